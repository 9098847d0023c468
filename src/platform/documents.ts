import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PlatformDocuments } from './documents.types';

export type { ArquivoEscolhido } from './documents.types';

export const platformDocuments: PlatformDocuments = {
  pick: async (mimeTypes) => {
    // Copied to the cache so the file can still be read after the picker has let it go.
    const result = await getDocumentAsync({
      type: [...mimeTypes],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { name: asset.name, mimeType: asset.mimeType ?? '', uri: asset.uri };
  },
  readBase64: (file) => new File(file.uri).base64(),
};
