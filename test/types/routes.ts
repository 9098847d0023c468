// Checked by the type check (`npm run typecheck`), not run: every line marked
// `@ts-expect-error` must fail to compile, or the check fails.
import type { NavigationAction } from '@react-navigation/native';

import { resetTo, returnTo } from '@/routes/navigation';
import type { ScreenComponent, ScreenRegistry } from '@/routes/screens';
import { APP_ROUTES, type RouteEntry } from '@/routes/tables';
import type { AppRouteName } from '@/routes/types';

declare const Screen: ScreenComponent;
const navigation = { dispatch: (_action: NavigationAction) => undefined };

export const registry = {
  HomeMain: Screen,
  // @ts-expect-error a misspelt route name is not a screen of the registry
  HomeMian: Screen,
} satisfies ScreenRegistry;

export const table: RouteEntry<AppRouteName>[] = [...APP_ROUTES, { name: 'Login', group: 1 }];

export const misspelt: RouteEntry<AppRouteName> = {
  // @ts-expect-error a misspelt route name is not a route of the table
  name: 'Loginn',
  group: 1,
};

resetTo(navigation, 'HomeMain');
// @ts-expect-error a misspelt route name cannot be navigated to
resetTo(navigation, 'HomeMian');
// @ts-expect-error a route that takes parameters cannot be opened without them
returnTo(navigation, 'LoginAlterarSenha');
