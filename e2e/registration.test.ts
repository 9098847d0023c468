/*
 * Drives the password registration wizard in a browser page, from the start step to the signature
 * and the two passwords. The first test files a whole registration, reads the uploads and the
 * final request recorded by the backend, then logs in with the password just created. The second
 * follows the refusals: a registration under review, an unknown postal code and a denied camera.
 * The start and personal steps end on a button press without waiting for the next screen, so
 * whatever follows must begin with its own wait. The camera is replaced through a window global,
 * set before the wizard opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CODIGO_CADASTRO, MSG_EM_ANALISE } from '@backend/routes/registration';
import { ANA, CARLOS, MARIA } from '@backend/seeds';
import { button, drawn, fillLogin, stackForFile, toast, typeOnKeypad, visibleText } from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

/** The scripts the page asked the web server for, in order. */
const scripts = () => stack.web.requests().filter((path) => path.endsWith('.js'));

// A tiny picture the camera stand-in hands over; the application re-encodes it as a JPEG.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEklEQVR4nGP4v4IBK2IYlRBEAgBz3TzFIgLq8AAAAABJRU5ErkJggg==';
/**
 * Handed to the file chooser from memory, so the test needs no PDF on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Typed on the keypad, expected in the filed request, searched for in the console and finally used
 * to log in. It differs from the consignment password, so swapping the two in the request would
 * fail the test.
 */
const SENHA_ACESSO = '2A4C6E';
const SENHA_CONSIGNACAO = '246813';

/**
 * The last match is taken because Playwright refuses to act on a locator that matches several
 * elements.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * Labels go into a pattern, and some hold parentheses: "(frente)" becomes "\(frente\)". Unescaped,
 * it would be read as a group and the row's name would not match.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A document's row: its name starts with the label, and ends with "anexado" once saved. */
const row = (page: Page, label: string, isSaved = false) =>
  page
    .getByRole('button', {
      name: new RegExp(`^${escape(label)}(, .*)?${isSaved ? ', anexado' : ''}$`),
    })
    .last();

/**
 * The picker button is found by its label plus a space, whatever value follows, so this works both
 * before and after a choice has been made.
 */
async function pick(page: Page, label: string, value: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) })
    .last()
    .click();
  await button(page, value).click();
}

/**
 * Leaves the row marked as attached, so the next document can be started at once. The name `shot`
 * pictures the options before a file is chosen.
 */
async function attachPdf(page: Page, label: string, shot?: string) {
  await row(page, label).click();
  await button(page, 'ANEXAR (PDF)').waitFor();
  if (shot) await screenshot(page, shot);
  // The wait for the chooser is started before the click; started after it, the event could
  // already have passed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'ANEXAR (PDF)').click();
  await (
    await chooser
  ).setFiles({ name: 'documento.pdf', mimeType: 'application/pdf', buffer: PDF });
  await toast(page, 'Sucesso!', 'Documento salvo com sucesso!');
  // The toast has the same words for each document. The row's own name, now ending in ", anexado",
  // tells that this one was saved.
  await row(page, label, true).waitFor();
}

/**
 * Needs `__cameraStandIn` to hold a picture. "SALVAR" is awaited after the capture, so the
 * screenshot shows the picture taken and not the live camera.
 */
async function takeSelfie(page: Page, label: string, shot?: string) {
  await row(page, label).click();
  await button(page, 'CAPTURAR').click();
  await button(page, 'SALVAR').waitFor();
  if (shot) await screenshot(page, shot);
  await button(page, 'SALVAR').click();
  await toast(page, 'Sucesso!', 'Documento salvo com sucesso!');
  await row(page, label, true).waitFor();
}

type Quem = { cpf: string; matricula: string; nome: string; email: string };

/** The start step through the code dialog, with screenshots when named. */
async function startStep(page: Page, who: Quem, typed: string, shots = false) {
  await field(page, 'CPF:').fill(who.cpf);
  await button(page, 'AVANÇAR').click();
  // `typed` may differ from `who.matricula`: the servant may leave out leading zeros, and the
  // assertion below expects the full form back in the field by the time the name is asked for.
  await field(page, 'Matrícula:').fill(typed);
  await button(page, 'AVANÇAR').click();
  await field(page, 'Nome completo:').waitFor();
  assert.equal(await field(page, 'Matrícula:').inputValue(), who.matricula);
  await field(page, 'Nome completo:').fill(who.nome);
  await field(page, 'E-mail:').fill(who.email);
  await field(page, 'Celular:').fill('61988881234');
  await page.getByRole('switch', { name: 'Tarvola' }).click();
  if (shots) await screenshot(page, 'registration-start');
  await button(page, 'AVANÇAR').click();
  await field(page, 'Código validador:').waitFor();
  // Entered in lower case on purpose: the step has to accept the code in that form too.
  await field(page, 'Código validador:').fill(CODIGO_CADASTRO.toLowerCase());
  if (shots) await screenshot(page, 'registration-code');
  await button(page, 'VALIDAR').click();
}

async function personalStep(page: Page, shots = false) {
  await visibleText(page, 'Dados Pessoais').waitFor({ timeout: 10000 });
  // Bare digits with the day first: 15, 03, 1985.
  await field(page, 'Data Nasc.:').fill('15031985');
  await pick(page, 'Gênero:', 'MASCULINO');
  await field(page, 'RG:').fill('1234567');
  await pick(page, 'UF:', 'DF');
  await pick(page, 'Estado Civil:', 'CASADO(A)');
  await field(page, 'Nome da mãe:').fill('HELENA MENDES');
  if (shots) await screenshot(page, 'registration-personal');
  await button(page, 'AVANÇAR').click();
}

const CARLOS_CADASTRO: Quem = {
  cpf: CARLOS.cpf,
  matricula: CARLOS.matricula,
  nome: CARLOS.nome,
  email: 'carlos.mendes@example.com',
};

test('a servant without access registers and then logs in with the new password', async () => {
  const app = await openApp(stack);
  const { page } = app;
  // Set on the live page, so it lasts only until a reload; it has to be in place before the first
  // selfie.
  await page.evaluate((picture) => {
    (window as unknown as { __cameraStandIn: unknown }).__cameraStandIn = { picture, taken: 0 };
  }, PICTURE);

  await button(page, 'Faça seu login').waitFor({ timeout: 20000 });
  // `scripts()` builds a new array at each call, so this stays a snapshot of what was loaded
  // before the wizard was opened.
  const atStart = scripts();
  await button(page, 'Cadastre-se').click();
  await visibleText(page, 'Cadastro de Senha').waitFor({ timeout: 15000 });
  // The wizard is a chunk of its own, fetched when "Cadastre-se" is pressed; the logged area's
  // chunk stays out of it.
  const fetched = scripts().filter((script) => !atStart.includes(script));
  assert.equal(fetched.length, 1);
  assert.doesNotMatch(fetched[0]!, /\/logged-/);
  // The matrícula is written with a leading zero; the servant leaves it out.
  await startStep(page, CARLOS_CADASTRO, CARLOS.matricula.replace(/^0+/, ''), true);
  await personalStep(page, true);

  await visibleText(page, 'Endereço').waitFor();
  await field(page, 'CEP:').fill('70040010');
  await button(page, 'Pesquisar').click();
  await field(page, 'Rua:').waitFor();
  // The street comes from the postal code search; only the number is left for the servant to type.
  assert.equal(await field(page, 'Rua:').inputValue(), 'SBN QUADRA 1');
  await field(page, 'Número:').fill('12');
  await screenshot(page, 'registration-address');
  await button(page, 'CONTINUAR').click();

  await visibleText(page, 'Siga os passos abaixo para aprovação do seu cadastro:').waitFor();
  await screenshot(page, 'registration-photo-instructions');
  await button(page, 'ENTENDI').click();
  // The order of these six calls matters: the upload names are compared further down as an ordered
  // list.
  await attachPdf(page, 'Documento de identificação (frente)', 'registration-document-options');
  await attachPdf(page, 'Documento de identificação (verso)');
  await attachPdf(page, 'Comprovante de residência');
  await attachPdf(page, 'Contracheque');
  await takeSelfie(page, 'Selfie', 'registration-camera');
  await takeSelfie(page, 'Selfie com documento');
  await screenshot(page, 'registration-documents');
  await button(page, 'AVANÇAR').click();

  await visibleText(page, 'Assinatura digital').waitFor();
  await screenshot(page, 'registration-signature-instructions');
  await button(page, 'ENTENDI').click();
  const pad = page.getByRole('img', { name: 'Área de assinatura' });
  await pad.waitFor();
  // The pad slides in: its place is read once it has come to rest.
  await drawn(page);
  const box = await pad.boundingBox();
  // `boundingBox` gives null for an element that is not visible. The mouse works in page
  // coordinates, so each point below is an offset from the pad's corner.
  assert.ok(box);
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  // Eight steps send intermediate moves, as a finger would: 90 px across in moves of 11.25 px, 30
  // px down in moves of 3.75 px. The button stays down through both legs, which makes one stroke.
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
  await screenshot(page, 'registration-signature-pad');
  await button(page, 'SALVAR').click();
  await button(page, 'Confirmar').click();

  await visibleText(page, 'Senha de Acesso').waitFor({ timeout: 10000 });
  await typeOnKeypad(page, SENHA_ACESSO);
  await screenshot(page, 'registration-access-password');
  await button(page, 'CONFIRMAR').click();
  await visibleText(page, 'Senha de Consignação').waitFor();
  await typeOnKeypad(page, SENHA_CONSIGNACAO);
  await screenshot(page, 'registration-consignment-password');
  await button(page, 'CONFIRMAR').click();

  await visibleText(page, 'Muito bem!').waitFor({ timeout: 10000 });
  await screenshot(page, 'registration-success');

  const uploads = stack.backend.requests('upload-documento-cadastro-mobile');
  const names = uploads.map((r) => (r.body as { Documento: { name: string } }).Documento.name);
  // Six documents in the order they were attached, then the signature, which is uploaded as a
  // document too. A repeated or missing upload fails here.
  assert.deepEqual(names, [
    'doc-frente',
    'doc-verso',
    'comp-residencia',
    'contracheque',
    'selfie',
    'selfie-doc',
    'assinatura',
  ]);
  for (const upload of uploads) {
    const { Documento } = upload.body as { Documento: { doc: string; type: string } };
    // The content must be sent without the "data:" prefix of a data URL.
    assert.doesNotMatch(Documento.doc, /^data:/);
  }
  const [filed] = stack.backend.requests('registra-solicitacao-acessos');
  assert.ok(filed);
  const body = filed.body as Record<string, unknown>;
  // Compares names and order, so an added, missing or moved top-level key fails.
  assert.deepEqual(Object.keys(body), [
    'DadosPessoais',
    'Endereco',
    'Senhas',
    'Termos',
    'slcToken',
    'isProcurador',
  ]);
  assert.deepEqual(body.Senhas, { portal: SENHA_ACESSO, consignacao: SENHA_CONSIGNACAO });
  assert.equal(
    app.consoleLines.some((line) => line.includes(SENHA_ACESSO)),
    false,
  );

  await button(page, 'PÁGINA INICIAL').click();
  await button(page, 'Faça seu login').click();
  // Logging in with the new password shows that the registration took effect on the backend, not
  // only on the success screen.
  await fillLogin(page, { cpf: CARLOS.cpf, matricula: CARLOS.matricula, senha: SENHA_ACESSO });
  await visibleText(page, 'Serviços').waitFor({ timeout: 15000 });
  await app.close();
});

test('an unknown postal code leads to the state and city lists; a refused camera opens nothing', async () => {
  const app = await openApp(stack);
  const { page } = app;
  await page.evaluate(() => {
    (window as unknown as { __cameraStandIn: unknown }).__cameraStandIn = {
      isDenied: true,
      taken: 0,
    };
  });
  await button(page, 'Cadastre-se').click({ timeout: 20000 });
  await visibleText(page, 'Cadastro de Senha').waitFor({ timeout: 15000 });
  // A registration under review is refused as the backend words it.
  await field(page, 'CPF:').fill(ANA.cpf);
  await button(page, 'AVANÇAR').click();
  await field(page, 'Matrícula:').fill(ANA.matricula);
  await button(page, 'AVANÇAR').click();
  await toast(page, 'Erro!', MSG_EM_ANALISE);
  await screenshot(page, 'registration-under-review');
  // Going back leads to the screen with "Cadastre-se", so the next registration starts afresh.
  await button(page, 'VOLTAR').click();

  await button(page, 'Cadastre-se').click();
  // This matrícula is typed in full, so `startStep` expects it back unchanged.
  await startStep(
    page,
    { cpf: MARIA.cpf, matricula: '300400', nome: MARIA.nome, email: 'maria@example.com' },
    '300400',
  );
  await personalStep(page);
  await visibleText(page, 'Endereço').waitFor();
  await field(page, 'CEP:').fill('99999999');
  await button(page, 'Pesquisar').click();
  await toast(page, 'Atenção!', 'CEP não localizado. Informe seu endereço manualmente.');
  await field(page, 'Rua:').fill('Rua 10');
  await field(page, 'Número:').fill('5');
  await field(page, 'Bairro:').fill('Centro');
  // The state comes before the city, because the city list is requested for the chosen state.
  await pick(page, 'UF:', 'GO');
  await pick(page, 'Cidade:', 'Goiânia');
  await screenshot(page, 'registration-address-manual');
  // Exactly one request, for GO: the "DF" picked in the personal step must not have asked for
  // cities.
  assert.deepEqual(
    stack.backend.requests('buscar-cidades').map((r) => r.query),
    [{ uf: 'GO' }],
  );
  await button(page, 'CONTINUAR').click();

  await button(page, 'ENTENDI').click();
  await row(page, 'Selfie').click();
  await toast(
    page,
    'Atenção!',
    'Para prosseguir com a captura das imagens, é necessário conceder permissão ao App.',
  );
  await screenshot(page, 'registration-camera-refused');
  await app.close();
});
