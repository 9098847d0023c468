import { lazyArea } from './lazyArea';

// The parts of the application fetched on first use, each in a chunk of its own. An area is
// one module whose default export holds its screens by route name; the screen registry names
// each of them once. A new area is one line here and one line per screen there. Areas should
// share no module that the start does not already hold: the web build moves whatever two
// chunks share into one that loads with the start screen.

/** The logged frame (drawer, review store) with the home area. */
export const loggedArea = lazyArea(() => import('./logged'));

/** The consignments history and its full list. */
export const contractsArea = lazyArea(() => import('@/screens/contracts'));

/** Messages and support: conversations, lender tickets, the contact channels and the FAQ. */
export const messagesArea = lazyArea(() => import('@/screens/messages'));

/**
 * Fetches what the first logged drawing needs; it never fails. The login starts it as soon as
 * the CPF is validated, while the servant picks a matrícula and types the password, asks again
 * with "CONFIRMAR" (a fetch that failed is tried anew) and waits for it before the reset to
 * "HomeMain", so the servant goes from the overlay straight to the home screen. What could not
 * be fetched shows its own failure text and retry there.
 */
export const loadLoggedArea = (): Promise<void> =>
  loggedArea.load().then(
    () => undefined,
    () => undefined,
  );
