import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/native';

import Params from '@/config/Params';
import { LOGGED_DIALOGS } from '@/contexts/lazyDialogs';
import { accessArea } from '@/routes/areas';
import { crashRecorder } from '@/platform/crash.web';
import { pushStandIn } from '@/platform/push.web';
import { createStandIn } from '@backend/index';
import { mswHandlers } from '@backend/msw';

// A wait for what a screen shows gives up after 5 s: a loaded machine (CI runs the suites in
// parallel workers) can take seconds to draw a screen that a quiet one draws at once.
configure({ asyncUtilTimeout: 5000 });

/** The stand-in backend every test talks to through msw. */
export const backend = createStandIn();
export const server = setupServer(...mswHandlers(backend, Params.BASE_URL));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The stores' dialogs come in a chunk of their own when one first opens; the tests open them and
// look at them at once, so their module is taken in beforehand (once per file). How they are
// fetched is tested with lazyDialogs itself.
beforeAll(() => LOGGED_DIALOGS.load());
// The login and recovery screens are asked for once the start screen is drawn; the tests press
// "Faça seu login" at once, so they are taken in beforehand too.
beforeAll(() => accessArea.load());
beforeEach(() => {
  backend.reset();
  crashRecorder.clear();
  pushStandIn.reset();
  // The HTTP trace is checked by the tests that care about it; elsewhere it is noise. Set anew
  // for every test, since some files restore their mocks.
  jest
    .spyOn(console, 'info')
    .mockImplementation(() => undefined)
    .mockClear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
