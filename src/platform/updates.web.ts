import type { OtaUpdates } from './updates.types';

// A browser always loads the scripts the server holds: there is nothing to update in place.
export const otaUpdates: OtaUpdates = {
  isEnabled: () => false,
  isAvailable: async () => false,
  fetch: async () => false,
  reload: async () => undefined,
};
