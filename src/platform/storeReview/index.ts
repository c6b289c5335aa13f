// The platform's store review dialog. A browser has no store to rate the app in: the web build reports
// it unavailable, and the app asks with its own feedback form instead.
export type StoreReviewClient = {
  isAvailable(): boolean;
  /** Resolves when the dialog reports success; rejects with its reason otherwise. */
  rate(options: { appStoreId: string; packageName: string }): Promise<void>;
};

let impl: StoreReviewClient = {
  isAvailable: () => false,
  rate: () => Promise.reject(new Error('Store review is not available')),
};

export const storeReview: StoreReviewClient = {
  isAvailable: () => impl.isAvailable(),
  rate: (options) => impl.rate(options),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setStoreReviewImplementation(next: StoreReviewClient): StoreReviewClient {
  const previous = impl;
  impl = next;
  return previous;
}
