import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { MSG_SOLICITACAO_REGISTRADA, REQUIRED_DOCUMENTS } from '@backend/routes/registration';
import { backend } from '@test/setup';
import { expectToast } from '@test/toast';

import {
  CARLOS_CADASTRO,
  DADOS_PESSOAIS,
  ENDERECO,
  idle,
  MARIA_300400,
  openStep,
  paramsOf,
  pedidoDe,
  stackNames,
} from '../testing/wizard';

import { tamanhoDe } from './SenhaCadastro';

/** A request whose documents all reached the stand-in. */
async function pacote(quem = CARLOS_CADASTRO) {
  // The uploads below use the slcToken of this same request, which ties the documents to the
  // record the screen later files.
  const pedido = await pedidoDe(quem);
  for (const name of REQUIRED_DOCUMENTS) {
    await backend.handle({
      method: 'POST',
      path: '/ws-solvire-mobile/upload-documento-cadastro-mobile',
      query: {},
      headers: {},
      body: {
        Documento: { name, doc: 'QUJD', type: name === 'assinatura' ? 'image/png' : 'image/jpeg' },
        slcToken: pedido.slcToken,
      },
    });
  }
  // Forgets the requests made while preparing, so that the tests count only what the screens send.
  backend.clearRequests();
  return {
    Endereco: ENDERECO,
    DadosPessoais: { ...DADOS_PESSOAIS, cpf: quem.cpf },
    Termos: { solvire: true, zubrel: false },
    Documentos: [],
    isProcurador: false,
    ...pedido,
  };
}

/**
 * Presses one key per character and throws if the keypad has no key with that label.
 */
const keys = (text: string) => {
  for (const key of text) fireEvent.press(screen.getByLabelText(key));
};
/**
 * Reads the echo field's value, which is the plain text even though the field hides it on screen.
 */
const senha = () => screen.getByLabelText('Senha').props.value as string;
const confirmar = () => fireEvent.press(screen.getByLabelText('CONFIRMAR'));

it.each([
  [6, 6],
  ['8', 8],
  [undefined, null],
  [0, null],
  [2.5, null],
  ['seis', null],
])('reads the length %p as %p', (value, expected) => {
  // Numeric text is accepted, so '8' gives 8. Zero, a fraction, a word and a missing value give
  // null, which the steps treat as a length they cannot use.
  expect(tamanhoDe(value)).toBe(expected);
});

// Each row breaks one rule: five characters instead of six, a leading 1, one character repeated,
// and a plain sequence.
it.each([
  ['2A4C6', 'A senha deve conter 6 dígitos.'],
  ['1A4C6E', 'A senha não pode iniciar com 0 ou 1.'],
  ['AAAAAA', 'A senha não pode conter todos os caracteres repetidos.'],
  ['234567', 'A senha não pode ser sequencial.'],
])('refuses the access password %s on the device', async (typed, text) => {
  await openStep('CadastroSenhaAcesso', await pacote(), 'Senha de Acesso');
  expect(screen.getByText('6 dígitos.')).toBeTruthy();
  keys(typed);
  confirmar();
  await expectToast('Atenção!', text);
  // The refusal has to happen before any request leaves the device.
  expect(backend.requests('registra-solicitacao-acessos')).toHaveLength(0);
});

it('caps the password at its length and lets backspace free a place', async () => {
  await openStep('CadastroSenhaAcesso', await pacote(), 'Senha de Acesso');
  // Seven keys against a length of six: the 9 is dropped and does not push out an earlier
  // character.
  keys('2A4C6E9');
  expect(senha()).toBe('2A4C6E');
  fireEvent.press(screen.getByLabelText('Apagar'));
  keys('F');
  // Backspace takes the E, leaving "2A4C6", and the freed place takes the F.
  expect(senha()).toBe('2A4C6F');
});

it('goes on to the consignment password, digits only, and files both', async () => {
  await openStep('CadastroSenhaAcesso', await pacote(), 'Senha de Acesso');
  keys('2A4C6E');
  confirmar();
  await screen.findByText('Senha de Consignação');
  // The first confirm must only move on; filing waits for the second password.
  expect(backend.requests('registra-solicitacao-acessos')).toHaveLength(0);
  // The access password travels outside the route.
  expect(JSON.stringify(paramsOf('CadastroSenhaConsignacao'))).not.toContain('2A4C6E');
  // The letter keys are found and pressed but add nothing, so A and B vanish and 2, 4, 6, 8, 1, 3
  // fill the six places.
  keys('A2468B13');
  expect(senha()).toBe('246813');
  confirmar();
  await expectToast('Sucesso!', MSG_SOLICITACAO_REGISTRADA);
  await screen.findByText('Muito bem!');
  // The success screen stands alone, so going back cannot return to a password step.
  expect(stackNames()).toEqual(['CadastroSucesso']);
  const [filed] = backend.requests('registra-solicitacao-acessos');
  // Comparing the arrays fixes the order of the keys as well as their names, and fails if another
  // field slips into the body.
  expect(Object.keys(filed?.body as object)).toEqual([
    'DadosPessoais',
    'Endereco',
    'Senhas',
    'Termos',
    'slcToken',
    'isProcurador',
  ]);
  expect((filed?.body as { Senhas: unknown }).Senhas).toEqual({
    portal: '2A4C6E',
    consignacao: '246813',
  });
  fireEvent.press(screen.getByLabelText('PÁGINA INICIAL'));
  await screen.findByText('Seja bem-vindo!');
  expect(stackNames()).toEqual(['Início']);
});

it('files from the access step with an empty consignment password when none is asked', async () => {
  // Maria's 300400 takes a four-character password and no consignment password.
  await openStep('CadastroSenhaAcesso', await pacote(MARIA_300400), 'Senha de Acesso');
  keys('2A4C');
  confirmar();
  await screen.findByText('Muito bem!');
  // The consignment password must be present as an empty string; a missing key would fail this
  // comparison.
  expect(
    (backend.requests('registra-solicitacao-acessos')[0]?.body as { Senhas: unknown }).Senhas,
  ).toEqual({
    portal: '2A4C',
    consignacao: '',
  });
});

it('shows a refusal titled "Erro!" and keeps no password typed for the request', async () => {
  backend.set('registra-solicitacao-acessos', { mode: 'refuse', msg: 'Solicitação recusada.' });
  await openStep('CadastroSenhaAcesso', await pacote(MARIA_300400), 'Senha de Acesso');
  keys('2A4C');
  confirmar();
  await expectToast('Erro!', 'Solicitação recusada.');
  // The field is emptied after the toast is raised, so the test lets the action finish before it
  // reads the value.
  await idle();
  expect(senha()).toBe('');
  expect(navigationRef.getCurrentRoute()?.name).toBe('CadastroSenhaAcesso');
});

it('reports a failed request and asks for a connection', async () => {
  // Here no answer arrives at all, which takes the path of a thrown error instead of a refusal;
  // the password has to be cleared on that path too.
  backend.set('registra-solicitacao-acessos', { mode: 'drop' });
  await openStep('CadastroSenhaAcesso', await pacote(MARIA_300400), 'Senha de Acesso');
  keys('2A4C');
  confirmar();
  await expectToast('Erro!', 'Por favor, conecte-se à internet.');
  await waitFor(() => expect(senha()).toBe(''));
});

it('going back and confirming again files the access password as it then stands', async () => {
  await openStep('CadastroSenhaAcesso', await pacote(), 'Senha de Acesso');
  keys('2A4C6E');
  confirmar();
  await screen.findByText('Senha de Consignação');
  // Wrapped in act because the call changes navigation state from outside any rendered event.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CadastroSenhaAcesso'));
  // The access step stayed mounted under the consignment step, so its password is still there to
  // be edited.
  expect(senha()).toBe('2A4C6E');
  fireEvent.press(screen.getByLabelText('Apagar'));
  keys('F');
  confirmar();
  await screen.findByText('Senha de Consignação');
  // Going back removed the consignment step, and the second visit mounts a new one with an empty
  // field.
  expect(senha()).toBe('');
  keys('246813');
  confirmar();
  await screen.findByText('Muito bem!');
  // The filed access password ends in F, which shows that the second confirm replaced the one
  // handed over the first time.
  expect(
    (backend.requests('registra-solicitacao-acessos')[0]?.body as { Senhas: unknown }).Senhas,
  ).toEqual({ portal: '2A4C6F', consignacao: '246813' });
});
