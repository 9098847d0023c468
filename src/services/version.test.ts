import { Platform } from 'react-native';

import { backend } from '@test/setup';
import {
  checkAppIsUpdated,
  onFetchUpdateAsync,
  versionNumber,
  VERSION_FAILURE_TEXT,
} from './version';

/**
 * The defaults describe the path where everything succeeds, so a test changes just the step it is
 * about. The `mock` prefix is required: Jest hoists `jest.mock` above the constants and lets its
 * factories refer to outside variables only under such names.
 */
const mockOta = {
  isEnabled: jest.fn(() => true),
  isAvailable: jest.fn(async () => true),
  fetch: jest.fn(async () => true),
  reload: jest.fn(async () => undefined),
};
// Read lazily: the module under test is imported before this file's constants exist.
jest.mock('@/platform/updates', () => ({
  get otaUpdates() {
    return mockOta;
  },
}));
// The installed build, as the platform reports it.
let mockBuild = '1046';
// `mockBuild` is read at each call, so assigning it inside a test is enough. The `platform` given
// here does not choose the published version; `Platform.OS` does.
jest.mock('@/platform/device', () => ({
  deviceInfo: () => ({ platform: 'ios', buildNumber: mockBuild }),
}));

/**
 * Publishes an accepted reply. The versions have no defaults, so leaving one out of `body`
 * produces a reply that lacks it.
 */
const publish = (body: Record<string, unknown>) =>
  backend.set('get-last-app-version', {
    mode: 'reply',
    body: { status: true, msg: 'Atualize!', ...body },
  });

describe('versionNumber', () => {
  // Non-digits are dropped and the rest is read as one number: 'v1.2.9-beta' leaves 129. By the
  // same rule '2.0.0' gives 200, which ranks below the 1100 of '1.10.0'.
  it.each([
    ['1.0.46', 1046],
    ['1046', 1046],
    ['45', 45],
    ['v1.2.9-beta', 129],
    ['1.3.0', 130],
    // Read as one number, dotted versions only order when their parts have equal widths.
    ['1.10.0', 1100],
    ['2.0.0', 200],
    [46, 46],
  ])('%p → %p', (text, number) => {
    expect(versionNumber(text)).toBe(number);
  });

  // Text without digits must give null, because converting the empty remainder with `Number` would
  // give 0 and look like a real version. Values that are neither text nor number are turned away
  // before any digits are sought.
  it.each([[''], ['versão nova'], ['...'], [null], [undefined], [{}]])(
    '%p holds no version',
    (text) => {
      expect(versionNumber(text)).toBeNull();
    },
  );
});

describe('checkAppIsUpdated', () => {
  it('asks the service without a session header', async () => {
    await checkAppIsUpdated('1046');
    const [request] = backend.requests('get-last-app-version');
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/ws-solvire-mobile/get-last-app-version');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('finds the build of the application current with what the stand-in publishes', async () => {
    // No build given: the installed one is read from the platform.
    mockBuild = '1046';
    await expect(checkAppIsUpdated()).resolves.toMatchObject({
      status: true,
      checkIsUpdated: true,
      currentVersion: 1046,
      lastVersion: 1046,
    });
  });

  // Current means installed is at least the published number, so 47 against 46 passes. The dotted
  // row compares 1046 with 1047.
  it.each([
    ['45', '45', true],
    ['45', '46', false],
    ['47', '46', true],
    ['1.0.46', '1.0.47', false],
  ])('installed %s against published %s → current %p', async (installed, published, current) => {
    // The Android version has to be present even when iOS is compared, or the whole check fails.
    // At '1' it would also expose a mix-up: 45 against 46 would wrongly come out current.
    publish({ versionAndroid: '1', versionIOS: published });
    const result = await checkAppIsUpdated(installed);
    expect(result).toEqual({
      status: true,
      msg: 'Atualize!',
      checkIsUpdated: current,
      currentVersion: versionNumber(installed),
      lastVersion: versionNumber(published),
    });
  });

  it('compares with the Android version on Android and the iOS one elsewhere', async () => {
    // One reply and one installed build give opposite answers: 45 is at least 40 but below 50.
    publish({ versionAndroid: '50', versionIOS: '40' });
    await expect(checkAppIsUpdated('45')).resolves.toMatchObject({
      checkIsUpdated: true,
      lastVersion: 40,
    });
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(checkAppIsUpdated('45')).resolves.toMatchObject({
      checkIsUpdated: false,
      lastVersion: 50,
    });
  });

  // The backend's own text is passed on only when `status` is exactly false; the next test covers
  // the cases that fall back to the general text.
  it('answers the refusal with its message', async () => {
    backend.set('get-last-app-version', { mode: 'refuse', msg: 'Serviço indisponível.' });
    await expect(checkAppIsUpdated('45')).resolves.toEqual({
      status: false,
      msg: 'Serviço indisponível.',
      checkIsUpdated: false,
    });
  });

  // The arrangements are functions, so they run inside the test and not while the table is built.
  // An empty body has no `status` at all, which is treated as a failure and not as a refusal.
  it.each([
    ['a failing service', () => backend.set('get-last-app-version', { mode: 'fail' })],
    ['no network', () => backend.set('get-last-app-version', { mode: 'drop' })],
    ['a reply without versionIOS', () => publish({ versionAndroid: '46' })],
    ['a reply without versionAndroid', () => publish({ versionIOS: '46' })],
    [
      'a reply without status',
      () => backend.set('get-last-app-version', { mode: 'reply', body: {} }),
    ],
  ])('answers %s as a failed check', async (_case, arrange) => {
    arrange();
    await expect(checkAppIsUpdated('45')).resolves.toEqual({
      status: false,
      msg: VERSION_FAILURE_TEXT,
      checkIsUpdated: false,
    });
  });

  // The version without digits belongs to the platform under test and the other is 46. Reading the
  // wrong one would compare 45 with 46 and turn the result to false.
  it.each([
    ['android', { versionAndroid: 'nova', versionIOS: '46' }],
    ['ios', { versionAndroid: '46', versionIOS: '' }],
  ] as const)('on %s reads a published version without digits as 0', async (os, published) => {
    jest.replaceProperty(Platform, 'OS', os);
    publish(published);
    await expect(checkAppIsUpdated('45')).resolves.toEqual({
      status: true,
      msg: expect.any(String),
      checkIsUpdated: true,
      currentVersion: 45,
      lastVersion: 0,
    });
  });

  it.each([['sem número'], ['']])(
    'does not lock out an installed build %p that cannot be read',
    async (build) => {
      // The platform's build is the fallback when no build is given, so it must be unreadable too;
      // a leftover '1046' would make the check succeed.
      mockBuild = '';
      publish({ versionAndroid: '46', versionIOS: '46' });
      await expect(checkAppIsUpdated(build)).resolves.toEqual({
        status: false,
        msg: VERSION_FAILURE_TEXT,
        checkIsUpdated: false,
      });
    },
  );
});

describe('onFetchUpdateAsync', () => {
  // Tests override these results with lasting values, so they are set again each time. `mockClear`
  // forgets recorded calls but keeps implementations, which is why `reload` still resolves without
  // being set here.
  beforeEach(() => {
    mockOta.isEnabled.mockReturnValue(true);
    mockOta.isAvailable.mockResolvedValue(true);
    mockOta.fetch.mockResolvedValue(true);
    mockOta.reload.mockClear();
    mockOta.fetch.mockClear();
    mockOta.isAvailable.mockClear();
  });

  it('fetches an available update and relaunches with it', async () => {
    await onFetchUpdateAsync();
    expect(mockOta.fetch).toHaveBeenCalledTimes(1);
    expect(mockOta.reload).toHaveBeenCalledTimes(1);
  });

  // The first question already says no, so the update service is not even asked whether it has
  // something.
  it('asks nothing when this build takes no updates (no signing certificate)', async () => {
    mockOta.isEnabled.mockReturnValue(false);
    await onFetchUpdateAsync();
    expect(mockOta.isAvailable).not.toHaveBeenCalled();
    expect(mockOta.reload).not.toHaveBeenCalled();
  });

  // Two separate conditions stop the relaunch: the first row ends before any download, the second
  // after a download that resolved to false.
  it.each([
    ['no update available', () => mockOta.isAvailable.mockResolvedValue(false)],
    ['a fetch that brought nothing new', () => mockOta.fetch.mockResolvedValue(false)],
  ])('does not relaunch with %s', async (_case, arrange) => {
    arrange();
    await onFetchUpdateAsync();
    expect(mockOta.reload).not.toHaveBeenCalled();
  });

  // One row for each awaited step. `reload` rejects just once because `beforeEach` does not
  // restore its result, and a lasting rejection would carry over into later tests.
  it.each([
    ['the check', () => mockOta.isAvailable.mockRejectedValue(new Error('offline'))],
    ['the download', () => mockOta.fetch.mockRejectedValue(new Error('bad signature'))],
    ['the relaunch', () => mockOta.reload.mockRejectedValueOnce(new Error('reload'))],
  ])('ignores a failure of %s', async (_case, arrange) => {
    arrange();
    await expect(onFetchUpdateAsync()).resolves.toBeUndefined();
  });
});
