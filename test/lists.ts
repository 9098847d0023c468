import { act, fireEvent, screen } from '@testing-library/react-native';

const PAGE = { width: 390, height: 700 };
const CONTENT = { width: 390, height: 2800 };

const nextBatch = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Scrolls the list of this test id to its end on a phone-sized page. A virtualised list builds
 * the rows in view and a few around them, in batches that come a moment apart: they are let in
 * one at a time until `isBuilt` holds, and one more after it, which finds nothing more to build.
 */
export async function scrollListToEnd(testID: string, isBuilt: () => boolean) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
  fireEvent(list, 'contentSizeChange', CONTENT.width, CONTENT.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: CONTENT.height - PAGE.height },
      contentSize: CONTENT,
      layoutMeasurement: PAGE,
    },
  });
  for (let batch = 0; batch < 40 && !isBuilt(); batch += 1) await nextBatch();
  await nextBatch();
}
