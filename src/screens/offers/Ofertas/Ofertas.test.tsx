/*
 * Drives the offers screen inside the whole app, from loading the cards to booking a proposal and
 * leaving. Each test starts the app with a seeded servant, presses controls by their accessible
 * names, then checks what is drawn, what the backend received and what the app stored, logged or
 * reported. `backend.set` replaces the answer of one endpoint and has to run before the request it
 * is meant for; other endpoints keep their usual answers. The helpers build on one another:
 * `takeProposal` needs `openPropostas`, which needs the screen already opened by `openOfertas`.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import { PROPOSTAS_AURORA } from '@backend/routes/offers';
import { JOAO, MARIA } from '@backend/seeds';
import { auth, currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast, shownToasts } from '@test/toast';

// Only the named routes are replaced, so the offers screen stays real while its destination draws
// just "tela DetalheOferta". `requireActual` is called inside the factory because Jest hoists the
// mock above the imports.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início', 'DetalheOferta'] }),
);

// A loaded machine can take seconds to answer and draw; the waits only give up later.
configure({ asyncUtilTimeout: 8000 });

/**
 * The servant's first registration, whose consignment password is the one the booking tests type.
 */
const [MARIA_100200] = MARIA.matriculas;
const SENHA = MARIA_100200.senhaConsignacao;
/**
 * The identity fields expected in the requests checked below; the tests spread it and add what is
 * particular to each endpoint.
 */
const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

/**
 * Returns once the title is drawn, which can be before the offers arrive; tests that need cards
 * wait for them with `loadedCards`. The navigation is wrapped in `act` because it changes state
 * from outside any event.
 */
async function openOfertas(seed: Seed = { servant: MARIA }) {
  await renderApp({ seed });
  act(() => navigationRef.navigate('Home', { screen: 'Ofertas' }));
  await screen.findByText('Ofertas', { exact: true });
}

/**
 * The query form gives an empty list when there is no card, so a test can also assert that none is
 * drawn.
 */
const cards = () => screen.queryAllByTestId('oferta-card').map((card) => within(card));
/**
 * A text's children may be one string or an array of pieces; flattening and joining makes both
 * comparable as one title.
 */
const cardTitles = () =>
  cards().map((card) => [card.getAllByText(/ - /)[0]!.props.children].flat().join(''));

/**
 * Useful only for a count above zero: a wait for zero cards would pass at once, before any reply.
 */
async function loadedCards(count: number) {
  await waitFor(() => expect(cards()).toHaveLength(count));
  return cards();
}

/**
 * Throws when several buttons share the name, so repeated ones such as "CONTRATE AGORA" are picked
 * by index instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Presses one keypad button per character, letters included, as the application's own keypad is
 * used in place of a text input.
 */
const type = (keys: string) => [...keys].forEach(press);
const echo = () => screen.getByTestId('password-echo').props.value as string;
/**
 * Whatever reached one endpoint; an empty list is how the tests show that nothing was sent.
 */
const bodies = (path: string) => backend.requests(path).map((r) => r.body);
const logs = () =>
  bodies('register-log-analytics') as { action: string; screen: string; description: string }[];

/**
 * Each line holds its label first and its value second, hence index 1.
 */
const rowValue = (row: ReturnType<typeof within>, label: string) =>
  within(row.getByTestId(`linha ${label}`))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''))[1];

/** The coefficient offer's proposals dialog. */
async function openPropostas() {
  // Both seeded offers must be drawn, and only one of them carries this button, so the name is
  // enough to find it.
  await loadedCards(2);
  press('VEJA SUAS OFERTAS!');
  await screen.findByText('Lista de Propostas');
  return screen.getAllByTestId('proposta-row').map((row) => within(row));
}

/** Takes the 24-month proposal; answers once the password dialog shows. */
async function takeProposal() {
  await openPropostas();
  // The rows come as 12, 24 and 36 months, so index 1 is the 24-month one.
  fireEvent.press(screen.getAllByRole('button', { name: 'CONTRATE AGORA' })[1]!);
  await screen.findByText('Para confirmar, insira sua senha da consignação.');
}

describe('the offers screen', () => {
  it('shows the offers of establishment 1496 first, upper-cased, with a dot per card', async () => {
    await openOfertas();
    const [first, second] = await loadedCards(2);
    // The seeded names are in mixed case; the card upper-cases them for pt-BR, accents included.
    expect(cardTitles()).toEqual([
      'CRÉDITO SERRANO - EMPRÉSTIMO EM 24 PARCELAS FIXAS',
      'BANCO AURORA S.A. - CRÉDITO PESSOAL COM TAXA REDUZIDA',
    ]);
    expect(first!.getByRole('button', { name: 'VER OFERTA' })).toBeTruthy();
    expect(first!.queryByRole('button', { name: 'VEJA SUAS OFERTAS!' })).toBeNull();
    expect(second!.getByRole('button', { name: 'VEJA SUAS OFERTAS!' })).toBeTruthy();
    // Opening the screen asks for the offers exactly once, with nothing but the servant's
    // identity.
    expect(bodies('oferta')).toEqual([base]);
    const dot = (n: number) => screen.getByRole('button', { name: `Oferta ${n} de 2` });
    expect(dot(1).props.accessibilityState).toMatchObject({ selected: true });
    // A pressed dot is selected immediately, without waiting for the list to report a scroll, so
    // no wait is needed here.
    fireEvent.press(dot(2));
    expect(dot(2).props.accessibilityState).toMatchObject({ selected: true });
    expect(dot(1).props.accessibilityState).toMatchObject({ selected: false });
  });

  // The establishment id counts as 1496 whether it comes as a number or as text. Inside each group
  // the reply's order is kept: B before C, then A before D.
  it('orders A (7), B (1496), C ("1496"), D (none) as B, C, A, D, each once', async () => {
    // Ids follow the position, A to D being 1 to 4, which is why the expected order reads 2, 3, 1,
    // 4.
    const ofertas = [
      ['a', 7],
      ['b', 1496],
      ['c', '1496'],
      ['d', undefined],
    ].map(([nome, est], index) => ({
      oop_id: index + 1,
      cre_razao_social: `Crédito ${String(nome)}`,
      oop_resumo: 'ação',
      oop_descricao: 'descrição',
      pro_oferta_coeficiente: false,
      mar_consignavel: true,
      pes_estabelecimento_est_id: est,
    }));
    backend.set('oferta', { mode: 'reply', body: { status: true, ofertas, qtd_ofertas: 4 } });
    await openOfertas();
    // The carousel draws the cards near the one in view; its list holds them all, in order.
    await waitFor(() => expect(cardTitles()[0]).toBe('CRÉDITO B - AÇÃO'));
    expect(cardTitles().slice(0, 2)).toEqual(['CRÉDITO B - AÇÃO', 'CRÉDITO C - AÇÃO']);
    const carousel = screen.getByTestId('ofertas-carousel');
    expect((carousel.props.data as { oop_id: number }[]).map((o) => o.oop_id)).toEqual([
      2, 3, 1, 4,
    ]);
    // Dots are drawn for all offers at once, unlike the cards, so their number shows the full
    // count.
    expect(screen.getAllByRole('button', { name: /^Oferta \d de 4$/ })).toHaveLength(4);
  });

  // The count, not the list, decides on the empty text: zero shows it even with an offer in the
  // reply, while a count of 2 without a list shows neither text nor cards.
  it.each([
    ['no offers open, though the list holds some', { qtd_ofertas: 0 }, true],
    ['offers open but no list', { qtd_ofertas: 2, ofertas: undefined }, false],
  ])('%s', async (_c, changes, isEmptyText) => {
    const ofertas = [{ oop_id: 1, cre_razao_social: 'A', pro_oferta_coeficiente: true }];
    backend.set('oferta', { mode: 'reply', body: { status: true, ofertas, ...changes } });
    await openOfertas();
    await waitFor(() => expect(bodies('oferta')).toHaveLength(1));
    // The request having arrived does not mean its reply has been drawn, so the text needs a wait
    // of its own.
    await waitFor(() =>
      expect(Boolean(screen.queryByText('Nenhuma oferta disponível no momento'))).toBe(isEmptyText),
    );
    expect(cards()).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: /^Oferta \d de/ })).toHaveLength(0);
  });

  it.each([
    ['a refusal', { mode: 'refuse', msg: 'Ofertas indisponíveis.' }, 'Ofertas indisponíveis.'],
    ['no network', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
    ['a server failure', { mode: 'fail' }, 'Erro ao processar requisição.'],
  ] as const)('%s leaves the empty text and says why', async (_c, behaviour, text) => {
    backend.set('oferta', behaviour);
    await openOfertas();
    await expectToast('Erro!', text);
    expect(screen.getByText('Nenhuma oferta disponível no momento')).toBeTruthy();
    const reports = crashRecorder.reports().map((r) => [r.event, r.attributes.screen]);
    // A refusal is an ordinary answer and leaves no crash report; a lost connection or a server
    // failure is reported under the event's name and the screen's.
    expect(reports).toEqual(behaviour.mode === 'refuse' ? [] : [['Recuperar ofertas', 'OFERTAS']]);
  });

  it('without consent loads nothing and goes back to the home screen', async () => {
    // The seeded term has no acceptance, so the consent dialog comes up in place of the offers.
    await openOfertas({ servant: MARIA, termo: { htd_aceite: false, htd_data: null } });
    await screen.findByText('Aceite Termo Tratamento de Dados');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    // Checked only after the route has changed, so a request sent on the way out would be caught
    // too.
    expect(bodies('oferta')).toEqual([]);
  });

  it('with an empty CPF sends nothing and shows no overlay', async () => {
    await renderApp({ seed: { servant: MARIA } });
    // The CPF is emptied after the app has started and before the screen opens, so only the offers
    // screen meets it.
    act(() => auth().SET_DADOS_USUARIO({ ...auth().DADOS_USUARIO, pes_cpf: '' }));
    act(() => navigationRef.navigate('Home', { screen: 'Ofertas' }));
    await screen.findByText('Ofertas', { exact: true });
    expect(screen.getByText('Nenhuma oferta disponível no momento')).toBeTruthy();
    // With no request to end it, an overlay shown here would stay up, so its absence matters as
    // much as the empty backend log.
    expect(screen.queryByText('Carregando dados...')).toBeNull();
    expect(bodies('oferta')).toEqual([]);
  });

  it('the servant with no offers sees the empty text', async () => {
    await openOfertas({ servant: JOAO, termo: { htd_aceite: true, htd_data: null } });
    await waitFor(() => expect(bodies('oferta')).toHaveLength(1));
    expect(screen.getByText('Nenhuma oferta disponível no momento')).toBeTruthy();
    // Having no offers is a normal answer: it shows the empty text but raises no toast.
    expect(shownToasts()).toEqual([]);
  });
});

describe('the proposals dialog', () => {
  it('lists each term with its installment and released amount as money', async () => {
    await openOfertas();
    const rows = await openPropostas();
    expect(rows.map((row) => rowValue(row, 'PRAZO'))).toEqual(['12', '24', '36']);
    // Amounts appear in Brazilian form, with a comma for decimals and a dot for thousands.
    expect(rows.map((row) => rowValue(row, 'VALOR PARCELA'))).toEqual([
      'R$ 450,75',
      'R$ 260,40',
      'R$ 1.234,50',
    ]);
    expect(rows.map((row) => rowValue(row, 'VALOR LIBERADO'))).toEqual([
      'R$ 4.500,00',
      'R$ 5.000,46',
      'R$ 30.000,00',
    ]);
    // The log call is not part of what the user waits for, so it may reach the backend after the
    // dialog is drawn.
    await waitFor(() =>
      expect(logs()).toContainEqual(
        expect.objectContaining({
          action: 'CLICK VEJA SUAS OFERTAS',
          screen: 'OFERTAS',
          description: 'CLICK VEJA SUAS OFERTAS',
        }),
      ),
    );
  });

  it('an offer without proposals shows the empty text, and "Voltar" closes it', async () => {
    // The only proposals belong to offer 6 while the card is offer 5, so they must not appear
    // under it.
    backend.set('oferta', {
      mode: 'reply',
      body: {
        status: true,
        qtd_ofertas: 1,
        ofertas: [{ oop_id: 5, pro_oferta_coeficiente: true, cre_razao_social: 'X' }],
        propostasCoeficiente: { '6': [{ prazo: 1, valor_parcela: 1, valor_liberado: 1 }] },
      },
    });
    await openOfertas();
    await loadedCards(1);
    press('VEJA SUAS OFERTAS!');
    await screen.findByText('Nenhuma proposta disponível.');
    press('Voltar');
    await waitFor(() => expect(screen.queryByText('Lista de Propostas')).toBeNull());
    await waitFor(() =>
      expect(logs().map((l) => l.action)).toContain('CLICK FECHAR POP UP OFERTAS'),
    );
  });

  it('a proposal refused by "confirma-dados" shows why and opens no password dialog', async () => {
    await openOfertas();
    await openPropostas();
    // Index 2 is the 36-month proposal, which the backend turns down for lack of margin.
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTRATE AGORA' })[2]!);
    await expectToast('Atenção!', 'Margem consignável insuficiente para esta proposta.');
    expect(screen.getByText('Lista de Propostas')).toBeTruthy();
    expect(screen.queryByText('Para confirmar, insira sua senha da consignação.')).toBeNull();
    // The request did go out, so the refusal came from the server and not from a check on the
    // screen.
    expect(bodies('confirma-dados')).toEqual([{ ...base, ofertaId: 7301, prazo: 36 }]);
  });

  it('a failed "confirma-dados" keeps the proposals open and reports it', async () => {
    backend.set('confirma-dados', { mode: 'drop' });
    await openOfertas();
    await openPropostas();
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTRATE AGORA' })[0]!);
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(screen.getByText('Lista de Propostas')).toBeTruthy();
    expect(screen.queryByText('Para confirmar, insira sua senha da consignação.')).toBeNull();
    // The report carries the step that failed, here the confirmation of the data and not the
    // booking.
    expect(crashRecorder.reports().map((r) => r.event)).toEqual(['Contratar oferta']);
  });

  it('without a password length says so, asks nothing and opens no keypad', async () => {
    // Without a length the typed password could not be checked, so the attempt must end before
    // `confirma-dados` is called.
    await openOfertas({ servant: MARIA, parametros: { prm_tam_senha_consig: null } });
    await openPropostas();
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTRATE AGORA' })[0]!);
    await expectToast('Erro!', 'Erro ao processar requisição.');
    // "CONFIRMAR" is a keypad button, so its absence shows that the password dialog never opened.
    expect(screen.queryByRole('button', { name: 'CONFIRMAR' })).toBeNull();
    expect(bodies('confirma-dados')).toEqual([]);
  });
});

describe('booking a proposal', () => {
  it('sends the echoed data with the whole proposals object, and the home card follows', async () => {
    await openOfertas();
    await takeProposal();
    expect(bodies('confirma-dados')).toEqual([{ ...base, ofertaId: 7301, prazo: 24 }]);
    expect(screen.queryByText('Lista de Propostas')).toBeNull();
    // Five characters against a length of six: the warning appears and nothing is sent.
    type('4F2A9');
    press('CONFIRMAR');
    await expectToast('Atenção!', 'A senha deve conter 6 dígitos.');
    expect(bodies('averbar-oferta')).toEqual([]);
    // One more key completes the password, which shows that the length warning keeps what was
    // already typed.
    type('1');
    press('CONFIRMAR');
    await screen.findByText('Solicitação enviada com sucesso!');
    await expectToast('Sucesso!', 'Oferta contratada com sucesso');
    // The bank and contact fields come from the `confirma-dados` reply. The proposals travel as
    // the whole object keyed by offer id, not just the one taken.
    expect(bodies('averbar-oferta')).toEqual([
      {
        ...base,
        oferta_estabelecimento: true,
        oferta_propostas_coeficiente: { '7301': PROPOSTAS_AURORA },
        agencia: '3421',
        banco: '001',
        celular: '(61) 99876-5432',
        conta: '456789',
        digito: '2',
        email: 'maria.souza@example.com',
        ofertaId: 7301,
        prazo: 24,
        telefone: '(61) 3344-5566',
        tipo_conta: 1,
        tipo_pessoa: 1,
        senha: SENHA,
      },
    ]);
    // Two offers were open at the start; the booking brings the stored count down to one, and the
    // home screen's card follows that count.
    expect(auth().QTD_OFERTAS).toBe(1);
    // The carousel keeps the booked offer until the screen is opened again.
    expect(cards()).toHaveLength(2);
    press('Concluir');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    expect(screen.getByLabelText('Ofertas')).toBeTruthy();
    // The description names the offer and the term taken, so the log alone tells which proposal
    // was chosen.
    await waitFor(() =>
      expect(logs()).toContainEqual(
        expect.objectContaining({
          action: 'CLICK CONTRATAR PROPOSTA',
          description: 'PROPOSTA: {id: 7301, prazo: 24}',
        }),
      ),
    );
  });

  it('sends the term "confirma-dados" echoed, not the one taken', async () => {
    // The proposal taken has 24 months and this reply says 48, so the two sources can be told
    // apart in the booking. `cod_banco` must also come out under the name `banco`.
    backend.set('confirma-dados', {
      mode: 'reply',
      body: { status: true, agencia: '1', cod_banco: '2', ofertaId: 7301, prazo: 48 },
    });
    await openOfertas();
    await takeProposal();
    type(SENHA);
    press('CONFIRMAR');
    await waitFor(() => expect(bodies('averbar-oferta')).toHaveLength(1));
    expect(bodies('averbar-oferta')[0]).toMatchObject({ prazo: 48, agencia: '1', banco: '2' });
  });

  it('after a booking that leaves no offer open the home screen shows no "Ofertas" card', async () => {
    // The booking's reply carries the new count, and zero is what removes the card from the home
    // screen.
    backend.set('averbar-oferta', {
      mode: 'reply',
      body: { status: true, msg: '', qtd_ofertas: 0 },
    });
    await openOfertas();
    await takeProposal();
    type(SENHA);
    press('CONFIRMAR');
    await screen.findByText('Solicitação enviada com sucesso!');
    expect(auth().QTD_OFERTAS).toBe(0);
    press('Concluir');
    await screen.findByText('Serviços');
    // "Serviços" is awaited first, so the card is looked for on a home screen that has already
    // been drawn.
    expect(screen.queryByLabelText('Ofertas')).toBeNull();
  });

  it('a wrong password shows its refusal, keeps the dialog and clears what was typed', async () => {
    await openOfertas();
    await takeProposal();
    // Six characters, so the length check lets it through and the refusal comes from the server.
    type('000000');
    press('CONFIRMAR');
    await expectToast('Atenção!', 'Senha de consignação inválida.');
    expect(screen.getByText('Para confirmar, insira sua senha da consignação.')).toBeTruthy();
    expect(echo()).toBe('');
    // A refused booking must leave the number of open offers as it was.
    expect(auth().QTD_OFERTAS).toBe(2);
  });

  it('a double tap on "CONFIRMAR" books once', async () => {
    await openOfertas();
    await takeProposal();
    type(SENHA);
    // Both presses run with no wait between them, so the second lands before the first booking's
    // reply has been handled.
    press('CONFIRMAR');
    press('CONFIRMAR');
    await screen.findByText('Solicitação enviada com sucesso!');
    expect(bodies('averbar-oferta')).toHaveLength(1);
  });

  it('a failed booking keeps the dialog open and reports it', async () => {
    backend.set('averbar-oferta', { mode: 'fail' });
    await openOfertas();
    await takeProposal();
    type(SENHA);
    press('CONFIRMAR');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.getByText('Para confirmar, insira sua senha da consignação.')).toBeTruthy();
    // Reported under a different event from a failure of `confirma-dados`, so the two steps can be
    // told apart.
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Confirmar contratação', 'OFERTAS'],
    ]);
  });

  it('closing the password dialog logs it and does not reopen the proposals', async () => {
    await openOfertas();
    await takeProposal();
    press('Fechar');
    await waitFor(() =>
      expect(screen.queryByText('Para confirmar, insira sua senha da consignação.')).toBeNull(),
    );
    // The proposals dialog was closed when the password dialog opened, and closing the latter
    // returns to the cards.
    expect(screen.queryByText('Lista de Propostas')).toBeNull();
    await waitFor(() =>
      expect(logs()).toContainEqual(
        expect.objectContaining({ action: 'CLICK FECHAR POP UP SENHA', description: '' }),
      ),
    );
  });

  // The three ways out are tried separately because each must leave the offers screen, not merely
  // hide the dialog.
  it.each([['Concluir'], ['Fechar'], ['Fechar janela']])(
    'the success dialog\'s "%s" leads to the home screen',
    async (control) => {
      await openOfertas();
      await takeProposal();
      type(SENHA);
      press('CONFIRMAR');
      await screen.findByText('Solicitação enviada com sucesso!');
      // Several dialogs can share this test id, so the last one is taken as the success dialog,
      // and the control is looked up inside it only.
      const dialog = screen.getAllByTestId('modal-custom').at(-1)!;
      fireEvent.press(within(dialog).getAllByRole('button', { name: control }).at(-1)!);
      await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    },
  );
});

describe('an offer seen through its detail', () => {
  it('"VER OFERTA" fetches the detail and opens it with both objects of the offers reply', async () => {
    await openOfertas();
    await loadedCards(2);
    press('VER OFERTA');
    await screen.findByText('tela DetalheOferta');
    // `mar_consig` goes along with the offer's id when its detail is requested.
    expect(bodies('detalhe-oferta')).toEqual([{ ...base, oop_id: 7302, mar_consig: true }]);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The detail screen reads its route params and does not ask for the offer again, so all three
    // objects must be passed: the detail, the establishment data and the proposals.
    expect(params).toEqual({
      dadosOferta: expect.objectContaining({
        consignavel: true,
        oferta: expect.objectContaining({ oop_id: 7302 }),
      }),
      ofertaConsignataria: { '47': { oferta_estabelecimento: '1496' } },
      propostasCoeficiente: { '7301': PROPOSTAS_AURORA },
    });
    // The description spans several lines indented by 34 spaces, and the amount is logged as it
    // came, 1500.5, without money formatting.
    await waitFor(() =>
      expect(logs()).toContainEqual(
        expect.objectContaining({
          action: 'CLICK OFERTA',
          description: `OFERTA DE ID 7302\n${' '.repeat(34)}DO CREDENCIADO Crédito Serrano\n${' '.repeat(34)}COM OPERAÇÃO NO VALOR DE R$ 1500.5`,
        }),
      ),
    );
  });

  // A reply with a good status but no offer counts as a failure, since there would be nothing to
  // show on the detail screen.
  it.each([
    [
      'without its offer',
      { mode: 'reply', body: { status: true } },
      'Erro ao processar requisição.',
    ],
    ['refused', { mode: 'refuse', msg: 'Oferta expirada.' }, 'Oferta expirada.'],
  ] as const)('a detail %s opens nothing', async (_c, behaviour, text) => {
    backend.set('detalhe-oferta', behaviour);
    await openOfertas();
    await loadedCards(2);
    press('VER OFERTA');
    await expectToast('Erro!', text);
    // The toast alone would not prove it: the route must still be the offers screen.
    expect(currentRoute()).toBe('Ofertas');
  });
});
