import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';
import type { LoggedRoutesParamList } from '@/routes/types';

import { MARIA } from '@backend/seeds';
import { auth, currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest lifts this call above the imports, so the factory loads its helper by itself instead of
// using an imported name.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

// A loaded machine can take seconds to answer and draw; the waits only give up later.
configure({ asyncUtilTimeout: 8000 });
// The promise is returned, so Jest waits for the storage to be empty before a test starts.
beforeEach(() => AsyncStorage.clear());

const [MARIA_100200] = MARIA.matriculas;
const SENHA = MARIA_100200.senhaConsignacao;
const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };
const DIALOG = 'Para confirmar, insira sua senha da consignação.';

/** The stand-in's offer 7302 as "detalhe-oferta" gives it, in the form the route carries it. */
const OFERTA = {
  oop_id: 7302,
  oop_resumo: 'Empréstimo em 24 parcelas fixas',
  bannerBase64: 'data:image/png;base64,iVBORw0KGgo=',
  pro_codigo: 1,
  oop_oferta_calculo: false,
  oop_valor_operacao: 1500.5,
  oop_valor_parcela: 98.7,
  oop_prazo: 24,
  oop_valor_liberado: '1450',
  cet: { mes: 1.89, anual: 25.18 },
  credenciado: 'Crédito Serrano',
  estabelecimento: {
    est_razao_social: 'SERRANO CORRESPONDENTE BANCÁRIO',
    est_rua: 'Rua das Palmeiras',
    est_numero: '45',
    est_bairro: 'Centro',
    est_cep: '74000-100',
    cid_nome: 'Goiânia',
    est_uf: 'GO',
    est_telefone: '(62) 3211-4455',
  },
  pro_nome: 'Empréstimo consignado',
  limite_cartao: 3000,
  limite_saque: '900.00',
};

/**
 * Its key is not the id of the offer on screen; the booking test expects the whole map to be sent
 * on untouched.
 */
const PROPOSTAS = { '7301': [{ prazo: 12, valor_parcela: 1, valor_liberado: 2 }] };

type Params = LoggedRoutesParamList['DetalheOferta'];

/**
 * The merge is shallow: a key in changes replaces that whole parameter, so passing dadosOferta
 * there discards the oferta overrides. To alter single offer fields, use the second argument
 * alone.
 */
function params(changes: Partial<Params> = {}, oferta: object = {}): Params {
  return {
    dadosOferta: { status: true, consignavel: true, oferta: { ...OFERTA, ...oferta } },
    ofertaConsignataria: { '47': { oferta_estabelecimento: '1496' } },
    propostasCoeficiente: PROPOSTAS,
    ...changes,
  };
}

async function openDetalhe(route: Params = params(), seed: Seed = { servant: MARIA }) {
  await renderApp({ seed });
  // Navigation needs the container mounted, so it follows the render; the title is then awaited
  // because the caller reads the screen at once.
  act(() => navigationRef.navigate('Home', { screen: 'DetalheOferta', params: route }));
  await screen.findByText('Detalhe da oferta');
}

/**
 * Joins the strings of all nested children in order, so a label and a value drawn as separate
 * texts read as one line, such as "Prazo: 24".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const line = (label: string) => textOf(screen.getByTestId(`detalhe ${label}`));
/**
 * Labels come in drawing order, which the block test relies on. The slice drops the 8 characters
 * of "detalhe ", so "detalhe Prazo:" gives "Prazo:".
 */
const labels = () =>
  screen.queryAllByTestId(/^detalhe /).map((node) => String(node.props.testID).slice(8));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each character is pressed as its own keypad button, so the keypad must be open and have a key
 * named by that character.
 */
const type = (keys: string) => [...keys].forEach(press);
const bodies = (path: string) => backend.requests(path).map((r) => r.body);
const logs = () => bodies('register-log-analytics') as { action: string; description: string }[];
const aceite = () => screen.getByRole('checkbox');

/** Ticks the declaration and asks for the booking; answers once the password dialog shows. */
async function contratar() {
  // The press toggles the box, so this helper needs it unticked; a test that asks a second time
  // presses the button directly.
  fireEvent.press(aceite());
  press('Contratar Oferta');
  await screen.findByText(DIALOG);
}

describe('the offer detail', () => {
  it('shows every value as the reply gives it, after its label', async () => {
    await openDetalhe();
    expect(screen.getByText('Empréstimo em 24 parcelas fixas')).toBeTruthy();
    // Amounts are shown raw, without thousands separators or padded decimals: 1500.5 stays
    // "1500.5", and the string '1450' reads like a number would.
    expect(line('Operação:')).toBe('Operação: R$ 1500.5');
    expect(line('Parcela:')).toBe('Parcela: R$ 98.7');
    expect(line('Prazo:')).toBe('Prazo: 24');
    expect(line('Liberado:')).toBe('Liberado: R$ 1450');
    expect(line('CET Mensal %:')).toBe('CET Mensal %: 1.89');
    expect(line('CET Anual %:')).toBe('CET Anual %: 25.18');
    expect(line('Instituição:')).toBe('Instituição: Crédito Serrano');
    expect(line('Agência ou CORBAN:')).toBe('Agência ou CORBAN: SERRANO CORRESPONDENTE BANCÁRIO');
    expect(line('CEP:')).toBe('CEP: 74000-100');
    expect(line('Tipo da Operação:')).toBe('Tipo da Operação: Nova');
    expect(line('Produto:')).toBe('Produto: Empréstimo consignado');
  });

  // The product code works as a number or a string, and the calculation flag as 1 or true. With
  // code "2" and the flag at 0 the block falls back to the single operation line.
  it.each([
    [
      '2 with the calculation',
      { pro_codigo: 2, oop_oferta_calculo: 1 },
      ['Limite de Cartão:', 'Limite de Saque:'],
    ],
    [
      '"2" with the calculation',
      { pro_codigo: '2', oop_oferta_calculo: true },
      ['Limite de Cartão:', 'Limite de Saque:'],
    ],
    ['"2" without it', { pro_codigo: '2', oop_oferta_calculo: 0 }, ['Operação:']],
    ['4', { pro_codigo: 4 }, ['Valor da Parcela:']],
    [
      '7',
      { pro_codigo: 7 },
      ['Prazo:', 'Parcela:', 'Operação:', 'Liberado:', 'CET Mensal %:', 'CET Anual %:'],
    ],
  ])('product %s shows its own value block', async (_c, oferta, block) => {
    await openDetalhe(params({}, oferta));
    expect(labels().slice(0, block.length)).toEqual(block);
    // The label right after the block must open the institution part, which proves the block has
    // no extra lines. For product 4 the block has one label, so index 1 is checked.
    expect(labels()[block.length]).toBe('Instituição:');
  });

  it.each([
    [true, 'MARIA APARECIDA SOUZA, declaro para todos os fins de direito, conhecer e aceitar'],
    [
      false,
      'MARIA APARECIDA SOUZA, declaro para todos os fins de direito, que tenho interesse no produto ofertado pela Crédito Serrano e autorizo',
    ],
  ])('with "consignavel" %s shows its declaration', async (consignavel, start) => {
    const route = params();
    await openDetalhe({ ...route, dadosOferta: { ...route.dadosOferta, consignavel } });
    // Only the start of the text is matched, up to the words where the two declarations differ.
    expect(aceite().props.accessibilityLabel).toMatch(new RegExp(`^Eu ${start}`));
    expect(screen.getByText('MARIA APARECIDA SOUZA')).toBeTruthy();
  });

  it('asks for the ticked declaration before anything is sent', async () => {
    await openDetalhe();
    press('Contratar Oferta');
    await expectToast('Atenção!', 'É obrigatório marcar o aceite da oferta para continuar.');
    // The missing tick stops the flow before the first request, so the service has seen nothing
    // yet.
    expect(bodies('confirma-dados')).toEqual([]);
    fireEvent.press(aceite());
    expect(aceite().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(aceite());
    expect(aceite().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('"Voltar" returns to the screen below', async () => {
    await openDetalhe();
    press('Voltar');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
  });
});

describe('accepting the offer from its detail', () => {
  it("books with the session's CPF and matrícula, then closes the dialog and updates the count", async () => {
    await openDetalhe();
    await contratar();
    // The id goes as a string in this request but as a number in the booking below; both forms are
    // pinned.
    expect(bodies('confirma-dados')).toEqual([{ ...base, ofertaId: '7302', prazo: 24 }]);
    // Five keys are one short of the required six, so confirming is refused locally. The digits
    // stay in place, and the single key typed next completes SENHA.
    type('4F2A9');
    press('CONFIRMAR');
    await expectToast('Atenção!', 'A senha deve ter exatamente 6 digitos.');
    expect(bodies('averbar-oferta')).toEqual([]);
    type('1');
    press('CONFIRMAR');
    // The second press comes while the first booking may still be on its way; the single body
    // expected below shows that it sends nothing more.
    press('CONFIRMAR');
    await waitFor(() => expect(screen.queryByText(DIALOG)).toBeNull());
    await expectToast('Sucesso!', 'Oferta contratada com sucesso.');
    expect(bodies('averbar-oferta')).toEqual([
      expect.objectContaining({
        ...base,
        oferta_estabelecimento: true,
        oferta_propostas_coeficiente: PROPOSTAS,
        banco: '001',
        conta: '456789',
        ofertaId: 7302,
        prazo: 24,
        tipo_conta: 1,
        tipo_pessoa: 1,
        senha: SENHA,
      }),
    ]);
    // The count drops to 1 here, while the refused booking further down leaves it at 2.
    expect(auth().QTD_OFERTAS).toBe(1);
    await waitFor(() =>
      expect(logs().map((l) => l.action)).toEqual(
        expect.arrayContaining(['CONTRATAR OFERTA', 'AVERBOU OFERTA']),
      ),
    );
    const averbou = logs().find((l) => l.action === 'AVERBOU OFERTA')!;
    // The line breaks and the 44 spaces of indentation are part of the logged text, so the
    // comparison is exact.
    expect(averbou.description).toBe(
      `OFERTA DE ID 7302\n${' '.repeat(44)}DO CREDENCIADO Crédito Serrano\n${' '.repeat(44)}COM OPERAÇÃO NO VALOR DE R$ 1500.5`,
    );
  });

  it('a second acceptance of the booked offer is refused before the password is asked', async () => {
    await openDetalhe();
    await contratar();
    type(SENHA);
    press('CONFIRMAR');
    await waitFor(() => expect(screen.queryByText(DIALOG)).toBeNull());
    // The declaration is still ticked from the first acceptance, so the button alone restarts the
    // flow.
    press('Contratar Oferta');
    await expectToast('Atenção!', 'Esta oferta já foi contratada.');
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(bodies('averbar-oferta')).toHaveLength(1);
  });

  // What counts is presence, not truth: null and an absent field send false, while the value false
  // sends true, as the id '1496' does in the booking test.
  it.each([
    ['null', false, { '47': { oferta_estabelecimento: null } }],
    ['absent', false, { '47': {} }],
    ['false', true, { '47': { oferta_estabelecimento: false } }],
  ])('an establishment %s is sent as %s', async (_c, expected, ofertaConsignataria) => {
    await openDetalhe(params({ ofertaConsignataria }));
    await contratar();
    type(SENHA);
    press('CONFIRMAR');
    await waitFor(() => expect(bodies('averbar-oferta')).toHaveLength(1));
    expect(bodies('averbar-oferta')[0]).toMatchObject({ oferta_estabelecimento: expected });
  });

  it('a "confirma-dados" refusal shows why and opens no password dialog', async () => {
    backend.set('confirma-dados', { mode: 'refuse', msg: 'Dados bancários não encontrados.' });
    await openDetalhe();
    fireEvent.press(aceite());
    press('Contratar Oferta');
    await expectToast('Atenção!', 'Dados bancários não encontrados.');
    expect(screen.queryByText(DIALOG)).toBeNull();
  });

  it('a failed "confirma-dados" leaves the dialog closed and reports it', async () => {
    backend.set('confirma-dados', { mode: 'drop' });
    await openDetalhe();
    fireEvent.press(aceite());
    press('Contratar Oferta');
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Contratar oferta', 'DETALHE OFERTA'],
    ]);
  });

  it('without a password length says so and opens no keypad', async () => {
    await openDetalhe(params(), { servant: MARIA, parametros: { prm_tam_senha_consig: '' } });
    fireEvent.press(aceite());
    press('Contratar Oferta');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByRole('button', { name: 'CONFIRMAR' })).toBeNull();
    // The password length is checked before the data confirmation, so no request has left.
    expect(bodies('confirma-dados')).toEqual([]);
  });

  // Unlike a refusal, which closes the dialog after a delay, a failure leaves it open and is
  // recorded as a crash report.
  it('a failed booking keeps the dialog open and reports it', async () => {
    backend.set('averbar-oferta', { mode: 'fail' });
    await openDetalhe();
    await contratar();
    type(SENHA);
    press('CONFIRMAR');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.getByText(DIALOG)).toBeTruthy();
    expect(crashRecorder.reports().map((r) => r.event)).toEqual(['Confirmar contratação']);
  });

  it('closing the dialog logs it', async () => {
    await openDetalhe();
    await contratar();
    press('Fechar');
    await waitFor(() => expect(screen.queryByText(DIALOG)).toBeNull());
    await waitFor(() =>
      expect(logs().map((l) => l.action)).toContain('FECHOU POP-UP CONTRATAÇÃO OFERTA'),
    );
  });
});

describe('a refused booking', () => {
  /**
   * Advances the fake clock in small steps until the condition holds, letting the stand-in's
   * reply (which takes real time) arrive between the steps.
   */
  async function advanceUntil(check: () => boolean) {
    // At most 1000 steps of 5 ms, so 5000 ms of fake time. The check runs before each step, so the
    // clock stops within one step of the change and the later time sums stay accurate.
    for (let i = 0; i < 1000 && !check(); i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(5));
      // This immediate is left real, so awaiting it yields to the event loop, where the reply can
      // come in.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(check()).toBe(true);
  }

  // Later tests wait on real timers, so the fake clock must not outlive its test, even a failed
  // one.
  afterEach(() => jest.useRealTimers());

  it('shows its reason and closes the dialog 3000 ms later, the password cleared', async () => {
    await openDetalhe();
    await contratar();
    // The clock is faked only once the dialog is open, since opening waits on real replies, but
    // before confirming, so that the closing timer is created on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    type('000000');
    press('CONFIRMAR');
    await advanceUntil(() => screen.queryByText('Senha de consignação inválida.') !== null);
    expect(screen.getByTestId('password-echo').props.value).toBe('');
    // 2800 ms falls short of the 3000 ms delay and the next 300 ms bring the total to 3100, so the
    // two checks stand on either side of the closing.
    await act(() => jest.advanceTimersByTimeAsync(2800));
    expect(screen.getByText(DIALOG)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(auth().QTD_OFERTAS).toBe(2);
  });

  it('does not close a dialog opened again before its timer', async () => {
    await openDetalhe();
    await contratar();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    type('000000');
    press('CONFIRMAR');
    await advanceUntil(() => screen.queryByText('Senha de consignação inválida.') !== null);
    press('Fechar');
    press('Contratar Oferta');
    await advanceUntil(() => screen.queryByText(DIALOG) !== null);
    // 3500 ms goes past the 3000 ms of the first refusal, so a timer left over from the closed
    // dialog would have fired by now and shut the new one.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(screen.getByText(DIALOG)).toBeTruthy();
  });
});
