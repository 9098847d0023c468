// npm run bench: how the start of the web build compares with a bare Expo app of the same SDK
// (one screen, one text), both exported for the web and loaded in Chromium at a 4x CPU
// throttle, and how long the login takes from "CONFIRMAR" to the home screen against the
// stand-in backend (no delay), with the logged chunk's own work (parse, compile, run: read from
// the browser's trace) added when it came before the press. It prints figures and ratios with
// the targets, pass or fail; it never fails the run for a missed target. Ratios matter more
// than times: the machines are shared and noisy.
//
//   --no-build   reuse dist-bench/ from an earlier run
//   BENCH_RUNS   alternated loads of each app (at least 11; default 11)
//   BENCH_LOGINS timed logins (default 5)
//   E2E_BACKEND_PORT  the stand-in's port, built into the app (default 4311)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../dev/backend/server';
import { chromiumPath, PHONE } from '../e2e/harness';
import { MARIA } from '../dev/backend/seeds';
import { fillLogin } from '../e2e/flows';
import { buildWeb } from './build-web';
import { serveStatic } from './static-server';

const root = path.resolve(__dirname, '..');
// Inside the project (and ignored by git, the linter and the formatter), so that the bare app
// resolves the project's own node_modules: the same Expo, React and React Native.
const benchDir = path.join(root, 'dist-bench');
const appDist = path.join(benchDir, 'app');
const bareDir = path.join(benchDir, 'bare');
const bareDist = path.join(bareDir, 'dist');

const RUNS = Math.max(11, Number(process.env.BENCH_RUNS ?? 11));
const LOGINS = Math.max(1, Number(process.env.BENCH_LOGINS ?? 5));
const CPU_THROTTLE = 4;
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4311);

const TARGETS = { startSize: 3, firstButton: 2, loginMs: 300 };

const BARE_TEXT = 'Open up App.js to start working on your app!';

const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'bare',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The project's node_modules sit above this folder: Metro must watch and resolve there.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const projectRoot = path.resolve(__dirname, '../..');
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>${BARE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
};

function buildBare() {
  fs.rmSync(bareDir, { recursive: true, force: true });
  fs.mkdirSync(bareDir, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) {
    fs.writeFileSync(path.join(bareDir, name), text);
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: bareDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function jsFiles(dist: string) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

// Set up in the page before any of its scripts. It notes, on the first frame after each
// appears, when the element a load waits for is in the page and when the home screen is drawn
// after a press on "CONFIRMAR"; and when the logged chunk was asked for and had run (a script's
// load event follows its evaluation).
const PROBE = `(() => {
  const probe = (window.__bench = {});
  const onNextFrame = (key) => {
    probe[key] = null;
    requestAnimationFrame(() => (probe[key] = performance.now()));
  };
  const found = () => {
    const wanted = window.__benchWanted;
    if (!wanted) return false;
    if (wanted.selector) return document.querySelector(wanted.selector) !== null;
    return (document.body && document.body.textContent.includes(wanted.text)) || false;
  };
  const isHomeDrawn = () =>
    document.querySelector('[aria-label="Menu"]') !== null &&
    document.evaluate("//*[text()='Serviços']", document, null,
      XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue !== null;
  const check = (records) => {
    if (probe.shown === undefined && found()) onNextFrame('shown');
    if (probe.pressed !== undefined && probe.home === undefined && isHomeDrawn()) onNextFrame('home');
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.tagName === 'SCRIPT' && /\\/logged-[^/]*\\.js$/.test(node.src)) {
          probe.chunkAsked = performance.now();
          node.addEventListener('load', () => (probe.chunkRun = performance.now()));
        }
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[aria-label="CONFIRMAR"]')) {
      probe.pressed = performance.now();
      probe.home = undefined;
    }
  }, true);
})();`;

type Wanted = { selector: string } | { text: string };

async function throttledPage(browser: Browser, wanted: Wanted) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.addInitScript(`window.__benchWanted = ${JSON.stringify(wanted)};`);
  await page.addInitScript(PROBE);
  return { page, context };
}

type ProbeKey = 'shown' | 'pressed' | 'home' | 'chunkAsked' | 'chunkRun';

const probeValue = async (page: Page, key: ProbeKey) => {
  const value = await page.evaluate(
    (k) => (window as unknown as { __bench: Record<string, number | undefined> }).__bench[k],
    key,
  );
  if (typeof value !== 'number') throw new Error(`the page noted no "${key}" time`);
  return value;
};

/**
 * One cold load: the time its element is first drawn, and the scripts asked for until then
 * (what the page fetches once it is drawn, such as the login's chunk, is not start JavaScript).
 */
async function timedLoad(browser: Browser, url: string, wanted: Wanted) {
  const { page, context } = await throttledPage(browser, wanted);
  try {
    await page.goto(url);
    await page.waitForFunction(
      () =>
        typeof (window as unknown as { __bench: { shown?: number } }).__bench.shown === 'number',
      undefined,
      { timeout: 60000 },
    );
    const shown = await probeValue(page, 'shown');
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && /\.js$/.test(new URL(entry.name).pathname))
          .map((entry) => new URL(entry.name).pathname),
      shown,
    );
    return { shown, scripts };
  } finally {
    await context.close();
  }
}

/** One login from "Início": the time from the press on "CONFIRMAR" to the home screen drawn. */
async function timedLogin(browser: Browser, url: string) {
  const { page, context } = await throttledPage(browser, {
    selector: '[aria-label="Faça seu login"]',
  });
  try {
    await page.goto(url);
    await page
      .getByRole('button', { name: 'Faça seu login', exact: true })
      .click({ timeout: 60000 });
    await fillLogin(page, MARIA);
    await page.waitForFunction(
      () => typeof (window as unknown as { __bench: { home?: number } }).__bench.home === 'number',
      undefined,
      { timeout: 60000 },
    );
    const pressed = await probeValue(page, 'pressed');
    const chunkRun = await probeValue(page, 'chunkRun');
    return {
      login: (await probeValue(page, 'home')) - pressed,
      chunk: chunkRun - (await probeValue(page, 'chunkAsked')),
      isChunkEarly: chunkRun < pressed,
    };
  } finally {
    await context.close();
  }
}

// What the browser records of a script: its parse off the main thread, its compile and run, and
// the calls into its functions from timers and events.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];
const LOGGED_CHUNK = /\/logged-[^/]*\.js$/;

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string }; url?: string; fileName?: string };
};

/**
 * The time the browser spent on the logged chunk's own code, on every thread: the union, per
 * thread, of the trace events that name the chunk (so that an event inside another is counted
 * once).
 */
function chunkOwnWork(events: TraceEvent[]) {
  const byThread = new Map<string, [number, number][]>();
  for (const event of events) {
    const url = event.args?.data?.url ?? event.args?.url ?? event.args?.fileName ?? '';
    if (event.ph !== 'X' || !event.dur || !LOGGED_CHUNK.test(url)) continue;
    const thread = `${event.pid}:${event.tid}`;
    const spans = byThread.get(thread) ?? [];
    spans.push([event.ts, event.ts + event.dur]);
    byThread.set(thread, spans);
  }
  let total = 0;
  for (const spans of byThread.values()) {
    spans.sort((a, b) => a[0] - b[0]);
    let [start, end] = spans[0]!;
    for (const [from, to] of spans.slice(1)) {
      if (from > end) {
        total += end - start;
        [start, end] = [from, to];
      } else end = Math.max(end, to);
    }
    total += end - start;
  }
  return total / 1000;
}

/**
 * The logged chunk's own work before the press, from a trace of the login screen up to a second
 * after the chunk has run (the login asks for it once the CPF is checked). Its wall time from
 * the request to the load event is mostly the login screen's own work, which the script waits
 * behind; that is not the chunk's.
 */
async function timedChunk(browser: Browser, url: string) {
  const { page, context } = await throttledPage(browser, {
    selector: '[aria-label="Faça seu login"]',
  });
  try {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url);
    await page
      .getByRole('button', { name: 'Faça seu login', exact: true })
      .click({ timeout: 60000 });
    await page.getByLabel('CPF', { exact: true }).last().fill(MARIA.cpf);
    await page.keyboard.press('Tab');
    await page.waitForFunction(
      () =>
        typeof (window as unknown as { __bench: { chunkRun?: number } }).__bench.chunkRun ===
        'number',
      undefined,
      { timeout: 60000 },
    );
    await page.waitForTimeout(1000);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    return chunkOwnWork(trace.traceEvents);
  } finally {
    await context.close();
  }
}

function verdict(isMet: boolean) {
  return isMet ? 'pass' : 'FAIL';
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the application and a bare Expo app for the web ...');
    buildWeb(
      {
        APP_BASE_URL: `http://127.0.0.1:${backendPort}`,
        APP_BANKS_URL: `http://127.0.0.1:${backendPort}/brasilapi/api/banks/v1`,
      },
      path.relative(root, appDist),
    );
    buildBare();
  }

  const { server: backendServer, backend } = await startServer(backendPort);
  const app = await serveStatic(appDist, 0);
  const bare = await serveStatic(bareDist, 0);
  const appUrl = `http://127.0.0.1:${app.port}/`;
  const bareUrl = `http://127.0.0.1:${bare.port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

  try {
    const appWanted = { selector: '[aria-label="Faça seu login"]' };
    const bareWanted = { text: BARE_TEXT };
    // One load of each first, not timed: the page cache of the operating system warms up.
    await timedLoad(browser, appUrl, appWanted);
    await timedLoad(browser, bareUrl, bareWanted);

    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    let appScripts: string[] = [];
    let bareScripts: string[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const a = await timedLoad(browser, appUrl, appWanted);
      const b = await timedLoad(browser, bareUrl, bareWanted);
      appTimes.push(a.shown);
      bareTimes.push(b.shown);
      appScripts = a.scripts;
      bareScripts = b.scripts;
    }

    const logins: number[] = [];
    const chunks: number[] = [];
    const chunkWorks: number[] = [];
    let isChunkEarly = true;
    for (let run = 0; run < LOGINS; run += 1) {
      backend.reset();
      const login = await timedLogin(browser, appUrl);
      logins.push(login.login);
      chunks.push(login.chunk);
      isChunkEarly &&= login.isChunkEarly;
      backend.reset();
      chunkWorks.push(await timedChunk(browser, appUrl));
    }

    const sizeOf = (dist: string, scripts: string[]) =>
      scripts.reduce((total, script) => total + gzipSize(path.join(dist, script)), 0);
    const appStart = sizeOf(appDist, appScripts);
    const bareStart = sizeOf(bareDist, bareScripts);
    const appTime = median(appTimes);
    const bareTime = median(bareTimes);
    const loginTime = median(logins);
    const chunkTime = median(chunks);
    const chunkWork = median(chunkWorks);
    // The login fetches the logged chunk once the CPF is checked, before the press: its own
    // work is added to the login's. When it came after the press, the login's time holds it.
    const loginWithChunk = isChunkEarly ? loginTime + chunkWork : loginTime;
    const sizeRatio = appStart / bareStart;
    const timeRatio = appTime / bareTime;

    console.log('\nJavaScript of the web build (gzip):');
    for (const script of jsFiles(appDist)) {
      const loadedAtStart = appScripts.includes(script) ? '  loaded before the first button' : '';
      console.log(
        `  ${kib(gzipSize(path.join(appDist, script))).padStart(10)}  ${script}${loadedAtStart}`,
      );
    }

    const rows: [string, string, string, string, string][] = [
      ['', 'application', 'bare Expo app', 'ratio', 'target'],
      [
        'start JavaScript, gzip',
        kib(appStart),
        kib(bareStart),
        `${sizeRatio.toFixed(2)}x`,
        `<= ${TARGETS.startSize}x  ${verdict(sizeRatio <= TARGETS.startSize)}`,
      ],
      [
        `first button drawn, ${CPU_THROTTLE}x CPU (median of ${RUNS})`,
        ms(appTime),
        ms(bareTime),
        `${timeRatio.toFixed(2)}x`,
        `<= ${TARGETS.firstButton}x  ${verdict(timeRatio <= TARGETS.firstButton)}`,
      ],
      [
        `"CONFIRMAR" -> "HomeMain" drawn, ${CPU_THROTTLE}x CPU (median of ${LOGINS})`,
        ms(loginTime),
        '',
        '',
        '',
      ],
      [
        `  logged chunk's own work${isChunkEarly ? ' (before the press)' : ''}, from the trace`,
        `${chunkWork.toFixed(1)} ms`,
        '',
        '',
        '',
      ],
      [
        '  the two together',
        ms(loginWithChunk),
        '',
        '',
        `< ${TARGETS.loginMs} ms  ${verdict(loginWithChunk < TARGETS.loginMs)}`,
      ],
    ];
    const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
    console.log('');
    for (const row of rows) {
      console.log(
        row
          .map((cell, column) => cell.padEnd(widths[column]!))
          .join('  ')
          .trimEnd(),
      );
    }
    console.log(`\nloads (ms), application: ${appTimes.map(Math.round).join(' ')}`);
    console.log(`loads (ms), bare app:    ${bareTimes.map(Math.round).join(' ')}`);
    console.log(`logins (ms):             ${logins.map(Math.round).join(' ')}`);
    console.log(`logged chunk's own work: ${chunkWorks.map((v) => v.toFixed(1)).join(' ')}`);
    console.log(`logged chunk, asked for until run (ms, waiting behind the login screen's work):`);
    console.log(`                         ${chunks.map(Math.round).join(' ')}`);

    fs.mkdirSync(path.join(root, '.test-results'), { recursive: true });
    fs.writeFileSync(
      path.join(root, '.test-results', 'bench.json'),
      JSON.stringify(
        {
          appStart,
          bareStart,
          sizeRatio,
          appTime,
          bareTime,
          timeRatio,
          loginTime,
          chunkTime,
          chunkWork,
          loginWithChunk,
          appTimes,
          bareTimes,
          logins,
          chunks,
          chunkWorks,
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => backendServer.close(resolve));
    await new Promise((resolve) => app.server.close(resolve));
    await new Promise((resolve) => bare.server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
