// The device side of push messages, as the push store needs it: the push-messaging service
// (permission, device token, remote messages) and the local-notification facility (display,
// delivery and press events). The phones use Firebase messaging and notifee; the browser and
// jest use an in-page stand-in that tests drive.

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** Values of a message's data part; the backend sends texts, the types allow anything. */
export type PushData = Record<string, unknown>;

/** A message from the push-messaging service: a notification part (may be missing) and data. */
export type RemotePush = {
  notification?: { title?: string; body?: string } | null;
  data?: PushData | null;
};

export type LocalEventType = 'delivered' | 'press' | 'action_press' | 'dismissed' | 'other';

/** An event of the local-notification facility about one of the notifications it shows. */
export type LocalEvent = {
  type: LocalEventType;
  notification?: { id?: string; title?: string; body?: string; data?: PushData } | null;
};

export type LocalNotification = {
  channelId: string;
  title?: string;
  body?: string;
  data: PushData;
  smallIcon: string;
  color: string;
};

export type Unsubscribe = () => void;

export type PushPlatform = {
  /** The operating system's name, as the token registration sends it. */
  platformName: string;
  requestPermission: () => Promise<PushPermission>;
  getPermission: () => Promise<PushPermission>;
  getToken: () => Promise<string>;
  /** Forgets the device token: no message reaches it; the next `getToken` makes a new one. */
  deleteToken: () => Promise<void>;
  onForegroundMessage: (listener: (message: RemotePush) => void) => Unsubscribe;
  onOpenedFromBackground: (listener: (message: RemotePush) => void) => Unsubscribe;
  getInitialMessage: () => Promise<RemotePush | null>;
  /** Replaces the handler of messages that arrive while the application is not in front. */
  setBackgroundMessageHandler: (handler: (message: RemotePush) => Promise<void>) => void;
  createChannel: (id: string, name: string) => Promise<void>;
  /** Shows a local notification on a channel, with high importance. */
  displayNotification: (notification: LocalNotification) => Promise<void>;
  onLocalForegroundEvent: (listener: (event: LocalEvent) => void) => Unsubscribe;
  onLocalBackgroundEvent: (listener: (event: LocalEvent) => Promise<void>) => Unsubscribe;
};
