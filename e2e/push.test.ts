import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RemotePush } from '@/platform/push.types';
import { MARIA } from '@backend/seeds';

import { button, fillLogin, logIn, stackForFile } from './flows';
import { openApp, screenshot, type AppPage } from './harness';

// Push messages reach the browser build through the in-page stand-in of the push adapter
// (`globalThis.__push`), which plays the phone: it delivers a message in front, the app shows
// it as a local notification, and the test presses that notification.

const stack = stackForFile();

type PushStandIn = {
  receive(message: RemotePush): void;
  press(id?: string): void;
  shown(): unknown[];
  listenerCounts(): { localForeground: number; foregroundMessage: number };
};
type PushWindow = { __push: PushStandIn };

const MARGEM_PUSH: RemotePush = {
  notification: { title: 'Sua margem', body: 'Confira sua margem detalhada.' },
  data: {
    id: 'e2e-71',
    link: '/historico-margem',
    interno: 'true',
    img: 'imagens/push/margem.svg',
  },
};

/** Waits until the start screen has subscribed to push events (after the permission). */
async function subscribed(page: Page) {
  await page.waitForFunction(
    () => (globalThis as unknown as PushWindow).__push?.listenerCounts().localForeground === 1,
    undefined,
    { timeout: 20000 },
  );
}

/** A message arrives in front and the servant presses the notification it shows. */
async function tapPush(page: Page, message: RemotePush) {
  await page.evaluate((m) => (globalThis as unknown as PushWindow).__push.receive(m), message);
  await page.waitForFunction(
    () => (globalThis as unknown as PushWindow).__push.shown().length === 1,
  );
  await page.evaluate(() => (globalThis as unknown as PushWindow).__push.press());
}

/** The pop-up shows the title and the image, fetched from the backend host. */
async function popUpShown(page: Page, imageLoaded: Promise<unknown>) {
  await page.getByRole('heading', { name: 'Sua margem', exact: true }).waitFor({ timeout: 10000 });
  await imageLoaded;
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="push-image"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
  await button(page, 'Acessar').waitFor();
}

function webhookEvents() {
  return stack.backend.requests('webhook/eventos').map((r) => ({
    authorization: r.headers.authorization,
    ...(r.body as Record<string, string>),
  }));
}

const expectedEvents = (operations: string[]) =>
  operations.map((operation) => ({
    authorization: 'Bearer e2e-webhook-token',
    event: 'notificacao',
    id: 'e2e-71',
    token: 'web-stand-in-push-token',
    operation,
  }));

/** Nothing failed on the stand-in; the home banners' outside hosts do not resolve here. */
function assertNoLocalFailures(app: AppPage) {
  assert.deepEqual(app.failedRequests, []);
  assert.deepEqual(app.consoleErrors, []);
}

const imageResponse = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/imagens/push/margem.svg') &&
      response.status() === 200 &&
      (response.headers()['content-type'] ?? '').startsWith('image/svg+xml'),
  );

test('a push with an image, tapped while logged in: the pop-up first, then its route', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
    await logIn(page, MARIA, 'Avançar');
    await button(page, 'Menu').waitFor({ timeout: 15000 });
    await subscribed(page);

    // Login registered this device for Maria, with her session token in the header only.
    const [registration] = stack.backend.requests('registrar-token-firebase');
    assert.deepEqual(registration?.body, {
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      token_fb: 'web-stand-in-push-token',
      plataforma: 'web',
    });
    const session = String(registration?.headers.authorization);
    assert.match(session, /^Bearer [0-9a-f]{48}$/);

    const imageLoaded = imageResponse(page);
    await tapPush(page, MARGEM_PUSH);
    await popUpShown(page, imageLoaded);
    await screenshot(page, 'push-popup-logged');
    assert.deepEqual(webhookEvents(), expectedEvents(['received', 'click']));

    await button(page, 'Acessar').click();
    await page.getByText('Margem Detalhada', { exact: true }).waitFor({ timeout: 10000 });
    await button(page, 'Acessar').waitFor({ state: 'detached' });
    await screenshot(page, 'push-route-opened');

    assert.deepEqual(webhookEvents(), expectedEvents(['received', 'click', 'view']));
    for (const request of stack.backend.requests('webhook/eventos')) {
      assert.equal(request.path, '/webhook/eventos');
      assert.ok(!JSON.stringify(request).includes(session.slice('Bearer '.length)));
    }
    assertNoLocalFailures(app);
  } finally {
    await app.close();
  }
});

test('the same push tapped while logged out opens the login, and the route after it', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
    await subscribed(page);

    const imageLoaded = imageResponse(page);
    await tapPush(page, MARGEM_PUSH);
    await popUpShown(page, imageLoaded);
    await button(page, 'Acessar').click();

    // "Login" opens with the route kept; the servant logs in from there.
    await page.getByLabel('CPF', { exact: true }).waitFor({ timeout: 10000 });
    await button(page, 'Acessar').waitFor({ state: 'detached' });
    await fillLogin(page, MARIA, 'Avançar');

    await page.getByText('Margem Detalhada', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'push-route-after-login');
    assert.deepEqual(webhookEvents(), expectedEvents(['received', 'click', 'view']));
    assertNoLocalFailures(app);
  } finally {
    await app.close();
  }
});
