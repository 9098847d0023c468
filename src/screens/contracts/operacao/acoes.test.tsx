/*
 * Drives the operation actions through the rendered app, from a press on a history card to the
 * dialog, toast, saved file and request body that follow. Each case sets the test backend's
 * behaviour first, opens the history through openHistory, and then acts on the cards it returns.
 * Request bodies are compared in full, so an added or missing field fails a test. The cases cover
 * installments, outstanding balance, insurance, the CCB file, monthly deductions and the waiting
 * overlay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformFiles } from '@/platform/files';
import { navigationRef } from '@/routes/navigationRef';

import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início', 'ListaConsignacoes'] }),
);

// Gives findBy queries and waitFor up to four seconds before they fail.
configure({ asyncUtilTimeout: 4000 });
// Stored data would otherwise carry over from one test into the next.
beforeEach(() => AsyncStorage.clear());
// Puts the real shareFile back after tests that spy on it.
afterEach(() => jest.restoreAllMocks());

const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

/**
 * The settings are spread last, so they replace any parametros in the given seed. Waiting for
 * exactly two cards means a seed used here must yield two operations. The result holds queries
 * scoped to each card, in screen order, because both cards can carry buttons with the same label.
 */
async function openHistory(seed: Seed = { servant: MARIA }) {
  await renderApp({ seed: { ...seed, parametros: { validacao_email: true } } });
  act(() => navigationRef.navigate('Home', { screen: 'HomeMinhasConsignacoes' }));
  await waitFor(() => expect(screen.queryAllByTestId('operacao-card')).toHaveLength(2));
  return screen.getAllByTestId('operacao-card').map((card) => within(card));
}

/**
 * Resolving to true lets the app treat the file as handed over, so the success toast can be
 * checked without a real share sheet.
 */
const share = () => jest.spyOn(platformFiles, 'shareFile').mockResolvedValue(true);
/**
 * The file name is the first argument of shareFile.
 */
const sharedNames = (spy: ReturnType<typeof share>) => spy.mock.calls.map((call) => call[0]);
/**
 * The current argument is what the select shows at that moment: its placeholder at first, then the
 * last choice. Hence the filter is opened with 'Selecione' and later with 'Agendada'.
 */
const pick = (current: string, choice: string) => {
  fireEvent.press(screen.getByLabelText(current));
  fireEvent.press(screen.getByLabelText(choice));
};
/**
 * Reads one labelled line from each card. Index 0 is the label and index 1 the value; children are
 * flattened and joined because a text may hold several pieces.
 */
const texts = (testID: string, label: string) =>
  screen.queryAllByTestId(testID).map(
    (card) =>
      within(within(card).getByTestId(`linha ${label}`))
        .queryAllByText(/.*/)
        .map((t) => [t.props.children].flat().join(''))[1],
  );

describe('installments', () => {
  it('lists them under the summary, narrows them by status and prints "parcelas.pdf"', async () => {
    const shared = share();
    const [first] = await openHistory();
    fireEvent.press(first!.getByLabelText('Ver parcelas'));
    await screen.findByText('Lista de Parcelas');
    // Comparing the whole list also proves that opening the dialog sent a single request.
    expect(backend.requests('listar-parcelas').map((r) => r.body)).toEqual([
      { ...base, operacao: 4401, page: 'listarParcelas' },
    ]);
    expect(screen.getAllByTestId('parcela-card')).toHaveLength(6);
    // This dialog prints the due date as received; the detail dialog shows the same one as
    // 05/01/2026.
    expect(texts('parcela-card', 'VENCIMENTO')[0]).toBe('2026-01-05');
    expect(screen.getAllByText('Efetuado')).toHaveLength(2);
    pick('Selecione', 'Agendada');
    expect(texts('parcela-card', 'STATUS')).toEqual(['Agendada', 'Agendada']);
    expect(screen.getByText('3')).toBeTruthy();
    pick('Agendada', 'Todos');
    expect(screen.getAllByTestId('parcela-card')).toHaveLength(6);
    fireEvent.press(screen.getByLabelText('IMPRIMIR'));
    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    expect(sharedNames(shared)).toEqual(['parcelas.pdf']);
    expect(backend.requests('print-parcelas-mobile').map((r) => r.body)).toEqual([
      { ...base, operacao: 4401 },
    ]);
    // A successful print leaves the dialog closed.
    expect(screen.queryByText('Lista de Parcelas')).toBeNull();
  });

  it('a refused print shows its text in the dialog it opens again', async () => {
    const shared = share();
    // Set before the press, so the print request meets the refusal.
    backend.set('print-parcelas-mobile', { mode: 'refuse', msg: 'Impressão indisponível.' });
    const [first] = await openHistory();
    fireEvent.press(first!.getByLabelText('Ver parcelas'));
    await screen.findByText('Lista de Parcelas');
    fireEvent.press(screen.getByLabelText('IMPRIMIR'));
    await expectToast('Atenção!', 'Impressão indisponível.');
    // The dialog has to be up again after the refusal, since its own toast host is what can show
    // the text above it.
    expect(screen.getByText('Lista de Parcelas')).toBeTruthy();
    expect(shared).not.toHaveBeenCalled();
  });

  // The last column tells the cases apart: a text expects a toast and no dialog, null expects the
  // dialog with its empty line. The second reply has neither installments nor status labels, so
  // the app must cope with both missing.
  it.each([
    [
      'a refusal shows its text and opens nothing',
      { mode: 'refuse', msg: 'Sem parcelas.' },
      'Sem parcelas.',
    ],
    [
      'a reply without installments opens the empty list',
      { mode: 'reply', body: { operacao: { ope_id: 4401 } } },
      null,
    ],
  ] as const)('%s', async (_, behaviour, msg) => {
    backend.set('listar-parcelas', behaviour);
    const [first] = await openHistory();
    fireEvent.press(first!.getByLabelText('Ver parcelas'));
    if (msg) {
      await expectToast('Atenção!', msg);
      expect(screen.queryByText('Lista de Parcelas')).toBeNull();
    } else {
      await screen.findByText('Lista de Parcelas');
      expect(screen.getByText('Não há parcelas geradas no momento!')).toBeTruthy();
    }
  });

  // Unlike a refusal, a failure shows a general error text and leaves one crash report, named
  // after the action and tagged with the screen.
  it('a failed load is reported under its event and opens nothing', async () => {
    backend.set('listar-parcelas', { mode: 'fail' });
    const [first] = await openHistory();
    fireEvent.press(first!.getByLabelText('Ver parcelas'));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Listar parcelas', 'MINHAS CONSIGNAÇÕES'],
    ]);
  });
});

describe('installment detail and outstanding balance', () => {
  it('shows the due dates as day/month/year and asks for the balance once', async () => {
    const [first] = await openHistory();
    fireEvent.press(first!.getByLabelText('Detalhar parcelas'));
    await screen.findByText('Detalhamento de Parcelas');
    // The same first installment appears as 2026-01-05 in the other dialog.
    expect(texts('parcela-card', 'VENCIMENTO')[0]).toBe('05/01/2026');
    fireEvent.press(screen.getByLabelText('Solicitar saldo devedor'));
    await expectToast('Sucesso!', 'Saldo devedor solicitado com sucesso.');
    // The dialog closes on success, and the check at the end shows that it closes on a refusal
    // too.
    expect(screen.queryByText('Detalhamento de Parcelas')).toBeNull();
    // The operation's id travels as ope_id here, as operacao in the installment requests and as
    // opeId for insurance.
    expect(backend.requests('solicitar-saldo-devedor').map((r) => r.body)).toEqual([
      { ...base, ope_id: 4401 },
    ]);
    // The same operation is asked for again within one test, because the refusal depends on the
    // first request already being registered.
    fireEvent.press(first!.getByLabelText('Detalhar parcelas'));
    await screen.findByText('Detalhamento de Parcelas');
    fireEvent.press(screen.getByLabelText('Solicitar saldo devedor'));
    await expectToast('Atenção!', 'Já existe uma solicitação de saldo devedor em andamento.');
    expect(screen.queryByText('Detalhamento de Parcelas')).toBeNull();
  });
});

describe('insurance', () => {
  // The history's second card, operation 4402, is the one used for insurance. The returned queries
  // are scoped to each policy, as both have the same two buttons.
  async function openInsurance() {
    const [, second] = await openHistory();
    fireEvent.press(second!.getByLabelText('Ver seguros'));
    await screen.findByText('Lista de Seguros');
    return screen.getAllByTestId('seguro-card').map((card) => within(card));
  }

  it('lists the policies of the operation', async () => {
    const policies = await openInsurance();
    expect(policies).toHaveLength(2);
    // Amounts use a dot for thousands and a comma for decimals, with no currency sign.
    expect(texts('seguro-card', 'VALOR')).toEqual(['1.234,50', '19,90']);
    expect(backend.requests('lista-seguro').map((r) => r.body)).toEqual([{ ...base, opeId: 4402 }]);
  });

  it('a refused cancellation shows its text in the dialog, which stays; an accepted one closes it', async () => {
    const [accepted, refused] = await openInsurance();
    // The refused policy goes first because it leaves the dialog open; the accepted one closes it,
    // and its cards go with it.
    fireEvent.press(refused!.getByLabelText('Cancelar seguro'));
    await expectToast('Atenção!', 'Este seguro não pode ser cancelado pelo aplicativo.');
    expect(screen.getByText('Lista de Seguros')).toBeTruthy();
    fireEvent.press(accepted!.getByLabelText('Cancelar seguro'));
    await expectToast('Sucesso!', 'Seguro cancelado com sucesso.');
    expect(screen.queryByText('Lista de Seguros')).toBeNull();
    const bodies = backend.requests('solicitar-cancelamento-seguro').map((r) => r.body);
    // The ids follow the order of the presses: 802 was refused, then 801 accepted.
    expect(bodies.map((b) => (b as { seguroId: number }).seguroId)).toEqual([802, 801]);
    // The cancellation also posts the whole list of policies, with both still in it after the
    // earlier refusal.
    expect((bodies[1] as { listaSeguro: unknown[] }).listaSeguro).toHaveLength(2);
  });

  it('saves a policy as "apolice_seguro.pdf"; a refused one leaves the dialog with "Erro!"', async () => {
    const shared = share();
    const [issued, pending] = await openInsurance();
    // The refused download comes first and must leave the dialog usable for the second press. Its
    // toast is titled "Erro!", where a refused cancellation uses "Atenção!".
    fireEvent.press(pending!.getByLabelText('Baixar apólice'));
    await expectToast('Erro!', 'Apólice ainda não emitida.');
    expect(screen.getByText('Lista de Seguros')).toBeTruthy();
    fireEvent.press(issued!.getByLabelText('Baixar apólice'));
    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    expect(sharedNames(shared)).toEqual(['apolice_seguro.pdf']);
    // Index 1 is the second download; index 0 belongs to the refused policy.
    expect(backend.requests('download')[1]!.body).toEqual({
      ...base,
      opeId: 4402,
      seguroId: 801,
      type: 'apolice',
    });
  });

  it('a failed policy download is neither shown nor reported', async () => {
    backend.set('download', { mode: 'fail' });
    const [issued] = await openInsurance();
    fireEvent.press(issued!.getByLabelText('Baixar apólice'));
    await waitFor(() => expect(backend.requests('download')).toHaveLength(1));
    // Nothing appears on screen that could be awaited, so a short fixed pause gives a late report
    // time to show up before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(crashRecorder.reports()).toEqual([]);
    expect(screen.getByText('Lista de Seguros')).toBeTruthy();
  });

  it.each([
    ['a reply without a list opens the empty list', { mode: 'reply', body: {} }, null],
    [
      'a refusal shows its text and opens nothing',
      { mode: 'refuse', msg: 'Sem seguros.' },
      'Sem seguros.',
    ],
  ] as const)('%s', async (_, behaviour, msg) => {
    backend.set('lista-seguro', behaviour);
    const [, second] = await openHistory();
    fireEvent.press(second!.getByLabelText('Ver seguros'));
    if (msg) {
      await expectToast('Atenção!', msg);
      expect(screen.queryByText('Lista de Seguros')).toBeNull();
    } else {
      // The insurance dialog shares its empty sentence with the installment dialogs. The missing
      // cancel button confirms that no policy card was drawn.
      await screen.findByText('Não há parcelas geradas no momento!');
      expect(screen.queryByLabelText('Cancelar seguro')).toBeNull();
    }
  });
});

describe('CCB', () => {
  // A second matrícula of the same person, whose first operation, 5501, offers the CCB download.
  const MARIA_2 = { servant: MARIA, matricula: '200300' } satisfies Seed;

  it('saves the CCB as "ccb.pdf", posting the operation alone', async () => {
    const shared = share();
    const [first] = await openHistory(MARIA_2);
    fireEvent.press(first!.getByLabelText('Baixar CCB'));
    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    expect(sharedNames(shared)).toEqual(['ccb.pdf']);
    // The other operation requests add cpf and matrícula to the body; this one carries ope_id and
    // nothing else.
    expect(backend.requests('download-ccb').map((r) => r.body)).toEqual([{ ope_id: 5501 }]);
  });

  it('a refusal without text waits for the lender', async () => {
    // The reply has a false status and no message, which makes the app fall back on its own
    // waiting text.
    backend.set('download-ccb', { mode: 'reply', body: { status: false } });
    const [first] = await openHistory(MARIA_2);
    fireEvent.press(first!.getByLabelText('Baixar CCB'));
    await expectToast(
      'Atenção!',
      'Aguardando emissão pela consignatária. Tente novamente mais tarde.',
    );
  });
});

describe('monthly deductions', () => {
  // Each change of a filter sends a new query, so the newest request shows which filters are in
  // force. It throws when no query has been sent yet.
  const lastBody = () => backend.requests('lancamentos').at(-1)!.body;

  // The counts follow from two deductions in each of three months: 6 in all, 3 for one product, 1
  // for that product in November, and 2 for November once the product is cleared.
  it('opens with every deduction, then narrows by product and period', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Consultar lançamentos mensais'));
    await screen.findByText('Lançamentos Mensais');
    expect(lastBody()).toEqual({ ...base, periodo: '', produto: '' });
    expect(screen.getAllByTestId('lancamento-card')).toHaveLength(6);
    // The second deduction lacks these values and shows a dash.
    expect(texts('lancamento-card', 'BANCO')[1]).toBe('-');
    expect(texts('lancamento-card', 'PARCELA')[1]).toBe('-');
    expect(texts('lancamento-card', 'COMPETÊNCIA')).toEqual([
      '05/10/2026',
      '-',
      '05/11/2026',
      '-',
      '05/12/2026',
      '-',
    ]);
    // A dash and a blank are different outcomes here: the second deduction shows a dash, the
    // fourth and sixth nothing.
    expect(texts('lancamento-card', 'STATUS')).toEqual([
      'Agendada',
      '-',
      'Agendada',
      '',
      'Agendada',
      '',
    ]);

    pick('Filtre por produto', 'Cartão consignado');
    await waitFor(() => expect(screen.getAllByTestId('lancamento-card')).toHaveLength(3));
    // The product goes out as the number 4 when it is picked, but as the string '4' once the
    // period changes; toEqual tells the two apart.
    expect(lastBody()).toEqual({ ...base, periodo: '', produto: 4 });

    fireEvent.press(screen.getByLabelText('Filtre por período'));
    expect(
      ['Outubro/2026', 'Novembro/2026', 'Dezembro/2026'].map(
        (label) => screen.getByLabelText(label) !== null,
      ),
    ).toEqual([true, true, true]);
    // Buttons come back in the order they are drawn, and the pattern keeps just the period
    // options. The expected order is by date; sorted by name, Dezembro would come first.
    const order = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l: string) => /\/2026$/.test(l));
    expect(order).toEqual(['Outubro/2026', 'Novembro/2026', 'Dezembro/2026']);
    fireEvent.press(screen.getByLabelText('Novembro/2026'));
    await waitFor(() => expect(screen.getAllByTestId('lancamento-card')).toHaveLength(1));
    // The label Novembro/2026 is sent as 202611, year before month, and the chosen product stays
    // in force.
    expect(lastBody()).toEqual({ ...base, periodo: '202611', produto: '4' });

    pick('Cartão consignado', 'Todos');
    await waitFor(() => expect(screen.getAllByTestId('lancamento-card')).toHaveLength(2));
    // Clearing the product leaves the period as it was.
    expect(lastBody()).toEqual({ ...base, periodo: '202611', produto: '' });
    expect(screen.getByLabelText('Novembro/2026')).toBeTruthy();

    // Closing and opening again must drop both filters: all six deductions return and both selects
    // show their placeholders.
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(screen.getByLabelText('Consultar lançamentos mensais'));
    await waitFor(() => expect(screen.getAllByTestId('lancamento-card')).toHaveLength(6));
    expect(screen.getByLabelText('Filtre por produto')).toBeTruthy();
    expect(screen.getByLabelText('Filtre por período')).toBeTruthy();
  });

  it('a refused query shows "Atenção!" and leaves the dialog closed', async () => {
    backend.set('lancamentos', { mode: 'refuse', msg: 'Lançamentos indisponíveis.' });
    await openHistory();
    fireEvent.press(screen.getByLabelText('Consultar lançamentos mensais'));
    await expectToast('Atenção!', 'Lançamentos indisponíveis.');
    expect(screen.queryByText('Lançamentos Mensais')).toBeNull();
  });

  it('a matrícula without deductions shows the empty line', async () => {
    // This matrícula has operations in the history but no monthly deductions, so the dialog opens
    // on its empty line.
    await openHistory({ servant: MARIA, matricula: '200300' });
    fireEvent.press(screen.getByLabelText('Consultar lançamentos mensais'));
    await screen.findByText('Não há parcelas geradas no momento!');
  });
});

describe('the overlay of each card action', () => {
  // Gives undefined while no overlay is drawn, so waitFor can go on polling instead of throwing on
  // a missing element.
  const overlay = () => screen.queryByTestId('loader-text1')?.props.children;

  // The columns are the button, the index of the card that has it, the endpoint it calls, the
  // expected overlay text and the matrícula. Insurance needs the second card, and the last two
  // actions need the other matrícula.
  it.each([
    ['Ver parcelas', 0, 'listar-parcelas', 'Carregando dados...', '100200'],
    ['Detalhar parcelas', 0, 'listar-parcelas', 'Carregando dados...', '100200'],
    ['Ver seguros', 1, 'lista-seguro', 'Carregando dados...', '100200'],
    ['Baixar CCB', 0, 'download-ccb', 'Carregando arquivo...', '200300'],
    ['Assinar contrato', 0, 'validar-cliente-contratacao', 'Validando dados...', '200300'],
  ] as const)('"%s" shows its line while it waits', async (label, index, endpoint, line, mat) => {
    jest.spyOn(platformFiles, 'shareFile').mockResolvedValue(true);
    // The delayed reply keeps the overlay up for about 300 ms; an immediate one could remove it
    // before the first look.
    backend.set(endpoint, { mode: 'delay', delayMs: 300 });
    const cards = await openHistory({ servant: MARIA, matricula: mat });
    fireEvent.press(cards[index]!.getByLabelText(label));
    await waitFor(() => expect(overlay()).toBe(line));
    await waitFor(() => expect(backend.requests(endpoint)).toHaveLength(1));
  });
});
