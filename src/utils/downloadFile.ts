import { Alert, Platform } from 'react-native';

import { platformFiles } from '@/platform/files';
import { openSettings } from '@/utils/openSettings';
import { showToast, toastErro } from '@/utils/toast';

export const DOWNLOAD_CONCLUIDO = 'Download concluído.';
export const DOWNLOAD_PASTA = 'Documento disponível na pasta "Downloads".';
export const DOWNLOAD_ERRO = 'Não foi possível baixar o arquivo.';

const TIPOS = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
} as const;

export type ExtensaoArquivo = keyof typeof TIPOS;

// Only documents and pictures are saved: a file of any other kind, handed to the system viewer,
// could be something the phone runs.
const ACEITAS = ['pdf', 'jpg', 'jpeg', 'png'];

/**
 * The content type of an extension, or null for an extension that is not saved. Acceptance
 * ignores case, but the type is picked by the exact text, so "JPG" in capitals is opened as a
 * PNG image, as the system always did.
 */
export function tipoDoArquivo(extensao: unknown): string | null {
  if (typeof extensao !== 'string' || !ACEITAS.includes(extensao.toLowerCase())) return null;
  return Object.prototype.hasOwnProperty.call(TIPOS, extensao)
    ? TIPOS[extensao as ExtensaoArquivo]
    : 'image/png';
}

/**
 * The name reaches a file path, so nothing in it may leave the folder it is saved in: path
 * separators become "_", runs of points become one, and control characters and leading points
 * go. Blanks stay; Android swaps them for "_" itself.
 */
export function cleanFileName(nome: unknown): string {
  if (typeof nome !== 'string') return '';
  return nome
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
}

// The iOS sheet opens a moment after the tap, once the caller's own overlay has gone.
const SHARE_DELAY_MS = 500;

function askForSettings() {
  Alert.alert(
    'Permissão de armazenamento necessária',
    'Para baixar o arquivo é necessário permissão.',
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Abrir configurações', onPress: () => void openSettings() },
    ],
  );
}

function shareOnIos(fileName: string, base64: string) {
  setTimeout(() => {
    platformFiles.shareFile(fileName, base64).then(
      (completed) => {
        if (completed) showToast('success', DOWNLOAD_CONCLUIDO);
      },
      // A failed share, like a dismissed one, is the servant's own business with the sheet.
      () => undefined,
    );
  }, SHARE_DELAY_MS);
}

async function saveOnAndroid(fileName: string, tipo: string, base64: string) {
  // Granted at once where the system needs no permission for the shared Downloads folder.
  const answer = await platformFiles.requestStoragePermission();
  if (answer !== 'granted') {
    askForSettings();
    return false;
  }
  // The write finishes in the background; the caller is not held until it does. The servant is
  // told of the Downloads folder only once the file is in it.
  platformFiles.saveToDownloads(fileName, base64, tipo).then(
    (uri) => {
      showToast('success', DOWNLOAD_CONCLUIDO, DOWNLOAD_PASTA);
      // The document is saved either way; a phone without a viewer for it just opens nothing.
      platformFiles.openWithViewer(uri, tipo).catch(() => undefined);
    },
    () => toastErro(DOWNLOAD_ERRO),
  );
  return true;
}

/**
 * Saves a base64 document in the phone's downloads (Android) or offers it to the share sheet
 * (iOS). Answers false when it could not start: storage permission refused, an unusable name,
 * extension or content, or a platform without downloads (the web, where nothing happens).
 */
export async function downloadFile(
  nome: string,
  extensao: string,
  base64: string,
): Promise<boolean> {
  const os = Platform.OS;
  if (os !== 'android' && os !== 'ios') return false;
  try {
    const tipo = tipoDoArquivo(extensao);
    const name = cleanFileName(nome);
    if (!tipo || name === '' || typeof base64 !== 'string' || base64.trim() === '') {
      toastErro(DOWNLOAD_ERRO);
      return false;
    }
    if (os === 'ios') {
      shareOnIos(`${name}.${extensao}`, base64);
      return true;
    }
    return await saveOnAndroid(`${name.replace(/ /g, '_')}.${extensao}`, tipo, base64);
  } catch {
    toastErro(DOWNLOAD_ERRO);
    return false;
  }
}
