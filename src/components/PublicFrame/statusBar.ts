import { Platform, StatusBar } from 'react-native';

/** The room the status bar takes above a full-screen page, dialog or drawer. */
export const STATUS_BAR_SPACE = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
