/*
 * Follows one launch message through a cold start, a login and two later restarts of the public
 * stack, checking that it is acted on a single time. The message must be set before the
 * application renders, since the start reads it from there.
 */
import { waitFor } from '@testing-library/react-native';

import Params from '@/config/Params';
import { setIsLoggedMMKV } from '@/config/storage';
import { pushStandIn } from '@/platform/push.web';

import { MARIA } from '@backend/seeds';
import { currentRoute, push } from '@test/live';
import type { PushScreensModule } from '@test/pushScreens';
import { logIn, logOut, renderApp } from '@test/render';
import { backend } from '@test/setup';
import { mounts, type StandInsModule } from '@test/standIns';

// Jest hoists this call above the imports, so the factory loads its modules through requireActual
// instead of using imported names.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables(jest.requireActual<PushScreensModule>('@test/pushScreens').PUSH_STAND_INS),
);

// The launch message is kept by the phone for the whole run; this file has the module's own
// run to itself.
describe('a tap that launched the closed application', () => {
  it('posts one "click", opens "Login" keeping the route, and is not followed again at later starts', async () => {
    const token = jest.replaceProperty(Params, 'TOKEN_PUSH', 'e2e-webhook-token');
    try {
      setIsLoggedMMKV(false);
      pushStandIn.setInitialMessage({
        notification: { title: 'Ofertas', body: 'Há ofertas para você' },
        data: { id: '81', link: '/ofertas', interno: 'true' },
      });
      await renderApp();

      await waitFor(() => expect(currentRoute()).toBe('Login'));
      // The store holds the route name, not the path "/ofertas", until the home screen can open
      // it.
      expect(push().linkNotification).toBe('Ofertas');

      logIn({ servant: MARIA });
      await waitFor(() => expect(currentRoute()).toBe('Ofertas'));

      // Two more starts of the public stack: the start screen subscribes each time.
      logOut();
      await waitFor(() => expect(mounts['Início']).toBe(2));
      logIn({ servant: MARIA });
      logOut();
      await waitFor(() => expect(mounts['Início']).toBe(3));
      // A repeated click would arrive late, so time is given for it before the posts are counted.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(currentRoute()).toBe('Início');
      expect(
        backend.requests('webhook/eventos').map((r) => (r.body as { operation: string }).operation),
      ).toEqual(['click', 'view']);
    } finally {
      token.restore();
    }
  });
});
