import { execFileSync } from 'node:child_process';

/** Exports the web build for a backend. Always --clear: settings are inlined at build time. */
export function buildWeb(env: Record<string, string | undefined>, outputDir = 'dist') {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    },
  );
}
