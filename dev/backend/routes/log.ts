/*
 * Acknowledges analytics log calls with success, without reading or storing them.
 */
import type { Route } from '../core';

export const logRoutes: Route[] = [
  {
    method: 'POST',
    path: 'register-log-analytics',
    session: true,
    handle: () => ({ status: true, msg: 'Log registrado.' }),
  },
];
