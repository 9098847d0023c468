import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Every toast host (the root one, a dialog's, a page frame's) draws its toast through the
// library's base toast, whose title and text carry these test ids inside one content box.
const BOX = 'toastContentContainer';

const textOf = (node: ReactTestInstance | null) =>
  node ? [node.props.children].flat().join('') : undefined;

/** The title and text of each toast drawn now, whichever host draws it (an idle host has none). */
export const shownToasts = () =>
  screen
    .queryAllByTestId(BOX)
    .map((box) => ({
      title: textOf(within(box).queryByTestId('toastText1')),
      text: textOf(within(box).queryByTestId('toastText2')),
    }))
    .filter((toast) => toast.title !== undefined || toast.text !== undefined);

/** Waits for one toast that shows this title and this text together. */
export async function expectToast(title: string, text: string) {
  await waitFor(() => expect(shownToasts()).toContainEqual({ title, text }));
}
