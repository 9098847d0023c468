import { JOAO, MARIA } from '@backend/seeds';
import { backend } from '@test/setup';

import {
  cancelarSolicitacaoWs,
  getCredenciadoSimulador,
  getEstabelecimentosSimulador,
  getSimulacao,
  lerCredenciadosCartao,
  lerCredenciadosEmprestimo,
  lerEstabelecimentos,
  lerSimulacoes,
  lerSimulador,
  simulador,
  solicitarPropostaWS,
} from './simulation';

const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };
const emprestimo = {
  ...base,
  valorLiberado: 1000,
  valorParcela: 0,
  prazo: 24,
  proCod: 1,
  proId: 11,
  valorMaximo: 10000,
};
/**
 * Repeats the term, amount and product of `emprestimo` under the names this call uses. The phones
 * keep their punctuation because digits alone are refused with a 400 further down.
 */
const pedido = {
  ...base,
  prazo: 24,
  valor_liberado: 1000,
  proposta_valor_parcela: 0,
  pro_codigo: 1,
  pro_id: 11,
  est_id: 3101,
  proposta: 31,
  tel_celular: '(61) 98765-4321',
  valor_parcela: 51.86,
  tel_residencial: '(61) 98765-4321',
  taxa_anual: null,
  taxa: null,
  senha: MARIA.matriculas[0].senhaConsignacao,
};

/**
 * `never` as the body type lets functions with different body types share one table, since `never`
 * is assignable to each of them. The price is a cast wherever a body is passed.
 */
type Call = (body: never, token: string) => Promise<{ data: Record<string, unknown> }>;

const CASES: [string, Call, Record<string, unknown>][] = [
  ['simulacao', getSimulacao, base],
  ['simulador', simulador, base],
  ['get-lista-cred-simulacao-portal', getCredenciadoSimulador, emprestimo],
  ['get-lista-estabelecimentos', getEstabelecimentosSimulador, { ...base, cre_id: 31 }],
  ['solicitar-proposta', solicitarPropostaWS, pedido],
  ['cancelar-solicitacao', cancelarSolicitacaoWs, { ...base, ope_id: 7101 }],
];

describe('simulation service functions', () => {
  it.each(CASES)(
    'posts "%s" with the body as built and the bearer token',
    async (path, call, body) => {
      const token = backend.issueToken(MARIA.cpf);
      // The call gets a copy, so the comparison below is with an untouched body; a function that
      // altered its argument would otherwise change both sides alike.
      const reply = await call(structuredClone(body) as never, token);
      // Truthy rather than `true`, because "get-lista-estabelecimentos" answers with an object in
      // `status`.
      expect(reply.data.status).toBeTruthy();
      // Takes the first request recorded for the path, which has to be the one this test sent.
      const [request] = backend.requests(path);
      expect(request!.path).toBe(`/ws-solvire-mobile/${path}`);
      expect(request!.body).toEqual(body);
      expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  it('an empty token still sends the header, "Bearer " and nothing after it', async () => {
    // The 401 rejects the call, yet the request has already been recorded, so its header can still
    // be read.
    await expect(getSimulacao(base, '')).rejects.toThrow('status code 401');
    // HTTP drops a header value's trailing blank on the way.
    expect(backend.requests('simulacao')[0]!.headers.authorization).toBe('Bearer');
  });

  it.each(CASES)('the stand-in refuses "%s" for another servant', async (_path, call, body) => {
    // The token and the matrícula stay Maria's and just the CPF is João's. The refusal arrives as
    // an ordinary reply, so the call resolves.
    const reply = await call({ ...body, cpf: JOAO.cpf } as never, backend.issueToken(MARIA.cpf));
    expect(reply.data.status).toBe(false);
  });

  // Each row departs from an accepted body in one field. An `undefined` value counts as missing
  // because JSON leaves such keys out.
  it.each([
    ['get-lista-cred-simulacao-portal', getCredenciadoSimulador, { ...emprestimo, prazo: '24' }],
    [
      'get-lista-cred-simulacao-portal',
      getCredenciadoSimulador,
      { ...emprestimo, valorMaximo: undefined },
    ],
    ['get-lista-estabelecimentos', getEstabelecimentosSimulador, base],
    ['solicitar-proposta', solicitarPropostaWS, { ...pedido, valor_parcela: '51.86' }],
    ['solicitar-proposta', solicitarPropostaWS, { ...pedido, tel_celular: '61987654321' }],
    ['cancelar-solicitacao', cancelarSolicitacaoWs, base],
  ] as [string, Call, object][])(
    'the stand-in refuses "%s" with a field missing or of the wrong type',
    async (_path, call, body) => {
      await expect(call(body as never, backend.issueToken(MARIA.cpf))).rejects.toThrow(
        'status code 400',
      );
    },
  );

  // Each change overrides one field of `pedido`, so the message can be traced to it: agency 4701
  // takes the place of the accepted 3101.
  it.each([
    ['a wrong consignment password', { senha: '123456' }, 'Senha de consignação inválida.'],
    [
      'an agency of another lender',
      { est_id: 4701 },
      'A agência escolhida não atende esta consignatária.',
    ],
  ])('the stand-in refuses a proposal with %s', async (_, change, msg) => {
    const reply = await solicitarPropostaWS(
      { ...pedido, ...change },
      backend.issueToken(MARIA.cpf),
    );
    expect(reply.data).toEqual({ status: false, msg });
  });
});

describe('simulation readers', () => {
  // The smallest set-up `lerSimulador` needs: 96, the second rule, is the highest term. With
  // `cartao` null the card margin is present but not checked.
  const setup = {
    status: true,
    valorMaximo: 10000,
    regras: { emprestimo: [6, 96] },
    margens: { margem: [{ sal_saldo: 800 }], produto: { pro_cod: 1, pro_id: 11 } },
    margensCartao: { margem: [{ sal_saldo: 300 }], produto: { pro_cod: 2, pro_id: 12 } },
    cartao: null,
  };

  it('takes a complete set-up as it came', () => {
    // `toBe` asks for the same object, so a reader that copied or trimmed the reply would fail
    // here.
    expect(lerSimulador(setup)).toBe(setup);
  });

  // The changes are spread over a complete set-up, so one figure is missing at a time. `[6]` fails
  // because the term is read from index 1; the last row needs both changes, as a null card margin
  // is accepted while no card is offered.
  it.each([
    ['without the highest amount', { valorMaximo: undefined }],
    ['with an amount that is no number', { valorMaximo: { valor: 1 } }],
    ['without rules', { regras: undefined }],
    ['with a single rule', { regras: { emprestimo: [6] } }],
    ['without margins', { margens: undefined }],
    ['with an empty margin list', { margens: { margem: [], produto: {} } }],
    ['offering the card without its margin', { cartao: true, margensCartao: null }],
  ])('refuses a set-up %s', (_, change) => {
    expect(() => lerSimulador({ ...setup, ...change })).toThrow('Resposta sem');
  });

  it('reads the requests entry by entry, ids kept and drawn fields as text', () => {
    // Of four entries two survive: the second has no id and 'x' is no record. 310.25 becomes
    // '310.25' as a drawn field, while `pro_codigo` stays a number. A name that came as an object
    // turns into `undefined`, without costing the entry its place.
    expect(
      lerSimulacoes({
        operacao: [
          { ope_id: 1, ope_status: 'Solicitação', ope_valor_parcela: 310.25, pro_codigo: 1 },
          { ope_status: 'Solicitação' },
          'x',
          { ope_id: '2', cre_razao_social: { nome: 'x' } },
        ],
      }),
    ).toEqual([
      { ope_id: 1, ope_status: 'Solicitação', ope_valor_parcela: '310.25', pro_codigo: 1 },
      { ope_id: '2', cre_razao_social: undefined },
    ]);
    expect(lerSimulacoes({ status: true })).toEqual([]);
  });

  it('reads the lenders of a loan and of a card', () => {
    // Lender 32 has no name to show, so both readers drop it and one of the two remains.
    const lenders = [{ cre_id: 31, cre_nome_fantasia: 'A', taxa: 1.79 }, { cre_id: 32 }];
    expect(lerCredenciadosEmprestimo({ status: true, resultado: lenders })).toEqual([
      { cre_id: 31, cre_nome_fantasia: 'A', taxa: '1.79' },
    ]);
    // A loan reply without `resultado` gives `undefined`, whereas the card reader below throws
    // when it is absent.
    expect(lerCredenciadosEmprestimo({ status: true })).toBeUndefined();
    expect(lerCredenciadosCartao({ resultado: { retorno: lenders } })).toHaveLength(1);
    expect(() => lerCredenciadosCartao({ status: true })).toThrow('Resposta sem');
  });

  it('reads the agencies inside the status; an empty list is no agency, a boolean a failure', () => {
    expect(lerEstabelecimentos({ status: { estabelecimentos: [] } })).toEqual([]);
    expect(
      lerEstabelecimentos({
        status: { estabelecimentos: [{ est_id: 1, est_razao_social: 'X' }, { est_id: 2 }] },
      }),
    ).toEqual([{ est_id: 1, est_razao_social: 'X' }]);
    // `true` is no record to look for a list in, so it must not pass for an empty list.
    expect(() => lerEstabelecimentos({ status: true })).toThrow('Resposta sem');
  });
});
