/*
 * Drives the new-password screen inside the whole app against the test backend, from keypad
 * presses to the saved password and the return to "Início". Every test starts with
 * openNewPassword, which obtains an accepted code before the app is rendered and then stacks the
 * recovery screens by navigation, so the screen gets params taken from a backend reply. Typing
 * needs a field pressed first, because the keypad appears on that press and writes to the field
 * pressed last. Backend modes are set after the screen is open and before the press that makes the
 * call.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';
import { solicitarCodigoEsqueciSenha, validarCodigoEsqueciSenha } from '@/services/access';

import { CODIGO_SMS, MSG_SENHA_CADASTRADA } from '@backend/routes/access';
import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import { expectToast } from '@test/toast';

const rootState = () => navigationRef.getRootState() as NavigationState;
/**
 * Bottom of the stack first: index 0 is the start screen and the last name is the screen on top.
 */
const routeNames = () => rootState().routes.map((route) => route.name);

/** A code accepted by the stand-in, as the recovery screen hands it on. */
async function codigoAceito() {
  // Request first, then check, the order in which the recovery screen makes these calls; both go
  // through the app's own services.
  await solicitarCodigoEsqueciSenha({
    cpf: MARIA.cpfDigits,
    matricula: MARIA.matricula,
    type: 'sms',
  });
  const { data } = await validarCodigoEsqueciSenha({
    cpf: MARIA.cpfDigits,
    matricula: MARIA.matricula,
    smscode: CODIGO_SMS,
  });
  // Drops the two calls made above, so a test reads just what the screen itself sends.
  backend.clearRequests();
  // The keys must match the route params the screen destructures; the reply to a right code
  // carries both values.
  return { Codigo: data.codigo!, Parametros: data.parametros! };
}

async function openNewPassword() {
  const params = await codigoAceito();
  await renderApp();
  // A navigate call on a container that is not ready has no effect, so the pushes below must wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Login'));
  act(() => navigationRef.navigate('LoginEsqueciSenha'));
  // Pushed one by one so that "Início", "Login" and "LoginEsqueciSenha" lie underneath; the tests
  // of "Voltar" and "Finalizar" check what is left of that stack.
  act(() => navigationRef.navigate('LoginAlterarSenha', params));
  await screen.findByText('Cadastro de senha');
  return params;
}

/**
 * The tests compare the length of this value, not its characters.
 */
const nova = () => screen.getByTestId('nova-senha').props.value as string;
const confirma = () => screen.getByTestId('confirma-senha').props.value as string;

/**
 * Finds each key by its label, so it throws when no keypad is open.
 */
function keys(text: string) {
  for (const char of text) fireEvent.press(screen.getByLabelText(char));
}

/**
 * The field press must come before its keys: it decides which of the two values the keypad fills.
 */
function type(senha: string, confirmacao: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Digite nova senha' }));
  keys(senha);
  fireEvent.press(screen.getByRole('button', { name: 'Confirme nova senha' }));
  keys(confirmacao);
}

const validar = () => fireEvent.press(screen.getByLabelText('Validar'));

describe('new password', () => {
  it('shows the rules for the length and one keypad at a time, capped at that length', async () => {
    await openNewPassword();
    expect(screen.getByText('* A senha deve conter 6 dígitos.')).toBeTruthy();
    expect(screen.queryByLabelText('CONFIRMAR')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Digite nova senha' }));
    expect(screen.getAllByLabelText('CONFIRMAR')).toHaveLength(1);
    // Seven keys against a length of 6: the last one, "C", is dropped, and "Apagar" then leaves 5
    // characters.
    keys('23A5B7C');
    expect(nova()).toHaveLength(6);
    fireEvent.press(screen.getByLabelText('Apagar'));
    expect(nova()).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: 'Confirme nova senha' }));
    // Still one keypad: the press on the second field redirects the open one, and the first value
    // keeps its 5 characters.
    expect(screen.getAllByLabelText('CONFIRMAR')).toHaveLength(1);
    keys('9');
    expect(confirma()).toHaveLength(1);
    expect(nova()).toHaveLength(5);

    // "CONFIRMAR" only hides the keypad; a press on a field brings it back.
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    expect(screen.queryByLabelText('CONFIRMAR')).toBeNull();
    expect(backend.requests('validar-cadastro-senha')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Confirme nova senha' }));
    expect(screen.getByLabelText('CONFIRMAR')).toBeTruthy();
  });

  // The rows follow the order of the checks: length, equality, then the rules on the password
  // itself. "2345" twice is equal but fails on length first; "246813" and "246831" have the right
  // length and fail on equality.
  it.each([
    ['one field is short', '23456', '234567', 'As duas senhas precisam ter 6 dígitos.'],
    ['both are short and equal', '2345', '2345', 'As duas senhas precisam ter 6 dígitos.'],
    ['they differ', '246813', '246831', 'As duas senhas devem ser iguais.'],
    ['it begins with 1', '135792', '135792', 'A senha não pode iniciar com 0 ou 1.'],
    ['it begins with 0', '024680', '024680', 'A senha não pode iniciar com 0 ou 1.'],
    [
      'it repeats one character',
      '777777',
      '777777',
      'A senha não pode conter todos os caracteres repetidos.',
    ],
    ['it is a listed sequence', '234567', '234567', 'A senha não pode ser sequencial.'],
  ])('refuses when %s, without a call', async (_c, senha, confirmacao, text) => {
    await openNewPassword();
    type(senha, confirmacao);
    validar();
    await expectToast('Atenção!', text);
    // The refusal happens on the device, and the lines below show that neither field is cleared by
    // it.
    expect(backend.requests('validar-cadastro-senha')).toHaveLength(0);
    expect(nova()).toHaveLength(senha.length);
    expect(confirma()).toHaveLength(confirmacao.length);
  });

  it('saves a password with letters, shows the success dialog and returns to the mounted "Início"', async () => {
    const { Codigo } = await openNewPassword();
    // The route key identifies the mounted screen; it is compared at the end to prove that
    // "Início" was not mounted again.
    const inicioKey = rootState().routes[0]?.key;
    type('2A4C6E', '2A4C6E');
    // The delay keeps the loader on screen long enough to read its text.
    backend.set('validar-cadastro-senha', { mode: 'delay', delayMs: 300 });
    validar();
    expect((await screen.findByTestId('loader-text1')).props.children).toBe('Validando dados...');

    expect(await screen.findByText('Parabéns!')).toBeTruthy();
    expect(screen.getByText('Senhas cadastradas com sucesso!')).toBeTruthy();
    // The dialog has no close icon; it is left by "Finalizar" or by a tap outside.
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    const [request] = backend.requests('validar-cadastro-senha');
    // The token is the Codigo handed over by the recovery flow, not the code typed from the SMS;
    // convenio and matricula come from the same params.
    expect(request!.body).toEqual({
      token: Codigo,
      senha: '2A4C6E',
      confirma_senha: '2A4C6E',
      convenio: '1',
      matricula: MARIA.matricula,
    });
    // Nobody is logged in on this path, so the call must go out without an authorization header.
    expect(request!.headers.authorization).toBeUndefined();
    expect(backend.db.servantByCpf(MARIA.cpfDigits)!.matriculas[0]!.senha).toBe('2A4C6E');
    // The dialog has its own wording; the message in the backend's reply is not shown.
    expect(screen.queryByText(MSG_SENHA_CADASTRADA)).toBeNull();

    fireEvent.press(screen.getByLabelText('Finalizar'));
    await waitFor(() => expect(routeNames()).toEqual(['Início']));
    expect(rootState().routes[0]?.key).toBe(inicioKey);
    expect(await screen.findByText('Seja bem-vindo!')).toBeTruthy();
  });

  it('a tap outside the success dialog also leads to "Início"', async () => {
    await openNewPassword();
    type('2A4C6E', '2A4C6E');
    validar();
    await screen.findByText('Parabéns!');
    // The label of the area around the box, whose press ends in the same handler as "Finalizar".
    fireEvent.press(screen.getByLabelText('Fechar janela'));
    await waitFor(() => expect(routeNames()).toEqual(['Início']));
  });

  it('shows a refusal as "Erro!", keeps both passwords and sends the same code again', async () => {
    const { Codigo } = await openNewPassword();
    // Refuses once, so the second press of "Validar" goes through to the success dialog.
    backend.set('validar-cadastro-senha', { mode: 'refuse', msg: 'Código expirado.', times: 1 });
    type('246813', '246813');
    validar();
    await expectToast('Erro!', 'Código expirado.');
    expect(nova()).toHaveLength(6);
    validar();
    await screen.findByText('Parabéns!');
    // Two equal tokens show that a retry uses the code already held and needs no new one.
    expect(
      backend.requests('validar-cadastro-senha').map((r) => (r.body as { token: string }).token),
    ).toEqual([Codigo, Codigo]);
  });

  it.each([
    ['an error status', { mode: 'fail' } as const, 'Erro ao processar requisição.'],
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
  ])('on %s shows the failure toast and reports it', async (_c, mode, text) => {
    await openNewPassword();
    backend.set('validar-cadastro-senha', mode);
    type('246813', '246813');
    validar();
    await expectToast('Erro!', text);
    // The whole list is compared, so a second report of the same failure would break this. The ids
    // are "N/A" because there is no session yet.
    expect(crashRecorder.reports()).toEqual([
      expect.objectContaining({
        event: 'Validar cadastro senha',
        attributes: expect.objectContaining({
          screen: 'LOGIN / ALTERAR SENHA',
          userID: 'N/A',
          matriculaID: 'N/A',
          convenio: 'N/A',
        }),
      }),
    ]);
    expect(screen.queryByText('Parabéns!')).toBeNull();
  });

  it('"Voltar" returns to the recovery screen', async () => {
    await openNewPassword();
    // Screens below in the stack stay mounted and may have their own "Voltar"; the last match
    // belongs to the one on top.
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['Início', 'Login', 'LoginEsqueciSenha']));
  });
});
