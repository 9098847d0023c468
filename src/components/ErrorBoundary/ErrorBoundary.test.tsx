/*
 * Drives the boundary with a child that switches between throwing and drawing through the shared
 * `state`, and checks the fallback, the crash report and the recovery.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashRecorder } from '@/platform/crash.web';

import { renderWithProviders } from '@test/render';

import ErrorBoundary from '.';

const state = { shouldFail: true };

function Notificacao({ titulo }: { titulo: unknown }) {
  // React throws when asked to draw a plain object as a child, which gives a genuine render
  // failure. The cast gets the object past the type check.
  if (state.shouldFail) return <Text>{titulo as string}</Text>;
  return <Text>Notificação lida</Text>;
}

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    state.shouldFail = true;
    // React logs caught render errors; the stub keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('is reported and shows "Erro!" with a way back, which draws it afresh', async () => {
    // The boundary clears its flag and calls this in the same press, so the child is drawn again
    // after `shouldFail` has flipped. Left true, it would throw again.
    const onBack = jest.fn(() => {
      state.shouldFail = false;
    });
    renderWithProviders(
      <ErrorBoundary screen="LISTA NOTIFICAÇÕES" onBack={onBack}>
        {/* A title that is not text cannot be drawn. */}
        <Notificacao titulo={{ texto: 'Margem liberada' }} />
      </ErrorBoundary>,
      { navigation: false },
    );
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(screen.getByText('Erro ao processar requisição.')).toBeTruthy();
    // The boundary does not await its report, so it may arrive after the fallback is drawn.
    await waitFor(() =>
      expect(crashRecorder.reports()).toEqual([
        expect.objectContaining({
          event: 'Erro ao desenhar a tela',
          attributes: expect.objectContaining({ screen: 'LISTA NOTIFICAÇÕES' }),
        }),
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notificação lida')).toBeTruthy();
    expect(screen.queryByText('Erro!')).toBeNull();
  });

  it('leaves a screen that draws alone', () => {
    state.shouldFail = false;
    renderWithProviders(
      <ErrorBoundary screen="HOME" onBack={jest.fn()}>
        <Notificacao titulo="x" />
      </ErrorBoundary>,
      { navigation: false },
    );
    expect(screen.getByText('Notificação lida')).toBeTruthy();
    expect(crashRecorder.reports()).toEqual([]);
  });
});
