import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  platform: string;
  osVersion: string;
  phoneModel: string;
  /** The installed native build number (Android version code, iOS build). */
  buildNumber: string;
  appVersion: string;
};

export function deviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS,
    osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
    phoneModel: String((Platform.OS === 'android' ? Device.modelName : Device.modelId) ?? ''),
    buildNumber: String(Application.nativeBuildVersion ?? ''),
    appVersion: String(Application.nativeApplicationVersion ?? ''),
  };
}
