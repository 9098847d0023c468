/*
 * Renders the application with a seeded servant, goes to a partner's route and presses its button
 * while the platform's linking calls are spied on. What was opened is then compared with the
 * events the test backend received. Dravik and Kolvane share one table of cases, and Trevant has
 * only its greeting checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';
import type { LoggedRoutesParamList } from '@/routes/types';

import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

import { KOLVANE_SITE } from './Kolvane';

// Jest lifts this call above the imports, so the factory fetches its helper itself with
// requireActual.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: [] }),
);

beforeEach(() => AsyncStorage.clear());
// Puts the real linking functions back, so one test's canOpenURL answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

const DRAVIK_CONTATO = 'https://tarvola.example/dravik/contato';
/**
 * Cuts each logged request down to its action and screen, in the same order as the event pair in
 * the table below.
 */
const logs = () =>
  backend.requests('register-log-analytics').map((r) => {
    const { action, screen: tela } = r.body as { action: string; screen: string };
    return [action, tela];
  });

/**
 * Returns once the screen's header is found; this relies on the header's accessible name being
 * equal to the route name.
 */
async function open(route: keyof LoggedRoutesParamList) {
  await renderApp({ seed: { servant: MARIA } });
  act(() => navigationRef.navigate('Home', { screen: route } as never));
  await screen.findByRole('header', { name: route });
}

// Each row holds the route, the button's label, the address expected and the [action, screen] pair
// expected in the log.
describe.each([
  ['Dravik', 'FALE CONOSCO', DRAVIK_CONTATO, ['CLICK FALE CONOSCO', 'DRAVIK']],
  ['Kolvane', 'Cadastre-se agora', KOLVANE_SITE, ['CLICK CADASTRE-SE AGORA', 'KOLVANE']],
] as const)('%s', (route, label, address, event) => {
  it(`"${label}" sends its event and opens the partner's address`, async () => {
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await open(route);
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
    // Waited for separately: abrirParceiro starts the event before opening but does not wait for
    // it, so its request may arrive after the address has opened.
    await waitFor(() => expect(logs()).toEqual([event]));
  });

  // With canOpenURL answering false, abrirParceiro returns before it registers the event or opens
  // anything, hence both empty checks.
  it('an address that cannot be opened is told and sends nothing', async () => {
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(platformLinking, 'openURL');
    await open(route);
    fireEvent.press(screen.getByLabelText(label));
    await expectToast('Atenção!', `Não é possível abrir está url: ${address}`);
    expect(opened).not.toHaveBeenCalled();
    expect(logs()).toEqual([]);
  });
});

it('"Trevant" shows its framed title', async () => {
  await open('Trevant');
  expect(screen.getByText('Olá, MARIA!')).toBeTruthy();
});
