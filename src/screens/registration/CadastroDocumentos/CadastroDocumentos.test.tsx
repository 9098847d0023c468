import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformDocuments } from '@/platform/documents';
import { saveScaledJpeg } from '@/platform/image';

import { MSG_DOCUMENTO_SALVO } from '@backend/routes/registration';
import { backend } from '@test/setup';
import { expectToast } from '@test/toast';

import {
  CARLOS_CADASTRO,
  DADOS_PESSOAIS,
  ENDERECO,
  idle,
  openStep,
  paramsOf,
  pedidoDe,
} from '../testing/wizard';

import { comDocumento } from './documentos';

// The image library's native side: it hands back a fixed JPEG, so the tests read what the
// step asked of it and what it sent on.
jest.mock('@/platform/image', () => ({
  saveScaledJpeg: jest.fn(async () => ({
    uri: 'file:///r.jpg',
    width: 1000,
    height: 750,
    base64: 'SlBFRw==',
  })),
}));

type StandIn = { picture?: string; isDenied?: boolean; taken: number };
/**
 * Replaces the whole global record instead of merging into the old one, so a field left out is
 * unset: camera({}) is a camera without a picture.
 */
const camera = (state: Partial<StandIn>) => {
  (globalThis as unknown as { __cameraStandIn: StandIn }).__cameraStandIn = { taken: 0, ...state };
};

const PDF = 'JVBERi0xLjQ=';

/**
 * The instructions dialog starts open on this step, so it is dismissed before a test touches the
 * rows. The returned order carries the slcToken that uploads are compared with.
 */
async function open() {
  const pedido = await pedidoDe(CARLOS_CADASTRO);
  await openStep(
    'CadastroDocumentos',
    {
      Endereco: ENDERECO,
      DadosPessoais: DADOS_PESSOAIS,
      Termos: { solvire: true, zubrel: false },
      ...pedido,
    },
    'Documentos',
  );
  fireEvent.press(await screen.findByLabelText('ENTENDI'));
  return pedido;
}

/**
 * The label must be followed by a comma or the end, so Selfie does not also match Selfie com
 * documento. Parentheses are escaped for labels such as the one ending in (frente).
 */
const row = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}(,|$)`));
/**
 * Polls, because the mark appears after the upload has been answered.
 */
const isSaved = (label: string) =>
  waitFor(() =>
    expect(
      screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}.*, anexado$`)),
    ).toBeTruthy(),
  );
const uploads = () =>
  backend
    .requests('upload-documento-cadastro-mobile')
    .map((r) => r.body as { Documento: Record<string, string>; slcToken: string });

/**
 * Waits for the saved mark before returning, so calls made one after another save in that order.
 */
async function attachPdf(label: string) {
  fireEvent.press(row(label));
  fireEvent.press(await screen.findByLabelText('ANEXAR (PDF)'));
  await isSaved(label);
  await idle();
}

/**
 * Rows without a PDF option go straight to the camera. For the others isFotoPedida presses the
 * photo button in the options first.
 */
async function photo(label: string, isFotoPedida = false) {
  fireEvent.press(row(label));
  if (isFotoPedida) fireEvent.press(await screen.findByLabelText('CAPTURAR FOTO'));
  fireEvent.press(await screen.findByLabelText('CAPTURAR'));
  fireEvent.press(await screen.findByLabelText('SALVAR'));
  await idle();
}

// Runs before each test, so a test that refuses the camera or cancels the picker does not affect
// the next one.
beforeEach(() => {
  camera({ picture: 'file:///camera/foto.jpg' });
  jest
    .spyOn(platformDocuments, 'pick')
    .mockResolvedValue({ name: 'rg.pdf', mimeType: 'application/pdf', uri: 'file:///rg.pdf' });
  jest.spyOn(platformDocuments, 'readBase64').mockResolvedValue(PDF);
  // Silences the system alert while keeping its arguments for the assertions.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The old selfie leaves its first place and the new one is appended, so b moves to the front.
it('keeps one record per name, the latest last', () => {
  const a = { name: 'selfie', doc: '1' };
  const b = { name: 'doc-frente', doc: '2' };
  expect(comDocumento([a, b], { name: 'selfie', doc: '3' })).toEqual([
    b,
    { name: 'selfie', doc: '3' },
  ]);
});

it('attaches a PDF without asking for the camera', async () => {
  // Permission would be refused if asked for, so a successful upload shows that the PDF path does
  // not depend on it.
  camera({ isDenied: true });
  const pedido = await open();
  await attachPdf('Comprovante de residência');
  await expectToast('Sucesso!', MSG_DOCUMENTO_SALVO);
  expect(platformDocuments.pick).toHaveBeenCalledWith(['application/pdf']);
  expect(uploads()).toEqual([
    {
      Documento: { name: 'comp-residencia', doc: PDF, type: 'application/pdf' },
      slcToken: pedido.slcToken,
    },
  ]);
});

it('asks for the camera on the way to it, and opens nothing when refused', async () => {
  camera({ isDenied: true });
  await open();
  fireEvent.press(row('Selfie'));
  await expectToast(
    'Atenção!',
    'Para prosseguir com a captura das imagens, é necessário conceder permissão ao App.',
  );
  expect(screen.queryByLabelText('CAPTURAR')).toBeNull();
  // Selfie above asks on the first press. This row offers a choice, so the question comes after
  // the photo button, and the refusal must hold there too.
  fireEvent.press(row('Contracheque'));
  fireEvent.press(await screen.findByLabelText('CAPTURAR FOTO'));
  await idle();
  expect(screen.queryByLabelText('CAPTURAR')).toBeNull();
});

it('brings the options back when the picker is cancelled', async () => {
  // Null is the picker's answer for a cancelled choice, and it overrides the default PDF.
  jest.mocked(platformDocuments.pick).mockResolvedValue(null);
  await open();
  fireEvent.press(row('Contracheque'));
  fireEvent.press(await screen.findByLabelText('ANEXAR (PDF)'));
  await waitFor(() => expect(platformDocuments.pick).toHaveBeenCalled());
  expect(await screen.findByLabelText('ANEXAR (PDF)')).toBeTruthy();
  expect(uploads()).toHaveLength(0);
});

it('takes a selfie, resizes it to 1000 as JPEG, uploads it and shows it again in preview', async () => {
  await open();
  await photo('Selfie');
  expect(saveScaledJpeg).toHaveBeenCalledWith('file:///camera/foto.jpg', 1000, 1);
  expect(uploads().map((u) => u.Documento)).toEqual([
    { name: 'selfie', doc: 'SlBFRw==', type: 'image/jpeg' },
  ]);
  await isSaved('Selfie');
  // A second press on a saved photo opens the stored picture instead of the live camera; NOVA FOTO
  // then brings the live camera back.
  fireEvent.press(row('Selfie'));
  expect(await screen.findByLabelText('Foto: Selfie')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('NOVA FOTO'));
  expect(await screen.findByLabelText('CAPTURAR')).toBeTruthy();
});

it('reopens the photo in preview with an alert when the upload is refused', async () => {
  // The request gets an answer here, but a negative one, so the backend's own message is shown.
  backend.set('upload-documento-cadastro-mobile', { mode: 'refuse', msg: 'Foto ilegível.' });
  await open();
  await photo('Selfie com documento');
  expect(Alert.alert).toHaveBeenCalledWith('Atenção!', 'Foto ilegível.', expect.any(Array));
  expect(await screen.findByLabelText('SALVAR')).toBeTruthy();
});

it('reports a failed upload and alerts once the dialog is back', async () => {
  // No answer arrives this time, so the upload throws and takes the other failure path.
  backend.set('upload-documento-cadastro-mobile', { mode: 'drop' });
  await open();
  await photo('Selfie');
  // The alert is set on a short timer after the failure, hence the polling.
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erro!',
      'Por favor, conecte-se à internet.',
      expect.any(Array),
    ),
  );
  expect(screen.getByLabelText('SALVAR')).toBeTruthy();
  expect(crashRecorder.reports().at(-1)?.event).toBe('Salvar imagem');
});

it('a picture that cannot be taken closes the overlay and says so', async () => {
  // Having no picture makes the capture fail after the overlay is shown.
  camera({});
  await open();
  fireEvent.press(row('Selfie'));
  fireEvent.press(await screen.findByLabelText('CAPTURAR'));
  await expectToast('Erro!', 'Erro ao processar requisição.');
  await idle();
  // The capture button must work again, or the user would be stuck in the open dialog.
  expect(screen.getByLabelText('CAPTURAR').props.accessibilityState.disabled).toBe(false);
  expect(crashRecorder.reports().at(-1)).toMatchObject({
    event: 'Capturar imagem',
    attributes: expect.objectContaining({ screen: 'CADASTRO / DOCUMENTOS' }),
  });
});

// Comprovante de vínculo is not attached at any point, which shows that it does not block the
// step.
it('asks for the six documents, then the power of attorney, then goes on', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await expectToast('Atenção!', 'Insira todas as imagens obrigatórias.');
  await attachPdf('Documento de identificação (frente)');
  await attachPdf('Documento de identificação (verso)');
  await attachPdf('Comprovante de residência');
  await attachPdf('Contracheque');
  await photo('Selfie');
  await photo('Selfie com documento');
  // Turning the switch on does two things checked here: the extra row appears, and its document
  // becomes required.
  fireEvent(screen.getByRole('switch', { name: 'SOU PROCURADOR' }), 'valueChange', true);
  expect(row('Procuração')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await expectToast('Atenção!', 'A procuração é obrigatória.');
  await attachPdf('Procuração');
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await screen.findByText('Assinatura digital');
  const params = paramsOf('CadastroAssinatura');
  expect(params.isProcurador).toBe(true);
  // The names come in the order they were saved, which differs from the order of the rows on
  // screen.
  expect(params.Documentos.map((d) => d.name)).toEqual([
    'doc-frente',
    'doc-verso',
    'comp-residencia',
    'contracheque',
    'selfie',
    'selfie-doc',
    'procuracao',
  ]);
});
