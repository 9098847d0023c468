/*
 * Contracts the same loan twice through the whole chain of screens, signs the first at once and
 * puts the second off, then finds both in the follow-up list and opens the later one for signing.
 * The helper contract stops at the choice between signing now and later, so the test decides how
 * each round ends. The requests logged by the backend supply the ids that the signing addresses
 * are checked against, and the console lines are searched at the end for the password and the
 * payslip.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARIA } from '@backend/seeds';

import {
  button,
  logInToHome,
  stackForFile,
  typeOnKeypad,
  until,
  visibleText,
  standInSigningPages,
} from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

/**
 * Typed on the keypad, expected in the booking request and searched for in the console output, so
 * all three checks speak of the same value.
 */
const SENHA = MARIA.matriculas[0].senhaConsignacao;

// A one-page PDF, as small as a payslip file can be.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The loose value type allows nested reads such as configuracao_banco.dados.cco_url_api without a
 * cast, so the compiler does not catch a mistyped field name.
 */
const bodies = (endpoint: string) =>
  stack.backend.requests(endpoint).map((r) => r.body as Record<string, any>);

/** From the home screen: "Corvalo", a lender, its conditions, the data, the result. */
async function contract(page: Page, isFirst: boolean) {
  await button(page, 'Corvalo').click();
  await visibleText(page, 'Escolha uma Consignatária:').waitFor({ timeout: 15000 });
  await button(page, 'Selecione uma consignatária').click();
  await button(page, 'Banco Aurora').click();
  await visibleText(page, 'Empréstimo consignado').waitFor({ timeout: 10000 });
  // Screenshots are taken in the first round only, since the second passes the same screens and
  // would use the same names again.
  if (isFirst) await screenshot(page, 'contracting-lender');
  await button(page, 'Simule uma nova proposta').click();
  await visibleText(page, 'Escolha as condições').waitFor();
  // The field takes the digits as cents: 25000 stands for 250,00 and reaches the booking as
  // "250.00".
  await page.getByLabel('Qual valor da parcela gostaria?', { exact: true }).last().fill('25000');
  await visibleText(page, 'Qual valor da parcela gostaria?').waitFor();
  await button(page, 'Selecione um período').click();
  await button(page, '24').click();
  await button(page, '24').waitFor();
  if (isFirst) await screenshot(page, 'contracting-conditions');

  await button(page, 'Simular').click();
  await visibleText(page, 'Confirmação de Dados').waitFor({ timeout: 10000 });
  // The test picks no bank itself. It waits until the form shows the one already on record before
  // confirming.
  await button(page, 'Banco do Brasil S.A. - (1)').waitFor();
  if (isFirst) await screenshot(page, 'contracting-data');
  await button(page, 'Confirmar').click();
  await visibleText(page, 'Valor Liberado').waitFor({ timeout: 10000 });
  if (isFirst) await screenshot(page, 'contracting-result');

  await button(page, 'Continuar').click();
  await visibleText(page, 'Seguem os dados do seu Consignado').waitFor({ timeout: 10000 });
  // The wait for the file chooser starts before the press, or the event could pass unseen. It is
  // not awaited yet, because nothing opens the chooser until the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Contracheque').click();
  // The file is handed over from memory, so no PDF has to exist on disk.
  await (
    await chooser
  ).setFiles({ name: 'contracheque.pdf', mimeType: 'application/pdf', buffer: PDF });
  await visibleText(page, 'contracheque.pdf').waitFor({ timeout: 10000 });
  await page.getByLabel('Aceito os termos de contratação desse produto.').last().click();
  if (isFirst) await screenshot(page, 'contracting-contract');

  await button(page, 'Contratar').click();
  await visibleText(page, 'Para confirmar, insira sua senha da consignação').waitFor();
  await typeOnKeypad(page, SENHA);
  if (isFirst) await screenshot(page, 'contracting-password');
  await button(page, 'CONFIRMAR').click();
  await visibleText(
    page,
    'Você pode acompanhar suas contratações acessando o Corvalo e clicando no botão Visualizar Histórico.',
  ).waitFor({ timeout: 10000 });
  if (isFirst) await screenshot(page, 'contracting-success');
  await button(page, 'OK').click();
  await visibleText(page, 'Assinatura Pelmic').waitFor();
  if (isFirst) await screenshot(page, 'contracting-signing');
}

test('contracts a loan and signs it now, another signing later, and follows both', async () => {
  const { page, close, consoleLines } = await openApp(stack);
  // The signing addresses end in .example, a reserved name that leads to no real site, so this has
  // to run before the first popup opens.
  await standInSigningPages(page);
  try {
    await logInToHome(page, MARIA);
    await contract(page, true);
    const [booking] = bodies('solicitar-averbacao-proposta-simulacao');
    // The payslip must arrive byte for byte, with its size counted before encoding. Base64 of a
    // text starting with "%PDF-" begins with "JVBER", which is what the console check at the end
    // looks for.
    assert.deepEqual(booking!.upload_contracheque, {
      name: 'contracheque.pdf',
      base64: PDF.toString('base64'),
      type: 'pdf',
      size: PDF.length,
    });
    assert.equal(booking!.senha, SENHA);
    assert.equal(booking!.configuracao_banco.dados.cco_url_api, null);
    assert.equal(booking!.dados_bancarios.valorParcela, '250.00');

    // The signing page opens as a new page of the browser context, so the wait is set on the
    // context, and before the press that triggers it.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Assinar').click();
    const popup = await opened;
    await popup.waitForLoadState();
    // The id is taken from the request that was sent, so the address check does not depend on a
    // fixed number.
    const [first] = bodies('assinar-pelmic');
    assert.equal(popup.url(), `https://assinatura.tarvola.example/pelmic/${first!.smc_id}`);
    await popup.close();
    await visibleText(page, 'Serviços').waitFor({ timeout: 10000 });

    await contract(page, false);
    await button(page, 'Assinar mais tarde').click();
    await visibleText(page, 'Serviços').waitFor({ timeout: 10000 });
    // Putting the signature off books the loan but asks for no signing: two bookings, still one
    // signing request.
    assert.equal(bodies('assinar-pelmic').length, 1);
    assert.equal(bodies('solicitar-averbacao-proposta-simulacao').length, 2);

    await button(page, 'Corvalo').click();
    await button(page, 'Visualizar Histórico').click();
    await visibleText(page, 'Acompanhamento de Contratações').waitFor({ timeout: 10000 });
    await until(() => bodies('acompanhamento-contratacoes').length === 1);
    const blocks = page.getByTestId('solicitacao');
    // The list is drawn after its request has been logged, so the count is awaited in the page
    // before it is asserted.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="solicitacao"]').length === 6,
    );
    assert.equal(await blocks.count(), 6);
    await screenshot(page, 'contracting-follow-up');
    // Both new requests await the signature: the one signed outside is judged by the lender.
    const toSign = page.getByRole('button', { name: /Clique aqui para assinar!/ });
    // Two of these buttons belong to the loans booked above; the third request was there before
    // them.
    assert.equal(await toSign.count(), 3);
    const listed = page.context().waitForEvent('page');
    // The last button belongs to the second loan, which the id check below confirms: it is one
    // higher than the first. This path is logged under validar-cliente-contratacao, not
    // assinar-pelmic.
    await toSign.last().click();
    const signing = await listed;
    await signing.waitForLoadState();
    const [later] = bodies('validar-cliente-contratacao');
    assert.equal(signing.url(), `https://assinatura.tarvola.example/contratacao/${later!.smc_id}`);
    assert.equal(later!.smc_id, first!.smc_id + 1);
    // Nothing of the booking (the password, the payslip) reaches the console.
    assert.equal(
      consoleLines.some((line) => line.includes(SENHA) || line.includes('JVBER')),
      false,
    );
  } finally {
    await close();
  }
});
