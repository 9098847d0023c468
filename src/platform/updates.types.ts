export type OtaUpdates = {
  /** Whether this build takes over-the-air updates at all. */
  isEnabled: () => boolean;
  isAvailable: () => Promise<boolean>;
  /** Downloads the available update; answers whether there is something new to launch. */
  fetch: () => Promise<boolean>;
  reload: () => Promise<void>;
};
