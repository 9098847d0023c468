import type { Route } from '../core';

/** What the stand-in publishes unless a test says otherwise: the build of app.config.ts. */
export const PUBLISHED_VERSION = '1.0.46';

export const UPDATE_MSG =
  'Uma nova versão do aplicativo está disponível. Atualize na loja para continuar.';

export const versionRoutes: Route[] = [
  {
    method: 'GET',
    path: 'get-last-app-version',
    session: false,
    handle: () => ({
      status: true,
      msg: UPDATE_MSG,
      versionAndroid: PUBLISHED_VERSION,
      versionIOS: PUBLISHED_VERSION,
    }),
  },
];
