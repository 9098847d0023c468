import type {
  LocalEvent,
  LocalNotification,
  PushPermission,
  PushPlatform,
  RemotePush,
} from './push.types';

// No push-messaging service reaches a browser (or jest): this in-page stand-in plays the phone.
// Tests set the permission answer and the device token, and inject what the phone would report:
// a message in the foreground or in the background, a press or dismissal of a shown local
// notification, a tap that brings the application back, the message that launched it. The
// browser suite reaches it as `globalThis.__push`; a page may seed it before the bundle loads
// through `globalThis.__pushSeed` ({ permission, token, initialMessage }).

export const DEFAULT_DEVICE_TOKEN = 'web-stand-in-push-token';

export type ShownNotification = LocalNotification & { id: string };

type Seed = { permission?: PushPermission; token?: string | null; initialMessage?: RemotePush };

type State = {
  permission: PushPermission;
  /** What a permission request answers; it then becomes the present permission. */
  permissionAnswer: PushPermission;
  token: string | null;
  initialMessage: RemotePush | null;
  shown: ShownNotification[];
  channels: { id: string; name: string }[];
  permissionRequests: number;
  tokenDeletions: number;
};

const foregroundMessage = new Set<(message: RemotePush) => void>();
const openedApp = new Set<(message: RemotePush) => void>();
const localForeground = new Set<(event: LocalEvent) => void>();
const localBackground = new Set<(event: LocalEvent) => Promise<void>>();
let backgroundHandler: ((message: RemotePush) => Promise<void>) | null = null;
let nextId = 1;

const seed = () => (globalThis as { __pushSeed?: Seed }).__pushSeed ?? {};

function freshState(): State {
  const { permission = 'authorized', token, initialMessage = null } = seed();
  return {
    permission: 'not_determined',
    permissionAnswer: permission,
    token: token === undefined ? DEFAULT_DEVICE_TOKEN : token,
    initialMessage,
    shown: [],
    channels: [],
    permissionRequests: 0,
    tokenDeletions: 0,
  };
}

let state = freshState();

const add = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

function shownNotification(id?: string): ShownNotification {
  const found = id ? state.shown.find((n) => n.id === id) : state.shown[state.shown.length - 1];
  if (!found) throw new Error(`no local notification is shown${id ? ` with id ${id}` : ''}`);
  return found;
}

const eventOf = (type: LocalEvent['type'], n: ShownNotification): LocalEvent => ({
  type,
  notification: { id: n.id, title: n.title, body: n.body, data: n.data },
});

export const pushPlatform: PushPlatform = {
  platformName: 'web',
  requestPermission: async () => {
    state.permissionRequests += 1;
    state.permission = state.permissionAnswer;
    return state.permission;
  },
  getPermission: async () => state.permission,
  getToken: async () => {
    if (!state.token) throw new Error('messaging/unknown: no device token');
    return state.token;
  },
  deleteToken: async () => {
    state.tokenDeletions += 1;
  },
  onForegroundMessage: (listener) => add(foregroundMessage, listener),
  onOpenedFromBackground: (listener) => add(openedApp, listener),
  getInitialMessage: async () => state.initialMessage,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  createChannel: async (id, name) => {
    if (!state.channels.some((c) => c.id === id)) state.channels.push({ id, name });
  },
  displayNotification: async (notification) => {
    const shown = { ...notification, id: `local-${nextId++}` };
    state.shown.push(shown);
    // Like the phone's facility, the delivery is reported after the display call returns.
    void Promise.resolve().then(() => {
      for (const listener of [...localForeground]) listener(eventOf('delivered', shown));
    });
  },
  onLocalForegroundEvent: (listener) => add(localForeground, listener),
  onLocalBackgroundEvent: (listener) => add(localBackground, listener),
};

export const pushStandIn = {
  /** What the next permission request answers ("authorized" unless a test says otherwise). */
  setPermissionAnswer(answer: PushPermission) {
    state.permissionAnswer = answer;
  },
  /** The present permission, as if the servant had changed it in the phone's settings. */
  setPermission(permission: PushPermission) {
    state.permission = permission;
  },
  /** The device token; null makes fetching it fail. */
  setToken(token: string | null) {
    state.token = token;
  },
  /** The message whose tap launched the application. */
  setInitialMessage(message: RemotePush | null) {
    state.initialMessage = message;
  },
  /** A message that arrives while the application is in front. */
  receive(message: RemotePush) {
    for (const listener of [...foregroundMessage]) listener(message);
  },
  /** A message that arrives while the application is in the background or closed. */
  async receiveInBackground(message: RemotePush) {
    await backgroundHandler?.(message);
  },
  /** A tap on a system notification that brings the application back from the background. */
  openFromBackground(message: RemotePush) {
    for (const listener of [...openedApp]) listener(message);
  },
  /** The servant presses a shown local notification (the last one unless an id is given). */
  press(id?: string) {
    const n = shownNotification(id);
    for (const listener of [...localForeground]) listener(eventOf('press', n));
  },
  /** The servant presses one of the shown notification's actions. */
  pressAction(id?: string) {
    const n = shownNotification(id);
    for (const listener of [...localForeground]) listener(eventOf('action_press', n));
  },
  /** The servant swipes a shown notification away. */
  dismiss(id?: string) {
    const n = shownNotification(id);
    for (const listener of [...localForeground]) listener(eventOf('dismissed', n));
  },
  /** A press that reaches the application while it is in the background. */
  async pressInBackground(id?: string) {
    const n = shownNotification(id);
    for (const listener of [...localBackground]) await listener(eventOf('press', n));
  },
  /** A local event of any shape, as the facility might report it. */
  emitLocal(event: LocalEvent) {
    for (const listener of [...localForeground]) listener(event);
  },
  shown: () => state.shown.map((n) => ({ ...n })),
  channels: () => state.channels.map((c) => ({ ...c })),
  permissionRequests: () => state.permissionRequests,
  tokenDeletions: () => state.tokenDeletions,
  hasBackgroundHandler: () => backgroundHandler !== null,
  listenerCounts: () => ({
    foregroundMessage: foregroundMessage.size,
    openedApp: openedApp.size,
    localForeground: localForeground.size,
    localBackground: localBackground.size,
  }),
  /** Forgets shown notifications and answers, keeping the installed handlers and listeners. */
  reset() {
    state = freshState();
  },
};

(globalThis as { __push?: typeof pushStandIn }).__push = pushStandIn;
