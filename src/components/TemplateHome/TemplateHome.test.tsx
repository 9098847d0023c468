/*
 * Runs the logged-in frame inside the rendered app against a scripted backend, checking what the
 * user sees together with requests, session, storage and crash reports. Each test seeds a servant,
 * may set a backend reply, and then acts through the band's buttons or its select. The switch
 * tests depend on timing: a reply updates the session first and the navigation restarts 300 ms
 * later, so several of them look at the state between the two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import Params from '@/config/Params';
import { getValueInLocalStorage } from '@/config/storage';
import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import { JOAO, MARIA } from '@backend/seeds';
import { auth, currentRoute, stackRoutes } from '@test/live';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest lifts this call above the imports, so the factory loads the helper itself through
// requireActual; the import of its module is a type only and does not exist at run time.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início', 'GerarToken'], unbuilt: true }),
);

// A switch writes to storage, and the failure tests expect to find nothing there, so no test may
// inherit another's values.
beforeEach(() => AsyncStorage.clear());

/**
 * Waits in real time inside act, so state updates made by timers during the wait are applied
 * before the next check.
 */
const sleep = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The first argument is the text the select box shows at that moment, which is how it is found.
 * After a switch, and before the restart, that is the new matrícula although the frame still works
 * with the old one.
 */
function pickMatricula(current: string, picked: string) {
  fireEvent.press(screen.getByLabelText(current));
  // The dialog's row, not the select box that shows the same text.
  fireEvent.press(screen.getAllByLabelText(picked).at(-1)!);
}

/**
 * Unwraps the stored value; a key never written gives null.
 */
const stored = async (key: Parameters<typeof getValueInLocalStorage>[0]) =>
  (await getValueInLocalStorage(key)).data;

describe('greeting band', () => {
  it('greets by the first word of the name and offers "Sua margem" and "Token"', async () => {
    await renderApp({ seed: { servant: MARIA } });
    expect(screen.getByText('Olá, MARIA!')).toBeTruthy();
    expect(screen.getByLabelText('Sua margem')).toBeTruthy();
    expect(screen.getByLabelText('Token')).toBeTruthy();
    expect(screen.getByText('Nos siga no LinkedIn')).toBeTruthy();
  });

  it('greets a one-word name with that word', async () => {
    await renderApp({ seed: { servant: MARIA } });
    // The frame copies the servant when it mounts, so the changed name cannot appear in the one
    // already drawn. Opening the margin screen mounts a new frame, which takes the new name.
    act(() => auth().SET_DADOS_USUARIO({ ...auth().DADOS_USUARIO, pes_nome: 'MARIA' }));
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await screen.findByText('Margem Detalhada');
    expect(screen.getByText('Olá, MARIA!')).toBeTruthy();
  });

  // A missing parameter must count as off, the same as an explicit false.
  it.each([
    ['false', { prm_token_consignacao: false }],
    ['missing', { prm_token_consignacao: undefined }],
  ])('has no "Token" when prm_token_consignacao is %s', async (_n, parametros) => {
    await renderApp({ seed: { servant: MARIA, parametros } });
    expect(screen.queryByLabelText('Token')).toBeNull();
  });

  it('"Token" opens the token screen with the frame\'s records when consent is given', async () => {
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Token'));
    await screen.findByText('tela GerarToken');
    // The parameters are read from the navigator because the screen drawn here does not show them.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.matricula).toBe(MARIA.matricula);
    expect(params.dataUser).toEqual(expect.objectContaining({ pes_cpf: MARIA.cpf }));
    expect(params.parametros).toEqual(expect.objectContaining({ prm_token_consignacao: true }));
  });

  // The consent check comes before the navigation, so the dialog has to appear and the route has
  // to stay as it was.
  it('"Token" with consent missing opens the blocked-function dialog and stays', async () => {
    await renderApp({ seed: { servant: MARIA, termo: { htd_aceite: false, htd_data: null } } });
    fireEvent.press(screen.getByLabelText('Token'));
    await screen.findByText('Aceite Termo Tratamento de Dados');
    expect(currentRoute()).toBe('HomeMain');
  });
});

describe('"Sua margem"', () => {
  // The same record is sent bare and wrapped in a second dados_fin, and both must reach the margin
  // screen in the bare form.
  const M = { '1': { mar_descricao: 'Empréstimo', mar_total: 10, mar_saldo: 5, produtos: {} } };

  it.each([
    ['nested one level', { dados_fin: M }],
    ['flat', M],
  ])('with dados_fin %s hands the margin record to the margin screen', async (_n, dadosFin) => {
    backend.set('historico-margem', {
      mode: 'reply',
      body: { status: true, dados_fin: dadosFin },
      times: 1,
    });
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await screen.findByText('Margem Detalhada');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // An exact match, so a wrapper left in place or an additional parameter would fail.
    expect(params).toEqual({ dadosFin: M, cpf: MARIA.cpf, matricula: MARIA.matricula });
    expect(backend.requests('historico-margem')[0]!.body).toEqual({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
    });
  });

  // The last column says whether a crash report is expected. A reply with no true status is
  // treated as a refusal: it is told to the user and not reported. A reply with a true status but
  // no margin data raises an error, so it is reported like a network or server failure.
  it.each([
    [
      'a reply without dados_fin',
      { mode: 'reply', body: { status: true } },
      'Erro ao processar requisição.',
      true,
    ],
    ['a refusal', { mode: 'refuse', msg: 'Margem indisponível.' }, 'Margem indisponível.', false],
    [
      'a refusal without msg',
      { mode: 'reply', body: { status: false } },
      'Erro ao processar requisição.',
      false,
    ],
    [
      'a reply without a status',
      { mode: 'reply', body: {} },
      'Erro ao processar requisição.',
      false,
    ],
    [
      'a reply that is a bare text',
      { mode: 'reply', body: 'manutenção' },
      'Erro ao processar requisição.',
      false,
    ],
    ['no network', { mode: 'drop' }, 'Por favor, conecte-se à internet.', true],
    ['a server error', { mode: 'fail' }, 'Erro ao processar requisição.', true],
  ] as const)('with %s shows "Erro!" and stays home', async (_n, behaviour, text, isReported) => {
    backend.set('historico-margem', behaviour);
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await expectToast('Erro!', text);
    expect(currentRoute()).toBe('HomeMain');
    // The overlay must also come down after a failure, and the reports are read only once it has.
    await waitFor(() => expect(screen.queryByText('Carregando dados...')).toBeNull());
    if (!isReported) {
      expect(crashRecorder.reports()).toEqual([]);
    } else {
      // Matching the whole list proves that one failure makes exactly one report.
      expect(crashRecorder.reports()).toEqual([
        expect.objectContaining({
          event: 'Histórico margem',
          attributes: expect.objectContaining({ screen: 'TEMPLATE HOME', matriculaID: '9001' }),
        }),
      ]);
    }
  });
});

describe('matrícula switch', () => {
  it('tells, 100 ms later, that the matrícula is already in use, and sends nothing', async () => {
    await renderApp({ seed: { servant: MARIA } });
    pickMatricula('100200', '100200');
    // Checked in the same tick as the pick, before the delayed message can have been shown.
    expect(screen.queryByText('Você já está utilizando esta matrícula.')).toBeNull();
    await expectToast('Atenção!', 'Você já está utilizando esta matrícula.');
    expect(backend.requests('alterar-matricula')).toHaveLength(0);
  });

  // Follows the switch in its real order: overlay, reply, new number in the select, and then the
  // restart that redraws home with the new parameters.
  it('switches: stores and sets the new records, then restarts at home with its switches', async () => {
    await renderApp({ seed: { servant: MARIA } });
    expect(screen.getByLabelText('Mirabex')).toBeTruthy();
    expect(screen.getByLabelText('Ofertas')).toBeTruthy();
    pickMatricula('100200', '200300');
    expect(screen.getByText('Alterando matrícula...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Alterando matrícula...')).toBeNull());
    // The select shows the new matrícula at once, before the restart.
    expect(screen.getByLabelText('200300')).toBeTruthy();
    // The home shortcuts go away only when the restarted home reads the new parameters, so their
    // absence marks the restart.
    await waitFor(() => expect(screen.queryByLabelText('Mirabex')).toBeNull());
    expect(screen.queryByLabelText('Ofertas')).toBeNull();
    expect(stackRoutes()).toEqual(['HomeMain']);

    expect(backend.requests('alterar-matricula').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: '200300' },
    ]);
    // Taken after the restart, as one snapshot, so every value below belongs to the same state of
    // the session.
    const a = auth();
    expect(a.SELECTED_MATRICULA).toBe('200300');
    expect(a.SELECTED_CONVENIO).toBe('27');
    expect(a.QTD_OFERTAS).toBe(0);
    expect(a.PARAMETROS).toEqual(expect.objectContaining({ prm_tam_senha: 8, prm_mirabex: false }));
    expect(a.TERMO_TRAT_DADOS).toEqual({ htd_aceite: false, htd_data: null });
    expect(a.DADOS_MATRICULA_SELECTED).toEqual({
      con_codigo: '27',
      mat_id: '9002',
      mat_matricula: '200300',
      pes_id: '501',
    });
    // Storage has to agree with the session, or the next start of the app could bring back values
    // of the old matrícula.
    expect(await stored(Params.SELECTED_MATRICULA)).toBe('200300');
    expect(await stored(Params.PARAMETROS)).toEqual(a.PARAMETROS);
    expect(await stored(Params.LOGS_TERMO_TRATAMENTO_DADOS)).toEqual({
      htd_aceite: false,
      htd_data: null,
    });
    // The consent gate now speaks of the new matrícula, which has no consent.
    fireEvent.press(screen.getByLabelText('Token'));
    expect(await screen.findByText('Aceite Termo Tratamento de Dados')).toBeTruthy();
  });

  // The box still says 100200 at the second pick because its text changes only after a successful
  // reply. The action in progress turns the second pick away, so one request is made and 300400
  // wins.
  it('restarts at home from another framed screen, and a second pick sends nothing more', async () => {
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await screen.findByText('Margem Detalhada');
    pickMatricula('100200', '300400');
    // A second pick while the first is on its way is not sent.
    pickMatricula('100200', '200300');
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeMain']));
    await screen.findByText('Serviços');
    expect(backend.requests('alterar-matricula')).toHaveLength(1);
    expect(auth().SELECTED_MATRICULA).toBe('300400');
    expect(screen.queryByText('Promoção exclusiva')).toBeNull();
  });

  it("in the 300 ms before the restart, compares a new pick with the frame's matrícula", async () => {
    await renderApp({ seed: { servant: MARIA } });
    // Faking the timers lets the test stop inside the 300 ms window. nextTick and setImmediate
    // stay real so that asynchronous work depending on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      pickMatricula('100200', '200300');
      // Advances in steps of 20 ms, ten at the most, and so 200 ms in all: enough for the reply,
      // yet short of the 300 ms at which the restart fires.
      for (let i = 0; i < 10 && screen.queryByText('Alterando matrícula...'); i += 1) {
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
      expect(screen.queryByText('Alterando matrícula...')).toBeNull();
      expect(stackRoutes()).toEqual(['HomeMain']);
      // The frame was drawn for 100200: picking it again is told, not sent.
      pickMatricula('200300', '100200');
      // Exactly the delay of the "already in use" message.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Você já está utilizando esta matrícula.')).toBeTruthy();
      expect(backend.requests('alterar-matricula')).toHaveLength(1);
      // Another matrícula is a switch of its own.
      pickMatricula('200300', '300400');
      // Stops as soon as the second request is recorded, again after ten steps at the most.
      for (let i = 0; i < 10 && backend.requests('alterar-matricula').length < 2; i += 1) {
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
      expect(backend.requests('alterar-matricula').map((r) => r.body)).toEqual([
        { cpf: MARIA.cpf, matricula: '200300' },
        { cpf: MARIA.cpf, matricula: '300400' },
      ]);
      // Long enough for the second reply and the restarts to run before the final state is read.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(auth().SELECTED_MATRICULA).toBe('300400');
    } finally {
      // Restored even when a check above fails; otherwise the fake clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('takes the convênio of the last entry of the switched matrícula', async () => {
    await renderApp({ seed: { servant: MARIA } });
    // The second entry is the one for 200300. Its twin differs only in the convênio and is added
    // at the end, so "99" can come only from the last match.
    const entries = auth().MATRICULAS as { matricula: string }[];
    const twin = { ...entries[1]!, convenio: '99' };
    act(() => auth().SET_MATRICULAS([...(entries as never[]), twin as never]));
    pickMatricula('100200', '200300');
    await waitFor(() => expect(auth().SELECTED_MATRICULA).toBe('200300'));
    expect(auth().SELECTED_CONVENIO).toBe('99');
    expect(auth().DADOS_MATRICULA_SELECTED.con_codigo).toBe('99');
  });

  // The last case has a true status but lacks the parameters, so reading the reply throws before
  // anything is stored. It is reported for that reason, while a refusal is not.
  it.each([
    ['refused', { mode: 'refuse', msg: 'Matrícula bloqueada.' }, 'Matrícula bloqueada.', false],
    ['unreachable', { mode: 'drop' }, 'Por favor, conecte-se à internet.', true],
    ['failing', { mode: 'fail' }, 'Erro ao processar requisição.', true],
    [
      'answered without parameters',
      { mode: 'reply', body: { status: true, qtd_ofertas: 1 } },
      'Erro ao processar requisição.',
      true,
    ],
  ] as const)(
    '%s: shows "Erro!" and leaves the session as it was',
    async (_n, b, text, isReported) => {
      backend.set('alterar-matricula', b);
      await renderApp({ seed: { servant: MARIA } });
      // Keeps the objects themselves: the toBe checks below fail even if a value was replaced by
      // an equal copy.
      const before = auth();
      pickMatricula('100200', '200300');
      await expectToast('Erro!', text);
      // Outlasts the 300 ms restart delay, so a restart started by mistake would have happened
      // before the checks.
      await sleep(400);
      const after = auth();
      expect(after.SELECTED_MATRICULA).toBe(MARIA.matricula);
      expect(after.PARAMETROS).toBe(before.PARAMETROS);
      expect(after.SELECTED_CONVENIO).toBe('1');
      expect(after.TERMO_TRAT_DADOS).toBe(before.TERMO_TRAT_DADOS);
      expect(screen.getByLabelText('100200')).toBeTruthy();
      expect(await stored(Params.SELECTED_MATRICULA)).toBeNull();
      expect(screen.queryByText('Alterando matrícula...')).toBeNull();
      expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual(
        isReported ? [['Alterar matrícula', 'TEMPLATE HOME']] : [],
      );
    },
  );

  it('lists every matrícula of the CPF, those without a password included', async () => {
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('100200'));
    // Asks for at least one match, because the current matrícula appears both in the box and in
    // its row.
    for (const m of MARIA.matriculas.map((entry) => entry.matricula)) {
      expect(screen.getAllByLabelText(m).length).toBeGreaterThan(0);
    }
  });

  it('a servant with one matrícula sees only it', async () => {
    await renderApp({ seed: { servant: JOAO } });
    // A dialog is open when this servant arrives at home and is closed first.
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(screen.getByLabelText('555001'));
    // One match is the select box and the other its single row.
    expect(screen.getAllByLabelText('555001')).toHaveLength(2);
  });
});
