/*
 * Runs the appointment screen inside the whole rendered application and checks what it shows
 * against the requests the test backend records. The helpers build on each other: one opens the
 * screen, the next waits for the loaded form, the next fills it and moves to the scheduling stage,
 * where a day must be chosen before its hours can be picked. Controls are found by accessibility
 * label, so a changed label breaks the helpers as well as the expectations. Backend behaviours are
 * replaced per test, before the request they affect is sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import type { Behaviour } from '@backend/core';
import {
  DIA_SEM_HORARIOS,
  HORA_TOMADA,
  MSG_CPF_NAO_ENCONTRADO,
  MSG_HORARIO_INDISPONIVEL,
  MSG_JA_AGENDADO,
} from '@backend/routes/scheduling';
import { JOAO, MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import { expectToast, shownToasts } from '@test/toast';

import { SEM_CONVENIOS_TEXT, SEM_HORARIOS_TEXT, SUCESSO_MS } from '.';

/**
 * The names double as picker rows and as expected summary text. The requests carry ids instead: 1
 * for this convênio, 40 for the câmara and 22 for the motive.
 */
const PREFEITURA = 'PREFEITURA DE TARVOLA';
const CAMARA = 'CÂMARA MUNICIPAL';
const MOTIVO = 'Dúvidas Referente à Operações';

type Form = { nome: string; cpf: string; nascimento: string; email: string; telefone: string };
/**
 * Values are given as typed, digits only where the screen adds a mask: '12051980' is sent as
 * '12/05/1980' and '61998765432' as '(61) 99876-5432'.
 */
const MARIA_FORM: Form = {
  nome: 'Maria Aparecida Souza',
  cpf: MARIA.cpfDigits,
  nascimento: '12051980',
  email: 'maria@exemplo.com.br',
  telefone: '61998765432',
};

/**
 * Returns once the route has changed, without waiting for the options to load. Tests that look at
 * the load itself, or make it fail, start here, because the form may not appear for them.
 */
async function openScreen() {
  await renderApp();
  await screen.findByText('Seja bem-vindo!');
  act(() => navigationRef.navigate('Agendamento'));
  await waitFor(() => expect(currentRoute()).toBe('Agendamento'));
}

async function openForm() {
  await openScreen();
  // The convênio box is drawn only when there are convênios to offer, so finding it with its
  // placeholder means the load has ended well.
  await screen.findByLabelText('Convênio, Selecione o Convênio');
}

/** Opens the picker whose label starts the box's name, and chooses a row. */
function pick(label: string, choice: string) {
  // A box is named by its label and current value, such as 'Hora, HH:MM' and later 'Hora, 10:00'.
  // Matching only up to the comma finds it in either state. Both lookups throw at once when
  // nothing matches, which lets callers wrap this in waitFor until the hours have arrived.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}, `)));
  fireEvent.press(screen.getByLabelText(choice));
}

const field = (label: string) => screen.getByLabelText(label);

function fill(form: Partial<Form>) {
  // The Record type makes a new form field a type error until it gets a label here.
  const labels: Record<keyof Form, string> = {
    nome: 'Nome',
    cpf: 'CPF',
    nascimento: 'Nascimento',
    email: 'E-mail',
    telefone: 'Telefone',
  };
  // Touches only the fields it is given, so a partial form leaves the others as they are.
  // Object.entries widens the keys to string, hence the cast.
  for (const [key, value] of Object.entries(form) as [keyof Form, string][]) {
    fireEvent.changeText(field(labels[key]), value);
  }
}

/**
 * Fits only forms the backend accepts. The type box appears after the days request is answered, so
 * a refused form would end in a timeout here; tests of refusals go through the first stage by
 * themselves.
 */
async function toSchedulingStage(convenio = PREFEITURA, form: Form = MARIA_FORM) {
  await openForm();
  pick('Convênio', convenio);
  pick('Motivo', MOTIVO);
  fill(form);
  fireEvent.press(screen.getByLabelText('Próximo'));
  await screen.findByLabelText('Tipo de Atendimento, Selecione o Tipo');
}

/**
 * Does not wait for anything, so it also suits a closed day, which sends no request.
 */
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`dia-${day}`));

async function chooseDay(day: string) {
  // The calendar may already be open, as after a press on a closed day; the box is pressed only
  // when it is not.
  if (!screen.queryByTestId('calendario')) fireEvent.press(screen.getByLabelText(/^Data, /));
  pressDay(day);
  // Looks at the latest hours request, since earlier days leave theirs in the list. A recorded
  // request does not mean its answer is on the screen, so callers still wait before picking an
  // hour.
  await waitFor(() =>
    expect(backend.requests('busca-horarios-externo').at(-1)?.body).toMatchObject({
      dia_selec: day,
    }),
  );
}

/**
 * A Text holds either one string or an array of pieces. Wrapping and flattening brings both to a
 * list, so ['Horário: ', '09:00'] reads as 'Horário: 09:00'.
 */
const summaryLines = () =>
  within(screen.getByTestId('resumo-agendamento'))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));

/** Runs the booking with the clock in the test's hands, up to the success notice. */
async function bookWithClock(run: () => Promise<void>) {
  // The clock is faked before the press, so the timer that closes the notice is a fake one too.
  // The two names left real let work queued through them run without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    fireEvent.press(screen.getByLabelText('Agendar'));
    // Moves the clock in steps of 20 ms, at most 100 of them or 2 seconds, and stops once the
    // notice shows, so little of the notice's own time is used up. If it never shows, the loop
    // just ends and the caller's checks decide.
    for (let i = 0; i < 100 && !screen.queryByText('Agendamento realizado com sucesso.'); i++) {
      await act(() => jest.advanceTimersByTimeAsync(20));
    }
    await run();
  } finally {
    // Runs even when an expectation throws; otherwise the fake clock would carry over into the
    // tests that follow.
    jest.useRealTimers();
  }
}

describe('appointment scheduling', () => {
  it('books by telephone: options, days, hours, then the notice and the summary together', async () => {
    await openScreen();
    await waitFor(() => expect(backend.requests('agendamento')).toHaveLength(1));
    // The options are requested without a session, so no authorization header may go out.
    expect(backend.requests('agendamento')[0]!.headers.authorization).toBeUndefined();
    await screen.findByLabelText('Convênio, Selecione o Convênio');
    // The first stage: no scheduling control yet.
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    expect(screen.queryByLabelText('Agendar')).toBeNull();
    expect(screen.queryByLabelText(/^Tipo de Atendimento, /)).toBeNull();

    pick('Convênio', PREFEITURA);
    pick('Motivo', MOTIVO);
    // The digit, the exclamation mark and the doubled space are there to be dropped: the request
    // below carries 'Maria parecida Souza'.
    fill({ ...MARIA_FORM, nome: 'Maria 4parecida  Souza!' });
    fireEvent.press(screen.getByLabelText('Próximo'));
    await screen.findByLabelText('Tipo de Atendimento, Selecione o Tipo');
    // Comparing the whole list of bodies checks the fields and that only one request was sent. The
    // field names differ from the booking's: agendamento_convenio and agendamento_telefone here,
    // conAgendamento and agendamento_celular there.
    expect(backend.requests('parametros-agendamento-externo').map((r) => r.body)).toEqual([
      {
        agendamento_convenio: 1,
        agendamento_cpf: MARIA.cpf,
        agendamento_email: 'maria@exemplo.com.br',
        agendamento_motivo: 22,
        agendamento_nascimento: '12/05/1980',
        agendamento_nome: 'Maria parecida Souza',
        agendamento_telefone: '(61) 99876-5432',
      },
    ]);
    expect(screen.queryByLabelText('Próximo')).toBeNull();
    expect(screen.getByLabelText('Cancelar')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Tipo de Atendimento, /));
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows.indexOf('Telefônico')).toBeLessThan(rows.indexOf('Presencial'));
    fireEvent.press(screen.getByLabelText('Telefônico'));

    fireEvent.press(screen.getByLabelText('Data, dd/mm/aaaa'));
    expect(screen.getByText('Janeiro 2027')).toBeTruthy();
    // A closed day does nothing: no request, the calendar stays.
    pressDay('2027-01-21');
    expect(backend.requests('busca-horarios-externo')).toHaveLength(0);
    expect(screen.getByTestId('calendario')).toBeTruthy();
    await chooseDay('2027-01-18');
    // Index 0 is this day's request because the closed day before it sent none.
    expect(backend.requests('busca-horarios-externo')[0]!.body).toEqual({
      dia_selec: '2027-01-18',
      conAgendamento: 1,
    });
    expect(screen.queryByTestId('calendario')).toBeNull();
    expect(screen.getByLabelText('Data, 18/01/2027')).toBeTruthy();
    // The hours come with the answer to the day's request, so the pick is repeated until the row
    // exists.
    await waitFor(() => pick('Hora', '09:00'));

    await bookWithClock(async () => {
      expect(backend.requests('registrar-agendamento-externo').map((r) => r.body)).toEqual([
        {
          conAgendamento: 1,
          agendamento_cpf: MARIA.cpf,
          agendamento_email: 'maria@exemplo.com.br',
          agendamento_motivo: 22,
          agendamento_nascimento: '12/05/1980',
          agendamento_nome: 'Maria parecida Souza',
          agendamento_celular: '(61) 99876-5432',
          agendamento_tipo: 'telefonico',
          agendamento_calendar: '2027-01-18',
          agendamento_hora: '09:00',
        },
      ]);
      // Notice and telephone summary at once.
      expect(screen.getByText('Agendamento telefônico realizado com sucesso!')).toBeTruthy();
      // The telephone summary has four lines; the name and the telephone belong to the in-person
      // one.
      expect(summaryLines()).toEqual([
        'Nº do Protocolo: 2027000201',
        `Convênio: ${PREFEITURA}`,
        'Data do Agendamento: 18/01/2027',
        'Horário: 09:00',
      ]);
      // Once its time has passed the notice goes, while the summary behind it stays.
      await act(() => jest.advanceTimersByTimeAsync(SUCESSO_MS));
      expect(screen.queryByText('Agendamento realizado com sucesso.')).toBeNull();
      expect(screen.getByText('Agendamento telefônico realizado com sucesso!')).toBeTruthy();
    });
    expect(shownToasts()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Finalizar'));
    await waitFor(() => expect(currentRoute()).toBe('Início'));
  });

  it('books in person: the notice alone, then the summary with name, telephone and notes', async () => {
    // The câmara takes appointments in person only.
    await toSchedulingStage(CAMARA);
    fireEvent.press(screen.getByLabelText(/^Tipo de Atendimento, /));
    expect(screen.queryByLabelText('Telefônico')).toBeNull();
    fireEvent.press(screen.getByLabelText('Presencial'));
    // The same day was closed for the prefeitura in the test above: open days depend on the
    // convênio.
    await chooseDay('2027-01-21');
    await waitFor(() => pick('Hora', '13:30'));

    await bookWithClock(async () => {
      expect(backend.requests('registrar-agendamento-externo')[0]!.body).toMatchObject({
        conAgendamento: 40,
        agendamento_tipo: 'presencial',
      });
      // In person, the summary is held back while the notice is open; it is expected only after
      // the clock has passed SUCESSO_MS.
      expect(screen.queryByText('Agendamento presencial realizado com sucesso!')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(SUCESSO_MS));
      expect(screen.queryByText('Agendamento realizado com sucesso.')).toBeNull();
    });
    expect(screen.getByText('Agendamento presencial realizado com sucesso!')).toBeTruthy();
    // The telephone shown is not the one typed in the form, which was (61) 99876-5432.
    expect(summaryLines()).toEqual([
      'Nº do Protocolo: 2027000201',
      'Nome: Maria Aparecida Souza',
      `Convênio: ${CAMARA}`,
      'Telefone: (61) 3333-4000',
      'Data do Agendamento: 21/01/2027',
      'Horário: 13:30',
    ]);
    expect(screen.getByText('IMPORTANTE:')).toBeTruthy();
    expect(screen.getByText('* Contracheque atualizado (obrigatório).')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Finalizar'));
    await waitFor(() => expect(currentRoute()).toBe('Início'));
  });

  it('closing the notice early opens the in-person summary at once', async () => {
    await toSchedulingStage(CAMARA);
    pick('Tipo de Atendimento', 'Presencial');
    await chooseDay('2027-01-28');
    await waitFor(() => pick('Hora', '08:00'));
    fireEvent.press(screen.getByLabelText('Agendar'));
    await screen.findByText('Agendamento realizado com sucesso.');
    // The real clock runs here and the summary is looked up without waiting, so it must come from
    // the press and not from the notice's timer.
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.getByText('Agendamento presencial realizado com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Agendamento realizado com sucesso.')).toBeNull();
  });

  it('an existing appointment opens its dialog, no toast, and "ENTENDI" leaves for the start', async () => {
    await toSchedulingStage(PREFEITURA, {
      ...MARIA_FORM,
      nome: 'Joao Pedro Lima',
      cpf: JOAO.cpfDigits,
    });
    pick('Tipo de Atendimento', 'Presencial');
    await chooseDay('2027-01-19');
    await waitFor(() => pick('Hora', '14:00'));
    fireEvent.press(screen.getByLabelText('Agendar'));
    await screen.findByText('Olá, identificamos que você já possui data e hora agendadas.');
    expect(shownToasts()).toEqual([]);
    // The dialog has its own wording; the backend's message must not appear beside it.
    expect(screen.queryByText(MSG_JA_AGENDADO)).toBeNull();
    fireEvent.press(screen.getByLabelText('ENTENDI'));
    await waitFor(() => expect(currentRoute()).toBe('Início'));
  });

  it('clears the hour when another day is chosen, so the old one is never booked', async () => {
    await toSchedulingStage();
    pick('Tipo de Atendimento', 'Telefônico');
    await chooseDay('2027-01-18');
    await waitFor(() => pick('Hora', '10:00'));
    expect(screen.getByLabelText('Hora, 10:00')).toBeTruthy();
    await chooseDay('2027-01-19');
    // The placeholder is back, so the 10:00 chosen for the 18th is gone before "Agendar" is
    // pressed.
    await screen.findByLabelText('Hora, HH:MM');
    fireEvent.press(screen.getByLabelText('Agendar'));
    await expectToast('Atenção!', 'Favor selecione um horário.');
    expect(backend.requests('registrar-agendamento-externo')).toHaveLength(0);
    // The same day again keeps what was chosen for it.
    await waitFor(() => pick('Hora', '15:00'));
    // The latest hours request is already for this day, so the wait inside the helper passes
    // straight away.
    await chooseDay('2027-01-19');
    expect(screen.getByLabelText('Hora, 15:00')).toBeTruthy();
  });

  it('a day without free hours shows so, and its hour picker offers nothing', async () => {
    await toSchedulingStage();
    // No appointment type is chosen first: the hours depend on the day and the convênio alone.
    await chooseDay(DIA_SEM_HORARIOS);
    await screen.findByText(SEM_HORARIOS_TEXT);
    fireEvent.press(screen.getByLabelText('Hora, HH:MM'));
    expect(screen.getByText('Nenhuma opção disponível.')).toBeTruthy();
  });

  it('a refused booking shows its message and keeps the stage', async () => {
    await toSchedulingStage();
    pick('Tipo de Atendimento', 'Telefônico');
    await chooseDay('2027-01-20');
    // This hour is offered like the others and refused only when the booking is sent.
    await waitFor(() => pick('Hora', HORA_TOMADA));
    fireEvent.press(screen.getByLabelText('Agendar'));
    await expectToast('Atenção!', MSG_HORARIO_INDISPONIVEL);
    expect(screen.getByLabelText('Agendar')).toBeTruthy();
    expect(screen.getByLabelText(`Hora, ${HORA_TOMADA}`)).toBeTruthy();
    expect(screen.queryByText('Agendamento realizado com sucesso.')).toBeNull();
  });

  // Each case breaks one check. The CPF '1234567890' is masked to 123.456.789-0, which has 13
  // characters where a full one has 14.
  it.each([
    ['no convênio', {}, 'Favor selecionar um convênio.'],
    ['no motive', { convenio: PREFEITURA }, 'Favor selecionar um motivo.'],
    ['a one-word name', { nome: 'Maria' }, 'Favor inserir seu nome completo.'],
    ['a first word of one letter', { nome: 'M Souza' }, 'Favor inserir seu nome completo.'],
    ['a CPF of 13 characters', { cpf: '1234567890' }, 'Favor inserir seu CPF.'],
    ['a short birth date', { nascimento: '120519' }, 'Favor inserir sua data de nascimento.'],
    ['an e-mail without domain', { email: 'maria@exemplo' }, 'Favor inserir seu e-mail.'],
    ['a ten-digit phone', { telefone: '6133331000' }, 'Favor inserir seu telefone.'],
  ] as const)('"Próximo" with %s says so and sends nothing', async (_, change, text) => {
    await openForm();
    const { convenio, ...typed } = change as Partial<Form> & { convenio?: string };
    // An empty change leaves both pickers untouched, a convênio alone leaves out the motive, and a
    // typed field gets both pickers, so that only the field under test can stop the form.
    const isComplete = convenio === undefined && Object.keys(typed).length > 0;
    if (convenio) pick('Convênio', convenio);
    if (isComplete) {
      pick('Convênio', PREFEITURA);
      pick('Motivo', MOTIVO);
    }
    fill({ ...MARIA_FORM, ...typed });
    fireEvent.press(screen.getByLabelText('Próximo'));
    await expectToast('Atenção!', text);
    expect(backend.requests('parametros-agendamento-externo')).toHaveLength(0);
  });

  it('a birth date that is no real day passes: only its length is checked', async () => {
    await openForm();
    pick('Convênio', PREFEITURA);
    pick('Motivo', MOTIVO);
    // The 31st of February has all eight digits, and the form moves on to the second stage.
    fill({ ...MARIA_FORM, nascimento: '31021980' });
    fireEvent.press(screen.getByLabelText('Próximo'));
    await screen.findByLabelText(/^Tipo de Atendimento, /);
  });

  it.each([
    ['refused', MARIA_FORM, MSG_CPF_NAO_ENCONTRADO, undefined],
    ['without open days', MARIA_FORM, 'Não há dias disponíveis para agendamento.', undefined],
    ['failing', MARIA_FORM, 'Erro ao processar requisição.', { mode: 'fail' }],
    ['unreachable', MARIA_FORM, 'Por favor, conecte-se à internet.', { mode: 'drop' }],
    [
      'answered without days',
      MARIA_FORM,
      'Erro ao processar requisição.',
      { mode: 'reply', body: { status: true, prm_tipo: 2 } },
    ],
  ] as const)('a days request %s stays in the first stage', async (how, form, text, behaviour) => {
    // The first two cases need no replacement: the backend's normal answers already lead to them.
    if (behaviour) backend.set('parametros-agendamento-externo', behaviour as Behaviour);
    await openForm();
    // The refusal comes for a CPF that is no servant of the convênio; no day is open at the
    // institute.
    pick('Convênio', how === 'without open days' ? 'INSTITUTO DE PREVIDÊNCIA' : PREFEITURA);
    pick('Motivo', MOTIVO);
    fill(how === 'refused' ? { ...form, cpf: '52998224725' } : form);
    fireEvent.press(screen.getByLabelText('Próximo'));
    // Refusals and an empty list of days come as 'Atenção!', while broken calls and an answer
    // lacking its days come as 'Erro!' and are reported.
    const isFailure = behaviour !== undefined;
    await expectToast(isFailure ? 'Erro!' : 'Atenção!', text);
    expect(screen.getByLabelText('Próximo')).toBeTruthy();
    expect(screen.queryByLabelText(/^Tipo de Atendimento, /)).toBeNull();
    if (isFailure) {
      await waitFor(() =>
        expect(crashRecorder.reports().at(-1)).toMatchObject({
          event: 'Buscar dias disponíveis',
          attributes: expect.objectContaining({ screen: 'AGENDAMENTO' }),
        }),
      );
    }
  });

  it.each([
    [
      'without convênios',
      { mode: 'reply', body: { status: true, motivos: [], convenios: [] } },
      null,
    ],
    ['failing', { mode: 'fail' }, 'Erro ao processar requisição.'],
    ['unreachable', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
  ] as const)('a load %s shows only the no-convênio text', async (_, behaviour, text) => {
    // Set before the screen opens, because the load starts with it.
    backend.set('agendamento', behaviour as Behaviour);
    await openScreen();
    await screen.findByText(SEM_CONVENIOS_TEXT);
    if (text) await expectToast('Erro!', text);
    // The absence checks below mean something only once loading is over.
    await waitFor(() => expect(screen.queryByText('Carregando dados...')).toBeNull());
    expect(screen.queryByLabelText('Próximo')).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByLabelText(/^Convênio, /)).toBeNull();
  });

  it('two convênios of one name send the id of the later one; entries without fields are left out', async () => {
    backend.set('agendamento', {
      mode: 'reply',
      body: {
        status: true,
        motivos: [{ sta_codigo: 22, sta_descricao: MOTIVO }, { sta_codigo: 23 }, 'x'],
        convenios: [
          { con_id: 55, con_nome_fantasia: PREFEITURA },
          { con_id: 1, con_nome_fantasia: PREFEITURA },
          { con_nome_fantasia: 'SEM ID' },
        ],
      },
    });
    await openForm();
    fireEvent.press(screen.getByLabelText(/^Convênio, /));
    expect(screen.queryByLabelText('SEM ID')).toBeNull();
    // Both rows carry the same label, hence the index. The id expected below is 1, the later
    // entry's, and not 55: a name stands for the last entry that has it.
    fireEvent.press(screen.getAllByLabelText(PREFEITURA)[0]!);
    pick('Motivo', MOTIVO);
    fill(MARIA_FORM);
    fireEvent.press(screen.getByLabelText('Próximo'));
    await screen.findByLabelText(/^Tipo de Atendimento, /);
    expect(backend.requests('parametros-agendamento-externo')[0]!.body).toMatchObject({
      agendamento_convenio: 1,
    });
  });

  it('"Cancelar" empties the form and returns to the first stage', async () => {
    await toSchedulingStage();
    pick('Tipo de Atendimento', 'Telefônico');
    await chooseDay('2027-01-18');
    await waitFor(() => pick('Hora', '08:00'));
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(screen.getByLabelText('Próximo')).toBeTruthy();
    expect(screen.getByLabelText('Convênio, Selecione o Convênio')).toBeTruthy();
    expect(screen.getByLabelText('Motivo, Selecione o Motivo')).toBeTruthy();
    for (const label of ['Nome', 'CPF', 'Nascimento', 'E-mail', 'Telefone']) {
      expect(field(label).props.value).toBe('');
    }
    expect(screen.queryByLabelText(/^Data, /)).toBeNull();
  });

  it('a failed hours request keeps the day pressed and reports the failure', async () => {
    await toSchedulingStage();
    // An object where a list of hours belongs counts as a failure, unlike a day that simply has no
    // free hours.
    backend.set('busca-horarios-externo', { mode: 'reply', body: { status: true, horarios: {} } });
    fireEvent.press(screen.getByLabelText(/^Data, /));
    pressDay('2027-01-18');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    // The day stays in its box although its hours never came.
    expect(screen.getByLabelText('Data, 18/01/2027')).toBeTruthy();
    await waitFor(() =>
      expect(crashRecorder.reports().at(-1)).toMatchObject({
        event: 'Buscar horários disponíveis',
      }),
    );
  });

  it('a double tap on "Próximo" and on "Agendar" sends one request each', async () => {
    await openForm();
    pick('Convênio', PREFEITURA);
    pick('Motivo', MOTIVO);
    fill(MARIA_FORM);
    // Nothing is awaited between the two presses, so the second lands before the first request is
    // answered. The counts are taken at the end, when both stages are done.
    fireEvent.press(screen.getByLabelText('Próximo'));
    fireEvent.press(screen.getByLabelText('Próximo'));
    await screen.findByLabelText(/^Tipo de Atendimento, /);
    pick('Tipo de Atendimento', 'Telefônico');
    await chooseDay('2027-01-19');
    await waitFor(() => pick('Hora', '14:00'));
    fireEvent.press(screen.getByLabelText('Agendar'));
    fireEvent.press(screen.getByLabelText('Agendar'));
    await screen.findByText('Agendamento telefônico realizado com sucesso!');
    expect(backend.requests('parametros-agendamento-externo')).toHaveLength(1);
    expect(backend.requests('registrar-agendamento-externo')).toHaveLength(1);
  });

  it.each([
    ['Telefônico', 'Agendamento telefônico realizado com sucesso!', 4],
    ['Presencial', 'Agendamento presencial realizado com sucesso!', 6],
  ])(
    'a %s booking answered without its records shows every label, values empty',
    async (tipo, title, lines) => {
      await toSchedulingStage();
      // The booking is accepted but comes without protocol, hour or other records.
      backend.set('registrar-agendamento-externo', { mode: 'reply', body: { status: true } });
      pick('Tipo de Atendimento', tipo);
      await chooseDay('2027-01-19');
      await waitFor(() => pick('Hora', '14:00'));
      fireEvent.press(screen.getByLabelText('Agendar'));
      // Only the in-person summary waits behind the notice, so only there must it be closed first.
      if (tipo === 'Presencial') {
        await screen.findByText('Agendamento realizado com sucesso.');
        fireEvent.press(screen.getByLabelText('Fechar'));
      }
      await screen.findByText(title);
      const shown = summaryLines();
      expect(shown).toHaveLength(lines);
      expect(shown).toContain('Nº do Protocolo: ');
      expect(shown).toContain('Horário: ');
      // The date is still filled in, so it comes from the day chosen on the screen and not from
      // the answer.
      expect(shown).toContain('Data do Agendamento: 19/01/2027');
    },
  );

  it('"Voltar" leaves for the start screen', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('Início'));
  });
});
