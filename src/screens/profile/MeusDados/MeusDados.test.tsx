/*
 * Drives the profile screen through the whole rendered application against a simulated backend,
 * checking what is shown, what is sent and what the backend then holds. A test seeds a servant,
 * opens the screen and waits for its load to end, then acts through roles and labels as a user
 * would. Requests are read back from the backend's record, so a check that must stop a call is
 * proved by an empty list. The password tests share a helper that types through the on-screen
 * keypad, and the consignment ones first pass through the code dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';

import { CODIGO_EMAIL, CODIGO_SMS } from '@backend/routes/access';
import { MSG_SENHA_ATUAL_INVALIDA } from '@backend/routes/profile';
import { JOAO, MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// The factory loads its module with requireActual inside the function because jest hoists this
// call above the imports, whose bindings are not ready there.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables(),
);

// Stored data would otherwise carry from one test into the next.
beforeEach(() => AsyncStorage.clear());
// Puts back the linking functions that the terms test spies on.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders with MARIA unless the seed names another servant: the spread comes last, so its keys
 * win. It returns only once the loader is gone, so the profile request has been answered or has
 * failed by then.
 */
async function openProfile(seed: Partial<Seed> = {}) {
  await renderApp({ seed: { servant: MARIA, ...seed } });
  // The navigation is wrapped in act because it changes state from outside any component event.
  act(() => navigationRef.navigate('Home', { screen: 'MeusDados' }));
  await screen.findByText('Meus Dados');
  await waitFor(() => expect(screen.queryByTestId('loader-text1')).toBeNull());
}

/**
 * Reads what a read-only field displays. Its label is the first text inside and its value the
 * last, so at(-1) skips the label and the required mark, and gives the placeholder for an empty
 * field.
 */
const shown = (label: string) => {
  const field = screen.getByTestId(`campo ${label}`);
  return String(within(field).getAllByText(/.*/).at(-1)!.props.children);
};

/**
 * Several questions share the names "Sim" and "Não", so the index picks one in screen order; 0 is
 * the first on the open tab.
 */
const isChecked = (role: 'radio' | 'checkbox', name: string, index = 0) =>
  screen.getAllByRole(role, { name })[index]!.props.accessibilityState?.checked === true;

/**
 * Needs exactly one button of that name: getByRole throws on none or on several.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Reads the backend's own record at the moment of the call, so called after a change it shows what
 * was really stored.
 */
const matriculaDe = (matricula: string, servant = MARIA) =>
  backend.db.matricula(backend.db.servantByCpf(servant.cpf)!, matricula)!;

/** Touches a password field, types on the keypad dialog and confirms. */
function typeInto(field: string, text: string) {
  // Opens the keypad dialog for that field, which hides the password dialog until the entry is
  // confirmed.
  press(field);
  // One press for each character. The last match is taken, should more than one button carry the
  // key's name.
  for (const key of text) fireEvent.press(screen.getAllByRole('button', { name: key }).at(-1)!);
  // Confirming copies the typed text into the field and brings the password dialog back; without
  // it the field would stay as it was.
  fireEvent.press(screen.getAllByRole('button', { name: 'CONFIRMAR' }).at(-1)!);
}

describe('profile screen', () => {
  it('shows the personal data under their masks and forms', async () => {
    await openProfile();
    // Comparing the whole list also proves that the screen loads the profile once, not twice.
    expect(backend.requests('values-meus-dados').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ]);
    // The header's name and the personal tab's.
    expect(screen.getAllByText('MARIA APARECIDA SOUZA')).toHaveLength(2);
    expect(screen.getByText('CPF 123.456.789-09')).toBeTruthy();
    // Labels and expected values are matched by position. "Data" stays in the form it was
    // received, as no mask is applied to it, while an empty "Complemento" falls back to the
    // placeholder.
    expect(
      [
        'CPF',
        'Telefone',
        'Celular',
        'CEP',
        'Data de nascimento',
        'Data',
        'CNH',
        'Estado civil',
        'Nº de dependentes',
        'Complemento',
      ].map(shown),
    ).toEqual([
      '123.456.789-09',
      '(61) 3333-4444',
      '(61) 99876-5432',
      '70000-000',
      '12/04/1980',
      '2001-06-15',
      '01234567890',
      'União Estável',
      '2',
      'N/D',
    ]);
    // Only the first question of the personal tab is looked at here.
    expect(isChecked('radio', 'Sim')).toBe(true);
    expect(isChecked('radio', 'Não')).toBe(false);
  });

  it('"Próximo" leads through the professional tab to the questionnaire', async () => {
    await openProfile();
    press('Próximo');
    expect(shown('Matrícula')).toBe(MARIA.matricula);
    expect(shown('Secretaria')).toBe('Secretaria de Educação');
    // The personal tab's fields are gone, not just hidden: only the active tab is mounted.
    expect(screen.queryByTestId('campo CPF')).toBeNull();
    press('Próximo');
    await screen.findByText('Possui seguro?');
    expect(
      screen.getByRole('tab', { name: 'DADOS PATRIMONIAIS' }).props.accessibilityState,
    ).toEqual({ selected: true });
  });

  // The seed starts with life and home ticked. The test swaps life for car, changes two fields,
  // saves, then leaves the tab and comes back to see that the saved values, not the loaded ones,
  // are shown.
  it('saves the questionnaire, and the tab opened again shows what was saved', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'DADOS PATRIMONIAIS' }));
    // "v, r" as received: life and home ticked.
    expect(isChecked('checkbox', 'Vida')).toBe(true);
    expect(isChecked('checkbox', 'Carro')).toBe(false);
    expect(isChecked('checkbox', 'Residencial')).toBe(true);
    expect(screen.getByLabelText('Valor total de veículos?').props.value).toBe('R$ 45.000,00');
    // A value of zero is displayed as an amount, so it is not mistaken for an empty field.
    expect(screen.getByLabelText('Valor total de imóveis?').props.value).toBe('R$ 0,00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vida' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carro' }));
    // Zero is a valid count: it is sent as the number 0, unlike an empty text, which is refused.
    fireEvent.changeText(screen.getByLabelText('Quantidade de imóveis?'), '0');
    // Acts as one more digit typed at the end: the digits 45000001 are read as cents, which gives
    // 450000.01 in the request below.
    fireEvent.changeText(screen.getByLabelText('Valor total de veículos?'), 'R$ 45.000,001');
    press('Atualizar');
    await expectToast('Sucesso!', 'Dados atualizados com sucesso!');
    const [sent] = backend.requests('atualiza-dados-patrimoniais').map((r) => r.body);
    // The insurance ticks travel as one text of letters: with life removed and car added after
    // home, 'RC'. Counts and amounts go as numbers, not as the texts in the inputs.
    expect(sent).toEqual({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      dadosPatrimoniais: {
        creditoConsignado: true,
        outroCartao: false,
        seguro: 'RC',
        qtdVeiculos: 1,
        valorVeiculos: 450000.01,
        qtdImovel: 0,
        valorImovel: 0,
        imovelQuitado: false,
        imovelFinanciado: true,
        aceitePromocoes: true,
      },
    });

    // Leaving the tab unmounts the form, so what shows on return can come only from the profile
    // the screen holds.
    fireEvent.press(screen.getByRole('tab', { name: 'DADOS PESSOAIS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'DADOS PATRIMONIAIS' }));
    expect(isChecked('checkbox', 'Vida')).toBe(false);
    expect(isChecked('checkbox', 'Carro')).toBe(true);
    expect(screen.getByLabelText('Valor total de veículos?').props.value).toBe('R$ 450.000,01');
    press('Atualizar');
    // Waits on the number of requests, since the success text is the same as for the first save.
    await waitFor(() => expect(backend.requests('atualiza-dados-patrimoniais')).toHaveLength(2));
    const [, again] = backend.requests('atualiza-dados-patrimoniais').map((r) => r.body);
    // Saving again untouched must send an equal body, which proves that the amounts kept as
    // two-decimal texts survive the round trip through the form.
    expect(again).toEqual(sent);
  });

  // One case for a count and one for an amount, as the two are converted in different ways before
  // the check for empty values.
  it.each([
    ['Quantidade de imóveis?', ''],
    ['Valor total de veículos?', ''],
  ])('an empty "%s" is refused and nothing is sent', async (label, value) => {
    await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'DADOS PATRIMONIAIS' }));
    fireEvent.changeText(screen.getByLabelText(label), value);
    press('Atualizar');
    await expectToast('Atenção!', 'Todos os dados devem ser informados.');
    expect(backend.requests('atualiza-dados-patrimoniais')).toEqual([]);
  });

  it('a failed load is reported and leaves the initial records', async () => {
    // Set before the screen opens, because the profile is requested as soon as it is first
    // displayed.
    backend.set('values-meus-dados', { mode: 'fail' });
    await openProfile();
    await expectToast('Erro!', 'Erro ao processar requisição.');
    // These values come from the initial profile, which stays in place when no answer replaces it.
    expect(shown('Estado civil')).toBe('N/A');
    expect(isChecked('radio', 'Não')).toBe(true);
    // The event is the name given to the load's action and the screen is the constant handed to
    // the failure hook, so renaming either one breaks this check.
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Recuperar dados pessoais', 'MEUS DADOS'],
    ]);
  });

  // Columns are the case's name, the seed, and whether the access and consignment buttons are
  // offered. The first depends on the convênio, the second on a parameter, so the cases cover
  // either one missing and both present.
  it.each([
    [
      'convênio 27',
      { matricula: '200300', termo: { htd_aceite: true, htd_data: null } },
      false,
      true,
    ],
    ['every feature off', { servant: JOAO }, true, false],
    ['Maria', {}, true, true],
  ] as const)('%s: the password buttons offered', async (_, seed, isAcesso, isConsignacao) => {
    await openProfile(seed);
    expect(screen.queryByRole('button', { name: 'Senha de acesso' }) !== null).toBe(isAcesso);
    expect(screen.queryByRole('button', { name: 'Senha de consignação' }) !== null).toBe(
      isConsignacao,
    );
  });

  it('opens the terms of use outside the application and the consent term in its dialog', async () => {
    // Both linking calls are replaced so that no real address is opened and the test can see which
    // one was asked for.
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    await openProfile();
    press('Termo de uso Tarvola');
    // Only the end of the address is matched, so the test does not depend on the host it is served
    // from.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/termos\/termo_uso_tarvola\.pdf$/)),
    );
    press('Termo de tratamento de dados');
    expect(await screen.findByTestId('modal-custom')).toBeTruthy();
  });
});

describe('access-password change', () => {
  // The cases follow the order of the checks: each length in field order, then equality, then the
  // rules for a new password. Each case passes the checks before its own, so the message shown
  // names the rule meant. '234567', for instance, has six characters, is repeated correctly and
  // does not start with 0 or 1, leaving only the sequence rule to fail.
  it.each([
    [
      'the current password short',
      ['A1B2', 'B3C4D5', 'B3C4D5'],
      'A senha atual deve conter 6 dígitos.',
    ],
    ['the new one short', ['A1B2C3', 'B3C4', 'B3C4'], 'A nova senha deve conter 6 dígitos.'],
    [
      'the repetition short',
      ['A1B2C3', 'B3C4D5', 'B3C4'],
      'A repetição da nova senha deve conter 6 dígitos.',
    ],
    ['the two different', ['A1B2C3', 'B3C4D5', 'B3C4D6'], 'As senhas devem ser iguais.'],
    ['a start with 0', ['A1B2C3', '03C4D5', '03C4D5'], 'A senha não pode iniciar com 0 ou 1.'],
    ['a sequence', ['A1B2C3', '234567', '234567'], 'A senha não pode ser sequencial.'],
  ])('refuses %s before sending', async (_, [atual, novo, repetir], msg) => {
    await openProfile();
    press('Senha de acesso');
    await screen.findByText('Alterar senha de acesso');
    typeInto('Senha atual', atual!);
    typeInto('Nova senha', novo!);
    typeInto('Repita nova senha', repetir!);
    press('SALVAR');
    await expectToast('Atenção!', msg);
    // The refusal is decided on the device: the backend must not have received a request at all.
    expect(backend.requests('alterar-senha-portal')).toEqual([]);
  });

  it('changes the password: the keypad stops at its length and the stand-in keeps the new one', async () => {
    await openProfile();
    press('Senha de acesso');
    // Seven keys for a length of six: the final F is ignored, so the field echoes six asterisks
    // and the request carries 'A1B2C3'.
    typeInto('Senha atual', 'A1B2C3F');
    expect(screen.getByTestId('senha-atual').props.value).toBe('******');
    typeInto('Nova senha', 'B3C4D5');
    typeInto('Repita nova senha', 'B3C4D5');
    press('SALVAR');
    await expectToast('Sucesso!', 'Senha alterada com sucesso.');
    expect(backend.requests('alterar-senha-portal').map((r) => r.body)).toEqual([
      {
        cpf: MARIA.cpf,
        mat_matricula: MARIA.matricula,
        senhaAntiga: 'A1B2C3',
        novaSenha: 'B3C4D5',
        confirmaSenha: 'B3C4D5',
      },
    ]);
    // Checks the stored record as well as the toast, then that the dialog has closed by itself.
    expect(matriculaDe(MARIA.matricula).senha).toBe('B3C4D5');
    expect(screen.queryByText('Alterar senha de acesso')).toBeNull();
  });

  it('a refused change keeps the dialog open with its fields cleared', async () => {
    await openProfile();
    press('Senha de acesso');
    // Differs from the right password in its last character only, so it passes the local checks
    // and the backend is the one to refuse it.
    typeInto('Senha atual', 'A1B2C4');
    typeInto('Nova senha', 'B3C4D5');
    typeInto('Repita nova senha', 'B3C4D5');
    press('SALVAR');
    await expectToast('Erro!', MSG_SENHA_ATUAL_INVALIDA);
    expect(screen.getByText('Alterar senha de acesso')).toBeTruthy();
    // A change that was sent clears the fields whatever the answer, so the user types everything
    // again.
    expect(screen.getByTestId('senha-novo').props.value).toBe('');
    expect(matriculaDe(MARIA.matricula).senha).toBe(MARIA.senha);
  });

  it("after a failed profile load it sends the session's matrícula", async () => {
    // Only the first request is dropped. The profile then keeps its empty matrícula and the change
    // must fall back on the session's.
    backend.set('values-meus-dados', { mode: 'drop', times: 1 });
    await openProfile();
    press('Senha de acesso');
    typeInto('Senha atual', 'A1B2C3');
    typeInto('Nova senha', 'B3C4D5');
    typeInto('Repita nova senha', 'B3C4D5');
    press('SALVAR');
    await expectToast('Sucesso!', 'Senha alterada com sucesso.');
    expect(backend.requests('alterar-senha-portal')[0]!.body).toEqual(
      expect.objectContaining({ mat_matricula: MARIA.matricula }),
    );
  });

  it('without the password length the dialog does not open', async () => {
    // With a null length the rules could not be checked nor the keypad limited, so the button
    // answers with an error instead.
    await openProfile({ parametros: { prm_tam_senha: null } });
    press('Senha de acesso');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Alterar senha de acesso')).toBeNull();
  });
});

describe('consignment-password change', () => {
  // Opens the profile and starts the flow, which requests a code by SMS at once. The code dialog
  // is recognised by its greeting and appears only after the backend has accepted that request.
  async function toCodeDialog() {
    await openProfile();
    press('Senha de consignação');
    await screen.findByText('Olá, Servidor');
  }

  it('after a code by SMS changes the password, sending the accepted code along', async () => {
    await toCodeDialog();
    await expectToast('Sucesso!', 'Código enviado com sucesso.');
    expect(screen.getByText(/número \(61\) 9XXXX-5432/)).toBeTruthy();
    // Four characters are below the minimum of five, so this attempt sends nothing; the list
    // checked further down holds only the second one.
    fireEvent.changeText(screen.getByLabelText('Código validador'), 'ABCD');
    press('Validar');
    await expectToast('Atenção!', 'Informe o código validador.');
    // Typed in lower case on purpose: the screen turns it to upper case before sending.
    fireEvent.changeText(screen.getByLabelText('Código validador'), CODIGO_SMS.toLowerCase());
    press('Validar');
    await screen.findByText('Alterar senha de consignação');
    expect(backend.requests('validar-codigo-esqueci-senha').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula, smscode: CODIGO_SMS },
    ]);
    typeInto('Nova senha', '482915');
    typeInto('Repita nova senha', '482915');
    press('SALVAR');
    await expectToast('Sucesso!', 'Senha alterada com sucesso.');
    const [sent] = backend.requests('alterar-senha-consignacao').map((r) => r.body) as Record<
      string,
      unknown
    >[];
    // There is no current password in this body; the accepted code goes in its place. Only its
    // type is checked, as the value comes from the backend's answer.
    expect(sent).toEqual({
      cpf: MARIA.cpf,
      mat_matricula: MARIA.matricula,
      novaSenha: '482915',
      confirmaSenha: '482915',
      codigo: expect.any(String),
    });
    // What every booking checks.
    expect(backend.db.isSenhaConsignacao(matriculaDe(MARIA.matricula), '482915')).toBe(true);
    expect(screen.queryByText('Alterar senha de consignação')).toBeNull();
  });

  it('a refused change keeps the dialog open and the password unchanged', async () => {
    // The refusal is set for the change alone, so requesting and validating the code still work
    // and the flow reaches the password dialog.
    backend.set('alterar-senha-consignacao', { mode: 'refuse', msg: 'Senha já utilizada.' });
    await toCodeDialog();
    fireEvent.changeText(screen.getByLabelText('Código validador'), CODIGO_SMS);
    press('Validar');
    await screen.findByText('Alterar senha de consignação');
    typeInto('Nova senha', '482915');
    typeInto('Repita nova senha', '482915');
    press('SALVAR');
    await expectToast('Erro!', 'Senha já utilizada.');
    expect(screen.getByText('Alterar senha de consignação')).toBeTruthy();
    // The seeded consignment password must still be in place.
    expect(matriculaDe(MARIA.matricula).senhaConsignacao).toBe('4F2A91');
  });

  // The two requests of the flow are told apart by their type. The masked contacts come from the
  // first answer, and later requests leave them untouched.
  it('the e-mail link sends the code by e-mail; its dialog keeps the first contacts and offers support', async () => {
    await toCodeDialog();
    fireEvent.press(screen.getByRole('link', { name: 'Receba o código em seu e-mail.' }));
    await screen.findByText(/e-mail ma\*\*\*\*\*@example\.com/);
    expect(
      backend
        .requests('solicitar-codigo-esqueci-senha')
        .map((r) => (r.body as { type: string }).type),
    ).toEqual(['sms', 'email']);
    // Resending repeats the channel used last, here e-mail, so the third request must not go back
    // to SMS.
    press('Reenviar');
    await waitFor(() => expect(backend.requests('solicitar-codigo-esqueci-senha')).toHaveLength(3));
    expect(
      (backend.requests('solicitar-codigo-esqueci-senha')[2]!.body as { type: string }).type,
    ).toBe('email');
    await screen.findByText(/e-mail ma\*\*\*\*\*@example\.com/);
    fireEvent.changeText(screen.getByLabelText('Código validador'), CODIGO_EMAIL);
    // Support takes the place of the code dialog, which is why the greeting must be gone at the
    // end.
    fireEvent.press(screen.getByRole('link', { name: 'Entre em contato com o suporte.' }));
    await screen.findByText('Contato');
    expect(screen.getByText('Brasília - DF')).toBeTruthy();
    expect(screen.queryByText('Olá, Servidor')).toBeNull();
  });

  it('a refused resend leaves no code dialog open', async () => {
    await toCodeDialog();
    // Set after the first code was accepted, so only the resend is refused. The dialog closes
    // before the request and opens again only on success.
    backend.set('solicitar-codigo-esqueci-senha', { mode: 'refuse', msg: 'Limite de envios.' });
    press('Reenviar');
    await expectToast('Erro!', 'Limite de envios.');
    expect(screen.queryByText('Olá, Servidor')).toBeNull();
  });

  it('refuses a new password that breaks a rule and sends nothing', async () => {
    await toCodeDialog();
    fireEvent.changeText(screen.getByLabelText('Código validador'), CODIGO_SMS);
    press('Validar');
    await screen.findByText('Alterar senha de consignação');
    // Six equal digits pass the length and equality checks, so the first rule about the password
    // itself gives the message.
    typeInto('Nova senha', '111111');
    typeInto('Repita nova senha', '111111');
    press('SALVAR');
    await expectToast('Atenção!', 'A senha não pode iniciar com 0 ou 1.');
    expect(backend.requests('alterar-senha-consignacao')).toEqual([]);
  });

  it('without the password length sends no code', async () => {
    // The missing length is noticed before the flow starts, so the user is not sent a code that
    // could not be used.
    await openProfile({ parametros: { prm_tam_senha_consig: undefined } });
    press('Senha de consignação');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(backend.requests('solicitar-codigo-esqueci-senha')).toEqual([]);
  });
});
