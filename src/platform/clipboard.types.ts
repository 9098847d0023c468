export type PlatformClipboard = {
  /** Writes the text to the system clipboard; fails when the clipboard did not take it. */
  copy: (text: string) => Promise<void>;
};
