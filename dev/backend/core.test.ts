import { JOAO, MARIA } from './seeds';
import { REFUSED_OWNER_MSG } from './core';
import { createStandIn } from './index';

const post = (
  backend: ReturnType<typeof createStandIn>,
  path: string,
  body: unknown,
  token?: string,
) =>
  backend.handle({
    method: 'POST',
    path,
    query: {},
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });

describe('stand-in backend', () => {
  const LOG = '/ws-solvire-mobile/register-log-analytics';

  it('answers 401 to a session endpoint without a token it issued', async () => {
    const backend = createStandIn();
    await expect(post(backend, LOG, {})).resolves.toMatchObject({ kind: 'json', status: 401 });
    // A token counts only if this backend's own session map holds it, so a well-formed Bearer
    // header is not enough.
    await expect(post(backend, LOG, {}, 'forged')).resolves.toMatchObject({ status: 401 });
  });

  it("refuses a body naming another servant's CPF or matrícula", async () => {
    const backend = createStandIn();
    const token = backend.issueToken(MARIA.cpf);
    await expect(
      post(backend, LOG, { cpf: MARIA.cpfDigits, matricula: '200300' }, token),
    ).resolves.toMatchObject({
      status: 200,
      body: { status: true },
    });
    // Each body names just one foreign field, so both ownership checks are proven separately; the
    // refusal arrives as status false in the body, not as a 401.
    for (const body of [{ cpf: JOAO.cpf }, { matricula: JOAO.matricula }]) {
      await expect(post(backend, LOG, body, token)).resolves.toMatchObject({
        body: { status: false, msg: REFUSED_OWNER_MSG },
      });
    }
  });

  it('switches an endpoint for a number of calls, then answers normally again', async () => {
    const backend = createStandIn();
    const token = backend.issueToken(MARIA.cpf);
    // With `times: 1` the first call uses up the behaviour, so the second reaches the route.
    backend.set('register-log-analytics', { mode: 'fail', times: 1 });
    await expect(post(backend, LOG, {}, token)).resolves.toMatchObject({ status: 500 });
    await expect(post(backend, LOG, {}, token)).resolves.toMatchObject({ status: 200 });
    // The leading slash is stripped, so this names the same endpoint; without `times` it lasts
    // until the next `set` replaces it.
    backend.set('/register-log-analytics', { mode: 'drop' });
    await expect(post(backend, LOG, {}, token)).resolves.toEqual({ kind: 'drop' });
    backend.set('register-log-analytics', { mode: 'refuse', msg: 'Fora do ar.' });
    await expect(post(backend, LOG, {}, token)).resolves.toMatchObject({
      body: { status: false, msg: 'Fora do ar.' },
    });
    // Requests are recorded before any behaviour applies, so the failed, normal, dropped and
    // refused calls all count: 4.
    expect(backend.requests('register-log-analytics')).toHaveLength(4);
  });

  it('does not serve a doubled "/" or an unknown path', async () => {
    const backend = createStandIn();
    const token = backend.issueToken(MARIA.cpf);
    await expect(
      post(backend, '/ws-solvire-mobile//register-log-analytics', {}, token),
    ).resolves.toMatchObject({
      status: 404,
    });
  });

  it('serves every document the application opens on the host as a PDF, and a hang on request', async () => {
    const backend = createStandIn();
    const get = (path: string) =>
      backend.handle({ method: 'GET', path, query: {}, headers: {}, body: undefined });
    for (const path of [
      '/manuais/servidor/ManualTarvola_Servidor.pdf',
      '/termos/termo_consentimento_tratamento_dados.pdf',
      '/termos/termo_uso_tarvola.pdf',
      '/termos/termo_uso_zubrel.pdf',
      '/termos/politica_de_privacidade_tarvola.pdf',
    ]) {
      const reply = await get(path);
      expect(reply).toMatchObject({ kind: 'file', status: 200, contentType: 'application/pdf' });
      const text = (reply as { body: Buffer }).body.toString('latin1');
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      // The PDF ends with a newline after its end marker, hence the trim.
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    }
    await expect(get('/termos/outro.pdf')).resolves.toMatchObject({ status: 404 });
    // A hang is itself a resolved reply, so awaiting it cannot stall the test.
    backend.set('validar-cpf', { mode: 'hang' });
    await expect(post(backend, '/ws-solvire-mobile/validar-cpf', { cpf: '1' })).resolves.toEqual({
      kind: 'hang',
    });
  });
});
