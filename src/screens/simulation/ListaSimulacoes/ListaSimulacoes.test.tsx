import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import type { SolicitacaoSimulacao } from '@/services/simulation';

import { MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

// Raises the wait of `findBy` and `waitFor` from the library's default of one second to four.
configure({ asyncUtilTimeout: 4000 });
// Stored values would otherwise carry over from one case to the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Used both as route params and as the expected request body, which proves the screen sends on
 * what it was opened with.
 */
const QUEM = { cpf: MARIA.cpf, matricula: MARIA.matricula };

const solicitacao = (ope_id: number, ope_status: string): SolicitacaoSimulacao => ({
  ope_id,
  ope_status,
  cre_razao_social: `CONSIGNATÁRIA ${ope_id}`,
  est_razao_social: 'AGÊNCIA',
  pro_nome: 'Empréstimo consignado',
  top_descricao: 'Novo',
  pro_codigo: 1,
  ope_valor_parcela: '100.00',
});

async function openHistory(operacoes?: SolicitacaoSimulacao[]) {
  await renderApp({ seed: { servant: MARIA, parametros: { validacao_email: true } } });
  act(() => navigationRef.navigate('ListaSimulacoes', { ...QUEM, operacoes }));
  await screen.findByText('Histórico de Solicitações');
}

/**
 * Queries afresh on each call, so use it again after a reload rather than keeping an earlier
 * result.
 */
const cards = () => screen.queryAllByTestId('solicitacao-card').map((card) => within(card));
/**
 * The row holds two texts: index 0 is the label and index 1 the status itself.
 */
const status = (card: ReturnType<typeof within>) =>
  within(card.getByTestId('linha STATUS')).getAllByText(/.*/)[1]!.props.children;

describe('requests history', () => {
  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('%s shows the empty text and "Ver Detalhes" asks for a selection', async (_, operacoes) => {
    // With `undefined` the param is present but holds no list, and the screen must treat it like
    // an empty one.
    await openHistory(operacoes);
    expect(screen.getByText('Não há solicitações disponíveis no momento')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    await expectToast('Erro!', 'Marque uma solicitação para ver os detalhes.');
    // The screen loads nothing when it opens.
    expect(backend.requests('simulacao')).toHaveLength(0);
  });

  it('lists every request; only open and counter-proposal ones can be ticked, and a tick stays', async () => {
    await openHistory([
      solicitacao(1, 'Solicitação'),
      solicitacao(2, 'Contra Proposta'),
      solicitacao(3, 'Recusada'),
      solicitacao(4, 'Cancelada'),
    ]);
    await waitFor(() => expect(cards()).toHaveLength(4));
    const boxes = screen.getAllByRole('checkbox');
    // Four cards but two boxes: the refused and the cancelled request offer none.
    expect(boxes).toHaveLength(2);
    fireEvent.press(boxes[0]!);
    // Ticking the second box clears the first, so one request at most is selected. The boxes are
    // queried again because each press redraws them.
    fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    // Pressing the ticked box again must not clear it.
    fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    expect(screen.getAllByRole('checkbox')[1]).toBeChecked();
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    await screen.findByText('Solicitação aberta');
    // A counter-proposal is looked at, not cancelled.
    expect(screen.queryByLabelText('Cancelar Solicitação')).toBeNull();
  });

  it("cancels from the whole list, then reloads it with the route's CPF and matrícula", async () => {
    // Asks the backend directly for its own list, so that the screen opens with the same requests
    // the reload will later return.
    const { operacao } = (await backend
      .handle({
        method: 'POST',
        path: '/ws-solvire-mobile/simulacao',
        query: {},
        headers: { authorization: `Bearer ${backend.issueToken(MARIA.cpf)}` },
        body: QUEM,
      })
      .then((r) => (r as { body: unknown }).body)) as { operacao: SolicitacaoSimulacao[] };
    // Forgets that direct call; otherwise the count of `simulacao` requests below would include
    // it.
    backend.clearRequests();
    await openHistory(operacao);
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The third request, an open card request, is below the two the simulations screen shows.
    fireEvent.press(screen.getAllByRole('checkbox')[2]!);
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    fireEvent.press(await screen.findByLabelText('Cancelar Solicitação'));
    fireEvent.press(await screen.findByLabelText('OK'));
    await expectToast('Sucesso!', 'Solicitação cancelada com sucesso.');
    // The ticked card is the one sent: index 2 of the list is request 7103, together with the
    // route's identifiers.
    expect(backend.requests('cancelar-solicitacao').map((r) => r.body)).toEqual([
      { ...QUEM, ope_id: 7103 },
    ]);
    // Comparing the whole array also proves that the list was reloaded exactly once.
    await waitFor(() => expect(backend.requests('simulacao').map((r) => r.body)).toEqual([QUEM]));
    // The toast can come before the reload ends, so the new status is waited for.
    await waitFor(() => expect(status(cards()[2]!)).toBe('Cancelada'));
    // No longer selectable, yet still selected: its details open from the reloaded list.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    await screen.findByText('Solicitação aberta');
    expect(screen.queryByLabelText('Cancelar Solicitação')).toBeNull();
  });

  it('a failed reload keeps the list and says so', async () => {
    // Only the list request is set to fail. The cancel has a request of its own, so the flow still
    // gets as far as the reload.
    backend.set('simulacao', { mode: 'fail' });
    await openHistory([solicitacao(7101, 'Solicitação'), solicitacao(7102, 'Recusada')]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    fireEvent.press(screen.getByLabelText('Ver Detalhes'));
    fireEvent.press(await screen.findByLabelText('Cancelar Solicitação'));
    fireEvent.press(await screen.findByLabelText('OK'));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(cards()).toHaveLength(2);
    // The card keeps its old status because the new one comes with a reloaded list, not from the
    // cancel itself.
    expect(status(cards()[0]!)).toBe('Solicitação');
  });

  it('"Voltar" returns to the screen below', async () => {
    await openHistory([]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
  });
});
