/*
 * Checks the request functions and the reply readers of `./contracts` against the test backend.
 * The table `CASES` drives three request checks: the body and header sent, a call without a
 * session, and a call for another servant. The second suite feeds the readers both seeded replies
 * and hand-made malformed ones, to pin down which entries are dropped, which values become text
 * and when a reader returns null, returns an empty list or throws.
 */
import { JOAO, MARIA } from '@backend/seeds';
import { backend } from '@test/setup';

import {
  aguardaAssinatura,
  cancelarSeguro,
  downloadSeguro,
  getLancamentos,
  getListarParcelas,
  getMinhasConsignacoes,
  historicoPrintMobile,
  lerLancamentos,
  lerListaParcelas,
  lerMinhasConsignacoes,
  lerSeguros,
  listaSeguros,
  naLista,
  printParcelas,
  solicitarSaldoDevedor,
} from './contracts';

const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };
const seguro = { trr_id: 801, trr_data_cadastro: '2025-03-10', ser_descricao: 'x', ope_id: 4402 };

/**
 * `never` as the body type lets functions with different body types share one table; in exchange,
 * each call has to cast its body.
 */
type Call = (body: never, token: string) => Promise<{ data: { status?: boolean } }>;

/**
 * The path serves both to find the recorded request and to build the expected URL. Each body must
 * satisfy the backend's own checks, since the first test expects `status` true.
 */
const CASES: [string, Call, Record<string, unknown>][] = [
  ['minhas-consignacoes', getMinhasConsignacoes, base],
  ['listar-parcelas', getListarParcelas, { ...base, operacao: 4401, page: 'listarParcelas' }],
  ['print-parcelas-mobile', printParcelas, { ...base, operacao: 4401 }],
  ['historico-print-mobile', historicoPrintMobile, base],
  ['lancamentos', getLancamentos, { ...base, periodo: '', produto: '' }],
  ['lista-seguro', listaSeguros, { ...base, opeId: 4402 }],
  [
    'solicitar-cancelamento-seguro',
    cancelarSeguro,
    { ...base, opeId: 4402, seguroId: 801, listaSeguro: [seguro] },
  ],
  ['download', downloadSeguro, { ...base, opeId: 4402, seguroId: 801, type: 'apolice' }],
  ['solicitar-saldo-devedor', solicitarSaldoDevedor, { ...base, ope_id: 4401 }],
];

describe('contracts service functions', () => {
  it.each(CASES)(
    'posts "%s" with the body as built and the bearer token',
    async (path, call, body) => {
      const token = backend.issueToken(MARIA.cpf);
      // The function gets a copy, so the row stays intact for the other tests and for the
      // comparison below, which would then reveal a function that altered its body.
      const reply = await call(structuredClone(body) as never, token);
      expect(reply.data.status).toBe(true);
      // Only the first recorded request is examined; a repeated post would go unnoticed.
      const [request] = backend.requests(path);
      expect(request!.path).toBe(`/ws-solvire-mobile/${path}`);
      expect(request!.body).toEqual(body);
      expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  // An invalid token rejects the promise with a 401, whereas the wrong servant in the next test
  // resolves normally with `status` false. Callers have to handle both.
  it.each(CASES)('the stand-in refuses "%s" without a session', async (_path, call, body) => {
    await expect(call(body as never, 'not-a-token')).rejects.toThrow('status code 401');
  });

  it.each(CASES)('the stand-in refuses "%s" for another servant', async (_path, call, body) => {
    // `cpf` comes after the spread so that it replaces Maria's, while the matrícula and the token
    // remain hers.
    const reply = await call({ ...body, cpf: JOAO.cpf } as never, backend.issueToken(MARIA.cpf));
    expect(reply.data.status).toBe(false);
  });

  // Each row spoils one field, for example an id inside an array, an absent `produto` or a numeric
  // matrícula. The cast is needed because the functions' own types forbid such bodies.
  it.each([
    ['listar-parcelas', getListarParcelas, { ...base, operacao: [4401], page: 'listarParcelas' }],
    ['lancamentos', getLancamentos, { ...base, periodo: null, produto: '' }],
    ['lancamentos', getLancamentos, { ...base, periodo: '' }],
    ['lista-seguro', listaSeguros, { ...base }],
    [
      'solicitar-cancelamento-seguro',
      cancelarSeguro,
      { ...base, opeId: 4402, seguroId: 801, listaSeguro: 'todos' },
    ],
    ['solicitar-saldo-devedor', solicitarSaldoDevedor, { ...base, ope_id: { id: 4401 } }],
    ['minhas-consignacoes', getMinhasConsignacoes, { cpf: MARIA.cpf, matricula: 100200 }],
  ] as [string, Call, object][])(
    'the stand-in refuses "%s" with a field missing or of the wrong type',
    async (_path, call, body) => {
      await expect(call(body as never, backend.issueToken(MARIA.cpf))).rejects.toThrow(
        'status code 400',
      );
    },
  );
});

describe('contracts readers', () => {
  it('reads the seeded history: every list, ids as received', async () => {
    const { data } = await getMinhasConsignacoes(base, backend.issueToken(MARIA.cpf));
    const read = lerMinhasConsignacoes(data);
    expect(read.operacoesConsignaveis.length).toBeGreaterThanOrEqual(25);
    // 4402 is a number and 4405 below is text: the reader must not convert ids, because
    // `aguardaAssinatura` compares them strictly.
    expect(read.varnelOpeId).toContainEqual({ smc_ope_id: 4402 });
    expect(read.corvaloOpeId).toContainEqual({
      smc_ope_id: '4405',
      smc_status: 1,
      smc_motivo_recusa: null,
    });
    expect(read.arrayStatus).toContain('Reservado S');
  });

  // A string, an object and a number stand where arrays belong, and each must give an empty list
  // instead of an error.
  it.each([
    ['a refusal', { status: false, msg: 'Não.' }],
    ['nothing', undefined],
    ['lists of the wrong kind', { operacoesConsignaveis: 'x', arrayStatus: {}, varnelOpeId: 3 }],
  ])('reads %s as empty lists', (_, reply) => {
    expect(lerMinhasConsignacoes(reply)).toEqual({
      operacoesConsignaveis: [],
      arrayStatus: [],
      varnelOpeId: [],
      corvaloOpeId: [],
      corvaloAssinarCcbOpeId: [],
      statusSimulacao: [],
    });
  });

  it('leaves out operations without an id and draws their fields as text', () => {
    // Only the first entry has an id, so one of three survives. Its number 12 becomes "12", the
    // object used as a name becomes undefined, and the absent date becomes null.
    const read = lerMinhasConsignacoes({
      operacoesConsignaveis: [
        { ope_id: 7, pro_nome: 12, cre_nome_fantasia: { x: 1 }, ope_status: 'E' },
        { pro_nome: 'sem id' },
        null,
      ],
    });
    expect(read.operacoesConsignaveis).toHaveLength(1);
    expect(read.operacoesConsignaveis[0]).toMatchObject({
      ope_id: 7,
      pro_nome: '12',
      cre_nome_fantasia: undefined,
      ope_data_ini_contrato: null,
    });
  });

  it('compares Varnel and Corvalo ids as values but the signature list exactly', () => {
    // `naLista` turns both ids into text, so 123 matches "123"; `aguardaAssinatura` uses
    // `includes`, where they differ.
    expect(naLista(123, [{ smc_ope_id: '123' }])).toBe(true);
    expect(naLista(123, [{ smc_ope_id: 124 }])).toBe(false);
    expect(aguardaAssinatura(123, ['123'])).toBe(false);
    expect(aguardaAssinatura(123, [123])).toBe(true);
  });

  it('reads installments, a refusal as none and missing installments as an empty list', () => {
    // Null means refused and an empty list means accepted with nothing to show, so the two must
    // stay distinct.
    expect(lerListaParcelas({ status: false, msg: 'Não.' })).toBeNull();
    expect(lerListaParcelas({ status: true, operacao: { ope_id: 1 } })).toMatchObject({
      parcelas: [],
      arrayStatusParcelas: [],
    });
    // Without an operation id the reader throws; the arrow function lets `expect` catch that.
    expect(() => lerListaParcelas({ status: true })).toThrow('Resposta sem');
  });

  it('reads insurance, a refusal as none and a missing list as an empty one', () => {
    expect(lerSeguros({ status: false, msg: 'Não.' })).toBeNull();
    expect(lerSeguros({ status: true })).toEqual([]);
    // This reply has no `status` and still counts as accepted, since only an explicit false is a
    // refusal.
    expect(lerSeguros({ lista_seguro: [{ trr_id: 1 }, { ser_descricao: 'sem id' }] })).toEqual([
      { trr_id: 1 },
    ]);
  });

  it('reads deductions with their products and periods', async () => {
    const { data } = await getLancamentos(
      { ...base, periodo: '202611', produto: 3 },
      backend.issueToken(MARIA.cpf),
    );
    const read = lerLancamentos(data);
    expect(read.produtos.map((p) => p.pro_nome)).toEqual([
      'Empréstimo consignado',
      'Cartão consignado',
    ]);
    expect(read.periodos['202611']).toBe('Novembro/2026');
    expect(read.extrato).toHaveLength(1);
    // `lan_valor` stays the number 1234.5, as the amount is not among the fields turned into text.
    expect(read.extrato[0]).toMatchObject({ lan_vencimento: '2026-11-05', lan_valor: 1234.5 });
    expect(lerLancamentos({ status: true })).toEqual({ produtos: [], periodos: {}, extrato: [] });
  });
});
