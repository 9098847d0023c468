// The stand-ins of the push store's tests: a "tela <name>" on every route, and on two routes a
// screen that uses the store as the real one does. "Início" subscribes as the start screen does
// (permission, then the foreground display and the events, at each mount) and "HomeMain"
// follows a pending push route as the home screen does on its first display.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useNotification } from '@/hooks/useNotification';

import type { StandIns } from './standIns';

function StartScreen() {
  const { requestUserPermission, onMessageReceivedForeground, onRegisterEvents } =
    useNotification();
  useEffect(() => {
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

export const PUSH_STAND_INS: StandIns = {
  routes: 'every',
  screens: { Início: StartScreen, HomeMain: HomeScreen },
};

export type PushScreensModule = typeof import('./pushScreens');
