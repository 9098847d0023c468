import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import ErrorBoundary from '@/components/ErrorBoundary';
import { GlobalProvider } from '@/contexts/Global';
import { PushNotificationProvider } from '@/contexts/PushNotification';
import { useAuth } from '@/hooks/useAuth';
import InicioView, { type InicioPath } from '@/screens/access/Inicio/InicioView';
import { afterFirstPaint } from '@/utils/afterFirstPaint';

// Named, not default: a default import is evaluated with the module that imports it, a named
// one where it is first used, and the stack is not part of the first drawing.
import { AppRoutes } from './AppRoutes';
import { loggedArea } from './areas';
import { backFromFailure } from './guarded';
import { navigationRef } from './navigationRef';

// The drawer and the review store arrive with the login, not with the start screen.
const LoggedBranch = loggedArea.component('LoggedBranch');

export default function Routes() {
  const { isLogged, getIsLoggedMMKV, setIsLoggedMMKV } = useAuth();

  // The stored flag never restores a session: every drawing writes it false before reading it,
  // so only the in-memory flag decides and every start begins logged out.
  setIsLoggedMMKV(false);
  const stored = getIsLoggedMMKV();
  const branch = isLogged || stored ? 'logged' : 'public';

  // The first drawing is the start screen's view alone. The navigation container, the stack
  // with its header and safe-area pieces and the stores under them come in once it is painted,
  // drawing the same screen in its place in one go; a press that came first is followed then.
  const [isNavigationIn, setIsNavigationIn] = useState(false);
  const pressed = useRef<InicioPath | null>(null);
  useEffect(() => afterFirstPaint(() => setIsNavigationIn(true)), []);

  if (!isNavigationIn && branch === 'public') {
    return (
      <InicioView
        hasToastHost={false}
        onPress={(path) => {
          pressed.current ??= path;
          setIsNavigationIn(true);
        }}
      />
    );
  }

  const followPress = () => {
    const path = pressed.current;
    pressed.current = null;
    if (path) navigationRef.navigate(path);
  };

  return (
    // URL linking stays off: route parameters carry passwords, documents and tokens.
    <NavigationContainer ref={navigationRef} onReady={followPress}>
      <GlobalProvider>
        <PushNotificationProvider>
          <ErrorBoundary screen="ROUTES" onBack={() => backFromFailure(branch)}>
            {branch === 'logged' ? <LoggedBranch /> : <AppRoutes />}
          </ErrorBoundary>
        </PushNotificationProvider>
      </GlobalProvider>
    </NavigationContainer>
  );
}
