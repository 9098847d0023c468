import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MARIA } from '@backend/seeds';

import { button, stackForFile, typeOnKeypad } from './flows';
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
    await button(page, 'Matrícula').click();
    const row = button(page, MARIA.matricula);
    await row.waitFor();
    const box = page.getByTestId('modal-custom').locator('[data-testid="modal-overlay"] ~ div');
    const boxArea = await box.first().boundingBox();
    assert.ok(boxArea, 'the dialog box is drawn');
    await page.mouse.click(boxArea.x + boxArea.width - 4, boxArea.y + 4);
    assert.ok(await row.isVisible(), 'a click inside the box keeps the dialog');
    await page.mouse.click(8, 8);
    await row.waitFor({ state: 'detached', timeout: 5000 });

    await button(page, 'Matrícula').click();
    await button(page, MARIA.matricula).click();
    await typeOnKeypad(page, MARIA.senha);

    // The echo holds one placeholder per key, never the password, and never takes focus.
    const echo = page.getByTestId('password-echo').first();
    assert.equal(await echo.inputValue(), '******');
    assert.equal(await echo.getAttribute('type'), 'password');
    assert.notEqual(await echo.getAttribute('readonly'), null);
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
