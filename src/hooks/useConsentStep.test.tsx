import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useConsentStep } from '@/hooks/useConsentStep';
import { navigationRef } from '@/routes/navigationRef';

import { MARIA } from '@backend/seeds';
import { currentRoute, stackRoutes } from '@test/live';
import { renderApp } from '@test/render';
import type { StandInsModule } from '@test/standIns';

jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: 'every' }),
);

const loads = jest.fn();
const leaves = jest.fn();

// A consent-gated screen written the one way every such screen writes it.
function Gated() {
  useConsentStep(() => {
    loads();
    return leaves;
  });
  return <Text>tela protegida</Text>;
}

async function openGated(termo?: { htd_aceite: boolean; htd_data: null }) {
  await renderApp({
    seed: { servant: MARIA, ...(termo ? { termo } : {}) },
    standIns: { routes: 'every', screens: { Simulacao: Gated } },
  });
  // As a push link does: straight to the screen, no home card asked the gate.
  act(() => navigationRef.navigate('Simulacao'));
}

describe('the consent step of a gated screen', () => {
  beforeEach(() => {
    // Both mocks live at module level, so their counts would carry over from one test to the next.
    loads.mockClear();
    leaves.mockClear();
  });

  it('with consent starts its load once, and runs what the load left when it goes away', async () => {
    await openGated();
    await screen.findByText('tela protegida');
    expect(loads).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(leaves).toHaveBeenCalledTimes(1));
  });

  it('without consent loads nothing, shows the blocked-function dialog and leaves only the home screen', async () => {
    await openGated({ htd_aceite: false, htd_data: null });
    await screen.findByText('Aceite Termo Tratamento de Dados');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    expect(stackRoutes()).toEqual(['HomeMain']);
    // Checked after the route has settled on the home screen, so a load started on the way there
    // would be counted.
    expect(loads).not.toHaveBeenCalled();
  });
});
