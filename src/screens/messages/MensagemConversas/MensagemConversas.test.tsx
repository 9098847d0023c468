import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';
import type { ConversaPortal } from '@/services/messages';

import { aceitarConversa } from '@backend/routes/messages';
import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { currentRoute } from '@test/live';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

const ACEITA: ConversaPortal = {
  cop_id: 7001,
  usu_nome: 'CARLOS MENDES',
  sis_nome: 'Portal do Consignante',
  ser_nome: 'MARIA APARECIDA SOUZA',
  cop_solicitacao: true,
};
const PENDENTE: ConversaPortal = {
  ...ACEITA,
  cop_id: 7002,
  usu_nome: 'RICARDO NUNES',
  cop_solicitacao: 0,
};

async function openThread(dadosConversa: ConversaPortal = ACEITA) {
  await renderApp({ seed: { servant: MARIA, parametros: { validacao_email: true } } });
  act(() => navigationRef.navigate('HomeMensagens'));
  act(() =>
    navigationRef.navigate('Home', { screen: 'MensagemConversas', params: { dadosConversa } }),
  );
  await screen.findByText('Conversa');
}

const bubbles = () =>
  screen.queryAllByTestId(/^balao-/).map((b) => ({
    side: b.props.testID as string,
    texts: within(b)
      .queryAllByText(/.+/)
      .map((t) => [t.props.children].flat().join('')),
  }));

async function loaded(count: number) {
  await waitFor(() => expect(bubbles()).toHaveLength(count));
  return bubbles();
}

const conversaRequests = () => backend.requests('conversa').length;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('conversation thread', () => {
  it('draws the servant on the right and the user on the left, in the reply order', async () => {
    await openThread();
    const shown = await loaded(4);
    expect(shown.map((b) => [b.side, b.texts[0], b.texts[1]])).toEqual([
      ['balao-servidor', 'MARIA APARECIDA SOUZA', 'Bom dia, gostaria de entender minha margem.'],
      ['balao-outro', 'CARLOS MENDES', 'Bom dia! Sua margem foi atualizada ontem.'],
      // "16" as text is not the application's system.
      ['balao-outro', 'CARLOS MENDES', 'Mensagem registrada pelo portal.'],
      ['balao-servidor', 'MARIA APARECIDA SOUZA', 'Obrigada pelo retorno.'],
    ]);
    expect(screen.getAllByTestId('balao-servidor')[0]).toHaveStyle({ backgroundColor: '#0053AD' });
    expect(screen.getAllByTestId('balao-outro')[0]).toHaveStyle({ backgroundColor: '#00864a' });
    expect(screen.getAllByTestId('olho-cheio')).toHaveLength(4);
    expect(shown[0]!.texts.at(-1)).toBe('2026-11-02 10:01:00');
    expect(backend.requests('conversa').map((r) => r.body)).toEqual([
      { ...base, id: 7001, convUsu: 'CARLOS MENDES', convSer: 'MARIA APARECIDA SOUZA' },
    ]);
  });

  it('a pending request shows the waiting notice instead of the composer', async () => {
    await openThread(PENDENTE);
    await loaded(1);
    expect(
      screen.getByLabelText('Sua solicitação de contato ainda não foi aceita. Aguarde!').props
        .editable,
    ).toBe(false);
    expect(screen.queryByLabelText('Enviar')).toBeNull();
    expect(screen.queryByLabelText('Mensagem')).toBeNull();
    expect(screen.getAllByTestId('olho-vazado')).toHaveLength(1);
  });

  it('an empty message is not sent; a sent one is cleared and drawn after the reload', async () => {
    await openThread();
    await loaded(4);
    fireEvent.press(screen.getByLabelText('Enviar'));
    await expectToast('Atenção!', 'Insira uma mensagem.');
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Combinado, obrigada.');
    fireEvent.press(screen.getByLabelText('Enviar'));
    fireEvent.press(screen.getByLabelText('Enviar'));
    await expectToast('Sucesso!', 'Mensagem enviada com sucesso!');
    const shown = await loaded(5);
    expect(shown[4]!.texts[1]).toBe('Combinado, obrigada.');
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    expect(backend.requests('create-mensagem').map((r) => r.body)).toEqual([
      { ...base, id: 7001, mensagem: 'Combinado, obrigada.' },
    ]);
    expect(conversaRequests()).toBe(2);
  });

  it.each([
    ['refused', { mode: 'refuse', msg: 'Conversa encerrada.' }, 'Conversa encerrada.', []],
    ['unanswered', { mode: 'drop' }, 'Por favor, conecte-se à internet.', ['Criar mensagem']],
  ] as const)('a %s send keeps the typed text', async (_, behaviour, text, reports) => {
    backend.set('create-mensagem', behaviour);
    await openThread();
    await loaded(4);
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Olá');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await expectToast('Erro!', text);
    expect(screen.getByLabelText('Mensagem').props.value).toBe('Olá');
    expect(crashRecorder.reports().map((r) => r.event)).toEqual(reports);
    expect(conversaRequests()).toBe(1);
  });

  it('a failed first load draws nothing and reports it', async () => {
    backend.set('conversa', { mode: 'fail' });
    await openThread();
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(bubbles()).toHaveLength(0);
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Carregar conversa', 'CONVERSAS'],
    ]);
  });

  it('a request accepted meanwhile lets the servant answer when opened again', async () => {
    await openThread(PENDENTE);
    await loaded(1);
    aceitarConversa(backend.db, MARIA.matricula, 7002);
    const { data } = await import('@/services/messages').then((m) =>
      m.getMensagens(base, backend.issueToken(MARIA.cpf)),
    );
    const aceita = (data.conversas as ConversaPortal[]).find((c) => c.cop_id === 7002)!;
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'MensagemConversas',
        params: { dadosConversa: aceita },
      }),
    );
    await screen.findByLabelText('Enviar');
  });
});

describe('conversation thread reloads', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it('reloads every 5000 ms after the last reply, silently', async () => {
    await openThread();
    await loaded(4);
    expect(conversaRequests()).toBe(1);
    await advance(4900);
    expect(conversaRequests()).toBe(1);
    await advance(100);
    expect(conversaRequests()).toBe(2);
    expect(screen.queryByText('Carregando dados...')).toBeNull();
    // Counted from the reply, which comes a moment after the request.
    await advance(5100);
    expect(conversaRequests()).toBe(3);
  });

  it('a tick while a reload is on its way is skipped', async () => {
    await openThread();
    await loaded(4);
    backend.set('conversa', { mode: 'delay', delayMs: 12000, times: 1 });
    await advance(5000);
    expect(conversaRequests()).toBe(2);
    await advance(10000);
    expect(conversaRequests()).toBe(2);
    // The slow reply arrives at 17000 ms; the next tick comes 5000 ms after it.
    await advance(2000);
    await advance(4900);
    expect(conversaRequests()).toBe(2);
    await advance(200);
    expect(conversaRequests()).toBe(3);
  });

  it('a reply older than the one shown is dropped', async () => {
    await openThread();
    await loaded(4);
    // A timed reload that answers late with what the thread held before the send.
    backend.set('conversa', {
      mode: 'reply',
      delayMs: 8000,
      times: 1,
      body: {
        status: true,
        mensagens: [{ mep_id: 1, mep_mensagem: 'antiga', mep_sistema_sis_id: 16 }],
      },
    });
    await advance(5000);
    expect(conversaRequests()).toBe(2);
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Nova');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await waitFor(() => expect(conversaRequests()).toBe(3));
    await loaded(5);
    await advance(3000);
    // The late reply came and went: the newer list stands.
    const shown = await loaded(5);
    expect(shown[4]!.texts[1]).toBe('Nova');
    expect(screen.queryByText('antiga')).toBeNull();
  });

  it('while the service is away, one toast and one report per outage', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openThread();
    await loaded(4);
    backend.set('conversa', { mode: 'drop' });
    await advance(5000);
    await advance(5000);
    await advance(5000);
    expect(conversaRequests()).toBe(4);
    const network = () =>
      show.mock.calls.filter(([t]) => t.text2 === 'Por favor, conecte-se à internet.').length;
    expect(network()).toBe(1);
    expect(crashRecorder.reports().map((r) => r.event)).toEqual(['Atualizar conversa']);
    backend.clear('conversa');
    await advance(5000);
    expect(conversaRequests()).toBe(5);
    backend.set('conversa', { mode: 'drop' });
    await advance(5000);
    await advance(5000);
    expect(network()).toBe(2);
    expect(crashRecorder.reports()).toHaveLength(2);
  });

  it('stops reloading once the screen is left', async () => {
    await openThread();
    await loaded(4);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('HomeMensagens'));
    const count = conversaRequests();
    await advance(20000);
    expect(conversaRequests()).toBe(count);
  });
});
