/*
 * Drives App through its three outcomes, spinner, load error and full tree, by choosing the pair
 * that the mocked useFonts returns. The splash screen functions are mocks too, so the tests can
 * check which of them App called.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { navigationRef } from '@/routes/navigationRef';

import App, { fontErrorText } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const useFonts = Font.useFonts as jest.Mock;

describe('App', () => {
  it('holds the splash screen and shows only a spinner while the fonts load', () => {
    useFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // Nothing here clears the mocks' calls between tests, so this relies on no earlier test
    // rendering App with the fonts loaded.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows only the load error, as indented JSON of its name and message', () => {
    const error = new Error('Poppins_700Bold could not be loaded');
    useFonts.mockReturnValue([false, error]);
    render(<App />);
    const text = fontErrorText(error);
    // The literal pins the two-space indent and the key order, name before message.
    expect(text).toBe(
      '{\n  "name": "Error",\n  "message": "Poppins_700Bold could not be loaded"\n}',
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('releases the splash screen and draws the tree once the fonts are loaded', async () => {
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // The route may not be known right after the render, so the check is repeated until it passes.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Início'));
  });
});
