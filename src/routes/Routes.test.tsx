/*
 * Checks how the application starts: the stored login flag, the start screen drawn ahead of the
 * navigation, and presses made in between. The route names in the navigation's root state serve as
 * the evidence.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { getIsLoggedMMKV, setIsLoggedMMKV } from '@/config/storage';

import { painted, renderApp } from '@test/render';
import { navigationRef } from './navigationRef';

describe('Routes', () => {
  it('writes the stored flag false on drawing, so a start is always logged out at "Início"', async () => {
    // Starts from true, so the false read below must come from drawing.
    setIsLoggedMMKV(true);
    await renderApp();
    expect(getIsLoggedMMKV()).toBe(false);
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Início']),
    );
  });
});

describe('the start screen before the navigation', () => {
  it('is drawn first alone; the navigation takes its place once it is painted', async () => {
    const view = await renderApp({ waitForNavigation: false });
    expect(view.getByText('Seja bem-vindo!')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);

    await painted();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Início']);
    // Exactly one match shows that the early screen was replaced, not left beside the navigation's
    // own.
    expect(view.getAllByText('Seja bem-vindo!')).toHaveLength(1);
  });

  it.each([
    ['Faça seu login', 'Login'],
    ['Cadastre-se', 'CadastroInicio'],
  ])('follows a press on "%s" made before the navigation is in, once', async (label, route) => {
    const view = await renderApp({ waitForNavigation: false });
    expect(navigationRef.isReady()).toBe(false);
    // Pressed while the navigation is not ready, so the press has to be kept until it is.
    fireEvent.press(view.getByLabelText(label));

    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Início', route]),
    );
    // Waits for another paint and compares the whole list again: a press followed twice could add
    // a second entry.
    await painted();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Início', route]);
  });
});
