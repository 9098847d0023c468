import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import theme from '@/config/theme';
import { GlobalProvider, type GlobalValue } from '@/contexts/Global';
import { useGlobal } from '@/hooks/useGlobal';
import { toastInfo } from '@/utils/toast';

import { renderWithProviders } from '../../../test/render';
import PublicFrame from './index';
import type { FrameLookName } from './looks';

// As in the application, the frame is drawn after the root host (its screen comes later), so
// the toast facility's most recent host is the frame's.
function renderFrame(look: FrameLookName) {
  const handle: { global?: GlobalValue; show?: () => void } = {};
  function Probe() {
    handle.global = useGlobal();
    return null;
  }
  function Later({ children }: { children: ReactNode }) {
    const [isShown, setIsShown] = useState(false);
    handle.show = () => setIsShown(true);
    return isShown ? children : null;
  }
  renderWithProviders(
    <GlobalProvider>
      <Later>
        <PublicFrame look={look}>
          <Text>Conteúdo da página</Text>
        </PublicFrame>
      </Later>
      <Probe />
    </GlobalProvider>,
    { navigation: false },
  );
  act(() => handle.show?.());
  return handle as { global: GlobalValue };
}

describe('the public page frame', () => {
  it.each<[FrameLookName, boolean]>([
    ['inicio', true],
    ['login', true],
    ['recovery', false],
  ])(
    'in the %s look draws the logo and the content; version lines and page handle: %s',
    (look, hasVersion) => {
      const { global } = renderFrame(look);
      expect(screen.getByLabelText('Tarvola')).toBeOnTheScreen();
      expect(screen.getByText('Conteúdo da página')).toBeOnTheScreen();
      const yearLine = screen.queryByText(`© ${new Date().getFullYear()} Tarvola`);
      expect(yearLine !== null).toBe(hasVersion);
      // The page is the scroll handle that the framed screen moves; the recovery frame offers none.
      expect(global.scrollRef.current !== null).toBe(hasVersion);
    },
  );

  it('draws a toast of the framed screen in its own host and style', async () => {
    renderFrame('recovery');
    act(() => toastInfo('Por favor, realize o processo de cadastro.'));
    let body = (await screen.findByText('Atenção!')).parent;
    while (body && !('borderLeftColor' in StyleSheet.flatten(body.props.style ?? {}))) {
      body = body.parent;
    }
    // The root host has no "info" style of its own; the frame's is 90 high with a light edge.
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({
      height: 90,
      borderLeftColor: theme.colors.primaryLight,
    });
  });
});
