// The application's whole route switch inside its stores, as the app draws it.
import type { AuthValue } from '@/contexts/Auth';
import Routes from '@/routes';

import { AuthProbe, renderWithProviders } from './render';

/** Renders the routes; `onAuth` is handed the live session store on every draw. */
export function renderRoutes(onAuth?: (auth: AuthValue) => void) {
  return renderWithProviders(
    <AuthProbe onAuth={onAuth}>
      <Routes />
    </AuthProbe>,
    { navigation: false },
  );
}
