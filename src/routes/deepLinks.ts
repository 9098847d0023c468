import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { LoggedRouteName, RouteName } from './types';

// The paths that push messages and server notifications name, and the logged screens they
// lead to. Two paths lead home; "/facilidades" is the consignments history.
export const DEEP_LINKS: Readonly<Record<string, LoggedRouteName>> = {
  '/simulacao': 'Simulacao',
  '/historico-margem': 'HomeMargemDetalhada',
  '/contratacao': 'Corvalo',
  '/home/dravik': 'Dravik',
  '/home/zubrel': 'Zubrel',
  '/home/kolvane': 'Kolvane',
  '/facilidades': 'HomeMinhasConsignacoes',
  '/facilidades/fale-conosco': 'HomeFaleConosco',
  '/facilidades/perguntas-frequentes': 'HomePerguntasFrequentes',
  '/facilidades/mensagens': 'HomeMensagens',
  '/facilidades/fale-com-banco': 'HomeFaleComOBanco',
  '/notificacoes': 'ListarNotificacoes',
  '/gerar-token': 'GerarToken',
  '/ofertas': 'Ofertas',
  '/': 'HomeMain',
  '/home': 'HomeMain',
};

export type DeepLink =
  { link: LoggedRouteName; interno: true } | { link: string | null | undefined; interno: false };

const table = new Map(Object.entries(DEEP_LINKS));

/**
 * The route of an in-app path, or the text itself with `interno` false. The path is compared
 * whole: letter case, a trailing "/" or a query make another path.
 */
export function redirectToLink(path: string | null | undefined): DeepLink {
  const route = typeof path === 'string' ? table.get(path) : undefined;
  return route ? { link: route, interno: true } : { link: path, interno: false };
}

/**
 * Goes, on the root navigator, to a route of the tree now shown; a route already on its stack
 * is popped back to rather than pushed again. The logged stack lives inside the drawer's one
 * screen, so a logged route is reached through that screen. Answers false, doing nothing, when
 * the tree has no such route.
 */
export function navigateToRoute(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root) return false;
  if (root.routeNames.includes(name)) {
    navigationRef.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
    return true;
  }
  for (const route of root.routes) {
    const child = route.state;
    // A nested stack that has not built its state yet serves its own table all the same.
    if (child ? child.routeNames?.includes(name) : route.name === 'Home') {
      navigationRef.dispatch(CommonActions.navigate(route.name, { screen: name, pop: true }));
      return true;
    }
  }
  return false;
}
