import path from 'node:path';
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../dev/backend/server';
import { chromiumPath, PHONE } from '../e2e/harness';
import { MARIA } from '../dev/backend/seeds';
import { fillCredentials } from '../e2e/flows';
import { serveStatic } from './static-server';

const dist = process.argv[2]!;
/**
 * Expects 'start' or 'login': these are the values for which the profiler is started before
 * Profiler.stop asks for its result.
 */
const mode = process.argv[3] ?? 'start';
async function main() {
  const { server, backend } = await startServer(4411);
  const app = await serveStatic(path.resolve(dist), 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking','--no-first-run'] });
  for (let i = 0; i < 3; i++) {
    // Clears what the previous run left in the backend, so that each login meets the same state.
    backend.reset();
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample every 0.2 ms.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const t0 = Date.now();
    // Started ahead of the navigation so that the first scripts are in the profile; login mode
    // starts it just before the press instead.
    if (mode === 'start') await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${app.port}/`);
    await page.getByRole('button', { name: 'Faça seu login', exact: true }).waitFor({ timeout: 60000 });
    const tBtn = await page.evaluate(() => performance.now());
    if (mode === 'login') {
      await page.getByRole('button', { name: 'Faça seu login', exact: true }).click();
      await page.waitForTimeout(300);
      // fill up to password, then profile from the confirm press
      await fillCredentials(page, MARIA, 'Tab'); await page.waitForTimeout(1500); await cdp.send('Profiler.start'); const tp = await page.evaluate(() => performance.now()); await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click(); console.log('pressed', Math.round(tp));
      await page.getByText('Serviços').first().waitFor({ timeout: 60000 }); console.log('home seen', Math.round(await page.evaluate(() => performance.now())));
      await page.waitForTimeout(200);
    }
    const { profile } = await cdp.send('Profiler.stop');
    // One row per resource: file name cut to 40 characters, start and end in ms since navigation,
    // and bytes transferred.
    const res = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => { const r = e as PerformanceResourceTiming; return [r.name.replace(/.*\//, '').slice(0, 40), Math.round(r.startTime), Math.round(r.responseEnd), r.transferSize]; }));
    const paint = await page.evaluate(() => performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]));
    console.log(`run ${i}: button at ${Math.round(tBtn)} ms`, JSON.stringify(paint));
    if (i === 2) {
      console.log(res.map((r) => r.join(' ')).join('\n'));
      // The .tmp folder must already exist, since writeFileSync creates no folders.
      fs.writeFileSync(`.tmp/${mode}.cpuprofile`, JSON.stringify(profile));
      // self time per url and top functions
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const self = new Map<number, number>();
      const dt = profile.timeDeltas!;
      // Each sample names the node on top of the stack, and the delta at the same index is
      // credited to it. Samples 5, 5, 7 with deltas 200, 210, 190 give node 5 410 microseconds and
      // node 7 190.
      profile.samples!.forEach((s, k) => self.set(s, (self.get(s) ?? 0) + (dt[k] ?? 0)));
      const byUrl = new Map<string, number>(); const byFn = new Map<string, number>();
      // One function has a node per call path, so nodes are summed again by script and by function
      // position. Frames without a URL, such as the engine's own, go under their function name.
      for (const [id, t] of self) { const n = byId.get(id)!; const u = n.callFrame.url.replace(/.*\//, '').slice(0, 30) || n.callFrame.functionName; byUrl.set(u, (byUrl.get(u) ?? 0) + t); const f = `${n.callFrame.functionName}@${u}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; byFn.set(f, (byFn.get(f) ?? 0) + t); }
      // Deltas are in microseconds, hence the division by 1000.
      console.log([...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([u, t]) => `${(t / 1000).toFixed(0).padStart(6)} ms ${u}`).join('\n'));
      console.log([...byFn].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([u, t]) => `${(t / 1000).toFixed(0).padStart(6)} ms ${u}`).join('\n'));
    }
    await context.close();
    void t0;
  }
  await browser.close(); server.close(); app.server.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
