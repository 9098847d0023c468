/*
 * Drives the ticket conversation through the rendered application against a test backend, and
 * reads the result from bubbles, toasts, crash reports and recorded requests. A test opens a
 * ticket through the route's parameters, waits for the expected number of bubbles, then acts on
 * the composer or on the closing dialog. The first group runs on real timers; the second fakes
 * them so that the 5000 ms return and the 5000 ms reload can be stepped through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';
import type { TicketSuporte } from '@/services/messages';

import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { currentRoute } from '@test/live';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// The factory is lifted above the imports, so it loads the helper with requireActual.
// HomeFaleComOBanco is listed because a closed ticket leads there.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início', 'HomeFaleComOBanco'] }),
);

// The closing group switches to fake timers; this gives the real ones back even when a test fails
// midway.
afterEach(() => jest.useRealTimers());

/**
 * The identity fields every ticket request is expected to carry next to its sup_id.
 */
const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

/**
 * Status 'A' is read as open; the backend answers this ticket with three messages.
 */
const ABERTO: TicketSuporte = {
  sup_id: 8801,
  sup_ticket: '20268801',
  sua_descricao: 'Dúvida sobre contrato',
  sup_data_hora: '2026-10-09 14:31:00',
  sup_status: 'A',
};
/**
 * Differs in its numbers and in status 'F', read as closed; the backend answers it with two
 * messages.
 */
const FECHADO: TicketSuporte = { ...ABERTO, sup_id: 8802, sup_ticket: '20268802', sup_status: 'F' };

/**
 * Returns right after navigating, before the conversation has arrived, so tests that need the
 * messages call loaded next.
 */
async function openTicket(dadosSuporte: TicketSuporte = ABERTO) {
  await renderApp({ seed: { servant: MARIA, parametros: { validacao_email: true } } });
  act(() => navigationRef.navigate('Home', { screen: 'ConversaBanco', params: { dadosSuporte } }));
}

/**
 * Turns each bubble into [testID, author, message], leaving out any later text.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^balao-/).map((b) => {
    // A text's children may be one string or a list of pieces; wrapping, flattening and joining
    // gives one string for both, so 'Olá' and ['O', 'lá'] each read 'Olá'.
    const texts = within(b)
      .queryAllByText(/.+/)
      .map((t) => [t.props.children].flat().join(''));
    return [b.props.testID as string, texts[0], texts[1]];
  });

/**
 * Waits for an exact count, so a bubble too many fails as surely as one missing.
 */
async function loaded(count: number) {
  await waitFor(() => expect(bubbles()).toHaveLength(count));
  return bubbles();
}

/**
 * Throws when no dialog is on screen; tests that expect it gone use queryByTestId instead.
 */
const dialog = () => within(screen.getByTestId('modal-custom'));
/**
 * The async form lets promises settle between timers, which a reload needs to get from its timer
 * to its drawn reply.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ticket conversation', () => {
  it('an open ticket: its lender in the title, messages oldest first, the servant on the right', async () => {
    await openTicket();
    expect(await loaded(3)).toEqual([
      ['balao-servidor', 'MARIA APARECIDA SOUZA', 'Preciso da segunda via do contrato.'],
      ['balao-servidor', 'MARIA APARECIDA SOUZA', 'Enviei o documento pedido.'],
      ['balao-outro', 'Banco Aurora', 'Estamos analisando sua solicitação.'],
    ]);
    // The status word is a nested text of its own, so the pattern stops at the last dash and
    // 'Aberto' is looked for separately.
    expect(screen.getByText(/^Ticket #20268801 - Banco Aurora - /)).toBeTruthy();
    expect(screen.getByText('Aberto')).toBeTruthy();
    expect(screen.getAllByTestId('olho-cheio')).toHaveLength(3);
    expect(screen.getByLabelText('Fechar Ticket')).toBeTruthy();
    expect(backend.requests('ver-suporte').map((r) => r.body)).toEqual([{ ...base, sup_id: 8801 }]);
    // One entry shows that opening the ticket fetched the messages once, after ver-suporte had
    // answered.
    expect(backend.requests('atualizar-mensagens-suporte').map((r) => r.body)).toEqual([
      { ...base, sup_id: 8801 },
    ]);
  });

  it('a closed ticket: no close, a read-only notice, outlined eyes', async () => {
    await openTicket(FECHADO);
    expect(await loaded(2)).toEqual([
      // The digit 4 as text is the lender's.
      ['balao-outro', 'Crédito Serrano', 'Quero portar meu contrato.'],
      ['balao-outro', 'Crédito Serrano', 'Solicitação concluída.'],
    ]);
    expect(screen.getByText('Fechado')).toBeTruthy();
    expect(screen.queryByLabelText('Fechar Ticket')).toBeNull();
    expect(screen.queryByLabelText('Enviar')).toBeNull();
    // On a closed ticket the notice takes the place of the message field, so it is found by label
    // and must not be editable.
    expect(screen.getByLabelText('Sua solicitação de suporte esta fechada!').props.editable).toBe(
      false,
    );
    expect(screen.getAllByTestId('olho-vazado')).toHaveLength(2);
  });

  it('sends on an open ticket: cleared, the success text, the new message after the reload', async () => {
    await openTicket();
    await loaded(3);
    // Pressed with nothing typed: the notice appears and no request leaves, which the single
    // recorded send at the end confirms.
    fireEvent.press(screen.getByLabelText('Enviar'));
    await expectToast('Atenção!', 'Insira uma mensagem.');
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Obrigada.');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await expectToast('Sucesso!', 'Mensagem enviada com sucesso!');
    // Three messages were there before, so index 3 is the one just sent, drawn once the reload
    // after the send has answered.
    expect((await loaded(4))[3]).toEqual(['balao-servidor', 'MARIA APARECIDA SOUZA', 'Obrigada.']);
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    expect(backend.requests('atualizar-suporte').map((r) => r.body)).toEqual([
      { ...base, sup_id: 8801, sup_mensagem: 'Obrigada.' },
    ]);
  });

  it('a refused send shows its text and keeps what was typed', async () => {
    backend.set('atualizar-suporte', { mode: 'refuse', msg: 'Este ticket já está fechado.' });
    await openTicket();
    await loaded(3);
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Olá');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await expectToast('Erro!', 'Este ticket já está fechado.');
    expect(screen.getByLabelText('Mensagem').props.value).toBe('Olá');
    // The single request is the one from opening: a refused send returns before it asks for a
    // reload.
    expect(backend.requests('atualizar-mensagens-suporte')).toHaveLength(1);
  });

  it("a failed load reports it under the screen's name", async () => {
    // The first call fails, so the messages are never asked for and no bubble is drawn; the error
    // is reported under the event name given to action.run.
    backend.set('ver-suporte', { mode: 'fail' });
    await openTicket();
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(bubbles()).toHaveLength(0);
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Carregar dados', 'CONVERSA BANCO'],
    ]);
  });

  it('the dialog\'s "Voltar" closes it without a call', async () => {
    await openTicket();
    await loaded(3);
    fireEvent.press(screen.getByLabelText('Fechar Ticket'));
    expect(dialog().getByText('Ticket #20268801 - Banco Aurora?')).toBeTruthy();
    fireEvent.press(dialog().getByLabelText('Voltar'));
    await waitFor(() => expect(screen.queryByTestId('modal-custom')).toBeNull());
    expect(backend.requests('fechar-suporte')).toHaveLength(0);
  });

  it('a refused close closes the dialog and shows the refusal', async () => {
    backend.set('fechar-suporte', { mode: 'refuse', msg: 'Ticket em análise.' });
    await openTicket();
    await loaded(3);
    fireEvent.press(screen.getByLabelText('Fechar Ticket'));
    fireEvent.press(dialog().getByLabelText('Fechar Ticket'));
    await expectToast('Erro!', 'Ticket em análise.');
    // The refusal's toast is held back until the dialog has closed, so by the time it is seen the
    // dialog must be gone.
    expect(screen.queryByTestId('modal-custom')).toBeNull();
  });

  it('a close that gets no answer keeps the dialog open, its toast above it', async () => {
    backend.set('fechar-suporte', { mode: 'drop' });
    await openTicket();
    await loaded(3);
    fireEvent.press(screen.getByLabelText('Fechar Ticket'));
    fireEvent.press(dialog().getByLabelText('Fechar Ticket'));
    // Looked for inside the dialog: with no reply the call rejects before the step that closes it,
    // so the dialog is still there to hold the toast.
    await waitFor(() =>
      expect(dialog().getByText('Por favor, conecte-se à internet.')).toBeTruthy(),
    );
    expect(crashRecorder.reports().map((r) => r.event)).toEqual(['Fechar ticket']);
  });
});

describe('closing a ticket', () => {
  // nextTick and setImmediate stay real so that work waiting on them still moves on while the
  // clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it('closes, stops the composer, and returns to the lender home 5000 ms later', async () => {
    await openTicket();
    await loaded(3);
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'rascunho');
    fireEvent.press(screen.getByLabelText('Fechar Ticket'));
    fireEvent.press(dialog().getByLabelText('Fechar Ticket'));
    await expectToast('Sucesso!', 'Ticket fechado com sucesso!');
    expect(screen.queryByTestId('modal-custom')).toBeNull();
    // The draft was never sent, yet a close that gets its answer clears it.
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    // The ticket passed in still carries 'A'; what stops the field and the button is the screen's
    // own mark of a close made here.
    expect(screen.getByLabelText('Mensagem').props.editable).toBe(false);
    expect(screen.getByLabelText('Enviar').props.accessibilityState).toEqual({ disabled: true });
    expect(backend.requests('fechar-suporte').map((r) => r.body)).toEqual([
      { ...base, sup_id: 8801 },
    ]);
    // The two steps stand either side of the 5000 ms mark: at 4900 the conversation is still
    // shown, and at 4900 + 200 = 5100 the return has fired.
    await advance(4900);
    expect(currentRoute()).toBe('ConversaBanco');
    await advance(200);
    await waitFor(() => expect(currentRoute()).toBe('HomeFaleComOBanco'));
  });

  it('leaving within those 5000 ms cancels the return', async () => {
    await openTicket();
    await loaded(3);
    fireEvent.press(screen.getByLabelText('Fechar Ticket'));
    fireEvent.press(dialog().getByLabelText('Fechar Ticket'));
    await expectToast('Sucesso!', 'Ticket fechado com sucesso!');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    // Goes well past 5000 ms: had the timer outlived the screen, the route would have changed by
    // now.
    await advance(6000);
    expect(currentRoute()).toBe('HomeMain');
  });

  it('a closed ticket still reloads every 5000 ms', async () => {
    await openTicket(FECHADO);
    await loaded(2);
    // 5100 ms covers one reload period, so the request made on opening and one reload give the two
    // counted below.
    await advance(5100);
    expect(backend.requests('atualizar-mensagens-suporte')).toHaveLength(2);
  });
});
