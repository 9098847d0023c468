import path from 'node:path';
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../dev/backend/server';
import { chromiumPath, PHONE } from '../e2e/harness';
import { serveStatic } from './static-server';

/**
 * The setter on __d catches the bundle's define function as it is assigned and wraps each factory
 * in a timer. The stack holds the time spent in nested evaluations: if A takes 10 ms and requires
 * B for 4 of them, B is recorded with 4 and A with 6. Records are [id, self time, start], inner
 * modules first.
 */
const INIT = `(() => {
  const rec = (window.__evals = []);
  const stack = [];
  let d;
  Object.defineProperty(window, '__d', { configurable: true, get: () => d, set: (orig) => {
    d = function (factory, id, deps, ...rest) {
      const wrapped = function (...args) {
        const t0 = performance.now();
        stack.push(0);
        try { return factory.apply(this, args); } finally {
          const child = stack.pop();
          const total = performance.now() - t0;
          if (stack.length) stack[stack.length - 1] += total;
          rec.push([id, total - child, t0]);
        }
      };
      return orig.call(this, wrapped, id, deps, ...rest);
    };
  }});
})();`;

async function main() {
  const dist = path.resolve(process.argv[2]!);
  const { server } = await startServer(4411);
  const app = await serveStatic(dist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Must come before goto, or modules would be defined before the setter exists.
  await page.addInitScript(INIT);
  await page.goto(`http://127.0.0.1:${app.port}/`);
  await page.getByRole('button', { name: 'Faça seu login', exact: true }).waitFor({ timeout: 60000 });
  const tBtn = await page.evaluate(() => performance.now());
  const evals = (await page.evaluate(() => (window as any).__evals)) as [number, number, number][];
  fs.writeFileSync('.tmp/evals.json', JSON.stringify({ tBtn, evals }));
  console.log('button', tBtn, 'modules', evals.length, 'self total', evals.reduce((a, e) => a + e[1], 0));
  await browser.close(); server.close(); app.server.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
