/*
 * Checks that a crash report carries its attributes as text, and that a failure while reporting
 * does not reach the caller. Reports are read back from the crash recorder.
 */
import { crashRecorder } from '@/platform/crash.web';

import { onRegisterCrashEvents } from './Errors';

describe('onRegisterCrashEvents', () => {
  it('reports a public screen with "N/A" ids, the device, the screen and the message', async () => {
    await onRegisterCrashEvents({
      event: 'Validar CPF',
      error: new Error('Network Error'),
      screen: 'LOGIN',
    });
    const [report] = crashRecorder.reports();
    expect(report).toMatchObject({
      event: 'Validar CPF',
      message: 'Network Error',
      attributes: {
        userID: 'N/A',
        matriculaID: 'N/A',
        convenio: 'N/A',
        platform: 'ios',
        screen: 'LOGIN',
        errorMessage: 'Network Error',
      },
    });
    // `toMatchObject` lets extra keys pass, so the exact set is compared here: adding an attribute
    // fails the test until it is listed. Sorting both sides makes order irrelevant.
    expect(Object.keys(report!.attributes).sort()).toEqual(
      [
        'appVersion',
        'convenio',
        'errorMessage',
        'matriculaID',
        'osVersion',
        'phoneModel',
        'platform',
        'screen',
        'userID',
      ].sort(),
    );
  });

  // The second row separates missing from zero: null and undefined become "N/A", while 0 stays
  // "0".
  it.each([
    [
      { userID: 501, matriculaID: 9001, convenio: '1' },
      { userID: '501', matriculaID: '9001', convenio: '1' },
    ],
    [
      { userID: null, matriculaID: 0, convenio: undefined },
      { userID: 'N/A', matriculaID: '0', convenio: 'N/A' },
    ],
  ])('sets the ids as text (%o)', async (ids, expected) => {
    await onRegisterCrashEvents({
      ...ids,
      event: 'Histórico margem',
      error: new Error('x'),
      screen: 'HOME',
    });
    expect(crashRecorder.reports()[0]?.attributes).toMatchObject(expected);
  });

  it('swallows its own failures', async () => {
    // Reading `message` throws, and the promise must resolve all the same.
    const error = {
      get message(): string {
        throw new Error('broken');
      },
    };
    await expect(
      onRegisterCrashEvents({ event: 'x', error, screen: 'HOME' }),
    ).resolves.toBeUndefined();
  });
});
