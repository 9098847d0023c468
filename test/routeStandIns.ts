// Route tables with stand-in screens, and the installed build, for jest.mock factories. They
// are read inside those factories, so this module loads no part of the application:
//   jest.mock('@/routes/tables', () =>
//     jest.requireActual<StandIns>('../../test/routeStandIns').tablesWithHomeMain(HomeMain));
import type { ComponentType } from 'react';

import type * as Screens from '@/routes/screens';
import type * as Tables from '@/routes/tables';

type Entry = { name: string; component?: Screens.ScreenComponent };

/**
 * The real route tables, each route drawn by what `pick` gives for it (it sees the route with
 * its real screen, when one exists), or by its own screen.
 */
export function routeTablesWith(pick: (entry: Entry) => ComponentType | undefined) {
  const actual = jest.requireActual<typeof Tables>('@/routes/tables');
  const { SCREENS } = jest.requireActual<typeof Screens>('@/routes/screens');
  const screens: Record<string, Screens.ScreenComponent> = {};
  for (const entry of [...actual.APP_ROUTES, ...actual.LOGGED_ROUTES]) {
    const own = (SCREENS as Record<string, Screens.ScreenComponent | undefined>)[entry.name];
    const component = pick({ name: entry.name, component: own }) ?? own;
    if (component) screens[entry.name] = component;
  }
  return {
    ...actual,
    registered: (table: Parameters<typeof actual.registered>[0]) =>
      actual.registered(table, screens),
  };
}

/** The route tables with a stand-in on "HomeMain", for the tests of the access screens. */
export const tablesWithHomeMain = (HomeMain: ComponentType) =>
  routeTablesWith((entry) => (entry.name === 'HomeMain' ? HomeMain : undefined));

/** The device module of an iPhone running build 1046 ("1.0.46"). */
export const installedBuild1046 = () => ({
  deviceInfo: () => ({
    platform: 'ios',
    osVersion: '17.0',
    phoneModel: 'iPhone',
    buildNumber: '1046',
    appVersion: '1.0.46',
  }),
});
