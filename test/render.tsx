import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import theme from '@/config/theme';
import { toastConfig } from '@/components/Toast';
import { AuthProvider, type AuthValue } from '@/contexts/Auth';
import { ErrorsProvider } from '@/contexts/Errors';
import { LoaderProvider } from '@/contexts/Loader';
import { LogsProvider } from '@/contexts/LogEvents';
import { useAuth } from '@/hooks/useAuth';

/** Stores above the navigation container, as App builds them. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <ErrorsProvider>
        <LoaderProvider>
          <AuthProvider>
            <LogsProvider>
              {children}
              <Toast config={toastConfig} />
            </LogsProvider>
          </AuthProvider>
        </LoaderProvider>
      </ErrorsProvider>
    </ThemeProvider>
  );
}

/** Hands the test the live Auth value, and lets it fill a session before the children draw. */
export function AuthProbe({
  onAuth,
  session,
  children,
}: {
  onAuth?: (auth: AuthValue) => void;
  session?: (auth: AuthValue) => void;
  children?: ReactNode;
}) {
  const auth = useAuth();
  onAuth?.(auth);
  useEffect(() => {
    session?.(auth);
    // fill once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

type Options = RenderOptions & { navigation?: boolean };

/** Renders a component inside the application's stores (and a navigation container). */
export function renderWithProviders(
  ui: ReactElement,
  { navigation = true, ...options }: Options = {},
) {
  const content = navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return render(<AppProviders>{content}</AppProviders>, options);
}
