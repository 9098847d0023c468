import { act, waitFor } from '@testing-library/react-native';

import { setIsLoggedMMKV } from '@/config/storage';
import { pushStandIn } from '@/platform/push.web';
import Routes from '@/routes';

import { MARIA } from '@backend/seeds';
import { currentRoute, push } from '@test/live';
import type { PushScreensModule } from '@test/pushScreens';
import { leaveLoggedAreaOut, logIn, renderWithProviders } from '@test/render';
import { mounts, type StandInsModule } from '@test/standIns';

jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables(jest.requireActual<PushScreensModule>('@test/pushScreens').PUSH_STAND_INS),
);

// The logged screens arrive with the login as a chunk of their own. This file draws the route
// switch without taking them in first (as the kit otherwise does), so a tap can come while they
// are on their way; the module stays loaded for the rest of the file.
leaveLoggedAreaOut();
describe('a tap while the logged screens are still on their way', () => {
  it('holds the route, and the home screen opens it once it arrives', async () => {
    setIsLoggedMMKV(false);
    renderWithProviders(<Routes />, { navigation: false });
    await waitFor(() => expect(pushStandIn.listenerCounts().openedApp).toBe(1));

    logIn({ servant: MARIA });
    // Nothing has been awaited since the login: the logged area is still being fetched.
    act(() =>
      pushStandIn.openFromBackground({
        notification: { title: 'Notificações', body: 'Você tem novidades' },
        data: { id: '91', link: '/notificacoes', interno: 'true' },
      }),
    );
    expect(mounts.HomeMain).toBeUndefined();

    await waitFor(() => expect(currentRoute()).toBe('ListarNotificacoes'), { timeout: 10000 });
    expect(mounts.HomeMain).toBe(1);
    expect(push().linkNotification).toBe('');
  });
});
