/*
 * Drives the simulations screen through the rendered app against a test backend, and checks what
 * is displayed, which requests go out and which route opens. A case seeds a servant, opens the
 * screen by navigation, waits for the cards and then presses by label. Backend behaviours are set
 * before the screen opens, because its first load starts on its own. Platform and storage changes
 * are undone around each case, so the order of the cases does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { navigationRef } from '@/routes/navigationRef';

import { MARIA } from '@backend/seeds';
import { currentRoute, stackRoutes } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast, shownToasts } from '@test/toast';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// and uses no imported name. Simulacao is left out of the routes passed in, as it is the screen
// under test.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início', 'Simulador', 'ListaSimulacoes'] }),
);

// Gives findBy and waitFor up to four seconds, where the library's default is one.
configure({ asyncUtilTimeout: 4000 });
// Storage is shared by the cases of this module; clearing it keeps one case's saved data out of
// the next.
beforeEach(() => AsyncStorage.clear());
// Also puts back the Platform.OS replaced in the Android cases; without it the cases after them
// would still run as Android.
afterEach(() => jest.restoreAllMocks());

/**
 * The same servant under another matrícula, used for the reply without requests. The accepted term
 * is part of the seed because the screen loads nothing without consent.
 */
const MARIA_2 = {
  servant: MARIA,
  matricula: '200300',
  termo: { htd_aceite: true, htd_data: '2026-03-10 09:15:00' },
} satisfies Seed;

/**
 * Parameters are merged one by one, with the test's own last: { prm_vuk: false } becomes {
 * validacao_email: true, prm_vuk: false }. A plain spread of the seed alone would lose the first.
 */
async function openSimulacoes(seed: Seed = { servant: MARIA }) {
  await renderApp({ seed: { ...seed, parametros: { validacao_email: true, ...seed.parametros } } });
  // As the push link "/simulacao" does: straight to the screen.
  act(() => navigationRef.navigate('Simulacao'));
  // The title is drawn before the requests arrive, so a case that needs cards must still wait for
  // them with loadedCards.
  await screen.findByText('Minhas Simulações');
}

/**
 * Queries afresh on each call and gives an empty array when there are no cards, so it can be
 * polled and compared with zero.
 */
const cards = () => screen.queryAllByTestId('solicitacao-card').map((card) => within(card));
/**
 * A row holds its label as the first text and its value as the second, hence index 1.
 */
const valueOf = (card: ReturnType<typeof within>, label: string) =>
  within(card.getByTestId(`linha ${label}`)).getAllByText(/.*/)[1]!.props.children;

/**
 * Waits for the exact number, then queries again so that the caller gets the cards of the latest
 * render.
 */
async function loadedCards(count: number) {
  await waitFor(() => expect(cards()).toHaveLength(count));
  return cards();
}

/** The parameters of the route on display, which the test has just checked by name. */
const shownParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('simulations screen', () => {
  it('shows the first two requests, with a check box only on open and counter-proposal ones', async () => {
    await openSimulacoes();
    const [first, second] = await loadedCards(2);
    expect(valueOf(first!, 'CONSIGNATÁRIA')).toBe('BANCO AURORA S.A.');
    expect(valueOf(first!, 'STATUS')).toBe('Solicitação');
    expect(valueOf(second!, 'STATUS')).toBe('Contra Proposta');
    expect(valueOf(second!, 'NOTIFICAÇÃO')).toBe('N/D');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // Comparing the whole array also proves that opening the screen sent one request and no second
    // one.
    expect(backend.requests('simulacao').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ]);
  });

  it('a reply without requests shows the empty text', async () => {
    await openSimulacoes(MARIA_2);
    await screen.findByText('Não há solicitações disponíveis no momento');
    expect(cards()).toHaveLength(0);
  });

  it('without consent loads nothing and leaves only the home screen', async () => {
    // Rendered without openSimulacoes, which waits for the title of a screen that this case
    // expects to be left.
    await renderApp({ seed: { servant: MARIA, termo: { htd_aceite: false, htd_data: null } } });
    act(() => navigationRef.navigate('Simulacao'));
    // Checks the whole stack: a screen merely covered by the home would still be listed.
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeMain']));
    expect(backend.requests('simulacao')).toHaveLength(0);
  });

  it('"Ver Todos" hands the history every request, not only the two shown', async () => {
    await openSimulacoes();
    await loadedCards(2);
    fireEvent.press(screen.getByLabelText('Ver Todos'));
    await waitFor(() => expect(currentRoute()).toBe('ListaSimulacoes'));
    const params = shownParams();
    expect(params).toMatchObject({ cpf: MARIA.cpf, matricula: MARIA.matricula });
    // Two cards are on display, yet five ids must arrive, so the route receives the full list and
    // not the slice that is drawn.
    expect((params.operacoes as { ope_id: number }[]).map((o) => o.ope_id)).toEqual([
      7101, 7102, 7103, 7104, 7105,
    ]);
  });

  it('"Ver Detalhes" asks for a selection; pressing the ticked box again clears it', async () => {
    await openSimulacoes();
    await loadedCards(2);
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    await expectToast(
      'Atenção!',
      'Marque uma solicitação com status SOLICITADO para ver os detalhes.',
    );
    const [box] = screen.getAllByRole('checkbox');
    fireEvent.press(box!);
    // The boxes are queried again after each press, so the check reads the current render and not
    // an element taken before it.
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(screen.getAllByRole('checkbox')[0]).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(screen.queryByText('Solicitação aberta')).toBeNull();
  });

  // The number is the position among the check boxes, followed by whether the interest line and
  // the cancel button are expected.
  it.each([
    ['an open loan request, with the interest line', 0, true, true],
    ['a counter-proposal whose product code is the text "1"', 1, true, false],
  ])('details of %s', async (_, row, hasJuros, canCancel) => {
    await openSimulacoes();
    await loadedCards(2);
    fireEvent.press(screen.getAllByRole('checkbox')[row]!);
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    await screen.findByText('Solicitação aberta');
    expect(
      screen.getByText('Sua solicitação está aguardando resposta da consignatária.'),
    ).toBeTruthy();
    expect(screen.getByText('Valor Parcela: R$ 310.25')).toBeTruthy();
    expect(screen.getByText('CET (Mês / Ano): 1.79% / 23.70%')).toBeTruthy();
    // queryByText gives null for an absent line, so Boolean turns presence into a flag that can be
    // compared with the table.
    expect(Boolean(screen.queryByText('Juros (Mês / Ano):'))).toBe(hasJuros);
    expect(Boolean(screen.queryByLabelText('Cancelar Solicitação'))).toBe(canCancel);
  });

  // The first request does show its interest line in the cases above; here prm_vuk alone takes it
  // away.
  it('shows no interest line when the parameters leave it off', async () => {
    await openSimulacoes({ servant: MARIA, parametros: { prm_vuk: false } });
    await loadedCards(2);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    await screen.findByText('Solicitação aberta');
    expect(screen.queryByText('Juros (Mês / Ano):')).toBeNull();
  });

  it('cancels an open request after the confirmation and reloads the list', async () => {
    await openSimulacoes();
    await loadedCards(2);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    fireEvent.press(await screen.findByLabelText('Cancelar Solicitação'));
    await screen.findByText('Confirma cancelamento da solicitação?');
    // On iOS one dialog cannot stand above another: the details closed first.
    expect(screen.queryByText('Solicitação aberta')).toBeNull();
    // This button backs out of the confirmation and leaves the request alone, which the empty
    // request log below confirms.
    fireEvent.press(screen.getByLabelText('CANCELAR'));
    await waitFor(() =>
      expect(screen.queryByText('Confirma cancelamento da solicitação?')).toBeNull(),
    );
    expect(backend.requests('cancelar-solicitacao')).toHaveLength(0);

    // The details open again without a new tick: backing out of the confirmation kept the
    // selection.
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    fireEvent.press(await screen.findByLabelText('Cancelar Solicitação'));
    fireEvent.press(await screen.findByLabelText('OK'));
    await expectToast('Sucesso!', 'Solicitação cancelada com sucesso.');
    expect(backend.requests('cancelar-solicitacao').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula, ope_id: 7101 },
    ]);
    // Cards are looked up inside the wait because the reload replaces them; if the first is
    // missing for a moment, the lookup throws and waitFor tries again.
    await waitFor(() => expect(valueOf(cards()[0]!, 'STATUS')).toBe('Cancelada'));
    // One load on opening and one after the cancellation.
    expect(backend.requests('simulacao')).toHaveLength(2);
    expect(screen.queryByText('Solicitação aberta')).toBeNull();
    // The selection outlives the reload: its details are the refreshed record's.
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    await screen.findByText('Solicitação aberta');
    expect(screen.queryByLabelText('Cancelar Solicitação')).toBeNull();
  });

  it.each([
    [
      'a refusal shows the fixed text, not its own',
      { mode: 'refuse', msg: 'Recusado.' },
      'Erro ao processar requisição.',
    ],
    ['a failure', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
  ] as const)('cancel on Android: %s and both dialogs stay open', async (_, behaviour, text) => {
    // Replaced before rendering, so code that reads the platform while it renders already sees
    // Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    backend.set('cancelar-solicitacao', behaviour);
    await openSimulacoes();
    await loadedCards(2);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    fireEvent.press(await screen.findByLabelText('Cancelar Solicitação'));
    fireEvent.press(await screen.findByLabelText('OK'));
    await expectToast('Erro!', text);
    // Here the details remain under the confirmation, unlike the iOS case above, where they close
    // before it opens.
    expect(screen.getByText('Confirma cancelamento da solicitação?')).toBeTruthy();
    expect(screen.getByText('Solicitação aberta')).toBeTruthy();
  });

  it('"Quero Simular" opens the simulator with the set-up, the session and the parameters', async () => {
    await openSimulacoes();
    await loadedCards(2);
    fireEvent.press(screen.getByLabelText('Quero Simular'));
    await waitFor(() => expect(currentRoute()).toBe('Simulador'));
    const params = shownParams();
    expect(params).toMatchObject({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      dadosSimulador: { status: true, valorMaximo: 10000, regras: { emprestimo: [6, 96] } },
      parametros: expect.objectContaining({ prm_tam_senha_consig: 6 }),
    });
    expect(backend.requests('simulador').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ]);
    // The log is sent without being awaited, so it may reach the backend after the route has
    // changed.
    await waitFor(() =>
      expect(backend.requests('register-log-analytics').map((r) => r.body)).toContainEqual(
        expect.objectContaining({ action: 'CLICK QUERO SIMULAR', screen: 'SIMULAÇÃO' }),
      ),
    );
  });

  // The last two replies carry status: true and so pass the screen's status test; lerSimulador has
  // to stop them, before the click is logged and the simulator opened.
  it.each([
    ['a refused set-up', { mode: 'refuse', msg: 'Indisponível.' }],
    [
      'a set-up without its rules',
      { mode: 'reply', body: { status: true, valorMaximo: 10, margens: {} } },
    ],
    [
      'a set-up without the highest amount',
      {
        mode: 'reply',
        body: {
          status: true,
          regras: { emprestimo: [1, 96] },
          margens: { margem: [{ sal_saldo: 10 }], produto: { pro_cod: 1, pro_id: 1 } },
        },
      },
    ],
  ] as const)(
    '"Quero Simular" with %s stays here with "Erro ao processar requisição."',
    async (_, behaviour) => {
      backend.set('simulador', behaviour);
      await openSimulacoes();
      await loadedCards(2);
      fireEvent.press(screen.getByLabelText('Quero Simular'));
      await expectToast('Erro!', 'Erro ao processar requisição.');
      expect(currentRoute()).toBe('Simulacao');
      // Filtered by action, since other events may be logged on the way; only the click must be
      // absent.
      expect(
        backend
          .requests('register-log-analytics')
          .filter((r) => (r.body as { action?: string }).action === 'CLICK QUERO SIMULAR'),
      ).toHaveLength(0);
    },
  );

  // With no reply the list keeps its empty starting value, so the toast and the empty text appear
  // together.
  it('a failed load shows the connection text and the empty list', async () => {
    backend.set('simulacao', { mode: 'drop' });
    await openSimulacoes();
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(screen.getByText('Não há solicitações disponíveis no momento')).toBeTruthy();
  });
});
