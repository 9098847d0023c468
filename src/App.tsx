import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LogBox,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppProviders } from '@/AppProviders';
import { toastConfig } from '@/components/Toast';
import theme from '@/config/theme';
import Routes from '@/routes';

export { toastConfig };

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate`', 'new NativeEventEmitter']);

/** A plain `Error` serialises to "{}": the load error is shown by its name and message. */
export const fontErrorText = (error: Error) =>
  JSON.stringify({ name: error.name, message: error.message }, null, 2);

// The start screen draws its title, buttons and version line in these two weights: only they
// hold the first paint. The other three are fetched once it is up.
export const FIRST_PAINT_FONTS = { Poppins_600SemiBold, Poppins_700Bold };
export const LATER_FONTS = { Poppins_300Light, Poppins_400Regular, Poppins_500Medium };

export default function App() {
  const [fontsLoaded, firstError] = useFonts(FIRST_PAINT_FONTS);
  const [laterError, setLaterError] = useState<Error | null>(null);

  useEffect(() => {
    if (!fontsLoaded) return;
    loadAsync(LATER_FONTS).catch((error: unknown) =>
      setLaterError(error instanceof Error ? error : new Error(String(error))),
    );
  }, [fontsLoaded]);

  const fontError = firstError ?? laterError;
  if (fontError) {
    return (
      <View style={styles.center}>
        <Text>{fontErrorText(fontError)}</Text>
      </View>
    );
  }

  if (!fontsLoaded) {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    return (
      <View style={styles.center}>
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="large"
          color={theme.colors.primary}
        />
      </View>
    );
  }

  SplashScreen.hideAsync().catch(() => undefined);

  return (
    <AppProviders>
      <Routes />
      <StatusBar
        barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.header.dark}
      />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
