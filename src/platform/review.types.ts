export type StoreReview = {
  /** Whether the store's in-app review flow can run on this device. */
  isAvailable: () => Promise<boolean>;
  /** Runs the flow; settles when the store hands control back. */
  requestReview: () => Promise<void>;
};
