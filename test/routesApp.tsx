// The application's whole route switch inside its stores, as the app draws it.
import type { AuthValue } from '@/contexts/Auth';
import Routes from '@/routes';
import { loadLoggedArea } from '@/routes/areas';

import { AuthProbe, renderWithProviders } from './render';

// The logged area arrives with the login, as a chunk of its own; under jest that is a module
// graph evaluated on the spot, heavier than a wait for a screen allows. Each file that draws the
// routes takes it in once before its tests.
beforeAll(() => loadLoggedArea());

/** Renders the routes; `onAuth` is handed the live session store on every draw. */
export function renderRoutes(onAuth?: (auth: AuthValue) => void) {
  return renderWithProviders(
    <AuthProbe onAuth={onAuth}>
      <Routes />
    </AuthProbe>,
    { navigation: false },
  );
}
