/*
 * Drives the lender support home, and the full ticket list behind it, from a logged-in start
 * against a fake backend, then checks the form rules as a plain function. The screen tests set the
 * backend's behaviour before opening a route, wait for the ticket rows or a toast, and then read
 * the requests that `backend` recorded. The label helpers find controls by accessibility label, so
 * renaming a label in the screen breaks them. The last suite calls `regraNovoSuporte` directly and
 * needs no rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import { JOAO, MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

import { regraNovoSuporte } from '.';

import { loadedRowsOf, openLogged, pick, rowsOf, valueOf } from '../testing/screens';

jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início', 'ConversaBanco'] }),
);

/**
 * The identity fields expected in the load request and, spread first, in the new-ticket request.
 */
const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

/**
 * Waits for the form's heading, which is drawn before the reply arrives. Tests that need tickets
 * or select options must therefore also await `loadedRows`.
 */
async function openHome(seed?: Seed) {
  await openLogged('HomeFaleComOBanco', seed);
  await screen.findByText('Criar nova solicitação');
}

const rows = () => rowsOf('ticket-row');

const loadedRows = (count: number) => loadedRowsOf('ticket-row', count);

const field = (label: string) => screen.getByLabelText(label);
const send = () => fireEvent.press(screen.getByLabelText('Enviar Mensagem'));

/**
 * Fills in a form that passes the rules. The number goes in as bare digits and the field's mask
 * formats it, so a shorter argument gives a partly typed telephone. `pick` finds a select by the
 * text it currently shows, here the placeholder.
 */
function fillForm(telefone = '61998765432') {
  pick('Selecione um assunto', 'Dúvida sobre contrato');
  pick('Selecione uma consignatária', 'Crédito Serrano');
  fireEvent.changeText(field('E-mail:'), 'MARIA@EXAMPLE.COM');
  fireEvent.changeText(field('Telefone:'), telefone);
  fireEvent.changeText(field('Mensagem'), 'Preciso da segunda via.');
}

describe('lender support home', () => {
  it('shows the first three tickets with their state and opens one as it came', async () => {
    await openHome();
    const [first, second, third] = await loadedRows(3);
    // The reply carries date and time in one text, as the params further down show, while the row
    // splits them into the DATA and HORA columns.
    expect(valueOf(first!, 'TICKET')).toBe('20268801');
    expect(valueOf(first!, 'ASSUNTO')).toBe('Dúvida sobre contrato');
    expect(valueOf(first!, 'DATA')).toBe('2026-10-09');
    expect(valueOf(first!, 'HORA')).toBe('14:31:00');
    expect(valueOf(first!, 'STATUS')).toBe('ABERTO');
    expect(first!.getByTestId('ponto-pendente')).toHaveStyle({ backgroundColor: '#ffbd2b' });
    expect(valueOf(second!, 'STATUS')).toBe('FECHADO');
    expect(second!.getByTestId('ponto-aceito')).toHaveStyle({ backgroundColor: '#8dc63f' });
    // A letter that is neither open nor closed reads as open.
    expect(valueOf(third!, 'STATUS')).toBe('ABERTO');
    // The comparison covers the whole list of bodies, so a second load or an additional field
    // would fail here.
    expect(backend.requests('fale-com-banco').map((r) => r.body)).toEqual([base]);
    fireEvent.press(screen.getAllByTestId('ticket-row')[1]!);
    await screen.findByText('tela ConversaBanco');
    // Index 1 is ticket 8802. The params hold the ticket as the backend sent it: the status stays
    // the letter "F", not the "FECHADO" drawn in the row.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      dadosSuporte: {
        sup_id: 8802,
        sup_ticket: '20268802',
        sua_descricao: 'Portabilidade',
        sup_data_hora: '2026-10-10 14:32:00',
        sup_status: 'F',
      },
    });
  });

  it('"Ver todas" lists all five tickets and "Voltar" comes back to the home as loaded', async () => {
    await openHome();
    await loadedRows(3);
    fireEvent.press(screen.getByLabelText('Ver todas'));
    await waitFor(() => expect(currentRoute()).toBe('ListaAgendamentosBanco'));
    // The backend holds five tickets; the home cuts them to three and the full list does not.
    const all = await loadedRows(5);
    expect(all.map((row) => valueOf(row, 'TICKET'))).toEqual([
      '20268801',
      '20268802',
      '20268803',
      '20268804',
      '20268805',
    ]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('HomeFaleComOBanco'));
    // One load came from the home and one from the list. Going back adds no third, because the
    // home stayed mounted with its rows.
    expect(backend.requests('fale-com-banco')).toHaveLength(2);
    await loadedRows(3);
  });

  it.each([
    ['the home', 'HomeFaleComOBanco' as const],
    ['the full list', 'ListaAgendamentosBanco' as const],
  ])('%s without tickets shows the empty row, which opens nothing', async (_, route) => {
    // Consent is seeded as given, since without it the screen would leave for the home and never
    // load.
    await openLogged(route, { servant: JOAO, termo: { htd_aceite: true, htd_data: null } });
    // The empty row is also on screen before a reply comes, so its text alone would not prove that
    // a load was made. Waiting for the request closes that gap.
    await waitFor(() => expect(backend.requests('fale-com-banco')).toHaveLength(1));
    await screen.findByText('Sem mensagens para mostrar');
    fireEvent.press(screen.getByText('Sem mensagens para mostrar'));
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['the home', 'HomeFaleComOBanco' as const],
    ['the full list', 'ListaAgendamentosBanco' as const],
  ])('a failed load on %s is shown, not reported', async (_, route) => {
    // Dropping the connection makes the call itself fail, unlike a refusal, which is a reply with
    // its own text.
    backend.set('fale-com-banco', { mode: 'drop' });
    await openLogged(route);
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(rows()).toHaveLength(0);
    // These two screens tell the user about the failure but leave the crash recorder empty,
    // whereas the messages home reports its failed loads.
    expect(crashRecorder.reports()).toEqual([]);
  });

  it('a reply without the tickets is a processing failure', async () => {
    // The status is true and both select lists are present, but `suporte` is missing. A good
    // status alone does not make the load succeed.
    backend.set('fale-com-banco', {
      mode: 'reply',
      body: { status: true, assuntos: [], credenciados: [] },
    });
    await openHome();
    await expectToast('Erro!', 'Erro ao processar requisição.');
  });

  it('without consent goes back home and loads nothing', async () => {
    await openLogged('HomeFaleComOBanco', {
      servant: MARIA,
      termo: { htd_aceite: false, htd_data: null },
    });
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    // The load sits inside the consent step's callback, so a refused consent means no request at
    // all.
    expect(backend.requests('fale-com-banco')).toHaveLength(0);
  });

  it('files a new ticket with the later id of a repeated subject, then clears the form', async () => {
    await openHome();
    await loadedRows(3);
    fillForm();
    expect(field('Telefone:').props.value).toBe('(61) 99876-5432');
    // Two presses in a row act as a double tap. The single body expected below proves that the
    // second one sends nothing.
    send();
    send();
    await expectToast('Sucesso!', 'Solicitação registrada com sucesso!');
    // The subject name occurs twice in the backend's list and 23 is the later id. The e-mail is
    // sent in two fields, and the telephone goes with its mask characters.
    expect(backend.requests('salvar-novo-suporte').map((r) => r.body)).toEqual([
      {
        ...base,
        id_assunto: 23,
        id_banco: 42,
        mensagem: 'Preciso da segunda via.',
        email: 'MARIA@EXAMPLE.COM',
        email_contato: 'MARIA@EXAMPLE.COM',
        telefone_contato: '(61) 99876-5432',
      },
    ]);
    expect(field('Mensagem').props.value).toBe('');
    expect(field('E-mail:').props.value).toBe('');
    // Finding the selects by their placeholder again shows that both choices were cleared.
    expect(screen.getByLabelText('Selecione um assunto')).toBeTruthy();
    expect(screen.getByLabelText('Selecione uma consignatária')).toBeTruthy();
    // The history is as first loaded.
    expect(backend.requests('fale-com-banco')).toHaveLength(1);
  });

  it('a partly typed telephone is refused before anything is sent', async () => {
    await openHome();
    await loadedRows(3);
    // Eight digits become "(61) 99876-5", which is 12 characters. That is long enough to count as
    // filled in, yet it is not a whole number, so the telephone rule is the one that answers.
    fillForm('61998765');
    expect(field('Telefone:').props.value).toBe('(61) 99876-5');
    send();
    await expectToast('Atenção!', 'Insira um telefone válido para contato.');
    expect(backend.requests('salvar-novo-suporte')).toHaveLength(0);
  });

  it('a refused ticket shows its text and keeps the form', async () => {
    backend.set('salvar-novo-suporte', { mode: 'refuse', msg: 'Consignatária indisponível.' });
    await openHome();
    await loadedRows(3);
    fillForm();
    send();
    await expectToast('Erro!', 'Consignatária indisponível.');
    // The fields are cleared after the status check, so a refusal leaves the text ready for
    // another try.
    expect(field('Mensagem').props.value).toBe('Preciso da segunda via.');
  });
});

describe('the new ticket rules, first failure first', () => {
  // A draft that breaks no rule. The rows below spread it and spoil chosen fields, so the expected
  // text can come from those fields alone.
  const full = {
    assunto: 'A',
    banco: 'B',
    email: 'a@b.c',
    telefone: '(61) 99876-5432',
    mensagem: 'm',
  };
  // The second row shows that a complete telephone is enough to leave the "nothing filled in"
  // case, after which the subject is asked for first. "(61) 99876-543" is one digit short. A
  // message of three spaces passes, because the rule compares with the empty text and does not
  // trim.
  it.each([
    [
      { assunto: '', banco: '', email: '', telefone: '', mensagem: '' },
      'É necessário preencher os campos.',
    ],
    [{ ...full, assunto: '', banco: '', email: '', mensagem: '' }, 'Selecione um assunto.'],
    [{ ...full, assunto: '' }, 'Selecione um assunto.'],
    [{ ...full, banco: '' }, 'Selecione uma consignatária.'],
    [{ ...full, email: 'maria@example' }, 'Insira um e-mail válido.'],
    [{ ...full, email: 'MARIA@EXAMPLE.COM' }, null],
    [{ ...full, telefone: '(61) 99876-543' }, 'Insira um telefone válido para contato.'],
    [{ ...full, mensagem: '' }, 'Insira uma mensagem.'],
    [{ ...full, mensagem: '   ' }, null],
  ])('%j → %p', (campos, regra) => {
    expect(regraNovoSuporte(campos)).toBe(regra);
  });
});
