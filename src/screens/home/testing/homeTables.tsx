// The route tables for the home area's tests: the real logged tree with the home screens, and a
// stand-in "tela <name>" on every route whose screen is not built. Use it with:
//   jest.mock('@/routes/tables', () => require('../testing/homeTables').homeTables());
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { AuthValue } from '@/contexts/Auth';
import type { PushNotificationValue } from '@/contexts/PushNotification';
import { useNotification } from '@/hooks/useNotification';

export const live: { push?: PushNotificationValue; auth?: AuthValue } = {};

function useCapture() {
  const push = useNotification();
  useEffect(() => {
    live.push = push;
  });
}

const standIns = new Map<string, () => ReactElement>();

function standIn(name: string) {
  if (!standIns.has(name)) {
    standIns.set(name, function StandIn() {
      useCapture();
      return <Text>{`tela ${name}`}</Text>;
    });
  }
  return standIns.get(name)!;
}

/** The route tables with "Início" and every screen not built yet replaced by a stand-in. */
export function homeTables() {
  const actual = jest.requireActual('@/routes/tables') as typeof import('@/routes/tables');
  const fill = <T extends { name: string; component?: unknown }>(table: readonly T[]) =>
    table.map((entry) =>
      entry.name === 'Início' || !entry.component
        ? { ...entry, component: standIn(entry.name) }
        : entry,
    );
  return {
    ...actual,
    APP_ROUTES: fill(actual.APP_ROUTES),
    LOGGED_ROUTES: fill(actual.LOGGED_ROUTES),
  };
}
