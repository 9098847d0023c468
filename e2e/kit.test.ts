/*
 * Walks through login, password recovery and the home screen in a browser and checks the shared
 * controls there: the dialog frame, the password echo of the keypad, the footer and the focus look
 * of text fields. The tests share one stack, and each opens its own app on it and closes it in a
 * finally block, so a failed check still releases the page. Focus is checked by measuring a field
 * at rest and again with focus. The colours expected for box fields are computed from the theme,
 * so a theme change moves the expectation along with the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import theme from '@/config/theme';
import { CODIGO_SMS } from '@backend/routes/access';
import { JOAO, MARIA } from '@backend/seeds';

import {
  button,
  focusLook,
  logInToHome,
  MATRICULA_PICKER,
  stackForFile,
  typeOnKeypad,
  visibleText,
} from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

test('the kit in the browser: dialog overlay, keypad echo and footer', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').click({ timeout: 20000 });
    await page.getByLabel('CPF', { exact: true }).fill(MARIA.cpf);
    await button(page, 'Avançar').click();

    // The matrícula list is drawn in the dialog frame: a click in the box keeps it open, a
    // click on the dark area closes it.
    await button(page, MATRICULA_PICKER).click();
    // A locator is looked up anew at each use, so this one serves both for the open dialog and for
    // the wait until its row is gone.
    const row = button(page, MARIA.matricula);
    await row.waitFor();
    // The box is taken as the first div that follows the overlay among its siblings; a change in
    // that markup breaks the selector.
    const box = page.getByTestId('modal-custom').locator('[data-testid="modal-overlay"] ~ div');
    const boxArea = await box.first().boundingBox();
    assert.ok(boxArea, 'the dialog box is drawn');
    // Four pixels in from the top right corner still lies inside the box: with x 100 and width 400
    // the click lands at x 496.
    await page.mouse.click(boxArea.x + boxArea.width - 4, boxArea.y + 4);
    assert.ok(await row.isVisible(), 'a click inside the box keeps the dialog');
    await page.mouse.click(8, 8);
    // Detached asks for the row to leave the document, so a row that was merely hidden would time
    // out here.
    await row.waitFor({ state: 'detached', timeout: 5000 });

    await button(page, MATRICULA_PICKER).click();
    await button(page, MARIA.matricula).click();
    await typeOnKeypad(page, MARIA.senha);

    // The echo holds one placeholder per key, never the password, and never takes focus.
    const echo = page.getByTestId('password-echo').first();
    // Six keys give six asterisks. This reads the live value, which the page's HTML, searched
    // further down, does not include.
    assert.equal(await echo.inputValue(), '******');
    assert.equal(await echo.getAttribute('type'), 'password');
    // A boolean attribute counts by its presence whatever its value, so the check is that it is
    // not null.
    assert.notEqual(await echo.getAttribute('readonly'), null);
    // A tabindex of -1 takes the echo out of the Tab order but would still let a click focus it;
    // the click below covers that case.
    assert.equal(await echo.getAttribute('tabindex'), '-1');
    assert.equal(await echo.getAttribute('virtualkeyboardpolicy'), 'manual');
    const echoArea = await echo.boundingBox();
    assert.ok(echoArea);
    await page.mouse.click(echoArea.x + 10, echoArea.y + echoArea.height / 2);
    assert.equal(
      await echo.evaluate((node) => node === document.activeElement),
      false,
      'the echo never takes focus',
    );
    // The literal searched for has to equal MARIA.senha, which was typed above; after a change to
    // the seed it must be changed too.
    const html = await page.content();
    assert.ok(!html.includes('A1B2C3'), 'the password is nowhere in the page');
    await screenshot(page, 'kit-keypad-echo');

    await button(page, 'CONFIRMAR').click();
    const link = page.getByRole('link', { name: 'Nos siga no LinkedIn', exact: true });
    await link.waitFor({ timeout: 15000 });
    const footer = page.getByTestId('footer-app').first();
    // a browser has no native build: the application version stands in, never a bare "v"
    assert.match(await footer.innerText(), /Nos siga no LinkedIn\s+\S*\s*v\d[\w.]*$/);
    await screenshot(page, 'kit-footer');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** The browser's ring and one of the field's own marks. */
const pick = (look: Awaited<ReturnType<typeof focusLook>>, mark: 'border' | 'underline') => ({
  ring: look.ring,
  [mark]: look[mark],
});

/** A theme colour as the browser computes it. */
const rgb = (hex: string) => {
  // Expects a hash and six hex digits: "#1A2B3C" is cut into 1A, 2B and 3C and becomes "rgb(26,
  // 43, 60)". A three-digit colour would yield NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const BOX = rgb(theme.colors.primaryLight);
const BOX_FOCUSED = rgb(theme.colors.primary);

test('text fields show focus by their own border or underline, never by the browser ring', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').click({ timeout: 20000 });
    // Underlined fields: the underline grows by a pixel, in the colour of the field's state.
    const cpf = page.getByLabel('CPF', { exact: true }).last();
    assert.equal((await focusLook(cpf)).underline, '2px');
    await cpf.focus();
    assert.deepEqual(pick(await focusLook(cpf), 'underline'), { ring: '0px', underline: '3px' });
    // Keyboard input goes to whatever has focus, so this depends on the focus call above.
    await page.keyboard.type(MARIA.cpfDigits);
    await screenshot(page, 'kit-focus-cpf');
    await page.keyboard.press('Tab');
    await page.getByTestId('cpf-valido').waitFor({ timeout: 10000 });
    // Tab moved the focus on, so the underline must be back at its resting width.
    assert.equal((await focusLook(cpf)).underline, '2px');

    await button(page, MATRICULA_PICKER).click();
    await button(page, MARIA.matricula).click();
    await page.getByRole('link', { name: 'Esqueci a senha', exact: true }).last().click();
    await visibleText(page, 'Recuperação de Senha').waitFor({ timeout: 10000 });
    // Focusing the second field takes focus from the first. The placeholder is passed as the
    // message, so a failure says which field it was.
    for (const placeholder of ['CPF *', 'Matrícula *']) {
      const field = page.getByPlaceholder(placeholder);
      assert.equal((await focusLook(field)).underline, '2px', placeholder);
      await field.focus();
      assert.deepEqual(
        pick(await focusLook(field), 'underline'),
        { ring: '0px', underline: '3px' },
        placeholder,
      );
    }
    await screenshot(page, 'kit-focus-recovery');

    // Box fields: the border turns from light to full blue.
    await page.getByPlaceholder('CPF *').fill(MARIA.cpfDigits);
    await page.getByPlaceholder('Matrícula *').fill(MARIA.matricula);
    await button(page, 'Avançar').click();
    const codigo = page.getByLabel('Código validador', { exact: true });
    await codigo.waitFor({ timeout: 10000 });
    assert.equal((await focusLook(codigo)).border, BOX);
    await codigo.focus();
    // Both marks are compared in one object, so a ring left on would fail even with the right
    // border colour.
    assert.deepEqual(pick(await focusLook(codigo), 'border'), { ring: '0px', border: BOX_FOCUSED });
    await page.keyboard.type(CODIGO_SMS);
    await screenshot(page, 'kit-focus-code');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test("the kit's text field shows focus by its border, never by the browser ring", async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    // João's home screen asks for his e-mail in the kit's field.
    await logInToHome(page, JOAO);
    const email = page.getByPlaceholder('Informe seu e-mail').last();
    await email.waitFor({ timeout: 10000 });
    assert.equal((await focusLook(email)).border, BOX);
    await email.focus();
    assert.deepEqual(pick(await focusLook(email), 'border'), { ring: '0px', border: BOX_FOCUSED });
    await page.keyboard.type('joao@example.com');
    await screenshot(page, 'kit-focus-email');
    await email.blur();
    // Leaving the field has to bring back the light border, even with text in it.
    assert.equal((await focusLook(email)).border, BOX);
  } finally {
    await app.close();
  }
});
