import type { StoreReview } from './review.types';

// A browser has no store to rate the application in: the flow is kept in the page, where the
// tests read how often it ran and can make it unavailable or failing.
const state = { available: true, failing: false, requests: 0 };

export const storeReview: StoreReview = {
  isAvailable: async () => state.available,
  requestReview: async () => {
    state.requests += 1;
    if (state.failing) throw new Error('Store review failed');
  },
};

export const reviewRecorder = {
  requests: () => state.requests,
  setAvailable: (available: boolean) => {
    state.available = available;
  },
  setFailing: (failing: boolean) => {
    state.failing = failing;
  },
  clear: () => {
    state.available = true;
    state.failing = false;
    state.requests = 0;
  },
};

(globalThis as { __storeReview?: typeof reviewRecorder }).__storeReview = reviewRecorder;
