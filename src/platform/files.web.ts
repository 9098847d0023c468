import type { PlatformFiles } from './files.types';

// A browser neither saves nor shares documents from here: downloads are a phone feature, and the
// download helper does nothing on the web before it reaches these.
export const platformFiles: PlatformFiles = {
  requestStoragePermission: async () => 'denied',
  saveToDownloads: async () => '',
  openWithViewer: async () => undefined,
  shareFile: async () => false,
};
