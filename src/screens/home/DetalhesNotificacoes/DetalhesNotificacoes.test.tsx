/*
 * Drives the notification detail inside the rendered app against a test backend. Most cases seed
 * one read notification, reach the detail through the list and then check the banner, the route or
 * the recorded requests. Image cases cover the switch from the default banner to the remote one;
 * the others cover where the two buttons lead. Storage is cleared before each test and spies are
 * restored after it, so no case depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Params from '@/config/Params';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';
import type { Notificacao } from '@/services/notification';

import { JOAO } from '@backend/seeds';
import { currentRoute, stackRoutes } from '@test/live';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';

jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início'], unbuilt: true }),
);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Marked as read by default; the extra fields come last and can override any of these.
 */
const read = (extra: Notificacao): Notificacao => ({
  not_titulo: 'Aviso',
  not_mensagem: 'Texto do aviso.',
  hno_lida: true,
  ...extra,
});

/** Opens the detail from the list, as the servant does, for a notification already read. */
async function openDetail(notificacao: Notificacao) {
  await renderApp({
    seed: {
      servant: JOAO,
      parametros: { validacao_email: true },
      notificacoes: [notificacao],
    },
  });
  act(() => navigationRef.navigate('Home', { screen: 'ListarNotificacoes' }));
  fireEvent.press(await screen.findByLabelText(`Visualizar ${notificacao.not_titulo}`));
  // Waiting for the button means the detail is on screen when this returns, so tests can query it
  // at once.
  await screen.findByLabelText('Acessar');
}

/**
 * Matches either label, so the same helper reads the banner before and after the switch.
 */
const banner = () =>
  screen.getByLabelText(/^Imagem (padrão )?da notificação$/, { exact: true }).props as {
    accessibilityLabel: string;
    source: unknown;
  };
/**
 * A real pause of 100 ms for cases that expect nothing to change, where there is no event to wait
 * for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe('notification detail', () => {
  it('shows title and text, and the remote image once the host answers for it', async () => {
    await openDetail(read({ not_id: 1, nom_path: 'imagens/', nom_nome: 'notificacao-margem.png' }));
    expect(screen.getAllByText('Aviso').length).toBeGreaterThan(0);
    expect(screen.getByText('Texto do aviso.')).toBeTruthy();
    // The banner starts as the default, so the label has to be awaited until the request for the
    // image succeeds.
    await waitFor(() => expect(banner().accessibilityLabel).toBe('Imagem da notificação'));
    expect(banner().source).toEqual({
      uri: `${Params.BASE_URL}/imagens/notificacao-margem.png`,
    });
    // The image is asked for once, and without the session's authorization header.
    const probe = backend.requests().filter((r) => r.path === '/imagens/notificacao-margem.png');
    expect(probe).toHaveLength(1);
    expect(probe[0]!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['answers 404', false],
    ['does not answer', true],
  ])('keeps the default banner when the image address %s', async (_n, drop) => {
    if (drop) backend.set('imagens/notificacao-margem.png', { mode: 'drop' });
    await openDetail(
      read({
        not_id: 2,
        nom_path: 'imagens/',
        nom_nome: drop ? 'notificacao-margem.png' : 'notificacao-aniversario.png',
      }),
    );
    // The default label is also the initial one. Without the pause the check would pass before the
    // failed request could have had an effect.
    await settle();
    expect(banner().accessibilityLabel).toBe('Imagem padrão da notificação');
  });

  it('"Acessar" opens not_link, even when the notification also has a path', async () => {
    // Resolves as true, so the opening counts as a success and nothing leaves the test.
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    // Opening from the list would follow the link itself: this one arrives by route.
    await renderApp({ seed: { servant: JOAO, parametros: { validacao_email: true } } });
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'DetalhesNotificacoes',
        params: {
          notificacao: read({
            not_id: 3,
            not_link: 'https://tarvola.example/aviso',
            lin_caminho: '/simulacao',
          }) as never,
        },
      }),
    );
    fireEvent.press(await screen.findByLabelText('Acessar'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://tarvola.example/aviso'));
    // The path was not followed as well: the link wins and the route stays where it was.
    expect(currentRoute()).toBe('DetalhesNotificacoes');
  });

  it('"Acessar" follows an in-app path to its screen', async () => {
    await openDetail(read({ not_id: 4, lin_caminho: '/historico-margem' }));
    fireEvent.press(screen.getByLabelText('Acessar'));
    await screen.findByText('Margem Detalhada');
    expect(currentRoute()).toBe('HomeMargemDetalhada');
  });

  it('"/notificacoes" leads back to the list, not to a second one', async () => {
    await openDetail(read({ not_id: 5, lin_caminho: '/notificacoes' }));
    fireEvent.press(screen.getByLabelText('Acessar'));
    await waitFor(() => expect(currentRoute()).toBe('ListarNotificacoes'));
    // The whole stack is compared, since the current route alone would look the same with a second
    // list pushed on top.
    expect(stackRoutes()).toEqual(['HomeMain', 'ListarNotificacoes']);
  });

  it.each([
    ['neither link nor path', {}],
    ['a path outside the table', { lin_caminho: '/Simulacao/' }],
  ])('"Acessar" with %s does nothing', async (_n, extra) => {
    // Spied without a replacement, only to prove that it is not called.
    const open = jest.spyOn(platformLinking, 'openURL');
    await openDetail(read({ not_id: 6, ...extra }));
    fireEvent.press(screen.getByLabelText('Acessar'));
    await settle();
    expect(currentRoute()).toBe('DetalhesNotificacoes');
    expect(open).not.toHaveBeenCalled();
  });

  it('"Voltar" goes back to the list and posts nothing', async () => {
    await openDetail(read({ not_id: 7 }));
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('ListarNotificacoes'));
    // Counts requests from the whole visit, opening the detail included, for a notification that
    // was already read.
    expect(backend.requests('visualizar-notificacao')).toHaveLength(0);
  });
});
