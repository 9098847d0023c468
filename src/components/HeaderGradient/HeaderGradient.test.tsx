/*
 * Drives the header and its notification dialog through the whole rendered app: a test seeds the
 * backend, presses controls by their accessibility labels, then checks the route, the labels and
 * the requests the backend recorded. The first group covers the bell, the house, the logo and the
 * menu; the second covers what happens when a notification is chosen, including failing replies.
 * Maria's seed carries three unread notifications, while Joao starts with none unless a test seeds
 * them. Navigation and replies are asynchronous, so most checks after a press wait for the new
 * state first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';

import { JOAO, MARIA } from '@backend/seeds';
import { scrollListToEnd } from '@test/lists';
import { currentRoute, stackRoutes } from '@test/live';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding, which would not be ready yet.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início'], unbuilt: true }),
);

// Storage outlives a single test, so it is emptied first; otherwise what one test stored could
// change how the app starts in the next.
beforeEach(() => AsyncStorage.clear());
// Puts the real openURL back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The label varies with the count, from "Notificações" alone to "Notificações, 3 não lidas", so
 * only its start is matched. The caret keeps out "Ver todas as notificações".
 */
const bell = () => screen.getByLabelText(/^Notificações/);
/**
 * Presses the bell, waits for the dialog and returns queries limited to it, so that a text on the
 * screen behind cannot satisfy a check. The bell must be on screen, which means the app must be at
 * home.
 */
const openDialog = async () => {
  fireEvent.press(bell());
  return within(await screen.findByTestId('modal-notificacoes'));
};

/** The first of Maria's rows, unread: its title, its text and the mark. */
const NOVA_OFERTA =
  'Nova oferta disponível, Você tem uma nova oferta de crédito consignado., não lida';

/**
 * The extra fields are spread last, so a caller can override any default, including the id and the
 * unread flag.
 */
const unread = (id: number, extra: Record<string, unknown> = {}) => ({
  not_id: id,
  not_titulo: `Aviso ${id}`,
  not_mensagem: `Texto ${id}`,
  hno_lida: false,
  hno_excluida: false,
  evo_descricao: 'RECEIVED',
  ...extra,
});

describe('header', () => {
  it('shows the bell with the unread count on the home screen', async () => {
    await renderApp({ seed: { servant: MARIA } });
    expect(bell().props.accessibilityLabel).toBe('Notificações, 3 não lidas');
    expect(within(screen.getByTestId('header-badge')).getByText('3')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar para a Home')).toBeNull();
  });

  it('shows the count without a cap and drops it when one is viewed', async () => {
    // Ids run from 100 to 111, which gives twelve unread rows and a two-digit count.
    const twelve = Array.from({ length: 12 }, (_, i) => unread(100 + i));
    backend.set('visualizar-notificacao', { mode: 'reply', body: { status: true, msg: '' } });
    await renderApp({ seed: { servant: JOAO, notificacoes: twelve } });
    expect(within(screen.getByTestId('header-badge')).getByText('12')).toBeTruthy();
    // Joao's home starts with a dialog of its own, the e-mail confirmation, which is closed before
    // the bell is used.
    fireEvent.press(screen.getByLabelText('Fechar'));
    const dialog = await openDialog();
    fireEvent.press(dialog.getByLabelText('Aviso 100, Texto 100, não lida'));
    await waitFor(() => expect(currentRoute()).toBe('DetalhesNotificacoes'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    // Viewing one of the twelve leaves 11. The badge belongs to the home header, so the test goes
    // back before reading it.
    await waitFor(() =>
      expect(within(screen.getByTestId('header-badge')).getByText('11')).toBeTruthy(),
    );
  });

  it('has a bell without badge, and an empty dialog, when there is nothing', async () => {
    await renderApp({ seed: { servant: JOAO } });
    expect(screen.queryByTestId('header-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar'));
    const dialog = await openDialog();
    expect(dialog.getByText('Não há novas notificações!')).toBeTruthy();
    expect(dialog.queryByText('Ver todas as notificações')).toBeNull();
  });

  it('shows a house on other screens; the house and the logo restart at home', async () => {
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await screen.findByText('Margem Detalhada');
    expect(screen.queryByLabelText(/^Notificações/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Voltar para a Home'));
    // One single route in the stack shows that home replaced the history; a plain push would have
    // left the margin screen underneath.
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeMain']));
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await screen.findByText('Margem Detalhada');
    fireEvent.press(screen.getByLabelText('Tarvola'));
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeMain']));
  });

  it('the logo on the home screen does nothing: the home screen is not built again', async () => {
    await renderApp({ seed: { servant: JOAO } });
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Confirmação de E-mail')).toBeNull());
    // A reset to home would create the route anew under another key, so an unchanged key shows
    // that the press did not restart the screen.
    const key = navigationRef.getCurrentRoute()?.key;
    fireEvent.press(screen.getByLabelText('Tarvola'));
    expect(navigationRef.getCurrentRoute()?.key).toBe(key);
    expect(screen.queryByText('Confirmação de E-mail')).toBeNull();
  });

  it('the menu opens the side drawer', async () => {
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Menu'));
    // The drawer router records an opened drawer as an entry in its history, so the root state
    // tells it is open without looking at what the drawer draws.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.history).toContainEqual(
        expect.objectContaining({ type: 'drawer', status: 'open' }),
      ),
    );
  });
});

describe('notification dialog', () => {
  it('lists the first five notifications, then "Ver todas as notificações" to the list', async () => {
    await renderApp({ seed: { servant: MARIA } });
    const dialog = await openDialog();
    // Queries return elements in tree order, so the exact comparison checks the order of the rows,
    // the limit of five and that the link comes last. It also fails if another button appears in
    // the dialog.
    const rows = dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Each row's name holds its title and text as shown, then the unread mark.
    expect(rows).toEqual([
      'Nova oferta disponível, Você tem uma nova oferta de crédito consignado., não lida',
      'Margem atualizada, Sua margem consignável foi atualizada.',
      'Simule seu empréstimo, Faça uma simulação no aplicativo.',
      'Oferta especial para você, Uma consignatária enviou uma proposta com taxa reduzida. Confira no site., não lida',
      'Cartão benefício, Conheça o cartão benefício com saque e compras descontados em folha., não lida',
      'Ver todas as notificações',
    ]);
    // This is a later notification, beyond the five shown, so it must be missing here and appear
    // in the full list.
    expect(dialog.queryByText('Campanha de aniversário')).toBeNull();
    fireEvent.press(dialog.getByLabelText('Ver todas as notificações'));
    // The list builds its first cards; this one comes as the list is scrolled to its end.
    await screen.findByTestId('lista-notificacoes');
    // Tells the scroll helper when to stop: as soon as the wanted card has been built.
    const isLastBuilt = () => screen.queryByText('Campanha de aniversário') !== null;
    await scrollListToEnd('lista-notificacoes', isLastBuilt);
    await screen.findByText('Campanha de aniversário');
    expect(currentRoute()).toBe('ListarNotificacoes');
    expect(screen.queryByTestId('modal-notificacoes')).toBeNull();
  });

  it('views an unread notification with a link: marks it, closes and opens the link', async () => {
    // The mocked result keeps the test from opening a real link and lets the address be checked.
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await renderApp({ seed: { servant: MARIA } });
    const dialog = await openDialog();
    fireEvent.press(
      dialog.getByLabelText(
        'Oferta especial para você, Uma consignatária enviou uma proposta com taxa reduzida. Confira no site., não lida',
      ),
    );
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://tarvola.example/ofertas-especiais'),
    );
    expect(screen.queryByTestId('modal-notificacoes')).toBeNull();
    expect(bell().props.accessibilityLabel).toBe('Notificações, 2 não lidas');
    // Comparing the whole array checks both that one request went out and that its body holds
    // these three fields and no others.
    expect(backend.requests('visualizar-notificacao').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula, not_id: 5 },
    ]);
    expect(currentRoute()).toBe('HomeMain');
    // The row now looks read.
    const again = await openDialog();
    // A string label is matched in full, so finding the row without ", não lida" proves that the
    // mark is gone.
    expect(
      again.getByLabelText(
        'Oferta especial para você, Uma consignatária enviou uma proposta com taxa reduzida. Confira no site.',
      ),
    ).toBeTruthy();
  });

  it('views one without a link: opens its detail with the mark set', async () => {
    await renderApp({ seed: { servant: MARIA } });
    const dialog = await openDialog();
    fireEvent.press(dialog.getByLabelText(NOVA_OFERTA));
    await waitFor(() => expect(currentRoute()).toBe('DetalhesNotificacoes'));
    expect(await screen.findByLabelText('Acessar')).toBeTruthy();
    const params = navigationRef.getCurrentRoute()?.params as Record<string, any>;
    expect(currentRoute()).toBe('DetalhesNotificacoes');
    expect(params.cpf).toBe(MARIA.cpf);
    expect(params.matricula).toBe(MARIA.matricula);
    // The seeded row is unread, yet the detail receives hno_lida as true: the route gets the
    // updated notification, not the one from the list as it was.
    expect(params.notificacao).toEqual(expect.objectContaining({ not_id: 1, hno_lida: true }));
  });

  it('posts a read notification again; the count stays', async () => {
    await renderApp({ seed: { servant: MARIA } });
    const dialog = await openDialog();
    fireEvent.press(
      dialog.getByLabelText('Margem atualizada, Sua margem consignável foi atualizada.'),
    );
    await waitFor(() => expect(currentRoute()).toBe('DetalhesNotificacoes'));
    // Being read already does not suppress the request; it only means there is nothing to
    // subtract, so three unread stay three.
    expect(backend.requests('visualizar-notificacao')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText('Serviços');
    expect(bell().props.accessibilityLabel).toBe('Notificações, 3 não lidas');
  });

  // Each row gives a name, the backend's behaviour and the toast text. A refusal shows the
  // backend's own message, while a dropped connection and a failure show fixed texts.
  it.each([
    ['refused', { mode: 'refuse', msg: 'Notificação indisponível.' }, 'Notificação indisponível.'],
    ['unreachable', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
    ['failing', { mode: 'fail' }, 'Erro ao processar requisição.'],
  ] as const)('%s: "Erro!" in the dialog, which stays open as it was', async (_n, b, text) => {
    backend.set('visualizar-notificacao', b);
    await renderApp({ seed: { servant: MARIA } });
    const dialog = await openDialog();
    fireEvent.press(dialog.getByLabelText(NOVA_OFERTA));
    // The dialog's own toast host shows it, above the dialog.
    await expectToast('Erro!', text);
    expect(dialog.getByLabelText(NOVA_OFERTA)).toBeTruthy();
    expect(bell().props.accessibilityLabel).toBe('Notificações, 3 não lidas');
    expect(currentRoute()).toBe('HomeMain');
    // A refusal is an ordinary answer and leaves no crash report; the other two modes must each
    // leave exactly one, with this event and screen.
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual(
      b.mode === 'refuse' ? [] : [['Visualizar Notificação', 'MODAL NOTIFICAÇÕES']],
    );
  });

  it('a double press sends one request', async () => {
    await renderApp({ seed: { servant: MARIA } });
    const dialog = await openDialog();
    // The row is looked up once and pressed twice with no wait between, so the second press comes
    // before the first reply has been handled.
    const row = dialog.getByLabelText(NOVA_OFERTA);
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(currentRoute()).toBe('DetalhesNotificacoes'));
    expect(backend.requests('visualizar-notificacao')).toHaveLength(1);
  });
});
