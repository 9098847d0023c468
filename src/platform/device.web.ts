import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildInfo, DeviceInfo } from './device';

// A browser has no installed native build: the build of the application's own config stands in
// for it, so the version check compares like with like.
export function deviceInfo(): BuildInfo {
  const config = Constants.expoConfig;
  return {
    platform: Platform.OS,
    buildNumber: String(
      config?.extra?.BUILD_NUMBER ?? config?.ios?.buildNumber ?? config?.android?.versionCode ?? '',
    ),
    appVersion: String(config?.version ?? ''),
  };
}

type UserAgent = Pick<DeviceInfo, 'osVersion' | 'phoneModel'>;

// The system and the model come from the user agent, which expo-device reads with a parser of
// its own as it loads: some 9 KiB and tens of milliseconds on a slow phone, for values only a
// crash report carries. It comes in a chunk of its own when the first report needs it.
let userAgent: Promise<UserAgent> | undefined;

function readUserAgent(): Promise<UserAgent> {
  userAgent ??= import('expo-device').then(
    (Device) => ({
      osVersion: String(Device.osVersion ?? ''),
      phoneModel: String(Device.modelName ?? 'web'),
    }),
    (error: unknown) => {
      // Asked again by the next report; this one goes without.
      userAgent = undefined;
      throw error;
    },
  );
  return userAgent;
}

export async function deviceDetails(): Promise<DeviceInfo> {
  const agent = await readUserAgent().catch(() => ({ osVersion: '', phoneModel: 'web' }));
  return { ...deviceInfo(), ...agent };
}
