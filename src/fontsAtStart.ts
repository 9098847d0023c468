// Imported by the entry point before the application: the two weights that the start screen
// draws are fetched while the rest of its code is evaluated, so that its first drawing finds
// them in instead of drawing a spinner and waiting for them. App's useFonts reports the outcome
// (and the failure text) of this same load.
import { loadAsync } from 'expo-font';

import { FIRST_PAINT_FONTS } from '@/fonts';

loadAsync(FIRST_PAINT_FONTS).catch(() => undefined);
