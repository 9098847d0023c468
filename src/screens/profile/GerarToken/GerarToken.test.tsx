/*
 * Exercises the token screen through the rendered app, pressing what a user would press while
 * `backend` answers and records the requests. The helpers follow the screen's own order:
 * `openToken` navigates there and waits out the first check, `chooseValidity` brings up the
 * keypad, and `typeDigits` needs that keypad on screen. The tests then compare toasts, step badges
 * and the recorded request bodies. Those that expect a token first give the servant a password of
 * digits with `senhaDeDigitos`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformClipboard } from '@/platform/clipboard';
import { pushStandIn } from '@/platform/push.web';
import { navigationRef } from '@/routes/navigationRef';

import { MSG_SENHA_CONSIG_INVALIDA, MSG_TECLADO_EXPIRADO } from '@backend/routes/profile';
import { MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { logIn, renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast, shownToasts } from '@test/toast';

jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables(),
);

// What one test stored must not be read by the next.
beforeEach(() => AsyncStorage.clear());
// Puts back the real clipboard and console methods that some tests spy on.
afterEach(() => jest.restoreAllMocks());

// The seeded consignment password holds letters, which a keypad of digits cannot type.
const SENHA = '482915';
/**
 * Writes the password straight into the backend's record, so it must run before a password is
 * sent. The assertions rely on MARIA and her matrícula being seeded.
 */
function senhaDeDigitos(senha = SENHA) {
  const maria = backend.db.servantByCpf(MARIA.cpf)!;
  backend.db.matricula(maria, MARIA.matricula)!.senhaConsignacao = senha;
}

async function openToken(seed: Partial<Seed> = {}) {
  await renderApp({ seed: { servant: MARIA, ...seed } });
  // Navigating updates React state from outside a press, hence the `act`.
  act(() => navigationRef.navigate('Home', { screen: 'GerarToken' }));
  await screen.findByText('Gerar Token');
  // The check for a still-valid token runs under the overlay first.
  await waitFor(() => expect(screen.queryByTestId('loader-text1')).toBeNull());
}

/**
 * Keys are recognised by labels such as "1 ou 2". The query returns an empty list when no keypad
 * is shown, which several tests compare against.
 */
const keypadButtons = () => screen.queryAllByRole('button', { name: /^\S+ ou \S+$/ });

/** Presses, for each digit, the button that stands for it. */
function typeDigits(digitos: string) {
  for (const digito of digitos) {
    // The label "4 ou 7" splits into "4" and "7", so either digit finds that button wherever the
    // layout has put it.
    const button = keypadButtons().find((b) =>
      String(b.props.accessibilityLabel).split(' ou ').includes(digito),
    );
    // Fails with the digit's name when the layout lacks it, or when no keypad is open yet.
    if (!button) throw new Error(`no key stands for ${digito}`);
    fireEvent.press(button);
  }
}

/**
 * The masked field: one asterisk for each key typed, empty when nothing is.
 */
const echo = () => screen.getByTestId('password-echo').props.value as string;

/**
 * Waits for the keypad, because its layout is fetched after the press. Tests in which no keypad
 * may open press the button directly, or this wait would fail.
 */
async function chooseValidity(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(keypadButtons().length).toBeGreaterThan(0));
}

/**
 * A button without a selected state counts as unmarked, but a missing button throws.
 */
const isMarked = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

/**
 * Bodies in the order sent, refused requests included.
 */
const gerados = () => backend.requests('gerar-token-consignacao').map((r) => r.body);

/**
 * Encodes a layout as the backend sends it: base64 over JSON text.
 */
const layoutText = (layout: string) => Buffer.from(layout, 'utf8').toString('base64');

describe('consignment token', () => {
  it('generates a token from the password typed on the scrambled keypad and copies it', async () => {
    senhaDeDigitos();
    const copy = jest.spyOn(platformClipboard, 'copy').mockResolvedValue();
    // Watches without silencing; the lines collected are searched for the token at the end.
    const logged = jest.spyOn(console, 'log');
    await openToken();
    expect(screen.getByText('Escolha uma validade')).toBeTruthy();
    // Step 1 alone is on screen until a validity is chosen.
    expect(screen.getAllByTestId('passo').map((b) => b.props.accessibilityLabel)).toEqual([
      'Passo 01',
    ]);

    await chooseValidity('1 hora');
    expect(isMarked('1 hora')).toBe(true);
    expect(isMarked('24 horas')).toBe(false);
    // Ten digits at two to a key make five keys.
    expect(keypadButtons()).toHaveLength(5);
    typeDigits(SENHA);
    expect(echo()).toBe('******');
    // The keypad takes no key past the password's length.
    typeDigits('1');
    expect(echo()).toBe('******');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    await screen.findByText('Token gerado');
    expect(screen.getByText('Confira seu token abaixo')).toBeTruthy();
    const [body] = gerados() as Record<string, unknown>[];
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(body!)).toEqual(['cpf', 'matricula', 'senha', 'hash', 'tipo']);
    expect(body).toEqual(
      expect.objectContaining({ cpf: MARIA.cpf, matricula: MARIA.matricula, tipo: '1 hora' }),
    );
    // The keys pressed go out, never the password's digits.
    expect(body!.senha).toMatch(/^[1-5]{6}$/);
    // Eight uppercase hexadecimal characters. Once they are shown the keypad is gone, while the
    // chosen validity stays marked.
    const token = screen.getByTestId('token').props.value as string;
    expect(token).toMatch(/^[0-9A-F]{8}$/);
    expect(screen.queryByText('Digite sua senha de consignação no teclado abaixo')).toBeNull();
    expect(isMarked('1 hora')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await expectToast('Sucesso!', 'Token copiado.');
    expect(copy).toHaveBeenCalledWith(token);
    // This is an assertion in itself: `getByTestId` throws unless the badge is checked.
    within(screen.getByTestId('token-gerado')).getByTestId('passo-concluido');

    // Joins the arguments of `console.log` and `console.info` into one text, so the token would be
    // found whichever of them printed it.
    const everyLine = [...logged.mock.calls, ...(console.info as jest.Mock).mock.calls]
      .flat()
      .join('\n');
    expect(everyLine).not.toContain(token);
  });

  it('sends the layout text back as it came, its keys in their order, and again after a refusal', async () => {
    // Whole-number names first, rising, then the others as the text gives them.
    const layout = layoutText('{"x":[7,8], "3":[5,6],"1":[1,2],"2":[3,4],"AB":[9,0,4]}');
    // A fixed layout instead of the backend's own, so the test knows which name belongs to which
    // key.
    backend.set('get-teclado-virtual-num', {
      mode: 'reply',
      body: { status: true, tecladoCriptografado: layout },
    });
    await openToken();
    await chooseValidity('30 minutos');
    // By name the keys come out as 1, 2, 3, x, AB. The last one holds three digits, but its label
    // shows the first two.
    expect(keypadButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      '1 ou 2',
      '3 ou 4',
      '5 ou 6',
      '7 ou 8',
      '9 ou 0',
    ]);
    // These two are the keys named "3" and "AB". The request is expected to carry "3A", one
    // character for each press.
    fireEvent.press(screen.getByRole('button', { name: '5 ou 6' }));
    fireEvent.press(screen.getByRole('button', { name: '9 ou 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await expectToast('Erro!', MSG_TECLADO_EXPIRADO);
    // The layout text has uneven spaces, so a `hash` built by parsing and writing it again would
    // differ from `layout`.
    expect(gerados()).toEqual([
      expect.objectContaining({ senha: '3A', hash: layout, tipo: '30 minutos' }),
    ]);
    // The keys typed are gone with their request; the keypad and its layout stay.
    expect(echo()).toBe('');
    // "Apagar" takes back the press before it: x is typed and erased, then key 1 is pressed, so
    // the second request carries "1".
    fireEvent.press(screen.getByRole('button', { name: '7 ou 8' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    fireEvent.press(screen.getByRole('button', { name: '1 ou 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(gerados()).toHaveLength(2));
    expect(gerados()[1]).toEqual(expect.objectContaining({ senha: '1', hash: layout }));
  });

  it('a wrong password is refused and the same keypad then takes the right one', async () => {
    senhaDeDigitos();
    await openToken();
    await chooseValidity('24 horas');
    // A key stands for two digits: the wrong last digit must be on another key than the right one.
    const keyOf = (digito: string) =>
      keypadButtons().find((b) =>
        String(b.props.accessibilityLabel).split(' ou ').includes(digito),
      );
    // Takes the lowest digit on another key than 5. If 5 shares its key with 0, then 0 is passed
    // over and 1 is taken, giving 482911.
    const errado = [...'0123456789'].find((digito) => keyOf(digito) !== keyOf('5'))!;
    typeDigits(`48291${errado}`);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await expectToast('Erro!', MSG_SENHA_CONSIG_INVALIDA);
    expect(screen.queryByText('Token gerado')).toBeNull();
    // Nothing has to be erased first, since the refused request already emptied the field.
    typeDigits(SENHA);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Token gerado');
    const [first, second] = gerados() as { hash: string }[];
    // The same `hash` twice and a single layout request show that the keypad was kept, not fetched
    // again.
    expect(second!.hash).toBe(first!.hash);
    expect(backend.requests('get-teclado-virtual-num')).toHaveLength(1);
  });

  it('the frame\'s "Token" pressed on the screen leaves it as it was', async () => {
    await openToken();
    await chooseValidity('1 hora');
    fireEvent.press(screen.getByLabelText('Token'));
    expect(currentRoute()).toBe('GerarToken');
    expect(keypadButtons()).toHaveLength(5);
    expect(isMarked('1 hora')).toBe(true);
    // Still the one check made on opening, so the press did not start the screen over.
    expect(backend.requests('consulta-token-consignacao-existente')).toHaveLength(1);
  });

  it('"Confirmar" with nothing typed asks for the password and sends nothing', async () => {
    await openToken();
    await chooseValidity('1 hora');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await expectToast('Atenção!', 'Por favor, informe a senha.');
    // The toast comes from the screen itself; no request reached the backend.
    expect(gerados()).toEqual([]);
  });

  it('a refused layout leaves no validity marked; a failed one keeps it marked; neither opens the keypad', async () => {
    await openToken();
    // With `times: 1` the refusal is used up by one request, so the next press meets the behaviour
    // set further down.
    backend.set('get-teclado-virtual-num', {
      mode: 'refuse',
      msg: 'Teclado indisponível.',
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: '1 hora' }));
    await expectToast('Erro!', 'Teclado indisponível.');
    expect(isMarked('1 hora')).toBe(false);
    // The step's badge stays checked although nothing is chosen.
    within(screen.getByTestId('escolha-validade')).getByTestId('passo-concluido');

    // A dropped connection takes the failure path instead of the refusal path, which is why the
    // mark survives here.
    backend.set('get-teclado-virtual-num', { mode: 'drop', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '24 horas' }));
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(isMarked('24 horas')).toBe(true);
    expect(keypadButtons()).toEqual([]);
    // The list holds one report, that of the dropped request; the refusal before it left none.
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Selecionar validade', 'GERAR TOKEN'],
    ]);
  });

  // The second case decodes and parses well but yields an array, so it shows that valid JSON alone
  // is not enough.
  it.each([
    ['not base64', 'não é base64!'],
    ['not a JSON object', layoutText('[1,2]')],
    ['missing', undefined],
  ])('a layout that is %s shows "Erro ao processar requisição." and no keypad', async (_, text) => {
    backend.set('get-teclado-virtual-num', {
      mode: 'reply',
      body: { status: true, tecladoCriptografado: text },
    });
    await openToken();
    fireEvent.press(screen.getByRole('button', { name: '1 hora' }));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(keypadButtons()).toEqual([]);
  });

  it('a still-valid token opens its panel; "Gerar novo token" calls nothing and shows step 1', async () => {
    senhaDeDigitos();
    const copy = jest.spyOn(platformClipboard, 'copy').mockResolvedValue();
    await openToken();
    await chooseValidity('1 hora');
    typeDigits(SENHA);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Token gerado');
    const token = screen.getByTestId('token').props.value as string;

    // Leaving and coming back makes the screen check again, and this time the backend holds the
    // token generated above.
    act(() => navigationRef.navigate('Home', { screen: 'HomeMain' }));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    act(() => navigationRef.navigate('Home', { screen: 'GerarToken' }));
    await screen.findByText('Token Válido');
    expect(
      screen.getByText('Atenção, você ainda possui um token válido!\nDeseja gerar um novo token?'),
    ).toBeTruthy();
    // The panel shows the same token as before, not a new one.
    expect(screen.getByTestId('token').props.value).toBe(token);
    expect(screen.queryByText('Escolha uma validade')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await expectToast('Sucesso!', 'Token copiado.');
    expect(copy).toHaveBeenCalledWith(token);

    // Counts requests to any route, so a call of whatever kind made by the button would be
    // noticed.
    const before = backend.requests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Gerar novo token' }));
    await screen.findByText('Escolha uma validade');
    expect(screen.getByTestId('passo').props.accessibilityLabel).toBe('Passo 01');
    // The validity chosen for the earlier token is not carried over.
    expect(isMarked('1 hora')).toBe(false);
    expect(backend.requests()).toHaveLength(before);
  });

  it('a copy the clipboard refuses shows nothing and leaves the step unchecked', async () => {
    senhaDeDigitos();
    jest.spyOn(platformClipboard, 'copy').mockRejectedValue(new Error('denied'));
    await openToken();
    await chooseValidity('1 hora');
    typeDigits(SENHA);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Token gerado');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    // Waits for the copy to be tried; otherwise the missing toast would prove nothing.
    await waitFor(() => expect(platformClipboard.copy).toHaveBeenCalled());
    expect(shownToasts()).toEqual([]);
    // "passo" is the unchecked badge; a successful copy turns it into "passo-concluido".
    within(screen.getByTestId('token-gerado')).getByTestId('passo');
  });

  it.each([
    ['a number', 10],
    ['absent', undefined],
  ])('a validity list that is %s shows step 1 without buttons', async (_, tempo) => {
    // The screen must still render when the parameter is not a list it can read.
    await openToken({ parametros: { prm_token_tempo: tempo } });
    expect(screen.getByText('Escolha uma validade')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1 hora' })).toBeNull();
  });

  it('without the password length a validity shows "Erro ao processar requisição." and fetches no keypad', async () => {
    // The length is missing from the parameters, so the press fails before a layout is asked for.
    await openToken({ parametros: { prm_tam_senha_consig: undefined } });
    fireEvent.press(screen.getByRole('button', { name: '1 hora' }));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(backend.requests('get-teclado-virtual-num')).toEqual([]);
    expect(keypadButtons()).toEqual([]);
  });

  it.each([
    ['without consent', { termo: { htd_aceite: false, htd_data: null } }],
    ['where the matrícula offers no token', { parametros: { prm_token_consignacao: false } }],
  ] as const)('opened %s (as a push link does) it goes back to "HomeMain"', async (_, seed) => {
    // Renders directly, because `openToken` waits for the title of a screen that is left at once
    // here.
    await renderApp({ seed: { servant: MARIA, ...seed } });
    act(() => navigationRef.navigate('Home', { screen: 'GerarToken' }));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    // The way back is taken before the check for an existing token is sent.
    expect(backend.requests('consulta-token-consignacao-existente')).toEqual([]);
  });

  it.each([
    [
      'refused',
      { mode: 'refuse', msg: 'Consulta indisponível.' },
      'Erro!',
      'Consulta indisponível.',
    ],
    [
      'without its record',
      { mode: 'reply', body: { status: true } },
      'Erro!',
      'Erro ao processar requisição.',
    ],
  ] as const)('a check %s shows its toast and step 1', async (_, behaviour, title, text) => {
    // Set before the screen opens, since the check runs on opening.
    backend.set('consulta-token-consignacao-existente', behaviour);
    await openToken();
    await expectToast(title, text);
    // A failed check does not block the screen: a new token can still be asked for.
    expect(screen.getByText('Escolha uma validade')).toBeTruthy();
  });

  it('the push link "/gerar-token" opens the generator, which reads the session', async () => {
    // The start screen listens for taps once it has been painted, before the servant logs in.
    await renderApp();
    await waitFor(() => expect(pushStandIn.listenerCounts().openedApp).toBe(1));
    // Logging in comes after the listener is in place, and the tap is sent once the home screen is
    // reached.
    logIn({ servant: MARIA });
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    act(() =>
      pushStandIn.openFromBackground({
        notification: { title: 'Token', body: 'Gere seu token' },
        data: { id: '92', link: '/gerar-token', interno: 'true' },
      }),
    );
    await screen.findByText('Gerar Token');
    expect(currentRoute()).toBe('GerarToken');
    expect(await screen.findByRole('button', { name: '24 horas' })).toBeTruthy();
    // The body holds exactly the servant's cpf and matrícula, neither of which is in the push
    // data, so they were read from the session.
    await waitFor(() =>
      expect(backend.requests('consulta-token-consignacao-existente').map((r) => r.body)).toEqual([
        { cpf: MARIA.cpf, matricula: MARIA.matricula },
      ]),
    );
  });

  it('a still-valid record with an empty token stays on step 1 without a toast', async () => {
    backend.set('consulta-token-consignacao-existente', {
      mode: 'reply',
      body: { status: true, tokenExistente: { status: true, token: '', validade: 'x' } },
    });
    await openToken();
    // Shows that the check was really sent, so step 1 is not just the state before it.
    await waitFor(() =>
      expect(backend.requests('consulta-token-consignacao-existente')).toHaveLength(1),
    );
    expect(screen.getByText('Escolha uma validade')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });
});
