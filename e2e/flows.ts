// The steps every browser test repeats: one stack per file, the lookups of what the servant
// sees, and the login through the start screen.
import { after, before, beforeEach } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SeededServant } from '@backend/seeds';

import { expectAccessible, settled } from './axe';
import { startStack, type Stack } from './harness';

/**
 * Starts the stack before the file's tests and stops it after them; the stand-in backend is
 * reset before each test. The object returned stands for the stack once it has started.
 */
export function stackForFile(): Stack {
  let started: Stack | undefined;
  before(async () => {
    started = await startStack();
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(() => {
    current().backend.reset();
    current().web.reset();
  });
  function current(): Stack {
    if (!started) throw new Error('the stack is not started yet');
    return started;
  }
  return {
    get backend() {
      return current().backend;
    },
    get web() {
      return current().web;
    },
    get browser() {
      return current().browser;
    },
    get url() {
      return current().url;
    },
    close: () => current().close(),
  };
}

/** Waits, polling, until a condition outside the page (the stand-in's records) holds. */
export async function until(check: () => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until the page has drawn what the last input or reply caused: two frames for React to
 * commit it, then every animation with an end (a dialog's fade or slide, a screen's push) has
 * ended. A test asserts that something did not happen after this, not after a fixed time.
 */
export async function drawn(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await settled(page);
}

/**
 * How a text field shows focus: the width of the browser's focus ring on it, its own border
 * colour, and the width of its underline (drawn by the field or by the row that holds it).
 */
export const focusLook = (field: Locator) =>
  field.evaluate((input) => {
    const own = getComputedStyle(input);
    const row = getComputedStyle(input.parentElement!);
    const underline = [own.borderBottomWidth, row.borderBottomWidth].find((w) => w !== '0px');
    return { ring: own.outlineWidth, border: own.borderTopColor, underline: underline ?? '0px' };
  });

/** Only the screen on top is visible; the ones below it stay mounted but hidden. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).last();

/** The login's matrícula picker: its name starts with its label, then the text it shows. */
export const MATRICULA_PICKER = /^Matrícula, /;

export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last();

/** Waits for a toast with this title and text. */
export async function toast(page: Page, title: string, text: string) {
  const body = visibleText(page, text);
  await body.waitFor({ timeout: 10000 });
  // Title and text of one toast share its content box.
  const box = page.getByTestId('toastContentContainer').filter({ has: body });
  await box.getByText(title, { exact: true }).waitFor();
}

export async function typeOnKeypad(page: Page, keys: string) {
  for (const key of keys) await button(page, key).click();
}

/** Who logs in: a seeded servant (see dev/backend/seeds), by his CPF, matrícula and password. */
export type Servant = Pick<SeededServant, 'cpf' | 'matricula' | 'senha'>;

/** How the CPF field is left, which checks the CPF: a key press or the "Avançar" button. */
export type LeaveCpfBy = 'Tab' | 'Avançar';

/** On "Login": CPF (checked) → matrícula → password on the keypad, short of "CONFIRMAR". */
export async function fillCredentials(page: Page, who: Servant, leaveCpfBy: LeaveCpfBy = 'Tab') {
  await page.getByLabel('CPF', { exact: true }).last().fill(who.cpf);
  if (leaveCpfBy === 'Tab') await page.keyboard.press('Tab');
  else await button(page, 'Avançar').click();
  await page.getByTestId('cpf-valido').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'login-cpf-checked');
  await button(page, MATRICULA_PICKER).click();
  await button(page, who.matricula).waitFor();
  await expectAccessible(page, 'login-matriculas');
  await button(page, who.matricula).click();
  await typeOnKeypad(page, who.senha);
  await expectAccessible(page, 'login-keypad');
}

/** On "Login": CPF (checked) → matrícula → password on the keypad → "CONFIRMAR". */
export async function fillLogin(page: Page, who: Servant, leaveCpfBy: LeaveCpfBy = 'Tab') {
  await fillCredentials(page, who, leaveCpfBy);
  await button(page, 'CONFIRMAR').click();
}

/** From "Início": "Faça seu login", then the login itself. */
export async function logIn(page: Page, who: Servant, leaveCpfBy: LeaveCpfBy = 'Tab') {
  await button(page, 'Faça seu login').click({ timeout: 20000 });
  await fillLogin(page, who, leaveCpfBy);
}

/** Logs in and waits for the home screen's first section. */
export async function logInToHome(page: Page, who: Servant, leaveCpfBy: LeaveCpfBy = 'Tab') {
  await logIn(page, who, leaveCpfBy);
  await visibleText(page, 'Serviços').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'home');
}

/** From a logged screen: "Menu", then "Sair" in the drawer, back to "Início". */
export async function logOut(page: Page) {
  await button(page, 'Menu').click();
  await page
    .getByTestId('custom-drawer')
    .getByRole('button', { name: 'Sair', exact: true })
    .click();
  await visibleText(page, 'Seja bem-vindo!').waitFor({ timeout: 10000 });
}

/**
 * The outside signing pages, which no machine of the suite can reach: the browser is handed a
 * page of its own for them, so a popup opened on one of them loads.
 */
export async function standInSigningPages(page: Page) {
  await page.context().route('https://assinatura.tarvola.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><html lang="pt-BR"><head><title>Assinatura</title></head>' +
        '<body><h1>Assinatura do contrato</h1></body></html>',
    }),
  );
}
