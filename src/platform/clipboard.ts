import * as Clipboard from 'expo-clipboard';

import type { PlatformClipboard } from './clipboard.types';

export const platformClipboard: PlatformClipboard = {
  copy: async (text) => {
    const isTaken = await Clipboard.setStringAsync(text);
    if (!isTaken) throw new Error('Clipboard refused the text');
  },
};
