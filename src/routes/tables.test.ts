import { LOGGED_ROUTES_EXPECTED, PUBLIC_ROUTES } from '@test/routeNames';
import { APP_ROUTES, LOGGED_ROUTES, registered, type RouteEntry } from './tables';

const asPairs = (table: readonly RouteEntry<string>[]) =>
  table.map((entry) => [entry.name, entry.group ?? 0]);

describe('route tables', () => {
  it.each([
    ['public', APP_ROUTES, PUBLIC_ROUTES, 28],
    ['logged', LOGGED_ROUTES, LOGGED_ROUTES_EXPECTED, 33],
  ] as const)(
    'the %s table holds exactly its names, in order and grouped',
    (_, table, expected, size) => {
      expect(table).toHaveLength(size);
      expect(asPairs(table)).toEqual(expected);
      expect(new Set(table.map((entry) => entry.name)).size).toBe(size);
    },
  );

  it('a screen registered in both stacks is the same screen under the same name', () => {
    for (const entry of APP_ROUTES) {
      const logged = LOGGED_ROUTES.find((other) => other.name === entry.name);
      if (logged) expect(logged.component).toBe(entry.component);
    }
  });

  it('registers only the routes whose screen exists, keeping the order', () => {
    for (const table of [APP_ROUTES, LOGGED_ROUTES] as const) {
      const served = registered<string>(table);
      expect(served.every((entry) => typeof entry.component === 'function')).toBe(true);
      expect(served.map((entry) => entry.name)).toEqual(
        table.filter((entry) => entry.component !== undefined).map((entry) => entry.name),
      );
    }
    expect(registered(APP_ROUTES)[0]?.name).toBe('Início');
  });

  it('leaves out a route without a screen', () => {
    const Screen = () => null;
    const table: RouteEntry<string>[] = [
      { name: 'A', component: Screen },
      { name: 'B' },
      { name: 'C', component: Screen },
    ];
    expect(registered(table).map((entry) => entry.name)).toEqual(['A', 'C']);
  });
});
