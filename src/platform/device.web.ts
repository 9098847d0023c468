import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device';

// A browser has no installed native build: the build of the application's own config stands in
// for it, so the version check compares like with like.
export function deviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  return {
    platform: Platform.OS,
    osVersion: String(Device.osVersion ?? ''),
    phoneModel: String(Device.modelName ?? 'web'),
    buildNumber: String(
      config?.extra?.BUILD_NUMBER ?? config?.ios?.buildNumber ?? config?.android?.versionCode ?? '',
    ),
    appVersion: String(config?.version ?? ''),
  };
}
