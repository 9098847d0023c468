/*
 * Draws the application's root: a spinner until the first fonts are in, then the routes inside the
 * application-wide providers, or a load error in place of either. Once the first fonts are loaded,
 * an effect asks for the remaining ones after the paint, and a failure there goes into state that
 * the next render reads.
 */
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
import { FIRST_PAINT_FONTS, LATER_FONTS } from '@/fonts';
import Routes from '@/routes';
import { afterFirstPaint } from '@/utils/afterFirstPaint';

export { toastConfig };

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate`', 'new NativeEventEmitter']);

/** A plain `Error` serialises to "{}": the load error is shown by its name and message. */
export const fontErrorText = (error: Error) =>
  JSON.stringify({ name: error.name, message: error.message }, null, 2);

export { FIRST_PAINT_FONTS, LATER_FONTS };

export default function App() {
  const [fontsLoaded, firstError] = useFonts(FIRST_PAINT_FONTS);
  const [laterError, setLaterError] = useState<Error | null>(null);

  // The other weights are asked for once the start screen drawn with the first two is painted.
  useEffect(() => {
    if (!fontsLoaded) return undefined;
    return afterFirstPaint(() => {
      // A rejection need not be an Error, while fontErrorText reads a name and a message: a
      // rejected string "x" is shown with the name "Error" and the message "x".
      loadAsync(LATER_FONTS).catch((error: unknown) =>
        setLaterError(error instanceof Error ? error : new Error(String(error))),
      );
    });
  }, [fontsLoaded]);

  const fontError = firstError ?? laterError;
  // Tested before fontsLoaded, because a failed first load leaves that false and the spinner would
  // stay for good. A later error replaces the tree already drawn.
  if (fontError) {
    return (
      <View style={styles.center}>
        <Text>{fontErrorText(fontError)}</Text>
      </View>
    );
  }

  if (!fontsLoaded) {
    // Called during render with nobody awaiting it, so a rejection is swallowed here rather than
    // left unhandled.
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
