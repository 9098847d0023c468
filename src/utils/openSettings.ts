import { platformLinking } from '@/platform/linking';

/** Opens the application's page of the phone's settings; a refusal of the platform is ignored. */
export async function openSettings(): Promise<void> {
  try {
    await platformLinking.openSettings();
  } catch {
    // Nothing useful to tell the servant: the settings page simply did not open.
  }
}
