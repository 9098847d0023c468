/*
 * Takes the benefit card from the home promotion to a finished contract, once for an account that
 * gets its proposals at once and once for one that must complete a form first. Each test changes
 * the account's record in the backend, opens the app, then drives the screens through
 * openFromPromotion and contract. That order matters, because contract starts on the list of
 * proposals. What the screens sent is read back from the backend's request log and compared with
 * what was typed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARIA } from '@backend/seeds';

import { button, drawn, logInToHome, stackForFile, toast, until, visibleText } from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

/**
 * The tests prepare an account by writing to the record returned here. The non-null assertions
 * check nothing at run time, so a matrícula missing from the seeds shows up only later, where the
 * result is used.
 */
const matriculaDe = (matricula: string) =>
  stack.backend.db.matricula(stack.backend.db.servantByCpf(MARIA.cpf)!, matricula)!;
const bodies = (endpoint: string) =>
  stack.backend.requests(endpoint).map((r) => r.body as Record<string, unknown>);

/** Presses, for each digit, the scrambled keypad's button that stands for it. */
async function typeDigits(page: Page, digitos: string) {
  // Matches labels such as "3 ou 7". Reading them below does not wait for anything to appear, so
  // the keypad must already be drawn, which contract ensures by waiting for its first key.
  const keys = page.getByRole('button', { name: /^\d ou \d$/ });
  const labels = await keys.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  for (const digito of digitos) {
    // Splitting "3 ou 7" gives "3" and "7", so either digit finds that key. The labels were read
    // once, before the first press, so this relies on the layout staying put while the password is
    // typed.
    const label = labels.find((l) => l?.split(' ou ').includes(digito));
    // A password with a letter in it stops here, naming the character, instead of timing out on a
    // press.
    assert.ok(label, `no key stands for ${digito}`);
    await button(page, label).click();
  }
}

/** From the home promotion to the proposals, once the offer has been asked for. */
async function openFromPromotion(page: Page) {
  await button(page, 'Cartão benefício Quorvin').click();
  await visibleText(page, 'PROPOSTAS').waitFor({ timeout: 15000 });
  // Exactly one query is expected, so the log must hold none from before when the promotion is
  // pressed.
  await until(() => stack.backend.requests('consultar-cliente-quorvin').length === 1);
}

/** The summary of the first proposal through to the success dialog and the home screen. */
async function contract(page: Page, senha: string, prefix: string) {
  // Several proposals carry this same label; the first is the one contracted.
  await page.getByRole('button', { name: 'CONTRATE AGORA!', exact: true }).first().click();
  await visibleText(page, 'RESUMO').waitFor({ timeout: 15000 });
  await visibleText(page, 'Condições da averbação de saque').waitFor();
  await screenshot(page, `${prefix}-resumo`);

  await button(page, 'Contratar').click();
  await visibleText(page, 'Atenção').waitFor();
  await screenshot(page, `${prefix}-aviso`);
  await button(page, 'Ok').click();
  await visibleText(page, 'Senha de Consignação').waitFor();
  await page
    .getByRole('button', { name: /^\d ou \d$/ })
    .first()
    .waitFor();
  await screenshot(page, `${prefix}-senha`);
  await typeDigits(page, senha);
  await button(page, 'Confirmar').click();
  await visibleText(page, 'Contratação realizada com sucesso!').waitFor({ timeout: 15000 });
  await screenshot(page, `${prefix}-sucesso`);

  const [efetivado] = bodies('efetivar-proposta-quorvin');
  assert.ok(efetivado);
  // One key stands for two digits, so the length is compared and not the text: 482915 must give a
  // token of six characters.
  assert.equal(String(efetivado.token).length, senha.length);
  assert.equal(efetivado.nsu, '880001');

  await button(page, 'OK').click();
  await visibleText(page, 'Promoção exclusiva').waitFor({ timeout: 15000 });
}

test('a card offered at once: proposals, the margin dialog, a refused term, then contracted', async () => {
  // The seeded consignment password holds letters, which a keypad of digits cannot type.
  matriculaDe(MARIA.matricula).senhaConsignacao = '482915';
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
    await logInToHome(page, MARIA);
    await openFromPromotion(page);
    await visibleText(page, 'Listagem de Propostas').waitFor();
    await visibleText(page, 'R$ 90,15').waitFor();
    await screenshot(page, 'quorvin-propostas');

    await button(page, 'Sobre o produto').click();
    await visibleText(page, 'Produto Benefício').waitFor();
    await screenshot(page, 'quorvin-info-produto');
    await button(page, 'Ok').click();
    await drawn(page);

    // The third proposal is the one refused. The list stays usable after the toast, and contract
    // goes on from it with the first proposal.
    await page.getByRole('button', { name: 'CONTRATE AGORA!', exact: true }).nth(2).click();
    await toast(page, 'Atenção!', 'Proposta indisponível no momento. Tente outro prazo.');

    await contract(page, '482915', 'quorvin');
    // The screen shows R$ 90,15, but the request carries the unrounded floating-point number as
    // text. The latest simulation is taken, whatever the refused proposal sent before it.
    assert.equal(bodies('simular-proposta-quorvin').at(-1)?.valorCompras, '90.14999999999999');
  } finally {
    await app.close();
  }
});

test('a card that asks for the registration data first, completed in the form', async () => {
  const m = matriculaDe('200300');
  // With the term already accepted, the consent step does not come between the promotion and the
  // form.
  m.termoTratamento = { htd_aceite: true, htd_data: '2026-03-10 09:15:00' };
  const app = await openApp(stack);
  const { page } = app;
  try {
    await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
    await logInToHome(page, { cpf: MARIA.cpf, matricula: '200300', senha: m.senha });
    await openFromPromotion(page);
    await visibleText(page, 'Complemento Cadastral').waitFor();
    await screenshot(page, 'quorvin-complemento');
    await button(page, 'Ok').click();
    await visibleText(page, 'Confirmação de Dados').waitFor({ timeout: 15000 });
    // The held postal code brought the address.
    await page
      .getByPlaceholder('Rua', { exact: true })
      .and(page.locator('[value="SBN Quadra 1"]'))
      .waitFor();
    await screenshot(page, 'quorvin-cadastro');

    await button(page, 'Confirmar').click();
    // Confirming without a short name is refused and leaves the form open, so the fields below can
    // still be filled in.
    await toast(page, 'Atenção!', 'Insira o seu nome abreviado.');
    await page.getByPlaceholder('Nome Abreviado', { exact: true }).fill('Maria Conceição S');
    await page.getByPlaceholder('RG', { exact: true }).fill('1234567');
    await page.getByPlaceholder('Nome da Mãe', { exact: true }).fill('ANA MARIA SOUZA');
    await page.getByPlaceholder('Número', { exact: true }).fill('10');
    await button(page, 'Selecione o banco').click();
    await button(page, '104 - CAIXA ECONOMICA FEDERAL').click();
    await button(page, 'Selecione o tipo da conta').click();
    await button(page, '1 - Conta Corrente').click();
    await page.getByPlaceholder('Agência', { exact: true }).fill('1234');
    await page.getByPlaceholder('Conta', { exact: true }).fill('98765');
    await page.getByPlaceholder('0', { exact: true }).fill('0');
    await screenshot(page, 'quorvin-cadastro-preenchido');
    await button(page, 'Confirmar').click();
    await visibleText(page, 'R$ 210,00').waitFor({ timeout: 15000 });
    const [cadastro] = bodies('cadastrar-cliente-quorvin');
    // The accents typed in "Conceição" are gone from the name that is sent.
    assert.equal(cadastro?.nomeAbreviado, 'Maria Conceicao S');
    // Only the code in front of "104 - CAIXA ECONOMICA FEDERAL" is sent.
    assert.equal(cadastro?.banco, '104');
    // The test never fills in an address complement, and the request carries "NA" for it.
    assert.equal(cadastro?.complemento, 'NA');
    assert.equal(cadastro?.salario_liquido, '');
    await screenshot(page, 'quorvin-propostas-cadastrado');

    // This password is used as seeded, so it has to consist of digits for typeDigits to find its
    // keys.
    await contract(page, m.senhaConsignacao, 'quorvin-cadastrado');
  } finally {
    await app.close();
  }
});
