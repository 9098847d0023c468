// The browser suite: builds the web application for the e2e stand-in, then runs e2e/*.test.ts
// with node's test runner, one file at a time (they share the stand-in's port).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from './build-web';

const root = path.resolve(__dirname, '..');
const backendPort = process.env.E2E_BACKEND_PORT ?? '4311';

if (!process.argv.includes('--no-build')) {
  console.log('Building the web application for the browser suite ...');
  buildWeb(
    {
      APP_BASE_URL: `http://127.0.0.1:${backendPort}`,
      APP_BANKS_URL: `http://127.0.0.1:${backendPort}/brasilapi/api/banks/v1`,
      // The FAQ screen frames the stand-in's own FAQ page.
      APP_LINK_FAQ: `http://127.0.0.1:${backendPort}/faq`,
      // A webhook token for the suite only: the stand-in checks that push events carry it.
      APP_TOKEN_PUSH: process.env.E2E_TOKEN_PUSH ?? 'e2e-webhook-token',
    },
    process.env.E2E_DIST ?? 'dist-e2e',
  );
}

const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .map((name) => path.join('e2e', name));

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { cwd: root, encoding: 'utf8', env: process.env, stdio: ['ignore', 'pipe', 'inherit'] },
);
process.stdout.write(run.stdout ?? '');

// The runner closes with "# pass N" (tap, when not on a terminal) or "ℹ pass N".
const count = (label: string) =>
  Number(new RegExp(`^(?:#|ℹ) ${label} (\\d+)$`, 'm').exec(run.stdout ?? '')?.[1] ?? 0);
fs.mkdirSync(path.join(root, '.test-results'), { recursive: true });
fs.writeFileSync(
  path.join(root, '.test-results', 'e2e.json'),
  JSON.stringify({ passed: count('pass'), failed: count('fail') }),
);
process.exit(run.status ?? 1);
