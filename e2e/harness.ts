// Browser tests: the exported web build in Debian's Chromium at a phone viewport, against the
// stand-in backend over HTTP. The build was made for E2E_BACKEND_PORT by scripts/e2e.ts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { Behaviour } from '@backend/core';
import { startServer } from '@backend/server';
import { serveStatic } from '../scripts/static-server';
import { expectAccessible, settled } from './axe';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4311);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4312);
export const OUTPUT_DIR = path.resolve(__dirname, '..', process.env.E2E_OUTPUT ?? 'e2e-output');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export type Stack = Awaited<ReturnType<typeof startStack>>;

export async function startStack() {
  const { server: backendServer, backend } = await startServer(E2E_BACKEND_PORT);
  const web = await serveStatic(
    path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'),
    E2E_WEB_PORT,
  );
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return {
    backend,
    /** The web build's server: it can slow or fail the next requests of a chunk. */
    web,
    browser,
    url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    async close() {
      await browser.close();
      await new Promise((resolve) => backendServer.close(resolve));
      await new Promise((resolve) => web.server.close(resolve));
    },
  };
}

/** The browser context of every test: a phone-sized touch screen in Brazilian Portuguese. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
} as const;

export type AppPage = {
  page: Page;
  /** Every console line the page wrote, in order. */
  consoleLines: string[];
  consoleErrors: string[];
  /** Requests that failed at the network level, and replies with an error status. */
  failedRequests: string[];
  /** How many replies to an endpoint of the stand-in the page has received whole. */
  answered: (endpoint: string) => number;
  close: () => Promise<void>;
};

export async function openApp(stack: Stack): Promise<AppPage> {
  const context = await stack.browser.newContext(PHONE);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  const finishedPaths: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
  page.on('requestfailed', (request) =>
    failedRequests.push(`${request.method()} ${request.url()}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfinished', (request) => finishedPaths.push(new URL(request.url()).pathname));
  await page.goto(stack.url);
  return {
    page,
    consoleLines,
    consoleErrors,
    failedRequests,
    answered: (endpoint) => finishedPaths.filter((p) => p.endsWith(`/${endpoint}`)).length,
    close: () => context.close(),
  };
}

/** Switches an endpoint of the stand-in, as a test of a failure branch needs. */
export const setBehaviour = (stack: Stack, endpoint: string, behaviour: Behaviour) =>
  stack.backend.set(endpoint, behaviour);

/**
 * Takes a screenshot of the screen once it is still, then checks it with axe: every screen a
 * flow shows is kept as a picture and held to the WCAG 2.1 A and AA rules.
 */
export async function screenshot(page: Page, name: string) {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  await settled(page);
  await page.screenshot({ path: file });
  await expectAccessible(page, name);
  return file;
}

/**
 * Takes the page's time off the wall clock, for a test that must reach one of the application's
 * limits without waiting for it. Chromium's virtual time drives every timer of the page, the
 * browser's own limit of a request among them (Playwright's page clock reaches the page's
 * scripts only, not that limit). `pass(ms)` lets that much time go by at once and holds it
 * there; `run()` lets it go on as fast as the page can, waiting only for the network. The page
 * stays on virtual time until it is closed.
 */
export async function takeOverTime(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return {
    async pass(ms: number) {
      const spent = new Promise<void>((resolve) =>
        cdp.once('Emulation.virtualTimeBudgetExpired', () => resolve()),
      );
      await cdp.send('Emulation.setVirtualTimePolicy', { policy: 'advance', budget: ms });
      await spent;
    },
    async run() {
      await cdp.send('Emulation.setVirtualTimePolicy', { policy: 'pauseIfNetworkFetchesPending' });
    },
  };
}
