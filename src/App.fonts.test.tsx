/*
 * Checks how App loads its fonts in two steps, with both loaders of expo-font replaced by mocks.
 * What useFonts returns decides whether App draws a spinner or the tree, and what loadAsync
 * returns stands for the outcome of the later weights. Each test sets both before it renders,
 * since the reset before each test leaves them returning undefined, which App cannot destructure.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/routes/navigationRef';

import { painted } from '@test/render';

import App, { FIRST_PAINT_FONTS, fontErrorText, LATER_FONTS } from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const useFonts = Font.useFonts as jest.Mock;
const loadAsync = Font.loadAsync as jest.Mock;

/** The font families of every text drawn. */
function drawnFamilies() {
  // The set keeps each family once; texts whose flattened style names no family are skipped.
  const families = new Set<string>();
  for (const node of screen.UNSAFE_root.findAllByType(Text)) {
    const family = StyleSheet.flatten(node.props.style)?.fontFamily;
    if (family) families.add(family);
  }
  return [...families];
}

beforeEach(() => {
  useFonts.mockReset();
  loadAsync.mockReset();
});

describe('fonts at start-up', () => {
  it('waits for the two weights of the start screen only, and draws it before the others arrive', async () => {
    useFonts.mockReturnValue([true, null]);
    // A promise that never settles keeps the later weights out, so the screen found below was
    // drawn without them.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    render(<App />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Início'));
    await screen.findByText('Seja bem-vindo!');

    expect(Object.keys(useFonts.mock.calls[0]![0])).toEqual(Object.keys(FIRST_PAINT_FONTS));
    const drawn = drawnFamilies();
    // Without this check, a screen that names no family would pass the loop below with nothing
    // tested.
    expect(drawn.length).toBeGreaterThan(0);
    for (const family of drawn) expect(Object.keys(FIRST_PAINT_FONTS)).toContain(family);
  });

  it('asks for the other three weights only once the start screen drawn with the first two is painted', async () => {
    useFonts.mockReturnValue([false, null]);
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const view = render(<App />);
    await painted();
    expect(loadAsync).not.toHaveBeenCalled();

    useFonts.mockReturnValue([true, null]);
    view.rerender(<App />);
    // The rerender has already run the effect, but the load waits for the paint, so nothing is
    // asked for yet.
    expect(loadAsync).not.toHaveBeenCalled();
    await painted();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0]![0]).sort()).toEqual(
      Object.keys(LATER_FONTS).sort(),
    );
  });

  it('shows only the load error when one of the later weights fails', async () => {
    const error = new Error('Poppins_300Light could not be loaded');
    useFonts.mockReturnValue([true, null]);
    loadAsync.mockRejectedValue(error);
    render(<App />);
    expect(await screen.findByText(fontErrorText(error))).toBeTruthy();
    expect(screen.queryByText('Seja bem-vindo!')).toBeNull();
  });
});
