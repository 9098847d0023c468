import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MARIA } from '@backend/seeds';

import { button, logInToHome, stackForFile, toast, typeOnKeypad, visibleText } from './flows';
import { E2E_BACKEND_PORT, openApp, screenshot } from './harness';
import { openRoute } from './openRoute';

const stack = stackForFile();

/**
 * Belongs to the first matrícula and confirms a contract; the login types a different field,
 * MARIA.senha.
 */
const SENHA = MARIA.matriculas[0].senhaConsignacao;

/**
 * Reads the records at the moment of the call, so call it after the step that sends the request.
 * The cast to `any` gives up type checks on the bodies: a misspelt field shows only as undefined
 * when the test runs.
 */
const bodies = (endpoint: string) =>
  stack.backend.requests(endpoint).map((r) => r.body as Record<string, any>);

test('contracts a payroll insurance plan with the consignment password', async () => {
  const { page, close, consoleLines } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await button(page, 'Mirabex').click();
    await visibleText(page, 'Escolha uma Consignatária:').waitFor({ timeout: 15000 });
    await screenshot(page, 'insurance-lenders');
    await button(page, 'Selecione uma consignatária').click();
    await button(page, 'Banco Aurora').click();
    await visibleText(page, 'Escolha uma opção abaixo:').waitFor({ timeout: 10000 });
    await visibleText(page, 'R$ 1.234,50').waitFor();
    await screenshot(page, 'insurance-plans');
    await button(page, 'Saiba Mais SEGURO DE VIDA EM GRUPO').click();
    await visibleText(page, 'Plano Seguro De Vida Em Grupo').waitFor();
    await screenshot(page, 'insurance-plan');

    await button(page, 'Contratar').click();
    await visibleText(page, 'Confirme seu contato').waitFor();
    // Confirmed once with the form still empty, to see the required fields refused before they are
    // filled in.
    await button(page, 'Confirmar').click();
    await toast(page, 'Atenção!', 'Favor preencher os campos obrigatórios.');
    // Typed as bare digits but sent formatted: 61998765432 reaches the backend as (61) 99876-5432,
    // which is asserted below.
    await page.getByLabel('Telefone:', { exact: true }).last().fill('61998765432');
    await page.getByLabel('E-mail:', { exact: true }).last().fill('maria.souza@example.com');
    await screenshot(page, 'insurance-contact');
    await button(page, 'Confirmar').click();
    await visibleText(page, 'Para confirmar, insira sua senha da consignação').waitFor();
    await typeOnKeypad(page, SENHA);
    await screenshot(page, 'insurance-password');
    await button(page, 'CONFIRMAR').click();
    await visibleText(page, 'A operação foi averbada com sucesso.').waitFor({ timeout: 10000 });
    await screenshot(page, 'insurance-success');
    // Takes the first recorded booking. Waiting for the success text beforehand ensures that the
    // request has been made.
    const [booking] = bodies('solicitar-averbacao-condicao-especial');
    assert.equal(booking!.senha, SENHA);
    assert.equal(booking!.celular, '(61) 99876-5432');
    assert.equal(booking!.email, 'maria.souza@example.com');
    assert.equal(booking!.proposta.dds_id, 701);
    await button(page, 'OK').click();
    await visibleText(page, 'Serviços').waitFor({ timeout: 10000 });
    // The password must not reach the console. consoleLines holds messages of any level, and
    // checking it last covers the whole flow from login to the return home.
    assert.equal(
      consoleLines.some((line) => line.includes(SENHA)),
      false,
    );
  } finally {
    await close();
  }
});

test("contracts the partner insurer's accident insurance", async () => {
  const { page, close } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await button(page, 'Fennor').click();
    await visibleText(page, 'Valor Mensal por pessoa: R$ 20,50').waitFor({ timeout: 15000 });
    await screenshot(page, 'insurer-page');
    await button(page, 'CONTRATE JÁ').first().click();
    await visibleText(page, 'Quintrel / Fennor').waitFor({ timeout: 10000 });
    await visibleText(page, 'Morte Acidental:').waitFor({ timeout: 10000 });
    await screenshot(page, 'insurer-offer');
    await button(page, 'Saiba Mais').click();
    await visibleText(page, 'Detalhamento das coberturas e serviços').waitFor();
    await screenshot(page, 'insurer-coverages');
    await button(page, 'Voltar').last().click();
    // The coverages have to be gone before "Contratar" is pressed, or the click could meet the
    // layer still closing.
    await visibleText(page, 'Detalhamento das coberturas e serviços').waitFor({ state: 'hidden' });
    await button(page, 'Contratar').click();
    await visibleText(page, 'Para confirmar, insira sua senha da consignação').waitFor();
    await typeOnKeypad(page, SENHA);
    await button(page, 'CONFIRMAR').click();
    await visibleText(page, 'Contratação realizada com sucesso').waitFor({ timeout: 10000 });
    await screenshot(page, 'insurer-success');
    const [booking] = bodies('solicitar-averbacao-condicao-especial');
    // String() accepts the id as a number or as text, while the strict comparison of cre_id below
    // demands the text '88'.
    assert.equal(String(booking!.proposta.ser_id), '19');
    assert.equal(booking!.senha, SENHA);
    assert.deepEqual(bodies('get-condicoes-fennor')[0]!.cre_id, '88');
    await button(page, 'OK').click();
    await visibleText(page, 'Serviços').waitFor({ timeout: 10000 });
  } finally {
    await close();
  }
});

test('enters the benefits store once its terms are accepted, refused before', async () => {
  const { page, close } = await openApp(stack);
  // Set on the context rather than the page, because the store opens in a new tab and a route of
  // this page alone would not reach it.
  await page.context().route('https://zubrel.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="pt-BR"><head><title>Zubrel</title></head><body><h1>Zubrel</h1></body></html>',
    }),
  );
  try {
    // Maria has not accepted the store's terms yet: the login hands that to the device.
    stack.backend.db.servantByCpf(MARIA.cpf)!.termos.termo_uso_plataforma = false;
    // The login has to come after the change above, as its reply is what brings the state of the
    // terms to the device.
    await logInToHome(page, MARIA);
    // The store refuses the servant until he accepts its terms.
    const token = stack.backend.issueToken(MARIA.cpf);
    // Sent from the test process with a token of its own, so the refusal is checked at the backend
    // without the page taking part, and it leaves no trace in the page's own request log.
    const refused = await fetch(
      `http://127.0.0.1:${E2E_BACKEND_PORT}/ws-solvire-mobile/acessar-zubrel`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ cpf: MARIA.cpf, matricula: MARIA.matricula }),
      },
    );
    // The refusal is read from `status` in the body; the HTTP status of the reply is not checked.
    assert.equal(((await refused.json()) as { status: boolean }).status, false);

    await button(page, 'Zubrel').click();
    await visibleText(page, 'Aproveite!').waitFor({ timeout: 15000 });
    await screenshot(page, 'store-page');
    await button(page, 'Acesse agora').click();
    await visibleText(
      page,
      'Para acesso a plataforma Zubrel é necessário aceitar o Termo de Uso.',
    ).waitFor();
    await screenshot(page, 'store-terms');
    // The one request recorded is the direct fetch above. Pressing "Acesse agora" added none: the
    // page showed the terms instead of calling the store.
    assert.equal(bodies('acessar-zubrel').length, 1);
    await button(page, 'CONCORDO').click();
    await toast(page, 'Sucesso!', 'Termo de uso aceito com sucesso!');
    await visibleText(
      page,
      'Para acesso a plataforma Zubrel é necessário aceitar o Termo de Uso.',
    ).waitFor({ state: 'hidden' });
    // Listening starts before the click, since the new tab may open before a later wait could
    // notice it.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Acesse agora').click();
    const store = await opened;
    await store.waitForLoadState();
    // Only the start of the address is fixed; what follows /acesso/ is left open.
    assert.match(store.url(), /^https:\/\/zubrel\.example\/acesso\//);
    assert.equal(bodies('termo-uso-plataforma').length, 1);
  } finally {
    await close();
  }
});

test("the partner pages open their partners' addresses, and the placeholder page stands", async () => {
  const { page, close } = await openApp(stack);
  // One pattern covers both partner hosts, again on the context so that it holds for the tabs the
  // buttons open.
  await page.context().route(/^https:\/\/(tarvola|www\.kolvane)\.example\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="pt-BR"><head><title>Parceiro</title></head><body><h1>Parceiro</h1></body></html>',
    }),
  );
  try {
    await logInToHome(page, MARIA);
    // Each round starts and ends on the home screen, because the next card is pressed from there.
    // `as const` keeps the rows as fixed tuples of literals, so the four names are typed as
    // strings, not as possibly undefined.
    for (const [card, label, address, event] of [
      ['Dravik', 'FALE CONOSCO', 'https://tarvola.example/dravik/contato', 'CLICK FALE CONOSCO'],
      [
        'Kolvane',
        'Cadastre-se agora',
        'https://www.kolvane.example/cadastro',
        'CLICK CADASTRE-SE AGORA',
      ],
    ] as const) {
      await button(page, card).click();
      await button(page, label).waitFor({ timeout: 15000 });
      await screenshot(page, `partner-${card.toLowerCase()}`);
      const opened = page.context().waitForEvent('page');
      await button(page, label).click();
      const partner = await opened;
      await partner.waitForLoadState();
      assert.equal(partner.url(), address);
      // The partner's tab is closed before going on, so the tabs do not pile up over the rounds.
      await partner.close();
      // Looks for the event anywhere among the log entries, as other actions may be logged too and
      // the second round still sees those of the first.
      assert.ok(bodies('register-log-analytics').some((b) => b.action === event));
      await button(page, 'Voltar para a Home').last().click();
      await visibleText(page, 'Serviços').waitFor({ timeout: 10000 });
    }
    // This page is reached by its route, not through a card on the home screen as the two partners
    // above.
    await openRoute(page, 'Home', { screen: 'Trevant' });
    await page.getByRole('heading', { name: 'Trevant' }).waitFor({ timeout: 15000 });
    await screenshot(page, 'partner-trevant');
  } finally {
    await close();
  }
});
