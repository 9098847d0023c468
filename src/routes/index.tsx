import { NavigationContainer } from '@react-navigation/native';

import ErrorBoundary from '@/components/ErrorBoundary';
import { GlobalProvider } from '@/contexts/Global';
import { PushNotificationProvider } from '@/contexts/PushNotification';
import { useAuth } from '@/hooks/useAuth';

import AppRoutes from './AppRoutes';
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

  return (
    // URL linking stays off: route parameters carry passwords, documents and tokens.
    <NavigationContainer ref={navigationRef}>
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
