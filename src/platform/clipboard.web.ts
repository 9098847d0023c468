import type { PlatformClipboard } from './clipboard.types';

// The browser's own clipboard: it writes only with the page's permission (or a user gesture),
// and refuses otherwise, which the caller treats as a failed copy.
export const platformClipboard: PlatformClipboard = {
  copy: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('No clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
};
