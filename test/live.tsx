// The application's stores as the test renderers last saw them, for the tests to read and
// drive. The session store is handed over by a capture under the stores; the push store lives
// under the route switch, so the route tables of ./standIns hand it over from every screen.
import { useEffect } from 'react';

import type { AuthValue } from '@/contexts/Auth';
import type { PushNotificationValue } from '@/contexts/PushNotification';
import { useAuth } from '@/hooks/useAuth';
import { useNotification } from '@/hooks/useNotification';
import { navigationRef } from '@/routes/navigationRef';

export const live: { auth?: AuthValue; push?: PushNotificationValue } = {};

/** Forgets what an earlier render handed over. */
export function forgetLive() {
  live.auth = undefined;
  live.push = undefined;
}

/** Hands the test the session store after every drawing, so it reads the present value. */
export function CaptureAuth() {
  const session = useAuth();
  useEffect(() => {
    live.auth = session;
  });
  return null;
}

/** Hands the test the push store after every drawing of the screen that calls it. */
export function useCapturePush() {
  const push = useNotification();
  useEffect(() => {
    live.push = push;
  });
}

function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no ${what} drawn yet`);
  return value;
}

/** The session store as it is now. */
export const auth = () => present(live.auth, 'session store');

/**
 * The push store as it is now; it is handed over by the screens of the stand-in route tables
 * (see ./standIns), so the test file mocks '@/routes/tables' with them.
 */
export const push = () => present(live.push, 'push store (are the route tables stood in?)');

/** The name of the route in front. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The routes of the logged stack, bottom first. */
export const stackRoutes = () => {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return drawer?.routes.map((route) => route.name) ?? [];
};
