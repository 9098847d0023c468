/*
 * Forwards crash reports to Firebase Crashlytics, asking for its instance at each call rather than
 * once at import.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crash.types';

export const crashReporter: CrashReporter = {
  log: (line) => log(getCrashlytics(), line),
  setAttributes: (attributes) => setAttributes(getCrashlytics(), attributes),
  recordError: (error) => recordError(getCrashlytics(), error),
};
