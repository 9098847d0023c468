/*
 * Exercises the consignments history page inside the running app, against the test backend. Each
 * case seeds a servant through openHistory, which renders the app and moves to the page, then
 * waits for what the load brings before acting on it. Where a reply must differ, backend.set comes
 * before openHistory, because the page sends its request on first display. The cases then check
 * texts and toasts, and several also look at the requests received, the spied platform calls or
 * the crash recorder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformFiles } from '@/platform/files';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';

import { JOAO, MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { currentRoute } from '@test/live';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast, shownToasts } from '@test/toast';
import type { Seed } from '@test/seed';

// The factory fetches its helper with requireActual because jest hoists this call above the
// imports, so an imported name could not be used inside it.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início', 'ListaConsignacoes'] }),
);

// Gives findBy and waitFor up to 4 seconds instead of the library's default of 1, since each case
// starts the app and waits for replies.
configure({ asyncUtilTimeout: 4000 });
beforeEach(() => AsyncStorage.clear());
// Puts the real shareFile and openURL back, so calls seen by one case are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The same servant and CPF under another matricula. The contract awaiting signature is found under
 * this one.
 */
const MARIA_2 = { servant: MARIA, matricula: '200300' } satisfies Seed;

/**
 * A seed's own parametros are spread last, so they add to or override validacao_email: passing
 * prm_solicitar_saldo_devedor false gives both entries, not just the one passed.
 */
async function openHistory(seed: Seed = { servant: MARIA }) {
  await renderApp({ seed: { ...seed, parametros: { validacao_email: true, ...seed.parametros } } });
  act(() => navigationRef.navigate('Home', { screen: 'HomeMinhasConsignacoes' }));
  // The title does not depend on the operations, so finding it does not mean the load is over;
  // loadedCards waits for that.
  await screen.findByText('Histórico de Consignações');
}

const cards = () => screen.queryAllByTestId('operacao-card').map((card) => within(card));
/**
 * Reads every text of the labelled line, drops the first, which is the label, and joins the rest.
 * A text whose children are an array is flattened first, so an amount rendered in pieces still
 * compares as "R$1.234,50".
 */
const valueOf = (card: ReturnType<typeof within>, label: string) =>
  within(card.getByTestId(`linha ${label}`))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''))
    .slice(1)
    .join('');

/**
 * Queries the cards again once the count is right, so the caller gets the elements of the finished
 * render.
 */
async function loadedCards(count: number) {
  await waitFor(() => expect(cards()).toHaveLength(count));
  return cards();
}

/**
 * Answers true without opening a share sheet, and returns the spy so a case can read the file name
 * it was given.
 */
const share = () => jest.spyOn(platformFiles, 'shareFile').mockResolvedValue(true);

describe('consignments history', () => {
  it('shows the first two operations, their figures and the count of all', async () => {
    await openHistory();
    // Two cards are drawn although this servant has 27 operations, so the count checked next
    // covers the whole list and not the cards shown.
    const [first, second] = await loadedCards(2);
    expect(screen.getByText('27 resultados')).toBeTruthy();
    expect(valueOf(first!, 'DATA')).toBe('10/03/2025');
    expect(valueOf(first!, 'VALOR PARCELA')).toBe('R$1.234,50');
    expect(valueOf(first!, 'PAGAS')).toBe('3');
    expect(valueOf(first!, 'STATUS')).toBe('Efetuado');
    // The status's colour marks it beside its label, which stays readable in the text colour.
    expect(first!.getByTestId('status-cor')).toHaveStyle({ backgroundColor: '#18D100' });
    expect(first!.getByLabelText('Ver parcelas')).toBeTruthy();
    expect(first!.getByLabelText('Detalhar parcelas')).toBeTruthy();
    expect(second!.getByLabelText('Ver seguros')).toBeTruthy();
    expect(second!.queryByLabelText('Ver parcelas')).toBeNull();
    // Comparing the whole array also proves that a single request went out and that its body holds
    // no other field.
    expect(backend.requests('minhas-consignacoes').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ]);
  });

  it('without the outstanding-balance parameter offers no installment detail', async () => {
    await openHistory({ servant: MARIA, parametros: { prm_solicitar_saldo_devedor: false } });
    const [first] = await loadedCards(2);
    // This action stays while the next one goes, so the parameter governs the detail alone and not
    // the installment list.
    expect(first!.getByLabelText('Ver parcelas')).toBeTruthy();
    expect(first!.queryByLabelText('Detalhar parcelas')).toBeNull();
  });

  it('shows a contract awaiting signature with its request status and opens its page', async () => {
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await openHistory(MARIA_2);
    const [first] = await loadedCards(2);
    expect(valueOf(first!, 'STATUS')).toBe('Aguardando assinatura');
    expect(first!.queryByLabelText('Ver parcelas')).toBeNull();
    fireEvent.press(first!.getByLabelText('Assinar contrato'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://assinatura.tarvola.example/contrato/5501'),
    );
    // Other fields of the body are left open; what counts is that the operation's id travels with
    // the matricula in use.
    expect(backend.requests('validar-cliente-contratacao')[0]!.body).toEqual(
      expect.objectContaining({ cpf: MARIA.cpf, matricula: '200300', prop_id: 5501 }),
    );
  });

  // Both replies must end in the same fixed text. In the first the backend's own message is not
  // shown; in the second the status is true, yet the address's scheme keeps openURL from being
  // called.
  it.each([
    ['a refusal, whatever its text', { mode: 'refuse', msg: 'Contrato indisponível.' }],
    [
      'an address that may not leave the application',
      { mode: 'reply', body: { status: true, url: 'javascript:alert(1)' } },
    ],
  ] as const)('signing: %s shows "Erro ao processar requisição."', async (_, behaviour) => {
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    backend.set('validar-cliente-contratacao', behaviour);
    await openHistory(MARIA_2);
    const [first] = await loadedCards(2);
    fireEvent.press(first!.getByLabelText('Assinar contrato'));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(open).not.toHaveBeenCalled();
  });

  // A null message marks the case without a refusal: the backend is left as it is, and the empty
  // list must then appear with no toast at all.
  it.each([
    ['the servant with every feature off', { servant: JOAO }, null],
    ['a refused load', { servant: MARIA }, 'Consignações indisponíveis.'],
  ] as const)('%s shows the empty text and the count 0', async (_, seed, msg) => {
    if (msg) backend.set('minhas-consignacoes', { mode: 'refuse', msg });
    await openHistory(seed);
    await screen.findByText('Vocẽ não possui consignações.');
    expect(screen.getByText('0 resultados')).toBeTruthy();
    if (msg) await expectToast('Erro!', msg);
    else expect(shownToasts()).toEqual([]);
  });

  it('a failed load shows the empty text beside "Erro!" and reports it', async () => {
    // The connection fails here instead of answering, so the load ends in the page's catch branch,
    // which both shows the toast and reports the error.
    backend.set('minhas-consignacoes', { mode: 'drop' });
    await openHistory();
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(screen.getByText('Vocẽ não possui consignações.')).toBeTruthy();
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Recuperar minhas consignações', 'MINHAS CONSIGNAÇÕES'],
    ]);
  });

  it('"Ver todas" opens the full list with the four lists, and coming back loads nothing', async () => {
    await openHistory();
    await loadedCards(2);
    fireEvent.press(screen.getByLabelText('Ver todas'));
    await screen.findByText('tela ListaConsignacoes');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ListaConsignacoes');
    const params = route?.params as Record<string, unknown[]>;
    // The list receives all the operations, not the two drawn as cards.
    expect(params.operacoesConsignaveis).toHaveLength(27);
    expect(params.arrayStatus).toContain('Reservado S');
    expect(params.varnelOpeIds).toContainEqual({ smc_ope_id: 4402 });
    expect(params.corvaloOpeId).toHaveLength(2);
    // Sorting makes the check independent of the order in which the page builds the object, while
    // an extra or missing parameter still fails it.
    expect(Object.keys(params).sort()).toEqual([
      'arrayStatus',
      'corvaloOpeId',
      'operacoesConsignaveis',
      'varnelOpeIds',
    ]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomeMinhasConsignacoes'));
    // Still the one request from the first display: returning to the page does not load it again.
    expect(backend.requests('minhas-consignacoes')).toHaveLength(1);
  });

  it('saves the history as "historico.pdf"', async () => {
    const shared = share();
    await openHistory();
    await loadedCards(2);
    fireEvent.press(screen.getByLabelText('Exportar histórico em PDF'));
    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    expect(shared.mock.calls[0]![0]).toBe('historico.pdf');
    expect(backend.requests('historico-print-mobile').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ]);
  });

  it('a refused export shows "Erro!" with its text and saves nothing', async () => {
    const shared = share();
    // The export control works with an empty history too: the request goes out and the backend's
    // refusal text reaches the toast.
    await openHistory({ servant: JOAO });
    await screen.findByText('0 resultados');
    fireEvent.press(screen.getByLabelText('Exportar histórico em PDF'));
    await expectToast('Erro!', 'Não há consignações para exportar.');
    expect(shared).not.toHaveBeenCalled();
  });
});
