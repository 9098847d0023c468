import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { JOAO } from '@backend/seeds';

import { button, drawn, logInToHome, stackForFile, until } from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

const REVIEW_KEYS = ['@novoapptarvola:appreview', '@novoapptarvola:firstLogin'];

/** Leaves the two review records in the device store, then starts the application afresh. */
async function reloadWithReviewRecords(page: Page) {
  await page.evaluate((keys) => {
    for (const key of keys) localStorage.setItem(key, JSON.stringify({ requestReview: true }));
  }, REVIEW_KEYS);
  await page.reload();
}

const reviewRecords = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), REVIEW_KEYS);

const simulationClicks = () =>
  stack.backend
    .requests('register-log-analytics')
    .filter((r) => (r.body as { action?: string }).action === 'CLICK SIMULAÇÃO').length;

const ALERT_TITLE = 'Aceite Termo Tratamento de Dados';
const TERMO_TITLE = 'Termo de tratamento de dados';

test('the gate opens the consent dialog, and an acceptance reaches the service', async () => {
  // João's matrícula offers the simulator, a service card that needs consent.
  const joao = stack.backend.db.servantByCpf(JOAO.cpf)!;
  joao.matriculas[0]!.parametros.prm_show_simulador = true;
  assert.equal(joao.matriculas[0]!.termoTratamento.htd_aceite, false);

  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
    await logInToHome(page, JOAO, 'Avançar');
    // João has not confirmed his e-mail: the home screen asks first; he leaves it for later.
    await page.getByText('Confirmação de E-mail', { exact: true }).waitFor();
    await page
      .getByTestId('modal-custom')
      .getByRole('button', { name: 'Fechar', exact: true })
      .click();
    await page.getByText('Confirmação de E-mail', { exact: true }).waitFor({ state: 'detached' });

    // Without consent the card does not navigate: the blocked-function dialog opens instead.
    await button(page, 'Simulação').click();
    await page.getByText(ALERT_TITLE, { exact: true }).waitFor();
    await page.getByText('Para autorizar, clique no botão abaixo!').waitFor();
    await screenshot(page, 'consent-blocked');

    await button(page, 'Termo de Tratamento de Dados').click();
    await page.getByText(TERMO_TITLE, { exact: true }).waitFor();
    // The alert slides away as the consent dialog comes in.
    await page.getByText(ALERT_TITLE, { exact: true }).waitFor({ state: 'detached' });
    // A refused record: only "CONCORDO" is offered.
    assert.equal(await button(page, 'NÃO CONCORDO').count(), 0);
    await screenshot(page, 'consent-dialog');

    await button(page, 'CONCORDO').click();
    await page.getByText('Sucesso!', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Termo de tratamento de dados aceito com sucesso!').waitFor();
    await page.getByText(TERMO_TITLE, { exact: true }).waitFor({ state: 'detached' });

    const requests = stack.backend.requests('aceite-termo-tratamento-dados');
    assert.equal(requests.length, 1);
    assert.deepEqual(requests[0]!.body, {
      cpf: JOAO.cpf,
      matricula: JOAO.matricula,
      aceite: true,
      revogar: false,
    });
    assert.match(requests[0]!.headers.authorization ?? '', /^Bearer [0-9a-f]+$/);
    assert.equal(joao.matriculas[0]!.termoTratamento.htd_aceite, true);

    // The session now holds the acceptance: the dialog, reopened from the gate's alert, is
    // not needed any more, and the card no longer opens the alert.
    await button(page, 'Simulação').click();
    // The press is logged first, then the card decides.
    await until(() => simulationClicks() === 2);
    await drawn(page);
    assert.equal(await page.getByText(ALERT_TITLE, { exact: true }).count(), 0);
    await screenshot(page, 'consent-accepted');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a newer published version stops the servant at the start screen', async () => {
  stack.backend.set('get-last-app-version', {
    mode: 'reply',
    body: {
      status: true,
      msg: 'Uma nova versão do aplicativo está disponível. Atualize na loja para continuar.',
      versionAndroid: '1.0.47',
      versionIOS: '1.0.47',
    },
  });
  const app = await openApp(stack);
  const { page } = app;
  try {
    await page.getByText('Nova versão disponível!', { exact: true }).waitFor({ timeout: 20000 });
    await page
      .getByText('Uma nova versão do aplicativo está disponível. Atualize na loja para continuar.')
      .waitFor();
    // The browser build compares the build of its own config, 1046 ("1.0.46").
    await page.getByText('Sua versão: 1046', { exact: true }).waitFor();
    await page.getByText('Última versão: 1047', { exact: true }).waitFor();
    await button(page, 'ACESSAR LOJA').waitFor();
    assert.equal(await button(page, 'Fechar').count(), 0);
    assert.equal(await button(page, 'Fechar janela').count(), 0);
    await screenshot(page, 'update-required');

    // Nothing dismisses it: not the back key, not a tap on the dark area or on the login button
    // beneath it.
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    const login = await button(page, 'Faça seu login').boundingBox();
    if (login) await page.mouse.click(login.x + login.width / 2, login.y + login.height / 2);
    await drawn(page);
    await page.getByText('Nova versão disponível!', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('CPF', { exact: true }).count(), 0);
    assert.equal(stack.backend.requests('get-last-app-version').length, 1);

    // An outdated build also drops the review records, so the count starts again with it.
    await reloadWithReviewRecords(page);
    await page.getByText('Nova versão disponível!', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForFunction(
      (keys) => keys.every((key) => localStorage.getItem(key) === null),
      REVIEW_KEYS,
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the published version of this build lets the servant in', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
    await until(() => app.answered('get-last-app-version') === 1);
    await reloadWithReviewRecords(page);
    await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => document.body.innerText.includes('Seja bem-vindo!'));
    // Both starts asked, found the build current, and kept the review records.
    await until(() => app.answered('get-last-app-version') === 2);
    await drawn(page);
    assert.equal(stack.backend.requests('get-last-app-version').length, 2);
    assert.deepEqual(await reviewRecords(page), REVIEW_KEYS);
    assert.equal(await page.getByText('Nova versão disponível!', { exact: true }).count(), 0);
    await button(page, 'Faça seu login').click();
    await page.getByLabel('CPF', { exact: true }).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
