export type BadgeClient = {
  /** Sets the number on the app icon; 0 clears it. */
  setCount(count: number): Promise<void>;
};
