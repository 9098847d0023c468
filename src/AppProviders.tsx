import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import theme from '@/config/theme';
import { toastConfig } from '@/components/Toast';
import { AuthProvider } from '@/contexts/Auth';
import { ErrorsProvider } from '@/contexts/Errors';
import { LoaderProvider } from '@/contexts/Loader';
import { LogsProvider } from '@/contexts/LogEvents';

/**
 * The application-wide stores above the navigation container, with the root toast host. App
 * draws the routes and the status bar inside it; the test renderers draw what they test inside
 * the same tree.
 */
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
