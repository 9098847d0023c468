/*
 * Simulates credit as a logged-in servant, sends the resulting proposals and cancels an open
 * request. Both tests log in and go through `openSimulacoes`; the first goes on to the simulator,
 * once for a loan and once for a card, and each round ends in `sendProposal`, which returns to the
 * home screen so that the next can begin. What the screens show is checked against the request
 * bodies recorded by the backend, read in the order they arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARIA } from '@backend/seeds';

import {
  button,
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
 * The consignment password of Maria's first matrícula, which confirms a proposal; logging in is
 * left to `logInToHome`.
 */
const SENHA = MARIA.matriculas[0].senhaConsignacao;
/**
 * Identifies the servant in each expected body, for proposals and for the cancellation.
 */
const QUEM = { cpf: MARIA.cpf, matricula: MARIA.matricula };

/**
 * Reads the recorded requests anew at each call, oldest first, so index 0 is the first one sent.
 */
const bodies = (endpoint: string) => stack.backend.requests(endpoint).map((r) => r.body);

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** From the home screen's "Simulação" card, as the servant opens his simulations. */
async function openSimulacoes(page: Page) {
  await button(page, 'Simulação').click();
  await visibleText(page, 'Minhas Simulações').waitFor({ timeout: 15000 });
  // The heading can be drawn before the data is asked for, so this also waits for a request to
  // have reached the backend.
  await until(() => stack.backend.requests('simulacao').length > 0);
}

async function openSimulador(page: Page) {
  await button(page, 'Quero Simular').click();
  await visibleText(page, 'Escolha a modalidade:').waitFor({ timeout: 15000 });
}

/** Picks a row of a picker that shows `current`; rows of one text are told apart by `nth`. */
async function pick(page: Page, current: string, choice: string, nth = 0) {
  // The picker is found by the text it shows now, so `current` must be its placeholder or its
  // present value. `nth` counts from zero.
  await button(page, current).click();
  await page.getByRole('button', { name: choice, exact: true }).nth(nth).click();
}

/** Step 3 and the password: the telephones, "Finalizar", the keypad, then the success. */
async function sendProposal(page: Page, shot: string, residencial = '') {
  await visibleText(page, 'Informe seus contatos').waitFor();
  await field(page, 'Telefone Celular').fill('61987654321');
  // Left untouched when empty. The proposal then carries the mobile number in both telephone
  // fields, as the loan's expected body shows.
  if (residencial) await field(page, 'Telefone Residencial').fill(residencial);
  await button(page, 'Finalizar').click();
  await visibleText(page, 'Para confirmar, insira sua senha da consignação.').waitFor();
  await typeOnKeypad(page, SENHA);
  await screenshot(page, `${shot}-password`);
  await button(page, 'CONFIRMAR').click();
  await visibleText(page, 'Proposta enviada com sucesso!').waitFor({ timeout: 10000 });
  await toast(page, 'Sucesso!', 'Proposta enviada com sucesso.');
  await screenshot(page, `${shot}-success`);
  await button(page, 'Entendi').click();
  // Ends on the home screen, where `openSimulacoes` can find its card again.
  await visibleText(page, 'Serviços').waitFor({ timeout: 10000 });
}

test('simulates a loan and a card, sends both proposals and finds them in the history', async () => {
  const { page, close } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await openSimulacoes(page);
    // `count` answers at once without waiting, so the second card is awaited first.
    await page.getByTestId('solicitacao-card').nth(1).waitFor();
    assert.equal(await page.getByTestId('solicitacao-card').count(), 2);
    await screenshot(page, 'simulation-list');

    await openSimulador(page);
    await screenshot(page, 'simulation-simulator');
    // The last two digits are cents: "100000" is 1,000.00, sent as `valor_liberado: 1000`.
    await field(page, 'Quanto você precisa?').fill('100000');
    await field(page, 'Em quantas vezes deseja pagar?').fill('24');
    await button(page, 'Simular').click();
    await visibleText(page, 'Escolha uma Consignatária:').waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('radio').count(), 5);
    await screenshot(page, 'simulation-lenders');
    await page.getByRole('radio', { name: 'Banco Aurora' }).click();
    await pick(page, 'Selecione uma agência', 'AURORA CORBAN ASA SUL');
    await visibleText(page, 'Valor Liberado').waitFor();
    await screenshot(page, 'simulation-loan-summary');
    await button(page, 'Estou de acordo').click();
    await screenshot(page, 'simulation-contacts');
    await sendProposal(page, 'simulation-loan');
    const [loan] = bodies('solicitar-proposta') as Record<string, unknown>[];
    // The lender's figures come from its answer; the rest is what the servant chose and typed.
    const { valor_parcela, taxa, taxa_anual, ...escolhido } = loan!;
    assert.deepEqual(escolhido, {
      ...QUEM,
      prazo: 24,
      valor_liberado: 1000,
      proposta_valor_parcela: 0,
      pro_codigo: 1,
      pro_id: 11,
      est_id: 3102,
      proposta: 31,
      tel_celular: '(61) 98765-4321',
      tel_residencial: '(61) 98765-4321',
      senha: SENHA,
    });
    // Only the type is checked, so the test does not depend on the lender's exact rates.
    for (const value of [valor_parcela, taxa, taxa_anual]) assert.equal(typeof value, 'number');

    await openSimulacoes(page);
    await openSimulador(page);
    await button(page, 'Cartão de Crédito').click();
    // "15000" is 150.00. For the card this amount is the instalment, so it is expected in
    // `proposta_valor_parcela` and `valor_parcela`, while the released amount and the term are 0.
    await field(page, 'Quanto você precisa?').fill('15000');
    await button(page, 'Simular').click();
    await visibleText(page, 'Escolha uma Consignatária:').waitFor({ timeout: 10000 });
    // The second of two lenders that share a trade name.
    await pick(page, 'Selecione a consignatária', 'Banco Litoral', 1);
    await pick(page, 'Selecione uma agência', 'LITORAL SUL AGÊNCIA PORTO ALEGRE');
    await visibleText(page, 'Total').waitFor();
    await screenshot(page, 'simulation-card-summary');
    await button(page, 'Estou de acordo').click();
    await sendProposal(page, 'simulation-card', '6133334444');
    // Index 1, because the loan's proposal was sent first. Here a home telephone was typed, so it
    // differs from the mobile one.
    assert.deepEqual(bodies('solicitar-proposta')[1], {
      ...QUEM,
      prazo: 0,
      valor_liberado: 0,
      proposta_valor_parcela: 150,
      pro_codigo: 2,
      pro_id: 12,
      est_id: 5301,
      proposta: 53,
      tel_celular: '(61) 98765-4321',
      valor_parcela: 150,
      tel_residencial: '(61) 3333-4444',
      senha: SENHA,
    });

    await openSimulacoes(page);
    await button(page, 'Ver Todos').click();
    await visibleText(page, 'Histórico de Solicitações').waitFor({ timeout: 10000 });
    const history = page.getByTestId('lista-simulacoes');
    // Counted inside the history list only, so cards elsewhere on the page cannot add to the
    // seven.
    assert.equal(await history.getByTestId('solicitacao-card').count(), 7);
    await history.getByText('BANCO LITORAL DO SUL S.A.', { exact: true }).first().waitFor();
    await history.getByText('Cartão consignado', { exact: true }).first().waitFor();
    await history.getByText('BANCO AURORA S.A.', { exact: true }).first().waitFor();
    await screenshot(page, 'simulation-history');
  } finally {
    await close();
  }
});

test('cancels an open request after its details and the confirmation', async () => {
  const { page, close } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await openSimulacoes(page);
    await page.getByRole('checkbox').first().click();
    // Exactly one box may be ticked, since the details and the cancellation act on that request.
    assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 1);
    await button(page, 'Ver Detalhes').click();
    await visibleText(page, 'Solicitação aberta').waitFor();
    await screenshot(page, 'simulation-request-detail');
    await button(page, 'Cancelar Solicitação').click();
    await visibleText(page, 'Confirma cancelamento da solicitação?').waitFor();
    await screenshot(page, 'simulation-cancel-confirmation');
    await button(page, 'OK').click();
    await toast(page, 'Sucesso!', 'Solicitação cancelada com sucesso.');
    // One cancellation and no more, for the request ticked above: a repeated call would make the
    // list longer and fail.
    assert.deepEqual(bodies('cancelar-solicitacao'), [{ ...QUEM, ope_id: 7101 }]);
    // The first card must change to "Cancelada" in the list itself, without the test reopening the
    // screen.
    await page
      .getByTestId('solicitacao-card')
      .first()
      .getByText('Cancelada', { exact: true })
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'simulation-cancelled');
  } finally {
    await close();
  }
});
