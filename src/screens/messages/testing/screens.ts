// What the area's screen tests share: opening a screen as a logged servant, reading the
// records of a history box and picking in a select.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import type { LoggedRouteName } from '@/routes/types';

import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';

/** Logs the servant in (e-mail confirmed, so no prompt) and opens a screen of the area. */
export async function openLogged(route: LoggedRouteName, seed: Seed = { servant: MARIA }) {
  await renderApp({ seed: { ...seed, parametros: { validacao_email: true, ...seed.parametros } } });
  act(() => navigationRef.navigate('Home', { screen: route } as never));
}

export type Row = ReturnType<typeof within>;

/** The records drawn under this test id, each to look inside. */
export const rowsOf = (testId: string): Row[] =>
  screen.queryAllByTestId(testId).map((row) => within(row));

/** What a record's line shows beside its label. */
export const valueOf = (row: Row, label: string) =>
  within(row.getByTestId(`linha ${label}`))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''))
    .slice(1)
    .join('');

export async function loadedRowsOf(testId: string, count: number) {
  await waitFor(() => expect(rowsOf(testId)).toHaveLength(count));
  return rowsOf(testId);
}

/** Opens the select that shows `current` and picks `choice`. */
export function pick(current: string, choice: string) {
  fireEvent.press(screen.getByLabelText(current));
  fireEvent.press(screen.getAllByLabelText(choice).at(-1)!);
}
