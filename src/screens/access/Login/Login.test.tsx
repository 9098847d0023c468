import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import Params from '@/config/Params';
import { getIsLoggedMMKV, getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import { useNotification } from '@/hooks/useNotification';
import { crashRecorder } from '@/platform/crash.web';
import { pushStandIn } from '@/platform/push.web';
import { navigationRef } from '@/routes/navigationRef';

import { MSG_CPF_NAO_ENCONTRADO, MSG_SENHA_INVALIDA, notificacoesDe } from '@backend/routes/access';
import { ANA, JOAO, MARIA } from '@backend/seeds';
import { auth } from '@test/live';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables(),
);

jest.mock('@/platform/device', () =>
  jest.requireActual<StandInsModule>('@test/standIns').installedBuild1046(),
);

// The home screen is someone else's: a stand-in shows what the session brought it.
function HomeMain() {
  // Prints the ids of both notification lists into one text, split by a bar, so a single text
  // match checks their content and order. An unread list of 1 and 5 out of 1, 2 and 5 reads "1,2,5
  // | 1,5".
  const { NOTIFICATIONS, NOTIFICATIONS_NAO_LIDAS } = useNotification();
  const ids = (list: { not_id?: unknown }[]) => list.map((n) => n.not_id).join(',');
  return <Text>{`tela HomeMain ${ids(NOTIFICATIONS)} | ${ids(NOTIFICATIONS_NAO_LIDAS)}`}</Text>;
}

/**
 * Starts a fresh app, goes in through the start screen's button as a user would, and resolves once
 * the CPF field has appeared.
 */
async function openLogin() {
  await renderApp({ standIns: { screens: { HomeMain } } });
  fireEvent.press(await screen.findByLabelText('Faça seu login'));
  return screen.findByLabelText('CPF');
}

/**
 * The focus loss at the end is what triggers the check; changing the text alone only fills and
 * masks the field.
 */
function typeCpf(text: string) {
  const field = screen.getByLabelText('CPF');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * Types the bare digits and resolves only when the check mark is drawn, so the picker is ready for
 * the caller. A custom validar-cpf reply has to be set before this call, and it must be one the
 * screen accepts.
 */
async function validCpf(cpf = MARIA.cpf) {
  await openLogin();
  typeCpf(cpf.replace(/\D/g, ''));
  await screen.findByTestId('cpf-valido');
}

/** The picker's rows, in order. */
async function openPicker() {
  // Matches only the start of the label, because the rest changes from the prompt to the chosen
  // matrícula. The search is kept within the list so that the screen's other buttons are not
  // counted as rows.
  fireEvent.press(screen.getByLabelText(/^Matrícula, /));
  return within(await screen.findByTestId('lista-matriculas')).queryAllByRole('button');
}

/**
 * Opens the picker and presses the row with exactly this label. The index matters only when
 * several entries share a matrícula: 0 is the first of them, in the order received.
 */
async function pick(matricula: string, index = 0) {
  const rows = (await openPicker()).filter((row) => row.props.accessibilityLabel === matricula);
  fireEvent.press(rows[index]!);
}

/**
 * One press per character, each found by its full label, so "A" does not match "Apagar". The
 * keypad must be open, which takes an accepted pick.
 */
function keys(text: string) {
  for (const char of text) fireEvent.press(screen.getByLabelText(char));
}

/**
 * Reads the field's current value. The tests use its length; the characters themselves are checked
 * in the body sent to autorizar.
 */
const typed = () => screen.getByLabelText('Senha').props.value as string;

const bodies = (endpoint: string) => backend.requests(endpoint).map((r) => r.body);

const rootState = () => navigationRef.getRootState() as NavigationState;

describe('CPF check', () => {
  // Both texts are stopped on the device, which the empty request list proves: "123.456" has 7
  // characters where 11 are needed. The field stays editable so the user can correct it.
  it.each([
    ['empty', ''],
    ['shorter than 11 characters', '123.456'],
  ])('refuses a %s CPF on focus loss without asking the backend', async (_case, text) => {
    await openLogin();
    typeCpf(text);
    await expectToast('Atenção!', 'É necessário informar o CPF.');
    expect(screen.getByTestId('cpf-recusado')).toBeTruthy();
    expect(backend.requests('validar-cpf')).toHaveLength(0);
    expect(screen.getByLabelText('CPF').props.editable).toBe(true);
  });

  it('masks eleven digits, sends the masked text and locks the field with the check mark', async () => {
    await openLogin();
    const field = screen.getByLabelText('CPF');
    // Ten digits are left as typed; the mask appears only with the eleventh.
    fireEvent.changeText(field, '1234567890');
    expect(field.props.value).toBe('1234567890');
    fireEvent.changeText(field, MARIA.cpfDigits);
    expect(field.props.value).toBe(MARIA.cpf);
    fireEvent(field, 'blur');

    await screen.findByTestId('cpf-valido');
    expect(bodies('validar-cpf')).toEqual([{ cpf: MARIA.cpf }]);
    // Nobody is logged in yet, so the request must carry no authorization header.
    expect(backend.requests('validar-cpf')[0]!.headers.authorization).toBeUndefined();
    expect(screen.getByLabelText('CPF').props.editable).toBe(false);
    expect(screen.getByText('Selecione a matrícula')).toBeTruthy();

    // A locked field that still takes focus (a browser does) is not checked again.
    fireEvent(screen.getByLabelText('CPF'), 'blur');
    fireEvent.press(screen.getByLabelText('Avançar'));
    await expectToast('Atenção!', 'Selecione uma matrícula.');
    expect(screen.getByTestId('matricula-pendente')).toBeTruthy();
    // Still one request: neither the extra focus loss nor "Avançar" on a CPF already accepted asks
    // the backend again.
    expect(backend.requests('validar-cpf')).toHaveLength(1);
  });

  it('keeps a valid CPF locked when dismissing the keyboard blurs the field it was checked from', async () => {
    await openLogin();
    const field = screen.getByLabelText('CPF');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, MARIA.cpfDigits);
    // "Avançar" pressed with the field still focused; the keyboard is dismissed as the reply
    // is taken, and the field's focus loss arrives at once, as in a browser.
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => fireEvent(screen.getByLabelText('CPF'), 'blur'));
    fireEvent.press(screen.getByLabelText('Avançar'));
    await screen.findByTestId('cpf-valido');
    expect(dismiss).toHaveBeenCalled();
    // Restored before the picker is used, so that a later dismissal does not send another blur to
    // the field.
    dismiss.mockRestore();
    // Gives a wrongly started second check 50 ms of real time to show itself. Without the pause
    // the expectations below could pass before its effect arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('cpf-valido')).toBeTruthy();
    expect(screen.getByLabelText('CPF').props.editable).toBe(false);
    expect(await openPicker()).toHaveLength(3);
    expect(backend.requests('validar-cpf')).toHaveLength(1);
  });

  it('shows the overlay text while the CPF is checked', async () => {
    // Holds the reply back for 300 ms so the overlay stays up long enough to be found. The test
    // then waits for the check mark, so the reply does not land after it has ended.
    backend.set('validar-cpf', { mode: 'delay', delayMs: 300 });
    await openLogin();
    typeCpf(MARIA.cpfDigits);
    expect((await screen.findByTestId('loader-text1')).props.children).toBe('Validando CPF...');
    await screen.findByTestId('cpf-valido');
  });

  it('shows the refusal as "Atenção!" and keeps the field editable', async () => {
    await openLogin();
    // A complete CPF, so it passes the length check and the refusal comes from the backend's
    // reply.
    typeCpf('52998224725');
    await expectToast('Atenção!', MSG_CPF_NAO_ENCONTRADO);
    expect(screen.getByTestId('cpf-recusado')).toBeTruthy();
    expect(screen.getByLabelText('CPF').props.editable).toBe(true);
  });

  it.each([
    ['an error status', { mode: 'fail' } as const, 'Erro ao processar requisição.'],
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
  ])('on %s shows the failure toast and reports it without user ids', async (_c, mode, text) => {
    backend.set('validar-cpf', mode);
    await openLogin();
    typeCpf(MARIA.cpfDigits);
    await expectToast('Erro!', text);
    expect(screen.getByLabelText('CPF').props.editable).toBe(true);
    // A request that failed says nothing about the CPF, so the refusal mark must not appear; it is
    // kept for answers that really refuse.
    expect(screen.queryByTestId('cpf-recusado')).toBeNull();
    const [report] = crashRecorder.reports();
    // The attributes read N/A because the failure comes before any matrícula has been picked, so
    // there is no servant to name.
    expect(report).toMatchObject({
      event: 'Validar CPF',
      attributes: { screen: 'LOGIN', userID: 'N/A', matriculaID: 'N/A', convenio: 'N/A' },
    });
  });

  // Each body is sent with status true, so the reply claims success and it is the content that has
  // to be judged. The third row has a readable entry but no password lengths; the last has a list
  // whose entries are all unreadable, which counts the same as an empty one.
  it.each([
    ['an empty list', { tamanhos: {}, items: [] }],
    ['no list', { tamanhos: { '1': 6 } }],
    ['no lengths', { items: [{ mat_matricula: '100200', con_codigo: '1', has_password: true }] }],
    ['only entries without a matrícula', { tamanhos: {}, items: [null, { con_codigo: '1' }] }],
  ])('with %s is a processing failure and leaves the CPF open', async (_label, body) => {
    backend.set('validar-cpf', { mode: 'reply', body: { status: true, ...body } });
    await openLogin();
    typeCpf('12345678909');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.getByLabelText('CPF').props.editable).toBe(true);
    expect(screen.queryByTestId('cpf-valido')).toBeNull();
    expect(screen.queryByLabelText(/^Matrícula, /)).toBeNull();
    expect(crashRecorder.reports()).toEqual([expect.objectContaining({ event: 'Validar CPF' })]);
  });

  it('keeps a numeric matrícula as text and leaves out an entry it cannot read', async () => {
    // Of the three entries only the first has a matrícula; the second lacks it and the third is
    // not an object. The numeric convênio 1 still has to find its length under the text key "1",
    // which is why six keys fill the password.
    backend.set('validar-cpf', {
      mode: 'reply',
      body: {
        status: true,
        tamanhos: { '1': 6 },
        items: [
          { mat_matricula: 100200, con_codigo: 1, has_password: true, mat_id: 9001, pes_id: 501 },
          { con_codigo: '1', has_password: true },
          'lixo',
        ],
      },
    });
    await validCpf();
    const rows = await openPicker();
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['100200']);
    fireEvent.press(rows[0]!);
    keys('A1B2C3');
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await screen.findByText(/^tela HomeMain/);
    // The number 100200 from the reply goes back to the backend as text, and the session holds it
    // as text too.
    expect(bodies('autorizar')).toEqual([{ cpf: MARIA.cpf, matricula: '100200', senha: 'A1B2C3' }]);
    expect(auth().SELECTED_MATRICULA).toBe('100200');
  });
});

describe('matrícula picker', () => {
  it('lists every matrícula in the order received and takes one with a password', async () => {
    await validCpf();
    // The picker's name holds the text it shows, before and after the choice.
    expect(screen.getByLabelText('Matrícula, Selecione a matrícula')).toBeTruthy();
    const rows = await openPicker();
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      MARIA.matriculas.map((m) => m.matricula),
    );
    fireEvent.press(rows[0]!);

    expect(await screen.findByTestId('matricula-escolhida')).toBeTruthy();
    expect(screen.getByText('100200')).toBeTruthy();
    expect(screen.getByLabelText('Matrícula, 100200')).toBeTruthy();
    expect(screen.getByLabelText('Senha')).toBeTruthy();
    expect(screen.getByLabelText('Esqueci a senha')).toBeTruthy();
    expect(screen.queryByLabelText('Avançar')).toBeNull();
  });

  it('takes the single matrícula of a servant who has one', async () => {
    await validCpf(JOAO.cpf);
    await pick(JOAO.matricula);
    expect(await screen.findByTestId('matricula-escolhida')).toBeTruthy();
  });

  // Two reasons for having no password, each with its own message: the first servant still has to
  // register, the second has a registration under way. In both cases the pick is not taken, so
  // neither the password field nor a chosen matrícula appears.
  it.each([
    [MARIA.cpf, '300400', 'Por favor, realize o processo de cadastro.'],
    [
      ANA.cpf,
      ANA.matricula,
      'Prezado, você possui uma solicitação de cadastro. Verifique seu e-mail.',
    ],
  ])('refuses %s / %s, which has no password, with an information toast', async (cpf, m, text) => {
    await validCpf(cpf);
    await pick(m);
    expect(screen.queryByLabelText('Fechar janela')).toBeNull();
    await expectToast('Atenção!', text);
    expect(screen.queryByLabelText('Senha')).toBeNull();
    expect(screen.getByText('Selecione a matrícula')).toBeTruthy();
  });

  // A refused pick changes nothing: matrícula 100200 and its keypad stay as they were, although
  // 300400 was pressed last.
  it('keeps an earlier pick when a matrícula without password is pressed later', async () => {
    await validCpf();
    await pick(MARIA.matricula);
    await pick('300400');
    await screen.findByText('Por favor, realize o processo de cadastro.');
    expect(screen.getByText('100200')).toBeTruthy();
    expect(screen.getByLabelText('Senha')).toBeTruthy();
  });
});

describe('keypad', () => {
  it('stops at the convênio length, erases, and keeps the password across picks', async () => {
    await validCpf();
    await pick(MARIA.matricula); // convênio 1: 6 characters
    // Seven keys against a limit of six: D is dropped and A1B2C3 stays. Erasing then takes off the
    // last character and leaves A1B2C.
    keys('A1B2C3D');
    expect(typed()).toHaveLength(6);
    fireEvent.press(screen.getByLabelText('Apagar'));
    expect(typed()).toHaveLength(5);

    await pick('200300'); // convênio 27: 8 characters, the password stays
    expect(typed()).toHaveLength(5);
    // The limit is now eight, so 4, 5 and 6 are added to the five characters kept and 7 is
    // dropped. This makes the A1B2C456 that is sent further down.
    keys('4567');
    expect(typed()).toHaveLength(8);

    // Back under the shorter limit the extra characters stay, no key is taken, all are sent.
    await pick(MARIA.matricula);
    keys('9');
    expect(typed()).toHaveLength(8);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await expectToast('Atenção!', MSG_SENHA_INVALIDA);
    expect(bodies('autorizar')).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula, senha: 'A1B2C456' },
    ]);
    // A refusal leaves the password in place.
    expect(typed()).toHaveLength(8);
  });

  it('does not open the keypad for a convênio missing from the lengths', async () => {
    // The lengths cover convênio 1 only, while the second entry belongs to convênio 27. Without a
    // known length the keypad would have no limit to stop at, so that pick ends in the failure
    // toast instead.
    backend.set('validar-cpf', {
      mode: 'reply',
      body: {
        status: true,
        tamanhos: { '1': 6 },
        items: [
          {
            mat_matricula: MARIA.matricula,
            con_codigo: '1',
            has_password: true,
            em_analise: false,
            mat_id: 9001,
            pes_id: 501,
          },
          {
            mat_matricula: '200300',
            con_codigo: '27',
            has_password: true,
            em_analise: false,
            mat_id: 9002,
            pes_id: 501,
          },
        ],
      },
    });
    await validCpf();
    await pick('200300');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByLabelText('Senha')).toBeNull();
    expect(screen.queryByLabelText('CONFIRMAR')).toBeNull();
    expect(screen.getByText('Selecione a matrícula')).toBeTruthy();
    // The other matrícula, whose length is known, is still taken.
    await pick('100200');
    expect(await screen.findByTestId('matricula-escolhida')).toBeTruthy();
    expect(bodies('autorizar')).toEqual([]);
  });
});

describe('login', () => {
  async function logInMaria() {
    await validCpf();
    await pick(MARIA.matricula);
    keys(MARIA.senha);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await screen.findByText(/^tela HomeMain/);
  }

  it('fills the session, the device store and the notification lists, then enters "HomeMain"', async () => {
    await logInMaria();

    const [autorizar] = backend.requests('autorizar');
    expect(autorizar!.body).toEqual({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      senha: MARIA.senha,
    });
    expect(autorizar!.headers.authorization).toBeUndefined();

    const token = auth().authorizationToken;
    // Asks the backend whose session the token opens, which ties the token held by the app to this
    // servant and not merely to some text in the reply.
    expect(backend.db.sessionServant(token)?.pessoa.pes_cpf).toBe(MARIA.cpf);
    const [notificacoes] = backend.requests('get-notificacoes');
    expect(notificacoes!.path).toBe('/ws-solvire-mobile/get-notificacoes');
    expect(notificacoes!.body).toEqual({ cpf: MARIA.cpf, matricula: MARIA.matricula });
    expect(notificacoes!.headers.authorization).toBe(`Bearer ${token}`);

    // Notification 4 is deleted, 2, 3 and 7 are read or viewed.
    expect(screen.getByText('tela HomeMain 1,2,3,5,6,7 | 1,5,6')).toBeTruthy();

    // Ids and matrículas are kept as text, whatever type the reply gave them.
    const entradas = [
      {
        matricula: MARIA.matricula,
        convenio: '1',
        has_password: true,
        em_analise: false,
        mat_id: '9001',
        pes_id: '501',
      },
      {
        matricula: '200300',
        convenio: '27',
        has_password: true,
        em_analise: false,
        mat_id: '9002',
        pes_id: '501',
      },
      {
        matricula: '300400',
        convenio: '40',
        has_password: false,
        em_analise: false,
        mat_id: '9003',
        pes_id: '501',
      },
    ];
    const maria = backend.db.servantByCpf(MARIA.cpf)!;
    const m100200 = maria.matriculas[0]!;
    // The session holds the person's data joined with the e-mail and phone, which arrive beside it
    // in the reply. The device store, checked below, keeps the person's data alone.
    expect(auth().DADOS_USUARIO).toEqual({
      ...maria.pessoa,
      email: 'maria.souza@example.com',
      celular: '(61) 99876-5432',
    });
    expect(auth().MATRICULAS).toEqual(entradas);
    expect(auth().MATRICULAS_LIST).toEqual(MARIA.matriculas.map((m) => m.matricula));
    expect(auth().SELECTED_MATRICULA).toBe(MARIA.matricula);
    expect(auth().SELECTED_CONVENIO).toBe('1');
    expect(auth().PARAMETROS).toEqual(m100200.parametros);
    expect(auth().TERMO_TRAT_DADOS).toEqual(m100200.termoTratamento);
    expect(auth().FOTO_PERFIL).toBeNull();
    expect(auth().QTD_OFERTAS).toBe(2);
    expect(auth().DADOS_MATRICULA_SELECTED).toEqual({
      con_codigo: '1',
      mat_id: '9001',
      mat_matricula: MARIA.matricula,
      pes_id: '501',
    });
    // Every banner arrives, with its image's address on the host (their order is the shuffle's).
    expect(auth().BANNERS_PUBLICIDADES).toHaveLength(maria.bannersPublicidades.length);
    expect(auth().BANNERS_PUBLICIDADES).toEqual(
      expect.arrayContaining(
        maria.bannersPublicidades.map((banner) => ({
          ...banner,
          pub_imagem: `${Params.BASE_URL}/imagens/${banner.pub_imagem}`,
        })),
      ),
    );
    expect(auth().LINKS_DRAVIK).toEqual(maria.linksDravik);
    expect(auth().isLogged).toBe(true);

    // Unwraps the data field of a stored entry, so the checks below compare plain values.
    const stored = async (key: Parameters<typeof getValueInLocalStorage>[0]) =>
      (await getValueInLocalStorage(key)).data;
    expect(await stored(Params.DATA_DADOS_USUARIO)).toEqual(maria.pessoa);
    expect(await stored(Params.MATRICULAS_LIST)).toEqual(entradas);
    expect(await stored(Params.PARAMETROS)).toEqual(m100200.parametros);
    expect(await stored(Params.SELECTED_MATRICULA)).toBe(MARIA.matricula);
    expect(await stored(Params.LOGS_TERMO_TRATAMENTO_DADOS)).toEqual(m100200.termoTratamento);
    expect(await stored(Params.FOTO_PERFIL)).toBeNull();
    // As received, deleted ones included.
    expect(await stored(Params.NOTIFICACOES)).toEqual(notificacoesDe(backend.db, maria));
    expect(await stored(Params.TERMOS)).toEqual({ termo_uso_plataforma: true });
    const first = (await stored(Params.FIRST_LOGIN)) as {
      firstLogin: string;
      requestReview: boolean;
    };
    expect(first.requestReview).toBe(true);
    expect(first.firstLogin).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The first login is stored three hours behind the clock although the text ends in Z: a login
    // at 12:00 UTC is kept as 09:00Z. The check takes the same three hours off the present time
    // and allows a minute for the run.
    const shiftedAgo = Date.now() - 3 * 3600 * 1000 - new Date(first.firstLogin).getTime();
    expect(Math.abs(shiftedAgo)).toBeLessThan(60 * 1000);

    // The push token goes with the backend's form of the CPF and the new session token.
    const [registro] = backend.requests('registrar-token-firebase');
    // Compares with the CPF as the backend's person record writes it, not with the masked text
    // typed on the screen.
    expect(registro!.body).toMatchObject({ cpf: maria.pessoa.pes_cpf, matricula: MARIA.matricula });
    expect(registro!.headers.authorization).toBe(`Bearer ${token}`);

    // The logged branch holds "HomeMain" alone; the stored flag is written false again by Routes.
    expect(rootState().type).toBe('drawer');
    expect((rootState().routes[0]?.state as NavigationState).routes.map((r) => r.name)).toEqual([
      'HomeMain',
    ]);
    expect(getIsLoggedMMKV()).toBe(false);
    expect(crashRecorder.reports()).toEqual([]);
  });

  it('reads the read, deleted and viewed marks as true, 1 or "1"', async () => {
    // Builds a notification with only the given marks, so each row of the list below tests one way
    // of writing a mark.
    const n = (not_id: number, marks: object) => ({ not_id, not_titulo: `n${not_id}`, ...marks });
    backend.set('get-notificacoes', {
      mode: 'reply',
      body: {
        status: true,
        notificacoes: [
          n(1, {}),
          n(2, { hno_excluida: true }),
          n(3, { hno_excluida: 1 }),
          n(4, { hno_excluida: '1' }),
          n(5, { hno_excluida: 'true', hno_lida: 0 }),
          n(6, { hno_lida: true }),
          n(7, { hno_lida: 1 }),
          n(8, { hno_lida: '1' }),
          n(9, { hno_lida: false, evo_descricao: 'VIEW' }),
          n(10, { hno_lida: '0', evo_descricao: 'CLICK' }),
        ],
      },
    });
    await logInMaria();
    // Numbers 2, 3 and 4 count as deleted. Number 5 stays, because the text "true" is not one of
    // the accepted forms. Of the rest, 6, 7 and 8 are read and 9 counts as read through VIEW,
    // while "0" with CLICK leaves 10 unread.
    expect(screen.getByText('tela HomeMain 1,5,6,7,8,9,10 | 1,5,10')).toBeTruthy();
    // The store keeps all ten, since the filter applies to the lists in memory and not to what is
    // saved.
    expect(((await getValueInLocalStorage(Params.NOTIFICACOES)).data as unknown[]).length).toBe(10);
  });

  it('shows the overlay text while authorising', async () => {
    backend.set('autorizar', { mode: 'delay', delayMs: 300 });
    await validCpf();
    await pick(MARIA.matricula);
    keys(MARIA.senha);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    expect((await screen.findByTestId('loader-text1')).props.children).toBe(
      'Validando dados informados...',
    );
    await screen.findByText(/^tela HomeMain/);
  });

  it('never replaces a stored first-login record', async () => {
    // Both fields differ from what a new login would write, so any overwrite shows in the
    // comparison.
    const old = { firstLogin: '2025-01-02T03:04:05.000Z', requestReview: false };
    await setValueInLocalStorage(Params.FIRST_LOGIN, old);
    await logInMaria();
    expect((await getValueInLocalStorage(Params.FIRST_LOGIN)).data).toEqual(old);
  });

  it.each([
    // The shuffle draws each position from Math.random: at 0 the two banners swap, near 1 they stay.
    [0, ['https://tarvola.example/cartao', 'https://tarvola.example/credito']],
    [0.99, ['https://tarvola.example/credito', 'https://tarvola.example/cartao']],
  ])('puts the banners in a new order at every login (random %p)', async (random, links) => {
    const draw = jest.spyOn(Math, 'random').mockReturnValue(random);
    try {
      await logInMaria();
      expect(auth().BANNERS_PUBLICIDADES.map((banner) => banner.pub_link)).toEqual(links);
    } finally {
      // Restores the real Math.random even when the login fails, so a fixed value does not leak
      // into the tests that follow.
      draw.mockRestore();
    }
  });

  it('logs in a servant without banners with none', async () => {
    await validCpf(JOAO.cpf);
    await pick(JOAO.matricula);
    keys(JOAO.senha);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await screen.findByText(/^tela HomeMain/);
    expect(auth().BANNERS_PUBLICIDADES).toEqual([]);
  });

  it('logs in past a banner list with entries it cannot draw, and keeps the others', async () => {
    const maria = backend.db.servantByCpf(MARIA.cpf)!;
    const planted = [null, { pub_link: 'https://example.com' }] as never[];
    // Changes the list inside the test backend itself, so the length read below already includes
    // the two planted entries. With two real banners it is 4, and 4 - 2 leaves the 2 that can be
    // drawn. The second planted entry fails for want of an image.
    maria.bannersPublicidades.unshift(...planted);
    await logInMaria();
    expect(auth().BANNERS_PUBLICIDADES).toHaveLength(maria.bannersPublicidades.length - 2);
    expect(auth().BANNERS_PUBLICIDADES.every((b) => typeof b?.pub_imagem === 'string')).toBe(true);
  });

  it('takes the convênio of the entry picked when two entries share the matrícula', async () => {
    // The fields both entries share. Only con_codigo and mat_id tell them apart, so a lookup by
    // matrícula text alone could not know which one was pressed.
    const item = {
      mat_matricula: MARIA.matricula,
      has_password: true,
      em_analise: false,
      pes_id: 501,
    };
    backend.set('validar-cpf', {
      mode: 'reply',
      body: {
        status: true,
        tamanhos: { '1': 6, '27': 8 },
        items: [
          { ...item, con_codigo: '1', mat_id: 9001 },
          { ...item, con_codigo: '27', mat_id: 9002 },
        ],
      },
    });
    await validCpf();
    const options = await openPicker();
    expect(options.map((row) => row.props.accessibilityLabel)).toEqual(['100200', '100200']);
    // Each entry is its own pair: the second one takes the length of convênio 27.
    fireEvent.press(options[1]!);
    // Nine keys, of which eight are taken: the limit of convênio 27, not the six of convênio 1.
    keys('A1B2C3D4E');
    expect(typed()).toHaveLength(8);
    // The password survives a change of pick, so it has to be erased key by key before the shorter
    // limit can be tested from empty.
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByLabelText('Apagar'));
    await pick(MARIA.matricula, 0);
    keys('A1B2C3D');
    expect(typed()).toHaveLength(6);

    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await screen.findByText(/^tela HomeMain/);
    // Not the convênio of the last entry with that text.
    expect(auth().SELECTED_CONVENIO).toBe('1');
    expect(auth().DADOS_MATRICULA_SELECTED).toMatchObject({ con_codigo: '1', mat_id: '9001' });
    expect(auth().MATRICULAS_LIST).toEqual(['100200', '100200']);
  });

  it('sends one authorisation for a double tap', async () => {
    await validCpf();
    await pick(MARIA.matricula);
    keys(MARIA.senha);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    // Pressed with no wait in between, so the first authorisation is still unanswered when the
    // second tap arrives.
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await screen.findByText(/^tela HomeMain/);
    expect(backend.requests('autorizar')).toHaveLength(1);
  });

  it('keeps CPF, password and token out of the console', async () => {
    // The spies only record and still let the output through. They are set before the login so
    // that everything written during it is seen.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    await logInMaria();
    const written = spies.flatMap((spy) =>
      spy.mock.calls.map((call) => call.map(String).join(' ')),
    );
    // Without any output the loop below would pass for no reason, so at least one line must have
    // been written.
    expect(written.length).toBeGreaterThan(0);
    // The token exists only after the login, which is why the list of secrets is built here and
    // not at the start.
    for (const secret of [MARIA.cpf, MARIA.cpfDigits, MARIA.senha, auth().authorizationToken]) {
      expect(written.filter((line) => line.includes(secret))).toEqual([]);
    }
    spies.forEach((spy) => spy.mockRestore());
  });
});

/**
 * A complete, valid authorisation reply with a token the backend really issued. The tests spread
 * it and override one field, so a failure can only come from that field.
 */
async function autorizarReply() {
  const maria = backend.db.servantByCpf(MARIA.cpf)!;
  const m = maria.matriculas[1]!;
  return {
    status: true,
    pessoa: maria.pessoa,
    email: maria.email,
    celular: maria.celular,
    parametros: m.parametros,
    logTratamento: m.termoTratamento,
    fotoPefil: null,
    termos: maria.termos,
    qtd_ofertas: 0,
    bannersPublicidades: [],
    linksDravik: maria.linksDravik,
    token: backend.issueToken(MARIA.cpf),
  };
}

describe('login failures', () => {
  // Ends at the press and does not wait for an outcome, because each caller expects a different
  // one.
  async function confirmMaria() {
    await validCpf();
    await pick(MARIA.matricula);
    keys(MARIA.senha);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
  }

  // What a report must carry once a matrícula is picked: the ids of that entry, as text, where a
  // failed CPF check reports N/A.
  const ids = { userID: '501', matriculaID: '9001', convenio: '1', screen: 'LOGIN' };

  it.each([
    ['an error status', { mode: 'fail' } as const, 'Erro ao processar requisição.'],
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
  ])('on %s of the authorisation shows the toast and reports the pick', async (_c, mode, text) => {
    backend.set('autorizar', mode);
    await confirmMaria();
    await expectToast('Erro!', text);
    expect(crashRecorder.reports()).toEqual([
      expect.objectContaining({
        event: 'Autorizar login',
        attributes: expect.objectContaining(ids),
      }),
    ]);
    // The six characters stay in the field, so the user can try again without retyping them.
    expect(typed()).toHaveLength(6);
    expect(auth().isLogged).toBe(false);
  });

  // The authorisation succeeds in these cases and the step after it fails. Each row holds a
  // function, so the backend is changed when its test runs and not while the table is being built.
  it.each([
    [
      'the notification fetch fails',
      () => backend.set('get-notificacoes', { mode: 'fail' }),
      'Erro ao processar requisição.',
    ],
    [
      'the notification fetch has no network',
      () => backend.set('get-notificacoes', { mode: 'drop' }),
      'Por favor, conecte-se à internet.',
    ],
    [
      'the notification list is missing',
      () => backend.set('get-notificacoes', { mode: 'reply', body: { status: true } }),
      'Erro ao processar requisição.',
    ],
  ])(
    'stays on the login screen, logged out, when %s; a new attempt starts afresh',
    async (_c, arrange, text) => {
      arrange();
      await confirmMaria();
      await expectToast('Erro!', text);
      expect(crashRecorder.reports()).toEqual([
        expect.objectContaining({
          event: 'Recuparar notificações',
          attributes: expect.objectContaining(ids),
        }),
      ]);
      expect(auth().isLogged).toBe(false);
      // A token had been received by then, so an empty one shows that the half-filled session is
      // not kept.
      expect(auth().authorizationToken).toBe('');
      expect(screen.getByLabelText('CONFIRMAR')).toBeTruthy();

      backend.clear('get-notificacoes');
      fireEvent.press(screen.getByLabelText('CONFIRMAR'));
      await screen.findByText(/^tela HomeMain/);
      // The second attempt authorises again instead of going on with the first reply, hence two
      // requests.
      expect(backend.requests('autorizar')).toHaveLength(2);
      expect(auth().isLogged).toBe(true);
    },
  );

  // The lacking field is spread last, so it overrides the valid one. An empty token counts as a
  // missing one, and a person without a CPF as incomplete.
  it.each([
    ['pessoa', { pessoa: undefined }],
    ['the CPF of pessoa', { pessoa: { pes_nome: 'MARIA' } }],
    ['bannersPublicidades', { bannersPublicidades: undefined }],
    ['token', { token: '' }],
  ])('fails the session fill when the reply lacks %s', async (_c, lack) => {
    backend.set('autorizar', { mode: 'reply', body: { ...(await autorizarReply()), ...lack } });
    await confirmMaria();
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(crashRecorder.reports()[0]?.event).toBe('Recuparar notificações');
    expect(auth().isLogged).toBe(false);
    // The reply is judged before the notifications are asked for, so a bad one costs no further
    // request.
    expect(backend.requests('get-notificacoes')).toHaveLength(0);
  });

  it('enters the logged area when only the push token cannot be had', async () => {
    // With no token to register, the failure is reported under the same event as a failed
    // notification fetch. Here, though, it does not undo the login, so the event name alone does
    // not tell whether the user got in.
    pushStandIn.setToken(null);
    await confirmMaria();
    await screen.findByText(/^tela HomeMain/);
    expect(auth().isLogged).toBe(true);
    expect(crashRecorder.reports()[0]).toMatchObject({ event: 'Recuparar notificações' });
  });
});

describe('navigation', () => {
  it('"Esqueci a senha" opens the recovery and coming back keeps the screen as it was', async () => {
    await validCpf();
    await pick(MARIA.matricula);
    keys('A1B');
    fireEvent.press(screen.getByLabelText('Esqueci a senha'));
    await screen.findByText('Recuperação de Senha');
    // Goes back through the navigator itself, in act, so the resulting state changes are applied
    // before the next line looks at the screen.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Recuperação de Senha')).toBeNull());
    expect(typed()).toHaveLength(3);
    expect(screen.getByText('100200')).toBeTruthy();
  });

  it('"Voltar" returns to the start screen and a new visit starts empty', async () => {
    await validCpf();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // Waits until the login screen has really gone. Otherwise the field found after the next press
    // could be the old one, still holding its CPF.
    await waitFor(() => expect(screen.queryByLabelText('CPF')).toBeNull());
    fireEvent.press(screen.getByLabelText('Faça seu login'));
    expect((await screen.findByLabelText('CPF')).props.value).toBe('');
  });
});
