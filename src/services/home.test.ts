/*
 * Checks the home service on two levels: the readers get literal values, while the posting
 * functions send requests to the test backend. A posting test issues a token for a seeded servant,
 * makes the call, then looks at the reply, at the request the backend recorded or at the data it
 * changed. `backend.set` replaces the answer of one endpoint, so a test that also needs the
 * ordinary answer must fetch it first.
 */
import { JOAO, MARIA } from '@backend/seeds';
import { backend } from '@test/setup';
import {
  acessarZubrel,
  alterMatricula,
  atualizarEmail,
  entradasOrdenadas,
  exportHistoricoMargem,
  historicoMargem,
  lerAlteracaoMatricula,
  margemDetalhadaDe,
} from './home';

/**
 * `produtos` is written out because the reader always returns one, `{}` when the margin has none;
 * without it this fixture would not equal its own reading.
 */
const M = { '1': { mar_descricao: 'Empréstimo', mar_total: 1, mar_saldo: 1, produtos: {} } };

describe('margin record of a reply', () => {
  // `{ dados_fin: 'x' }` gives null, not `{}`: a truthy inner value is never passed over for the
  // outer record, where dropping 'x' as a non-record would leave an empty result.
  it.each([
    ['nested one level', { dados_fin: M }, M],
    ['flat', M, M],
    ['empty', {}, {}],
    ['absent', undefined, null],
    ['a list', [M], null],
    ['nested but not a record', { dados_fin: 'x' }, null],
  ])('%s', (_n, dadosFin, expected) => {
    expect(margemDetalhadaDe(dadosFin)).toEqual(expected);
  });
});

describe('key order of backend objects', () => {
  it.each([
    [
      ['10', '2', 'a'],
      ['2', '10', 'a'],
    ],
    [
      ['b', '3', 'a', '1'],
      ['1', '3', 'b', 'a'],
    ],
    // Leading zeros, signs and decimals are not whole numbers: they keep the received order.
    [
      ['07', '-1', '1.5', '5'],
      ['5', '07', '-1', '1.5'],
    ],
    [
      ['99999999999', '4294967296', '2'],
      ['2', '4294967296', '99999999999'],
    ],
  ])('%j lists as %j', (keys, expected) => {
    // Building the object already moves array-index keys to the front, so the first three rows
    // reach the function in order. The last row needs the sort: its entries arrive as 2,
    // 99999999999, 4294967296, and 10 digits go before 11.
    const record = Object.fromEntries(keys.map((k) => [k, k]));
    expect(entradasOrdenadas(record).map(([k]) => k)).toEqual(expected);
  });

  it('gives nothing for a missing object', () => {
    expect(entradasOrdenadas(null)).toEqual([]);
  });
});

describe('home service functions', () => {
  it.each([
    [
      'historico-margem',
      (t: string) => historicoMargem({ cpf: MARIA.cpf, matricula: MARIA.matricula }, t),
    ],
    [
      'margem-print-mobile',
      (t: string) => exportHistoricoMargem({ cpf: MARIA.cpf, matricula: MARIA.matricula }, t),
    ],
    [
      'alterar-matricula',
      (t: string) => alterMatricula({ cpf: MARIA.cpf, matricula: '200300' }, t),
    ],
    [
      'acessar-zubrel',
      (t: string) => acessarZubrel({ cpf: MARIA.cpf, matricula: MARIA.matricula }, t),
    ],
  ])('%s posts its body with the session token', async (endpoint, call) => {
    const token = backend.issueToken(MARIA.cpf);
    const reply = await call(token);
    expect(reply.data.status).toBe(true);
    const [request] = backend.requests(endpoint);
    expect(request!.method).toBe('POST');
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    // Exactly these two fields: the token travels in the header and must not show up in the body.
    expect(Object.keys(request!.body as object).sort()).toEqual(['cpf', 'matricula']);
  });

  it("reads an accepted switch into the session's move, and refuses one without parameters", async () => {
    const token = backend.issueToken(MARIA.cpf);
    const { data } = await alterMatricula({ cpf: MARIA.cpf, matricula: '200300' }, token);
    // The new `matricula` comes from the argument, not from the reply.
    expect(lerAlteracaoMatricula(data, '200300')).toEqual({
      matricula: '200300',
      parametros: data.parametros,
      termoTratamento: data.termoTratamento,
      qtd_ofertas: data.qtd_ofertas,
    });
    // An accepted status is not enough for a switch: with `parametros` null the reader throws.
    backend.set('alterar-matricula', {
      mode: 'reply',
      body: { status: true, parametros: null, termoTratamento: 'x', qtd_ofertas: 1 },
    });
    const { data: broken } = await alterMatricula({ cpf: MARIA.cpf, matricula: '200300' }, token);
    expect(() => lerAlteracaoMatricula(broken, '200300')).toThrow(
      'Resposta sem parâmetros da matrícula',
    );
  });

  it('a consent record that is not a record reads as none', async () => {
    backend.set('alterar-matricula', {
      mode: 'reply',
      body: {
        status: true,
        parametros: { prm_tam_senha: 8 },
        termoTratamento: 'x',
        qtd_ofertas: 1,
      },
    });
    const { data } = await alterMatricula(
      { cpf: MARIA.cpf, matricula: '200300' },
      backend.issueToken(MARIA.cpf),
    );
    // Unlike the parameters, an unusable consent value does not stop the switch; the text 'x'
    // becomes `{}`.
    expect(lerAlteracaoMatricula(data, '200300').termoTratamento).toEqual({});
  });

  it('the e-mail update reaches the backend and confirms the address for the next login', async () => {
    const cpf = JOAO.cpf;
    const { data } = await atualizarEmail(
      { cpf, matricula: JOAO.matricula, email: 'Joao@Example.com' },
      backend.issueToken(cpf),
    );
    expect(data.status).toBe(true);
    const servant = backend.db.servantByCpf(cpf)!;
    expect(servant.email).toBe('Joao@Example.com');
    expect(servant.matriculas[0]!.parametros.validacao_email).toBe(true);
  });

  it('a failing reply reaches the caller as a failure', async () => {
    backend.set('historico-margem', { mode: 'fail' });
    // A 500 rejects the promise, whereas a refusal with `status: false` resolves, so callers have
    // to handle both.
    await expect(
      historicoMargem(
        { cpf: MARIA.cpf, matricula: MARIA.matricula },
        backend.issueToken(MARIA.cpf),
      ),
    ).rejects.toThrow('Request failed with status code 500');
  });
});
