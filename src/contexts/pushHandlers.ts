import Params from '@/config/Params';
import { pushPlatform } from '@/platform/push';
import type { Unsubscribe } from '@/platform/push.types';
import {
  dadosPush,
  hasNotificationPart,
  registrarNotificationsEvents,
  webhookFailureLine,
  type DadosPush,
  type OperacaoNotificacao,
} from '@/services/notification';

// Subscriptions are kept by name and replaced, never added again: the start screen asks for
// them at each of its mounts (every start, every logout), and one message must still be shown
// once and one tap reported and followed once.
const subscriptions = new Map<string, Unsubscribe>();

export function subscribe(name: string, make: () => Unsubscribe) {
  subscriptions.get(name)?.();
  subscriptions.set(name, make());
}

export function release(name: string) {
  subscriptions.get(name)?.();
  subscriptions.delete(name);
}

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
 * "click" (the push store follows that tap once the start screen has subscribed).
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
