/*
 * Runs the whole application with one logged screen replaced by a component that throws while
 * drawing, and follows the failure from the error boundary to the crash report and back to the
 * home screen. The servant is seeded, so the test starts in the logged area, and the broken screen
 * is reached through the real navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashRecorder } from '@/platform/crash.web';

import { MARIA } from '@backend/seeds';
import { currentRoute, stackRoutes } from '@test/live';
import { renderApp } from '@test/render';
import type { StandInsModule } from '@test/standIns';

import { navigationRef } from './navigationRef';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported binding.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

// A screen drawn from a record it cannot draw: an object where a text belongs.
const broken = { titulo: { texto: 'Margem liberada' } as unknown as string };
/**
 * React refuses a plain object as a child, so the drawing throws; the cast on `broken` only gets
 * it past the type check.
 */
function Quebrada() {
  return <Text>{broken.titulo}</Text>;
}

describe('a screen that fails to draw in the application', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows "Erro!" in its place, reports it, and "Voltar" leads back to "HomeMain"', async () => {
    await renderApp({
      seed: { servant: MARIA },
      standIns: { routes: ['Início'], screens: { ListarNotificacoes: Quebrada } },
    });
    // The logged stack must be mounted before the root navigator is asked for one of its screens.
    await screen.findByText('Serviços');
    act(() => navigationRef.navigate('Home', { screen: 'ListarNotificacoes' }));

    expect(await screen.findByText('Erro!')).toBeTruthy();
    expect(screen.getByText('Erro ao processar requisição.')).toBeTruthy();
    // The whole list is compared, so a second report would fail; the screen's own name shows that
    // its own boundary caught the error, not the outer one named "ROUTES".
    await waitFor(() =>
      expect(crashRecorder.reports()).toEqual([
        expect.objectContaining({
          event: 'Erro ao desenhar a tela',
          attributes: expect.objectContaining({ screen: 'ListarNotificacoes' }),
        }),
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // The way back resets the stack instead of popping it, so the broken screen is no longer under
    // "HomeMain".
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeMain']));
    expect(currentRoute()).toBe('HomeMain');
    expect(screen.getByText('Serviços')).toBeTruthy();
  });
});
