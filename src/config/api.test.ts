/*
 * Runs the lazily loaded HTTP clients against the test backend, checking how addresses are joined,
 * what the trace prints and how failures reach the caller. The trace tests read `console.info` as
 * a jest mock, so it must be mocked before they run. The last test swaps in a clients module that
 * fails on its first load, to show that the failure is not remembered.
 */
import { MARIA } from '@backend/seeds';
import { backend } from '@test/setup';

import { apiMobile, bearer } from './api';
import Params from './Params';

describe('apiMobile', () => {
  it.each(['/register-log-analytics', 'register-log-analytics'])(
    'joins %s to the service base with one "/"',
    async (path) => {
      const token = backend.issueToken(MARIA.cpfDigits);
      await apiMobile.post(path, {}, bearer(token));
      const [request] = backend.requests('register-log-analytics');
      expect(request?.path).toBe('/ws-solvire-mobile/register-log-analytics');
    },
  );

  it('traces status, address and method, never the body, headers or query', async () => {
    const token = backend.issueToken(MARIA.cpfDigits);
    // The query, the body and the header each carry a private value, so the loop below notices a
    // leak from any of the three.
    await apiMobile.post(
      `register-log-analytics?cpf=${MARIA.cpfDigits}`,
      { cpf: MARIA.cpf, senha: MARIA.senha },
      bearer(token),
    );
    const printed = (console.info as jest.Mock).mock.calls.flat().join('\n');
    expect(printed).toContain('STATUS: 200');
    expect(printed).toContain(`URL: ${Params.API_MOBILE}/register-log-analytics`);
    expect(printed).toContain('METHOD: POST');
    for (const secret of [MARIA.cpf, MARIA.cpfDigits, MARIA.senha, token, 'Bearer']) {
      expect(printed).not.toContain(secret);
    }
  });

  it('fails a 401 and a dropped connection, tracing only the message', async () => {
    // No `bearer` is passed, and the backend answers 401.
    await expect(apiMobile.post('register-log-analytics', {})).rejects.toThrow(
      'Request failed with status code 401',
    );
    backend.set('register-log-analytics', { mode: 'drop' });
    await expect(apiMobile.post('register-log-analytics', {})).rejects.toThrow('Network Error');
    const printed = (console.info as jest.Mock).mock.calls.flat().join('\n');
    expect(printed).toContain('ERROR: Network Error');
    // The status suffix is added only when an answer arrived, so the dropped call's line has none.
    expect(printed).toContain('ERROR: Request failed with status code 401 (status 401)');
  });
});

describe('the clients chunk', () => {
  it('fails the call that could not fetch it as unanswered, and the next call fetches it anew', async () => {
    let fetches = 0;
    jest.doMock('./httpClients', () => {
      fetches += 1;
      // A factory that throws leaves no module behind, so the next import runs it again and the
      // count reaches 2.
      if (fetches === 1) throw new Error('Loading chunk httpClients failed');
      return jest.requireActual('./httpClients');
    });
    // A fresh module registry gives `./api` empty `clients` and `pending` variables; the copy
    // imported above may already hold loaded clients, and would then never fetch.
    await jest.isolateModulesAsync(async () => {
      const { apiMobile: fresh } = await import('./api');
      const { failureText, NETWORK_FAILURE_TEXT } = await import('@/services/failure');
      const failed = await fresh
        .post('register-log-analytics', {})
        .catch((error: unknown) => error);
      // The failed load must look like a lost connection to `failureText`, and the request itself
      // must not have been sent.
      expect(failureText(failed)).toBe(NETWORK_FAILURE_TEXT);
      expect(backend.requests('register-log-analytics')).toHaveLength(0);

      const token = backend.issueToken(MARIA.cpfDigits);
      const { status } = await fresh.post('register-log-analytics', {}, bearer(token));
      expect(status).toBe(200);
      expect(fetches).toBe(2);
      expect(backend.requests('register-log-analytics')).toHaveLength(1);
    });
    // A `doMock` registration outlives the test unless it is removed.
    jest.dontMock('./httpClients');
  });
});
