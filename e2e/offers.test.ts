/*
 * Takes loan offers from the home card to a booking by two routes: the carousel with its list of
 * proposals, and the detail screen with its declaration to tick. Both end in a password dialog,
 * after which the recorded request bodies show which offer and term were booked. The tests count
 * recorded requests and open offers from the seeded state, so they depend on each test starting
 * with fresh backend data. The home card follows the number of offers still open, and a refused
 * password is checked for the time its dialog stays up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARIA } from '@backend/seeds';

import {
  button,
  drawn,
  logInToHome,
  stackForFile,
  toast,
  typeOnKeypad,
  visibleText,
} from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

const [MARIA_100200] = MARIA.matriculas;
const SENHA = MARIA_100200.senhaConsignacao;
/**
 * The text of the password dialog; the tests read its presence as the dialog being open.
 */
const DIALOG = 'Para confirmar, insira sua senha da consignação.';
/**
 * The carousel shows this offer first and the Aurora one second. In the bookings below they appear
 * as 7302 and 7301, so the order on screen is not the order of the ids.
 */
const SERRANO = 'CRÉDITO SERRANO - EMPRÉSTIMO EM 24 PARCELAS FIXAS';
const AURORA = 'BANCO AURORA S.A. - CRÉDITO PESSOAL COM TAXA REDUZIDA';

/**
 * Horizontal middle of a box: x 40 and width 300 give 190.
 */
const centre = (box: { x: number; width: number }) => box.x + box.width / 2;

/** Polls a condition on the page until it holds. */
async function until(check: () => Promise<boolean>, timeoutMs = 5000) {
  // The condition is tried before the clock is looked at, so it runs at least once, and a success
  // on a late try still counts. A check that never settles is not cut short by the limit.
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const bodies = (endpoint: string) =>
  stack.backend.requests(endpoint).map((r) => r.body as Record<string, unknown>);

/** The home screen's "Ofertas" card, while the matrícula has offers open. */
const ofertasCard = (page: Page) => page.getByRole('button', { name: 'Ofertas', exact: true });

/**
 * The caller names the title expected in view, since it changes once an offer has been booked.
 */
async function openOfertas(page: Page, firstTitle: string) {
  await ofertasCard(page).click();
  await visibleText(page, firstTitle).waitFor({ timeout: 15000 });
}

/** From the login to the detail of the offer seen through it. */
async function openDetail(page: Page) {
  // No swipe is made, so the detail opened belongs to the first card, the Serrano offer.
  await logInToHome(page, MARIA);
  await openOfertas(page, SERRANO);
  await button(page, 'VER OFERTA').click();
  await visibleText(page, 'Detalhe da oferta').waitFor();
}

/** The dot of the card in view. */
const currentDot = (page: Page, n: number, of: number) =>
  button(page, `Oferta ${n} de ${of}`).getByTestId('oferta-atual');

/** "VEJA SUAS OFERTAS!", a proposal by its term, the password: the success dialog shows. */
async function bookProposal(page: Page, prazo: number, screenshots: boolean) {
  await button(page, 'VEJA SUAS OFERTAS!').click();
  await visibleText(page, 'Lista de Propostas').waitFor();
  if (screenshots) await screenshot(page, 'offers-proposals');
  // Label and value run together in the row's text, hence PRAZO24 without a space. The match is by
  // substring: a term of 1 would also find PRAZO12.
  const row = page.getByTestId('proposta-row').filter({ hasText: `PRAZO${prazo}` });
  await row.getByRole('button', { name: 'CONTRATE AGORA' }).click();
  await visibleText(page, DIALOG).waitFor();
  await typeOnKeypad(page, SENHA);
  if (screenshots) await screenshot(page, 'offers-password');
  await button(page, 'CONFIRMAR').click();
  await visibleText(page, 'Solicitação enviada com sucesso!').waitFor();
  await toast(page, 'Sucesso!', 'Oferta contratada com sucesso');
}

test('swipes the offers, takes a proposal, confirms its data and books it', async () => {
  const { page, close } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await openOfertas(page, SERRANO);
    await currentDot(page, 1, 2).waitFor();
    await screenshot(page, 'offers-carousel');

    // A swipe to the left settles on the second card.
    const carousel = page.getByTestId('ofertas-carousel');
    // Wheel events go to the element under the mouse, so the pointer has to be over the carousel
    // first.
    await carousel.hover();
    await page.mouse.wheel(220, 0);
    await currentDot(page, 2, 2).waitFor();
    // It settles with the second card in the middle, its neighbour showing at the side.
    const card = page.getByTestId('oferta-card').filter({ hasText: AURORA });
    // The dot may change while the cards are still moving, so the position is polled. A box is
    // null while its element is not visible, which counts as not yet. With the carousel's centre
    // at 200, a card centred at 201 passes and one at 203 does not.
    await until(async () => {
      const [area, shown] = [await carousel.boundingBox(), await card.boundingBox()];
      return area !== null && shown !== null && Math.abs(centre(shown) - centre(area)) <= 2;
    });
    await screenshot(page, 'offers-carousel-second');

    await bookProposal(page, 24, true);
    // The id 7301 shows that the proposal came from the card swiped to, not from the first one.
    assert.deepEqual(bodies('confirma-dados'), [
      { cpf: MARIA.cpf, matricula: MARIA.matricula, ofertaId: 7301, prazo: 24 },
    ]);
    const [booking] = bodies('averbar-oferta');
    assert.equal(booking?.senha, SENHA);
    assert.equal(booking?.ofertaId, 7301);
    assert.equal(booking?.oferta_estabelecimento, true);
    await screenshot(page, 'offers-success');

    await button(page, 'Concluir').click();
    await visibleText(page, 'Serviços').waitFor();
    // One offer is still open: the card stays.
    await ofertasCard(page).waitFor();
  } finally {
    await close();
  }
});

test("opens an offer's detail, ticks the declaration and accepts it; the home card follows", async () => {
  const { page, close } = await openApp(stack);
  try {
    await openDetail(page);
    await visibleText(page, 'Operação:').waitFor();
    await screenshot(page, 'offers-detail');

    await button(page, 'Contratar Oferta').click();
    await toast(page, 'Atenção!', 'É obrigatório marcar o aceite da oferta para continuar.');
    // The refusal happens in the page: without the tick no request for the data confirmation goes
    // out.
    assert.equal(stack.backend.requests('confirma-dados').length, 0);
    const aceite = page.getByRole('checkbox').last();
    await aceite.click();
    assert.equal(await aceite.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'offers-detail-accepted');
    await button(page, 'Contratar Oferta').click();
    await visibleText(page, DIALOG).waitFor();
    await typeOnKeypad(page, SENHA);
    await button(page, 'CONFIRMAR').click();
    await toast(page, 'Sucesso!', 'Oferta contratada com sucesso.');
    await visibleText(page, DIALOG).waitFor({ state: 'hidden' });
    // Picks out three fields of each booking; the list must hold exactly one, for the first card's
    // offer.
    assert.deepEqual(
      bodies('averbar-oferta').map((b) => [b.ofertaId, b.prazo, b.oferta_estabelecimento]),
      [[7302, 24, true]],
    );
    await screenshot(page, 'offers-detail-booked');

    // Home: one offer left, the card still shows; booking it too takes the card away.
    await button(page, 'Voltar para a Home').click();
    await visibleText(page, 'Serviços').waitFor();
    await openOfertas(page, AURORA);
    // The count does not wait, but openOfertas has already waited for the remaining card's title.
    assert.equal(await page.getByTestId('oferta-card').count(), 1);
    // Screenshots are off because the first test already takes them under the same names.
    await bookProposal(page, 12, false);
    await button(page, 'Concluir').click();
    await visibleText(page, 'Serviços').waitFor();
    await drawn(page);
    // A card not drawn yet would also count as zero, so the home screen is given time to appear
    // before its absence is read.
    assert.equal(await ofertasCard(page).count(), 0);
  } finally {
    await close();
  }
});

test('a wrong password on the detail shows its refusal and closes the dialog after 3 s', async () => {
  const { page, close } = await openApp(stack);
  try {
    await openDetail(page);
    await page.getByRole('checkbox').last().click();
    await button(page, 'Contratar Oferta').click();
    await visibleText(page, DIALOG).waitFor();
    await typeOnKeypad(page, '000000');
    await button(page, 'CONFIRMAR').click();
    await toast(page, 'Atenção!', 'Senha de consignação inválida.');
    // Taken once the toast has been seen, so a little after the refusal itself. That is why the
    // check below asks for 2000 ms and not the full 3000.
    const refusedAt = Date.now();
    // The toast slides in from above the screen before it is pictured.
    const shown = page.getByTestId('toastContentContainer').filter({ hasText: 'Senha de' });
    // A missing box is treated as y -1, still above the screen, so polling goes on until the toast
    // has a position at 0 or lower down.
    await until(async () => ((await shown.boundingBox())?.y ?? -1) >= 0);
    await screenshot(page, 'offers-wrong-password');
    // The dialog has to be open still at this point, otherwise the wait for it to hide would prove
    // nothing.
    assert.equal(await visibleText(page, DIALOG).isVisible(), true);
    await visibleText(page, DIALOG).waitFor({ state: 'hidden', timeout: 6000 });
    assert.ok(Date.now() - refusedAt >= 2000, 'the dialog closed before its 3 s');
    assert.equal(bodies('averbar-oferta')[0]?.senha, '000000');
  } finally {
    await close();
  }
});
