/*
 * Checks the follow-up list at two levels: the pure functions that turn a request into a status
 * line and rows, and the screen itself, rendered within the app against a scripted backend. The
 * screen tests set any special backend behaviour, open the list, then read the blocks, the toast,
 * the recorded requests or the current route. Behaviour has to be set before opening whenever the
 * load is under test, because the screen loads on its first display.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import theme from '@/config/theme';
import { crashRecorder } from '@/platform/crash.web';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';
import type { SolicitacaoContratacao } from '@/services/contracting';

import { JOAO, MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

import { linhasDaSolicitacao, statusDaSolicitacao } from './status';

// Jest hoists this call above the imports, so the factory loads the helper itself with
// requireActual rather than using an imported binding.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: [] }),
);

// Returning the promise makes Jest wait until storage is empty before the test starts.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the title is drawn, which does not wait for the load; tests that need the requests
 * must still wait for the blocks.
 */
async function openList(seed: Seed = { servant: MARIA }) {
  await renderApp({ seed });
  act(() => navigationRef.navigate('Home', { screen: 'ListaContratacoes' }));
  await screen.findByText('Acompanhamento de Contratações');
}

/**
 * Queries afresh on every call and gives an empty array when nothing matches, so waitFor can retry
 * it until the load lands.
 */
const blocks = () => screen.queryAllByTestId('solicitacao').map((b) => within(b));
/**
 * A row draws its caption first and its value second, hence index 1; the result is the raw child
 * passed to that Text.
 */
const valueOf = (block: ReturnType<typeof within>, caption: string) =>
  within(block.getByTestId(`linha ${caption}`)).getAllByText(/.*/)[1]!.props.children;

/**
 * One code is a number and the other text, so the refused case passes only if codes are compared
 * as text.
 */
const STATUS = [
  { sta_codigo: 4, sta_descricao: 'Averbada' },
  { sta_codigo: '5', sta_descricao: 'Reprovada' },
];

describe('the status of a contracting request', () => {
  // Only code 5 takes its label from the list: 'Sem margem' gives way to 'Reprovada'. Code 4 is
  // listed as 'Averbada' too, yet its label stays the empty reason.
  it.each([
    [1, 'Aguardando assinatura', 'Aguardando assinatura', 'primary', true],
    ['1', 'Aguardando assinatura', 'Aguardando assinatura', 'primary', true],
    [4, '', '', 'success', false],
    [5, 'Sem margem', 'Reprovada', 'attention', false],
    ['5', 'Sem margem', 'Reprovada', 'attention', false],
    [2, 'Em análise', 'Em análise', 'textLight', false],
  ] as const)(
    'status %p with reason %p reads %p in %s',
    (status, motivo, label, cor, isAssinar) => {
      const s = { smc_status: status, smc_motivo_recusa: motivo };
      expect(statusDaSolicitacao(s, STATUS)).toEqual({ label, cor, isAssinar });
    },
  );

  // With an empty status list the lookup finds nothing and the label falls back to the refusal
  // reason.
  it('a refused request whose code is not listed shows its reason', () => {
    expect(statusDaSolicitacao({ smc_status: 5, smc_motivo_recusa: 'Sem margem' }, []).label).toBe(
      'Sem margem',
    );
  });

  // An expected undefined means the row is absent, not blank. Both rates must hold a value before
  // smc_dds_id is looked at, so 701 with an empty or missing monthly rate still gives no row.
  it.each([
    [{ smc_juros_mensal: 1.5, smc_juros_anual: 19.5, smc_dds_id: null }, 'Não'],
    [{ smc_juros_mensal: 1.5, smc_juros_anual: 19.5, smc_dds_id: 701 }, 'Sim'],
    [{ smc_juros_mensal: 0, smc_juros_anual: 19.5, smc_dds_id: null }, undefined],
    [{ smc_juros_mensal: '', smc_juros_anual: 19.5, smc_dds_id: 701 }, undefined],
    [{ smc_juros_anual: 19.5, smc_dds_id: 701 }, undefined],
  ] as [SolicitacaoContratacao, string | undefined][])(
    'the insurance row of %p reads %p',
    (solicitacao, seguro) => {
      const linhas = new Map(linhasDaSolicitacao(solicitacao));
      expect(linhas.get('SEGURO PRESTAMISTA')).toBe(seguro);
    },
  );

  // Everything from the dot on is cut before formatting, so both spellings read alike.
  it.each(['2024-03-07 09:15:02.537', '2024-03-07 09:15:02'])('the date %p', (data) => {
    const linhas = new Map(
      linhasDaSolicitacao({ smc_data_registro: data, smc_valor_parcela: 1234.5 }),
    );
    expect(linhas.get('DATA SOLICITAÇÃO')).toBe('07/03/2024 09:15:02');
    expect(linhas.get('VALOR DA PARCELA')).toBe('R$ 1.234,50');
  });
});

describe('the follow-up list', () => {
  it('shows each request with its figures and status, in the order received', async () => {
    await openList();
    await waitFor(() => expect(blocks()).toHaveLength(4));
    // Names the blocks by position, so this also depends on the backend's order being kept.
    const [aguardando, averbada, reprovada, analise] = blocks();
    expect(valueOf(aguardando!, 'CONSIGNATÁRIA')).toBe('Banco Aurora');
    expect(valueOf(aguardando!, 'PRAZO')).toBe('48x');
    expect(valueOf(aguardando!, 'DATA SOLICITAÇÃO')).toBe('03/11/2026 09:15:02');
    expect(valueOf(averbada!, 'SEGURO PRESTAMISTA')).toBe('Sim');
    expect(reprovada!.queryByTestId('linha SEGURO PRESTAMISTA')).toBeNull();
    expect(aguardando!.getByText('Clique aqui para assinar!')).toBeTruthy();
    expect(reprovada!.getByTestId('status')).toHaveTextContent('Reprovada pela consignatária');
    expect(reprovada!.getByTestId('status')).toHaveStyle({ color: theme.colors.attention });
    expect(averbada!.getByTestId('status')).toHaveStyle({ color: theme.colors.success });
    expect(analise!.getByTestId('status')).toHaveStyle({ color: theme.colors.textLight });
    expect(analise!.queryByText('Clique aqui para assinar!')).toBeNull();
    // Comparing the whole array proves that the load was sent exactly once, as well as what it
    // carried.
    expect(backend.requests('acompanhamento-contratacoes').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ]);
  });

  it('opens the signing page of a request that awaits signature, and stays', async () => {
    // Replaces the platform's opener, so no real page opens and the address can be checked.
    const opened = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await openList();
    await waitFor(() => expect(blocks()).toHaveLength(4));
    // getByText throws on more than one match, so this also shows that a single request awaits
    // signature.
    fireEvent.press(screen.getByText('Clique aqui para assinar!'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://assinatura.tarvola.example/contratacao/9401'),
    );
    expect(backend.requests('validar-cliente-contratacao')[0]!.body).toEqual(
      expect.objectContaining({ cpf: MARIA.cpf, matricula: MARIA.matricula, smc_id: 9401 }),
    );
    expect(currentRoute()).toBe('ListaContratacoes');
    // Still one load: signing does not fetch the list again.
    expect(backend.requests('acompanhamento-contratacoes')).toHaveLength(1);
  });

  // The backend's own refusal message must not surface: the toast carries the fixed processing
  // text. A dropped connection is worded by the failure handler instead.
  it.each([
    [
      'a refusal, whatever its text',
      { mode: 'refuse', msg: 'Assinatura indisponível.' },
      'Erro ao processar requisição.',
    ],
    ['a failure', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
  ] as const)('signing: %s shows its text and opens nothing', async (_, behaviour, text) => {
    const opened = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    // Only the signing call is altered, so the list still loads its four blocks.
    backend.set('validar-cliente-contratacao', behaviour);
    await openList();
    await waitFor(() => expect(blocks()).toHaveLength(4));
    fireEvent.press(screen.getByText('Clique aqui para assinar!'));
    await expectToast('Erro!', text);
    expect(opened).not.toHaveBeenCalled();
    expect(blocks()).toHaveLength(4);
  });

  // A null message stands for the case where the load succeeds with nothing to list: the backend
  // is left as it is and no toast is awaited.
  it.each([
    [
      'a servant without requests',
      { servant: JOAO, termo: { htd_aceite: true, htd_data: null } },
      null,
    ],
    ['a refused load', { servant: MARIA }, 'Acompanhamento indisponível.'],
  ] as const)('%s shows the empty text', async (_, seed, msg) => {
    if (msg) backend.set('acompanhamento-contratacoes', { mode: 'refuse', msg });
    await openList(seed);
    await screen.findByText('Sem solicitações para mostrar');
    if (msg) await expectToast('Erro!', msg);
  });

  // Unlike a refusal, which the screen answers itself, this goes through the failure handler: the
  // report pairs the event named by the load with the screen name given to useFailure.
  it('a failed load keeps the empty text and is reported', async () => {
    backend.set('acompanhamento-contratacoes', { mode: 'fail' });
    await openList();
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.getByText('Sem solicitações para mostrar')).toBeTruthy();
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Carregando dados', 'CORVALO'],
    ]);
  });

  it('"Voltar" goes back to the screen before', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
  });
});
