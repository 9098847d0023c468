// The two ways a test draws the application: `renderApp` draws the whole route switch as App
// does, `renderWithProviders` draws one component. Both draw inside the application's own
// provider tree, and both can start with a seeded servant's session (see ./seed).
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@/AppProviders';
import Routes from '@/routes';
import { loadLoggedArea } from '@/routes/areas';
import { resetTo } from '@/routes/navigation';
import { navigationRef } from '@/routes/navigationRef';
import { afterFirstPaint } from '@/utils/afterFirstPaint';

import { auth, CaptureAuth, forgetLive, live, push } from './live';
import { seededLogin, type Seed } from './seed';
import { areTablesStoodIn, chooseStandIns, mounts, type StandIns } from './standIns';

// The logged area arrives with the login as a chunk of its own; under jest that is a module
// graph evaluated on the spot, seconds on a busy machine, which no test's own wait should pay.
// Each file that draws through this kit takes it in once, before its tests, with time to spare.
let isLoggedAreaPreloaded = true;
beforeAll(() => (isLoggedAreaPreloaded ? loadLoggedArea() : undefined), 60_000);

/** For a file that shows what happens while the logged area is still on its way. */
export function leaveLoggedAreaOut() {
  isLoggedAreaPreloaded = false;
}

function renderInStores(ui: ReactElement, options: RenderOptions, navigation: boolean) {
  forgetLive();
  function Stores({ children }: { children: ReactNode }) {
    return (
      <AppProviders>
        <CaptureAuth />
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </AppProviders>
    );
  }
  return { ...render(ui, { ...options, wrapper: Stores }), auth, push };
}

type ComponentOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Draws inside a navigation container of its own (by default). */
  navigation?: boolean;
  /** A seeded servant's session, written before the test goes on (the logged flag stays down). */
  seed?: Seed;
};

/** Renders one component inside the application's stores. */
export function renderWithProviders(
  ui: ReactElement,
  { navigation = true, seed, ...options }: ComponentOptions = {},
) {
  chooseStandIns(undefined);
  const view = renderInStores(ui, options, navigation);
  if (seed) {
    const { sessao } = seededLogin(seed);
    act(() => auth().applyLogin(sessao));
  }
  return view;
}

type AppOptions = {
  /** A seeded servant, logged in once the start screen is drawn; the render ends at his home. */
  seed?: Seed;
  /** Stand-in screens for this render, instead of the file's (see ./standIns). */
  standIns?: StandIns;
  /**
   * The start's first drawing is the start screen's view alone; the render ends once the
   * navigation has taken its place, unless this is false.
   */
  waitForNavigation?: boolean;
};

/** Renders the application's route switch inside its stores, as App does. */
export async function renderApp({ seed, standIns, waitForNavigation = true }: AppOptions = {}) {
  if ((seed || standIns) && !areTablesStoodIn()) {
    // Stand-ins, and the push store a login fills, come only through the stood-in tables.
    throw new Error("mock '@/routes/tables' with standInTables() of @test/standIns first");
  }
  await loadLoggedArea();
  chooseStandIns(standIns);
  const view = renderInStores(<Routes />, {}, false);
  if (waitForNavigation || seed) await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (seed) {
    await waitFor(() => expect(live.push).toBeDefined());
    logIn(seed);
    await waitFor(() => expect(mounts.HomeMain).toBeGreaterThan(0));
    await painted();
  }
  return view;
}

/**
 * Waits until the frame drawn now has been painted and what waits for that paint (the home
 * screen's sections below the fold, the drawer's content) has come in.
 */
export async function painted() {
  let isPainted = false;
  afterFirstPaint(() => (isPainted = true));
  // A wait that also moves fake timers on, for the tests that run under them.
  await waitFor(() => expect(isPainted).toBe(true));
}

/**
 * What a successful login leaves, without its screen: the session and the push store's lists
 * written, the stack reset to "HomeMain", the logged flag raised. Answers the session token.
 */
export function logIn(seed: Seed): string {
  const { sessao, notificacoes, linkNotification } = seededLogin(seed);
  act(() => {
    const session = auth();
    const notifications = push();
    session.applyLogin(sessao);
    notifications.SET_NOTIFICATIONS(notificacoes.NOTIFICATIONS);
    notifications.SET_NOTIFICATIONS_NAO_LIDAS(notificacoes.NOTIFICATIONS_NAO_LIDAS);
    if (linkNotification) notifications.setLinkNotification(linkNotification);
    resetTo(navigationRef, 'HomeMain');
    session.setIsLogged(true);
    session.setIsLoggedMMKV(true);
  });
  return sessao.authorizationToken;
}

/** What the drawer's "Sair" does to the session. */
export function logOut() {
  act(() => auth().logout());
}
