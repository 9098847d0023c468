// Stand-in screens on chosen routes. A test file that renders the route switch hands its route
// tables to this module, once, before anything imports them:
//   jest.mock('@/routes/tables', () =>
//     jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['HomeMain'] }));
// Every route then draws through a screen of this module, which hands the push store to the
// test (see ./live), counts its mounts and draws either the route's own screen or a stand-in:
// as the file chose here, or as a render chose (renderApp's `standIns`).
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type * as Screens from '@/routes/screens';
import type * as Tables from '@/routes/tables';
import type { RouteName } from '@/routes/types';

import { useCapturePush } from './live';

export type StandInsModule = typeof import('./standIns');

export type StandIns = {
  /** Routes that draw the stand-in "tela <name>": these names, or 'every' route. */
  routes?: 'every' | readonly RouteName[];
  /** Also the routes whose screen is not built yet (the application leaves them unregistered). */
  unbuilt?: boolean;
  /** The test's own screens on chosen routes. */
  screens?: Readonly<Partial<Record<RouteName, ComponentType>>>;
};

let fileChoice: StandIns = {};
let choice: StandIns = {};
let isInUse = false;

/** Whether this test file's route tables come from this module. */
export const areTablesStoodIn = () => isInUse;

/** How often each route's screen was mounted since the render began. */
export const mounts: Partial<Record<RouteName, number>> = {};

/** The stand-ins of the next render: its own choice, or else the file's. */
export function chooseStandIns(standIns: StandIns | undefined) {
  choice = standIns ?? fileChoice;
  for (const name of Object.keys(mounts) as RouteName[]) delete mounts[name];
}

const STAND_IN = 'stand-in';

/** What a route draws under the present choice; undefined where it is not registered. */
function drawnOn(name: RouteName, own: ComponentType | undefined) {
  const screen = choice.screens?.[name];
  if (screen) return screen;
  const { routes = [], unbuilt = false } = choice;
  if (routes === 'every' || routes.includes(name) || (unbuilt && !own)) return STAND_IN;
  return own;
}

const routeScreens = new Map<RouteName, ComponentType<object>>();

/** The one screen of a route name (both stacks register a shared route with the same screen). */
function routeScreen(name: RouteName, own: ComponentType | undefined) {
  let screen = routeScreens.get(name);
  if (!screen) {
    screen = function RouteScreen(props: object) {
      useCapturePush();
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      const Drawn = drawnOn(name, own);
      if (Drawn === undefined || Drawn === STAND_IN) return <Text>{`tela ${name}`}</Text>;
      return <Drawn {...props} />;
    };
    routeScreens.set(name, screen);
  }
  return screen;
}

/** The real route tables, every entry drawn through this module's screens. */
export function standInTables(standIns: StandIns = {}): typeof Tables {
  isInUse = true;
  fileChoice = standIns;
  choice = standIns;
  const actual = jest.requireActual<typeof Tables>('@/routes/tables');
  const { SCREENS } = jest.requireActual<typeof Screens>('@/routes/screens');
  // Read at every registration, so a render's choice decides what is registered.
  const registered: typeof actual.registered = (table, screens = SCREENS) =>
    table.flatMap((entry) => {
      const own = (screens as Record<string, ComponentType | undefined>)[entry.name];
      const name = entry.name as RouteName;
      return drawnOn(name, own) ? [{ name: entry.name, component: routeScreen(name, own) }] : [];
    });
  return { ...actual, registered };
}

/** The device module of an iPhone running build 1046 ("1.0.46"), for `jest.mock('@/platform/device')`. */
export const installedBuild1046 = () => {
  const build = { platform: 'ios', buildNumber: '1046', appVersion: '1.0.46' };
  return {
    deviceInfo: () => build,
    deviceDetails: async () => ({ ...build, osVersion: '17.0', phoneModel: 'iPhone' }),
  };
};
