/*
 * Tests the detailed margin screen inside the rendered app, against a test backend whose replies
 * can be changed per endpoint. Each test seeds a servant, jumps to the screen through the
 * navigation ref and waits for its cards or its error text. The first group covers ordering, money
 * texts and load failures; the second covers the PDF export. Backend requests and crash reports
 * are checked as well as what is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformFiles } from '@/platform/files';
import { navigationRef } from '@/routes/navigationRef';

import { JOAO, MARIA, type SeededServant } from '@backend/seeds';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início'], unbuilt: true }),
);

// Returning the promise makes Jest wait for the clearing, so no stored value reaches the next
// test.
beforeEach(() => AsyncStorage.clear());
// Puts the real shareFile back after the export tests have spied on it.
afterEach(() => jest.restoreAllMocks());

/** Opens the screen as a push link does, without the frame's own load before it. */
async function openMargin(servant: SeededServant) {
  // The home screen opens its e-mail prompt when validacao_email is null or undefined; true keeps
  // it closed.
  await renderApp({ seed: { servant, parametros: { validacao_email: true } } });
  act(() => navigationRef.navigate('Home', { screen: 'HomeMargemDetalhada' }));
  // The title also appears when the load fails, so finding it does not mean the data has arrived.
  // Each test waits for that itself.
  await screen.findByText('Margem Detalhada');
}

const cards = () => screen.queryAllByTestId('margem-card').map((card) => within(card));
/**
 * Reads product names, amounts and the available margin in drawing order. The pattern is anchored
 * at the start, so the card's description and its "TOTAL R$ ..." text are left out.
 */
const lineTexts = (card: ReturnType<typeof within>) =>
  card.getAllByText(/^(- |R\$ |MARGEM DISPONÍVEL)/).map((t) => String(t.props.children));

describe('detailed margin', () => {
  it('shows the margins and their products in key order, with the money texts', async () => {
    await openMargin(MARIA);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [emprestimo, credito, beneficio] = cards();
    expect(emprestimo!.getByText('Empréstimo')).toBeTruthy();
    expect(credito!.getByText('Cartão de crédito')).toBeTruthy();
    expect(beneficio!.getByText('Cartão benefício')).toBeTruthy();
    expect(emprestimo!.getByText('TOTAL R$ 3.500,00')).toBeTruthy();
    // The seeded numbers agree, 3.500,00 - 1.500,00 - 765,50 = 1.234,50, although the screen
    // prints the balance it received.
    expect(lineTexts(emprestimo!)).toEqual([
      '- Empréstimo consignado',
      'R$ 1.500,00',
      '- Refinanciamento',
      'R$ 765,50',
      'MARGEM DISPONÍVEL:  R$ 1.234,50',
    ]);
    expect(lineTexts(credito!)).toEqual([
      '- Cartão consignado',
      'R$ 250,70',
      'MARGEM DISPONÍVEL:  R$ 549,30',
    ]);
    // No products: the heading line alone.
    expect(beneficio!.getByText('PRODUTO')).toBeTruthy();
    expect(beneficio!.getByText('UTILIZADO')).toBeTruthy();
    // Comparing the whole list also proves that no product line was drawn.
    expect(lineTexts(beneficio!)).toEqual(['MARGEM DISPONÍVEL:  R$ 500,00']);
    // The full list of requests is compared, so a second load of the screen would fail here.
    expect(backend.requests('historico-margem').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ]);
    // The moment of the update varies, so its digit pattern is checked rather than a value.
    expect(screen.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
  });

  it('shows 0,00 as total and as available margin when the total is null', async () => {
    await openMargin(JOAO);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const [card] = cards();
    // Two separate paths give this zero: the total formats null directly, while the available
    // margin takes the null branch of disponivelText.
    expect(card!.getByText('TOTAL R$ 0,00')).toBeTruthy();
    expect(card!.getByText('MARGEM DISPONÍVEL:  R$ 0,00')).toBeTruthy();
  });

  it.each([
    // Keys this long are not array indexes: JavaScript keeps them in the order received, so only
    // the screen's own ordering puts them in number order, ahead of the other keys.
    [
      'long number keys after a text key',
      [
        ['a', 'Letra'],
        ['99999999999', 'Onze'],
        ['4294967296', 'Dez'],
      ],
      ['Dez', 'Onze', 'Letra'],
    ],
    ['an empty record', [], []],
  ] as const)('with %s shows the cards in that order', async (_n, names, expected) => {
    // In the first case the record keeps the order a, 99999999999, 4294967296, and the screen must
    // turn it into Dez, Onze, Letra.
    const dadosFin = Object.fromEntries(
      names.map(([k, n]) => [k, { mar_descricao: n, mar_total: 1, mar_saldo: 1, produtos: {} }]),
    );
    backend.set('historico-margem', { mode: 'reply', body: { status: true, dados_fin: dadosFin } });
    await openMargin(MARIA);
    // The number of cards cannot signal the end of loading here, because the empty record expects
    // none.
    await waitFor(() => expect(screen.queryByText('Carregando dados...')).toBeNull());
    expect(cards().map((c) => c.getByText(/^(Onze|Dez|Letra)$/).props.children)).toEqual(expected);
  });

  it.each([
    ['a refusal', { mode: 'refuse', msg: 'Margem indisponível.' }, 'Margem indisponível.', false],
    ['no network', { mode: 'drop' }, 'Por favor, conecte-se à internet.', true],
    ['a server error', { mode: 'fail' }, 'Erro ao processar requisição.', true],
    [
      'a reply without dados_fin',
      { mode: 'reply', body: { status: true } },
      'Erro ao processar requisição.',
      true,
    ],
  ] as const)(
    'after %s shows "Erro", the title, the export and the date line',
    async (_n, b, text, isReported) => {
      // Set before the screen opens, since opening it sends the request.
      backend.set('historico-margem', b);
      await openMargin(MARIA);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Erro')).toBeTruthy();
      expect(cards()).toHaveLength(0);
      expect(screen.getByLabelText('Exportar margem em PDF')).toBeTruthy();
      expect(screen.getByText(/Margem atualizada em:/)).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Carregando dados...')).toBeNull());
      // A refusal is an answer from the backend and leaves no crash report. The other three cases
      // leave exactly one, carrying the servant's matrícula as text.
      expect(
        crashRecorder
          .reports()
          .map((r) => [r.event, r.attributes.screen, r.attributes.matriculaID]),
      ).toEqual(isReported ? [['Histórico margem', 'TEMPLATE HOME', '9001']] : []);
    },
  );
});

describe('PDF export', () => {
  it('hands the PDF to the download as "margem-detalhada.pdf"', async () => {
    // The spy replaces the real file sharing, so the test needs no device download and can read
    // the arguments.
    const share = jest.spyOn(platformFiles, 'shareFile').mockResolvedValue(true);
    await openMargin(MARIA);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Exportar margem em PDF'));
    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    expect(backend.requests('margem-print-mobile').map((r) => r.body)).toEqual([
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ]);
    const [fileName, base64] = share.mock.calls[0] as unknown as [string, string];
    expect(fileName).toBe('margem-detalhada.pdf');
    // Latin-1 maps each byte to one character, so the signature at the start of the PDF can be
    // matched as text.
    expect(Buffer.from(base64, 'base64').toString('latin1')).toMatch(/^%PDF-/);
  });

  it.each([
    [
      'refused',
      { mode: 'refuse', msg: 'Documento indisponível.' },
      'Documento indisponível.',
      false,
    ],
    ['unreachable', { mode: 'drop' }, 'Por favor, conecte-se à internet.', true],
    [
      'answered without the file',
      { mode: 'reply', body: { status: true } },
      'Erro ao processar requisição.',
      true,
    ],
  ] as const)('%s: "Erro!" and no file', async (_n, b, text, isReported) => {
    const share = jest.spyOn(platformFiles, 'shareFile').mockResolvedValue(true);
    // This changes the print endpoint alone; the margins still load, which is why three cards are
    // awaited before the press.
    backend.set('margem-print-mobile', b);
    await openMargin(MARIA);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Exportar margem em PDF'));
    await expectToast('Erro!', text);
    // Real time is given for a late share call to happen; without the pause, the negative check
    // below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(share).not.toHaveBeenCalled();
    // Export failures are reported under this screen's own name, unlike load failures, which carry
    // "TEMPLATE HOME".
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual(
      isReported ? [['Exportar histórico da margem', 'MARGEM DETALHADA']] : [],
    );
  });
});
