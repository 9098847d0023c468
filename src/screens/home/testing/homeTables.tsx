// The route tables for the home area's tests: the real logged tree with the home screens, and a
// stand-in "tela <name>" on every route whose screen is not built. Use it with:
//   jest.mock('@/routes/tables', () => require('../testing/homeTables').homeTables());
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { AuthValue } from '@/contexts/Auth';
import type { PushNotificationValue } from '@/contexts/PushNotification';
import { useNotification } from '@/hooks/useNotification';

import { routeTablesWith } from '../../../../test/routeStandIns';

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
  return routeTablesWith((entry) =>
    entry.name === 'Início' || !entry.component ? standIn(entry.name) : undefined,
  );
}
