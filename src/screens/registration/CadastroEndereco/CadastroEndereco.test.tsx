/*
 * Exercises the address step by typing a postal code, searching, and checking the toasts, field
 * values, requests and the params handed to the document step. Each test opens the step with the
 * same incoming params and then searches, because the address fields appear only after a look-up
 * has answered. Backend behaviour that differs from the default has to be set before the search is
 * pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';

import { CARLOS } from '@backend/seeds';
import { backend } from '@test/setup';
import { expectToast } from '@test/toast';

import { DADOS_PESSOAIS, idle, openStep, paramsOf } from '../testing/wizard';

/**
 * Params the earlier steps would have handed over. The pes_id of 504 comes back as userID '504' in
 * the crash report test.
 */
const PACOTE = {
  DadosPessoais: DADOS_PESSOAIS,
  Termos: { solvire: true, zubrel: false },
  parametros: { prm_tam_senha: 6 },
  slcToken: 'token-do-pedido',
  dadosMatriculaSelected: {
    mat_matricula: CARLOS.matricula,
    con_codigo: '1',
    mat_id: 9301,
    pes_id: 504,
  },
};

const field = (label: string) => screen.getByLabelText(label);
const open = () => openStep('CadastroEndereco', PACOTE, 'Endereço');

/**
 * Waits for the app to settle, so the lines after it see the look-up's result. Codes are typed as
 * bare digits and the field masks them: '70040010' is requested as '70040-010'.
 */
async function pesquisar(cep: string) {
  fireEvent.changeText(field('CEP:'), cep);
  fireEvent.press(screen.getByLabelText('Pesquisar'));
  await idle();
}

const lookups = () => backend.requests().filter((r) => r.path.startsWith('/viacep/ws/'));

// Seven digits are masked to '70040-01', which is 8 characters and below the 9 of a complete code.
it.each([
  ['', 'Informe um CEP válido.'],
  ['7004001', 'CEP inválido. Informe um CEP válido.'],
])('refuses the code "%s" without a look-up', async (cep, text) => {
  await open();
  await pesquisar(cep);
  await expectToast('Atenção!', text);
  expect(lookups()).toHaveLength(0);
});

it('fills and locks state and city from a known code, and goes on with the address', async () => {
  await open();
  await pesquisar('70040010');
  expect(lookups()[0]?.path).toBe('/viacep/ws/70040-010/json/');
  expect(field('Rua:').props.value).toBe('SBN QUADRA 1');
  expect(field('Bairro:').props.value).toBe('ASA NORTE');
  expect(field('Cidade:').props.value).toBe('BRASÍLIA');
  expect(screen.getByLabelText('UF: DF').props.accessibilityState.disabled).toBe(true);
  // Typed text is filtered before it is stored: the letter drops out of '12a3', and 'ap  10#'
  // loses its '#' and doubled blank and is put in capitals.
  fireEvent.changeText(field('Número:'), '12a3');
  expect(field('Número:').props.value).toBe('123');
  fireEvent.changeText(field('Complemento:'), 'ap  10#');
  fireEvent.press(screen.getByLabelText('CONTINUAR'));
  await screen.findByText('Documentos');
  expect(paramsOf('CadastroDocumentos').Endereco).toEqual({
    cep: '70040-010',
    rua: 'SBN QUADRA 1',
    numero: '123',
    complemento: 'AP 10',
    bairro: 'ASA NORTE',
    uf_estado: 'DF',
    cidade: 'BRASÍLIA',
  });
});

// The address on screen is still complete here, so only the difference between 73010-000 and the
// searched 70040-010 can stop the step.
it('asks for the look-up again once the code is edited after it', async () => {
  await open();
  await pesquisar('70040010');
  fireEvent.changeText(field('Número:'), '12');
  fireEvent.changeText(field('CEP:'), '73010000');
  fireEvent.press(screen.getByLabelText('CONTINUAR'));
  await expectToast('Atenção!', 'Digite o CEP e pressione o botão pesquisar.');
  expect(screen.queryByText('Documentos')).toBeNull();
});

// With the number filled in, the missing street and district are what trigger the message.
it('a found code without street and district asks for them', async () => {
  await open();
  await pesquisar('73010000');
  fireEvent.changeText(field('Número:'), '12');
  fireEvent.press(screen.getByLabelText('CONTINUAR'));
  await expectToast('Atenção!', 'Informe todos os campos obrigatórios.');
});

it('an unknown code opens the state and city lists', async () => {
  await open();
  await pesquisar('99999999');
  await expectToast('Atenção!', 'CEP não localizado. Informe seu endereço manualmente.');
  // Pressing the city list before a state is chosen must give a hint; choosing GO then loads the
  // cities to pick from.
  fireEvent.press(screen.getByLabelText('Cidade: Escolher...'));
  await expectToast('Atenção!', 'Selecione uma UF.');
  fireEvent.press(screen.getByLabelText('UF: Escolher...'));
  fireEvent.press(await screen.findByLabelText('GO'));
  await idle();
  expect(backend.requests('buscar-cidades')[0]?.query).toEqual({ uf: 'GO' });
  fireEvent.press(screen.getByLabelText('Cidade: Escolher...'));
  fireEvent.press(await screen.findByLabelText('Goiânia'));
  await waitFor(() => expect(screen.getByLabelText('Cidade: Goiânia')).toBeTruthy());
});

it('a failed look-up says so and reports it with the matrícula ids', async () => {
  backend.set('viacep/ws', { mode: 'fail' });
  await open();
  await pesquisar('70040010');
  await expectToast('Erro!', 'Não foi possível pesquisar o CEP!');
  // The address block is opened only after a reply, so a failed first look-up leaves it hidden.
  expect(screen.queryByLabelText('Rua:')).toBeNull();
  await waitFor(() =>
    expect(crashRecorder.reports().at(-1)).toMatchObject({
      event: 'Pesquisar CEP',
      attributes: expect.objectContaining({ screen: 'CADASTRO / ENDEREÇO', userID: '504' }),
    }),
  );
});

it('"LIMPAR" returns to the first display', async () => {
  await open();
  await pesquisar('70040010');
  fireEvent.press(screen.getByLabelText('LIMPAR'));
  expect(field('CEP:').props.value).toBe('');
  expect(screen.queryByLabelText('Rua:')).toBeNull();
});
