import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device';

/** "v" and the version name on Android, the native build number elsewhere. */
export function versionLine(): string {
  const info = deviceInfo();
  return `v${Platform.OS === 'android' ? info.appVersion : info.buildNumber}`;
}

/** Read from the device clock at every drawing. */
export const yearLine = (now: Date = new Date()) => `© ${now.getFullYear()} Tarvola`;
