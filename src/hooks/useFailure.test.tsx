/*
 * Exercises the path a posting action takes from tap to toast: useAction guards and runs the step,
 * useFailure handles what it throws, and a refusal is handled inside the step itself. The fake
 * backend is set to fail, drop, refuse, delay or hang, and the tests then look at the toast, the
 * overlay, the crash reports and the number of requests sent. The last two groups call the text
 * helpers directly, with no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { crashRecorder } from '@/platform/crash.web';
import { failureText, refusalText } from '@/services/failure';
import { registerLogAnalytics } from '@/services/log';
import { toastAtencao, toastSucesso } from '@/utils/toast';

import { MARIA } from '@backend/seeds';
import { renderWithProviders } from '@test/render';
import { backend } from '@test/setup';
import { expectToast } from '@test/toast';

const LOG_BODY = {
  cpf: MARIA.cpf,
  convenio: '1',
  matricula: MARIA.matricula,
  screen: 'T',
  action: 'A',
  description: '',
  platform: 'APP' as const,
};

// A screen action written the one way every screen writes it.
function Action({ token, shouldHold = false }: { token: string; shouldHold?: boolean }) {
  // The name given to useFailure comes back as the `screen` attribute of the crash report, and the
  // event given to `run` comes back as its event.
  const action = useAction(useFailure('TESTE', { logged: true }));
  const { DADOS_MATRICULA_SELECTED } = useAuth();
  const run = () =>
    action.run({ overlay: 'Enviando...', event: 'Enviar teste' }, async ({ hold }) => {
      // A refusal is a reply with a false status: the call resolves, the step shows the text
      // itself and nothing is thrown, so the failure branch does not run and no crash report is
      // sent.
      const { data } = await registerLogAnalytics(LOG_BODY, token);
      if (data.status) {
        toastSucesso(data.msg ?? '');
        // Has to be called before the step ends, since the guard is freed or kept as soon as the
        // step settles.
        if (shouldHold) hold();
      } else toastAtencao(refusalText(data));
    });
  return (
    <Pressable accessibilityRole="button" onPress={run}>
      <Text>Enviar {String(DADOS_MATRICULA_SELECTED.mat_id ?? '')}</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByRole('button'));

describe('the service-call convention', () => {
  it.each([
    ['HTTP 500', { mode: 'fail' } as const, 'Erro ao processar requisição.'],
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
  ])(
    '%s shows "Erro!" with its text and sends one crash report',
    async (_label, behaviour, text) => {
      const token = backend.issueToken(MARIA.cpfDigits);
      backend.set('register-log-analytics', behaviour);
      renderWithProviders(<Action token={token} />, { navigation: false });
      press();
      await expectToast('Erro!', text);
      await waitFor(() => expect(crashRecorder.reports()).toHaveLength(1));
      expect(crashRecorder.reports()[0]).toMatchObject({
        event: 'Enviar teste',
        attributes: { screen: 'TESTE' },
      });
      // The overlay is hidden in the finally of `run`, after the failure branch, so a failed call
      // must not leave it covering the screen.
      expect(screen.queryByTestId('loader-text1')).toBeNull();
    },
  );

  it('a refusal shows its msg and reports nothing', async () => {
    const token = backend.issueToken(MARIA.cpfDigits);
    backend.set('register-log-analytics', { mode: 'refuse', msg: 'Operação não permitida.' });
    renderWithProviders(<Action token={token} />, { navigation: false });
    press();
    await expectToast('Atenção!', 'Operação não permitida.');
    expect(crashRecorder.reports()).toHaveLength(0);
  });

  // An empty msg is still a string, so a `??` fallback would let it through; the text has to be
  // tested for content.
  it('a refusal without msg shows the processing text, never an empty toast', async () => {
    const token = backend.issueToken(MARIA.cpfDigits);
    backend.set('register-log-analytics', { mode: 'refuse', msg: '' });
    renderWithProviders(<Action token={token} />, { navigation: false });
    press();
    await expectToast('Atenção!', 'Erro ao processar requisição.');
  });

  it('a second tap while the call is out sends nothing; the overlay shows at once', async () => {
    const token = backend.issueToken(MARIA.cpfDigits);
    // The delay keeps the first call out while the second tap lands.
    backend.set('register-log-analytics', { mode: 'delay', delayMs: 200 });
    renderWithProviders(<Action token={token} />, { navigation: false });
    press();
    press();
    // Read with no wait after the taps: `run` shows the overlay before it starts the step, so it
    // is there before any reply.
    expect(screen.getByTestId('loader-text1')).toHaveTextContent('Enviando...');
    expect(await screen.findByText('Sucesso!')).toBeTruthy();
    // The guard is freed right after the overlay is hidden, in the same finally, so its
    // disappearance tells that the next tap will be taken.
    await waitFor(() => expect(screen.queryByTestId('loader-text1')).toBeNull());
    expect(backend.requests('register-log-analytics')).toHaveLength(1);
    // Once the answer is in, the next tap is taken.
    press();
    await waitFor(() => expect(backend.requests('register-log-analytics')).toHaveLength(2));
    // Lets the second call finish inside the test, so its updates do not land after the end.
    await waitFor(() => expect(screen.queryByText('Enviando...')).toBeNull(), { timeout: 5000 });
  });

  it('a held success takes no further tap', async () => {
    const token = backend.issueToken(MARIA.cpfDigits);
    renderWithProviders(<Action token={token} shouldHold />, { navigation: false });
    press();
    expect(await screen.findByText('Sucesso!')).toBeTruthy();
    press();
    // A request that must not be sent gives nothing to wait for, so the test leaves 50 ms in which
    // a wrongly accepted tap would reach the backend. The guard stays held because this screen
    // does not call `release`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests('register-log-analytics')).toHaveLength(1);
  });
});

describe('a call never answered', () => {
  it('gives up after 60 s with the connection text', async () => {
    // nextTick and setImmediate stay real, so work queued on them still moves on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const token = backend.issueToken('12345678909');
      backend.set('register-log-analytics', { mode: 'hang' });
      renderWithProviders(<Action token={token} />, { navigation: false });
      press();
      // One second short of the limit the call must still be out, with its overlay showing.
      await act(() => jest.advanceTimersByTimeAsync(59_000));
      expect(screen.getByTestId('loader-text1')).toHaveTextContent('Enviando...');
      // 59,000 + 1,500 = 60,500 ms, so the 60 s limit is crossed with 500 ms left for the failure
      // to reach the screen.
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(screen.getByText('Por favor, conecte-se à internet.')).toBeTruthy();
      expect(screen.getByText('Erro!')).toBeTruthy();
      expect(screen.queryByTestId('loader-text1')).toBeNull();
      expect(crashRecorder.reports()).toHaveLength(1);
    } finally {
      // In finally, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the refusal text', () => {
  // A msg of spaces or of a non-text type counts as no msg. The third column is the screen's own
  // fallback; where it is undefined, the processing text is used.
  it.each([
    ['its msg', { msg: 'Matrícula bloqueada.' }, undefined, 'Matrícula bloqueada.'],
    ['the processing text without msg', {}, undefined, 'Erro ao processar requisição.'],
    [
      'the processing text for a blank msg',
      { msg: '  ' },
      undefined,
      'Erro ao processar requisição.',
    ],
    [
      'the processing text for a msg that is not text',
      { msg: 42 },
      undefined,
      'Erro ao processar requisição.',
    ],
    [
      "the screen's own text when it has one",
      { msg: '' },
      'Aguardando emissão.',
      'Aguardando emissão.',
    ],
    [
      'the processing text for no reply at all',
      undefined,
      undefined,
      'Erro ao processar requisição.',
    ],
  ])('is %s', (_label, reply, fallback, expected) => {
    expect(refusalText(reply, fallback)).toBe(expected);
  });
});

describe('the failure text', () => {
  // The code decides, not the message: ERR_NETWORK, ECONNABORTED and ETIMEDOUT give the connection
  // text. Axios can report a timeout under either of the last two, depending on its
  // clarifyTimeoutError setting. A server error, an error without a code and undefined all give
  // the processing text.
  it.each([
    [
      'no network',
      { message: 'Network Error', code: 'ERR_NETWORK' },
      'Por favor, conecte-se à internet.',
    ],
    [
      'the time limit',
      { message: 'timeout of 60000ms exceeded', code: 'ECONNABORTED' },
      'Por favor, conecte-se à internet.',
    ],
    [
      'the time limit, clarified',
      { message: 'timeout', code: 'ETIMEDOUT' },
      'Por favor, conecte-se à internet.',
    ],
    [
      'a server error',
      { message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE' },
      'Erro ao processar requisição.',
    ],
    [
      'a broken reply',
      new TypeError("Cannot read properties of undefined (reading 'status')"),
      'Erro ao processar requisição.',
    ],
    ['nothing at all', undefined, 'Erro ao processar requisição.'],
  ])('for %s is the right one', (_label, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
