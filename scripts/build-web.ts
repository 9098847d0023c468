import { execFileSync } from 'node:child_process';

/** Exports the web build for a backend. Always --clear: settings are inlined at build time. */
export function buildWeb(
  env: Record<string, string | undefined>,
  outputDir = 'dist',
  { showProgress = false } = {},
) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      // The demo shows Metro's progress; the test and bench runs keep their output short.
      stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    },
  );
}
