/*
 * Exercises the consent dialog against the test backend, from what it shows for each kind of
 * record to what accepting, refusing and revoking send, store and report. openDialog seeds a
 * logged-in servant with a consent record, mounts the global provider and opens the dialog through
 * it; the tests then press buttons by label and look at the requests, the toasts and the auth
 * state. The endpoint's behaviour has to be chosen with backend.set before the press that sends
 * the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Params from '@/config/Params';
import type { AuthValue } from '@/contexts/Auth';
import { GlobalProvider, type GlobalValue } from '@/contexts/Global';
import { useGlobal } from '@/hooks/useGlobal';
import { crashRecorder } from '@/platform/crash.web';

import { JOAO } from '@backend/seeds';
import { renderWithProviders } from '@test/render';
import { backend } from '@test/setup';
import { expectToast } from '@test/toast';
import { estadoTermo, linhaDataTermo } from '.';

const TITLE = 'Termo de tratamento de dados';
const CONFIRM_TEXT =
  'Recuso/Revogo o consentimento concedido no Termo de Consentimento de Tratamento de Dados Pessoais.';
const ENDPOINT = 'aceite-termo-tratamento-dados';
const REVOGA_URL = 'https://tarvola.example/revogacao';
/**
 * Day and month differ on purpose of the check: 2024-03-05 must read 05/03/2024, and a swap would
 * show as 03/05/2024.
 */
const ACEITO = { htd_aceite: true, htd_data: '2024-03-05 14:07:09' };
const RECUSADO = { htd_aceite: false, htd_data: '2024-02-01 08:00:00' };

/**
 * In openDialog's result global and auth are getters, so a test that keeps the whole object reads
 * the current values after each render; destructuring them would freeze the values of that moment.
 * The token is read once.
 */
type Handles = { global: GlobalValue; auth: AuthValue; token: string };

/** JOÃO logged in on his matrícula with the given consent record, the consent dialog open. */
function openDialog(
  termo: AuthValue['TERMO_TRAT_DADOS'],
  parametros: Record<string, unknown> = { URL_REVOGA_TERMO_TRAT_DADOS: REVOGA_URL },
): Handles {
  let global: GlobalValue | undefined;
  // Renders nothing and only copies the context value out at each render; it must sit under
  // GlobalProvider to receive that value.
  function Probe() {
    global = useGlobal();
    return null;
  }
  const view = renderWithProviders(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
    { navigation: false, seed: { servant: JOAO, termo, parametros } },
  );
  // The assertion on global holds because Probe has already rendered, and act lets the dialog
  // appear before the helper returns.
  act(() => global!.setIsOpenModalTermoTratDados(true));
  return {
    get global() {
      return global!;
    },
    get auth() {
      return view.auth();
    },
    token: view.auth().authorizationToken,
  };
}

/**
 * getByRole throws when the button is absent or doubled, so a press also proves that the label is
 * offered exactly once.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Returns the answer buttons that are present, in this fixed order and not in screen order;
 * comparing the whole list therefore also proves that the others are absent.
 */
const buttons = () =>
  ['NÃO CONCORDO', 'CONCORDO', 'REVOGAÇÃO'].filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );
/**
 * getByTestId throws while no loader is drawn, so callers wrap this in waitFor until the overlay
 * appears.
 */
const loaderLines = () => [
  screen.getByTestId('loader-text1').props.children,
  screen.getByTestId('loader-text2').props.children,
];
/**
 * Looked up again at each call, so it gives the backend's record as it stands after a request.
 */
const matricula = () => backend.db.servantByCpf(JOAO.cpf)!.matriculas[0]!;

describe('what the consent dialog shows', () => {
  it.each([
    ['unanswered', {}, [], ['NÃO CONCORDO', 'CONCORDO']],
    [
      'unanswered (null answer)',
      { htd_aceite: null, htd_data: null },
      [],
      ['NÃO CONCORDO', 'CONCORDO'],
    ],
    ['accepted', ACEITO, ['ACEITO NO DIA:', '05/03/2024 ÀS 14:07:09'], ['REVOGAÇÃO']],
    ['refused', RECUSADO, ['RECUSADO NO DIA:', '01/02/2024 ÀS 08:00:00'], ['CONCORDO']],
    // An answer the service sent without a readable date is still told; only the date is not.
    [
      'refused without a date',
      { htd_aceite: false, htd_data: null },
      ['RECUSADO NO DIA:'],
      ['CONCORDO'],
    ],
    [
      'accepted with an unreadable date',
      { htd_aceite: true, htd_data: '05/03/2024' },
      ['ACEITO NO DIA:'],
      ['REVOGAÇÃO'],
    ],
  ])('the %s record', (_case, termo, lines, labels) => {
    openDialog(termo);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Este é o termo que permite que a Velmora forneça seus dados para instituições financeiras.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/Em conformidade com a Lei nº 13\.709/)).toBeTruthy();
    expect(screen.getByText(/acessar a plataforma Zubrel, entre outros serviços\.$/)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Clique Aqui' })).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // A record without an answer must not show even the heading of the date block.
    if (lines.length === 0) expect(screen.queryByText(/NO DIA:/)).toBeNull();
    // When the case lists no date line, no text with ÀS may appear, which catches a half-formatted
    // date made from something like 05/03/2024.
    if (!lines.some((line) => / ÀS /.test(line))) expect(screen.queryByText(/ ÀS /)).toBeNull();
    expect(buttons()).toEqual(labels);
  });

  it.each([
    ['2024-03-05 14:07:09', '05/03/2024 ÀS 14:07:09'],
    ['2026-12-31 23:59:59', '31/12/2026 ÀS 23:59:59'],
    ['05/03/2024', ''],
    ['', ''],
    [null, ''],
  ])('dates %p as %p', (htdData, line) => {
    // 05/03/2024 has neither the year first nor a time after it, so it gives an empty line just as
    // null does.
    expect(linhaDataTermo(htdData)).toBe(line);
  });

  it.each([
    [{ htd_aceite: true }, 'accepted'],
    [{ htd_aceite: false }, 'refused'],
    [{}, 'unanswered'],
    [null, 'unanswered'],
    ['', 'unanswered'],
  ])('reads %p as %s', (termo, estado) => {
    // Values that are not records, such as null or a string, must count as unanswered instead of
    // throwing.
    expect(estadoTermo(termo)).toBe(estado);
  });
});

describe('"CONCORDO"', () => {
  it('posts the acceptance, takes the new record, closes and tells the servant', async () => {
    // The delay keeps the request pending long enough for the overlay to be seen.
    backend.set(ENDPOINT, { mode: 'delay', delayMs: 100 });
    const handles = openDialog({ htd_aceite: false, htd_data: null });
    press('CONCORDO');
    await waitFor(() => expect(loaderLines()).toEqual(['Salvando aceite!', 'Aguarde...']));

    await expectToast('Sucesso!', 'Termo de tratamento de dados aceito com sucesso!');
    expect(screen.queryByText(TITLE)).toBeNull();
    const [request] = backend.requests(ENDPOINT);
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe(`Bearer ${handles.token}`);
    // revogar is the opposite of aceite, so an acceptance sends true and false, and a refusal the
    // reverse.
    expect(request?.body).toEqual({
      cpf: JOAO.cpf,
      matricula: JOAO.matricula,
      aceite: true,
      revogar: false,
    });
    expect(matricula().termoTratamento.htd_aceite).toBe(true);
    // The application's copy is compared with the record the backend stored, so a success toast
    // without the new record would fail here.
    expect(handles.auth.TERMO_TRAT_DADOS).toEqual(matricula().termoTratamento);

    // The next tap passes the gate; reopened, the dialog shows the acceptance and its date.
    let answer: boolean | undefined;
    act(() => {
      // The gate is given the record now in the auth state, since auth is a getter, and not the
      // refusal that the dialog was opened with.
      answer = handles.global.validaAceiteTermoTratDados(handles.auth.TERMO_TRAT_DADOS);
    });
    expect(answer).toBe(true);
    act(() => handles.global.setIsOpenModalTermoTratDados(true));
    expect(screen.getByText('ACEITO NO DIA:')).toBeTruthy();
    expect(screen.getByText(linhaDataTermo(matricula().termoTratamento.htd_data))).toBeTruthy();
    expect(buttons()).toEqual(['REVOGAÇÃO']);
    expect(screen.queryByTestId('loader-text1')).toBeNull();
  });

  it('shows a refusal in the open dialog and keeps the record', async () => {
    backend.set(ENDPOINT, { mode: 'refuse', msg: 'Não foi possível registrar o aceite.' });
    const handles = openDialog({});
    press('CONCORDO');
    // The service's own message must reach the toast word for word.
    await expectToast('Erro!', 'Não foi possível registrar o aceite.');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(buttons()).toEqual(['NÃO CONCORDO', 'CONCORDO']);
    // The dialog was seeded with an empty record, so finding it unchanged shows that nothing was
    // stored.
    expect(handles.auth.TERMO_TRAT_DADOS).toEqual({});
  });

  it.each([
    ['a failing service', { mode: 'fail' as const }, 'Erro ao processar requisição.'],
    ['no network', { mode: 'drop' as const }, 'Por favor, conecte-se à internet.'],
  ])('reports %s and keeps the dialog and record', async (_case, behaviour, text) => {
    backend.set(ENDPOINT, behaviour);
    const handles = openDialog({});
    press('CONCORDO');
    await expectToast('Erro!', text);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(handles.auth.TERMO_TRAT_DADOS).toEqual({});
    // Comparing with a list of one entry also rules out a second report for the same failure.
    expect(crashRecorder.reports()).toEqual([
      expect.objectContaining({
        event: 'Aceite termo tratamento de dados',
        attributes: expect.objectContaining({
          screen: 'TERMO TRATAMENTO DADOS',
          userID: '502',
          matriculaID: '9101',
        }),
      }),
    ]);
    // The overlay must go after a failure as well, or it would cover the dialog that was kept open
    // for another try.
    expect(screen.queryByTestId('loader-text1')).toBeNull();
  });

  it.each([
    ['without newLogTratamento', { status: true, msg: 'Sucesso no aceite.' }],
    [
      'whose record is not an acceptance',
      { status: true, msg: 'Sucesso no aceite.', newLogTratamento: { htd_aceite: false } },
    ],
  ])('treats a success %s as a failure, not as "Sucesso!"', async (_case, body) => {
    // Both bodies carry status true, yet each must end as a failure: one has no new record, and
    // the other has a record that says refused after an acceptance was sent.
    backend.set(ENDPOINT, { mode: 'reply', body });
    const handles = openDialog({});
    press('CONCORDO');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Sucesso!')).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(handles.auth.TERMO_TRAT_DADOS).toEqual({});
    let answer: boolean | undefined;
    act(() => {
      answer = handles.global.validaAceiteTermoTratDados(handles.auth.TERMO_TRAT_DADOS);
    });
    // The empty record was kept, so the gate goes on asking for an answer.
    expect(answer).toBe(false);
  });

  it('sends one answer for a double tap', async () => {
    // The reply is held back so that the second tap falls while the first request is still
    // pending.
    backend.set(ENDPOINT, { mode: 'delay', delayMs: 50 });
    openDialog({});
    press('CONCORDO');
    press('CONCORDO');
    await expectToast('Sucesso!', 'Termo de tratamento de dados aceito com sucesso!');
    // Counted after the toast, by which time a second tap that got through would have sent its
    // request.
    expect(backend.requests(ENDPOINT)).toHaveLength(1);
  });
});

describe('"NÃO CONCORDO"', () => {
  it('asks for confirmation, then posts the refusal and shows the refused record', async () => {
    backend.set(ENDPOINT, { mode: 'delay', delayMs: 100 });
    const handles = openDialog({});
    press('NÃO CONCORDO');
    expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
    // The first press only opens the confirmation; nothing may be posted before Confirmar.
    expect(backend.requests(ENDPOINT)).toEqual([]);
    press('Confirmar');
    await waitFor(() => expect(loaderLines()).toEqual(['Rejeitando termo!', 'Aguarde...']));

    await expectToast('Sucesso!', 'Termo de tratamento de dados recusado.');
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    // After a recorded refusal both dialogs are gone, the confirmation and the consent dialog that
    // holds it.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(backend.requests(ENDPOINT).map((r) => r.body)).toEqual([
      { cpf: JOAO.cpf, matricula: JOAO.matricula, aceite: false, revogar: true },
    ]);
    expect(handles.auth.TERMO_TRAT_DADOS.htd_aceite).toBe(false);

    // Refusal is offered only as the first answer.
    act(() => handles.global.setIsOpenModalTermoTratDados(true));
    expect(screen.getByText('RECUSADO NO DIA:')).toBeTruthy();
    expect(buttons()).toEqual(['CONCORDO']);
  });

  it('closes the confirmation after a refused call and shows the message in the dialog', async () => {
    backend.set(ENDPOINT, { mode: 'refuse', msg: 'Recusa não registrada.' });
    const handles = openDialog({});
    press('NÃO CONCORDO');
    press('Confirmar');
    await expectToast('Erro!', 'Recusa não registrada.');
    // The confirmation closes although the call was refused, while the consent dialog stays so
    // that the servant can answer again.
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(handles.auth.TERMO_TRAT_DADOS).toEqual({});
  });

  it('reports a failed refusal and keeps the consent dialog', async () => {
    backend.set(ENDPOINT, { mode: 'drop' });
    openDialog({});
    press('NÃO CONCORDO');
    press('Confirmar');
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The event name differs from the one for an acceptance, so the two failures can be told apart
    // in the reports.
    expect(crashRecorder.reports().map((r) => r.event)).toEqual([
      'Recusar termo tratamento de dados',
    ]);
  });

  it('closing the confirmation by its icon changes nothing', () => {
    openDialog({});
    press('NÃO CONCORDO');
    const closes = screen.getAllByRole('button', { name: 'Fechar' });
    // Two icons are labelled Fechar while both dialogs are open, and the last match belongs to the
    // confirmation; pressing the other would close the consent dialog instead.
    fireEvent.press(closes[closes.length - 1]!);
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(buttons()).toEqual(['NÃO CONCORDO', 'CONCORDO']);
    expect(backend.requests()).toEqual([]);
  });
});

describe('"REVOGAÇÃO"', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The system agrees to open any address by default; the test for an unopenable page overrides
    // this.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Linking is already a mock under jest: spyOn hands back the same function, calls and all.
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the revocation page, sends nothing and keeps the record', async () => {
    const handles = openDialog(ACEITO);
    press('REVOGAÇÃO');
    expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
    press('Confirmar');
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The dialog closes only once openUrl has answered, which can be later than the openURL call
    // awaited above.
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(openURL).toHaveBeenCalledWith(REVOGA_URL);
    // Checked without an endpoint name, so a request to any other service would fail the test too.
    expect(backend.requests()).toEqual([]);
    expect(handles.auth.TERMO_TRAT_DADOS).toEqual(ACEITO);
  });

  it.each([
    ['missing', { URL_REVOGA_TERMO_TRAT_DADOS: undefined }, 'Erro ao processar requisição.'],
    [
      'not https',
      { URL_REVOGA_TERMO_TRAT_DADOS: 'javascript:alert(1)' },
      `Não é possível abrir está url: javascript:alert(1)`,
    ],
  ])('keeps the dialog open when the address is %s', async (_case, parametros, text) => {
    // The given parametros replace openDialog's default object as a whole, so the missing case
    // really has no address to fall back on.
    openDialog(ACEITO, parametros);
    press('REVOGAÇÃO');
    press('Confirmar');
    await expectToast('Erro!', text);
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // An address that is missing or not https must be turned down before it reaches the system.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the dialog open when the system cannot open the page', async () => {
    canOpenURL.mockResolvedValue(false);
    openDialog(ACEITO);
    press('REVOGAÇÃO');
    press('Confirmar');
    // This address is well formed and only the system declines it, so the message names it in
    // full.
    await expectToast('Erro!', `Não é possível abrir está url: ${REVOGA_URL}`);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(buttons()).toEqual(['REVOGAÇÃO']);
  });
});

describe('"Clique Aqui"', () => {
  it.each([
    ["opens the stand-in's term on the loopback demo", true, 1],
    ['shows nothing when the system cannot open it', false, 0],
  ])('%s', async (_label, canOpen, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // The test expects an exact number of calls, so those left from earlier tests have to be
    // cleared first.
    openURL.mockClear();
    can.mockClear();
    openDialog({});
    fireEvent.press(screen.getByRole('link', { name: 'Clique Aqui' }));
    await waitFor(() => expect(can).toHaveBeenCalledWith(Params.TERMO_TRAT_DADOS));
    // The short wait gives a late openURL call or message time to appear; without it the check for
    // zero calls could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(openURL).toHaveBeenCalledTimes(opened);
    // Unlike a failed revocation page, a term that cannot be opened is not reported to the
    // servant.
    expect(screen.queryByText(/Não é possível abrir/)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
