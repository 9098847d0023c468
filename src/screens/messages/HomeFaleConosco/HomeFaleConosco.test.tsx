/*
 * Covers two contact screens: the card with the desk's telephone, WhatsApp and address, and the
 * FAQ page shown in a web view. `open` renders the app with a seeded user and navigates to the
 * route under test. Calls that would leave the app are replaced by spies on the platform modules,
 * which must be set before the press that triggers them. The FAQ tests call the web view's
 * handlers directly, as no real page is loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import Params from '@/config/Params';
import { platformClipboard } from '@/platform/clipboard';
import { crashRecorder } from '@/platform/crash.web';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';
import type { LoggedRouteName } from '@/routes/types';

import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { currentRoute, stackRoutes } from '@test/live';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

import { openTelefone } from '.';

jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

// Undoes the spies as well as the replaced properties, such as `Platform.OS` and `LINK_FAQ`.
// Without it the Android setting would leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * `termo` is spread in only when given, so leaving it out keeps the seed's own consent instead of
 * overwriting it with undefined.
 */
async function open(route: LoggedRouteName, termo?: { htd_aceite: boolean; htd_data: null }) {
  await renderApp({
    seed: { servant: MARIA, parametros: { validacao_email: true }, ...(termo ? { termo } : {}) },
  });
  // Navigation from outside a component changes state, so it runs inside `act`. The screen is
  // nested in "Home", hence the two-level target.
  act(() => navigationRef.navigate('Home', { screen: route } as never));
}

/**
 * Answers true without opening anything, and returns the spy so that a test can read the address.
 */
const openLinks = () => jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);

describe('contact channels', () => {
  it('shows the desk without the bearer header, and "Voltar" goes home', async () => {
    await open('HomeFaleConosco');
    await screen.findByText('Brasília - DF');
    expect(screen.getByText('(61) 3030-4000')).toBeTruthy();
    expect(screen.getByText('(61) 99990-4000')).toBeTruthy();
    expect(screen.getByText(/Segunda a sexta-feira, das 8h às 18h/)).toBeTruthy();
    expect(screen.getByText(/SCS Quadra 2, Bloco C, Sala 101/)).toBeTruthy();
    const [request] = backend.requests('outros-canais');
    expect(request!.body).toEqual({ cpf: MARIA.cpf, matricula: MARIA.matricula });
    // The screen passes just the identity body to the look-up and no token, so the request must
    // carry no authorization header.
    expect(request!.headers.authorization).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The whole stack is compared: "Voltar" resets it to the home alone, so the contact screen is
    // no longer underneath.
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeMain']));
  });

  it('opens the WhatsApp conversation outside', async () => {
    const opened = openLinks();
    await open('HomeFaleConosco');
    fireEvent.press(await screen.findByLabelText('WhatsApp: (61) 99990-4000'));
    // The address comes from the link in the reply, not from the number shown on the card.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://wa.me/5561999904000'));
  });

  it('copies the digits of the number and says so for 3000 ms', async () => {
    const copied = jest.spyOn(platformClipboard, 'copy').mockResolvedValue(undefined);
    const show = jest.spyOn(Toast, 'show');
    await open('HomeFaleConosco');
    fireEvent.press(await screen.findByLabelText('Telefone: (61) 3030-4000'));
    // The copy is asynchronous and the toast comes after it, so waiting for the toast makes the
    // checks below reliable.
    await expectToast('Sucesso!', 'Número copiado.');
    // "(61) 3030-4000" loses its brackets, space and hyphen and is copied as 6130304000.
    expect(copied).toHaveBeenCalledWith('6130304000');
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text2: 'Número copiado.', visibilityTime: 3000 }),
    );
  });

  it('a copy the system refuses is not told as done', async () => {
    jest.spyOn(platformClipboard, 'copy').mockRejectedValue(new Error('refused'));
    await open('HomeFaleConosco');
    fireEvent.press(await screen.findByLabelText('Telefone: (61) 3030-4000'));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    // The error branch returns before the success toast, so the two texts cannot both appear for
    // one press.
    expect(screen.queryByText('Número copiado.')).toBeNull();
  });

  // Everything but digits is dropped, including the plus sign and the full stop: "+55 (61)
  // 3030.4000" becomes 556130304000. A text with no digits leaves the bare "tel:" scheme.
  it.each([
    ['(61) 3030-4000', 'tel:6130304000'],
    ['+55 (61) 3030.4000', 'tel:556130304000'],
    ['sem número', 'tel:'],
  ])('on Android "%s" goes to the dialler as %s', async (telefone, address) => {
    const opened = openLinks();
    // The device is made to say that it can open the address, so the test does not depend on what
    // the test environment would answer.
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    const copied = jest.spyOn(platformClipboard, 'copy');
    jest.replaceProperty(Platform, 'OS', 'android');
    // Called directly, without rendering the screen, because the platform choice lies wholly in
    // this function.
    await openTelefone(telefone);
    expect(opened).toHaveBeenCalledWith(address);
    expect(copied).not.toHaveBeenCalled();
  });

  it('a refusal shows its text for its whole time, and no card', async () => {
    backend.set('outros-canais', { mode: 'refuse', msg: 'Canais indisponíveis.' });
    const show = jest.spyOn(Toast, 'show');
    await open('HomeFaleConosco');
    await expectToast('Erro!', 'Canais indisponíveis.');
    // The refusal toast must have no press handler, since a tap would otherwise be able to close
    // it before its time is up.
    expect(show).toHaveBeenLastCalledWith(
      expect.not.objectContaining({ onPress: expect.anything() }),
    );
    // The card depends on a loaded channel, while "Voltar" does not, so the user can still leave
    // after a refusal.
    expect(screen.queryByTestId('canal')).toBeNull();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  it('a failed look-up reports it and draws no card', async () => {
    backend.set('outros-canais', { mode: 'drop' });
    await open('HomeFaleConosco');
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(screen.queryByTestId('canal')).toBeNull();
    // Exactly one report is expected, with the event name given to the action and the screen name
    // given to `useFailure`.
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Carregar dados', 'FALE CONOSCO'],
    ]);
  });

  // The seed refuses consent, yet the card loads and the route stays: this screen hooks its load
  // to the first display and not to the consent step.
  it('needs no consent', async () => {
    await open('HomeFaleConosco', { htd_aceite: false, htd_data: null });
    await screen.findByText('Brasília - DF');
    expect(currentRoute()).toBe('HomeFaleConosco');
  });
});

/**
 * The web view props that the tests read or call. The script and message props are optional
 * because the page is expected to go without them.
 */
type WebViewProps = {
  source: { uri: string; headers: Record<string, string> };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  injectedJavaScript?: string;
  onMessage?: unknown;
  javaScriptEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
};

const FAQ = 'https://chat.tarvola.com.br/faq';

describe('FAQ page', () => {
  // Gives the page a known address before each test. The `afterEach` at the top of the file puts
  // the configured one back.
  beforeEach(() => jest.replaceProperty(Params, 'LINK_FAQ', FAQ));

  // Looks the props up afresh on each call, so a test sees the handlers of the latest render.
  const webView = () => screen.getByTestId('webview').props.webViewProps as WebViewProps;

  it('shows the FAQ page in Portuguese, with its scripts, without a bridge and without consent', async () => {
    await open('HomePerguntasFrequentes', { htd_aceite: false, htd_data: null });
    await screen.findByText('Perguntas frequentes');
    const props = webView();
    expect(props.source).toEqual({
      uri: FAQ,
      headers: { 'Accept-Language': 'pt-BR' },
    });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.mediaPlaybackRequiresUserAction).toBe(false);
    // With no injected script and no message handler, the page has no channel through which to
    // talk to the app.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  // Four outcomes: https on the page's own host loads inside, https on another host is refused
  // inside and opened outside, and both plain http and a script address go nowhere. The last
  // column is the address expected outside, or null for none.
  it.each([
    ['a page of its own host', 'https://chat.tarvola.com.br/faq/resposta/2', true, null],
    ['another host', 'https://wa.me/5561999904000', false, 'https://wa.me/5561999904000'],
    ['its host over http', 'http://chat.tarvola.com.br/faq', false, null],
    ['a script address', 'javascript:alert(1)', false, null],
  ])('%s: stays %p', async (_, url, isLoaded, outside) => {
    const opened = openLinks();
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    await open('HomePerguntasFrequentes');
    await screen.findByText('Perguntas frequentes');
    // The web view asks this handler before loading an address, and false stops the load.
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(isLoaded);
    // Lets pending promises finish. Otherwise the check that nothing was opened could pass merely
    // because it ran too early.
    await act(async () => undefined);
    if (outside) expect(opened).toHaveBeenCalledWith(outside);
    else expect(opened).not.toHaveBeenCalled();
  });

  it.each(['http://chat.tarvola.com.br/faq', ''])(
    'a page address "%s" that is not https is not shown',
    async (address) => {
      // Replaces the address set in `beforeEach`, and must do so before the screen is opened and
      // reads it.
      jest.replaceProperty(Params, 'LINK_FAQ', address);
      await open('HomePerguntasFrequentes');
      await screen.findByText(`Não é possível abrir está url: ${address}`);
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  it('a new window the page asks for opens outside', async () => {
    const opened = openLinks();
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    await open('HomePerguntasFrequentes');
    await screen.findByText('Perguntas frequentes');
    // Calls the handler as the web view would for a link that asks for a new window. Opening
    // outside happens asynchronously, hence the wait below.
    webView().onOpenWindow({ nativeEvent: { targetUrl: 'https://tarvola.example/ajuda' } });
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://tarvola.example/ajuda'));
  });
});
