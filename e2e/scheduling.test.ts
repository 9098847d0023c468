/*
 * Books appointments through the scheduling screens without logging in, then checks the summaries,
 * the requests the backend recorded and the history. Each booking goes through `openScheduling`,
 * which starts from the welcome screen, and `fillBooking`, which stops at a chosen hour; the test
 * presses "Agendar" itself, because the outcome differs. The first test makes two bookings and
 * carries their protocol numbers to the history, which it opens after logging in. The second
 * covers an hour that is refused and a person who already has an appointment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { agendamentosDe, MSG_HORARIO_INDISPONIVEL } from '@backend/routes/scheduling';
import { JOAO, MARIA } from '@backend/seeds';

import { button, drawn, logInToHome, stackForFile, toast, visibleText } from './flows';
import { openApp, screenshot } from './harness';
import { openRoute } from './openRoute';

const stack = stackForFile();

const PREFEITURA = 'PREFEITURA DE TARVOLA';
const CAMARA = 'CÂMARA MUNICIPAL';

/**
 * `dia` is written year-month-day with zeros kept, as in "2027-01-18". Without `cpf` the booking
 * is made for Maria.
 */
type Booking = { convenio: string; tipo: string; dia: string; hora: string; cpf?: string };

/**
 * Waiting for the welcome text lets this run both on a fresh page and after "Finalizar" has closed
 * an earlier booking.
 */
async function openScheduling(page: Page) {
  await visibleText(page, 'Seja bem-vindo!').waitFor({ timeout: 20000 });
  await openRoute(page, 'Agendamento');
  await button(page, 'Convênio, Selecione o Convênio').waitFor({ timeout: 15000 });
}

/**
 * A picker's name is its label, a comma and its current value, so the first line finds it whatever
 * is selected and the last confirms the choice. Both texts are put into the pattern as they are,
 * so they must be free of characters special to regular expressions.
 */
async function pick(page: Page, label: string, choice: string) {
  await button(page, new RegExp(`^${label}, `)).click();
  await button(page, choice).click();
  await button(page, new RegExp(`^${label}, ${choice}$`)).waitFor();
}

/** From the scheduling screen's first stage to a chosen hour, taking a picture of each stage. */
async function fillBooking(page: Page, booking: Booking, pictures?: string) {
  await pick(page, 'Convênio', booking.convenio);
  await pick(page, 'Motivo', 'Dúvidas Referente à Operações');
  const fields: [string, string][] = [
    ['Nome', 'Maria Aparecida Souza'],
    ['CPF', booking.cpf ?? MARIA.cpfDigits],
    ['Nascimento', '12051980'],
    ['E-mail', 'maria@exemplo.com.br'],
    ['Telefone', '61998765432'],
  ];
  for (const [label, value] of fields) {
    // Typed key by key, so the form handles each keystroke as it would from a servant, where
    // `fill` would set the value at once.
    await page.getByLabel(label, { exact: true }).last().pressSequentially(value);
  }
  if (pictures) await screenshot(page, `${pictures}-form`);
  await button(page, 'Próximo').click();
  await button(page, 'Tipo de Atendimento, Selecione o Tipo').waitFor({ timeout: 10000 });
  await pick(page, 'Tipo de Atendimento', booking.tipo);
  // The name includes the placeholder, so this finds the field only while no date is set.
  await button(page, 'Data, dd/mm/aaaa').click();
  await page.getByTestId('calendario').waitFor();
  if (pictures) {
    await page.getByTestId('calendario').scrollIntoViewIfNeeded();
    await screenshot(page, `${pictures}-calendar`);
  }
  // The parts stay strings, which keeps the zeros: "2027-01-18" gives the test id "dia-2027-01-18"
  // and then the field text "18/01/2027".
  const [ano, mes, dia] = booking.dia.split('-');
  await page.getByTestId(`dia-${ano}-${mes}-${dia}`).click();
  await button(page, `Data, ${dia}/${mes}/${ano}`).waitFor();
  await drawn(page);
  await pick(page, 'Hora', booking.hora);
  if (pictures) await screenshot(page, `${pictures}-stage`);
}

/**
 * Returns what follows the label on its line: "Horário: 09:00" gives "09:00". The label must
 * therefore include its colon and trailing space.
 */
const summaryLine = async (page: Page, label: string) =>
  (
    await page
      .getByText(new RegExp(`^${label}`))
      .last()
      .innerText()
  ).slice(label.length);

test('books by telephone and in person, then sees both in the history', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await openScheduling(page);
    await fillBooking(
      page,
      { convenio: PREFEITURA, tipo: 'Telefônico', dia: '2027-01-18', hora: '09:00' },
      'scheduling-phone',
    );
    await button(page, 'Agendar').click();
    await visibleText(page, 'Agendamento telefônico realizado com sucesso!').waitFor();
    await visibleText(page, 'Agendamento realizado com sucesso.').waitFor();
    await screenshot(page, 'scheduling-phone-notice');
    // The notice closes by itself and leaves the summary.
    await visibleText(page, 'Agendamento realizado com sucesso.').waitFor({
      state: 'detached',
      timeout: 10000,
    });
    // Kept until the end, where the history must show this same number.
    const telefonico = await summaryLine(page, 'Nº do Protocolo: ');
    assert.equal(await summaryLine(page, 'Data do Agendamento: '), '18/01/2027');
    assert.equal(await summaryLine(page, 'Horário: '), '09:00');
    assert.equal(await summaryLine(page, 'Convênio: '), PREFEITURA);
    await screenshot(page, 'scheduling-phone-summary');
    await button(page, 'Finalizar').click();

    await openScheduling(page);
    await fillBooking(page, {
      convenio: CAMARA,
      tipo: 'Presencial',
      dia: '2027-01-21',
      hora: '13:00',
    });
    await button(page, 'Agendar').click();
    // In person, the short notice is awaited first and the summary's own heading after it, with
    // more time, since the notice has to give way.
    await visibleText(page, 'Agendamento realizado com sucesso.').waitFor();
    await screenshot(page, 'scheduling-in-person-notice');
    await visibleText(page, 'Agendamento presencial realizado com sucesso!').waitFor({
      timeout: 10000,
    });
    const presencial = await summaryLine(page, 'Nº do Protocolo: ');
    assert.equal(await summaryLine(page, 'Telefone: '), '(61) 3333-4000');
    assert.equal(await summaryLine(page, 'Nome: '), 'Maria Aparecida Souza');
    await screenshot(page, 'scheduling-in-person-summary');
    await button(page, 'Finalizar').click();
    await visibleText(page, 'Seja bem-vindo!').waitFor();

    const bookings = stack.backend.requests('registrar-agendamento-externo');
    // Four values from each request, in booking order. The authorization is undefined because both
    // bookings are made before anyone logs in. The CPF is typed from `cpfDigits` but expected as
    // `MARIA.cpf`.
    assert.deepEqual(
      bookings.map((r) => {
        const body = r.body as Record<string, unknown>;
        return [
          body.agendamento_tipo,
          body.conAgendamento,
          body.agendamento_cpf,
          r.headers.authorization,
        ];
      }),
      [
        ['telefonico', 1, MARIA.cpf, undefined],
        ['presencial', 40, MARIA.cpf, undefined],
      ],
    );

    // No control opens the history: it is handed the servant's appointments as a caller would.
    await logInToHome(page, MARIA);
    // The appointments are read from the backend's data at this moment, after both bookings, so
    // the new ones are among them.
    await openRoute(page, 'Home', {
      screen: 'ListaAgendamentos',
      params: { agendamentos: agendamentosDe(stack.backend.db, MARIA.cpf) },
    });
    await visibleText(page, 'Histórico de Agendamentos').waitFor();
    for (const protocolo of [telefonico, presencial]) {
      await visibleText(page, protocolo).waitFor();
    }
    await visibleText(page, '18/01/2027').waitFor();
    await visibleText(page, '21/01/2027').waitFor();
    await screenshot(page, 'scheduling-history');
    await button(page, 'Voltar').click();
    await visibleText(page, 'Serviços').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('an existing appointment shows its notice; a taken hour is refused with its message', async () => {
  const app = await openApp(stack);
  const { page } = app;
  try {
    await openScheduling(page);
    await fillBooking(page, {
      convenio: PREFEITURA,
      tipo: 'Telefônico',
      dia: '2027-01-20',
      hora: '16:00',
    });
    await button(page, 'Agendar').click();
    // This hour is refused only when "Agendar" is pressed; the picker still offers it.
    await toast(page, 'Atenção!', MSG_HORARIO_INDISPONIVEL);
    await screenshot(page, 'scheduling-refused');
    // The refusal must leave the servant on the same stage, free to choose again.
    assert.equal(await button(page, 'Agendar').isVisible(), true);

    await button(page, 'Cancelar').click();
    // "Próximo" belongs to the first stage, where `fillBooking` has to start.
    await button(page, 'Próximo').waitFor();
    // Only the CPF is João's; the name and contacts are still the fixed ones. The CPF is what
    // changes the outcome from a booking to the notice of an existing one.
    await fillBooking(page, {
      convenio: PREFEITURA,
      tipo: 'Presencial',
      dia: '2027-01-19',
      hora: '14:00',
      cpf: JOAO.cpfDigits,
    });
    await button(page, 'Agendar').click();
    await visibleText(
      page,
      'Olá, identificamos que você já possui data e hora agendadas.',
    ).waitFor();
    await screenshot(page, 'scheduling-existing');
    await button(page, 'ENTENDI').click();
    await visibleText(page, 'Seja bem-vindo!').waitFor();
  } finally {
    await app.close();
  }
});
