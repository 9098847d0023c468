import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import Params from '@/config/Params';
import { setValueInLocalStorage } from '@/config/storage';
import { crashRecorder } from '@/platform/crash.web';
import { platformLinking } from '@/platform/linking';
import { deviceNowShifted, DAY_MS } from '@/utils/clock';

import { JOAO, MARIA } from '@backend/seeds';
import { auth, currentRoute, stackRoutes } from '@test/live';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';
import { carouselSizes } from './Banners/Cards';
import { isEmailAceito } from './email';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. The listed routes get simple screens whose text is "tela"
// plus the route name, which the navigation tests look for.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({
    routes: [
      'Início',
      'HomeMinhasConsignacoes',
      'Simulacao',
      'HomeFaleConosco',
      'HomeMensagens',
      'HomeFaleComOBanco',
      'Kolvane',
      'Zubrel',
      'Dravik',
      'Fennor',
      'Mirabex',
      'QuorvinPropostas',
    ],
    unbuilt: true,
  }),
);

// Every wait covers a round trip through the stand-in.
beforeEach(() => AsyncStorage.clear());
// Undoes the platformLinking spies, so a faked answer about opening links cannot leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Kept in screen order, because the first test compares the drawn titles with this list as a
 * sequence.
 */
const SECTIONS = [
  'Serviços',
  'Promoção exclusiva',
  'Produtos exclusivos',
  'Vantagens para você',
  'Facilidades para você',
];

/**
 * Headers that are not in SECTIONS are dropped, so other headings on the screen do not disturb the
 * comparison.
 */
const sectionTitles = () =>
  screen
    .queryAllByRole('header')
    .map((h) => String(h.props.children))
    .filter((t) => SECTIONS.includes(t));

/**
 * The result follows the order of the argument, not of the screen, so it proves presence but not
 * layout. A label matching two elements makes the query throw.
 */
const visibleLabels = (labels: string[]) => labels.filter((l) => screen.queryByLabelText(l));

/**
 * Reads the recorded requests afresh on each call, which lets it be retried inside waitFor until
 * the record arrives.
 */
const logBodies = () =>
  backend.requests('register-log-analytics').map((r) => r.body as Record<string, string>);

const SERVICE_LABELS = [
  'Simulação',
  'Corvalo',
  'Mirabex',
  'Ofertas',
  'Histórico',
  'Gestão Financeira',
];

describe('home sections by the switches', () => {
  it('shows every section, every card and the banners for a servant with every switch on', async () => {
    await renderApp({ seed: { servant: MARIA } });
    expect(sectionTitles()).toEqual(SECTIONS);
    expect(visibleLabels(SERVICE_LABELS)).toEqual(SERVICE_LABELS);
    expect(visibleLabels(['Kolvane', 'Zubrel', 'Dravik', 'Fennor'])).toEqual([
      'Kolvane',
      'Zubrel',
      'Dravik',
      'Fennor',
    ]);
    expect(visibleLabels(['Fale conosco', 'Mensagens', 'Fale com a consignatária'])).toHaveLength(
      3,
    );
    // One dot per banner of the session; the first one in front.
    expect(screen.getByLabelText('Banner 1 de 2').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // The counterpart of the full home: what remains here are the cards that depend on no switch,
  // such as the first shortcut, whose rule always answers true.
  it('shows "Serviços" with "Histórico" alone and "Fale conosco" alone when every switch is off', async () => {
    await renderApp({ seed: { servant: JOAO } });
    expect(sectionTitles()).toEqual(['Serviços', 'Facilidades para você']);
    expect(visibleLabels(SERVICE_LABELS)).toEqual(['Histórico']);
    expect(visibleLabels(['Fale conosco', 'Mensagens', 'Fale com a consignatária'])).toEqual([
      'Fale conosco',
    ]);
    expect(screen.queryByLabelText('Token')).toBeNull();
  });

  // The word 'one' in the table is swapped for a one-banner list in the body. The last row sets
  // the switch to 1 instead of true, so a strict comparison with true would fail it.
  it.each([
    ['no banners', { prm_show_vantagens: true }, [], false],
    ['banners but the switch off', { prm_show_vantagens: false }, undefined, false],
    ['the switch and one banner', { prm_show_vantagens: 1 }, 'one', true],
  ])('banner section with %s', async (_name, parametros, banners, isShown) => {
    await renderApp({
      seed: {
        servant: MARIA,
        parametros,
        banners:
          banners === 'one'
            ? [
                {
                  pub_imagem: 'https://x.example/a.png',
                  pub_link: 'https://x.example',
                  pub_descricao: 'A',
                },
              ]
            : (banners as [] | undefined),
      },
    });
    expect(sectionTitles().includes('Vantagens para você')).toBe(isShown);
    // A lone banner does not loop, so it gets no copies and exactly one dot, labelled "Banner 1 de
    // 1".
    if (isShown) expect(screen.getAllByLabelText(/^Banner \d de \d$/)).toHaveLength(1);
  });

  // Each switch gets a different falsy value: false, 0, an empty text and null. All four cards
  // must go, while the title stays because the section draws it without looking at the switches.
  it('shows the products title without cards when no card switch is set', async () => {
    await renderApp({
      seed: {
        servant: MARIA,
        parametros: {
          prm_show_card_kolvane: false,
          prm_show_card_zubrel: 0,
          prm_show_card_dravik: '',
          prm_banner_fennor: null,
        },
      },
    });
    expect(screen.getByText('Produtos exclusivos')).toBeTruthy();
    expect(visibleLabels(['Kolvane', 'Zubrel', 'Dravik', 'Fennor'])).toEqual([]);
  });

  // The -1 row matters because -1 is truthy: a plain truthiness test on the count would wrongly
  // show the card, so the count has to be compared with zero.
  it.each([
    [0, false],
    [-1, false],
    [3, true],
  ])('with %i offers the "Ofertas" card shown: %s', async (qtdOfertas, isShown) => {
    await renderApp({ seed: { servant: MARIA, qtdOfertas } });
    expect(Boolean(screen.queryByLabelText('Ofertas'))).toBe(isShown);
  });
});

describe('home cards', () => {
  // A consent record that exists but was not accepted. Tests seed it to make the gate refuse, or
  // to prove that a card does not ask the gate.
  const CONSENT_MISSING = { htd_aceite: false, htd_data: null };

  it('logs a service card and opens its screen when consent is given', async () => {
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Simulação'));
    await screen.findByText('tela Simulacao');
    // The record is sent without holding up navigation, so it may arrive after the new screen is
    // drawn and has to be awaited.
    await waitFor(() =>
      expect(logBodies()).toContainEqual(
        expect.objectContaining({
          action: 'CLICK SIMULAÇÃO',
          screen: 'HOME',
          description: 'CLICK NO SERVIÇO SIMULAÇÃO',
          matricula: MARIA.matricula,
        }),
      ),
    );
  });

  // Comparing the whole list of actions proves that one press leaves exactly one record, even when
  // the gate blocks the navigation. The second column is the word used in the record, not the
  // label on the card.
  it.each([
    ['Simulação', 'SIMULAÇÃO'],
    ['Ofertas', 'OFERTAS'],
  ])(
    'with consent missing "%s" logs its record, opens the blocked-function dialog and stays home',
    async (label, word) => {
      await renderApp({ seed: { servant: MARIA, termo: CONSENT_MISSING } });
      fireEvent.press(screen.getByLabelText(label));
      await screen.findByText('Aceite Termo Tratamento de Dados');
      expect(currentRoute()).toBe('HomeMain');
      await waitFor(() => expect(logBodies().map((b) => b.action)).toEqual([`CLICK ${word}`]));
    },
  );

  // The card's label and its logged word differ, so renaming the label must not change the record.
  // Missing consent is seeded to show that this card opens regardless.
  it('opens "Histórico" without consent, logging the word CONSIGNAÇÕES', async () => {
    await renderApp({ seed: { servant: MARIA, termo: CONSENT_MISSING } });
    fireEvent.press(screen.getByLabelText('Histórico'));
    await screen.findByText('tela HomeMinhasConsignacoes');
    await waitFor(() =>
      expect(logBodies()).toEqual([
        expect.objectContaining({
          action: 'CLICK CONSIGNAÇÕES',
          description: 'CLICK NO SERVIÇO CONSIGNAÇÕES',
        }),
      ]),
    );
  });

  it('"Gestão Financeira" opens the outside page without asking and posts no record', async () => {
    // This spy has no fake answer; it is there to count calls and prove that the page is opened
    // without first asking whether it can be.
    const canOpen = jest.spyOn(platformLinking, 'canOpenURL');
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await renderApp({ seed: { servant: MARIA, termo: CONSENT_MISSING } });
    fireEvent.press(screen.getByLabelText('Gestão Financeira'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//)));
    expect(canOpen).not.toHaveBeenCalled();
    expect(backend.requests('register-log-analytics')).toHaveLength(0);
    expect(screen.queryByText('Aceite Termo Tratamento de Dados')).toBeNull();
  });

  // With consent missing, these cards still navigate, because the press handler puts only one
  // product route through the gate. The exact list also proves that a press is logged once.
  it.each([
    ['Kolvane', 'tela Kolvane'],
    ['Zubrel', 'tela Zubrel'],
  ])('product card "%s" opens without consent and logs its banner record', async (label, tela) => {
    await renderApp({ seed: { servant: MARIA, termo: CONSENT_MISSING } });
    fireEvent.press(screen.getByLabelText(label));
    await screen.findByText(tela);
    await waitFor(() =>
      expect(logBodies()).toEqual([
        expect.objectContaining({
          action: `CLICK BANNER ${label}`,
          description: `CLICK NO BANNER ${label}`,
        }),
      ]),
    );
  });

  // The label and the route are separate columns because the promotion banner is found by its
  // label but logged by its route. The record is expected despite the refusal, since logging comes
  // before the check that stops navigation.
  it.each([
    ['Fennor', 'Fennor'],
    ['Cartão benefício Quorvin', 'QuorvinPropostas'],
  ])('"%s" asks the gate: refused it logs and stays home', async (label, route) => {
    await renderApp({ seed: { servant: MARIA, termo: CONSENT_MISSING } });
    fireEvent.press(screen.getByLabelText(label));
    await screen.findByText('Aceite Termo Tratamento de Dados');
    expect(currentRoute()).toBe('HomeMain');
    await waitFor(() =>
      expect(logBodies()).toEqual([
        expect.objectContaining({ action: `CLICK BANNER ${route}`, screen: 'HOME' }),
      ]),
    );
  });

  it('the promotion banner opens "QuorvinPropostas" when consent is given', async () => {
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Cartão benefício Quorvin'));
    await screen.findByText('tela QuorvinPropostas');
  });

  // Missing consent is seeded on purpose: if a shortcut asked the gate, the dialog would appear
  // and the target screen would not. The shortcut card calls navigate directly, so no record is
  // expected either.
  it.each([
    ['Fale conosco', 'tela HomeFaleConosco'],
    ['Mensagens', 'tela HomeMensagens'],
    ['Fale com a consignatária', 'tela HomeFaleComOBanco'],
  ])('facility "%s" opens at once, with no record and no gate', async (label, tela) => {
    await renderApp({ seed: { servant: MARIA, termo: CONSENT_MISSING } });
    fireEvent.press(screen.getByLabelText(label));
    await screen.findByText(tela);
    expect(screen.queryByText('Aceite Termo Tratamento de Dados')).toBeNull();
    expect(backend.requests('register-log-analytics')).toHaveLength(0);
  });
});

describe('banner carousel', () => {
  // Builds banners that differ only in their link, so the tests can find any of them by the same
  // description.
  const banner = (link: string) => ({
    pub_imagem: 'https://x.example/b.png',
    pub_link: link,
    pub_descricao: 'Crédito consignado',
  });

  // Worked through: 400 - 40 = 360 for the carousel; 360 * 0.7 = 252 and 360 * 0.45 = 162 for a
  // banner; 360 * 0.15 = 54 on each side, so 54 + 252 + 54 fills 360 and centres the banner.
  // Products with fractions are compared loosely because of floating point rounding.
  it('sizes the carousel from the screen width', () => {
    const sizes = carouselSizes(400);
    expect(sizes.width).toBe(360);
    expect(sizes.itemWidth).toBeCloseTo(252);
    expect(sizes.itemHeight).toBeCloseTo(162);
    expect(sizes.sidePadding).toBeCloseTo(54);
  });

  it('opens a banner and logs its description', async () => {
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    // One banner means no loop copies, so the description matches a single element. With looping,
    // a copy would carry the same label.
    await renderApp({
      seed: { servant: MARIA, banners: [banner('https://tarvola.example/credito')] },
    });
    fireEvent.press(screen.getByLabelText('Crédito consignado'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://tarvola.example/credito'));
    await waitFor(() =>
      expect(logBodies()).toEqual([
        expect.objectContaining({
          action: 'CLICK BANNER Crédito consignado',
          description: 'CLICK NO BANNER Crédito consignado',
        }),
      ]),
    );
  });

  // The second row lets the platform answer true, so the refusal can only come from the address
  // not being https. In both rows the toast must show the link unchanged and openURL must not be
  // reached.
  it.each([
    ['the platform cannot open', 'https://tarvola.example/x', false],
    ['is not https', 'http://tarvola.example/x', true],
  ])('a link %s shows the address as received and posts nothing', async (_n, link, canOpen) => {
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await renderApp({ seed: { servant: MARIA, banners: [banner(link)] } });
    fireEvent.press(screen.getByLabelText('Crédito consignado'));
    await expectToast('Atenção!', `Não é possível abrir está url: ${link}`);
    expect(open).not.toHaveBeenCalled();
    expect(backend.requests('register-log-analytics')).toHaveLength(0);
  });

  it.each([
    ['asking', 'canOpenURL'],
    ['opening', 'openURL'],
  ] as const)('a failure while %s shows nothing and posts nothing', async (_n, failing) => {
    // Both calls first get a good answer, then the failing one is overridden. Spying again on a
    // spied method returns the same mock, so in the 'opening' row broken and open are one object.
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    const broken = jest.spyOn(platformLinking, failing).mockRejectedValue(new Error('no handler'));
    await renderApp({
      seed: { servant: MARIA, banners: [banner('https://tarvola.example/credito')] },
    });
    fireEvent.press(screen.getByLabelText('Crédito consignado'));
    await waitFor(() => expect(broken).toHaveBeenCalled());
    // A pause in real time, so a late toast or record would have appeared before its absence is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    if (failing === 'canOpenURL') expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText(/Não é possível abrir está url/)).toBeNull();
    expect(backend.requests('register-log-analytics')).toHaveLength(0);
  });

  it('moves the dot with the banner in front and loops from the last banner to the first', async () => {
    // Fake timers go in before rendering so that the carousel's autoplay interval and settle
    // timeout are both under the test's control.
    jest.useFakeTimers();
    try {
      // The 750 passed below must equal the window width the carousel read when it mounted, or the
      // offsets would not land on banners. It gives (750 - 40) * 0.7 = 497 per banner.
      await renderApp({ seed: { servant: MARIA } });
      const { itemWidth } = carouselSizes(750);
      const carousel = screen.getByTestId('banners-carousel');
      const selected = () =>
        screen
          .getAllByLabelText(/^Banner \d de 2$/)
          .map((dot) => Boolean(dot.props.accessibilityState?.selected));
      const scrollTo = (x: number) =>
        fireEvent.scroll(carousel, {
          nativeEvent: { contentOffset: { x, y: 0 }, contentSize: {}, layoutMeasurement: {} },
        });
      // Two banners: a copy of the second, the first, the second, a copy of the first.
      scrollTo(2 * itemWidth);
      // Offset 994 is position 2, and ((2 - 1) % 2 + 2) % 2 = 1 selects the second dot. No timer
      // has to run, because the dot already follows the scroll event.
      expect(selected()).toEqual([false, true]);
      scrollTo(3 * itemWidth);
      // 200 ms is past the 120 ms settle delay but far below the 5000 ms autoplay step, so the
      // carousel settles without moving on by itself.
      act(() => jest.advanceTimersByTime(200));
      // Position 3 is the copy of the first banner: (3 - 1) % 2 = 0 selects the first dot, and
      // settling there jumps to position 1.
      expect(selected()).toEqual([true, false]);
      scrollTo(0);
      act(() => jest.advanceTimersByTime(200));
      // Position 0 is the copy of the last banner. Here -1 % 2 is -1 in JavaScript, and adding the
      // count before the second remainder turns it into 1, the second dot.
      expect(selected()).toEqual([false, true]);
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers behind for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('first display', () => {
  it('sends no request of its own and opens no prompt when the e-mail is confirmed', async () => {
    await renderApp({ seed: { servant: MARIA } });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const sent = backend.requests().map((r) => r.endpoint);
    // A set drops repeats, so equal sizes mean that no endpoint was called twice. A home that
    // fetched again what the session already holds would break this.
    expect(new Set(sent).size).toBe(sent.length);
    expect(screen.queryByText('Confirmação de E-mail')).toBeNull();
  });

  // The prompt opens for null and undefined alone. False and the empty text keep it closed, so
  // replacing the nullish check with a falsy one would break two rows.
  it.each([
    ['absent', undefined, 'yes'],
    ['null', null, 'yes'],
    ['false', false, 'no'],
    ['true', true, 'no'],
    ['the empty text', '', 'no'],
  ])('with validacao_email %s the prompt opens: %s', async (_n, validacao, isOpen) => {
    await renderApp({ seed: { servant: MARIA, parametros: { validacao_email: validacao } } });
    expect(Boolean(screen.queryByText('Confirmação de E-mail'))).toBe(isOpen === 'yes');
  });

  it('follows a pending push route once, after the prompt has opened', async () => {
    await renderApp({ seed: { servant: JOAO, linkNotification: 'ListarNotificacoes' } });
    // The prompt opened at once; the linked screen then came on top of it.
    await screen.findByText('Nenhuma notificação disponível no momento!');
    // The prompt is now covered by the linked screen, and the query skips hidden elements unless
    // told to include them.
    expect(screen.getByText('Confirmação de E-mail', { includeHiddenElements: true })).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomeMain', 'ListarNotificacoes']);
    fireEvent.press(screen.getByLabelText('Voltar para a Home'));
    await screen.findByText('Serviços');
    expect(stackRoutes()).toEqual(['HomeMain']);
    // Gives the home time to follow the route a second time, which it must not do now that the
    // servant has come back.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(currentRoute()).toBe('HomeMain');
  });

  // Seeds a first login eleven days back and a raised review flag, then returns home twice. The
  // first return, from the detailed margin, asks for the review; the second, from the notification
  // list, must not.
  it('runs the review check once after a visit to the detailed margin', async () => {
    const eleventhDay = new Date(deviceNowShifted().getTime() - 11 * DAY_MS).toISOString();
    await setValueInLocalStorage(Params.FIRST_LOGIN, {
      firstLogin: eleventhDay,
      requestReview: true,
    });
    await renderApp({ seed: { servant: MARIA } });
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await screen.findByText('Margem Detalhada');
    fireEvent.press(screen.getByLabelText('Voltar para a Home'));
    expect(await screen.findByLabelText('Avaliar')).toBeTruthy();
    // Closed without an answer, so only the lowered flag keeps a later home from asking again.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByLabelText('Avaliar')).toBeNull());
    fireEvent.press(screen.getByLabelText('Notificações, 3 não lidas'));
    fireEvent.press(await screen.findByLabelText('Ver todas as notificações'));
    // The list is drawn before the servant goes home from it.
    expect(await screen.findByLabelText('Excluir notificação Nova oferta disponível')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar para a Home'));
    await screen.findByText('Serviços');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByLabelText('Avaliar')).toBeNull();
  });
});

describe('e-mail update prompt', () => {
  // Must start from the home screen. Waiting for "Serviços" ensures the home is in front again
  // before the caller looks for the prompt.
  async function goElsewhereAndBack() {
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await screen.findByText('Margem Detalhada');
    fireEvent.press(screen.getByLabelText('Voltar para a Home'));
    await screen.findByText('Serviços');
  }

  // Returns right after the press without waiting for any outcome, so callers must await the toast
  // or the closing themselves.
  async function typeAndConfirm(email: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Informe seu e-mail'), email);
    fireEvent.press(screen.getByLabelText('Confirmar'));
  }

  // The accepted rows include a quoted name with a space and an address literal in brackets. The
  // refused ones include a leading space, which shows that the rule does not trim, two dots in a
  // row and a one-letter ending.
  it.each([
    ['maria@example.com', true],
    ['Maria.Souza@Example.COM.br', true],
    ['"maria souza"@example.com', true],
    ['maria@[10.0.0.1]', true],
    ['', false],
    ['maria.example.com', false],
    ['maria @example.com', false],
    [' maria@example.com', false],
    ['maria..souza@example.com', false],
    ['maria@example.c', false],
  ])('the address rule takes %p: %s', (email, isAccepted) => {
    expect(isEmailAceito(email)).toBe(isAccepted);
  });

  it('refuses an invalid address without a call and keeps the prompt open', async () => {
    await renderApp({ seed: { servant: JOAO } });
    await typeAndConfirm('joao.example.com');
    await expectToast('Atenção!', 'E-mail informado não é válido.');
    expect(backend.requests('atualizar-email')).toHaveLength(0);
    // The refused text stays in the field, so the servant can correct it instead of typing it
    // again.
    expect(screen.getByDisplayValue('joao.example.com')).toBeTruthy();
    expect(screen.getByText('Confirmação de E-mail')).toBeTruthy();
  });

  it('sends the address as typed, closes on success and asks no more at the next home', async () => {
    await renderApp({ seed: { servant: JOAO } });
    await typeAndConfirm('Joao.Lima@Example.com');
    await waitFor(() => expect(screen.queryByText('Confirmação de E-mail')).toBeNull());
    await expectToast('Sucesso!', 'E-mail atualizado com sucesso.');
    // The mixed-case address must reach the backend unchanged, in a single request together with
    // both of the servant's identifiers.
    expect(backend.requests('atualizar-email').map((r) => r.body)).toEqual([
      { cpf: JOAO.cpf, matricula: JOAO.matricula, email: 'Joao.Lima@Example.com' },
    ]);
    expect(backend.requests('atualizar-email')[0]!.headers.authorization).toMatch(/^Bearer /);
    // Success sets the flag in the session itself. The prompt opens only while the flag is null or
    // absent, so the next home stays quiet without a new login.
    expect(auth().PARAMETROS.validacao_email).toBe(true);
    await goElsewhereAndBack();
    expect(screen.queryByText('Confirmação de E-mail')).toBeNull();
  });

  // A refusal shows the backend's own message, while a dropped or failed call shows a fixed text.
  // The titles are the same in all three rows.
  it.each([
    [
      'refused',
      { mode: 'refuse', msg: 'E-mail já cadastrado.' } as const,
      'Erro!',
      'E-mail já cadastrado.',
    ],
    ['unreachable', { mode: 'drop' } as const, 'Erro!', 'Por favor, conecte-se à internet.'],
    ['failing', { mode: 'fail' } as const, 'Erro!', 'Erro ao processar requisição.'],
  ])(
    '%s: shows the failure, keeps the prompt open and the flag unset',
    async (_n, b, title, text) => {
      backend.set('atualizar-email', b);
      await renderApp({ seed: { servant: JOAO } });
      await typeAndConfirm('joao@example.com');
      await expectToast(title, text);
      expect(screen.getByText('Confirmação de E-mail')).toBeTruthy();
      // The flag has to remain null, since any other value, even false, would stop the next home
      // from asking.
      expect(auth().PARAMETROS.validacao_email).toBeNull();
      await waitFor(() => expect(screen.queryByText('Atualizando email...')).toBeNull());
      // Crash reports are checked for the dropped and the failed call alone; the refused row makes
      // no claim about them.
      if (b.mode !== 'refuse') {
        expect(crashRecorder.reports()).toEqual([
          expect.objectContaining({
            event: 'Atualizar email',
            attributes: expect.objectContaining({ screen: 'HOME', matriculaID: '9101' }),
          }),
        ]);
      }
    },
  );

  // Closing is not an answer: nothing sets the flag, so it stays null and the prompt opens again
  // on the next return.
  it('closing the prompt leaves the flag, so the next home asks again', async () => {
    await renderApp({ seed: { servant: JOAO } });
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Confirmação de E-mail')).toBeNull());
    await goElsewhereAndBack();
    expect(screen.getByText('Confirmação de E-mail')).toBeTruthy();
  });
});
