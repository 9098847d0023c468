import { waitFor } from '@testing-library/react-native';

import { getIsLoggedMMKV, setIsLoggedMMKV } from '@/config/storage';

import { renderApp } from '@test/render';
import { navigationRef } from './navigationRef';

describe('Routes', () => {
  it('writes the stored flag false on drawing, so a start is always logged out at "Início"', async () => {
    setIsLoggedMMKV(true);
    await renderApp();
    expect(getIsLoggedMMKV()).toBe(false);
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Início']),
    );
  });
});
