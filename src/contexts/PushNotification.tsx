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
import { useAuth } from '@/hooks/useAuth';
import { useErrors } from '@/hooks/useErrors';
import { useSession } from '@/hooks/useSession';
import { pushPlatform } from '@/platform/push';
import type { LocalEvent, RemotePush } from '@/platform/push.types';
import { navigateToRoute, redirectToLink, type DeepLink } from '@/routes/deepLinks';
import type { LoggedRouteName } from '@/routes/types';
import {
  excluirNotificacao,
  hasNotificationPart,
  marcarLida,
  mensagemPush,
  registrarNotificationsEvents,
  registrarTokenFirebase,
  semNotificacao,
  visualizarNotificacao,
  type DadosPush,
  type MensagemPush,
  type Notificacao,
  type NotificacaoBody,
  type OperacaoNotificacao,
} from '@/services/notification';
import type { RespostaServico } from '@/services/types';
import { openUrl } from '@/utils/openUrl';

import { LOGGED_DIALOGS } from './lazyDialogs';
import { release, subscribe } from './pushHandlers';

type NotificacaoId = NotificacaoBody['not_id'];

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
  /** At logout: the device token is forgotten, so the last servant's messages stop coming. */
  apagarTokenDispositivo: () => Promise<void>;
  getNotificationFirebase: () => Promise<void>;
  isOpenModalPushNotificationVisible: boolean;
  setIsOpenModalPushNotificationVisible: (value: boolean) => void;
  NOTIFICATIONS: Notificacao[];
  SET_NOTIFICATIONS: (value: Notificacao[]) => void;
  NOTIFICATIONS_NAO_LIDAS: Notificacao[];
  SET_NOTIFICATIONS_NAO_LIDAS: (value: Notificacao[]) => void;
  /**
   * Asks the backend to mark the notification viewed for the servant logged in; once it accepts,
   * the entry is marked read and leaves the unread list. The reply is the caller's to read.
   */
  marcarNotificacaoLida: (id: NotificacaoId) => Promise<RespostaServico>;
  /** Asks the backend to delete the notification; once it accepts, it leaves both lists. */
  removerNotificacao: (id: NotificacaoId) => Promise<RespostaServico>;
  redirectToLink: (path: string | null | undefined) => DeepLink;
  linkNotification: string;
  setLinkNotification: (route: string) => void;
};

export const PushNotification = createContext<PushNotificationValue | null>(null);

// Its pop-up is shown only after a tap on a message: fetched then.
const ModalImagePushNotification = LOGGED_DIALOGS.dialog(
  'ModalImagePushNotification',
  (props) => props.isVisible,
  (props) => props.handleCloseModal(),
);

const SCREEN = 'PUSH NOTIFICATION CONTEXT';
// The device token can take long to come (or never come) on a phone without its services; the
// login goes on without it after this long, as when the token cannot be had.
export const PUSH_TOKEN_TIME_LIMIT_MS = 10_000;

function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Token do dispositivo não chegou a tempo')),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Default Channel';
const SMALL_ICON = 'ic_launcher';

// The launch message stays the launch message for the whole run; it is followed once.
let isLaunchMessageTaken = false;

const PROVIDER_SUBSCRIPTIONS = ['foreground-message', 'local-foreground', 'local-background'];
const OPENED_APP = 'opened-app';

export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const { isLogged, getIsLoggedMMKV } = useAuth();
  const session = useSession();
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

  /**
   * An in-app route: at once when logged in, otherwise after the login, from the home screen.
   * The logged screens may still be on their way (the logged chunk is fetched with the login):
   * then the route stays held and the home screen opens it when it arrives.
   */
  const followRoute = useCallback(
    (route: LoggedRouteName) => {
      setLinkNotification(route);
      if (!isServantLogged()) {
        navigateToRoute('Login');
        return;
      }
      if (navigateToRoute(route)) setLinkNotification('');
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
      const device = await withinTime(pushPlatform.getToken(), PUSH_TOKEN_TIME_LIMIT_MS);
      setToken(device);
      try {
        await registrarTokenFirebase(
          { cpf, matricula, token_fb: device, plataforma: pushPlatform.platformName },
          sessionToken,
        );
      } catch (error) {
        void onRegisterCrashEvents({ event: 'Registrar token do Firebase', error, screen: SCREEN });
      }
    },
    [getHasPermission, onRegisterCrashEvents, setToken],
  );

  const apagarTokenDispositivo = useCallback(async () => {
    setToken(null);
    try {
      await pushPlatform.deleteToken();
    } catch {
      // Nothing to undo: a token the platform kept is replaced at the next login.
    }
  }, [setToken]);

  const getNotificationFirebase = useCallback(async () => {
    const held = notificationRef.current;
    if (!held || redirectToLink(held.data.link).interno) return;
    setNotification(null);
    await openUrl(held.data.link);
  }, [setNotification]);

  // The lists are changed from what they hold when the backend answers, not from what they
  // held when the servant pressed: another view or delete may have finished in between.
  const marcarNotificacaoLida = useCallback(
    async (id: NotificacaoId) => {
      const { data } = await visualizarNotificacao({ ...session.body, not_id: id }, session.token);
      if (data?.status) {
        SET_NOTIFICATIONS((lista) => marcarLida(lista, id));
        SET_NOTIFICATIONS_NAO_LIDAS((lista) => semNotificacao(lista, id));
      }
      return data;
    },
    [session],
  );

  const removerNotificacao = useCallback(
    async (id: NotificacaoId) => {
      const { data } = await excluirNotificacao({ ...session.body, not_id: id }, session.token);
      if (data?.status) {
        SET_NOTIFICATIONS((lista) => semNotificacao(lista, id));
        SET_NOTIFICATIONS_NAO_LIDAS((lista) => semNotificacao(lista, id));
      }
      return data;
    },
    [session],
  );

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
      apagarTokenDispositivo,
      getNotificationFirebase,
      isOpenModalPushNotificationVisible,
      setIsOpenModalPushNotificationVisible,
      NOTIFICATIONS,
      SET_NOTIFICATIONS,
      NOTIFICATIONS_NAO_LIDAS,
      SET_NOTIFICATIONS_NAO_LIDAS,
      marcarNotificacaoLida,
      removerNotificacao,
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
      apagarTokenDispositivo,
      getNotificationFirebase,
      isOpenModalPushNotificationVisible,
      NOTIFICATIONS,
      NOTIFICATIONS_NAO_LIDAS,
      marcarNotificacaoLida,
      removerNotificacao,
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
