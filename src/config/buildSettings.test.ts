/*
 * Checks two helpers of the app configuration: one tells a phone build from the command line and
 * environment, the other returns null for a usable backend address or a text naming the problem.
 */
import { isNativeBuild, nativeBaseUrlProblem } from '../../app.config';

describe('the settings of a phone build', () => {
  // `export` appears on both sides, so the command's name is not enough: its `--platform` value
  // decides.
  it.each([
    ['prebuild', ['node', 'expo', 'prebuild'], {}, true],
    ['run:android', ['node', 'expo', 'run:android'], {}, true],
    ['an EAS build', ['node', 'eas'], { EAS_BUILD: 'true' }, true],
    ['an Android export', ['node', 'expo', 'export', '--platform', 'android'], {}, true],
    ['the web export', ['node', 'expo', 'export', '--platform', 'web', '--clear'], {}, false],
    ['the dev server', ['node', 'expo', 'start', '--web'], {}, false],
  ])('%s is a phone build: %s', (_label, argv, environment, expected) => {
    expect(isNativeBuild(argv, environment as NodeJS.ProcessEnv)).toBe(expected);
  });

  it.each([
    ['https://consignado.example.gov.br', null],
    [undefined, expect.stringContaining('needs APP_BASE_URL')],
    ['http://127.0.0.1:4010', expect.stringContaining('HTTPS only')],
    ['http://consignado.example.gov.br', expect.stringContaining('HTTPS only')],
    ['consignado', expect.stringContaining('not an address')],
  ])('the backend %s', (baseUrl, expected) => {
    // `toEqual` serves both kinds of row, comparing null directly and applying the
    // `stringContaining` matchers.
    expect(nativeBaseUrlProblem(baseUrl)).toEqual(expected);
  });
});
