// The application's route switch over the stand-in screens of pushScreens.tsx, and the session
// moves the push store's tests need.
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { live } from './pushScreens';
import { renderRoutes } from './routesApp';

export { live };

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export function renderPushApp() {
  live.startMounts = 0;
  const view = renderRoutes((auth) => (live.auth = auth));
  return {
    ...view,
    push: () => live.push!,
    auth: () => live.auth!,
  };
}

/** What login leaves behind, without its screen: the session and the logged flag. */
export function logIn(token: string, cpf = '123.456.789-09', matricula = '100200') {
  act(() => {
    const auth = live.auth!;
    auth.SET_DADOS_USUARIO({ pes_id: 501, pes_cpf: cpf, pes_nome: 'MARIA APARECIDA SOUZA' });
    auth.SET_SELECTED_MATRICULA(matricula);
    auth.setAuthorizationToken(token);
    auth.setIsLogged(true);
  });
}

/** What the drawer's "Sair" does: the logged flag and the token go. */
export function logOut() {
  act(() => {
    live.auth!.setIsLogged(false);
    live.auth!.setAuthorizationToken('');
  });
}
