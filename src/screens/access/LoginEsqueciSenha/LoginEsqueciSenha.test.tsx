/*
 * Drives the password recovery screen inside the whole app against the test backend: asking for a
 * code, checking it, and reaching the support channels. The helpers build on one another:
 * openRecovery stacks the screens, openCodeDialog fills the form and sends the first request, and
 * switchToEmail moves the open dialog to e-mail. Tests then set a backend mode for the next call,
 * press a button and check the toast, the request body and the route stack. Since requests are
 * recorded per endpoint, a test can prove that a local refusal made no call.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import {
  CANAL_PADRAO,
  CODIGO_EMAIL,
  CODIGO_SMS,
  MSG_CODIGO_INVALIDO,
  MSG_CODIGO_VALIDADO,
  MSG_DADOS_NAO_ENCONTRADOS,
} from '@backend/routes/access';
import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import { expectToast } from '@test/toast';

const rootState = () => navigationRef.getRootState() as NavigationState;
/**
 * Bottom of the stack first, so the last name is the visible screen.
 */
const routeNames = () => rootState().routes.map((route) => route.name);

async function openRecovery() {
  await renderApp();
  // Navigation has no effect until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // As the servant gets here: from the login screen's "Esqueci a senha".
  act(() => navigationRef.navigate('Login'));
  act(() => navigationRef.navigate('LoginEsqueciSenha'));
  await screen.findByText('Recuperação de Senha');
}

/** The recovery screen's own fields (the login screen below it has a CPF field too). */
const field = (label: 'CPF' | 'Matrícula') => {
  // The last match is the screen on top; a plain getByLabelText would throw on the two CPF fields.
  const all = screen.getAllByLabelText(label);
  return all[all.length - 1]!;
};

/**
 * Replaces the whole value of each field, so an empty string leaves that field blank.
 */
function fill(cpf: string, matricula: string) {
  fireEvent.changeText(field('CPF'), cpf);
  fireEvent.changeText(field('Matrícula'), matricula);
}

/**
 * Undefined when the endpoint was not called, so comparing it with a body then fails instead of
 * passing by accident.
 */
const lastBody = (endpoint: string) => backend.requests(endpoint).at(-1)?.body;

/**
 * Leaves one SMS request on record, which tests that count calls must include.
 */
async function openCodeDialog() {
  await openRecovery();
  fill(MARIA.cpfDigits, MARIA.matricula);
  fireEvent.press(screen.getByLabelText('Avançar'));
  await screen.findByText('Código validador:');
}

/** The busy overlay is gone: the call has ended. */
const idle = () => waitFor(() => expect(screen.queryByLabelText('Aguarde')).toBeNull());

/** The wording turns at once; the request is done when its toast shows. */
async function switchToEmail() {
  // Needs the code dialog open. Waiting for the toast keeps a following step from running while
  // the request is still under way.
  fireEvent.press(screen.getByLabelText('Receba o código em seu e-mail.'));
  await screen.findByText('Código enviado com sucesso!');
}

const codeField = () => screen.getByLabelText('Código validador');

describe('code request', () => {
  // One row per missing field; both get the same message, which names the two fields together.
  it.each([
    ['CPF', '', MARIA.matricula],
    ['matrícula', MARIA.cpfDigits, ''],
  ])('asks for CPF and matrícula when the %s is empty, without a call', async (_c, cpf, m) => {
    await openRecovery();
    fill(cpf, m);
    fireEvent.press(screen.getByLabelText('Avançar'));
    await expectToast('Atenção!', 'É necessário informar CPF e Matrícula.');
    expect(backend.requests('solicitar-codigo-esqueci-senha')).toHaveLength(0);
  });

  it('shows the CPF masked, keeps its digits, strips separators from the matrícula', async () => {
    await openRecovery();
    fireEvent.changeText(field('CPF'), MARIA.cpf);
    expect(field('CPF').props.value).toBe(MARIA.cpf);
    // Dots, hyphen and space are removed while typing, so "10.02-0 0" becomes "100200".
    fireEvent.changeText(field('Matrícula'), '10.02-0 0');
    expect(field('Matrícula').props.value).toBe(MARIA.matricula);
    // Without a delay the loader could be gone before its text is read.
    backend.set('solicitar-codigo-esqueci-senha', { mode: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByLabelText('Avançar'));
    expect((await screen.findByTestId('loader-text1')).props.children).toBe('Enviando código...');

    await screen.findByText('Código validador:');
    const [request] = backend.requests('solicitar-codigo-esqueci-senha');
    // The CPF goes out as bare digits although the field shows it with its mask.
    expect(request!.body).toEqual({
      cpf: MARIA.cpfDigits,
      matricula: MARIA.matricula,
      type: 'sms',
    });
    // The recovery happens before login, so there is no token to send.
    expect(request!.headers.authorization).toBeUndefined();
    // The first request opens the dialog without a toast; the number shows in capitals.
    expect(screen.queryByText('Código enviado com sucesso!')).toBeNull();
    expect(
      screen.getByText(
        'Para sua segurança enviamos um SMS com o código validador para o número (61) 9XXXX-5432. Para prosseguir digite o código recebido.',
      ),
    ).toBeTruthy();
  });

  // The device does not judge the CPF's length; the backend does. "ab-12" loses its hyphen but
  // keeps its case, giving "ab12".
  it('sends a short CPF and a lower-case matrícula as typed; the refusal is "Erro!"', async () => {
    await openRecovery();
    fill('1234', 'ab-12');
    fireEvent.press(screen.getByLabelText('Avançar'));
    await expectToast('Erro!', MSG_DADOS_NAO_ENCONTRADOS);
    expect(lastBody('solicitar-codigo-esqueci-senha')).toEqual({
      cpf: '1234',
      matricula: 'ab12',
      type: 'sms',
    });
    // A refused first request must not open the dialog, as no code was sent.
    expect(screen.queryByText('Código validador:')).toBeNull();
  });

  it('resends by SMS, switches to e-mail, resends by e-mail, each with its toast', async () => {
    await openCodeDialog();
    // A half-typed code, there to show that asking again clears the field.
    fireEvent.changeText(codeField(), 'AB');

    fireEvent.press(screen.getByLabelText('Reenviar'));
    expect(codeField().props.value).toBe('');
    await expectToast('Atenção!', 'Código enviado com sucesso!');
    // A resend by SMS has a type of its own, different from the "sms" of the first request.
    expect(lastBody('solicitar-codigo-esqueci-senha')).toMatchObject({ type: 'sms-reenviar' });

    fireEvent.press(screen.getByLabelText('Receba o código em seu e-mail.'));
    // Counts calls rather than waiting for the toast, whose text is the same as that of the resend
    // before. The three are the first SMS, the SMS resend and the e-mail.
    await waitFor(() => expect(backend.requests('solicitar-codigo-esqueci-senha')).toHaveLength(3));
    // The request is on record before its reply arrives, so the dialog is read after the overlay
    // has gone.
    await idle();
    expect(
      screen.getByText(
        'Para sua segurança enviamos uma mensagem com o código validador para o e-mail ma*****@example.com. Para dar continuidade ao cadastramento digite o código recebido.',
      ),
    ).toBeTruthy();
    expect(lastBody('solicitar-codigo-esqueci-senha')).toMatchObject({ type: 'email' });
    // In e-mail mode the question gives way to the support link checked below.
    expect(screen.queryByText('Não recebeu o Código?')).toBeNull();
    expect(screen.getByLabelText('Entre em contato com o suporte.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Reenviar'));
    await waitFor(() => expect(backend.requests('solicitar-codigo-esqueci-senha')).toHaveLength(4));
    // E-mail has no separate resend type: the fourth call carries "email" just like the third.
    expect(lastBody('solicitar-codigo-esqueci-senha')).toMatchObject({ type: 'email' });
  });

  it('keeps the dialog in e-mail mode with the earlier data after a refused e-mail request', async () => {
    await openCodeDialog();
    await switchToEmail();
    // Set after the switch, so the e-mail request that supplied the address succeeds and the next
    // one is refused.
    backend.set('solicitar-codigo-esqueci-senha', { mode: 'refuse', msg: 'Limite de envios.' });
    fireEvent.press(screen.getByLabelText('Reenviar'));
    await expectToast('Erro!', 'Limite de envios.');
    // The address comes from the earlier reply, which the refusal must not wipe. The pattern
    // matches five literal asterisks.
    expect(screen.getByText(/para o e-mail ma\*{5}@example\.com\./)).toBeTruthy();
  });

  it('does not break when the reply lacks the masked number and address', async () => {
    // Set before the dialog opens, because the very first request has to get the empty data.
    backend.set('solicitar-codigo-esqueci-senha', {
      mode: 'reply',
      body: { status: true, data: {} },
    });
    await openCodeDialog();
    // With no masked number to show, the sentence falls back to "o número cadastrado".
    expect(screen.getByText(/para o número cadastrado\./)).toBeTruthy();
  });

  it.each([
    ['an error status', { mode: 'fail' } as const, 'Erro ao processar requisição.'],
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
  ])('on %s shows the failure toast and reports it', async (_c, mode, text) => {
    // Set before the form is sent: here it is the first request that fails.
    backend.set('solicitar-codigo-esqueci-senha', mode);
    await openRecovery();
    fill(MARIA.cpfDigits, MARIA.matricula);
    fireEvent.press(screen.getByLabelText('Avançar'));
    await expectToast('Erro!', text);
    // Comparing the whole list proves that one failure gives one report. The ids are "N/A" before
    // login.
    expect(crashRecorder.reports()).toEqual([
      expect.objectContaining({
        event: 'Solicitar código esqueci senha',
        attributes: expect.objectContaining({
          screen: 'LOGIN / ESQUECI SENHA',
          userID: 'N/A',
          matriculaID: 'N/A',
          convenio: 'N/A',
        }),
      }),
    ]);
  });
});

describe('code check', () => {
  it('asks for the code when it is empty, without a call', async () => {
    await openCodeDialog();
    fireEvent.press(screen.getByLabelText('Validar'));
    await expectToast('Atenção!', 'É necessário informar o código validador.');
    // The request that opened the dialog went to another endpoint, so zero here means no check was
    // sent.
    expect(backend.requests('validar-codigo-esqueci-senha')).toHaveLength(0);
  });

  it('refuses a wrong code and keeps the dialog open with the code typed', async () => {
    await openCodeDialog();
    fireEvent.changeText(codeField(), 'ZZZZZ');
    fireEvent.press(screen.getByLabelText('Validar'));
    await expectToast('Erro!', MSG_CODIGO_INVALIDO);
    // The typed code stays, so a slip can be corrected without starting again; a resend, by
    // contrast, empties the field.
    expect(codeField().props.value).toBe('ZZZZZ');
  });

  it('sends a lower-case code in capitals and leads to the new password on success', async () => {
    await openCodeDialog();
    // The code is typed in lower case and compared below in its original form, so the screen has
    // to raise it before sending.
    fireEvent.changeText(codeField(), CODIGO_SMS.toLowerCase());
    backend.set('validar-codigo-esqueci-senha', { mode: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByLabelText('Validar'));
    expect((await screen.findByTestId('loader-text1')).props.children).toBe('Validando código...');

    await screen.findByText('Cadastro de senha');
    expect(lastBody('validar-codigo-esqueci-senha')).toEqual({
      cpf: MARIA.cpfDigits,
      matricula: MARIA.matricula,
      smscode: CODIGO_SMS,
    });
    await expectToast('Sucesso!', MSG_CODIGO_VALIDADO);
    // The top route's params are what the new-password screen works with, so their names and shape
    // form a contract between the two screens.
    const params = rootState().routes.at(-1)?.params as { Codigo: string; Parametros: object };
    expect(params.Parametros).toEqual({
      prm_tam_senha: 6,
      convenio: '1',
      matricula: MARIA.matricula,
    });
    // The handed-on Codigo is a token of 32 lower-case hex characters from the reply, not the
    // short code typed above.
    expect(params.Codigo).toMatch(/^[0-9a-f]{32}$/);

    // "Voltar" there comes back here: dialog closed, both fields still filled.
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    // The dialog and fields are read after the upper screen has gone, otherwise its removal could
    // still be running.
    await waitFor(() => expect(screen.queryByText('Cadastro de senha')).toBeNull());
    expect(screen.queryByText('Código validador:')).toBeNull();
    // Values survive because the recovery screen stayed mounted under the new one.
    expect(field('CPF').props.value).toBe(MARIA.cpf);
    expect(field('Matrícula').props.value).toBe(MARIA.matricula);
  });

  // The e-mail code differs from the SMS one, and the same field and button must accept it.
  it('accepts the e-mail code after the switch to e-mail', async () => {
    await openCodeDialog();
    await switchToEmail();
    fireEvent.changeText(codeField(), CODIGO_EMAIL);
    fireEvent.press(screen.getByLabelText('Validar'));
    await screen.findByText('Cadastro de senha');
  });

  // Status and codigo disagree on purpose in both rows. A true status without codigo is a refusal,
  // and a false status with codigo "abc" is a success; msg is shown either way.
  it.each([
    ['without codigo, even with status true', { status: true, msg: 'Código expirado.' }, false],
    [
      'with codigo, even with status false',
      {
        status: false,
        msg: 'Código aceito.',
        codigo: 'abc',
        parametros: { prm_tam_senha: 6, convenio: '1', matricula: MARIA.matricula },
      },
      true,
    ],
  ])('judges a reply %s by codigo alone', async (_c, body, isSuccess) => {
    // Can be set this early because opening the dialog does not call this endpoint.
    backend.set('validar-codigo-esqueci-senha', { mode: 'reply', body });
    await openCodeDialog();
    fireEvent.changeText(codeField(), 'AAAAA');
    fireEvent.press(screen.getByLabelText('Validar'));
    if (isSuccess) {
      await screen.findByText('Cadastro de senha');
      await expectToast('Sucesso!', body.msg);
    } else {
      await expectToast('Erro!', body.msg);
      // The dialog stays open after a refusal, so another code can be tried.
      expect(screen.getByText('Código validador:')).toBeTruthy();
    }
  });

  // The length is needed by the next screen: its keypad compares against it, and with no number
  // there it would accept no key at all.
  it('does not lead on when a valid code comes without the password length', async () => {
    backend.set('validar-codigo-esqueci-senha', {
      mode: 'reply',
      body: { status: true, msg: 'ok', codigo: 'abc', parametros: {} },
    });
    await openCodeDialog();
    fireEvent.changeText(codeField(), 'AAAAA');
    fireEvent.press(screen.getByLabelText('Validar'));
    // The same general text as for an error status, not the "ok" sent in the reply.
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Cadastro de senha')).toBeNull();
  });

  it.each([
    ['an error status', { mode: 'fail' } as const, 'Erro ao processar requisição.'],
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
  ])('on %s shows the failure toast and reports it', async (_c, mode, text) => {
    await openCodeDialog();
    // Set once the dialog is open; the failure concerns the check, not the request for the code.
    backend.set('validar-codigo-esqueci-senha', mode);
    fireEvent.changeText(codeField(), CODIGO_SMS);
    fireEvent.press(screen.getByLabelText('Validar'));
    await expectToast('Erro!', text);
    // Checks the event and screen alone; a failed check is reported under a different event from a
    // failed code request.
    expect(crashRecorder.reports()[0]).toMatchObject({
      event: 'Validar código esqueci senha',
      attributes: { screen: 'LOGIN / ESQUECI SENHA' },
    });
  });
});

describe('support channels', () => {
  // Goes through e-mail mode, where the support link is checked earlier. The typed "AB" shows that
  // support can be reached with an unfinished code.
  async function openSupport() {
    await openCodeDialog();
    await switchToEmail();
    fireEvent.changeText(codeField(), 'AB');
    fireEvent.press(screen.getByLabelText('Entre em contato com o suporte.'));
  }

  it('shows the desk and closes the code dialog', async () => {
    // Holds the reply back so that the loader text can be seen.
    backend.set('outros-canais', { mode: 'delay', delayMs: 300 });
    await openSupport();
    expect((await screen.findByTestId('loader-text1')).props.children).toBe('Carregando...');
    expect(await screen.findByText(CANAL_PADRAO.cidade_estado)).toBeTruthy();
    expect(screen.getByText('Contato')).toBeTruthy();
    expect(screen.getByLabelText(`Telefone: ${CANAL_PADRAO.telefone_text}`)).toBeTruthy();
    expect(screen.getByLabelText(`Whatsapp: ${CANAL_PADRAO.wapp_text}`)).toBeTruthy();
    expect(screen.getByText(`Horário de atendimento: ${CANAL_PADRAO.atendimento}`)).toBeTruthy();
    // Matches part of a text too, so the street address must not appear even inside a longer line.
    expect(screen.queryByText(CANAL_PADRAO.logradouro, { exact: false })).toBeNull();
    expect(screen.queryByText('Código validador:')).toBeNull();
    // Support is looked up for the CPF and matrícula of the form, without the code.
    expect(lastBody('outros-canais')).toEqual({ cpf: MARIA.cpfDigits, matricula: MARIA.matricula });
  });

  // Both ways of closing must end alike, so they share one body and differ in the label pressed.
  it.each([
    ['its close icon', 'Fechar'],
    ['a tap outside its box', 'Fechar janela'],
  ])('leaves for "Início" alone 300 ms after closing with %s', async (_c, label) => {
    await openSupport();
    await screen.findByText(CANAL_PADRAO.cidade_estado);
    // Taken before closing, to tell a freshly mounted start screen from the old one.
    const inicioKey = rootState().routes[0]?.key;
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(screen.queryByText(CANAL_PADRAO.cidade_estado)).toBeNull());
    // The dialog disappears first and the stack is still whole at this point; the reset follows
    // after the pause named in the title.
    expect(routeNames()).toEqual(['Início', 'Login', 'LoginEsqueciSenha']);
    await waitFor(() => expect(routeNames()).toEqual(['Início']));
    // A reset: the start screen is mounted anew.
    expect(rootState().routes[0]?.key).not.toBe(inicioKey);
    expect(await screen.findByText('Seja bem-vindo!')).toBeTruthy();
  });

  // A refusal here is titled "Atenção!", unlike the "Erro!" of the code calls, and leaves the
  // dialog usable.
  it('shows a refusal as "Atenção!" and keeps the code dialog', async () => {
    backend.set('outros-canais', { mode: 'refuse', msg: 'Sem canais para o convênio.' });
    await openSupport();
    await expectToast('Atenção!', 'Sem canais para o convênio.');
    expect(screen.getByText('Código validador:')).toBeTruthy();
  });

  it('reports a failure as "Outros canais"', async () => {
    // Affects the support call alone, so the code requests made while opening still succeed.
    backend.set('outros-canais', { mode: 'drop' });
    await openSupport();
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(crashRecorder.reports()[0]?.event).toBe('Outros canais');
  });
});
