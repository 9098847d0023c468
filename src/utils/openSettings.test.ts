/*
 * Drives openSettings through a spy on React Native's Linking, once answering and once rejecting,
 * to pin that the promise resolves either way.
 */
import { Linking } from 'react-native';

import { openSettings } from '@/utils/openSettings';

describe('openSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the application page of the system settings', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // spyOn hands back an already mocked function with its earlier calls, which would upset the
    // count below.
    open.mockClear();
    await openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('settles quietly when the platform cannot open it', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings activity'));
    await expect(openSettings()).resolves.toBeUndefined();
  });
});
