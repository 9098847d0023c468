import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARIA } from '@backend/seeds';

import { button, fillCredentials, stackForFile, visibleText } from './flows';
import { openApp, screenshot, setBehaviour } from './harness';

const stack = stackForFile();

// The logged area's chunk: the drawer and the home screens, fetched for the login.
const LOGGED_CHUNK = /^\/_expo\/static\/js\/web\/logged-[0-9a-f]+\.js$/;
const NETWORK_FAILURE = 'Por favor, conecte-se à internet.';
// What the browser itself writes for a script the server would not give.
const BROWSER_503 =
  'Failed to load resource: the server responded with a status of 503 (Service Unavailable)';

// The HTTP library and its clients, fetched once the start screen is painted.
const HTTP_CHUNK = /^\/_expo\/static\/js\/web\/httpClients-[0-9a-f]+\.js$/;

const chunkRequests = () => stack.web.requests().filter((path) => LOGGED_CHUNK.test(path));

/** The requests the stand-in received for an endpoint. */
const asked = (endpoint: string) => stack.backend.requests(endpoint).length;

async function toLogin(page: Page) {
  await visibleText(page, 'Seja bem-vindo!').waitFor({ timeout: 20000 });
  await button(page, 'Faça seu login').click();
}

/** Logs in, pressing "CONFIRMAR" once the chunk's early fetch has come back refused. */
async function confirmAfterEarlyFailure(page: Page) {
  await toLogin(page);
  const early = page.waitForResponse((r) => LOGGED_CHUNK.test(new URL(r.url()).pathname));
  await fillCredentials(page, MARIA);
  assert.equal((await early).status(), 503);
  await button(page, 'CONFIRMAR').click();
}

test('the start screen asks for no logged code; a slow login shows the overlay until home', async () => {
  // The chunk and the login's own reply both arrive late.
  stack.web.hold({ match: LOGGED_CHUNK, delayMs: 2500 });
  setBehaviour(stack, 'autorizar', { mode: 'delay', delayMs: 1000 });
  const app = await openApp(stack);
  const { page } = app;
  try {
    await toLogin(page);
    assert.deepEqual(chunkRequests(), []);

    await fillCredentials(page, MARIA);
    // A validated CPF means a login is near: the chunk is on its way while the servant types.
    assert.equal(chunkRequests().length, 1);
    await button(page, 'CONFIRMAR').click();
    await page.getByTestId('loader-text1').getByText('Validando dados informados...').waitFor();
    await screenshot(page, 'startup-slow-login');

    await visibleText(page, 'Serviços').waitFor({ timeout: 15000 });
    await button(page, 'Menu').waitFor();
    await screenshot(page, 'startup-slow-home');
    assert.equal(chunkRequests().length, 1);
    for (const endpoint of ['validar-cpf', 'autorizar', 'get-notificacoes']) {
      assert.equal(asked(endpoint), 1, endpoint);
    }
    assert.equal(await visibleText(page, NETWORK_FAILURE).count(), 0);
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.failedRequests, []);
  } finally {
    await app.close();
  }
});

test('when the logged chunk cannot be fetched the servant is told so, retries and reaches home', async () => {
  // Both fetches of the login fail: the early one and the one "CONFIRMAR" makes again.
  stack.web.hold({ match: LOGGED_CHUNK, fail: true, times: 2 });
  const app = await openApp(stack);
  const { page } = app;
  try {
    await confirmAfterEarlyFailure(page);

    await visibleText(page, NETWORK_FAILURE).waitFor({ timeout: 15000 });
    await screenshot(page, 'startup-chunk-failed');
    assert.equal(chunkRequests().length, 2);
    // The session is complete: the retry asks for the code only, not for the login again.
    await button(page, 'Tentar novamente').click();
    await visibleText(page, 'Serviços').waitFor({ timeout: 15000 });
    await button(page, 'Menu').waitFor();
    await screenshot(page, 'startup-chunk-retried');

    assert.equal(chunkRequests().length, 3);
    assert.equal(asked('autorizar'), 1);
    assert.equal(asked('get-notificacoes'), 1);
    assert.equal(await visibleText(page, NETWORK_FAILURE).count(), 0);
    // Each failed fetch is seen as a 503 reply and as a failed script request, and the browser
    // notes it; nothing else failed or was written to the console as an error.
    const failed = app.failedRequests.map((line) => line.replace(/ \S*\//, ' '));
    const chunk = /^(?:503|GET) logged-[0-9a-f]+\.js$/;
    assert.equal(failed.length, 4);
    for (const line of failed) assert.match(line, chunk);
    assert.deepEqual(app.consoleErrors, [BROWSER_503, BROWSER_503]);
  } finally {
    await app.close();
  }
});

test('a chunk that fails once before "CONFIRMAR" is fetched again by the login unseen', async () => {
  stack.web.hold({ match: LOGGED_CHUNK, fail: true });
  const app = await openApp(stack);
  const { page } = app;
  try {
    await confirmAfterEarlyFailure(page);

    await visibleText(page, 'Serviços').waitFor({ timeout: 15000 });
    assert.equal(chunkRequests().length, 2);
    assert.equal(asked('autorizar'), 1);
    assert.equal(await visibleText(page, NETWORK_FAILURE).count(), 0);
  } finally {
    await app.close();
  }
});

test('when the HTTP chunk cannot be fetched a call fails as one without an answer, and the next fetches it anew', async () => {
  // The fetch after the first paint (the version check's) and the CPF check's both fail.
  stack.web.hold({ match: HTTP_CHUNK, fail: true, times: 2 });
  const app = await openApp(stack);
  const { page } = app;
  const httpRequests = () => stack.web.requests().filter((path) => HTTP_CHUNK.test(path));
  try {
    await toLogin(page);
    await page.getByLabel('CPF', { exact: true }).last().fill(MARIA.cpf);
    await button(page, 'Avançar').click();
    await visibleText(page, NETWORK_FAILURE).waitFor({ timeout: 15000 });
    await screenshot(page, 'startup-http-chunk-failed');
    assert.equal(httpRequests().length, 2);
    assert.equal(asked('validar-cpf'), 0);

    await button(page, 'Avançar').click();
    await page.getByTestId('cpf-valido').waitFor({ timeout: 15000 });
    assert.equal(httpRequests().length, 3);
    assert.equal(asked('validar-cpf'), 1);
    const failed = app.failedRequests.map((line) => line.replace(/ \S*\//, ' '));
    assert.equal(failed.length, 4);
    for (const line of failed) assert.match(line, /^(?:503|GET) httpClients-[0-9a-f]+\.js$/);
    assert.deepEqual(app.consoleErrors, [BROWSER_503, BROWSER_503]);
  } finally {
    await app.close();
  }
});
