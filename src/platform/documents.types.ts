/** A file the servant picked: its name and type as the system reports them, and where it is. */
export type ArquivoEscolhido = { name: string; mimeType: string; uri: string };

export type PlatformDocuments = {
  /**
   * Opens the system's document picker for one file of the given media types; answers the
   * picked file, or null when the servant cancelled.
   */
  pick: (mimeTypes: readonly string[]) => Promise<ArquivoEscolhido | null>;
  /** The picked file's whole content as base64 text (no "data:" prefix). */
  readBase64: (file: ArquivoEscolhido) => Promise<string>;
};
