import { setStringAsync } from 'expo-clipboard';

// The only place that talks to the system clipboard. On the web it is the browser's own,
// which may refuse without the page's permission: the answer says whether the text went in.
export const platformClipboard = {
  copy: (text: string): Promise<boolean> => setStringAsync(text).catch(() => false),
};
