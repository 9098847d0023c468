/*
 * Exercises the three ways a servant gets in touch from the home screen: conversations with
 * platform users, tickets with a lender, and the contact channels with the FAQ. The tests act
 * through the page, then compare the request bodies the backend recorded with what was typed or
 * picked. Where the other side has to act, the test changes the backend's data directly and loads
 * the list again to see the effect. The last test also hands a push message to the page and
 * follows its link.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RemotePush } from '@/platform/push.types';
import { aceitarConversa, conversasDe } from '@backend/routes/messages';
import { MARIA } from '@backend/seeds';

import { button, drawn, logInToHome, stackForFile, toast, until, visibleText } from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

/**
 * The identity fields expected in the request bodies; the comparisons spread them or use them
 * alone.
 */
const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };
/**
 * Gives the bodies in the order recorded. Comparing the whole list with one expected body also
 * proves that the request was sent exactly once.
 */
const bodies = (endpoint: string) => stack.backend.requests(endpoint).map((r) => r.body);

/** Picks a choice in a select that shows `current`. */
async function pick(page: Page, current: string, choice: string) {
  // The select is found by the text it shows, so `current` must be its present value. Once a
  // choice is made, the old text no longer finds it.
  await button(page, current).click();
  await button(page, choice).click();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** Opens a home facility card. */
async function facility(page: Page, label: string, title: string) {
  await button(page, label).scrollIntoViewIfNeeded();
  await button(page, label).click();
  // The title is the sign that the facility has opened; callers may use its controls straight
  // after this.
  await visibleText(page, title).waitFor({ timeout: 15000 });
}

test('a new conversation request, answered in its thread once accepted', async () => {
  const { page, close } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await facility(page, 'Mensagens', 'Histórico de Mensagens');
    // nth counts from zero, so this waits for the third row. The count below does not wait, and
    // without this line it could be read while the list is still loading.
    await page.getByTestId('conversa-row').nth(2).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('conversa-row').count(), 3);
    await screenshot(page, 'messages-home');

    await pick(page, 'Selecione um sistema', 'Portal de Recursos Humanos');
    await pick(page, 'Selecione um usuário', 'PATRÍCIA GOMES');
    await field(page, 'Mensagem').fill('Gostaria de confirmar meus dados.');
    await button(page, 'Enviar Mensagem').click();
    await toast(page, 'Sucesso!', 'Solicitação registrada com sucesso!');
    // The labels picked on screen travel as numeric ids: the system as 13 and the user as 304.
    assert.deepEqual(bodies('create-conversa'), [
      { ...base, sistema: 13, usuario: 304, mensagem: 'Gostaria de confirmar meus dados.' },
    ]);
    // A successful send empties the composer.
    assert.equal(await field(page, 'Mensagem').inputValue(), '');

    // The user accepts on the platform's side; the full list, loaded anew, shows it.
    const [nova] = conversasDe(stack.backend.db, MARIA.matricula);
    aceitarConversa(stack.backend.db, MARIA.matricula, nova!.cop_id);
    await button(page, 'Ver todas').click();
    // The search is limited to the full list, because the rows on the facility's first screen
    // carry the same test id.
    const lista = page.getByTestId('lista-conversas').getByTestId('conversa-row');
    await lista.nth(5).waitFor({ timeout: 10000 });
    await screenshot(page, 'messages-list');

    // The row opened must be the new conversation; the wait for its text on the next line confirms
    // that.
    await lista.first().click();
    await visibleText(page, 'Gostaria de confirmar meus dados.').waitFor({ timeout: 10000 });
    await field(page, 'Mensagem').fill('Obrigada pelo aceite.');
    await screenshot(page, 'messages-thread');
    await button(page, 'Enviar').click();
    await toast(page, 'Sucesso!', 'Mensagem enviada com sucesso!');
    await visibleText(page, 'Obrigada pelo aceite.').waitFor({ timeout: 10000 });
    assert.deepEqual(bodies('create-mensagem'), [
      { ...base, id: nova!.cop_id, mensagem: 'Obrigada pelo aceite.' },
    ]);

    // A request still pending shows the notice in place of the composer.
    await button(page, 'Voltar').click();
    // The same locator works after going back, since it is resolved again on the list now shown.
    // The third row is the one expected to be pending.
    await lista.nth(2).click();
    await visibleText(page, 'Gostaria de falar sobre meu contrato.').waitFor({ timeout: 10000 });
    await page
      .getByLabel('Sua solicitação de contato ainda não foi aceita. Aguarde!', { exact: true })
      .last()
      .waitFor();
    await screenshot(page, 'messages-thread-pending');
  } finally {
    await close();
  }
});

test('a ticket with a lender: opened, answered and closed', async () => {
  const { page, close } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await facility(page, 'Fale com a consignatária', 'Criar nova solicitação');
    await page.getByTestId('ticket-row').nth(2).waitFor({ timeout: 10000 });
    await screenshot(page, 'tickets-home');

    await pick(page, 'Selecione um assunto', 'Portabilidade');
    await pick(page, 'Selecione uma consignatária', 'Banco Aurora');
    await field(page, 'E-mail:').fill('maria.souza@example.com');
    // The phone is entered key by key, so the field handles each digit as it would from a person.
    // The eleven digits 61998765432 must arrive as (61) 99876-5432, the formatted text.
    await field(page, 'Telefone:').pressSequentially('61998765432');
    await field(page, 'Mensagem').fill('Quero trazer meu contrato para o Banco Aurora.');
    await button(page, 'Enviar Mensagem').click();
    await toast(page, 'Sucesso!', 'Solicitação registrada com sucesso!');
    const [pedido] = bodies('salvar-novo-suporte') as Record<string, unknown>[];
    assert.equal(pedido!.telefone_contato, '(61) 99876-5432');
    // As with conversations, the choices are sent as ids: 22 for the subject and 41 for the
    // lender.
    assert.equal(pedido!.id_assunto, 22);
    assert.equal(pedido!.id_banco, 41);

    await button(page, 'Ver todas').click();
    await visibleText(page, 'Histórico de solicitações').waitFor();
    const lista = page.getByTestId('lista-tickets').getByTestId('ticket-row');
    // Waits for a sixth row before the first one is opened, so the list has been filled by then.
    await lista.nth(5).waitFor({ timeout: 10000 });
    await screenshot(page, 'tickets-list');

    await lista.first().click();
    await visibleText(page, 'Quero trazer meu contrato para o Banco Aurora.').waitFor({
      timeout: 10000,
    });
    await visibleText(page, 'Aberto').waitFor();
    await field(page, 'Mensagem').fill('Aguardo o retorno.');
    await screenshot(page, 'tickets-conversation');
    await button(page, 'Enviar').click();
    await toast(page, 'Sucesso!', 'Mensagem enviada com sucesso!');
    await visibleText(page, 'Aguardo o retorno.').waitFor({ timeout: 10000 });

    await button(page, 'Fechar Ticket').click();
    await visibleText(page, 'Confirmar Fechamento').waitFor();
    await drawn(page);
    await screenshot(page, 'tickets-close-dialog');
    // The dialog's confirming button has the same name as the one that opened it, so the search
    // stays inside the dialog.
    await page.getByTestId('modal-custom').getByRole('button', { name: 'Fechar Ticket' }).click();
    // The request log lives in the test's process, not in the page, so it is polled here instead
    // of being awaited through a locator.
    await until(() => bodies('fechar-suporte').length === 1);
    await toast(page, 'Sucesso!', 'Ticket fechado com sucesso!');
    // Five seconds later the servant is back at the lender home.
    await visibleText(page, 'Criar nova solicitação').waitFor({ timeout: 15000 });
    // Hidden is also met by an element that is gone, so the dialog may be either unmounted or
    // merely out of sight.
    await page.getByText('Confirmar Fechamento').waitFor({ state: 'hidden' });
  } finally {
    await close();
  }
});

/**
 * The part of the page's `__push` object that this test calls. The type exists at compile time
 * alone; the casts through unknown are needed because globalThis does not declare it.
 */
type PushWindow = { __push: { receive(m: RemotePush): void; press(): void; shown(): unknown[] } };

test('the contact channels, and the FAQ page a push link opens', async () => {
  const { page, close, consoleErrors } = await openApp(stack);
  try {
    await logInToHome(page, MARIA);
    await facility(page, 'Fale conosco', 'Brasília - DF');
    await visibleText(page, '(61) 3030-4000').waitFor();
    await screenshot(page, 'contact-channels');
    await page.getByLabel('Telefone: (61) 3030-4000', { exact: true }).last().click();
    await toast(page, 'Sucesso!', 'Número copiado.');
    // The channels are asked for once, with nothing but the identity fields, and the next check
    // expects no authorization header on that request.
    assert.deepEqual(bodies('outros-canais'), [base]);
    assert.equal(stack.backend.requests('outros-canais')[0]!.headers.authorization, undefined);
    // Goes back to the home screen first, so the FAQ opened later is reached from there through
    // the push.
    await button(page, 'Voltar').click();
    await visibleText(page, 'Serviços').waitFor({ timeout: 10000 });

    // The data values are strings, the flag `interno` included, and the link is a path inside the
    // application.
    const push: RemotePush = {
      notification: { title: 'Dúvidas?', body: 'Veja as perguntas frequentes.' },
      data: { id: 'e2e-faq', link: '/facilidades/perguntas-frequentes', interno: 'true' },
    };
    // The function runs in the browser and cannot see variables of the test, so the message is
    // passed as an argument and serialised on the way.
    await page.evaluate((m) => (globalThis as unknown as PushWindow).__push.receive(m), push);
    // Pressing makes sense once the notification is displayed, so the test waits until exactly one
    // is listed.
    await page.waitForFunction(
      () => (globalThis as unknown as PushWindow).__push.shown().length === 1,
    );
    await page.evaluate(() => (globalThis as unknown as PushWindow).__push.press());
    await visibleText(page, 'Perguntas frequentes').waitFor({ timeout: 15000 });
    // The questions are drawn inside an iframe, which the page's own locators do not enter.
    const faq = page.frameLocator('iframe[title="Perguntas frequentes"]');
    await faq.getByText('Como consulto minha margem?').waitFor({ timeout: 10000 });
    const sandbox = await page.locator('iframe').getAttribute('sandbox');
    // A missing sandbox attribute fails as well. The substring test also rules out longer tokens
    // that begin with allow-top-navigation, such as the variant by user activation.
    assert.ok(sandbox && !sandbox.includes('allow-top-navigation'));
    await screenshot(page, 'faq');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
