import { afterFirstPaint } from '@/utils/afterFirstPaint';

import { lazyArea } from './lazyArea';

// The parts of the application fetched on first use, each in a chunk of its own. An area is
// one module whose default export holds its screens by route name; the screen registry names
// each of them once. A new area is one line here and one line per screen there. Areas should
// share no module that the start does not already hold: the web build moves whatever two
// chunks share into one that loads with the start screen.

/** The login and password-recovery screens, asked for as soon as the start screen is drawn. */
export const accessArea = lazyArea(() => import('@/screens/access'));

/** The logged frame (drawer, review store) with the home area. */
export const loggedArea = lazyArea(() => import('./logged'));

/** The consignments history and its full list. */
export const contractsArea = lazyArea(() => import('@/screens/contracts'));

/** The public appointment scheduling, and apart from it the logged appointment history. */
export const schedulingArea = lazyArea(() => import('@/screens/scheduling'));
export const schedulingHistoryArea = lazyArea(() => import('@/screens/scheduling/history'));
/** The lenders' offers, their proposals and their detail. */
export const offersArea = lazyArea(() => import('@/screens/offers'));
/** The simulations, the simulator with its proposal request, and the requests history. */
export const simulationArea = lazyArea(() => import('@/screens/simulation'));
/** The online contracting wizard and its follow-up list. */
export const contractingArea = lazyArea(() => import('@/screens/contracting'));
/** The profile with its password changes, and the consignment-token generator. */
export const profileArea = lazyArea(() => import('@/screens/profile'));
/** The public access-registration wizard, fetched when "Cadastre-se" is pressed. */
export const registrationArea = lazyArea(() => import('@/screens/registration'));
/** Messages and support: conversations, lender tickets, the contact channels and the FAQ. */
export const messagesArea = lazyArea(() => import('@/screens/messages'));
/** Insurance and partner products: the payroll insurance, the partner insurer, the store. */
export const insuranceArea = lazyArea(() => import('@/screens/insurance'));
/** The partner bank's benefit card: its proposals, the summary and the contracting. */
export const benefitCardArea = lazyArea(() => import('@/screens/benefitCard'));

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

/**
 * Asks for the login's chunk once the start screen has been painted: the start screen is
 * drawn without it, and it is in by the time the servant presses "Faça seu login" (a press
 * that comes first shows the spinner until it arrives). It never fails: a chunk that could not
 * be fetched shows its failure text and retry on the screen that needs it. Returns the cancel.
 */
export const loadAccessAreaAfterPaint = (): (() => void) =>
  afterFirstPaint(() => void accessArea.load().catch(() => undefined));
