/*
 * Drives the notification list inside the rendered application, against a test backend seeded for
 * each case. Most tests go through openList, which renders, navigates and scrolls until the last
 * card is built, and then press a card's buttons by their accessibility labels. Results are read
 * from three sides: the cards and the current route, the requests the backend received, and the
 * crash reports. A case that needs a special reply sets it on the backend before the button is
 * pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Params from '@/config/Params';
import { crashRecorder } from '@/platform/crash.web';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';

import { JOAO, MARIA } from '@backend/seeds';
import { currentRoute, push, stackRoutes } from '@test/live';
import { scrollListToEnd } from '@test/lists';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest hoists this call above the imports, so the factory cannot use an imported helper and loads
// it through requireActual.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início'], unbuilt: true }),
);

// Raises the library's default wait of 1000 ms for findBy and waitFor, since each test renders a
// whole application.
configure({ asyncUtilTimeout: 4000 });
// The arrow returns the promise, so Jest waits for the storage to be empty before the test starts.
beforeEach(() => AsyncStorage.clear());
// Puts back the real openURL after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The options are spread last, so they replace the defaults whole: passing parametros drops
 * validacao_email unless it is given again.
 */
async function openList(options: Partial<Seed> = {}) {
  await renderApp({ seed: { servant: MARIA, parametros: { validacao_email: true }, ...options } });
  act(() => navigationRef.navigate('Home', { screen: 'ListarNotificacoes' }));
  await screen.findByText('Notificações');
  await scrollToEnd();
}

/** Scrolled to its end, every card of these short lists is built. */
async function scrollToEnd() {
  // With an empty store there is no last entry, so the condition below holds at once and no card
  // is waited for.
  const last = push().NOTIFICATIONS.at(-1);
  const lastCard = `notificacao-${String(last?.not_id)}`;
  await scrollListToEnd(LIST, () => !last || screen.queryByTestId(lastCard) !== null);
}

const LIST = 'lista-notificacoes';
/**
 * The cards share texts such as "Lida", so queries are scoped to one card to tell which of them
 * shows it.
 */
const card = (id: number) => within(screen.getByTestId(`notificacao-${id}`));
/**
 * Reads the ids of the cards built at the moment, in drawing order: "notificacao-5" gives 5. Cards
 * the list has not built are missing, which is why openList scrolls first.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^notificacao-/).map((c) => Number(c.props.testID.split('-')[1]));

/**
 * Leaves the list for the home screen to read the bell's label, so a test calls it last, when it
 * no longer needs the cards.
 */
async function unreadCountAtHome() {
  fireEvent.press(screen.getByLabelText('Voltar para a Home'));
  await screen.findByText('Serviços');
  return screen.getByLabelText(/^Notificações/).props.accessibilityLabel as string;
}

describe('notification list', () => {
  it('shows the empty text without notifications', async () => {
    await openList({ servant: JOAO });
    expect(screen.getByText('Nenhuma notificação disponível no momento!')).toBeTruthy();
  });

  it('shows every kept notification, "Lida" on the read ones and the right banner', async () => {
    await openList();
    expect(cardIds()).toEqual([1, 2, 3, 5, 6, 7]);
    // The ids left out, 1, 5 and 6, are the unread ones. Viewing or deleting 1 leaves two, the
    // count the later tests expect at home.
    expect([1, 2, 3, 5, 6, 7].filter((id) => card(id).queryByText('Lida'))).toEqual([2, 3, 7]);
    expect(card(1).getByLabelText('Imagem padrão da notificação')).toBeTruthy();
    const image = card(6).getByLabelText('Imagem da notificação');
    expect(image.props.source).toEqual({
      uri: `${Params.BASE_URL}/imagens/notificacao-margem.png`,
    });
    // Read cards have the thin light border, unread ones the thicker primary one.
    const border = (id: number) => {
      // The style may be one object or an array. Wrapping and flattening handles both, and
      // Object.assign lets later entries win, as React Native does.
      const style = [screen.getByTestId(`notificacao-${id}`).props.style].flat();
      return Object.assign({}, ...style).borderWidth;
    };
    expect([border(1), border(2)]).toEqual([2, 1]);
  });

  it('views an unread notification: marks it, then opens its detail', async () => {
    await openList();
    fireEvent.press(card(1).getByLabelText('Visualizar Nova oferta disponível'));
    // Checked right after the press, without waiting, because the overlay goes away once the call
    // has ended.
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('DetalhesNotificacoes'));
    expect(backend.requests('visualizar-notificacao').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula, not_id: 1 },
    ]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('ListarNotificacoes'));
    // The mark is still there after coming back from the detail, and the bell agrees: of 1, 5 and
    // 6 only 5 and 6 remain.
    expect(card(1).getByText('Lida')).toBeTruthy();
    expect(await unreadCountAtHome()).toBe('Notificações, 2 não lidas');
  });

  it('still posts a viewed notification that is not marked read', async () => {
    await openList();
    // Card 3 shows "Lida", yet pressing it posts. The label comes from isNotificacaoLida, while
    // the decision to post looks at hno_lida alone through isMarcada, so the two can differ.
    fireEvent.press(card(3).getByLabelText('Visualizar Simule seu empréstimo'));
    await waitFor(() => expect(currentRoute()).toBe('DetalhesNotificacoes'));
    expect(backend.requests('visualizar-notificacao')).toHaveLength(1);
  });

  it('opens a read notification at once, without a call or the overlay', async () => {
    await openList();
    fireEvent.press(card(2).getByLabelText('Visualizar Margem atualizada'));
    expect(screen.queryByText('Carregando...')).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('DetalhesNotificacoes'));
    // Counted only once the detail is open, since marking comes before opening and a request would
    // already be recorded by then.
    expect(backend.requests('visualizar-notificacao')).toHaveLength(0);
  });

  it('opens the outside link of a notification that has one', async () => {
    // Resolving true plays a link that opened, so no real address is visited and the warning toast
    // is not raised.
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await openList();
    fireEvent.press(card(5).getByLabelText('Visualizar Oferta especial para você'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://tarvola.example/ofertas-especiais'),
    );
    // An entry with a link opens outside instead of in the detail screen, so the route stays. It
    // was still marked first, hence the "Lida" below.
    expect(currentRoute()).toBe('ListarNotificacoes');
    expect(card(5).getByText('Lida')).toBeTruthy();
  });

  it.each([
    [
      'refused',
      { mode: 'refuse', msg: 'Notificação não encontrada.' },
      'Notificação não encontrada.',
    ],
    ['unreachable', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
  ] as const)('view %s: "Erro!", nothing opens and the lists stay', async (_n, b, text) => {
    backend.set('visualizar-notificacao', b);
    await openList();
    fireEvent.press(card(1).getByLabelText('Visualizar Nova oferta disponível'));
    await expectToast('Erro!', text);
    // Waits for the action to end, so that the checks below cannot pass merely because the reply
    // had not arrived yet.
    await waitFor(() => expect(screen.queryByText('Carregando...')).toBeNull());
    expect(currentRoute()).toBe('ListarNotificacoes');
    expect(card(1).queryByText('Lida')).toBeNull();
    // A refusal is an answer and leaves no report. A dropped connection throws and is reported
    // under the event name given to the action and the screen name given to useFailure.
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual(
      b.mode === 'refuse' ? [] : [['Visualizar notificação', 'LISTA NOTIFICAÇÕES']],
    );
  });

  it('deletes an unread notification without asking: the card goes and the count drops', async () => {
    await openList();
    fireEvent.press(card(1).getByLabelText('Excluir notificação Nova oferta disponível'));
    expect(screen.getByText('Excluindo notificação...')).toBeTruthy();
    await expectToast('Sucesso!', 'Notificação excluída com sucesso.');
    // The card is gone without leaving the screen, and the other cards keep their order.
    expect(cardIds()).toEqual([2, 3, 5, 6, 7]);
    expect(backend.requests('excluir-notificacao').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula, not_id: 1 },
    ]);
    expect(await unreadCountAtHome()).toBe('Notificações, 2 não lidas');
  });

  it('is the page itself: the greeting band and the title scroll with the cards, the footer stays', async () => {
    await openList();
    const list = within(screen.getByTestId(LIST));
    expect(list.getByText('Olá, MARIA!')).toBeTruthy();
    expect(list.getByText('Notificações')).toBeTruthy();
    expect(list.getByTestId('notificacao-1')).toBeTruthy();
    // The footer text is absent inside the list but present on the screen, which proves that it
    // does not scroll with the cards.
    expect(list.queryByText('Nos siga no LinkedIn')).toBeNull();
    expect(screen.getByText('Nos siga no LinkedIn')).toBeTruthy();
  });

  it('builds the cards in view first and the others as the list is scrolled', async () => {
    // Thirty entries, ids 8000 to 8029, are more than the list builds at first. The application is
    // rendered directly here because openList would scroll to the end and hide that.
    const notificacoes = Array.from({ length: 30 }, (_, i) => ({
      not_id: 8000 + i,
      not_titulo: `Aviso ${i}`,
      not_mensagem: 'Uma de muitas.',
    }));
    await renderApp({
      seed: { servant: JOAO, parametros: { validacao_email: true }, notificacoes },
    });
    act(() => navigationRef.navigate('Home', { screen: 'ListarNotificacoes' }));
    await screen.findByText('Notificações');
    expect(cardIds()[0]).toBe(8000);
    expect(cardIds().length).toBeLessThan(notificacoes.length);
    expect(screen.queryByTestId('notificacao-8029')).toBeNull();

    await scrollToEnd();
    expect(screen.getByTestId('notificacao-8029')).toBeTruthy();
    // The cards far above the end are no longer built.
    expect(cardIds().length).toBeLessThan(notificacoes.length);
  });

  it('deleting the last card leaves the empty text', async () => {
    await openList({
      servant: JOAO,
      notificacoes: [{ not_id: 7005, not_titulo: 'Único', not_mensagem: 'Só este.' }],
    });
    // The success reply is fixed by hand, so the test depends only on the list: its single entry,
    // 7005, goes and the empty text takes its place.
    backend.set('excluir-notificacao', {
      mode: 'reply',
      body: { status: true, msg: 'Notificação excluída com sucesso.' },
    });
    fireEvent.press(screen.getByLabelText('Excluir notificação Único'));
    expect(await screen.findByText('Nenhuma notificação disponível no momento!')).toBeTruthy();
  });

  // A refused deletion is titled "Atenção!", unlike a refused view, which is titled "Erro!". A
  // failing one goes through the failure handler and is reported.
  it.each([
    [
      'refused',
      { mode: 'refuse', msg: 'Não foi possível excluir.' },
      'Atenção!',
      'Não foi possível excluir.',
    ],
    ['failing', { mode: 'fail' }, 'Erro!', 'Erro ao processar requisição.'],
  ] as const)('delete %s: the card stays', async (_n, b, title, text) => {
    backend.set('excluir-notificacao', b);
    await openList();
    fireEvent.press(card(1).getByLabelText('Excluir notificação Nova oferta disponível'));
    await expectToast(title, text);
    expect(cardIds()).toEqual([1, 2, 3, 5, 6, 7]);
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual(
      b.mode === 'refuse' ? [] : [['Excluir notificação', 'LISTA NOTIFICAÇÕES']],
    );
    expect(stackRoutes()).toEqual(['HomeMain', 'ListarNotificacoes']);
  });
});
