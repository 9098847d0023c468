import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Share, type Permission } from 'react-native';

import { deviceInfo } from './device';
import type { PlatformFiles, StoragePermissionAnswer } from './files.types';

// Android 13 replaced the storage permission with per-media ones; the OS version comes as a text
// ("13", "8.1.0"), and anything that is not a plain number is taken as an older release.
export function storagePermissionFor(osVersion: string): Permission {
  const version = Number(osVersion);
  return Number.isFinite(version) && osVersion.trim() !== '' && version >= 13
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
}

// The shared Downloads folder is out of reach of expo-file-system under scoped storage (it only
// writes where the application owns the path), so documents go to the application's own
// "Downloads" folder and are handed at once to the system's viewer, from which the servant keeps
// or forwards them.
const downloadsDirectory = () => new Directory(Paths.document, 'Downloads');

// Grants the chosen viewer read access to the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const platformFiles: PlatformFiles = {
  requestStoragePermission: async () => {
    const permission = storagePermissionFor(deviceInfo().osVersion);
    return (await PermissionsAndroid.request(permission)) as StoragePermissionAnswer;
  },

  saveToDownloads: async (fileName, base64) => {
    const folder = downloadsDirectory();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, fileName);
    // Writing truncates a file of that name; the content is decoded before anything is written,
    // so a malformed text leaves an earlier file as it was.
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },

  openWithViewer: async (uri, mimeType) => {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(uri).contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },

  shareFile: async (fileName, base64) => {
    // The sheet takes a file, which carries the name; each share gets a folder of its own so two
    // shares of one name do not remove each other's file, and the copy is removed afterwards:
    // these are the servant's financial documents.
    const folder = new Directory(
      Paths.cache,
      'compartilhar',
      `${Date.now()}-${Math.random().toString(36).slice(2)}`,
    );
    folder.create({ intermediates: true, idempotent: true });
    try {
      const file = new File(folder, fileName);
      file.write(base64, { encoding: 'base64' });
      const result = await Share.share({ url: file.uri });
      return result.action === Share.sharedAction;
    } finally {
      try {
        folder.delete();
      } catch {
        // A leftover copy in the cache is cleared by the system in time.
      }
    }
  },
};
