import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PlatformFiles, StoragePermissionAnswer } from './files.types';

// Android 10 (API level 29) put the shared folders under the media store: an application adds
// its own file to the Downloads collection without any permission, and can no longer write there
// by path. Older releases write by path, with the storage permission. The API level is the
// system's own number; the release text ("8.1.0") is not one.
const MEDIA_STORE_API_LEVEL = 29;

function hasMediaStore(): boolean {
  const apiLevel: unknown = Platform.Version;
  return typeof apiLevel === 'number' && apiLevel >= MEDIA_STORE_API_LEVEL;
}

/**
 * Writes the decoded content to a file of the cache that only `handle` sees, and removes it once
 * `handle` has ended, whatever its outcome: these are the servant's financial documents. Each call
 * gets a folder of its own, so two at once do not remove each other's file.
 */
async function withTemporaryFile<T>(
  purpose: string,
  fileName: string,
  base64: string,
  handle: (file: File) => Promise<T>,
): Promise<T> {
  const folder = new Directory(
    Paths.cache,
    purpose,
    `${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );
  folder.create({ intermediates: true, idempotent: true });
  try {
    const file = new File(folder, fileName);
    file.write(base64, { encoding: 'base64' });
    return await handle(file);
  } finally {
    try {
      folder.delete();
    } catch {
      // A leftover copy in the cache is cleared by the system in time.
    }
  }
}

// The copy reads the temporary file by its address, which the module takes as a plain path
// (it removes "file://" and decodes nothing): the temporary name stays plain ASCII, whatever the
// document is called.
const TEMPORARY_NAME = 'documento';

async function copyToDownloads(path: string, fileName: string, mimeType: string) {
  if (hasMediaStore()) {
    // The store answers the entry's content address; a name already taken in the folder gets a
    // numbered name of the store's choosing.
    return ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType },
      'Download',
      path,
    );
  }
  // Here the module's media-store copy writes by path as well, and its answer never comes when
  // that write fails; a plain copy by path answers either way, and replaces a file of that name.
  const target = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
  await ReactNativeBlobUtil.fs.cp(path, target);
  return target;
}

export const platformFiles: PlatformFiles = {
  requestStoragePermission: async () => {
    if (hasMediaStore()) return 'granted';
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    return (await PermissionsAndroid.request(permission)) as StoragePermissionAnswer;
  },

  saveToDownloads: (fileName, base64, mimeType) =>
    // The content is decoded into the temporary file before anything reaches the Downloads
    // folder, so a malformed text leaves that folder as it was.
    withTemporaryFile('baixar', TEMPORARY_NAME, base64, (file) =>
      copyToDownloads(file.uri, fileName, mimeType),
    ),

  openWithViewer: async (uri, mimeType) => {
    // A content address goes to the viewer as it is; a path is handed out through the module's
    // file provider, which reaches the shared storage. Either way with read access granted.
    await ReactNativeBlobUtil.android.actionViewIntent(uri, mimeType);
  },

  shareFile: (fileName, base64) =>
    // The sheet takes a file, which carries the name.
    withTemporaryFile('compartilhar', fileName, base64, async (file) => {
      const result = await Share.share({ url: file.uri });
      return result.action === Share.sharedAction;
    }),
};
