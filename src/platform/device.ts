import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The platform and the installed build: what the version line and the update check read. */
export type BuildInfo = {
  platform: string;
  /** The installed native build number (Android version code, iOS build). */
  buildNumber: string;
  appVersion: string;
};

/** With the system's version and the phone's model, as the crash reports carry them. */
export type DeviceInfo = BuildInfo & {
  osVersion: string;
  phoneModel: string;
};

export function deviceInfo(): BuildInfo {
  return {
    platform: Platform.OS,
    buildNumber: String(Application.nativeBuildVersion ?? ''),
    appVersion: String(Application.nativeApplicationVersion ?? ''),
  };
}

export async function deviceDetails(): Promise<DeviceInfo> {
  return {
    ...deviceInfo(),
    osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
    phoneModel: String((Platform.OS === 'android' ? Device.modelName : Device.modelId) ?? ''),
  };
}
