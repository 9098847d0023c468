import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Params from '@/config/Params';
import { setIsLoggedMMKV } from '@/config/storage';
import theme from '@/config/theme';
import { crashRecorder } from '@/platform/crash.web';
import { platformLinking } from '@/platform/linking';
import { pushPlatform } from '@/platform/push';
import { DEFAULT_DEVICE_TOKEN, pushStandIn } from '@/platform/push.web';
import type { RemotePush } from '@/platform/push.types';
import type { Notificacao } from '@/services/notification';

import { JOAO, MARIA } from '@backend/seeds';
import { currentRoute, push } from '@test/live';
import type { PushScreensModule } from '@test/pushScreens';
import { logIn, logOut, renderApp } from '@test/render';
import { backend } from '@test/setup';
import { mounts, type StandInsModule } from '@test/standIns';
import { onMessageReceivedBackground } from './pushHandlers';

// Jest hoists this call above the imports, so the factory fetches both modules through
// requireActual rather than relying on imported names.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables(jest.requireActual<PushScreensModule>('@test/pushScreens').PUSH_STAND_INS),
);

const WEBHOOK = 'webhook/eventos';

type Posted = { event: string; id: string; token: string; operation: string };
/**
 * Reads the recorded requests afresh at every call, so it can be polled inside waitFor.
 */
const posted = () => backend.requests(WEBHOOK).map((r) => r.body as Posted);
const operations = () => posted().map((e) => e.operation);

/**
 * The default notification part has a title and a body, without which a message in front is not
 * displayed and could not be pressed.
 */
const message = (
  data: Record<string, string | undefined>,
  notification: RemotePush['notification'] = { title: 'Simule agora', body: 'Taxas menores' },
): RemotePush => ({ notification, data });

/**
 * Addresses handed to openURL in the current test, in order of opening; nothing really leaves the
 * application.
 */
let opened: string[];
let restore: (() => void)[];

beforeEach(() => {
  opened = [];
  setIsLoggedMMKV(false);
  const token = jest.replaceProperty(Params, 'TOKEN_PUSH', 'e2e-webhook-token');
  // The platform agrees to open anything, so when a test finds no opened address, it was the
  // application that held it back.
  const canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(platformLinking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
  // Undone one by one in afterEach, so the replaced token and the two spies do not reach the next
  // test.
  restore = [() => token.restore(), () => canOpen.mockRestore(), () => open.mockRestore()];
});

afterEach(() => {
  for (const undo of restore) undo();
});

/** The application at "Início", once the start screen has subscribed. */
async function startApp() {
  const app = await renderApp();
  // Subscribing comes after an asynchronous permission request, so a message played right after
  // rendering could find no listener.
  await waitFor(() => expect(pushStandIn.listenerCounts().localForeground).toBe(1));
  return app;
}

/** A message in front, shown as a local notification, then pressed. */
async function tap(remote: RemotePush) {
  // Counting from what was already shown lets a test tap a second message; waiting for a fixed
  // count of 1 would then pass before the new one appeared.
  const before = pushStandIn.shown().length;
  act(() => pushStandIn.receive(remote));
  await waitFor(() => expect(pushStandIn.shown()).toHaveLength(before + 1));
  await act(async () => pushStandIn.press());
}

/**
 * For checks that something does not happen: waitFor returns at its first success, so it cannot
 * show that no further post or navigation follows. This leaves 20 ms for a late one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('foreground display', () => {
  it('shows a message once on the default channel and posts its delivery, however often the start screen mounts', async () => {
    await startApp();
    expect(push().NOTIFICATIONS).toEqual([]);
    expect(push().NOTIFICATIONS_NAO_LIDAS).toEqual([]);

    // Each logout remounts the start screen, which subscribes again.
    for (let i = 0; i < 3; i += 1) {
      logIn({ servant: MARIA });
      logOut();
    }
    // One mount from the start plus one for each of the three logouts makes 4.
    await waitFor(() => expect(mounts['Início']).toBe(4));
    await settle();

    act(() => pushStandIn.receive(message({ id: '77', link: '/simulacao', interno: 'true' })));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The first post has arrived by now; the pause gives duplicates from the earlier mounts time
    // to show up before the exact comparisons.
    await settle();

    expect(pushStandIn.channels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(pushStandIn.shown()).toEqual([
      expect.objectContaining({
        channelId: 'default',
        title: 'Simule agora',
        body: 'Taxas menores',
        data: { id: '77', link: '/simulacao', interno: 'true' },
        smallIcon: 'ic_launcher',
        color: theme.colors.primary,
      }),
    ]);
    expect(posted()).toEqual([
      { event: 'notificacao', id: '77', token: DEFAULT_DEVICE_TOKEN, operation: 'received' },
    ]);
    // A delivery holds nothing and opens nothing.
    expect(push().notification).toBeNull();
    expect(currentRoute()).toBe('Início');
    // Four mounts have subscribed, yet one listener of each kind remains; a leftover one would
    // display and post the same message again.
    expect(pushStandIn.listenerCounts()).toEqual({
      foregroundMessage: 1,
      openedApp: 1,
      localForeground: 1,
      localBackground: 1,
    });
  });

  it('shows nothing for a data message without title and body', async () => {
    await startApp();
    // A missing notification part and one with empty texts must be treated alike: neither is
    // displayed, and neither posts a delivery.
    act(() => pushStandIn.receive({ notification: null, data: { id: '5' } }));
    act(() => pushStandIn.receive(message({ id: '6' }, { title: '', body: '' })));
    await settle();
    expect(pushStandIn.shown()).toEqual([]);
    expect(posted()).toEqual([]);
  });

  // A provisional permission is enough to subscribe and display, though not to register the
  // device, as the token tests below show.
  it.each([
    { answer: 'denied', count: 0 },
    { answer: 'provisional', count: 1 },
  ] as const)(
    'permission answered "$answer": $count subscription(s)',
    async ({ answer, count }) => {
      pushStandIn.setPermissionAnswer(answer);
      await renderApp();
      await waitFor(() => expect(pushStandIn.permissionRequests()).toBe(1));
      await settle();
      expect(pushStandIn.listenerCounts().localForeground).toBe(count);
      expect(pushStandIn.listenerCounts().foregroundMessage).toBe(count);
    },
  );
});

describe('a tap on a shown notification', () => {
  // In each row, posts is the exact order of operations, opens the addresses that leave the
  // application, and route the screen at the end. As the tap starts on HomeMain, that route means
  // no navigation took place. An outside address posts no "view", whereas an in-table path does,
  // even when interno keeps it from being opened.
  it.each([
    {
      case: 'an outside address, even with an image and interno "true"',
      data: {
        id: '1',
        link: 'https://tarvola.example/campanha',
        interno: 'true',
        img: 'imagens/push/ofertas.svg',
      },
      posts: ['received', 'click'],
      opens: ['https://tarvola.example/campanha'],
      route: 'HomeMain',
    },
    {
      case: 'an in-table path without an image',
      data: { id: '2', link: '/simulacao', interno: 'true' },
      posts: ['received', 'click', 'view'],
      opens: [],
      route: 'Simulacao',
    },
    {
      case: 'the path "/facilidades", which is the consignments history',
      data: { id: '3', link: '/facilidades', interno: 'true' },
      posts: ['received', 'click', 'view'],
      opens: [],
      route: 'HomeMinhasConsignacoes',
    },
    {
      case: 'an in-table path whose interno is not "true" (opened as an address, which it is not)',
      data: { id: '4', link: '/ofertas', interno: 'false' },
      posts: ['received', 'click', 'view'],
      opens: [],
      route: 'HomeMain',
    },
    {
      case: 'no link at all',
      data: { id: '5' },
      posts: ['received', 'click'],
      opens: [],
      route: 'HomeMain',
    },
    {
      case: 'an address of a scheme that never leaves the application',
      data: { id: '6', link: 'javascript:alert(1)', interno: 'false' },
      posts: ['received', 'click'],
      opens: [],
      route: 'HomeMain',
    },
  ])('logged in, $case', async ({ data, posts, opens, route }) => {
    await startApp();
    logIn({ servant: MARIA });
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));

    await tap(message(data));
    // Waiting for the expected number and then settling catches both a missing post and one too
    // many.
    await waitFor(() => expect(posted()).toHaveLength(posts.length));
    await settle();

    expect(operations()).toEqual(posts);
    expect(posted().every((e) => e.id === data.id)).toBe(true);
    expect(opened).toEqual(opens);
    expect(currentRoute()).toBe(route);
    expect(push().linkNotification).toBe('');
    expect(push().isOpenModalPushNotificationVisible).toBe(false);
    // Followed once: nothing is left for the home screen to open again.
    expect(push().notification).toBeNull();
    // Runs the home screen's follow-up by hand. Had the tap left its message held, an outside link
    // would be opened a second time here.
    await act(() => push().getNotificationFirebase());
    expect(opened).toEqual(opens);
  });

  it('logged out, an in-app link opens "Login" and keeps the route, which the home screen opens once after login', async () => {
    await startApp();
    await tap(message({ id: '9', link: '/historico-margem', interno: 'true' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // The path has been translated into a route name, and that name waits in the store for the
    // login.
    expect(push().linkNotification).toBe('HomeMargemDetalhada');
    expect(screen.getByText('tela Login')).toBeTruthy();

    logIn({ servant: MARIA });
    await waitFor(() => expect(currentRoute()).toBe('HomeMargemDetalhada'));
    expect(push().linkNotification).toBe('');

    // A later first display of the home screen opens nothing.
    logOut();
    logIn({ servant: MARIA });
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    await settle();
    expect(currentRoute()).toBe('HomeMain');
    // The single "view" confirms that the route was followed once over both logins.
    expect(operations()).toEqual(['received', 'click', 'view']);
  });

  it('a press of one of its actions counts as a tap', async () => {
    await startApp();
    logIn({ servant: MARIA });
    // Plays the message without the tap helper, because that would press the notification itself
    // and not one of its actions.
    act(() => pushStandIn.receive(message({ id: '12', link: '/ofertas', interno: 'true' })));
    await waitFor(() => expect(pushStandIn.shown()).toHaveLength(1));
    await act(async () => pushStandIn.pressAction());
    await waitFor(() => expect(currentRoute()).toBe('Ofertas'));
    await waitFor(() => expect(operations()).toEqual(['received', 'click', 'view']));
  });

  it('a press that reaches the application in the background posts "click" and follows the link', async () => {
    await startApp();
    logIn({ servant: MARIA });
    act(() => pushStandIn.receive(message({ id: '13', link: '/simulacao', interno: 'true' })));
    await waitFor(() => expect(pushStandIn.shown()).toHaveLength(1));
    await act(() => pushStandIn.pressInBackground());
    await waitFor(() => expect(currentRoute()).toBe('Simulacao'));
    // The route may change before the "view" post is recorded, hence the separate wait.
    await waitFor(() => expect(operations()).toEqual(['received', 'click', 'view']));
  });

  it('a dismissal, or an event without a notification, holds, posts and opens nothing', async () => {
    await startApp();
    act(() =>
      pushStandIn.receive(
        message({ id: '14', link: 'https://tarvola.example/x', interno: 'false' }),
      ),
    );
    await waitFor(() => expect(operations()).toEqual(['received']));
    // Three events that must not count as a tap: a dismissal, a press that names no notification,
    // and an event of another type that does carry the message's data.
    act(() => pushStandIn.dismiss());
    act(() => pushStandIn.emitLocal({ type: 'press', notification: null }));
    act(() => pushStandIn.emitLocal({ type: 'other', notification: { data: { id: '14' } } }));
    await settle();
    expect(push().notification).toBeNull();
    expect(operations()).toEqual(['received']);
    await act(() => push().getNotificationFirebase());
    expect(opened).toEqual([]);
  });
});

describe('a tap that brings the application back from the background', () => {
  it('posts one "click" and follows the link once, however often the start screen subscribed', async () => {
    // Registering twice must still leave one start-up handler: openedApp ends at 2, one for it and
    // one for the store, and not at 3.
    onMessageReceivedBackground();
    onMessageReceivedBackground();
    await startApp();
    logIn({ servant: MARIA });
    logOut();
    await waitFor(() => expect(mounts['Início']).toBe(2));
    logIn({ servant: MARIA });
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));

    act(() =>
      pushStandIn.openFromBackground(message({ id: '21', link: '/simulacao', interno: 'true' })),
    );
    await waitFor(() => expect(currentRoute()).toBe('Simulacao'));
    await waitFor(() => expect(posted()).toHaveLength(2));
    await settle();
    // Sorted because the order of the two posts is not what is checked here, only that there is
    // one of each.
    expect(operations().sort()).toEqual(['click', 'view']);
    expect(pushStandIn.listenerCounts().openedApp).toBe(2); // the start-up handler and the store's
  });

  it('posts and follows nothing for a message without a notification part', async () => {
    onMessageReceivedBackground();
    await startApp();
    // The data part holds a usable link, so it is the absent notification part alone that stops
    // the message from being followed.
    act(() => pushStandIn.openFromBackground({ data: { id: '22', link: '/simulacao' } }));
    await settle();
    expect(posted()).toEqual([]);
    expect(currentRoute()).toBe('Início');
  });
});

describe('event posts', () => {
  it('posts nothing when the deployment gave no webhook token, and still follows the tap', async () => {
    // Overrides the token set in beforeEach; the restore in afterEach still puts the configured
    // value back.
    jest.replaceProperty(Params, 'TOKEN_PUSH', '');
    await startApp();
    logIn({ servant: MARIA });
    await tap(message({ id: '31', link: '/simulacao', interno: 'true' }));
    // Reaching the route proves that the tap was handled, so the empty list of posts below is not
    // just a matter of timing.
    await waitFor(() => expect(currentRoute()).toBe('Simulacao'));
    await settle();
    expect(backend.requests(WEBHOOK)).toEqual([]);
  });

  it('carries the webhook token, never the session token, to the host path', async () => {
    await startApp();
    const session = logIn({ servant: MARIA });
    // A followed in-app tap gives three posts, "received", "click" and "view", so the loop below
    // covers every kind of event.
    await tap(message({ id: '32', link: '/', interno: 'true' }));
    await waitFor(() => expect(posted()).toHaveLength(3));
    for (const request of backend.requests(WEBHOOK)) {
      expect(request.path).toBe('/webhook/eventos');
      expect(request.headers.authorization).toBe('Bearer e2e-webhook-token');
      // Searching the whole serialized request covers the body and path as well as the headers.
      expect(JSON.stringify(request)).not.toContain(session);
    }
  });

  it('reports a refused post once to Errors, without retrying', async () => {
    backend.set(WEBHOOK, { mode: 'fail', status: 500 });
    await startApp();
    // Without a link and without a tap, the delivery is the only event, so one request means that
    // no retry was made.
    act(() => pushStandIn.receive(message({ id: '33' })));
    await waitFor(() => expect(crashRecorder.reports()).toHaveLength(1));
    await settle();
    expect(backend.requests(WEBHOOK)).toHaveLength(1);
    // Nobody is logged in, and the report still goes out, with "N/A" standing in for both ids.
    expect(crashRecorder.reports()[0]).toMatchObject({
      event: 'Registrar evento de notificação',
      message: 'Request failed with status code 500',
      attributes: { screen: 'PUSH NOTIFICATION CONTEXT', userID: 'N/A', matriculaID: 'N/A' },
    });
  });

  it('drops the event without a report when the device token cannot be fetched', async () => {
    pushStandIn.setToken(null);
    await startApp();
    act(() => pushStandIn.receive(message({ id: '34' })));
    // The message is displayed even though its event cannot be posted; display does not depend on
    // the device token.
    await waitFor(() => expect(pushStandIn.shown()).toHaveLength(1));
    await settle();
    expect(backend.requests(WEBHOOK)).toEqual([]);
    expect(crashRecorder.reports()).toEqual([]);
  });
});

describe('token registration at login', () => {
  const registrations = () => backend.requests('registrar-token-firebase');

  it('registers the device at every login, so the servant logged in last receives the pushes', async () => {
    await startApp();
    // The session token is passed in as an argument because registration runs before the login has
    // filled the session.
    const maria = backend.issueToken(MARIA.cpf);
    await act(() => push().getTokenFirebaseLogin(MARIA.cpf, MARIA.matricula, maria));
    logIn({ servant: MARIA });
    logOut();
    const joao = backend.issueToken(JOAO.cpf);
    await act(() => push().getTokenFirebaseLogin(JOAO.cpf, JOAO.matricula, joao));

    expect(registrations().map((r) => [r.body, r.headers.authorization])).toEqual([
      [
        {
          cpf: MARIA.cpf,
          matricula: MARIA.matricula,
          token_fb: DEFAULT_DEVICE_TOKEN,
          plataforma: 'web',
        },
        `Bearer ${maria}`,
      ],
      [
        {
          cpf: JOAO.cpf,
          matricula: JOAO.matricula,
          token_fb: DEFAULT_DEVICE_TOKEN,
          plataforma: 'web',
        },
        `Bearer ${joao}`,
      ],
    ]);
    expect(push().token).toBe(DEFAULT_DEVICE_TOKEN);
    const devices = backend.db.area('pushTokens', () => new Map<string, { cpf: string }>());
    // The backend keys its entries by device token, so the second registration takes the same
    // device over from Maria to João instead of adding another.
    expect(devices.get(DEFAULT_DEVICE_TOKEN)?.cpf).toBe(JOAO.cpfDigits);
  });

  it('registers nothing under a provisional permission', async () => {
    pushStandIn.setPermissionAnswer('provisional');
    await startApp();
    await act(() =>
      push().getTokenFirebaseLogin(MARIA.cpf, MARIA.matricula, backend.issueToken(MARIA.cpf)),
    );
    expect(registrations()).toEqual([]);
    expect(push().token).toBeNull();
  });

  it('reports a failed registration and lets login go on', async () => {
    // The dropped request surfaces as "Network Error". Unlike a device token that cannot be
    // fetched, it is reported and swallowed, so the promise resolves.
    backend.set('registrar-token-firebase', { mode: 'drop' });
    await startApp();
    await expect(
      act(() =>
        push().getTokenFirebaseLogin(MARIA.cpf, MARIA.matricula, backend.issueToken(MARIA.cpf)),
      ),
    ).resolves.toBeUndefined();
    await waitFor(() => expect(crashRecorder.reports()).toHaveLength(1));
    expect(crashRecorder.reports()).toEqual([
      expect.objectContaining({
        event: 'Registrar token do Firebase',
        message: 'Network Error',
        attributes: expect.objectContaining({ screen: 'PUSH NOTIFICATION CONTEXT' }),
      }),
    ]);
  });

  it("hands a failure to fetch the device token to login's own handling", async () => {
    pushStandIn.setToken(null);
    await startApp();
    await expect(
      push().getTokenFirebaseLogin(MARIA.cpf, MARIA.matricula, backend.issueToken(MARIA.cpf)),
    ).rejects.toThrow('no device token');
    expect(registrations()).toEqual([]);
  });

  it('gives up on a device token that does not come within 10 s, as when it cannot be had', async () => {
    await startApp();
    // A promise that never settles stands for a platform that gives no answer, so only the store's
    // own time limit can end the wait.
    const never = jest
      .spyOn(pushPlatform, 'getToken')
      .mockReturnValue(new Promise(() => undefined));
    // Switched on only after startApp, whose waiting ran on real timers. nextTick and setImmediate
    // stay real so that pending asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const login = push().getTokenFirebaseLogin(
        MARIA.cpf,
        MARIA.matricula,
        backend.issueToken(MARIA.cpf),
      );
      // Handlers are attached before the clock moves; otherwise the rejection would occur with
      // nobody listening and count as unhandled.
      const outcome = login.then(
        () => 'registered',
        (error: Error) => error.message,
      );
      // 9,900 ms is still inside the 10 s limit; the further 200 ms make 10,100 and cross it.
      await jest.advanceTimersByTimeAsync(9_900);
      expect(registrations()).toEqual([]);
      await jest.advanceTimersByTimeAsync(200);
      await expect(outcome).resolves.toBe('Token do dispositivo não chegou a tempo');
      expect(registrations()).toEqual([]);
    } finally {
      // Restored in finally, since waitFor and settle in later tests need timers that run.
      jest.useRealTimers();
      never.mockRestore();
    }
  });

  it('forgets the device token at logout', async () => {
    await startApp();
    await act(() =>
      push().getTokenFirebaseLogin(MARIA.cpf, MARIA.matricula, backend.issueToken(MARIA.cpf)),
    );
    expect(push().token).toBe(DEFAULT_DEVICE_TOKEN);
    await act(() => push().apagarTokenDispositivo());
    expect(push().token).toBeNull();
    // Clearing the store is not enough: the platform must be asked to delete its token as well.
    expect(pushStandIn.tokenDeletions()).toBe(1);
  });
});

describe('a server notification viewed or deleted through the store', () => {
  const ids = (list: Notificacao[]) => list.map((n) => n.not_id);

  /** Maria logged in with the lists login leaves: [1, 2, 3, 5, 6, 7], of them unread [1, 5, 6]. */
  async function loggedInWithLists() {
    await startApp();
    // The seeded login fills the lists as the login screen does.
    return logIn({ servant: MARIA });
  }

  // Both operations act on notification 5, which starts unread. Viewing keeps it in the full list
  // with hno_lida true, deleting takes it out, and either way the unread list goes from [1, 5, 6]
  // to [1, 6].
  const operations = [
    [
      'marcarNotificacaoLida',
      'visualizar-notificacao',
      [1, 2, 3, 5, 6, 7],
      true,
      { status: true, msg: '' },
    ],
    [
      'removerNotificacao',
      'excluir-notificacao',
      [1, 2, 3, 6, 7],
      undefined,
      { status: true, msg: 'Notificação excluída com sucesso.' },
    ],
  ] as const;

  it.each(operations)(
    '%s posts for the servant logged in and, once accepted, changes the lists',
    async (member, path, kept, mark, reply) => {
      const session = await loggedInWithLists();
      expect(await act(() => push()[member](5))).toEqual(reply);
      const [request] = backend.requests(path);
      expect(request!.body).toEqual({ cpf: MARIA.cpf, matricula: MARIA.matricula, not_id: 5 });
      expect(request!.headers.authorization).toBe(`Bearer ${session}`);
      expect(ids(push().NOTIFICATIONS)).toEqual(kept);
      expect(ids(push().NOTIFICATIONS_NAO_LIDAS)).toEqual([1, 6]);
      // After a deletion find returns undefined, which is why that row's mark is undefined.
      expect(push().NOTIFICATIONS.find((n) => n.not_id === 5)?.hno_lida).toBe(mark);
    },
  );

  it('changes the lists as they are when each answer comes, so answers in flight add up', async () => {
    await loggedInWithLists();
    // Both callbacks come from the same render, so neither has seen the other's result. If an
    // answer were applied to the lists as they were at the call, the later one would bring back 1
    // or 5; applied in turn they leave [6] unread.
    const { marcarNotificacaoLida, removerNotificacao } = push();
    await act(() => Promise.all([marcarNotificacaoLida(1), removerNotificacao(5)]));
    expect(ids(push().NOTIFICATIONS)).toEqual([1, 2, 3, 6, 7]);
    expect(push().NOTIFICATIONS[0]!.hno_lida).toBe(true);
    expect(ids(push().NOTIFICATIONS_NAO_LIDAS)).toEqual([6]);
  });

  it.each(operations)(
    '%s leaves the lists as they were on a refusal and on a failure',
    async (member, path) => {
      await loggedInWithLists();
      // 404 here is the id of a notification the backend does not know, not an HTTP status. The
      // refusal is a normal reply with status false, so the promise resolves.
      expect(await act(() => push()[member](404))).toEqual({
        status: false,
        msg: 'Notificação não encontrada.',
      });
      backend.set(path, { mode: 'fail' });
      // A failed request, by contrast, rejects; catch turns the error into a value so that it can
      // be compared after act.
      const failure = await act(() =>
        push()
          [member](5)
          .catch((error: Error) => error),
      );
      expect(failure).toMatchObject({ message: 'Request failed with status code 500' });
      expect(ids(push().NOTIFICATIONS)).toEqual([1, 2, 3, 5, 6, 7]);
      expect(ids(push().NOTIFICATIONS_NAO_LIDAS)).toEqual([1, 5, 6]);
    },
  );
});

describe('home follow-up', () => {
  it('opens a held outside link once and forgets it; an in-table link stays held', async () => {
    await startApp();
    // The message is put into the store directly, without a tap, so only the follow-up itself is
    // at work. An in-table link is not its business and has to remain held.
    act(() => push().setNotification({ data: { id: '51', link: '/simulacao', interno: 'true' } }));
    await act(() => push().getNotificationFirebase());
    expect(push().notification).not.toBeNull();

    act(() => push().setNotification({ data: { id: '52', link: 'https://tarvola.example/a' } }));
    // The second call finds the store empty, so the address appears in opened once.
    await act(() => push().getNotificationFirebase());
    await act(() => push().getNotificationFirebase());
    expect(opened).toEqual(['https://tarvola.example/a']);
    expect(push().notification).toBeNull();
  });
});

describe('the image pop-up', () => {
  // Same link and image throughout; interno alone decides whether "Acessar" opens the route or
  // treats the path as an address.
  const withImage = (interno: string) =>
    message(
      { id: '61', link: '/simulacao', interno, img: 'imagens/push/simulacao.svg' },
      { title: 'Simule agora', body: 'Taxas menores' },
    );
  const acessar = () => fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));

  it('comes first; "Acessar" posts "view", closes it and opens the route', async () => {
    await startApp();
    logIn({ servant: MARIA });
    await tap(withImage('true'));
    await waitFor(() => expect(screen.getByText('Simule agora')).toBeTruthy());
    // The message carries a relative image path, which is joined to the base address with a slash.
    expect(screen.getByTestId('push-image').props.source).toEqual({
      uri: `${Params.BASE_URL}/imagens/push/simulacao.svg`,
    });
    // While the pop-up waits there is no "view" and no navigation; both belong to the press of
    // "Acessar".
    await waitFor(() => expect(operations()).toEqual(['received', 'click']));
    expect(currentRoute()).toBe('HomeMain');

    acessar();
    await waitFor(() => expect(currentRoute()).toBe('Simulacao'));
    await waitFor(() => expect(operations()).toEqual(['received', 'click', 'view']));
    expect(screen.queryByRole('button', { name: 'Acessar' })).toBeNull();
    expect(push().linkNotification).toBe('');
  });

  it('logged out, "Acessar" opens "Login" and the home screen opens the route after login', async () => {
    await startApp();
    await tap(withImage('true'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Acessar' })).toBeTruthy());
    acessar();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // The pop-up is gone but its route stays held, since "Login" comes in between; the home screen
    // then opens and clears it.
    expect(push().linkNotification).toBe('Simulacao');
    expect(screen.queryByRole('button', { name: 'Acessar' })).toBeNull();

    logIn({ servant: MARIA });
    await waitFor(() => expect(currentRoute()).toBe('Simulacao'));
    expect(push().linkNotification).toBe('');
  });

  it('with interno not "true", "Acessar" posts "view" each time and the pop-up stays open', async () => {
    await startApp();
    logIn({ servant: MARIA });
    await tap(withImage('false'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Acessar' })).toBeTruthy());
    // Pressed twice because the pop-up does not close in this case, and each press adds its own
    // "view".
    acessar();
    acessar();
    await waitFor(() => expect(operations()).toEqual(['received', 'click', 'view', 'view']));
    expect(screen.getByRole('button', { name: 'Acessar' })).toBeTruthy();
    // The path is no outside address: nothing leaves the application.
    expect(opened).toEqual([]);
    expect(currentRoute()).toBe('HomeMain');
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    [
      'the back action',
      () => act(() => screen.getByTestId('modal-image-push').props.onRequestClose()),
    ],
  ])('closes by %s, posting and opening nothing', async (_, close) => {
    await startApp();
    // Logged in, so a close that wrongly followed the link would show up as a route other than
    // HomeMain.
    logIn({ servant: MARIA });
    await tap(withImage('true'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Acessar' })).toBeTruthy());
    close();
    await settle();
    expect(screen.queryByRole('button', { name: 'Acessar' })).toBeNull();
    expect(operations()).toEqual(['received', 'click']);
    expect(currentRoute()).toBe('HomeMain');
    expect(opened).toEqual([]);
  });

  it('gives way to a newer tap that is followed at once', async () => {
    await startApp();
    logIn({ servant: MARIA });
    await tap(withImage('true'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Acessar' })).toBeTruthy());
    // This one has no image and is followed immediately, so the older pop-up must not remain over
    // it with a link that is out of date.
    await tap(message({ id: '62', link: 'https://tarvola.example/nova', interno: 'false' }));
    await waitFor(() => expect(opened).toEqual(['https://tarvola.example/nova']));
    expect(screen.queryByRole('button', { name: 'Acessar' })).toBeNull();
  });

  it('a tap on the dark area does nothing', async () => {
    await startApp();
    await tap(withImage('true'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Acessar' })).toBeTruthy());
    // Only the close icon and the back action may dismiss the pop-up, so an accidental touch
    // beside it does not lose the message.
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(screen.getByRole('button', { name: 'Acessar' })).toBeTruthy();
  });
});
