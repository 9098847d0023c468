import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast, shownToasts } from '@test/toast';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// `requireActual`; only the type comes from an import.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

// Gives `findBy` queries and `waitFor` up to 4 seconds instead of the library's default of one,
// since a case crosses several screens and requests.
configure({ asyncUtilTimeout: 4000 });
// Storage is emptied first so that nothing one case saved reaches the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Spread at the head of the expected bodies. In the proposal checks that compare `Object.entries`
 * this position matters, because key order is compared too.
 */
const QUEM = { cpf: MARIA.cpf, matricula: MARIA.matricula };
/**
 * Six characters, the length the password dialog asks for in these cases. Each one is also the
 * label of a keypad key, as `typePassword` presses them one at a time.
 */
const SENHA = '4F2A91';

/**
 * Another registration of the same servant, whose set-up has no card and a highest term of 48.
 * `satisfies` checks the shape against `Seed` without widening the type.
 */
const MARIA_2 = {
  servant: MARIA,
  matricula: '200300',
  termo: { htd_aceite: true, htd_data: '2026-03-10 09:15:00' },
} satisfies Seed;

/** From the simulations screen's "Quero Simular", as the servant opens the simulator. */
async function openSimulador(seed: Seed = { servant: MARIA }) {
  // The case's own parameters are spread last, so naming one overrides or adds just that one, and
  // `validacao_email` stays true unless a case says otherwise.
  await renderApp({ seed: { ...seed, parametros: { validacao_email: true, ...seed.parametros } } });
  // Navigating through the ref changes React state outside a fired event, hence the `act`.
  act(() => navigationRef.navigate('Simulacao'));
  fireEvent.press(await screen.findByLabelText('Quero Simular'));
  await screen.findByText('Simular Proposta');
  // The title and the route are both awaited, so the steps that follow act on the simulator and
  // not on the screen it was opened from.
  await waitFor(() => expect(currentRoute()).toBe('Simulador'));
}

/**
 * The whole text arrives in one change, without the mask. Money fields read the digits as cents:
 * '30000' becomes R$ 300,00 and is sent as 300.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

const VALOR = 'Quanto você precisa?';
const PARCELA = 'Qual o valor da parcela gostaria?';
const PRAZO = 'Em quantas vezes deseja pagar?';

/**
 * Fills only the conditions given and presses "Simular" without waiting for an answer; the caller
 * awaits a toast or `simulated()`. Pass either `valor` or `parcela`: typing the installment
 * empties the amount, so with both only the installment would remain.
 */
async function simular(conditions: { valor?: string; parcela?: string; prazo?: string }) {
  if (conditions.valor !== undefined) type(VALOR, conditions.valor);
  if (conditions.parcela !== undefined) type(PARCELA, conditions.parcela);
  if (conditions.prazo !== undefined) type(PRAZO, conditions.prazo);
  fireEvent.press(screen.getByLabelText('Simular'));
}

/**
 * A function and not a constant, so that each call reads the requests recorded up to that moment.
 */
const lenderRequests = () => backend.requests('get-lista-cred-simulacao-portal');
const agencyBodies = () => backend.requests('get-lista-estabelecimentos').map((r) => r.body);

/**
 * The heading belongs to step 2, which is drawn only after a simulation was answered, so finding
 * it means the lenders' reply has been handled.
 */
async function simulated() {
  await screen.findByText('Escolha uma Consignatária:');
}

/** Picks a row of a picker that shows `current`; rows of one text are told apart by `nth`. */
async function pick(current: string, choice: string, nth = 0) {
  // A picker is labelled with the text it shows: the placeholder before a choice, the chosen name
  // after it. That is why the caller has to say what is current.
  fireEvent.press(await screen.findByLabelText(current));
  const rows = await screen.findAllByLabelText(choice);
  // With `nth` 1 the second of two equal rows is pressed, as for the second 'Banco Litoral' in the
  // card case.
  fireEvent.press(rows[nth]!);
}

/**
 * Keeps the action and description of each usage event as a pair, which leaves the other fields
 * out of the comparison.
 */
const logs = () =>
  backend
    .requests('register-log-analytics')
    .map((r) => r.body as { action: string; description: string })
    .map((b) => [b.action, b.description]);

const radios = () => screen.getAllByRole('radio');
/**
 * One boolean per lender row, in list order: the first of five chosen gives [true, false, false,
 * false, false]. A row without a checked state counts as false.
 */
const checked = () => radios().map((r) => r.props.accessibilityState?.checked === true);

/**
 * Waits for the password dialog and then presses one key per character. An empty string therefore
 * presses nothing and serves as a plain wait for the dialog.
 */
async function typePassword(keys: string) {
  await screen.findByText('Para confirmar, insira sua senha da consignação.');
  for (const key of keys) fireEvent.press(screen.getByLabelText(key));
}

/**
 * The echo tells how many characters were typed, not which ones, so the cases compare texts such
 * as '5 caracteres digitados'.
 */
const typed = () => screen.getByTestId('password-echo').props.accessibilityValue.text as string;

/** What the stand-in's lenders answer for these conditions, as the application received it. */
async function lenderFigures(body: Record<string, unknown>) {
  // Asks the backend's handler directly, with a token issued for the servant. The defaults
  // describe a loan, and `body` is spread last to add the conditions. A case must pass the same
  // conditions it typed, or the figures will not be those the screen received.
  const reply = await backend.handle({
    method: 'POST',
    path: '/ws-solvire-mobile/get-lista-cred-simulacao-portal',
    query: {},
    headers: { authorization: `Bearer ${backend.issueToken(MARIA.cpf)}` },
    body: { ...QUEM, proCod: 1, proId: 11, valorMaximo: 10000, ...body },
  });
  return (reply as { body: { resultado: Record<string, string | number>[] } }).body.resultado;
}

// Money limits are tested one cent over the edge: the margin is R$ 850,75 and '85076' reads as R$
// 850,76; the highest amount is R$ 10.000,00 and '1000001' reads as R$ 10.000,01. The term of 97
// is likewise one month over 96.
describe('simulator: conditions and limits', () => {
  it.each([
    ['no value at all', {}, 'Insira um valor.'],
    [
      'an installment above the margin',
      { parcela: '85076' },
      'Valor solicitado ultrapassa limite da parcela.',
    ],
    ['an installment without a term', { parcela: '10000' }, 'Informe um prazo.'],
    [
      'an installment over 97 months',
      { parcela: '10000', prazo: '97' },
      'Prazo não pode ser maior que 96 vezes.',
    ],
    ['an amount above the highest', { valor: '1000001' }, 'Valor não pode ultrapassar o limite.'],
    ['an amount without a term', { valor: '100000' }, 'Informe um prazo.'],
  ])('%s is refused before any request', async (_, conditions, text) => {
    await openSimulador();
    await simular(conditions);
    // The toast is awaited first. Only then do the two absence checks mean something, since the
    // press has been handled by that time.
    await expectToast('Atenção!', text);
    expect(lenderRequests()).toHaveLength(0);
    expect(screen.queryByText('Escolha uma Consignatária:')).toBeNull();
  });

  // The term limit is applied on the device for an installment but not for an amount: 120 months
  // with R$ 1.000,00 goes out although the highest term is 96. The refusal shown is the backend's
  // own text.
  it('an amount with a term above the highest is sent, and the refusal shown as it came', async () => {
    await openSimulador();
    await simular({ valor: '100000', prazo: '120' });
    await expectToast('Atenção!', 'Prazo acima do permitido pelo convênio.');
    // '100000' in cents is sent as 1000, and the value that was not asked for goes as 0, not as a
    // missing key.
    expect(lenderRequests()[0]!.body).toEqual({
      ...QUEM,
      valorLiberado: 1000,
      valorParcela: 0,
      prazo: 120,
      proCod: 1,
      proId: 11,
      valorMaximo: 10000,
    });
    // Step 1 stays editable.
    expect(screen.getByLabelText(VALOR).props.editable).not.toBe(false);
  });

  it('shows the margin and hints, and the steppers step by 50 within their caps', async () => {
    await openSimulador();
    expect(screen.getByText('R$ 850,75')).toBeTruthy();
    expect(screen.getByPlaceholderText('R$ 10.000,00')).toBeTruthy();
    // 10000 over 96 months.
    expect(screen.getByPlaceholderText('R$ 104,17')).toBeTruthy();
    expect(screen.getByPlaceholderText('96')).toBeTruthy();
    // An empty field counts as zero, so the first step gives R$ 50,00.
    fireEvent.press(screen.getByLabelText('Aumentar valor'));
    expect(screen.getByLabelText(VALOR).props.value).toBe('R$ 50,00');
    type(PARCELA, '82000');
    // Typing one value empties the other.
    expect(screen.getByLabelText(VALOR).props.value).toBe('');
    // 820,00 plus 50 would be 870,00, above the margin, so the value stops at 850,75. The step
    // down then starts from that capped value and gives 800,75, not 820,00.
    fireEvent.press(screen.getByLabelText('Aumentar parcela'));
    expect(screen.getByLabelText(PARCELA).props.value).toBe('R$ 850,75');
    fireEvent.press(screen.getByLabelText('Diminuir parcela'));
    expect(screen.getByLabelText(PARCELA).props.value).toBe('R$ 800,75');
    // Focus alone empties the other value, before anything is typed.
    fireEvent(screen.getByLabelText(VALOR), 'focus');
    expect(screen.getByLabelText(PARCELA).props.value).toBe('');
  });

  it('a loan by installment sends the amount as 0, locks the conditions and lists the lenders with their rates', async () => {
    await openSimulador();
    await simular({ parcela: '30000', prazo: '48' });
    await simulated();
    // `toEqual` ignores key order here; this case fixes which fields go and their values, not
    // their sequence.
    expect(lenderRequests()[0]!.body).toEqual({
      ...QUEM,
      valorLiberado: 0,
      valorParcela: 300,
      prazo: 48,
      proCod: 1,
      proId: 11,
      valorMaximo: 10000,
    });
    expect(screen.getByText('Juros Mês')).toBeTruthy();
    // The list holds 'Banco Litoral' twice, so a label does not identify a lender. Other cases
    // therefore address the radios by row.
    expect(radios().map((r) => r.props.accessibilityLabel)).toEqual([
      'Banco Aurora',
      'Crédito Serrano',
      'Banco Litoral',
      'Banco Litoral',
      'Financeira Horizonte',
    ]);
    expect(screen.getByText('1.79%')).toBeTruthy();
    expect(screen.getByText('1.69%')).toBeTruthy();
    // Both the field and its stepper have to be locked; otherwise the conditions could drift away
    // from the lenders listed for them.
    expect(screen.getByLabelText(PARCELA).props.editable).toBe(false);
    expect(screen.getByLabelText('Aumentar parcela')).toBeDisabled();
    // The usage event is not awaited by the screen, so it may arrive after the lenders are drawn.
    // `toContainEqual` lets other events stand beside it.
    await waitFor(() =>
      expect(backend.requests('register-log-analytics').map((r) => r.body)).toContainEqual(
        expect.objectContaining({
          action: 'CLICK SIMULAR',
          screen: 'SIMULAÇÃO',
          description: 'SIMULAÇÃO: {valorLiberado: 0, valorParcela: 300, prazo: 48}',
        }),
      ),
    );
  });

  // `prm_vuk` decides the third column. The same parameter decides whether the proposal carries
  // rates, which the contacts cases cover.
  it('without the interest parameter the third column is the yearly CET', async () => {
    await openSimulador({ servant: MARIA, parametros: { prm_vuk: false } });
    await simular({ valor: '100000', prazo: '24' });
    await simulated();
    expect(screen.getByText('CET Ano')).toBeTruthy();
    expect(screen.queryByText('Juros Mês')).toBeNull();
  });

  it('a first answer without lenders shows "Não há propostas disponíveis"', async () => {
    // A successful status without a list is not a failure for a loan: step 2 opens with no rows
    // and says so. The card mode treats the same reply as an error.
    backend.set('get-lista-cred-simulacao-portal', { mode: 'reply', body: { status: true } });
    await openSimulador();
    await simular({ valor: '100000', prazo: '24' });
    await screen.findByText('Não há propostas disponíveis');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('"Minhas Simulações" returns to the simulations screen, which does not load again', async () => {
    await openSimulador();
    fireEvent.press(screen.getByLabelText('Minhas Simulações'));
    await waitFor(() => expect(currentRoute()).toBe('Simulacao'));
    // A single request in total means that going back reveals the screen already loaded instead of
    // opening a new one.
    expect(backend.requests('simulacao')).toHaveLength(1);
  });

  it('a set-up without the card offers only loans', async () => {
    await openSimulador(MARIA_2);
    expect(screen.getByLabelText('Empréstimos')).toBeTruthy();
    expect(screen.queryByLabelText('Cartão de Crédito')).toBeNull();
    // The term rule came as the text "48.0".
    expect(screen.getByPlaceholderText('48')).toBeTruthy();
  });

  // Pressing the mode already active is not ignored: it runs the same reset as a real change,
  // which drops the lenders and unlocks step 1.
  it('pressing the current mode clears the conditions and step 2', async () => {
    await openSimulador();
    await simular({ valor: '100000', prazo: '24' });
    await simulated();
    fireEvent.press(screen.getByLabelText('Empréstimos'));
    expect(screen.queryByText('Escolha uma Consignatária:')).toBeNull();
    expect(screen.getByLabelText(VALOR).props.value).toBe('');
    expect(screen.getByLabelText(PRAZO).props.value).toBe('');
    expect(screen.getByLabelText(VALOR).props.editable).not.toBe(false);
  });
});

describe('simulator: lender and agency', () => {
  async function loanSimulated() {
    await openSimulador();
    await simular({ valor: '100000', prazo: '24' });
    await simulated();
  }

  it('a lender shows its summary at once and its agencies after the reply', async () => {
    await loanSimulated();
    // Asked with the conditions typed in `loanSimulated`, R$ 1.000,00 over 24 months, so the
    // installment expected below is the one the backend gave the screen.
    const [aurora] = await lenderFigures({ valorLiberado: 1000, valorParcela: 0, prazo: 24 });
    fireEvent.press(radios()[0]!);
    // Checked without waiting: the lender is marked in the same press, before the agencies are
    // answered.
    expect(checked()).toEqual([true, false, false, false, false]);
    await screen.findByLabelText('Selecione uma agência');
    expect(agencyBodies()).toEqual([{ ...QUEM, cre_id: 31 }]);
    // The backend's figure has a decimal point and the screen shows a comma, hence the
    // replacement.
    expect(
      screen.getByText(`24 X R$ ${String(aurora!.valor_parcela).replace('.', ',')}`),
    ).toBeTruthy();
    // The amount sits within a longer text, so the match is partial.
    expect(screen.getByText('R$ 1.000,00', { exact: false })).toBeTruthy();
    expect(screen.getByText('Juros (Mês / Ano)')).toBeTruthy();
  });

  it('choosing another lender clears the agency chosen for the former one', async () => {
    await loanSimulated();
    fireEvent.press(radios()[1]!);
    await pick('Selecione uma agência', 'SERRANO AGÊNCIA TAGUATINGA');
    expect(screen.getByLabelText('SERRANO AGÊNCIA TAGUATINGA')).toBeTruthy();
    fireEvent.press(radios()[0]!);
    // The placeholder coming back shows that the new lender's agencies arrived with none of them
    // chosen.
    await screen.findByLabelText('Selecione uma agência');
    expect(screen.queryByLabelText('SERRANO AGÊNCIA TAGUATINGA')).toBeNull();
    // Goes further than the label: the agency must be gone from the state too, so agreeing is
    // refused and the contacts stay closed.
    fireEvent.press(screen.getByLabelText('Estou de acordo'));
    await expectToast('Atenção!', 'Selecione uma agência.');
    expect(screen.queryByText('Informe seus contatos')).toBeNull();
  });

  it('two lenders of one trade name are told apart by their row', async () => {
    await loanSimulated();
    fireEvent.press(radios()[3]!);
    await screen.findByLabelText('Selecione uma agência');
    expect(checked()).toEqual([false, false, false, true, false]);
    fireEvent.press(radios()[2]!);
    await waitFor(() => expect(agencyBodies()).toHaveLength(2));
    // Row 3 is pressed before row 2, so ids 53 and 52 in that order prove that each row asks for
    // its own agencies although both share a name.
    expect(agencyBodies().map((b) => (b as { cre_id: number }).cre_id)).toEqual([53, 52]);
    expect(checked()).toEqual([false, false, true, false, false]);
  });

  it('a lender without agencies says so and "Estou de acordo" asks for one', async () => {
    await loanSimulated();
    // The fifth lender answers with an empty agency list, which is shown as a message, unlike a
    // reply that lacks the list.
    fireEvent.press(radios()[4]!);
    await screen.findByText('Não há propostas disponíveis');
    fireEvent.press(screen.getByLabelText('Estou de acordo'));
    await expectToast('Atenção!', 'Selecione uma agência.');
  });

  // Two ways to get no agencies: the connection drops, or the reply comes without its list. Both
  // raise an error toast, yet the choice made before the request stays. `as const` keeps each
  // `mode` a literal type, as `backend.set` receives it.
  it.each([
    ['a failure', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
    [
      'a reply without the agency list',
      { mode: 'reply', body: { status: true } },
      'Erro ao processar requisição.',
    ],
  ] as const)('%s of the agency request leaves the lender chosen', async (_, behaviour, text) => {
    backend.set('get-lista-estabelecimentos', behaviour);
    await loanSimulated();
    fireEvent.press(radios()[0]!);
    await expectToast('Erro!', text);
    expect(checked()[0]).toBe(true);
    expect(screen.queryByLabelText('Selecione uma agência')).toBeNull();
  });
});

describe('simulator: contacts and the proposal request', () => {
  // Takes the shortest loan path to the contacts form: the first lender, id 31, and one of its
  // agencies, whose id 3102 appears in the proposal.
  async function toContacts(seed?: Seed) {
    await openSimulador(seed);
    await simular({ valor: '100000', prazo: '24' });
    await simulated();
    fireEvent.press(radios()[0]!);
    await pick('Selecione uma agência', 'AURORA CORBAN ASA SUL');
    fireEvent.press(screen.getByLabelText('Estou de acordo'));
    await screen.findByText('Informe seus contatos');
  }

  // The texts are bare digits that the form masks. Ten digits fall short of a mobile such as (61)
  // 98765-4321, and six fall short of a landline such as (61) 3333-4444. An empty landline is
  // allowed, an incomplete one is not.
  it.each([
    ['no mobile', '', '', 'É obrigatório informar um telefone celular para continuar.'],
    [
      'a short mobile',
      '6198765432',
      '',
      'É obrigatório informar um telefone celular para continuar.',
    ],
    [
      'a short landline',
      '61987654321',
      '613333',
      'Telefone residencial incompleto. Preencher o campo corretamente ou deixar em branco.',
    ],
  ])('"Finalizar" refuses %s', async (_, celular, residencial, text) => {
    await toContacts();
    type('Telefone Celular', celular);
    type('Telefone Residencial', residencial);
    fireEvent.press(screen.getByLabelText('Finalizar'));
    await expectToast('Atenção!', text);
    expect(screen.queryByText('Para confirmar, insira sua senha da consignação.')).toBeNull();
  });

  it('sends the loan proposal with the password typed on the keypad, then leaves for home', async () => {
    await toContacts();
    const [aurora] = await lenderFigures({ valorLiberado: 1000, valorParcela: 0, prazo: 24 });
    type('Telefone Celular', '61987654321');
    fireEvent.press(screen.getByLabelText('Finalizar'));
    // Presses no key, so the confirmation below is made with an empty password.
    await typePassword('');
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await expectToast('Atenção!', 'Favor informar a senha.');
    // Five of the six characters, to reach the length check. They stay in the field after the
    // refusal, and the next keys continue from them.
    await typePassword('4F2A9');
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await expectToast('Atenção!', 'A senha deve conter 6 dígitos.');
    expect(backend.requests('solicitar-proposta')).toHaveLength(0);
    // The keypad takes no key past the password's length.
    await typePassword('17');
    expect(typed()).toBe('6 caracteres digitados');
    fireEvent.press(screen.getByLabelText('Apagar'));
    expect(typed()).toBe('5 caracteres digitados');
    // Puts back the '1' that "Apagar" removed, so what is sent equals `SENHA`.
    await typePassword('1');
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));

    await screen.findByText('Proposta enviada com sucesso!');
    await expectToast('Sucesso!', 'Proposta enviada com sucesso.');
    const [request] = backend.requests('solicitar-proposta');
    // Comparing entries instead of objects also fixes the order of the keys. With the landline
    // left blank the mobile is sent in its place, and `proposta_valor_parcela` is 0 because the
    // loan was asked by amount, while `valor_parcela` is the lender's figure.
    expect(Object.entries(request!.body as object)).toEqual(
      Object.entries({
        ...QUEM,
        prazo: 24,
        valor_liberado: Number(aurora!.valor_liberado),
        proposta_valor_parcela: 0,
        pro_codigo: 1,
        pro_id: 11,
        est_id: 3102,
        proposta: 31,
        tel_celular: '(61) 98765-4321',
        valor_parcela: Number(aurora!.valor_parcela),
        tel_residencial: '(61) 98765-4321',
        taxa_anual: Number(aurora!.taxaJurosAnual),
        taxa: Number(aurora!.taxaJuros),
        senha: SENHA,
      }),
    );
    expect(screen.queryByText('Para confirmar, insira sua senha da consignação.')).toBeNull();
    // `arrayContaining` asks for these two events in any order and accepts the others logged on
    // the way here.
    await waitFor(() =>
      expect(logs()).toEqual(
        expect.arrayContaining([
          ['INFORMOU SENHA DE CONSIGNAÇÃO', 'PROPOSTA EFETIVADA'],
          [
            'CLICK SOLICITOU PROPOSTA',
            `SIMULAÇÃO EMPRESTIMO: {valorLiberado: ${Number(aurora!.valor_liberado)}, valorParcela: 0, prazo: 24}`,
          ],
        ]),
      ),
    );
    // The password never reaches a usage event.
    expect(JSON.stringify(logs())).not.toContain(SENHA);
    // Closing the success dialog is what leaves the screen; the proposal's answer alone does not
    // navigate.
    fireEvent.press(screen.getByLabelText('Entendi'));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
  });

  it('without the interest parameter the rates go as null', async () => {
    await toContacts({ servant: MARIA, parametros: { prm_vuk: false } });
    type('Telefone Celular', '61987654321');
    type('Telefone Residencial', '6133334444');
    fireEvent.press(screen.getByLabelText('Finalizar'));
    await typePassword(SENHA);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await screen.findByText('Proposta enviada com sucesso!');
    // The rates are present as null and not left out. The landline typed here is sent as it is,
    // where the case above fell back to the mobile.
    expect(backend.requests('solicitar-proposta')[0]!.body).toMatchObject({
      tel_residencial: '(61) 3333-4444',
      taxa: null,
      taxa_anual: null,
    });
  });

  // A refusal lets the servant try again at once: same dialog, empty field, and no success dialog.
  it('a refused password keeps the dialog open and clears what was typed', async () => {
    await toContacts();
    type('Telefone Celular', '61987654321');
    fireEvent.press(screen.getByLabelText('Finalizar'));
    await typePassword('123456');
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await expectToast('Atenção!', 'Senha de consignação inválida.');
    expect(screen.getByText('Para confirmar, insira sua senha da consignação.')).toBeTruthy();
    expect(typed()).toBe('0 caracteres digitados');
    expect(screen.queryByText('Proposta enviada com sucesso!')).toBeNull();
  });

  it('a failed request keeps the dialog open with the connection text', async () => {
    // Only the proposal request is dropped, so the earlier steps run normally.
    backend.set('solicitar-proposta', { mode: 'drop' });
    await toContacts();
    type('Telefone Celular', '61987654321');
    fireEvent.press(screen.getByLabelText('Finalizar'));
    await typePassword(SENHA);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(screen.getByText('Para confirmar, insira sua senha da consignação.')).toBeTruthy();
  });

  it('without a password length the keypad does not open', async () => {
    // The expected length comes from this parameter; with null there is nothing to check a
    // password against, so "Finalizar" ends in an error toast.
    await toContacts({ servant: MARIA, parametros: { prm_tam_senha_consig: null } });
    type('Telefone Celular', '61987654321');
    fireEvent.press(screen.getByLabelText('Finalizar'));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Para confirmar, insira sua senha da consignação.')).toBeNull();
  });
});

describe('simulator: card', () => {
  // Switches to the card and waits for its usage event. The R$ 300,00 is the card margin, separate
  // from the loan margin, and the term field is gone because a card proposal has none.
  async function cardMode() {
    await openSimulador();
    fireEvent.press(screen.getByLabelText('Cartão de Crédito'));
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    await waitFor(() =>
      expect(logs()).toContainEqual([
        'CLICK SELECINOU MODALIDADE',
        'CLICK SELECIONOU MODALIDADE CARTÃO',
      ]),
    );
    expect(screen.queryByLabelText(PRAZO)).toBeNull();
  }

  it('a card value above the card margin is refused', async () => {
    await cardMode();
    // '40000' is R$ 400,00, above the card margin of R$ 300,00 but below the loan margin, so the
    // refusal proves that the card's own limit is used.
    type(VALOR, '40000');
    fireEvent.press(screen.getByLabelText('Simular'));
    await expectToast('Atenção!', 'Valor não pode ultrapassar o limite.');
    expect(lenderRequests()).toHaveLength(0);
  });

  it('a reply without the lender list is a failure and step 1 stays editable', async () => {
    // The same reply that gives an empty loan list is an error here, and step 2 does not open.
    backend.set('get-lista-cred-simulacao-portal', { mode: 'reply', body: { status: true } });
    await cardMode();
    type(VALOR, '15000');
    fireEvent.press(screen.getByLabelText('Simular'));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Escolha uma Consignatária:')).toBeNull();
  });

  it('simulates, picks a lender by its row and an agency, and sends the card proposal', async () => {
    await cardMode();
    type(VALOR, '15000');
    fireEvent.press(screen.getByLabelText('Simular'));
    await simulated();
    // The card's value travels as `valorParcela`, with term and amount as 0. Product codes differ
    // from the loan's, and there is no `valorMaximo`.
    expect(lenderRequests()[0]!.body).toEqual({
      ...QUEM,
      prazo: 0,
      valorLiberado: 0,
      valorParcela: 150,
      proCod: 2,
      proId: 12,
    });
    // The second of the two lenders with one trade name.
    await pick('Selecione a consignatária', 'Banco Litoral', 1);
    await waitFor(() => expect(agencyBodies()).toEqual([{ ...QUEM, cre_id: 53 }]));
    // In card mode the agreement button is not offered until an agency is picked.
    expect(screen.queryByLabelText('Estou de acordo')).toBeNull();
    await pick('Selecione uma agência', 'LITORAL SUL AGÊNCIA PORTO ALEGRE');
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Estou de acordo'));
    await screen.findByText('Informe seus contatos');
    type('Telefone Celular', '61987654321');
    type('Telefone Residencial', '6133334444');
    fireEvent.press(screen.getByLabelText('Finalizar'));
    await typePassword(SENHA);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await screen.findByText('Proposta enviada com sucesso!');
    // Key order is compared again. Unlike the loan, a card proposal has no rate keys, and both
    // installment fields hold the 150 typed.
    expect(Object.entries(backend.requests('solicitar-proposta')[0]!.body as object)).toEqual(
      Object.entries({
        ...QUEM,
        prazo: 0,
        valor_liberado: 0,
        proposta_valor_parcela: 150,
        pro_codigo: 2,
        pro_id: 12,
        est_id: 5301,
        proposta: 53,
        tel_celular: '(61) 98765-4321',
        valor_parcela: 150,
        tel_residencial: '(61) 3333-4444',
        senha: SENHA,
      }),
    );
    expect(shownToasts()).toContainEqual({
      title: 'Sucesso!',
      text: 'Proposta enviada com sucesso.',
    });
  });
});
