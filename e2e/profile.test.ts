/*
 * Covers the profile screen with its two password changes, and the consignment token. Results are
 * checked on both sides: the page shows its toast, while the recorded requests and the backend's
 * own records show what was sent and stored. The first test goes on to book an offer, to prove
 * that the changed consignment password is the one now in force. The two keypads need different
 * helpers: one has a key for each character, the other has keys that stand for two digits. Both
 * tests finish by requiring a console without errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CODIGO_SMS } from '@backend/routes/access';
import { MARIA } from '@backend/seeds';

import {
  button,
  drawn,
  logInToHome,
  stackForFile,
  toast,
  typeOnKeypad,
  until,
  visibleText,
} from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

/**
 * Looks the record up in the backend's data at each call, so a check after a change reads the
 * current state. The token test also sets a password through the object returned.
 */
const matriculaDe = (matricula: string) =>
  stack.backend.db.matricula(stack.backend.db.servantByCpf(MARIA.cpf)!, matricula)!;

const bodies = (endpoint: string) => stack.backend.requests(endpoint).map((r) => r.body);

/** Opens "Meus Dados" from the drawer and waits for the profile's load. */
async function openProfile(page: Page) {
  // Meant to be called once per test: the wait below asks for exactly one load of the profile, and
  // a second visit would make it two and time out.
  await button(page, 'Menu').click();
  await page
    .getByTestId('custom-drawer')
    .getByRole('button', { name: 'Meus Dados', exact: true })
    .click();
  await visibleText(page, 'Meus Dados').waitFor({ timeout: 15000 });
  // The drawer stays open over the profile until it is closed.
  await page.getByTestId('custom-drawer').getByRole('button', { name: 'Fechar' }).click();
  await until(() => stack.backend.requests('values-meus-dados').length === 1);
  // The drawer slides out of the viewport once the route opens.
  await page.waitForFunction(() => {
    // The drawer counts as gone when it is out of the document or when its right edge is at or
    // left of zero. At 300 wide and x -300 the edge is exactly 0.
    const box = document.querySelector('[data-testid="custom-drawer"]')?.getBoundingClientRect();
    return box === undefined || box.right <= 0;
  });
  // This phone number is part of the loaded data, so its appearance means the values have been
  // drawn and not just requested.
  await page.getByText('(61) 3333-4444', { exact: true }).last().waitFor();
}

/** Touches a password field of the dialog on top, types on the keypad dialog and confirms. */
async function typeInto(page: Page, field: string, text: string) {
  // The keypad dialog must be closed when this starts and is closed again by CONFIRMAR. Each
  // character is pressed as the button of that name, so "B3C4D5" makes six clicks in order.
  await button(page, field).click();
  await visibleText(page, 'Senha').waitFor();
  for (const key of text) await button(page, key).click();
  await button(page, 'CONFIRMAR').click();
  await drawn(page);
}

/** Presses, for each digit, the scrambled keypad's button that stands for it. */
async function typeDigits(page: Page, digitos: string) {
  // Matches keys named by two digits, such as "3 ou 7". The labels are read once before typing, so
  // the layout is taken to stay the same until the last digit.
  const keys = page.getByRole('button', { name: /^\d ou \d$/ });
  const labels = await keys.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  for (const digito of digitos) {
    // Splitting "3 ou 7" gives "3" and "7", so either digit finds that key. The assertion after it
    // stops on a digit without a key and narrows the type for the click.
    const label = labels.find((l) => l?.split(' ou ').includes(digito));
    assert.ok(label, `no key stands for ${digito}`);
    await button(page, label).click();
  }
}

test('the profile: its tabs, the questionnaire saved, both password changes', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await logInToHome(page, MARIA);
    await openProfile(page);
    await screenshot(page, 'profile-personal');

    await page.getByRole('tab', { name: 'DADOS PROFISSIONAIS' }).click();
    await visibleText(page, 'Secretaria de Educação').waitFor();
    await screenshot(page, 'profile-professional');
    // Moves on from the professional data to the questionnaire, where the tick and the save below
    // take place.
    await button(page, 'Próximo').click();
    await visibleText(page, 'Possui seguro?').waitFor();
    await page.getByRole('checkbox', { name: 'Carro' }).click();
    await screenshot(page, 'profile-patrimonial');
    await button(page, 'Atualizar').click();
    await toast(page, 'Sucesso!', 'Dados atualizados com sucesso!');
    const [saved] = bodies('atualiza-dados-patrimoniais') as {
      dadosPatrimoniais: Record<string, unknown>;
    }[];
    assert.equal(saved!.dadosPatrimoniais.seguro, 'VRC');
    // The value is compared as a number, so the request must not carry it as formatted text.
    assert.equal(saved!.dadosPatrimoniais.valorVeiculos, 45000);

    // The access password.
    await button(page, 'Senha de acesso').click();
    await visibleText(page, 'Alterar senha de acesso').waitFor();
    await screenshot(page, 'profile-access-dialog');
    await button(page, 'Senha atual').click();
    await visibleText(page, 'Senha').waitFor();
    await screenshot(page, 'profile-keypad');
    // The keypad was opened for its picture and is confirmed with nothing typed. It has to be
    // closed here because typeInto begins by touching the field under it.
    await button(page, 'CONFIRMAR').click();
    await typeInto(page, 'Senha atual', MARIA.senha);
    await typeInto(page, 'Nova senha', 'B3C4D5');
    await typeInto(page, 'Repita nova senha', 'B3C4D5');
    await button(page, 'SALVAR').click();
    await toast(page, 'Sucesso!', 'Senha alterada com sucesso.');
    // Reads the stored password, which shows that the change reached the record and not just the
    // toast.
    assert.equal(matriculaDe(MARIA.matricula).senha, 'B3C4D5');

    // The consignment password, after a code by SMS.
    await button(page, 'Senha de consignação').click();
    await visibleText(page, 'Olá, Servidor').waitFor();
    await screenshot(page, 'profile-code-dialog');
    // The code has to be accepted before the dialog with the new password opens; this change asks
    // for no current password.
    await page.getByLabel('Código validador', { exact: true }).last().fill(CODIGO_SMS);
    await button(page, 'Validar').click();
    await visibleText(page, 'Alterar senha de consignação').waitFor();
    await screenshot(page, 'profile-consignment-dialog');
    await typeInto(page, 'Nova senha', '482915');
    await typeInto(page, 'Repita nova senha', '482915');
    await button(page, 'SALVAR').click();
    await toast(page, 'Sucesso!', 'Senha alterada com sucesso.');
    // The field codigo is copied from the request itself, so its value is left open while the
    // other four fields are pinned and no further field may appear.
    assert.deepEqual(bodies('alterar-senha-consignacao'), [
      {
        cpf: MARIA.cpf,
        mat_matricula: MARIA.matricula,
        novaSenha: '482915',
        confirmaSenha: '482915',
        codigo: (bodies('alterar-senha-consignacao')[0] as { codigo: string }).codigo,
      },
    ]);
    // The record every booking checks.
    assert.ok(stack.backend.db.isSenhaConsignacao(matriculaDe(MARIA.matricula), '482915'));

    // A later booking: an offer's proposal refuses the old password and takes the new one.
    await button(page, 'Voltar para a Home').click();
    await button(page, 'Ofertas').click();
    await visibleText(page, 'CRÉDITO SERRANO - EMPRÉSTIMO EM 24 PARCELAS FIXAS').waitFor({
      timeout: 15000,
    });
    await button(page, 'VEJA SUAS OFERTAS!').click();
    await visibleText(page, 'Lista de Propostas').waitFor();
    // The row is chosen by its term, as each proposal has its own button with the same name.
    const row = page.getByTestId('proposta-row').filter({ hasText: 'PRAZO24' });
    await row.getByRole('button', { name: 'CONTRATE AGORA' }).click();
    await visibleText(page, 'Para confirmar, insira sua senha da consignação.').waitFor();
    // The seed constant still holds the old password although the backend's record has changed, so
    // this attempt has to be refused.
    await typeOnKeypad(page, MARIA.matriculas[0].senhaConsignacao);
    await button(page, 'CONFIRMAR').click();
    await toast(page, 'Atenção!', 'Senha de consignação inválida.');
    // The typed password went with its request; the dialog takes the new one.
    await typeOnKeypad(page, '482915');
    await button(page, 'CONFIRMAR').click();
    await visibleText(page, 'Solicitação enviada com sucesso!').waitFor();
    const booked = bodies('averbar-oferta') as { senha: string }[];
    // Both attempts must be recorded in order, the old password and then the new one, with nothing
    // left over from the first entry.
    assert.deepEqual(
      booked.map((b) => b.senha),
      [MARIA.matriculas[0].senhaConsignacao, '482915'],
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a token generated on the scrambled keypad, copied, and found still valid later', async () => {
  // A password of digits, as the scrambled keypad types them.
  matriculaDe(MARIA.matricula).senhaConsignacao = '482915';
  const app = await openApp(stack);
  const { page } = app;
  // Reading the clipboard from the page needs a granted permission, here limited to the stack's
  // own origin. It is given before the copy button is used.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: stack.url,
  });
  try {
    await logInToHome(page, MARIA);
    await button(page, 'Token').click();
    await visibleText(page, 'Escolha uma validade').waitFor({ timeout: 15000 });
    // On opening, the screen asks whether a token already exists. Waiting for that request puts
    // the choice of validity after it has gone out.
    await until(() => stack.backend.requests('consulta-token-consignacao-existente').length === 1);
    await screenshot(page, 'token-validity');

    await button(page, '1 hora').click();
    await visibleText(page, 'Digite sua senha de consignação no teclado abaixo').waitFor();
    // The page follows the keypad down.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some((d) => d.scrollTop > 0),
    );
    await screenshot(page, 'token-keypad');
    await typeDigits(page, '482915');
    await button(page, 'Confirmar').click();
    await visibleText(page, 'Token gerado').waitFor();
    const token = await page.getByLabel('Token', { exact: true }).last().inputValue();
    // Eight characters, digits or capital A to F. The value is kept and compared with the
    // clipboard, the console and the later visit.
    assert.match(token, /^[0-9A-F]{8}$/);
    const [sent] = bodies('gerar-token-consignacao') as { hash: string; tipo: string }[];
    // The validity travels as the text of the button that was pressed.
    assert.equal(sent!.tipo, '1 hora');
    await screenshot(page, 'token-generated');

    await button(page, 'Copiar').click();
    await toast(page, 'Sucesso!', 'Token copiado.');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), token);
    // Searches the console lines collected so far, so the generation and the copy are both
    // covered.
    assert.ok(!app.consoleLines.some((line) => line.includes(token)), 'the token is not logged');

    // Back home and in again: the token is still valid.
    await button(page, 'Voltar para a Home').click();
    await visibleText(page, 'Serviços').waitFor({ timeout: 15000 });
    await button(page, 'Token').click();
    await visibleText(page, 'Token Válido').waitFor({ timeout: 15000 });
    // The second visit must show the same token, which proves it was found again and not generated
    // anew.
    assert.equal(await page.getByLabel('Token', { exact: true }).last().inputValue(), token);
    await screenshot(page, 'token-still-valid');
    // Asking for a new token leads back to the choice of validity; the test stops there, before
    // another one is generated.
    await button(page, 'Gerar novo token').click();
    await visibleText(page, 'Escolha uma validade').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
