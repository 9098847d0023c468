/*
 * Tests the footer's version text, its company link and the height of its bar. The device module
 * is replaced by one that reads `mockVersions`, while the OS, the linking functions and the page
 * address are swapped by the tests that need them and put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import Params from '@/config/Params';
import { platformLinking } from '@/platform/linking';

import { renderWithProviders } from '@test/render';
import { expectToast } from '@test/toast';
import FooterApp from './index';
import { barMaxHeight } from './styles';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` and rejects a factory that refers to outer
 * variables without it. The object is spread when `deviceInfo` is called, so changing it in place
 * changes what the next render shows.
 */
const mockVersions = { buildNumber: '87', appVersion: '2.4.1' };
jest.mock('@/platform/device', () => ({
  deviceInfo: () => ({ platform: 'test', osVersion: '14', phoneModel: 'Pixel', ...mockVersions }),
}));

const originalOS = Platform.OS;
// `restoreAllMocks` undoes the spies and the replaced Params property, but not plain assignments,
// so the OS and the versions are put back by hand.
afterEach(() => {
  Platform.OS = originalOS;
  Object.assign(mockVersions, { buildNumber: '87', appVersion: '2.4.1' });
  jest.restoreAllMocks();
});

const link = () => screen.getByRole('link', { name: 'Nos siga no LinkedIn' });

describe('FooterApp version', () => {
  it.each([
    ['android', 'v2.4.1'],
    ['ios', 'v87'],
    ['web', 'v87'],
  ] as const)('on %s shows %s', (os, text) => {
    Platform.OS = os;
    renderWithProviders(<FooterApp />, { navigation: false });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // `versionText` uses `||`, which skips an empty text: on web with no build number it falls
  // through to 2.4.1. With `??` the bar would read a bare "v".
  it.each([
    ['web', { buildNumber: '' }, 'v2.4.1'],
    ['android', { appVersion: '' }, 'v87'],
  ] as const)('on %s without its own number shows the other one', (os, missing, text) => {
    Platform.OS = os;
    Object.assign(mockVersions, missing);
    renderWithProviders(<FooterApp />, { navigation: false });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

const COMPANY_PAGE = 'https://www.linkedin.com/company/tarvola';

describe('FooterApp company page', () => {
  beforeEach(() => {
    // The footer reads the address when the link is pressed, so a test can replace it again at any
    // point before the press.
    jest.replaceProperty(Params, 'LINK_LINKEDIN', COMPANY_PAGE);
  });

  it('opens the page outside the application when the platform can', async () => {
    const canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<FooterApp />, { navigation: false });
    fireEvent.press(link());
    await waitFor(() => expect(open).toHaveBeenCalledWith(COMPANY_PAGE));
    expect(canOpen).toHaveBeenCalledWith(COMPANY_PAGE);
    expect(screen.queryByText('Atenção!')).toBeNull();
  });

  it('shows the address in an error toast and opens nothing when the platform cannot', async () => {
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<FooterApp />, { navigation: false });
    fireEvent.press(link());
    await expectToast('Atenção!', `Não é possível abrir está url: ${COMPANY_PAGE}`);
    expect(open).not.toHaveBeenCalled();
  });

  // `canOpenURL` is stubbed to say yes, so the refusal must come from the check of the address
  // made before the platform is asked. Plain `http` is refused even for the same page.
  it.each(['', 'javascript:alert(1)', 'http://www.linkedin.com/company/tarvola'])(
    'never hands the platform the address %p, and says so',
    async (address) => {
      jest.replaceProperty(Params, 'LINK_LINKEDIN', address);
      const canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(undefined);
      renderWithProviders(<FooterApp />, { navigation: false });
      fireEvent.press(link());
      expect(
        await screen.findByText(`Não é possível abrir está url: ${address}`),
      ).toBeOnTheScreen();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('FooterApp bar height', () => {
  // 349 and 350 straddle the cut-off: the cap is 32 below 350 and 37 from there on.
  it.each([
    [320, 32],
    [349, 32],
    [350, 37],
    [414, 37],
  ])('on a window %i wide is at most %i high', (width, maxHeight) => {
    expect(barMaxHeight(width)).toBe(maxHeight);
  });

  it('takes the height for the window it started with', () => {
    renderWithProviders(<FooterApp />, { navigation: false });
    // Derived from the current window, so the test holds whatever size the test environment
    // reports.
    const expected = barMaxHeight(Dimensions.get('window').width);
    expect(screen.getByTestId('footer-app')).toHaveStyle({ maxHeight: expected });
  });
});
