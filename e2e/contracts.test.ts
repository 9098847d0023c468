/*
 * Checks what a servant can do with existing contracts: read installments, insurance and monthly
 * deductions, narrow the full list, and open a pending contract for signing. Each test opens its
 * own app on the shared backend stack, logs in and starts from the "Histórico" card. A press is
 * judged by what the screen shows and, where that says too little, by the request bodies the
 * backend logged. Those are mostly compared as whole lists, so a repeated request fails a test as
 * surely as a wrong one.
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
  visibleText,
  standInSigningPages,
} from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

/**
 * The same person logging in with another matrícula, which has its own password. Fields not
 * overridden here still come from MARIA.
 */
const MARIA_2 = { ...MARIA, matricula: '200300', senha: '12345678' };

/** The history from the home screen's "Histórico" card. */
async function openHistory(page: Page) {
  await button(page, 'Histórico').click();
  // The total also tells that the history has loaded. It counts all results, while the screen
  // itself draws only two cards.
  await visibleText(page, '27 resultados').waitFor({ timeout: 15000 });
}

const bodies = (endpoint: string) => stack.backend.requests(endpoint).map((r) => r.body);

/**
 * Limited to the full list, because the history screen draws cards with the same test id and they
 * would be counted too.
 */
const LIST_ROWS = '[data-testid="lista-consignacoes"] [data-testid="operacao-card"]';

async function waitFor(isDone: () => boolean) {
  // The condition is tested before the first pause, so a request already logged costs no time.
  // Otherwise it is tried every 100 ms and given up after about ten seconds.
  for (let tries = 0; !isDone(); tries++) {
    if (tries > 100) throw new Error('the stand-in received no such request');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Returns every match, for labels that repeat on each card or policy; the caller picks one by
 * position.
 */
const allButtons = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Picks a choice in a select that shows `current`. */
async function pick(page: Page, current: string, choice: string) {
  // The select is found by the text it shows at that moment, so `current` must match it exactly:
  // "Selecione" and "Selecione..." are different selects here.
  await button(page, current).click();
  await button(page, choice).click();
}

test('the history, its installments, detail, insurance and deductions', async () => {
  const { page, close } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await openHistory(page);
    assert.equal(await page.getByTestId('operacao-card').count(), 2);
    await screenshot(page, 'contracts-history');

    await allButtons(page, 'Ver parcelas').first().click();
    await visibleText(page, 'Lista de Parcelas').waitFor();
    await pick(page, 'Selecione', 'Agendada');
    // The cards are redrawn after the choice, so the test waits for the filtered count instead of
    // reading it once.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="parcela-card"]').length === 2,
    );
    await screenshot(page, 'contracts-installments');
    await button(page, 'IMPRIMIR').click();
    // The browser saves nothing: the request for the file is what shows here.
    await page.getByText('Lista de Parcelas').waitFor({ state: 'hidden' });
    assert.deepEqual(bodies('print-parcelas-mobile'), [
      { cpf: MARIA.cpf, matricula: MARIA.matricula, operacao: 4401 },
    ]);

    await button(page, 'Detalhar parcelas').click();
    await visibleText(page, 'Detalhamento de Parcelas').waitFor();
    await visibleText(page, '05/01/2026').waitFor();
    await screenshot(page, 'contracts-installment-detail');
    await button(page, 'Solicitar saldo devedor').click();
    await toast(page, 'Sucesso!', 'Saldo devedor solicitado com sucesso.');
    assert.deepEqual(bodies('solicitar-saldo-devedor'), [
      { cpf: MARIA.cpf, matricula: MARIA.matricula, ope_id: 4401 },
    ]);

    await button(page, 'Ver seguros').click();
    await visibleText(page, 'Lista de Seguros').waitFor();
    await screenshot(page, 'contracts-insurance');
    // The second policy cannot be cancelled. The refusal leaves the dialog open, so the download
    // below can be pressed without reopening it.
    await allButtons(page, 'Cancelar seguro').nth(1).click();
    await toast(page, 'Atenção!', 'Este seguro não pode ser cancelado pelo aplicativo.');
    await visibleText(page, 'Lista de Seguros').waitFor();
    await allButtons(page, 'Baixar apólice').first().click();
    await page.getByText('Lista de Seguros').waitFor({ state: 'hidden' });
    // Downloading a policy closed the dialog, so it has to be opened again before the first policy
    // can be cancelled.
    await button(page, 'Ver seguros').click();
    await visibleText(page, 'Lista de Seguros').waitFor();
    await allButtons(page, 'Cancelar seguro').first().click();
    await toast(page, 'Sucesso!', 'Seguro cancelado com sucesso.');
    // The ids stand in the order of the presses: 802 is the second policy, refused, and 801 the
    // first, cancelled. The refusal therefore came after a request and not from a check on the
    // screen alone.
    assert.deepEqual(
      bodies('solicitar-cancelamento-seguro').map((b) => (b as { seguroId: number }).seguroId),
      [802, 801],
    );
    assert.equal(stack.backend.requests('download').length, 1);

    await button(page, 'Consultar lançamentos mensais').click();
    await visibleText(page, 'Lançamentos Mensais').waitFor();
    assert.equal(await page.getByTestId('lancamento-card').count(), 6);
    await pick(page, 'Filtre por período', 'Novembro/2026');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="lancamento-card"]').length === 2,
    );
    // The screen first listed six entries without a period, so only the latest request is
    // compared. "Novembro/2026" is sent as year and month, 202611.
    assert.deepEqual(bodies('lancamentos').at(-1), {
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      periodo: '202611',
      produto: '',
    });
    await screenshot(page, 'contracts-deductions');
  } finally {
    await close();
  }
});

test('"Ver todas" lists every operation, narrowed by status and search', async () => {
  const { page, close } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await openHistory(page);
    await button(page, 'Ver todas').click();
    const searchBox = page.getByPlaceholder('Localize por palavra passe').last();
    await searchBox.waitFor();
    await pick(page, 'Selecione...', 'Efetuado');
    // The function runs inside the browser, where the constants of this module do not exist, so
    // the selector is passed in as an argument.
    await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 3, LIST_ROWS);
    // The search works on top of the chosen status: three rows with "Efetuado", then one with this
    // contract number.
    await searchBox.fill('CTR-4402');
    await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 1, LIST_ROWS);
    await screenshot(page, 'contracts-full-list');
    await button(page, 'Voltar').click();
    await visibleText(page, '27 resultados').waitFor();
    // The status, the search and the way back caused no further request; one reply served them
    // all.
    assert.equal(stack.backend.requests('minhas-consignacoes').length, 1);
  } finally {
    await close();
  }
});

test('a contract awaiting signature opens its signing page', async () => {
  const { page, close } = await openApp(stack);
  await standInSigningPages(page);
  try {
    await logInToHome(page, MARIA_2);
    await button(page, 'Histórico').click();
    await visibleText(page, 'Aguardando assinatura').waitFor({ timeout: 15000 });
    // The wait is in place before the press, since the new page may open before the next statement
    // runs.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Assinar contrato').click();
    const popup = await opened;
    await popup.waitForLoadState();
    assert.equal(popup.url(), 'https://assinatura.tarvola.example/contrato/5501');
    await screenshot(popup, 'contracts-signing-page');
    await button(page, 'Baixar CCB').click();
    // The test has no change on the screen to wait for here, so it watches the request log until
    // the download has been asked for.
    await waitFor(() => bodies('download-ccb').length > 0);
    assert.deepEqual(bodies('download-ccb'), [{ ope_id: 5501 }]);
  } finally {
    await close();
  }
});
