import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CODIGO_SMS, MSG_SENHA_INVALIDA } from '@backend/routes/access';
import { MARIA } from '@backend/seeds';
import {
  button,
  logOut,
  MATRICULA_PICKER,
  stackForFile,
  toast,
  typeOnKeypad,
  visibleText,
} from './flows';
import { openApp, screenshot, type AppPage } from './harness';

/**
 * The request counts below need a log that starts empty for each test: the second test expects no
 * "get-notificacoes" although the first one causes it.
 */
const stack = stackForFile();

const CPF = MARIA.cpf;
const CPF_DIGITS = MARIA.cpfDigits;
const SENHA = MARIA.senha;
/**
 * Six characters long, because login() also types this password and asserts a length of 6.
 */
const NOVA_SENHA = '246813';

/** Every console line of every page of this run, with what must never be in them. */
const allConsoleLines: string[] = [];
/**
 * Starts with four distinct values; session tokens are added as the tests run.
 */
const secrets = new Set<string>([CPF, CPF_DIGITS, SENHA, NOVA_SENHA]);

/**
 * Called from each finally block, so a failed test still contributes its lines and tokens. Tokens
 * are taken from the Authorization headers the backend recorded, with the "Bearer " prefix cut off
 * so that a bare token in the console is found too.
 */
function keepSecretsOf(app: AppPage) {
  allConsoleLines.push(...app.consoleLines);
  for (const request of stack.backend.requests()) {
    const header = request.headers.authorization;
    if (header?.startsWith('Bearer ')) secrets.add(header.slice('Bearer '.length));
  }
}

/** Start screen → login → CPF → matrícula → password on the keypad. */
async function login(page: Page, senha: string) {
  await button(page, 'Faça seu login').click();
  const cpf: Locator = page.getByLabel('CPF', { exact: true }).last();
  await cpf.click();
  await page.keyboard.type(CPF_DIGITS);
  // Only digits are typed, and the field itself adds the punctuation: 12345678909 becomes
  // 123.456.789-09.
  assert.equal(await cpf.inputValue(), CPF);
  // Leaving the field checks the CPF.
  await page.keyboard.press('Tab');
  await page.getByTestId('cpf-valido').waitFor({ timeout: 10000 });
  // Once the CPF is accepted the field is locked, so the matrículas listed next belong to the CPF
  // shown.
  assert.equal(await cpf.isEditable(), false);

  await button(page, MATRICULA_PICKER).click();
  const rows = page.getByTestId('lista-matriculas').getByRole('button');
  assert.deepEqual(
    await rows.allTextContents(),
    MARIA.matriculas.map((m) => m.matricula),
  );
  await button(page, MARIA.matricula).click();
  // The extra F is a seventh key: "A1B2C3F" must leave six characters in the field.
  await typeOnKeypad(page, `${senha}F`);
  // The keypad stops at the convênio's length.
  assert.equal((await page.getByLabel('Senha', { exact: true }).inputValue()).length, 6);
  await button(page, 'CONFIRMAR').click();
}

test('a servant logs in, reaches "HomeMain" and leaves through "Sair"', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await visibleText(page, 'Seja bem-vindo!').waitFor({ timeout: 20000 });
    await screenshot(page, 'access-start');
    await login(page, SENHA);

    await button(page, 'Menu').waitFor({ timeout: 15000 });
    await screenshot(page, 'access-home');
    const [autorizar] = stack.backend.requests('autorizar');
    // The login request carries the CPF with its punctuation, and no Authorization header since no
    // session exists yet. The first request after it must carry the token.
    assert.deepEqual(autorizar!.body, { cpf: CPF, matricula: MARIA.matricula, senha: SENHA });
    assert.equal(autorizar!.headers.authorization, undefined);
    const [notificacoes] = stack.backend.requests('get-notificacoes');
    assert.match(notificacoes!.headers.authorization ?? '', /^Bearer [0-9a-f]{48}$/);

    // What the device store kept of the session.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('@novoapptarvola:selectedMatricula') ?? 'null'),
    );
    assert.equal(stored, MARIA.matricula);

    await logOut(page);
    assert.equal(await button(page, 'Menu').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.failedRequests, []);
  } finally {
    keepSecretsOf(app);
    await app.close();
  }
});

test('a wrong password and a network failure show their toasts and keep the servant out', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await visibleText(page, 'Seja bem-vindo!').waitFor({ timeout: 20000 });
    // One character away from the right password, A1B2C3, so that a single key corrects it later.
    await login(page, 'A1B2C4');
    await toast(page, 'Atenção!', MSG_SENHA_INVALIDA);
    await screenshot(page, 'access-wrong-password');

    // The same screen, the password still typed: one key changed and sent again.
    await button(page, 'Apagar').click();
    // Deleting the 4 and typing 3 gives A1B2C3, the right password, so the next two failures come
    // from the connection and the server alone.
    await typeOnKeypad(page, '3');
    // Every attempt is dropped: the browser itself sends a POST again on a reset connection.
    stack.backend.set('autorizar', { mode: 'drop' });
    await button(page, 'CONFIRMAR').click();
    await toast(page, 'Erro!', 'Por favor, conecte-se à internet.');
    // The drop was set without a count, so it is cleared before the next behaviour is tried.
    stack.backend.clear('autorizar');

    stack.backend.set('autorizar', { mode: 'fail', times: 1 });
    await button(page, 'CONFIRMAR').click();
    await toast(page, 'Erro!', 'Erro ao processar requisição.');
    await screenshot(page, 'access-failure');
    assert.equal(await button(page, 'Menu').count(), 0);
    assert.equal(await button(page, 'CONFIRMAR').isVisible(), true);

    const sent = stack.backend
      .requests('autorizar')
      .map((r) => (r.body as { senha: string }).senha);
    assert.equal(sent[0], 'A1B2C4');
    // At least three requests: the wrong password, the dropped attempt and the failed one. The
    // exact number is left open because the browser may repeat the dropped POST, but everything
    // after the first must carry the corrected password.
    assert.ok(sent.length >= 3 && sent.slice(1).every((senha) => senha === SENHA), sent.join());
    // This request follows a successful login in the first test, so its absence shows that no
    // session was opened.
    assert.equal(stack.backend.requests('get-notificacoes').length, 0);
    // Only the failures that were asked for.
    const failed = app.failedRequests;
    // The dropped and the failed attempt each count, hence two or more; the wrong password is not
    // relied on here.
    assert.ok(failed.length >= 2, failed.join('\n'));
    assert.ok(
      failed.every((line) => line.includes('/autorizar')),
      failed.join('\n'),
    );
  } finally {
    keepSecretsOf(app);
    await app.close();
  }
});

test('a servant recovers the password by SMS code and logs in with the new one', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await visibleText(page, 'Seja bem-vindo!').waitFor({ timeout: 20000 });
    await button(page, 'Faça seu login').click();
    const cpfLogin = page.getByLabel('CPF', { exact: true }).last();
    await cpfLogin.fill(CPF);
    await page.keyboard.press('Tab');
    await button(page, MATRICULA_PICKER).click();
    await button(page, MARIA.matricula).click();
    await page.getByRole('link', { name: 'Esqueci a senha', exact: true }).last().click();

    await visibleText(page, 'Recuperação de Senha').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('CPF *').fill(CPF_DIGITS);
    assert.equal(await page.getByPlaceholder('CPF *').inputValue(), CPF);
    // Typed with a dot to check that the field keeps digits only: "100.200" becomes "100200".
    await page.getByPlaceholder('Matrícula *').fill('100.200');
    assert.equal(await page.getByPlaceholder('Matrícula *').inputValue(), MARIA.matricula);
    await button(page, 'Avançar').click();

    await visibleText(page, 'Código validador:').waitFor({ timeout: 10000 });
    await page.getByText(/para o número \(61\) 9XXXX-5432\./).waitFor();
    await button(page, 'Reenviar').click();
    await toast(page, 'Atenção!', 'Código enviado com sucesso!');

    // A wrong code first, then the one sent, typed in lower case.
    const codigo = page.getByLabel('Código validador', { exact: true });
    await codigo.fill('ZZZZZ');
    await button(page, 'Validar').click();
    await toast(page, 'Erro!', 'Código validador inválido.');
    await codigo.fill(CODIGO_SMS.toLowerCase());
    await screenshot(page, 'access-code');
    await button(page, 'Validar').click();
    // The last request is taken because the wrong code was sent before it. The code must arrive as
    // CODIGO_SMS although it was typed in lower case, and the CPF goes as bare digits here, unlike
    // in the login request.
    assert.deepEqual(stack.backend.requests('validar-codigo-esqueci-senha').at(-1)!.body, {
      cpf: CPF_DIGITS,
      matricula: MARIA.matricula,
      smscode: CODIGO_SMS,
    });

    await visibleText(page, 'Cadastro de senha').waitFor({ timeout: 10000 });
    await button(page, 'Digite nova senha').click();
    await typeOnKeypad(page, NOVA_SENHA);
    await button(page, 'Confirme nova senha').click();
    await typeOnKeypad(page, NOVA_SENHA);
    // CONFIRMAR finishes the keypad entry; the "Validar" press below submits the form.
    await button(page, 'CONFIRMAR').click();
    await screenshot(page, 'access-new-password');
    await button(page, 'Validar').click();

    await visibleText(page, 'Parabéns!').waitFor({ timeout: 10000 });
    const [cadastro] = stack.backend.requests('validar-cadastro-senha');
    // Only the field names are compared, sorted so that their order in the body does not matter.
    assert.deepEqual(Object.keys(cadastro!.body as object).sort(), [
      'confirma_senha',
      'convenio',
      'matricula',
      'senha',
      'token',
    ]);
    await screenshot(page, 'access-password-saved');
    await button(page, 'Finalizar').click();
    await visibleText(page, 'Seja bem-vindo!').waitFor({ timeout: 10000 });

    // The start screen that was left is shown again, not a second one: one version check.
    assert.equal(stack.backend.requests('get-last-app-version').length, 1);

    // Logging in again from the start screen proves that the backend stored the new password,
    // beyond the success message.
    await login(page, NOVA_SENHA);
    await button(page, 'Menu').waitFor({ timeout: 15000 });
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.failedRequests, []);
  } finally {
    keepSecretsOf(app);
    await app.close();
  }
});

test('the console never showed a CPF, a password or a token', () => {
  // Without these two checks the loop could pass on nothing: no console lines to search, or only
  // the four fixed values and no token.
  assert.ok(allConsoleLines.length > 0, 'the HTTP trace writes to the console');
  assert.ok(secrets.size > 4, 'session tokens were collected');
  for (const secret of secrets) {
    const lines = allConsoleLines.filter((line) => line.includes(secret));
    assert.deepEqual(lines, [], `console line with a secret: ${lines[0] ?? ''}`);
  }
});
