// Route tables with stand-in screens, and the installed build, for jest.mock factories. They
// are read inside those factories, so this module loads no part of the application:
//   jest.mock('@/routes/tables', () =>
//     jest.requireActual<StandIns>('../../test/routeStandIns').tablesWithHomeMain(HomeMain));
import type { ComponentType } from 'react';

import type * as Tables from '@/routes/tables';

type Entry = { name: string; component?: unknown };

/** The real route tables, each entry drawn by what `pick` gives for it (or its own screen). */
export function routeTablesWith(pick: (entry: Entry) => ComponentType | undefined) {
  const actual = jest.requireActual<typeof Tables>('@/routes/tables');
  const fill = <T extends Entry>(table: readonly T[]) =>
    table.map((entry) => {
      const component = pick(entry);
      return component ? { ...entry, component } : entry;
    });
  return {
    ...actual,
    APP_ROUTES: fill(actual.APP_ROUTES),
    LOGGED_ROUTES: fill(actual.LOGGED_ROUTES),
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
