import { Linking } from 'react-native';

// The only place that talks to the platform's facility for outside addresses.
export const platformLinking = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  openURL: (url: string) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
