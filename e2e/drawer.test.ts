import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MARIA } from '@backend/seeds';

import { button, logIn, stackForFile } from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

test('the drawer shows the servant and its menu, and "Sair" returns to "Início"', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
    // What the start screen asks of the backend by itself each time it is mounted.
    const startEndpoints = new Set(stack.backend.requests().map((r) => r.endpoint));

    await logIn(page, MARIA, 'Avançar');
    await button(page, 'Menu').waitFor({ timeout: 15000 });
    assert.ok(stack.backend.requests('autorizar').length === 1, 'one login request');

    await button(page, 'Menu').click();
    const drawer = page.getByTestId('custom-drawer');
    await drawer.getByText('MARIA', { exact: true }).waitFor();
    await drawer.getByText(`CPF ${MARIA.cpf}`, { exact: true }).waitFor();
    // Maria has no picture: the default photo is shown.
    const photo = drawer.getByRole('img', { name: 'Foto de perfil' }).first();
    const photoSources = await photo.evaluate((node) =>
      [...node.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
    );
    assert.ok(
      photoSources.some((src) => src.includes('sem-foto')),
      photoSources.join(),
    );
    const entries = await drawer
      .getByTestId('menu-routes')
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(entries, ['Home', 'Meus Dados', 'Ajuda', 'Privacidade', 'Sair']);
    // Once its slide ends the drawer lies inside the phone's viewport, against its left edge.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="custom-drawer"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 1 && box.right <= 390;
    });
    await screenshot(page, 'drawer-open');

    const requestsBeforeLogout = stack.backend.requests().length;
    await drawer.getByRole('button', { name: 'Sair', exact: true }).click();
    await button(page, 'Faça seu login').waitFor({ timeout: 10000 });
    await page.getByText('Seja bem-vindo!').waitFor();
    assert.equal(await button(page, 'Menu').count(), 0);
    assert.equal(await page.getByTestId('custom-drawer').count(), 0);
    // Logout itself sends nothing: only the start screen's own checks may follow it.
    const afterLogout = stack.backend.requests().slice(requestsBeforeLogout);
    assert.deepEqual(
      afterLogout.filter((r) => !startEndpoints.has(r.endpoint)).map((r) => r.endpoint),
      [],
    );
    // Route parameters and names never reach the address bar.
    assert.equal(new URL(page.url()).pathname, '/');
    await screenshot(page, 'drawer-after-logout');
    assert.deepEqual(app.failedRequests, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
