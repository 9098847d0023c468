import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';

import { backend } from '@test/setup';
import { signatureStandIn } from '@test/signaturePad';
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

/**
 * Prefix and payload together, because the two forms end up in different places: the upload must
 * carry only the part after the comma, the route params the whole string.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const SALVO = { name: 'selfie', doc: 'SlBFRw==', type: 'image/jpeg' };

/**
 * Returns the request data so a test can compare its slcToken with the one in the upload body.
 */
async function open() {
  const pedido = await pedidoDe(CARLOS_CADASTRO);
  await openStep(
    'CadastroAssinatura',
    {
      Endereco: ENDERECO,
      DadosPessoais: DADOS_PESSOAIS,
      Termos: { solvire: true, zubrel: false },
      Documentos: [SALVO],
      isProcurador: false,
      ...pedido,
    },
    'Assinatura digital',
  );
  return pedido;
}

/**
 * The drawing is set before the press because SALVAR reads the pad at that moment. Passing null
 * plays a pad with nothing drawn.
 */
async function sign(drawing: string | null) {
  signatureStandIn.drawing = drawing;
  fireEvent.press(await screen.findByLabelText('SALVAR'));
}

beforeEach(() => {
  signatureStandIn.drawing = null;
});

it('opens the pad only through the instructions, and refuses an empty drawing', async () => {
  await open();
  expect(screen.queryByTestId('signature-pad')).toBeNull();
  fireEvent.press(screen.getByLabelText('ENTENDI'));
  expect(await screen.findByTestId('signature-pad')).toBeTruthy();
  // With no drawing onOK isn't called, so the pad must still be on screen after the toast.
  await sign(null);
  await expectToast('Atenção!', 'É obrigatório realizar a assinatura.');
  expect(screen.getByTestId('signature-pad')).toBeTruthy();
});

it('uploads the bare PNG and hands on the list with the data address appended', async () => {
  const pedido = await open();
  fireEvent.press(screen.getByLabelText('ENTENDI'));
  await sign(PNG);
  fireEvent.press(await screen.findByLabelText('Confirmar'));
  await screen.findByText('Senha de Acesso');
  expect(backend.requests('upload-documento-cadastro-mobile').map((r) => r.body)).toEqual([
    {
      Documento: { name: 'assinatura', doc: 'iVBORw0KGgo=', type: 'image/png' },
      slcToken: pedido.slcToken,
    },
  ]);
  // The earlier document keeps its place and the signature goes last.
  expect(paramsOf('CadastroSenhaAcesso').Documentos).toEqual([
    SALVO,
    { name: 'assinatura', doc: PNG, type: 'image/png' },
  ]);
});

it('keeps the signature on a refusal, and "Novo" replaces it', async () => {
  // Only one refusal is set up, so the second Confirmar in this test gets through to the password
  // step.
  backend.set('upload-documento-cadastro-mobile', {
    mode: 'refuse',
    msg: 'Assinatura inválida.',
    times: 1,
  });
  await open();
  fireEvent.press(screen.getByLabelText('ENTENDI'));
  await sign(PNG);
  fireEvent.press(await screen.findByLabelText('Confirmar'));
  await expectToast('Atenção!', 'Assinatura inválida.');
  fireEvent.press(screen.getByLabelText('Novo'));
  await sign('data:image/png;base64,T1VUUk8=');
  fireEvent.press(await screen.findByLabelText('Confirmar'));
  await screen.findByText('Senha de Acesso');
  const docs = backend
    .requests('upload-documento-cadastro-mobile')
    .map((r) => (r.body as { Documento: { doc: string } }).Documento.doc);
  // Both attempts are recorded in order; the second payload shows that the new drawing replaced
  // the refused one.
  expect(docs).toEqual(['iVBORw0KGgo=', 'T1VUUk8=']);
});

it('reports a failed upload and asks for a connection', async () => {
  backend.set('upload-documento-cadastro-mobile', { mode: 'drop' });
  await open();
  fireEvent.press(screen.getByLabelText('ENTENDI'));
  await sign(PNG);
  fireEvent.press(await screen.findByLabelText('Confirmar'));
  await expectToast('Erro!', 'Por favor, conecte-se à internet.');
  await idle();
  // The report is polled for, since it may be recorded after the toast is already visible.
  await waitFor(() =>
    expect(crashRecorder.reports().at(-1)).toMatchObject({
      event: 'Salvar assinatura',
      attributes: expect.objectContaining({ screen: 'CADASTRO / ASSINATURA', userID: '504' }),
    }),
  );
  // Confirmar is still there, so the signature survived the failure and can be sent again.
  expect(screen.getByLabelText('Confirmar')).toBeTruthy();
});
