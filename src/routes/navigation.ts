import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { LoggedRouteName, LoggedRoutesParamList, RootParamList, RouteName } from './types';

// Any navigation object (a screen's, the drawer content's, the container ref) can dispatch.
type Dispatcher = { dispatch(action: NavigationAction): void };
type StateReader = Dispatcher & {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
};

type ParamsOf<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/**
 * Goes to a route by name. When the route is already on the stack the stack pops back to it,
 * so the mounted screen shows again (a plain `navigate` would push a second copy); otherwise
 * the route is pushed.
 */
export function returnTo<Name extends RouteName>(
  navigation: Dispatcher,
  name: Name,
  ...[params]: ParamsOf<RootParamList, Name>
) {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Leaves the stack of the calling screen holding only this route. */
export function resetTo<Name extends RouteName>(
  navigation: Dispatcher,
  name: Name,
  ...[params]: ParamsOf<RootParamList, Name>
) {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export const openDrawer = (navigation: Dispatcher) =>
  navigation.dispatch(DrawerActions.openDrawer());

export const closeDrawer = (navigation: Dispatcher) =>
  navigation.dispatch(DrawerActions.closeDrawer());

/**
 * Opens a logged route from outside the logged stack (the drawer's content): the drawer does not
 * know the name, so the request goes to its single screen, the logged stack, which serves it.
 */
export function openLoggedRoute<Name extends LoggedRouteName>(
  navigation: Dispatcher,
  name: Name,
  ...[params]: ParamsOf<LoggedRoutesParamList, Name>
) {
  navigation.dispatch(CommonActions.navigate('Home', { screen: name, params }));
}

/**
 * Leaves the logged stack holding only this route, from outside it. The reset is aimed at the
 * stack itself, so the drawer around it keeps its state.
 */
export function resetLoggedStack<Name extends LoggedRouteName>(
  navigation: StateReader,
  name: Name,
  ...[params]: ParamsOf<LoggedRoutesParamList, Name>
) {
  const home = navigation.getState()?.routes.find((route) => route.name === 'Home');
  const stackKey = home?.state?.key;
  if (stackKey === undefined) {
    // No stack was built yet: opening the route makes it the first screen of the new stack.
    navigation.dispatch(CommonActions.navigate('Home', { screen: name, params }));
    return;
  }
  navigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target: stackKey,
  });
}
