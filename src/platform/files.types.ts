export type StoragePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PlatformFiles = {
  /** Android: asks the storage permission that fits the OS version. */
  requestStoragePermission: () => Promise<StoragePermissionAnswer>;
  /** Android: writes the decoded content under `fileName`, replacing a file of that name. */
  saveToDownloads: (fileName: string, base64: string) => Promise<string>;
  /** Android: opens a saved file with the viewer the system chooses for its type. */
  openWithViewer: (uri: string, mimeType: string) => Promise<void>;
  /** iOS: offers the file to the share sheet; true when the servant completed the share. */
  shareFile: (fileName: string, base64: string) => Promise<boolean>;
};
