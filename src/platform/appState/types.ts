export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateClient = {
  /** The state now; the web reports "active" until the page knows its visibility. */
  current(): AppStateStatus;
  /** Calls back on every change; returns the removal. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
};
