/*
 * Describes the documents the step can collect and the rules for keeping and requiring them.
 * Everything is tied together by the document's name: it identifies the row, replaces an earlier
 * save and marks what has been attached. The functions are pure, so the screen holds the state and
 * passes it in.
 */
import type { CameraFacing } from '@/platform/camera';

export type NomeDocumento =
  | 'doc-frente'
  | 'doc-verso'
  | 'comp-residencia'
  | 'comp-vinculo'
  | 'selfie'
  | 'selfie-doc'
  | 'contracheque'
  | 'procuracao';

/**
 * One row of the screen, together with how pressing it behaves.
 */
export type LinhaDocumento = {
  name: NomeDocumento;
  label: string;
  /**
   * True offers a choice between PDF and photo; false goes straight to the camera.
   */
  isAnexo: boolean;
  /**
   * The side the camera starts on each time the row is opened; the user can flip it afterwards.
   */
  facing: CameraFacing;
  description?: string;
};

/**
 * Shared by the front and back rows.
 */
const CNH = 'Caso deseje anexar a CNH Digital, anexe-a duas vezes nos campos de frente e verso.';

/** The document rows, in their order. */
export const DOCUMENTOS: readonly LinhaDocumento[] = [
  { name: 'doc-frente', label: 'Documento de identificação (frente)', isAnexo: true, facing: 'back', description: CNH },
  { name: 'doc-verso', label: 'Documento de identificação (verso)', isAnexo: true, facing: 'back', description: CNH },
  { name: 'comp-residencia', label: 'Comprovante de residência', isAnexo: true, facing: 'back' },
  {
    name: 'comp-vinculo',
    label: 'Comprovante de vínculo',
    isAnexo: true,
    facing: 'back',
    description:
      'Documento necessário apenas caso o comprovante de residência anexado não esteja em seu nome.',
  },
  { name: 'selfie', label: 'Selfie', isAnexo: false, facing: 'front' },
  { name: 'selfie-doc', label: 'Selfie com documento', isAnexo: false, facing: 'front' },
  { name: 'contracheque', label: 'Contracheque', isAnexo: true, facing: 'back' },
  {
    name: 'procuracao',
    label: 'Procuração',
    isAnexo: true,
    facing: 'back',
    description:
      'ATENÇÃO: Caso sua procuração possua mais de uma página, favor anexá-la em PDF. A opção de imagem permite apenas uma imagem por documento.',
  },
]; // prettier-ignore

/** What "AVANÇAR" asks for, whatever the attorney switch says. */
export const OBRIGATORIOS: readonly NomeDocumento[] = [
  'doc-frente',
  'doc-verso',
  'comp-residencia',
  'selfie',
  'selfie-doc',
  'contracheque',
];

/** The list with this document saved: an earlier save of the name leaves, the new one goes last. */
export function comDocumento<T extends { name: string }>(lista: readonly T[], novo: T): T[] {
  // Returns a new array and leaves the given one alone, as React state needs. Saving selfie again
  // in [selfie, doc-frente] gives [doc-frente, selfie].
  return [...lista.filter((item) => item.name !== novo.name), novo];
}

/** The first rule of "AVANÇAR" that fails, or null. */
export function faltaDocumento(
  anexados: ReadonlySet<string>,
  isProcurador: boolean,
): string | null {
  // One missing name is enough to fail. Optional documents, such as comp-vinculo, are not in the
  // list and so are not looked at.
  if (OBRIGATORIOS.some((name) => !anexados.has(name))) {
    return 'Insira todas as imagens obrigatórias.';
  }
  // Reached once the required six are present, so the two messages do not compete.
  if (isProcurador && !anexados.has('procuracao')) return 'A procuração é obrigatória.';
  return null;
}
