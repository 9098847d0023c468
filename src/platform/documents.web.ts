import type { ArquivoEscolhido, PlatformDocuments } from './documents.types';

export type { ArquivoEscolhido } from './documents.types';

// The browser's own file input stands in for the phone's picker. The chosen file is kept by
// its object address until it is read, and its address is let go once read.
const pickedFiles = new Map<string, File>();

function pick(mimeTypes: readonly string[]): Promise<ArquivoEscolhido | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mimeTypes.join(',');
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      if (!file) return resolve(null);
      const uri = URL.createObjectURL(file);
      pickedFiles.set(uri, file);
      resolve({ name: file.name, mimeType: file.type, uri });
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function readBase64(file: ArquivoEscolhido): Promise<string> {
  const picked = pickedFiles.get(file.uri);
  if (!picked) return Promise.reject(new Error('O arquivo escolhido não está mais disponível.'));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      pickedFiles.delete(file.uri);
      URL.revokeObjectURL(file.uri);
      const text = typeof reader.result === 'string' ? reader.result : '';
      // A data address: "data:<type>;base64," and then the content.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(picked);
  });
}

export const platformDocuments: PlatformDocuments = { pick, readBase64 };
