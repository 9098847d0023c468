import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARIA } from '@backend/seeds';

import { button, logInToHome, logOut, stackForFile, toast, visibleText } from './flows';
import { openApp, screenshot, setBehaviour, takeOverTime } from './harness';

const stack = stackForFile();

const NETWORK_FAILURE = 'Por favor, conecte-se à internet.';

test('a CPF check that is never answered ends at the call limit, and the screen checks again', async () => {
  setBehaviour(stack, 'validar-cpf', { mode: 'hang' });
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').click({ timeout: 20000 });
    const cpf = page.getByLabel('CPF', { exact: true }).last();
    await cpf.fill(MARIA.cpf);
    const sent = page.waitForRequest((r) => r.url().endsWith('/validar-cpf'));
    await page.keyboard.press('Tab');
    await sent;
    const sentAt = Date.now();
    const overlay = page.getByTestId('loader-text1');
    await overlay.waitFor();
    await screenshot(page, 'hardening-cpf-waiting');

    // The application's own limit, 60 s from the call, measured by the page's time: what has
    // gone by on the wall clock since the call counts, the rest passes at once.
    const time = await takeOverTime(page);
    await time.pass(59_000 - (Date.now() - sentAt));
    assert.equal(await overlay.isVisible(), true, 'still waiting at 59 s');
    assert.equal(await visibleText(page, NETWORK_FAILURE).count(), 0);
    await time.pass(2_000);
    await toast(page, 'Erro!', NETWORK_FAILURE);
    await time.run();

    // The overlay is gone and the field takes the CPF again; this time the stand-in answers.
    await overlay.waitFor({ state: 'detached' });
    assert.equal(await cpf.isEditable(), true);
    assert.equal(await page.getByTestId('cpf-valido').count(), 0);
    stack.backend.clear('validar-cpf');
    await button(page, 'Avançar').click();
    await page.getByTestId('cpf-valido').waitFor({ timeout: 10000 });
    await screenshot(page, 'hardening-cpf-after-limit');
    assert.deepEqual(
      stack.backend.requests('validar-cpf').map((r) => r.body),
      [{ cpf: MARIA.cpf }, { cpf: MARIA.cpf }],
    );
    // The one failure is the call the page gave up on.
    assert.deepEqual(
      app.failedRequests.map((line) => line.replace(/ \S*\//, ' ')),
      ['POST validar-cpf'],
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a banner list with entries it cannot draw still reaches "HomeMain" with the good banners', async () => {
  const maria = stack.backend.db.servantByCpf(MARIA.cpf)!;
  const good = maria.bannersPublicidades.map((b) => b.pub_descricao).sort();
  // Planted as a broken backend would send them: the stand-in passes them out unchanged.
  (maria.bannersPublicidades as unknown[]).splice(1, 0, null, {
    pub_link: 'https://tarvola.example/sem-imagem',
    pub_descricao: 'Banner sem imagem',
  });
  const app = await openApp(stack);
  const { page } = app;
  try {
    const login = page.waitForResponse((r) => r.url().endsWith('/autorizar'));
    await logInToHome(page, MARIA);
    const sentBanners = ((await (await login).json()) as { bannersPublicidades: unknown[] })
      .bannersPublicidades;
    assert.equal(sentBanners.length, 4);
    assert.ok(sentBanners.includes(null), 'the reply held the null entry');

    await button(page, 'Menu').waitFor();
    const carousel = page.getByTestId('banners-carousel');
    const shown = await carousel
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    assert.deepEqual([...new Set(shown)].sort(), good);
    // One dot per banner drawn.
    const dots = await page
      .getByLabel(/^Banner \d+ de \d+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(dots, ['Banner 1 de 2', 'Banner 2 de 2']);
    await screenshot(page, 'hardening-banners');
    assert.equal(await visibleText(page, 'Erro!').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

const PREFIX = '@novoapptarvola';
/** What the login writes of the servant to the device store. */
const LOGIN_RECORDS = [
  ':dadosUsuario',
  ':matriculas',
  ':parametros',
  ':selectedMatricula',
  ':logsTermoTratamentoDados',
  ':fotoPerfil',
  ':notificacoes',
  ':termos',
].map((key) => PREFIX + key);
const FIRST_LOGIN = `${PREFIX}:firstLogin`;

/** The device store of the browser build: async-storage keeps it in localStorage. */
const deviceStore = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test('"Sair" leaves nothing of the servant in the device store but the first-login record', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await logInToHome(page, MARIA);
    await page.waitForFunction(
      (keys) => keys.every((key) => localStorage.getItem(key) !== null),
      [...LOGIN_RECORDS, FIRST_LOGIN],
    );

    await logOut(page);
    await page.waitForFunction(
      (keys) => keys.every((key) => localStorage.getItem(key) === null),
      LOGIN_RECORDS,
    );
    const left = await deviceStore(page);
    assert.ok(FIRST_LOGIN in left, 'the first-login record stays');
    // Nothing left names the servant: not her CPF, her name or her matrícula.
    const traces = Object.entries(left).filter(([, value]) =>
      [MARIA.cpf, MARIA.cpfDigits, 'MARIA', `"${MARIA.matricula}"`].some((t) => value.includes(t)),
    );
    assert.deepEqual(
      traces.map(([key]) => key),
      [],
    );
    await screenshot(page, 'hardening-after-logout');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
