export type Insets = { top: number; bottom: number; left: number; right: number };

export interface SafeAreaLayer {
  /** The safe-area insets of the app's root view. */
  getInsets(): Promise<Insets>;
}

export const ZERO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
