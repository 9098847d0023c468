import axios from 'axios';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import Params from '@/config/Params';
import theme from '@/config/theme';
import ModalImagePushNotification from '@/components/ModalImagePushNotification';
import { useAuth } from '@/hooks/useAuth';
import { useErrors } from '@/hooks/useErrors';
import { pushPlatform } from '@/platform/push';
import type { LocalEvent, PushData, RemotePush, Unsubscribe } from '@/platform/push.types';
import { navigateToRoute, redirectToLink, type DeepLink } from '@/routes/deepLinks';
import type { LoggedRouteName } from '@/routes/types';
import {
  registrarNotificationsEvents,
  registrarTokenFirebase,
  type Notificacao,
  type OperacaoNotificacao,
} from '@/services/notification';
import { openUrl } from '@/utils/openUrl';

import { errorMessage } from './Errors';

/** The data part of a push message, as the backend sends it. */
export type DadosPush = {
  /** The backend's identifier of the push, sent back with every event. */
  id?: string;
  /** A path of the deep-link table or an outside address. */
  link?: string;
  /** "true" when `link` is an in-app route. */
  interno?: string;
  /** Path of an image on the backend host. */
  img?: string;
};

export type MensagemPush = { title?: string; body?: string; data: DadosPush };

export type PushNotificationValue = {
  requestUserPermission: () => Promise<boolean>;
  getHasPermission: () => Promise<boolean>;
  generateToken: () => Promise<string>;
  onMessageReceivedForeground: () => void;
  onRegisterEvents: () => void;
  eventRegisterNotification: (data: DadosPush, operation: OperacaoNotificacao) => Promise<void>;
  notification: MensagemPush | null;
  setNotification: (message: MensagemPush | null) => void;
  token: string | null;
  setToken: (token: string | null) => void;
  getTokenFirebaseLogin: (cpf: string, matricula: string, sessionToken: string) => Promise<void>;
  getNotificationFirebase: () => Promise<void>;
  isOpenModalPushNotificationVisible: boolean;
  setIsOpenModalPushNotificationVisible: (value: boolean) => void;
  NOTIFICATIONS: Notificacao[];
  SET_NOTIFICATIONS: (value: Notificacao[]) => void;
  NOTIFICATIONS_NAO_LIDAS: Notificacao[];
  SET_NOTIFICATIONS_NAO_LIDAS: (value: Notificacao[]) => void;
  redirectToLink: (path: string | null | undefined) => DeepLink;
  linkNotification: string;
  setLinkNotification: (route: string) => void;
};

export const PushNotification = createContext<PushNotificationValue | null>(null);

const SCREEN = 'PUSH NOTIFICATION CONTEXT';
const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Default Channel';
const SMALL_ICON = 'ic_launcher';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export const dadosPush = (data: PushData | null | undefined): DadosPush => ({
  id: text(data?.id),
  link: text(data?.link),
  interno: text(data?.interno),
  img: text(data?.img),
});

const mensagemPush = (source: {
  title?: string;
  body?: string;
  data?: PushData | null;
}): MensagemPush => ({ title: source.title, body: source.body, data: dadosPush(source.data) });

/** A message without title and body is a data message: nothing is shown or followed for it. */
const hasNotificationPart = (message: RemotePush | null | undefined): message is RemotePush =>
  Boolean(message?.notification && (message.notification.title || message.notification.body));

/** A failed webhook post in words fit for the console: its message and status, never headers. */
export function webhookFailureLine(error: unknown) {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  const suffix = status === undefined ? '' : ` (status ${status})`;
  return `Falha ao registrar evento de notificação: ${errorMessage(error)}${suffix}`;
}

// Subscriptions are kept by name and replaced, never added again: the start screen asks for
// them at each of its mounts (every start, every logout), and one message must still be shown
// once and one tap reported and followed once.
const subscriptions = new Map<string, Unsubscribe>();

function subscribe(name: string, make: () => Unsubscribe) {
  subscriptions.get(name)?.();
  subscriptions.set(name, make());
}

function release(name: string) {
  subscriptions.get(name)?.();
  subscriptions.delete(name);
}

// The launch message stays the launch message for the whole run; it is followed once.
let isLaunchMessageTaken = false;

/** Events of the background handlers: no store, no session, the device token fetched anew. */
async function postBackgroundEvent(data: DadosPush, operation: OperacaoNotificacao) {
  if (!Params.TOKEN_PUSH) return;
  let token: string;
  try {
    token = await pushPlatform.getToken();
  } catch {
    return;
  }
  try {
    await registrarNotificationsEvents({ event: 'notificacao', id: data.id, token, operation });
  } catch (error) {
    console.warn(webhookFailureLine(error));
  }
}

/**
 * Installs the handlers that work while no screen exists: a message delivered in the
 * background or closed posts "received"; a tap that brings the application back posts
 * "click" (the provider follows that tap once the start screen has subscribed).
 */
export function onMessageReceivedBackground() {
  pushPlatform.setBackgroundMessageHandler(async (message) => {
    await postBackgroundEvent(dadosPush(message.data), 'received');
  });
  subscribe('background-click', () =>
    pushPlatform.onOpenedFromBackground((message) => {
      if (!hasNotificationPart(message)) return;
      void postBackgroundEvent(dadosPush(message.data), 'click');
    }),
  );
}

const PROVIDER_SUBSCRIPTIONS = ['foreground-message', 'local-foreground', 'local-background'];
const OPENED_APP = 'opened-app';

export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const { isLogged, getIsLoggedMMKV } = useAuth();
  const { onRegisterCrashEvents } = useErrors();

  const [NOTIFICATIONS, SET_NOTIFICATIONS] = useState<Notificacao[]>([]);
  const [NOTIFICATIONS_NAO_LIDAS, SET_NOTIFICATIONS_NAO_LIDAS] = useState<Notificacao[]>([]);
  const [notification, setHeldMessage] = useState<MensagemPush | null>(null);
  const [token, setHeldToken] = useState<string | null>(null);
  const [linkNotification, setLinkNotification] = useState('');
  const [isOpenModalPushNotificationVisible, setIsOpenModalPushNotificationVisible] =
    useState(false);

  // Handlers subscribed once run much later: they read the present state through these.
  const notificationRef = useRef<MensagemPush | null>(null);
  const tokenRef = useRef<string | null>(null);
  const isLoggedRef = useRef(isLogged);
  useEffect(() => {
    isLoggedRef.current = isLogged;
  }, [isLogged]);

  const setNotification = useCallback((message: MensagemPush | null) => {
    notificationRef.current = message;
    setHeldMessage(message);
  }, []);

  const setToken = useCallback((value: string | null) => {
    tokenRef.current = value;
    setHeldToken(value);
  }, []);

  const isServantLogged = useCallback(
    () => isLoggedRef.current || getIsLoggedMMKV(),
    [getIsLoggedMMKV],
  );

  const requestUserPermission = useCallback(async () => {
    try {
      const answer = await pushPlatform.requestPermission();
      return answer === 'authorized' || answer === 'provisional';
    } catch {
      return false;
    }
  }, []);

  const getHasPermission = useCallback(async () => {
    try {
      return (await pushPlatform.getPermission()) === 'authorized';
    } catch {
      return false;
    }
  }, []);

  const generateToken = useCallback(
    async () => tokenRef.current ?? (await pushPlatform.getToken()),
    [],
  );

  const eventRegisterNotification = useCallback(
    async (data: DadosPush, operation: OperacaoNotificacao) => {
      if (!Params.TOKEN_PUSH) return;
      let device: string;
      try {
        device = await generateToken();
      } catch {
        return;
      }
      try {
        await registrarNotificationsEvents({
          event: 'notificacao',
          id: data?.id,
          token: device,
          operation,
        });
      } catch (error) {
        void onRegisterCrashEvents({
          event: 'Registrar evento de notificação',
          error,
          screen: SCREEN,
        });
      }
    },
    [generateToken, onRegisterCrashEvents],
  );

  /** An in-app route: at once when logged in, otherwise after the login, from the home screen. */
  const followRoute = useCallback(
    (route: LoggedRouteName) => {
      setLinkNotification(route);
      if (isServantLogged()) {
        navigateToRoute(route);
        setLinkNotification('');
      } else {
        navigateToRoute('Login');
      }
    },
    [isServantLogged],
  );

  const handleAccessLinkNew = useCallback(
    (message: MensagemPush) => {
      void eventRegisterNotification(message.data, 'view');
      const target = redirectToLink(message.data.link);
      // Followed now: the held message must not open it a second time later.
      setNotification(null);
      if (message.data.interno !== 'true' || !target.interno) {
        void openUrl(message.data.link);
        return;
      }
      followRoute(target.link);
    },
    [eventRegisterNotification, followRoute, setNotification],
  );

  const handleClickPushNotification = useCallback(
    (message: MensagemPush) => {
      const { interno } = redirectToLink(message.data.link);
      if (!message.data.img || !interno) {
        // Followed at once: a pop-up of an earlier message has nothing left to show.
        setIsOpenModalPushNotificationVisible(false);
      }
      if (!interno) {
        setNotification(null);
        void openUrl(message.data.link);
        return;
      }
      if (message.data.img) {
        // The pop-up shows the held message and its "Acessar" goes on from here.
        setIsOpenModalPushNotificationVisible(true);
        return;
      }
      handleAccessLinkNew(message);
    },
    [handleAccessLinkNew, setNotification],
  );

  const onNotificationDisplay = useCallback(async (message: RemotePush) => {
    if (!hasNotificationPart(message)) return;
    try {
      await pushPlatform.createChannel(CHANNEL_ID, CHANNEL_NAME);
      await pushPlatform.displayNotification({
        channelId: CHANNEL_ID,
        title: message.notification?.title,
        body: message.notification?.body,
        data: message.data ?? {},
        smallIcon: SMALL_ICON,
        color: theme.colors.primary,
      });
    } catch {
      // A message the facility cannot show is lost from view; the servant has nothing to do.
    }
  }, []);

  const eventsNotifee = useCallback(
    (event: LocalEvent) => {
      if (!event.notification) return;
      const operation: OperacaoNotificacao | null =
        event.type === 'delivered'
          ? 'received'
          : event.type === 'press' || event.type === 'action_press'
            ? 'click'
            : null;
      if (!operation) return;
      const message = mensagemPush(event.notification);
      void eventRegisterNotification(message.data, operation);
      if (operation === 'click') {
        // Only a tap is held: a delivery or a dismissal must not open anything later.
        setNotification(message);
        handleClickPushNotification(message);
      }
    },
    [eventRegisterNotification, handleClickPushNotification, setNotification],
  );

  const eventsFirebaseMessagingBackground = useCallback(
    (remote: RemotePush) => {
      if (!hasNotificationPart(remote)) return;
      // Its "click" is posted by the background handler installed at start-up.
      const message = mensagemPush({ ...remote.notification, data: remote.data });
      setNotification(message);
      handleClickPushNotification(message);
    },
    [handleClickPushNotification, setNotification],
  );

  const eventsFirebaseMessagingClosed = useCallback(
    (remote: RemotePush | null) => {
      if (!hasNotificationPart(remote)) return;
      const message = mensagemPush({ ...remote.notification, data: remote.data });
      setNotification(message);
      void eventRegisterNotification(message.data, 'click');
      handleClickPushNotification(message);
    },
    [eventRegisterNotification, handleClickPushNotification, setNotification],
  );

  // The subscribed listeners call through this, so a newer drawing's handlers answer.
  const handlers = useRef({
    onNotificationDisplay,
    eventsNotifee,
    eventsFirebaseMessagingBackground,
    eventsFirebaseMessagingClosed,
  });
  useEffect(() => {
    handlers.current = {
      onNotificationDisplay,
      eventsNotifee,
      eventsFirebaseMessagingBackground,
      eventsFirebaseMessagingClosed,
    };
  }, [
    onNotificationDisplay,
    eventsNotifee,
    eventsFirebaseMessagingBackground,
    eventsFirebaseMessagingClosed,
  ]);

  const onMessageReceivedForeground = useCallback(() => {
    subscribe('foreground-message', () =>
      pushPlatform.onForegroundMessage((message) => {
        void handlers.current.onNotificationDisplay(message);
      }),
    );
  }, []);

  const onRegisterEvents = useCallback(() => {
    subscribe('local-foreground', () =>
      pushPlatform.onLocalForegroundEvent((event) => handlers.current.eventsNotifee(event)),
    );
    subscribe('local-background', () =>
      pushPlatform.onLocalBackgroundEvent(async (event) => handlers.current.eventsNotifee(event)),
    );
    subscribe(OPENED_APP, () =>
      pushPlatform.onOpenedFromBackground((message) =>
        handlers.current.eventsFirebaseMessagingBackground(message),
      ),
    );
    if (isLaunchMessageTaken) return;
    isLaunchMessageTaken = true;
    pushPlatform
      .getInitialMessage()
      .then((message) => handlers.current.eventsFirebaseMessagingClosed(message))
      .catch(() => undefined);
  }, []);

  // The store lives for the whole run; should it ever be taken down, its listeners go with it.
  useEffect(
    () => () => {
      for (const name of [...PROVIDER_SUBSCRIPTIONS, OPENED_APP]) release(name);
    },
    [],
  );

  const getTokenFirebaseLogin = useCallback(
    async (cpf: string, matricula: string, sessionToken: string) => {
      if (!(await getHasPermission())) return;
      // Fetched and registered at every login: on a shared phone the servant who logs in now
      // must receive the pushes, not the one before him. A failed fetch is the caller's.
      const device = await pushPlatform.getToken();
      setToken(device);
      try {
        await registrarTokenFirebase({
          cpf,
          matricula,
          token_fb: device,
          plataforma: pushPlatform.platformName,
          token: sessionToken,
        });
      } catch (error) {
        void onRegisterCrashEvents({ event: 'Registrar token do Firebase', error, screen: SCREEN });
      }
    },
    [getHasPermission, onRegisterCrashEvents, setToken],
  );

  const getNotificationFirebase = useCallback(async () => {
    const held = notificationRef.current;
    if (!held || redirectToLink(held.data.link).interno) return;
    setNotification(null);
    await openUrl(held.data.link);
  }, [setNotification]);

  const closeModal = useCallback(() => setIsOpenModalPushNotificationVisible(false), []);
  const forgetFollowed = useCallback(() => setNotification(null), [setNotification]);

  const value = useMemo<PushNotificationValue>(
    () => ({
      requestUserPermission,
      getHasPermission,
      generateToken,
      onMessageReceivedForeground,
      onRegisterEvents,
      eventRegisterNotification,
      notification,
      setNotification,
      token,
      setToken,
      getTokenFirebaseLogin,
      getNotificationFirebase,
      isOpenModalPushNotificationVisible,
      setIsOpenModalPushNotificationVisible,
      NOTIFICATIONS,
      SET_NOTIFICATIONS,
      NOTIFICATIONS_NAO_LIDAS,
      SET_NOTIFICATIONS_NAO_LIDAS,
      redirectToLink,
      linkNotification,
      setLinkNotification,
    }),
    [
      requestUserPermission,
      getHasPermission,
      generateToken,
      onMessageReceivedForeground,
      onRegisterEvents,
      eventRegisterNotification,
      notification,
      setNotification,
      token,
      setToken,
      getTokenFirebaseLogin,
      getNotificationFirebase,
      isOpenModalPushNotificationVisible,
      NOTIFICATIONS,
      NOTIFICATIONS_NAO_LIDAS,
      linkNotification,
    ],
  );

  return (
    <PushNotification.Provider value={value}>
      {children}
      <ModalImagePushNotification
        isVisible={isOpenModalPushNotificationVisible}
        handleCloseModal={closeModal}
        notification={notification}
        redirectToLink={redirectToLink}
        setLinkNotification={setLinkNotification}
        eventRegisterNotification={eventRegisterNotification}
        onLinkFollowed={forgetFollowed}
      />
    </PushNotification.Provider>
  );
}
