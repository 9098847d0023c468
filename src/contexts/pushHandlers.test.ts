import Params from '@/config/Params';
import { crashRecorder } from '@/platform/crash.web';
import { pushStandIn } from '@/platform/push.web';
import type { RemotePush } from '@/platform/push.types';

import { backend } from '../../test/setup';
import { onMessageReceivedBackground } from './pushHandlers';

const WEBHOOK = 'webhook/eventos';

type Posted = { event: string; id: string; token: string; operation: string };
const posted = () => backend.requests(WEBHOOK).map((r) => r.body as Posted);

const message = (data: Record<string, string>): RemotePush => ({
  notification: { title: 'Simule agora', body: 'Taxas menores' },
  data,
});

let restoreToken: () => void;
// With a falsy TOKEN_PUSH the handler returns before it asks for a device token, so without this
// replacement nothing would be posted.
beforeEach(() => {
  restoreToken = jest.replaceProperty(Params, 'TOKEN_PUSH', 'e2e-webhook-token').restore;
});
afterEach(() => restoreToken());

describe('background handlers', () => {
  it('post "received" for a message delivered in the background, data messages included', async () => {
    onMessageReceivedBackground();
    pushStandIn.setToken('fresh-device-token');
    // No notification part here: the "received" handler does not test for one, while the "click"
    // handler drops such a message.
    await pushStandIn.receiveInBackground({ data: { id: '41' } });
    expect(posted()).toEqual([
      { event: 'notificacao', id: '41', token: 'fresh-device-token', operation: 'received' },
    ]);
  });

  it('write a failed post to the console by message and status only', async () => {
    onMessageReceivedBackground();
    backend.set(WEBHOOK, { mode: 'fail', status: 502 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await pushStandIn.receiveInBackground(message({ id: '42' }));
      expect(warn).toHaveBeenCalledTimes(1);
      const line = String(warn.mock.calls[0]?.[0]);
      expect(line).toBe(
        'Falha ao registrar evento de notificação: Request failed with status code 502 (status 502)',
      );
      expect(line).not.toContain('e2e-webhook-token');
      expect(crashRecorder.reports()).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the console muted for later
      // tests.
      warn.mockRestore();
    }
  });
});
