import { NavigationContainer } from '@react-navigation/native';

import { GlobalProvider } from '@/contexts/Global';
import { PushNotificationProvider } from '@/contexts/PushNotification';
import { useAuth } from '@/hooks/useAuth';

import AppRoutes from './AppRoutes';
import { loggedArea } from './areas';
import { navigationRef } from './navigationRef';

// The drawer and the review store arrive with the login, not with the start screen.
const LoggedBranch = loggedArea.component('LoggedBranch');

export default function Routes() {
  const { isLogged, getIsLoggedMMKV, setIsLoggedMMKV } = useAuth();

  // The stored flag never restores a session: every drawing writes it false before reading it,
  // so only the in-memory flag decides and every start begins logged out.
  setIsLoggedMMKV(false);
  const stored = getIsLoggedMMKV();

  return (
    // URL linking stays off: route parameters carry passwords, documents and tokens.
    <NavigationContainer ref={navigationRef}>
      <GlobalProvider>
        <PushNotificationProvider>
          {isLogged || stored ? <LoggedBranch /> : <AppRoutes />}
        </PushNotificationProvider>
      </GlobalProvider>
    </NavigationContainer>
  );
}
