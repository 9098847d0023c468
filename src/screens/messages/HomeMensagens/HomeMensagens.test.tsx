/*
 * Exercises the messages home and the full conversation list: loading, opening a conversation, and
 * the form that asks for a new one. The form works in steps, since choosing a system triggers a
 * user look-up and only then can a user be picked. Tests that go past the first step therefore
 * wait for the `filtrar-usuario` request before they go on. Failures are checked twice, in the
 * toast the user sees and in the crash recorder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import { JOAO, MARIA } from '@backend/seeds';
import { currentRoute, stackRoutes } from '@test/live';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast, shownToasts } from '@test/toast';

import { loadedRowsOf, openLogged, pick, rowsOf, valueOf } from '../testing/screens';

jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início', 'MensagemConversas'] }),
);

/**
 * Both the load and the form's requests are expected to start from these identity fields.
 */
const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

/**
 * The heading is on screen even when the load fails or brings nothing, so this helper also serves
 * the failure tests. Tests that need data must await `loadedRows` as well.
 */
async function openHome(seed?: Seed) {
  await openLogged('HomeMensagens', seed);
  await screen.findByText('Histórico de Mensagens');
}

const rows = () => rowsOf('conversa-row');

const loadedRows = (count: number) => loadedRowsOf('conversa-row', count);

const send = () => fireEvent.press(screen.getByLabelText('Enviar Mensagem'));
/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Mensagem'), text);

describe('messages home', () => {
  it('shows the first three conversations with their state, and opens one as it came', async () => {
    await openHome();
    const [first, second, third] = await loadedRows(3);
    expect(valueOf(first!, 'USUÁRIO')).toBe('CARLOS MENDES');
    expect(valueOf(first!, 'SISTEMA')).toBe('Portal do Consignante');
    expect(valueOf(first!, 'STATUS')).toBe('APROVADO');
    expect(first!.getByTestId('ponto-aceito')).toHaveStyle({ backgroundColor: '#8dc63f' });
    expect(valueOf(second!, 'STATUS')).toBe('PENDENTE');
    expect(second!.getByTestId('ponto-pendente')).toHaveStyle({ backgroundColor: '#ffbd2b' });
    expect(valueOf(third!, 'STATUS')).toBe('APROVADO');
    // One load, with the identity fields alone.
    expect(backend.requests('mensagens').map((r) => r.body)).toEqual([base]);

    fireEvent.press(screen.getAllByTestId('conversa-row')[1]!);
    await screen.findByText('tela MensagemConversas');
    // The conversation travels whole in the params, with its raw `cop_solicitacao` of 0 and not
    // the "PENDENTE" shown in the row.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      dadosConversa: {
        cop_id: 7002,
        usu_nome: 'RICARDO NUNES',
        sis_nome: 'Portal da Consignatária',
        ser_nome: 'MARIA APARECIDA SOUZA',
        cop_solicitacao: 0,
      },
    });
  });

  it('"Ver todas" lists all five, in order, with their states', async () => {
    await openHome();
    await loadedRows(3);
    fireEvent.press(screen.getByLabelText('Ver todas'));
    await waitFor(() => expect(currentRoute()).toBe('ListaConversas'));
    const all = await loadedRows(5);
    expect(all.map((row) => valueOf(row, 'USUÁRIO'))).toEqual([
      'CARLOS MENDES',
      'RICARDO NUNES',
      'PATRÍCIA GOMES',
      'FERNANDA ALVES',
      'LUCIANA PRADO',
    ]);
    expect(all.map((row) => valueOf(row, 'STATUS'))).toEqual([
      'APROVADO',
      'PENDENTE',
      'APROVADO',
      'PENDENTE',
      'PENDENTE',
    ]);
    fireEvent.press(screen.getAllByTestId('conversa-row')[4]!);
    await screen.findByText('tela MensagemConversas');
    // The list stays on the stack between home and conversation, so going back from the
    // conversation leads to the list first.
    expect(stackRoutes().slice(-3)).toEqual([
      'HomeMensagens',
      'ListaConversas',
      'MensagemConversas',
    ]);
  });

  it.each([
    ['the home', 'HomeMensagens' as const, 'Histórico de Mensagens'],
    ['the full list', 'ListaConversas' as const, 'Histórico de Mensagens'],
  ])(
    '%s without conversations shows the empty row, which opens nothing',
    async (_, route, title) => {
      await openLogged(route, { servant: JOAO, termo: { htd_aceite: true, htd_data: null } });
      await screen.findByText(title);
      // The empty row is also drawn before the reply, so the recorded request is what shows that a
      // load took place.
      await waitFor(() => expect(backend.requests('mensagens')).toHaveLength(1));
      await screen.findByText('Sem mensagens para mostrar');
      fireEvent.press(screen.getByText('Sem mensagens para mostrar'));
      // A press on the empty row must leave the route unchanged, as there is no conversation to
      // pass on.
      expect(currentRoute()).toBe(route);
      expect(rows()).toHaveLength(0);
    },
  );

  // A dropped connection and a failing server give different texts, but both leave the empty row
  // and send one report.
  it.each([
    ['drop', 'Por favor, conecte-se à internet.'],
    ['fail', 'Erro ao processar requisição.'],
  ] as const)('a %s load leaves nothing to open and reports it', async (mode, text) => {
    backend.set('mensagens', { mode });
    await openHome();
    await expectToast('Erro!', text);
    expect(screen.getByText('Sem mensagens para mostrar')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // Unlike the lender support home, this screen records a failed load, under its own event and
    // screen name.
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Recuperar mensagens', 'MENSAGENS'],
    ]);
  });

  it('a reply without the systems is a processing failure that shows no half-read list', async () => {
    // The conversations are there but the systems are not. The reply is rejected as a whole, so
    // the one conversation must not appear as a row.
    backend.set('mensagens', { mode: 'reply', body: { status: true, conversas: [{ cop_id: 1 }] } });
    await openHome();
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(rows()).toHaveLength(0);
  });

  it('without consent goes back home and loads nothing', async () => {
    await openLogged('HomeMensagens', {
      servant: MARIA,
      termo: { htd_aceite: false, htd_data: null },
    });
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    // The user is sent home before the load starts, so there is no request to find.
    expect(backend.requests('mensagens')).toHaveLength(0);
  });

  // Fills in one field at a time and presses send after each. The text must move on to the next
  // missing field, and nothing may be sent along the way.
  it('checks the form in order: system, user, message', async () => {
    await openHome();
    await loadedRows(3);
    send();
    await expectToast('Atenção!', 'Selecione um sistema.');
    pick('Selecione um sistema', 'Portal da Consignatária');
    // The users come from a look-up for the chosen system, so a user cannot be picked before that
    // request has been made.
    await waitFor(() => expect(backend.requests('filtrar-usuario')).toHaveLength(1));
    send();
    await expectToast('Atenção!', 'Selecione um usuário.');
    pick('Selecione um usuário', 'RICARDO NUNES');
    send();
    await expectToast('Atenção!', 'Insira uma mensagem.');
    expect(backend.requests('create-conversa')).toHaveLength(0);
  });

  it('sends the later id of a repeated system name and clears the message on success', async () => {
    await openHome();
    await loadedRows(3);
    pick('Selecione um sistema', 'Portal do Consignante');
    // The chosen name appears more than once among the systems, and the later id, 14, is the one
    // used for the user look-up. The same id must then appear in the request for the conversation.
    await waitFor(() =>
      expect(backend.requests('filtrar-usuario').map((r) => r.body)).toEqual([
        { ...base, sistema: 14 },
      ]),
    );
    pick('Selecione um usuário', 'CARLOS MENDES');
    // Two spaces count as a message: the form accepts them and the expected body holds them
    // untrimmed.
    type('  ');
    // A double tap; one recorded body means that the second press was not sent.
    send();
    send();
    await expectToast('Sucesso!', 'Solicitação registrada com sucesso!');
    expect(backend.requests('create-conversa').map((r) => r.body)).toEqual([
      { ...base, sistema: 14, usuario: 305, mensagem: '  ' },
    ]);
    // Read after the success toast. The three rows and the single load below show that the new
    // request does not refresh the history.
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    // The history is as first loaded.
    expect(rows()).toHaveLength(3);
    expect(backend.requests('mensagens')).toHaveLength(1);
  });

  it('a new system clears the chosen user, so no stranger is named', async () => {
    await openHome();
    await loadedRows(3);
    pick('Selecione um sistema', 'Portal da Consignatária');
    await waitFor(() => expect(backend.requests('filtrar-usuario')).toHaveLength(1));
    pick('Selecione um usuário', 'RICARDO NUNES');
    // `pick` takes the text the select shows now, which is the system chosen before and no longer
    // the placeholder.
    pick('Portal da Consignatária', 'Portal de Recursos Humanos');
    await waitFor(() => expect(backend.requests('filtrar-usuario')).toHaveLength(2));
    // The placeholder is back, so the earlier choice is gone. Otherwise the request could pair a
    // user of the first system with the second one.
    expect(screen.getByLabelText('Selecione um usuário')).toBeTruthy();
    type('Olá');
    send();
    // The message is filled in and a system is chosen, so the missing user is the one rule left to
    // break.
    await expectToast('Atenção!', 'Selecione um usuário.');
    expect(backend.requests('create-conversa')).toHaveLength(0);
  });

  it('a refused request shows its text and keeps the form', async () => {
    backend.set('create-conversa', { mode: 'refuse', msg: 'Limite de solicitações atingido.' });
    await openHome();
    await loadedRows(3);
    pick('Selecione um sistema', 'Portal da Consignatária');
    await waitFor(() => expect(backend.requests('filtrar-usuario')).toHaveLength(1));
    pick('Selecione um usuário', 'RICARDO NUNES');
    type('Olá');
    send();
    await expectToast('Erro!', 'Limite de solicitações atingido.');
    // Looks through the toasts shown so far, to be sure that a refusal was not also announced as a
    // success.
    expect(shownToasts()).not.toContainEqual(expect.objectContaining({ title: 'Sucesso!' }));
    expect(screen.getByLabelText('Mensagem').props.value).toBe('Olá');
  });

  it('a failed user look-up reports it and offers no users', async () => {
    // Only the user look-up is dropped. The home itself loads normally, which is why its rows can
    // be awaited first.
    backend.set('filtrar-usuario', { mode: 'drop' });
    await openHome();
    await loadedRows(3);
    pick('Selecione um sistema', 'Portal da Consignatária');
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    // The look-up has its own event name, so its failure can be told apart from a failed load of
    // the messages.
    expect(crashRecorder.reports().map((r) => r.event)).toEqual(['Filtrar usuários']);
  });
});
