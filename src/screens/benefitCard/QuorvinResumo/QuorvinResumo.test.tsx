import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';
import type { LoggedRoutesParamList } from '@/routes/types';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  clienteQuorvin,
  MSG_SENHA_INVALIDA,
  MSG_TECLADO_EXPIRADO,
} from '@backend/routes/benefitCard';
import { MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

configure({ asyncUtilTimeout: 8000 });
// Storage would otherwise carry over from one test to the next.
beforeEach(() => AsyncStorage.clear());

const CONSENTIU = { htd_aceite: true, htd_data: '2026-03-10 09:15:00' };
const MARIA_200300: Seed = { servant: MARIA, matricula: '200300', termo: CONSENTIU };
const SENHA = '135790';

type Params = LoggedRoutesParamList['QuorvinResumo'];

/** Simulates the 12-month proposal of 200300 on the stand-in, as the proposals screen would. */
async function simulacaoDoStandIn(seed: Seed = MARIA_200300): Promise<Params> {
  await renderApp({ seed });
  // Set before the proposals screen opens, because that screen queries the client as it comes up
  // and must find offers to list.
  clienteQuorvin(backend.db, '200300')!.codigo = 0;
  act(() => navigationRef.navigate('Home', { screen: 'QuorvinPropostas' }));
  fireEvent.press((await screen.findAllByRole('button', { name: 'CONTRATE AGORA!' }))[0]!);
  await waitFor(() => expect(currentRoute()).toBe('QuorvinResumo'));
  // Taken from the live route, so the tests see the parameters that the proposals screen really
  // passed.
  return navigationRef.getCurrentRoute()?.params as Params;
}

/**
 * Joins the text of nested nodes into one string. The line helper then cuts the label off the
 * front: "Valor do SaqueR$ 800,00" leaves "R$ 800,00".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The value drawn under a label. */
const line = (label: string) => textOf(screen.getByTestId(`resumo ${label}`)).slice(label.length);

/**
 * Keypad keys are recognised by labels such as "7 ou 3". The query gives an empty list when there
 * are none, so it can be polled while the layout loads.
 */
const keypadButtons = () => screen.queryAllByRole('button', { name: /^\S+ ou \S+$/ });
const echo = () => screen.getByTestId('password-echo').props.value as string;

/**
 * Presses, for each digit, the key whose label includes it, wherever the layout has put it. An
 * empty string presses nothing.
 */
function typeDigits(digitos: string) {
  for (const digito of digitos) {
    const button = keypadButtons().find((b) =>
      String(b.props.accessibilityLabel).split(' ou ').includes(digito),
    );
    if (!button) throw new Error(`no key stands for ${digito}`);
    fireEvent.press(button);
  }
}

/**
 * Goes through the notice that comes before the password. The dialog's title can appear before its
 * keys, so the five keys, two digits on each, are awaited separately.
 */
async function openKeypad() {
  fireEvent.press(screen.getByRole('button', { name: 'Contratar' }));
  await screen.findByText('Atenção');
  expect(screen.getByText('Consignações')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await screen.findByText('Senha de Consignação');
  await waitFor(() => expect(keypadButtons()).toHaveLength(5));
}

/**
 * The bodies of the booking requests in the order sent; an empty list shows that nothing was
 * booked.
 */
const efetivar = () =>
  backend.requests('efetivar-proposta-quorvin').map((r) => r.body as Record<string, unknown>);

describe('QuorvinResumo', () => {
  it('shows the withdrawal, the purchases share and the twelve conditions', async () => {
    const params = await simulacaoDoStandIn();
    expect(params.simulacao.smm_nsu).toBe('880001');
    expect(line('Valor do Saque')).toBe('R$ 800,00');
    expect(line('Cartão Compras')).toBe('R$ 210,00');
    // The figures agree with each other: 12 instalments of 96,67 make the total of 1.160,04.
    expect(
      [
        'Parcelas',
        'Total',
        'Primeira Parcela',
        'Última Parcela',
        'CET Mensal',
        'CET Anual',
        'Taxa Cliente Mensal',
        'Taxa Cliente Anual',
        'Valor IOC',
        'Taxa AP',
        'Taxa Nominal',
        'Código Simulação',
      ].map(line),
    ).toEqual([
      '12x R$ 96,67',
      'R$ 1.160,04',
      '10/02/2027',
      '10/01/2029',
      '3,99%',
      '1.234,50%',
      '3,50%',
      '51,11%',
      'R$ 12,34',
      '1,50%',
      '3,20%',
      '880001',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Sobre o produto' }));
    await screen.findByText('Produto Benefício');
    expect(screen.getByText('R$ 490,00')).toBeOnTheScreen();
  });

  it('contracts with the keys typed on a fresh layout, then goes home', async () => {
    await simulacaoDoStandIn();
    await openKeypad();
    const layout = backend.requests('get-teclado-virtual-num');
    expect(layout).toHaveLength(1);
    typeDigits(SENHA);
    // A seventh press once the password is full must be ignored, so the echo stays at six marks.
    typeDigits('1');
    expect(echo()).toBe('******');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Contratação realizada com sucesso!');
    const [sent] = efetivar();
    expect(sent).toMatchObject({
      cpf: MARIA.cpf,
      matricula: '200300',
      convenio: '27',
      nsu: '880001',
    });
    // What is sent are key names from 1 to 5, not the digits: the password itself contains 7, 9
    // and 0, which could not match here.
    expect(String(sent!.token)).toMatch(/^[1-5]{6}$/);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
  });

  it('sends the layout back exactly as it came, and a refusal reopens it empty', async () => {
    // Blanks and an unusual order: any re-encoding would show.
    const text = Buffer.from('{ "B": [4, 1], "0": [7, 3], "A": [2, 9] }').toString('base64');
    await simulacaoDoStandIn();
    backend.set('get-teclado-virtual-num', {
      mode: 'reply',
      body: { status: true, tecladoCriptografado: text },
    });
    // The steps are written out because openKeypad waits for five keys and this layout has three.
    fireEvent.press(screen.getByRole('button', { name: 'Contratar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(keypadButtons()).toHaveLength(3));
    // JavaScript lists integer-like object keys first, so "0" comes ahead of "B" and "A" although
    // the text starts with "B".
    expect(keypadButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      '7 ou 3',
      '4 ou 1',
      '2 ou 9',
    ]);
    // These presses stand for A, 0, B, B, 0, A, which gives the token "A0BB0A" checked below. The
    // hash must equal the original text, blanks and order included.
    for (const label of ['2 ou 9', '7 ou 3', '4 ou 1', '4 ou 1', '7 ou 3', '2 ou 9']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await expectToast('Erro!', MSG_TECLADO_EXPIRADO);
    expect(efetivar()[0]).toMatchObject({ hash: text, token: 'A0BB0A' });
    // The same layout, the keys gone with the closed keypad.
    expect(screen.getByText('Senha de Consignação')).toBeOnTheScreen();
    expect(keypadButtons()).toHaveLength(3);
    expect(echo()).toBe('');
  });

  it.each([
    ['no key', '', 'Por favor, insira a senha.'],
    ['three keys', '135', 'A senha deve conter 6 dígitos.'],
  ])('with %s "Confirmar" says so and sends nothing', async (_case, digits, text) => {
    await simulacaoDoStandIn();
    await openKeypad();
    typeDigits(digits);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await expectToast('Atenção!', text);
    expect(efetivar()).toHaveLength(0);
  });

  it('a wrong password is refused on the same layout, which then takes the right one', async () => {
    await simulacaoDoStandIn();
    await openKeypad();
    // Six digits, so the length check lets them through and the refusal comes from the backend.
    typeDigits('246802');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await expectToast('Erro!', MSG_SENHA_INVALIDA);
    // Still one layout request: a refused password does not fetch another, and both bookings carry
    // the same hash.
    expect(backend.requests('get-teclado-virtual-num')).toHaveLength(1);
    typeDigits(SENHA);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Contratação realizada com sucesso!');
    expect(efetivar()[0]!.hash).toBe(efetivar()[1]!.hash);
  });

  it.each([
    [
      'a refused layout',
      { mode: 'refuse', msg: 'Teclado indisponível.' } as const,
      'Teclado indisponível.',
    ],
    [
      'a layout that is no JSON',
      { mode: 'reply', body: { status: true, tecladoCriptografado: 'bm9wZQ==' } } as const,
      'Erro ao processar requisição.',
    ],
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
  ])('%s opens no keypad', async (_case, behaviour, text) => {
    await simulacaoDoStandIn();
    // Set after the simulation, so that the layout request is the one that goes wrong.
    backend.set('get-teclado-virtual-num', behaviour);
    fireEvent.press(screen.getByRole('button', { name: 'Contratar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await expectToast('Erro!', text);
    expect(screen.queryByText('Senha de Consignação')).toBeNull();
  });

  // Unlike a refusal, which leaves the keypad open for another try, a transport failure closes it
  // and is recorded under the step and screen names.
  it('a booking that fails in transport is reported and leaves the keypad closed', async () => {
    await simulacaoDoStandIn();
    await openKeypad();
    typeDigits(SENHA);
    backend.set('efetivar-proposta-quorvin', { mode: 'fail' });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Senha de Consignação')).toBeNull();
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toContainEqual([
      'Efetivando Proposta',
      'QUORVIN RESUMO',
    ]);
  });

  it('without a password length no layout is fetched and no keypad opens', async () => {
    // With no length configured there is nothing to check the keys against, so the flow must stop
    // before asking for a layout.
    await simulacaoDoStandIn({ ...MARIA_200300, parametros: { prm_tam_senha_consig: null } });
    fireEvent.press(screen.getByRole('button', { name: 'Contratar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(backend.requests('get-teclado-virtual-num')).toHaveLength(0);
    expect(screen.queryByText('Senha de Consignação')).toBeNull();
  });
  it('the clear key takes the last key; a closed keypad keeps none, and a new layout comes', async () => {
    await simulacaoDoStandIn();
    await openKeypad();
    // Clearing with nothing typed must leave the echo empty and not fail.
    fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(echo()).toBe('');
    typeDigits('135');
    fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(echo()).toBe('**');
    // Several dialogs can have an overlay in the tree; the last one belongs to the keypad, as its
    // disappearance below confirms.
    fireEvent.press(screen.getAllByTestId('modal-overlay').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Senha de Consignação')).toBeNull());
    await openKeypad();
    expect(echo()).toBe('');
    // Each opening fetches its own layout, so closing and reopening makes two requests, and the
    // password is then typed on the second.
    expect(backend.requests('get-teclado-virtual-num')).toHaveLength(2);
    typeDigits(SENHA);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Contratação realizada com sucesso!');
    expect(efetivar()).toHaveLength(1);
  });
});
