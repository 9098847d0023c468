export type StoragePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PlatformFiles = {
  /**
   * Android: asks the storage permission where saving to the shared Downloads folder needs one
   * (Android 9 and older); answers granted without asking where none is needed.
   */
  requestStoragePermission: () => Promise<StoragePermissionAnswer>;
  /**
   * Android: saves the decoded content in the phone's shared Downloads folder under `fileName`
   * with its content type, and answers the saved file's address, which `openWithViewer` opens.
   * Nothing of the content stays in the application's own folders.
   */
  saveToDownloads: (fileName: string, base64: string, mimeType: string) => Promise<string>;
  /** Android: opens a saved file with the viewer the system chooses for its type. */
  openWithViewer: (uri: string, mimeType: string) => Promise<void>;
  /** iOS: offers the file to the share sheet; true when the servant completed the share. */
  shareFile: (fileName: string, base64: string) => Promise<boolean>;
};
