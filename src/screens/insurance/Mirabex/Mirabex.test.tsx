/*
 * Runs the Mirabex screen inside the rendered app against a fake backend, then checks the contact
 * functions on their own. The helpers build on each other: `open` reaches the screen, `toPlan`
 * adds a lender and a plan, and `toPassword` adds the contact data, so a test starts at the step
 * it is about. Assertions read the screen, the route, the toasts and the recorded request bodies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';

import { PLANOS_SEGURO, RECUSA_HORIZONTE } from '@backend/routes/insurance';
import { MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

import { checaContato, filtraEmail } from './contato';

// The helper is required inside the factory because Jest moves this call above the imports, where
// their bindings are not ready yet.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: [] }),
);

// Stored data would otherwise carry over from one test to the next.
beforeEach(() => AsyncStorage.clear());
// Puts back the `platformLinking` functions that the term test replaces.
afterEach(() => jest.restoreAllMocks());

const SENHA = MARIA.matriculas[0].senhaConsignacao;
/**
 * Picks the last element with the label, which is the dialog's when a page button beneath it has
 * the same one.
 */
const press = (label: string) => {
  const all = screen.getAllByLabelText(label);
  fireEvent.press(all[all.length - 1]!);
};
const bodies = (endpoint: string) => backend.requests(endpoint).map((r) => r.body as any);
/**
 * Keeps action and description and drops the screen name, so an assertion here says nothing about
 * the screen an event was logged under.
 */
const logs = () => bodies('register-log-analytics').map((b) => [b.action, b.description]);
const typeKeys = (keys: string) => {
  for (const key of keys) press(key);
};

/**
 * Waits for the title alone; the list of lenders may still be loading when this returns.
 */
async function open(seed: Partial<Seed> = {}) {
  await renderApp({ seed: { servant: MARIA, ...seed } });
  act(() => navigationRef.navigate('Home', { screen: 'Mirabex' }));
  await screen.findByText('Mirabex');
}

/**
 * The picker has no fixed label: it reads "Selecione uma consignatária" until a lender is chosen
 * and that lender's name afterwards. It is therefore found by any of these labels, leaving out
 * buttons with an accessibility hint, and the options are awaited because they appear after the
 * press.
 */
async function chooseLender(name: string) {
  await screen.findByLabelText(/Selecione uma consignatária|Banco Aurora|Crédito Serrano/);
  const picker = screen
    .getAllByRole('button')
    .find(
      (b) =>
        b.props.accessibilityHint === undefined &&
        /Selecione uma consignatária|Banco Aurora|Crédito Serrano|Previdência Lumen|Horizonte Seguros/.test(
          String(b.props.accessibilityLabel),
        ),
    );
  fireEvent.press(picker!);
  const options = () =>
    screen.queryAllByRole('button', { name }).filter((o) => !o.props.accessibilityHint);
  await waitFor(() => expect(options().length).toBeGreaterThan(0));
  fireEvent.press(options()[0]!);
}

/**
 * The button label carries the name as received while the card shows it in title case, so the
 * final wait also checks that conversion.
 */
async function toPlan(seed?: Partial<Seed>) {
  await open(seed);
  await chooseLender('Banco Aurora');
  await screen.findByText('Escolha uma opção abaixo:');
  press('Saiba Mais SEGURO DE VIDA EM GRUPO');
  await screen.findByText('Plano Seguro De Vida Em Grupo');
}

/**
 * The phone is typed as bare digits and the field formats it: "61998765432" becomes "(61)
 * 99876-5432".
 */
async function toPassword(seed?: Partial<Seed>) {
  await toPlan(seed);
  press('Contratar');
  await screen.findByText('Confirme seu contato');
  fireEvent.changeText(screen.getByLabelText('Telefone:'), '61998765432');
  fireEvent.changeText(screen.getByLabelText('E-mail:'), 'maria.souza@example.com');
  press('Confirmar');
  await screen.findByText('Para confirmar, insira sua senha da consignação');
}

describe('Mirabex', () => {
  // Follows the whole path once and checks what each step leaves behind.
  it('contracts a plan: table, card, contact, password, success and home', async () => {
    await toPlan();
    expect(screen.getByText('R$ 12,90')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    // The table shows the names as received.
    expect(screen.getByText('saúde total')).toBeTruthy();
    press('Contratar');
    await screen.findByText('Confirme seu contato');
    expect(
      screen.getByText(/Em caso de dúvidas após a contratação do plano.*0800 700 0701\.$/),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Telefone:'), '61998765432');
    fireEvent.changeText(screen.getByLabelText('E-mail:'), 'maria.souza@example.com');
    press('Confirmar');
    await screen.findByText('Para confirmar, insira sua senha da consignação');
    typeKeys(SENHA);
    press('CONFIRMAR');
    await screen.findByText('Operação efetuada com sucesso!');
    const [body] = bodies('solicitar-averbacao-condicao-especial');
    // The plan goes back exactly as received, next to the full list, and the phone is sent in its
    // formatted form.
    expect(body).toEqual({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      lista: PLANOS_SEGURO,
      proposta: PLANOS_SEGURO[0],
      senha: SENHA,
      configuracao_banco: expect.objectContaining({
        dados: expect.objectContaining({ cco_condicao_especial: true }),
      }),
      celular: '(61) 99876-5432',
      email: 'maria.souza@example.com',
    });
    // `arrayContaining` ignores order and extra events. "CLICK CONTRATAR" is expected twice: the
    // one with an empty description comes from the plan card. The password dialog's closing event
    // is expected as well, although here the dialog ends by success.
    expect(logs()).toEqual(
      expect.arrayContaining([
        ['CLICK SELECIONAR CONSIGNATÁRIA', 'CONSIGNATÁRIA Banco Aurora'],
        ['CLICK SELECIONA PROPOSTA CONDIÇÃO ESPECIAL', JSON.stringify(PLANOS_SEGURO[0])],
        ['CLICK CONTRATAR', 'CLICK CONTRATAR'],
        ['CLICK CONTRATAR', ''],
        ['CLICK FECHAR POP UP SENHA', 'FECHOU POP-UP DE SENHA'],
      ]),
    );
    // Success alone does not navigate; the route changes after "OK".
    expect(currentRoute()).toBe('Mirabex');
    press('OK');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
  });

  // Uses the second plan, whose contact dialog must show the dependant text with its own phone
  // number in place of the general one.
  it('a dependant plan tells how to add the dependant', async () => {
    await open();
    await chooseLender('Banco Aurora');
    await screen.findByText('Escolha uma opção abaixo:');
    press('Saiba Mais saúde total');
    await screen.findByText('Plano Saúde Total');
    press('Contratar');
    expect(
      await screen.findByText(/inclusão do dependente.*pelo telefone 0800 700 0702\.$/),
    ).toBeTruthy();
  });

  // Four characters are too few, so no request goes out. Two more complete "111111", which the
  // backend refuses, and the password dialog is still open after that toast, unlike on the Fennor
  // contracting screen.
  it('a wrong password is refused with its text and nothing is booked twice', async () => {
    await toPassword();
    typeKeys('1111');
    press('CONFIRMAR');
    await expectToast('Atenção!', 'Digite a sua senha de consignação.');
    expect(backend.requests('solicitar-averbacao-condicao-especial')).toHaveLength(0);
    typeKeys('11');
    press('CONFIRMAR');
    await expectToast('Erro!', 'Senha de consignação inválida.');
    expect(screen.getByText('Para confirmar, insira sua senha da consignação')).toBeTruthy();
  });

  // Closing steps back to the contact dialog, and the phone typed before must still be there in
  // its formatted form.
  it('closing the password dialog shows the contact dialog with its texts', async () => {
    await toPassword();
    // Outside Android the dialog has no close icon: a tap beside it closes it.
    press('Fechar janela');
    await screen.findByText('Confirme seu contato');
    expect(screen.getByLabelText('Telefone:').props.value).toBe('(61) 99876-5432');
    expect(logs()).toContainEqual(['CLICK FECHAR POP UP SENHA', 'FECHOU POP-UP DE SENHA']);
  });

  // The contact step still works without the length; the failure shows when the password step
  // should open.
  it('without a password length it says so and opens no keypad', async () => {
    await toPlan({ parametros: { prm_tam_senha_consig: undefined } });
    press('Contratar');
    await screen.findByText('Confirme seu contato');
    fireEvent.changeText(screen.getByLabelText('Telefone:'), '61998765432');
    fireEvent.changeText(screen.getByLabelText('E-mail:'), 'maria.souza@example.com');
    press('Confirmar');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Para confirmar, insira sua senha da consignação')).toBeNull();
  });

  // After the refusal the picker is back at its placeholder, so the refused lender does not remain
  // selected.
  it.each([['a refusal', 'Horizonte Seguros', RECUSA_HORIZONTE]])(
    '%s of the conditions shows its text and no table',
    async (_, lender, msg) => {
      await open();
      await chooseLender(lender);
      await expectToast('Atenção!', msg);
      expect(screen.getByLabelText('Selecione uma consignatária')).toBeTruthy();
      expect(screen.queryByTestId('tabela-planos')).toBeNull();
    },
  );

  // The first lender gives neither table nor text, so its name on the picker is the thing to wait
  // for. The second gives the "no proposals" text without the heading that invites a choice.
  it('a lender without immediate contracting shows no plans; one without plans says so', async () => {
    await open();
    await chooseLender('Crédito Serrano');
    await screen.findByLabelText('Crédito Serrano');
    expect(screen.queryByTestId('tabela-planos')).toBeNull();
    expect(screen.queryByText('Não há propostas disponíveis no momento.')).toBeNull();
    await chooseLender('Previdência Lumen');
    expect(await screen.findByText('Não há propostas disponíveis no momento.')).toBeTruthy();
    expect(screen.queryByText('Escolha uma opção abaixo:')).toBeNull();
  });

  // A plan belongs to the lender it was listed for, so its card has to go when the lender changes.
  it('picking another lender removes the plan card', async () => {
    await toPlan();
    await chooseLender('Crédito Serrano');
    await screen.findByLabelText('Crédito Serrano');
    expect(screen.queryByTestId('plano-escolhido')).toBeNull();
  });

  // The last column is the toast. An empty list is a valid answer and has none, while the two
  // failures show one and end in the same text.
  it.each([
    ['an empty list', { mode: 'reply', body: { status: true, bancos: [] } }, null],
    ['no network', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
    [
      'a reply without the list',
      { mode: 'reply', body: { status: true } },
      'Erro ao processar requisição.',
    ],
  ] as const)('%s leaves the no-lender text', async (_, behaviour, toast) => {
    // Set before the screen opens, because opening it starts the load.
    backend.set('contratacao-seguros', behaviour);
    await open();
    expect(
      await screen.findByText('Não há consignatárias disponíveis para contratação conline'),
    ).toBeTruthy();
    if (toast) await expectToast('Erro!', toast);
    expect(screen.queryByLabelText('Selecione uma consignatária')).toBeNull();
  });

  it('"Termo de Contratação" opens the plan term, or tells it cannot', async () => {
    // Replaced so that no real address is opened; it works as long as the code calls through the
    // `platformLinking` object.
    const opened = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await toPlan();
    press('Termo de Contratação');
    await waitFor(() => expect(opened).toHaveBeenCalledWith(PLANOS_SEGURO[0]!.dds_link_termo));
    // From here the platform reports that it cannot open the address, so the same press must give
    // a toast containing it.
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(false);
    press('Termo de Contratação');
    await expectToast(
      'Atenção!',
      `Não é possível abrir está url: ${PLANOS_SEGURO[0]!.dds_link_termo}`,
    );
    await waitFor(() => expect(logs()).toContainEqual(['CLICK TERMO', '']));
  });

  // The zero count shows that the lenders are not requested before the user is sent home.
  it('without consent only returns home and loads nothing', async () => {
    await renderApp({ seed: { servant: MARIA, termo: { htd_aceite: false, htd_data: null } } });
    act(() => navigationRef.navigate('Home', { screen: 'Mirabex' }));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    expect(backend.requests('contratacao-seguros')).toHaveLength(0);
  });
});

describe('the contact checks', () => {
  // The rows fix the order of the checks: both fields empty, phone missing, phone invalid, e-mail
  // missing, e-mail invalid. In the third row the ten-digit phone is reported although the e-mail
  // is empty too, so the phone is settled first.
  it.each([
    ['', '', 'Atenção!', 'Favor preencher os campos obrigatórios.'],
    ['', 'a@b.co', 'Atenção!', 'Favor informar o telefone.'],
    ['(61) 9987-6543', '', 'Erro!', 'Favor informar um telefone válido.'],
    ['(61) 99876-5432', '', 'Erro!', 'Favor informar o e-mail.'],
    ['(61) 99876-5432', 'maria@example', 'Erro!', 'Favor informar um e-mail válido.'],
  ])('phone "%s" and e-mail "%s" give %s %s', (celular, email, title, text) => {
    expect(checaContato(celular, email)).toEqual({ title, text });
  });

  // Null means nothing to report; the upper-case address shows that letter case does not matter.
  it('a complete phone and a valid e-mail pass', () => {
    expect(checaContato('(61) 99876-5432', 'MARIA@EXAMPLE.COM')).toBeNull();
  });

  // Characters outside the accepted set are dropped, not replaced: "joão" becomes "joo", without
  // an "a" in place of "ã". Spaces go as well, while underscore, hyphen and dot stay.
  it.each([
    ['maria souza@exa mple.com', 'mariasouza@example.com'],
    ['joão@example.com', 'joo@example.com'],
    ['a_b-c.d@x.io', 'a_b-c.d@x.io'],
  ])('the e-mail field keeps "%s" as "%s"', (typed, kept) => {
    expect(filtraEmail(typed)).toBe(kept);
  });
});
