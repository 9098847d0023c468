/*
 * Exercises the full consignments list in the running app, reached from the history page as a
 * servant would reach it. openList waits for the history to load, presses "Ver todas" and stops
 * once the search field is there. The cases then search, filter and press row actions, reading
 * rows through the small helpers below. Replies that must differ are set on the backend before the
 * action that asks for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { platformFiles } from '@/platform/files';
import { navigationRef } from '@/routes/navigationRef';

import { JOAO, MARIA, type SeededServant } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Only "Início" is replaced, because the history page and the list must both be the real screens
// here.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

configure({ asyncUtilTimeout: 4000 });
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Going through the history matters: the list gets its operations as route parameters from that
 * page.
 */
async function openList(servant: SeededServant = MARIA) {
  await renderApp({ seed: { servant, parametros: { validacao_email: true } } });
  act(() => navigationRef.navigate('Home', { screen: 'HomeMinhasConsignacoes' }));
  // Waits for the loaded count before pressing, since the button passes on whatever the history
  // holds at that moment; pressed too early, it would open an empty list for MARIA.
  await screen.findByText(servant === JOAO ? '0 resultados' : '27 resultados');
  fireEvent.press(screen.getByLabelText('Ver todas'));
  await waitFor(() => expect(currentRoute()).toBe('ListaConsignacoes'));
  await screen.findByPlaceholderText('Localize por palavra passe');
}

const rows = () => screen.queryAllByTestId('operacao-card').map((card) => within(card));
/**
 * The line's first text is its label, so index 1 is the status itself.
 */
const statusOf = (row: ReturnType<typeof within>) =>
  within(row.getByTestId('linha STATUS'))
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children))[1];
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Localize por palavra passe'), text);
/**
 * The select is found by the label it shows now, so current must be the previous choice, or
 * "Selecione..." when nothing has been chosen yet.
 */
const pick = (current: string, choice: string) => {
  fireEvent.press(screen.getByLabelText(current));
  fireEvent.press(screen.getByLabelText(choice));
};
/**
 * Returns the button labels in the order drawn, so comparisons with it check order as well as
 * presence.
 */
const actionsOf = (row: ReturnType<typeof within>) =>
  row.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('full consignments list', () => {
  // Search and status are changed in turn, and each must survive a change of the other: six rows
  // match "CTR-440", three of them are "Efetuado", and those three remain when the search is
  // cleared.
  it('searches and filters by status, independently of each other', async () => {
    await openList();
    search('CTR-440');
    await waitFor(() => expect(rows()).toHaveLength(6));
    pick('Selecione...', 'Efetuado');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map(statusOf)).toEqual(['Efetuado', 'Efetuado', 'Efetuado']);
    search('');
    await waitFor(() => expect(rows()).toHaveLength(3));
    pick('Efetuado', 'Reservado');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(statusOf(rows()[0]!)).toBe('Reservado');
    pick('Reservado', 'Em análise');
    await waitFor(() => expect(rows()).toHaveLength(0));
    // The empty text belongs to a servant without operations; filters that leave no row do not
    // bring it up.
    expect(screen.queryByText('Nenhuma operação registrada')).toBeNull();
    search('Quitado');
    pick('Em análise', 'Todos');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(statusOf(rows()[0]!)).toBe('Quitado');
  });

  // The rows differ on purpose, from a single action to four, so the expected arrays show which
  // actions go together and in which order.
  it('offers each operation its actions, the signing never', async () => {
    await openList();
    search('CTR-440');
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(rows().map(actionsOf)).toEqual([
      ['Ver parcelas', 'Detalhar parcelas'],
      ['Ver parcelas', 'Detalhar parcelas', 'Ver seguros'],
      ['Ver parcelas', 'Detalhar parcelas'],
      ['Ver parcelas'],
      ['Ver parcelas', 'Baixar CCB'],
      ['Ver parcelas', 'Detalhar parcelas', 'Ver seguros', 'Baixar CCB'],
    ]);
  });

  it('a CCB refusal without text shows "Erro!" with the processing text', async () => {
    // The empty msg leaves the app nothing to show from the backend, so its general processing
    // text must appear.
    backend.set('download-ccb', { mode: 'reply', body: { status: false, msg: '' } });
    await openList();
    search('CTR-4405');
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(rows()[0]!.getByLabelText('Baixar CCB'));
    await expectToast('Erro!', 'Erro ao processar requisição.');
  });

  it('prints with the dialog open: a refusal keeps it, a save closes it', async () => {
    const share = jest.spyOn(platformFiles, 'shareFile').mockResolvedValue(true);
    await openList();
    search('CTR-4401');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The refusal answers one request only, so the second press of "IMPRIMIR" gets the backend's
    // usual reply and can save.
    backend.set('print-parcelas-mobile', { mode: 'refuse', msg: 'Tente mais tarde.', times: 1 });
    fireEvent.press(rows()[0]!.getByLabelText('Ver parcelas'));
    await screen.findByText('Lista de Parcelas');
    fireEvent.press(screen.getByLabelText('IMPRIMIR'));
    await expectToast('Atenção!', 'Tente mais tarde.');
    expect(screen.getByText('Lista de Parcelas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('IMPRIMIR'));
    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    // A single entry proves that the refused attempt shared no file.
    expect(share.mock.calls.map((c) => c[0])).toEqual(['parcelas.pdf']);
    expect(screen.queryByText('Lista de Parcelas')).toBeNull();
  });

  it('"Voltar" returns to the history, which loads nothing again', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('HomeMinhasConsignacoes'));
    // The one request is the history's own first load: neither opening the list nor returning from
    // it asks again.
    expect(backend.requests('minhas-consignacoes')).toHaveLength(1);
  });

  it('with no operations shows "Nenhuma operação registrada"', async () => {
    await openList(JOAO);
    expect(screen.getByText('Nenhuma operação registrada')).toBeTruthy();
  });
});
