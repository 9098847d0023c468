// Stand-in screens on every route, for the push store's tests. "Início" subscribes as the start
// screen does (permission, then the foreground display and the events, at each mount) and
// "HomeMain" follows a pending push route as the home screen does on its first display. Use:
//   jest.mock('@/routes/tables', () => jest.requireActual('../../test/pushScreens').pushTables());
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AuthValue } from '@/contexts/Auth';
import type { PushNotificationValue } from '@/contexts/PushNotification';
import { useNotification } from '@/hooks/useNotification';

import { routeTablesWith } from './routeStandIns';

export const live: { push?: PushNotificationValue; auth?: AuthValue; startMounts: number } = {
  startMounts: 0,
};

/** Hands the test the store's present value. */
function useCapture() {
  const push = useNotification();
  useEffect(() => {
    live.push = push;
  });
}

function StartScreen() {
  useCapture();
  const { requestUserPermission, onMessageReceivedForeground, onRegisterEvents } =
    useNotification();
  useEffect(() => {
    live.startMounts += 1;
    void requestUserPermission().then((granted) => {
      if (granted) {
        onMessageReceivedForeground();
        onRegisterEvents();
      }
    });
    // once per mount, as the start screen does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>tela Início</Text>;
}

function HomeScreen() {
  useCapture();
  const navigation = useNavigation();
  const { getNotificationFirebase, linkNotification, setLinkNotification } = useNotification();
  useEffect(() => {
    void (async () => {
      await getNotificationFirebase();
      if (linkNotification !== '') {
        (navigation.navigate as (name: string) => void)(linkNotification);
        setLinkNotification('');
      }
    })();
    // first display only, as the home screen does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>tela HomeMain</Text>;
}

const screens = new Map<string, () => React.ReactElement>();

function standIn(name: string) {
  if (name === 'Início') return StartScreen;
  if (name === 'HomeMain') return HomeScreen;
  if (!screens.has(name)) {
    screens.set(name, function StandIn() {
      useCapture();
      return <Text>{`tela ${name}`}</Text>;
    });
  }
  return screens.get(name)!;
}

/** The route tables with a stand-in screen on every route. */
export function pushTables() {
  return routeTablesWith((entry) => standIn(entry.name));
}
