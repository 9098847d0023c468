/*
 * Runs the two Fennor screens inside the rendered app against a fake backend, from the price page
 * to the booked insurance. Helpers open a screen and press by accessibility label, and the
 * assertions read what is on screen, the current route and the request bodies the backend
 * recorded. A case that needs another answer sets it on the backend before the contracting screen
 * opens, because the load starts there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import { OFERTAS_FENNOR } from '@backend/routes/insurance';
import { MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest hoists this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported binding.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: [] }),
);

beforeEach(() => AsyncStorage.clear());

const SENHA = MARIA.matriculas[0].senhaConsignacao;
/**
 * Takes the last match in tree order, so with a dialog open its button wins over a page button of
 * the same label. With no match `getAllByLabelText` throws.
 */
const press = (label: string) => {
  const all = screen.getAllByLabelText(label);
  fireEvent.press(all[all.length - 1]!);
};
const bodies = (endpoint: string) => backend.requests(endpoint).map((r) => r.body as any);
/**
 * Reduces each logged event to a triple, so assertions can compare it whole and ignore any other
 * field of the body.
 */
const logs = () => bodies('register-log-analytics').map((b) => [b.action, b.screen, b.description]);

async function open(seed: Partial<Seed> = {}) {
  await renderApp({ seed: { servant: MARIA, ...seed } });
  act(() => navigationRef.navigate('Home', { screen: 'Fennor' }));
  await screen.findByText('Valor Mensal por pessoa: R$ 20,50');
}

/**
 * The title is drawn before the offer has loaded, so returning from here does not mean the offer
 * is there; each test waits for its own text next.
 */
async function toOffer(seed?: Partial<Seed>) {
  await open(seed);
  press('CONTRATE JÁ');
  await screen.findByText('Quintrel / Fennor');
}

describe('Fennor', () => {
  // The first press uses the first match and the second goes through `press`, which takes the
  // last, so the two buttons are each exercised once and two events must arrive.
  it('both "CONTRATE JÁ" open the contracting with the same event; "VOLTAR" goes home', async () => {
    await open();
    const [first] = screen.getAllByLabelText('CONTRATE JÁ');
    fireEvent.press(first!);
    await screen.findByText('Quintrel / Fennor');
    act(() => navigationRef.goBack());
    press('CONTRATE JÁ');
    await waitFor(() =>
      expect(logs().filter(([a]) => a === 'CLICK DETALHES FENNOR')).toHaveLength(2),
    );
    act(() => navigationRef.goBack());
    press('VOLTAR');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    expect(logs()).toContainEqual([
      'CLICK RETORNAR HOME',
      'HOME',
      'CANCELOU CONTRAÇÃO E RETORNOU A HOME',
    ]);
  });
});

describe('FennorContratar', () => {
  // The whole list goes back as `lista`, while `proposta` is its second item exactly as received,
  // not the version prepared for display.
  it('shows the offer of service 19 trimmed, and books it with the password', async () => {
    await toOffer();
    await screen.findByText('Morte Acidental:');
    expect(screen.getAllByText('R$20.000,00')).toHaveLength(2);
    expect(screen.getByText('Invalidez Total ou Parcial por Acidente:')).toBeTruthy();
    expect(screen.getByText('R$ 20,50')).toBeTruthy();
    expect(bodies('get-condicoes-fennor')[0]).toEqual({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      cre_id: '88',
    });
    press('Contratar');
    // Every character of the password is the label of one keypad key.
    for (const key of SENHA) press(key);
    press('CONFIRMAR');
    await screen.findByText('Contratação realizada com sucesso');
    expect(bodies('solicitar-averbacao-condicao-especial')[0]).toEqual({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      lista: OFERTAS_FENNOR,
      proposta: OFERTAS_FENNOR[1],
      configuracao_banco: expect.objectContaining({ dados: expect.any(Object) }),
      senha: SENHA,
    });
    // The event is sent without being awaited after the success dialog is set, so it may arrive
    // later than the text.
    await waitFor(() =>
      expect(logs()).toContainEqual([
        'REGISTROU SOLICITAÇÃO',
        'CORVALO',
        'REGISTROU A CONTRATAÇÃO',
      ]),
    );
    press('OK');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
  });

  // With just the first item the load still succeeds but yields no offer, which must read
  // differently from a failed load.
  it('a list without service 19 says so and offers no "Contratar"', async () => {
    backend.set('get-condicoes-fennor', {
      mode: 'reply',
      body: { status: true, propostas: { lista: [OFERTAS_FENNOR[0]] }, configuracaoBanco: {} },
    });
    await toOffer();
    await screen.findByText('Não há propostas disponíveis no momento');
    expect(screen.queryByLabelText('Contratar')).toBeNull();
  });

  // The third column is the expected toast; null marks the refusal, which stays silent.
  it.each([
    ['a refusal', { mode: 'refuse', msg: 'Seguradora indisponível.' }, null],
    ['no network', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
    [
      'a reply without the list',
      { mode: 'reply', body: { status: true } },
      'Erro ao processar requisição.',
    ],
  ] as const)('%s shows neither card nor text', async (_, behaviour, toast) => {
    backend.set('get-condicoes-fennor', behaviour);
    await toOffer();
    if (toast) {
      await expectToast('Erro!', toast);
      expect(crashRecorder.reports().map((r) => r.event)).toContain('Carregando dados');
    } else {
      // With no toast to wait for, the recorded request is the sign that the load went out.
      await waitFor(() => expect(backend.requests('get-condicoes-fennor')).toHaveLength(1));
    }
    expect(screen.queryByText('Não há propostas disponíveis no momento')).toBeNull();
    expect(screen.queryByTestId('oferta-fennor')).toBeNull();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  // The short attempt must keep what was typed: "1" is rejected without a request, then "ABCDE"
  // completes it, and the body carries "1ABCDE".
  it('a short password is told; a wrong one is refused and the dialog closes', async () => {
    await toOffer();
    await screen.findByText('Morte Acidental:');
    press('Contratar');
    press('1');
    press('CONFIRMAR');
    await expectToast('Atenção!', 'Digite a sua senha de consignação.');
    expect(backend.requests('solicitar-averbacao-condicao-especial')).toHaveLength(0);
    for (const key of 'ABCDE') press(key);
    press('CONFIRMAR');
    await expectToast('Erro!', 'Senha de consignação inválida.');
    expect(bodies('solicitar-averbacao-condicao-especial')[0].senha).toBe('1ABCDE');
    await waitFor(() =>
      expect(screen.queryByText('Para confirmar, insira sua senha da consignação')).toBeNull(),
    );
  });

  // Removing the length parameter makes opening the password step fail, so the toast comes in
  // place of the dialog.
  it('without a password length it says so and opens no keypad', async () => {
    await toOffer({ parametros: { prm_tam_senha_consig: undefined } });
    await screen.findByText('Morte Acidental:');
    press('Contratar');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Para confirmar, insira sua senha da consignação')).toBeNull();
  });

  // The page has its own "Voltar", which would go home; the unchanged route at the end proves that
  // the dialog's button was the one pressed.
  it('"Saiba Mais" explains the coverages and "Voltar" closes it', async () => {
    await toOffer();
    await screen.findByText('Morte Acidental:');
    press('Saiba Mais');
    await screen.findByText('Detalhamento das coberturas e serviços');
    press('Voltar');
    await waitFor(() =>
      expect(screen.queryByText('Detalhamento das coberturas e serviços')).toBeNull(),
    );
    expect(currentRoute()).toBe('FennorContratar');
  });
});
