import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { JOAO, MARIA } from '@backend/seeds';

import { button, drawn, logInToHome, stackForFile, toast, visibleText } from './flows';
import { openApp, screenshot, type AppPage } from './harness';

const stack = stackForFile();

/**
 * A new context starts with an empty localStorage, so no login carries over from the test before.
 * Call it inside a test: the stack's getters throw until the before hook has run.
 */
async function open(): Promise<AppPage> {
  return openApp(stack);
}

/**
 * Listed in the order the page shows them, since the results of shownSections are compared with
 * order included.
 */
const SECTIONS = [
  'Serviços',
  'Promoção exclusiva',
  'Produtos exclusivos',
  'Vantagens para você',
  'Facilidades para você',
];

/**
 * Filters the page's headings, not SECTIONS, so the result keeps page order and a section drawn
 * twice would appear twice. Role queries skip hidden elements, which leaves out the screens kept
 * mounted below. It reads at once, so wait for the home screen first.
 */
async function shownSections(page: Page) {
  const headers = await page.getByRole('heading').allTextContents();
  return headers.filter((h) => SECTIONS.includes(h));
}

/**
 * The result follows the order of `names`, not of the page: it proves which buttons are there, not
 * where they stand. count() gives 0 at once for a button that is not drawn yet.
 */
async function shownButtons(page: Page, names: string[]) {
  const shown: string[] = [];
  for (const name of names) {
    if (await page.getByRole('button', { name, exact: true }).count()) shown.push(name);
  }
  return shown;
}

const SERVICES = ['Simulação', 'Corvalo', 'Mirabex', 'Ofertas', 'Histórico', 'Gestão Financeira'];

// The one picture the stand-in lacks on purpose: its screens keep the default banner.
const MISSING_PICTURE = '/imagens/notificacao-aniversario.png';
/**
 * Console errors with 404 are dropped whatever they are about, because Chromium's text for a
 * failed load does not name the address. A 404 from another address still shows up in `failures`,
 * where openApp records status and URL.
 */
const unexpected = (app: AppPage) => ({
  errors: app.consoleErrors.filter((l) => !l.includes('404')),
  failures: app.failedRequests.filter((l) => !l.includes(MISSING_PICTURE)),
});

test('Maria, every switch on, sees every section; the carousel advances by itself', async () => {
  const app = await open();
  const { page } = app;
  try {
    await logInToHome(page, MARIA);
    assert.deepEqual(await shownSections(page), SECTIONS);
    assert.deepEqual(await shownButtons(page, SERVICES), SERVICES);
    assert.deepEqual(await shownButtons(page, ['Kolvane', 'Zubrel', 'Dravik', 'Fennor']), [
      'Kolvane',
      'Zubrel',
      'Dravik',
      'Fennor',
    ]);
    await visibleText(page, 'Olá, MARIA!').waitFor();
    await button(page, 'Token').waitFor();
    await button(page, 'Notificações, 3 não lidas').waitFor();

    // Each request of the first display once; the home screen adds none of its own.
    const sent = stack.backend.requests().map((r) => r.endpoint);
    // Keeps an endpoint whose first position is not its own: for a, b, a the third entry has
    // indexOf 0 against index 2, so the result is [a]. On failure the message prints the whole
    // sequence.
    const twice = sent.filter((e, i) => sent.indexOf(e) !== i);
    assert.deepEqual(twice, [], sent.join());

    // The dot in front is full; the others are faded. The carousel turns every 5000 ms.
    const opacities = () =>
      page.evaluate(() =>
        [1, 2].map((n) => {
          const dot = document.querySelector(`[aria-label="Banner ${n} de 2"]`);
          // A missing dot reads as 'none', so the comparison fails with a readable value instead
          // of an exception inside the page.
          return dot ? getComputedStyle(dot).opacity : 'none';
        }),
      );
    // A single read with no retry, so it has to happen before the carousel's first turn; slow
    // steps added above it could make it fail.
    assert.deepEqual(await opacities(), ['1', '0.4']);
    const offset = () =>
      page.getByTestId('banners-carousel').evaluate((node) => Math.round(node.scrollLeft));
    // Taken before the wait below, as the reference for the movement. Comparing with `>` is enough
    // even if the slide has not come to rest.
    const start = await offset();
    // The 8000 ms limit covers one turn of 5000 ms with 3000 ms to spare. The `undefined` fills
    // the place of the page function's argument, so that the options land third.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[aria-label="Banner 2 de 2"]')!).opacity === '1',
      undefined,
      { timeout: 8000 },
    );
    assert.deepEqual(await opacities(), ['0.4', '1']);
    assert.ok((await offset()) > start, 'the carousel moved on');
    await screenshot(page, 'home-maria');
    // The page scrolls to the facilities at the end.
    await button(page, 'Fale com a consignatária').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-maria-end');
    assert.deepEqual(unexpected(app), { errors: [], failures: [] });
  } finally {
    await app.close();
  }
});

test('João, every switch off, answers the e-mail prompt and sees the home screen without extras', async () => {
  const app = await open();
  const { page } = app;
  try {
    await logInToHome(page, JOAO);
    await visibleText(page, 'Confirmação de E-mail').waitFor({ timeout: 10000 });
    await screenshot(page, 'home-joao-email');
    const field = page.getByPlaceholder('Informe seu e-mail').last();
    // The space makes the address invalid. No request may be recorded after the toast, which shows
    // that the page itself refuses it.
    await field.fill('joao lima@example.com');
    await button(page, 'Confirmar').click();
    await toast(page, 'Atenção!', 'E-mail informado não é válido.');
    assert.equal(stack.backend.requests('atualizar-email').length, 0);

    await field.fill('Joao.Lima@Example.com');
    await button(page, 'Confirmar').click();
    await toast(page, 'Sucesso!', 'E-mail atualizado com sucesso.');
    assert.equal(await page.getByText('Confirmação de E-mail', { exact: true }).count(), 0);
    // The address goes out with its capitals as typed, and the list holds one body, so the refused
    // attempt added nothing.
    assert.deepEqual(
      stack.backend.requests('atualizar-email').map((r) => r.body),
      [{ cpf: JOAO.cpf, matricula: JOAO.matricula, email: 'Joao.Lima@Example.com' }],
    );

    assert.deepEqual(await shownSections(page), ['Serviços', 'Facilidades para você']);
    assert.deepEqual(await shownButtons(page, SERVICES), ['Histórico']);
    assert.deepEqual(
      await shownButtons(page, ['Fale conosco', 'Mensagens', 'Fale com a consignatária']),
      ['Fale conosco'],
    );
    // Absence is checked with count(), as waiting for a button that should not exist would only
    // time out.
    assert.equal(await page.getByRole('button', { name: 'Token', exact: true }).count(), 0);
    // The name is matched exactly, so this also proves that no unread count follows it, unlike
    // Maria's "Notificações, 3 não lidas".
    await button(page, 'Notificações').waitFor();
    await screenshot(page, 'home-joao');

    // A later home asks no more.
    await button(page, 'Sua margem').click();
    await visibleText(page, 'Margem Detalhada').waitFor({ timeout: 10000 });
    await button(page, 'Voltar para a Home').click();
    await visibleText(page, 'Serviços').waitFor();
    // Without this pause the count of 0 could pass merely because a second prompt had not been
    // drawn yet.
    await drawn(page);
    assert.equal(await page.getByText('Confirmação de E-mail', { exact: true }).count(), 0);
    assert.deepEqual(unexpected(app), { errors: [], failures: [] });
  } finally {
    await app.close();
  }
});

test('Maria switches matrícula and the home screen restarts with its switches', async () => {
  const app = await open();
  const { page } = app;
  try {
    await logInToHome(page, MARIA);
    await button(page, 'Mirabex').waitFor();
    // The two clicks differ: the first opens the list, the second picks the current matrícula in
    // it, as button() takes the last match on the page.
    await button(page, '100200').click();
    await button(page, '100200').click();
    await toast(page, 'Atenção!', 'Você já está utilizando esta matrícula.');
    assert.equal(stack.backend.requests('alterar-matricula').length, 0);

    await button(page, '100200').click();
    await button(page, '200300').click();
    // Mirabex leaving is the sign that the new matrícula's switches apply. "Serviços" alone would
    // not do, since the old home screen shows it too, and the count of "Ofertas" below does not
    // wait.
    await page
      .getByRole('button', { name: 'Mirabex', exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });
    await visibleText(page, 'Serviços').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Ofertas', exact: true }).count(), 0);
    await button(page, '200300').waitFor();
    assert.equal(stack.backend.requests('alterar-matricula').length, 1);
    // The store holds JSON, so the raw value carries its own quotes and is parsed before the
    // comparison. A missing key gives null and fails it.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('@novoapptarvola:selectedMatricula') ?? 'null'),
    );
    assert.equal(stored, '200300');

    // The new matrícula has no consent: the gate now says so.
    await button(page, 'Simulação').click();
    await visibleText(page, 'Aceite Termo Tratamento de Dados').waitFor({ timeout: 10000 });
    await screenshot(page, 'home-switched');
    assert.deepEqual(unexpected(app), { errors: [], failures: [] });
  } finally {
    await app.close();
  }
});

test('Maria opens "Sua margem", sees the detailed margin and exports it', async () => {
  const app = await open();
  const { page } = app;
  try {
    await logInToHome(page, MARIA);
    await button(page, 'Sua margem').click();
    await visibleText(page, 'Margem Detalhada').waitFor({ timeout: 10000 });
    await visibleText(page, 'MARGEM DISPONÍVEL:  R$ 1.234,50').waitFor({ timeout: 10000 });
    const cards = page.getByTestId('margem-card');
    assert.equal(await cards.count(), 3);
    // The anchored pattern picks only elements whose whole text is one of the three titles, so
    // amounts and labels in the cards stay out, and the order of the cards is checked as well.
    assert.deepEqual(
      await cards
        .locator('text=/^(Empréstimo|Cartão de crédito|Cartão benefício)$/')
        .allTextContents(),
      ['Empréstimo', 'Cartão de crédito', 'Cartão benefício'],
    );
    await visibleText(page, 'R$ 250,70').waitFor();
    // Counted from the start of the test, so a call made during login or by the home screen is
    // part of the two.
    assert.equal(stack.backend.requests('historico-margem').length, 2);
    await screenshot(page, 'margin');

    // The wait is set up before the click, because a quick reply could otherwise arrive unnoticed.
    // finished() then waits for the body, and drawn() lets the page react before errors are
    // checked.
    const exported = page.waitForResponse((r) => r.url().endsWith('/margem-print-mobile'));
    await button(page, 'Exportar margem em PDF').click();
    await (await exported).finished();
    await drawn(page);
    assert.deepEqual(
      stack.backend.requests('margem-print-mobile').map((r) => r.body),
      [{ cpf: MARIA.cpf, matricula: MARIA.matricula }],
    );
    assert.deepEqual(unexpected(app), { errors: [], failures: [] });
  } finally {
    await app.close();
  }
});

test('Maria reads and deletes notifications from the bell and from the list', async () => {
  const app = await open();
  const { page } = app;
  try {
    await logInToHome(page, MARIA);
    await button(page, 'Notificações, 3 não lidas').click();
    const dialog = page.getByTestId('modal-notificacoes');
    await dialog.waitFor({ timeout: 10000 });
    // Counts the dialog's buttons of any kind, "Ver todas as notificações" among them, so it is
    // not the number of notifications.
    assert.equal(await dialog.getByRole('button').count(), 6);
    await screenshot(page, 'notifications-dialog');
    // The accessible name joins title, text and read state, so this exact match also requires the
    // notification to be still unread.
    await dialog
      .getByRole('button', {
        name: 'Nova oferta disponível, Você tem uma nova oferta de crédito consignado., não lida',
        exact: true,
      })
      .click();

    await button(page, 'Acessar').waitFor({ timeout: 10000 });
    await visibleText(page, 'Você tem uma nova oferta de crédito consignado.').waitFor();
    await button(page, 'Voltar').click();
    await button(page, 'Notificações, 2 não lidas').waitFor({ timeout: 10000 });

    await button(page, 'Notificações, 2 não lidas').click();
    await dialog.getByRole('button', { name: 'Ver todas as notificações' }).click();
    await visibleText(page, 'Campanha de aniversário').waitFor({ timeout: 10000 });
    await page.getByTestId('notificacao-6').waitFor();

    await button(page, 'Visualizar Cartão benefício').click();
    await button(page, 'Acessar').waitFor({ timeout: 10000 });
    await page
      .getByRole('img', { name: 'Imagem da notificação', exact: true })
      .last()
      .waitFor({ timeout: 10000 });
    // The dialog was left through "Ver todas as notificações"; it must be out of the page, not
    // just covered, before the detail is captured.
    await dialog.waitFor({ state: 'detached' });
    await screenshot(page, 'notification-detail');
    await button(page, 'Voltar').click();

    await button(page, 'Excluir notificação Simule seu empréstimo').click();
    await toast(page, 'Sucesso!', 'Notificação excluída com sucesso.');
    assert.equal(await page.getByTestId('notificacao-3').count(), 0);
    await screenshot(page, 'notifications-list');
    // Ids in the order they were opened: 1 from the dialog, 6 from the list. An extra report for
    // either would lengthen the list and fail.
    assert.deepEqual(
      stack.backend
        .requests('visualizar-notificacao')
        .map((r) => (r.body as { not_id: number }).not_id),
      [1, 6],
    );
    assert.deepEqual(
      stack.backend
        .requests('excluir-notificacao')
        .map((r) => (r.body as { not_id: number }).not_id),
      [3],
    );
    await button(page, 'Voltar para a Home').click();
    // The unread count went from 3 to 2 with the first reading. Opening 6 and deleting 3 together
    // take off just one more, and the label turns singular.
    await button(page, 'Notificações, 1 não lida').waitFor({ timeout: 10000 });
    assert.deepEqual(unexpected(app), { errors: [], failures: [] });
  } finally {
    await app.close();
  }
});
