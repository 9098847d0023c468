import * as Updates from 'expo-updates';

import type { OtaUpdates } from './updates.types';

// The native update service verifies each downloaded update against the code-signing
// certificate of the build (app.config.ts); a build without a certificate has updates off, and
// `isEnabled` answers false.
export const otaUpdates: OtaUpdates = {
  isEnabled: () => Updates.isEnabled,
  isAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async () => {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew || result.isRollBackToEmbedded;
  },
  reload: () => Updates.reloadAsync(),
};
