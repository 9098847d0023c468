/*
 * Adapts Firebase messaging and notifee to the `PushPlatform` shape, so callers meet only the
 * application's own types. Messages from Firebase pass through `remote`, notifee events through
 * `local`, and permission statuses through `permissionOf`, before a listener or caller sees them.
 * The state kept here serves local background events alone: the present listener and whether
 * notifee's observer is in.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  deleteToken,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type {
  LocalEvent,
  LocalEventType,
  PushPermission,
  PushPlatform,
  RemotePush,
} from './push.types';

/**
 * A status not matched by name ends as 'denied', so an unfamiliar number never counts as
 * permission.
 */
function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'not_determined';
  return 'denied';
}

/**
 * A missing part becomes null, and of the notification only title and body are carried over.
 */
const remote = (message: RemoteMessage): RemotePush => ({
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : null,
  data: message.data ?? null,
});

/**
 * Partial on purpose: `local` turns an event type without an entry here into 'other'.
 */
const LOCAL_TYPES: Partial<Record<EventType, LocalEventType>> = {
  [EventType.DELIVERED]: 'delivered',
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'action_press',
  [EventType.DISMISSED]: 'dismissed',
};

const local = (event: Event): LocalEvent => ({
  type: LOCAL_TYPES[event.type] ?? 'other',
  notification: event.detail.notification
    ? {
        id: event.detail.notification.id,
        title: event.detail.notification.title,
        body: event.detail.notification.body,
        data: event.detail.notification.data,
      }
    : null,
});

// notifee takes one background observer for the whole run and cannot release it; it is
// installed once and hands each event to the listener of the moment.
let backgroundListener: ((event: LocalEvent) => Promise<void>) | null = null;
let isBackgroundObserverInstalled = false;

export const pushPlatform: PushPlatform = {
  platformName: Platform.OS,
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  getPermission: async () => permissionOf(await hasPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(remote(message))),
  onOpenedFromBackground: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(remote(message))),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null means that no tapped notification launched the application.
    return message ? remote(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(remote(message))),
  createChannel: async (id, name) => {
    await notifee.createChannel({ id, name });
  },
  displayNotification: async ({ channelId, title, body, data, smallIcon, color }) => {
    // The cast on `data` works on the type alone; the values reach notifee unconverted. Android 8
    // and later need the channel to exist before this call.
    await notifee.displayNotification({
      title,
      body,
      data: data as Record<string, string>,
      android: { channelId, smallIcon, color, importance: AndroidImportance.HIGH },
    });
  },
  onLocalForegroundEvent: (listener) =>
    notifee.onForegroundEvent((event) => listener(local(event))),
  onLocalBackgroundEvent: (listener) => {
    backgroundListener = listener;
    if (!isBackgroundObserverInstalled) {
      // Set before installing, so later calls only swap the listener.
      isBackgroundObserverInstalled = true;
      notifee.onBackgroundEvent(async (event) => {
        // The listener is looked up when the event arrives, so the newest one gets it; with none,
        // the event is dropped. Awaiting it keeps notifee's task open until the listener finishes.
        await backgroundListener?.(local(event));
      });
    }
    return () => {
      // A late release must not remove a successor: if A was replaced by B, A's release leaves B
      // in place.
      if (backgroundListener === listener) backgroundListener = null;
    };
  },
};
