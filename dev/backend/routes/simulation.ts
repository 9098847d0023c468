// Simulations and proposals: the servant's proposal requests, the simulator's set-up, the
// lenders that answer a loan or card simulation, a lender's agencies, the proposal request
// (which reserves margin) and the cancellation of an open request. Every route is a session
// route; a body field missing or of the wrong type is refused with 400.
import { httpReply, type Body, type Route, type RouteContext } from '../core';
import type { Db } from '../db';

type Id = number | string;

/**
 * An 'id' may be a number or a non-empty text, while 'number' refuses numeric texts as well as NaN
 * and infinity, so the arithmetic below starts from finite values.
 */
const CHECKS = {
  text: (v: unknown) => typeof v === 'string',
  id: (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number',
  number: (v: unknown) => typeof v === 'number' && Number.isFinite(v),
  // Null is accepted but undefined is not, so a rate that may be left out must also be named in
  // the optional list.
  rate: (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v)),
} as const;

type Check = keyof typeof CHECKS;

export const MSG_CORPO_INVALIDO = 'Dados da requisição inválidos.';

/** The refusal of a body that lacks a field or carries one of another type; null when it fits. */
function corpoInvalido(body: Body, schema: Record<string, Check>, optional: string[] = []) {
  // An optional field is excused only when it is absent. If it is present, even as undefined, it
  // must pass its check.
  const fits = Object.entries(schema).every(
    ([field, check]) =>
      (optional.includes(field) && !(field in body)) || CHECKS[check](body[field]),
  );
  return fits ? null : httpReply(400, { status: false, msg: MSG_CORPO_INVALIDO });
}

const QUEM = { cpf: 'text', matricula: 'text' } as const;

export type Solicitacao = {
  ope_id: number;
  ope_status: string;
  cre_razao_social: string;
  est_razao_social: string;
  pro_nome: string;
  top_descricao: string;
  /**
   * Seeded both as 1 and as '1', so comparisons should convert it to text first.
   */
  pro_codigo: Id;
  ope_qtde_parcelas: number;
  ope_valor_parcela: string;
  ope_valor_liberado: string;
  ope_cet_mensal: string;
  ope_cet_anual: string;
  ope_taxa_juros_mensal: string;
  ope_taxa_juros_anual: string;
  est_nome_fantasia: string;
  est_rua: string;
  est_numero: string;
  est_bairro: string;
};

type Agencia = { est_id: number; est_razao_social: string; nome: string; rua: string };

type Consignataria = {
  cre_id: number;
  cre_nome_fantasia: string;
  cre_razao_social: string;
  /** CET per month, in percent. */
  taxa: number;
  /**
   * Card lenders answer both kinds of simulation; the others answer loans only.
   */
  isCartao: boolean;
  agencias: Agencia[];
};

/**
 * The short name is the first two words of the full one: 'AURORA AGÊNCIA CENTRO' becomes 'AURORA
 * AGÊNCIA'.
 */
const agencia = (est_id: number, est_razao_social: string, rua: string): Agencia => ({
  est_id,
  est_razao_social,
  nome: est_razao_social.split(' ').slice(0, 2).join(' '),
  rua,
});

/**
 * The lenders that answer simulations. Two of them share a trade name (told apart only by their
 * row), and one has no agency to take a request.
 */
export const CONSIGNATARIAS_SIMULACAO: Consignataria[] = [
  {
    cre_id: 31,
    cre_nome_fantasia: 'Banco Aurora',
    cre_razao_social: 'BANCO AURORA S.A.',
    taxa: 1.79,
    isCartao: true,
    agencias: [
      agencia(3101, 'AURORA AGÊNCIA CENTRO', 'Rua das Flores'),
      agencia(3102, 'AURORA CORBAN ASA SUL', 'Quadra 102 Sul'),
    ],
  },
  {
    cre_id: 47,
    cre_nome_fantasia: 'Crédito Serrano',
    cre_razao_social: 'SERRANO SOCIEDADE DE CRÉDITO S.A.',
    taxa: 1.95,
    isCartao: false,
    agencias: [agencia(4701, 'SERRANO AGÊNCIA TAGUATINGA', 'Avenida Central')],
  },
  {
    cre_id: 52,
    cre_nome_fantasia: 'Banco Litoral',
    cre_razao_social: 'BANCO LITORAL DO NORTE S.A.',
    taxa: 1.65,
    isCartao: true,
    agencias: [agencia(5201, 'LITORAL NORTE AGÊNCIA RECIFE', 'Rua do Porto')],
  },
  {
    cre_id: 53,
    cre_nome_fantasia: 'Banco Litoral',
    cre_razao_social: 'BANCO LITORAL DO SUL S.A.',
    taxa: 2.05,
    isCartao: true,
    agencias: [agencia(5301, 'LITORAL SUL AGÊNCIA PORTO ALEGRE', 'Rua da Praia')],
  },
  {
    cre_id: 61,
    cre_nome_fantasia: 'Financeira Horizonte',
    cre_razao_social: 'HORIZONTE FINANCEIRA S.A.',
    taxa: 2.2,
    isCartao: false,
    agencias: [],
  },
];

/**
 * The balance is read and reduced in the first entry of margem.
 */
type Margem = { margem: { sal_saldo: number }[]; produto: { pro_cod: Id; pro_id: Id } };

type Simulador = {
  valorMaximo: Id;
  /**
   * The second entry is the longest term in months. Entries may be numbers or texts, so they are
   * read through prazoMaximo.
   */
  regras: { emprestimo: Id[] };
  margens: Margem;
  /**
   * Null when the matrícula has no card margin; a card request then reserves nothing.
   */
  margensCartao: Margem | null;
  cartao: unknown;
};

/**
 * A null simulador makes the simulator refuse, while null operacoes just means there are no
 * requests yet.
 */
type Matricula = { simulador: Simulador | null; operacoes: Solicitacao[] | null };

/**
 * The seeds spread these into new objects, so the constants are not shared with the stored state.
 */
export const PRODUTO_EMPRESTIMO = { pro_cod: 1, pro_id: 11 };
export const PRODUTO_CARTAO = { pro_cod: 2, pro_id: 12 };

/**
 * Fills a whole request with loan defaults, and extra is spread last so that it wins. A caller
 * that leaves out a field gets the default, such as the number '120' and district 'Centro' of the
 * address.
 */
const solicitacao = (
  ope_id: number,
  ope_status: string,
  extra: Partial<Solicitacao> = {},
): Solicitacao => ({
  ope_id,
  ope_status,
  cre_razao_social: 'BANCO AURORA S.A.',
  est_razao_social: 'AURORA AGÊNCIA CENTRO',
  pro_nome: 'Empréstimo consignado',
  top_descricao: 'Novo',
  pro_codigo: 1,
  ope_qtde_parcelas: 48,
  ope_valor_parcela: '310.25',
  ope_valor_liberado: '10000.00',
  ope_cet_mensal: '1.79',
  ope_cet_anual: '23.70',
  ope_taxa_juros_mensal: '1.69',
  ope_taxa_juros_anual: '22.24',
  est_nome_fantasia: 'Aurora Centro',
  est_rua: 'Rua das Flores',
  est_numero: '120',
  est_bairro: 'Centro',
  ...extra,
});

function seedMatriculas(): Record<string, Matricula> {
  return {
    // Every status, the card offered; the first two are the open ones.
    '100200': {
      simulador: {
        valorMaximo: 10000,
        regras: { emprestimo: [6, 96] },
        margens: { margem: [{ sal_saldo: 850.75 }], produto: { ...PRODUTO_EMPRESTIMO } },
        margensCartao: { margem: [{ sal_saldo: 300 }], produto: { ...PRODUTO_CARTAO } },
        cartao: { cartao: true },
      },
      operacoes: [
        solicitacao(7101, 'Solicitação'),
        solicitacao(7102, 'Contra Proposta', {
          cre_razao_social: 'SERRANO SOCIEDADE DE CRÉDITO S.A.',
          est_razao_social: 'SERRANO AGÊNCIA TAGUATINGA',
          pro_codigo: '1',
          est_nome_fantasia: 'Serrano Taguatinga',
        }),
        solicitacao(7103, 'Solicitação', {
          pro_nome: 'Cartão consignado',
          top_descricao: 'Cartão',
          pro_codigo: 2,
          ope_qtde_parcelas: 0,
          ope_valor_parcela: '150.00',
          ope_valor_liberado: '0.00',
        }),
        solicitacao(7104, 'Cancelada'),
        solicitacao(7105, 'Recusada', { cre_razao_social: 'BANCO LITORAL DO SUL S.A.' }),
      ],
    },
    // No card, the term rule and amount as texts; no requests yet (the reply lists none).
    '200300': {
      simulador: {
        valorMaximo: '5000.00',
        regras: { emprestimo: ['6', '48.0'] },
        margens: { margem: [{ sal_saldo: 420 }], produto: { ...PRODUTO_EMPRESTIMO } },
        margensCartao: null,
        cartao: null,
      },
      operacoes: null,
    },
  };
}

/**
 * New ids start at 7201, above the seeded 7101 to 7105, so they do not collide. The counter is
 * shared by all matrículas.
 */
const estado = (db: Db) =>
  db.area('simulacoes', () => ({ nextId: 7201, porMatricula: seedMatriculas() }));

function daMatricula(ctx: RouteContext): Matricula {
  const { porMatricula } = estado(ctx.db);
  const key = String(ctx.body.matricula);
  // A matrícula without seeds gets an empty entry that is stored, not just returned, so that a
  // first proposal request has a place to be kept.
  porMatricula[key] ??= { simulador: null, operacoes: null };
  return porMatricula[key]!;
}

/**
 * Rounds to cents and gives a text with two decimals, so 1.7 becomes '1.70'. Callers that
 * calculate further must convert it back with Number.
 */
const dois = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** The lender's figures for a loan given by amount or by installment, over `prazo` months. */
function proposta(cre: Consignataria, valorLiberado: number, valorParcela: number, prazo: number) {
  const i = cre.taxa / 100;
  // Present value of an installment of 1 paid for prazo months at the monthly rate i. At 1.79%
  // over 48 months it is about 32.03, so a loan of 10000 costs about 312 a month.
  const fator = (1 - (1 + i) ** -prazo) / i;
  // An amount above zero wins and the installment is worked out from it. Otherwise the installment
  // is the given value and the amount is calculated, so a client fills one and sends the other as
  // 0.
  const liberado = valorLiberado > 0 ? valorLiberado : valorParcela * fator;
  const parcela = valorLiberado > 0 ? valorLiberado / fator : valorParcela;
  // The interest rate is set 0.1 point below the CET, so a CET of 1.79 gives 1.69.
  const juros = cre.taxa - 0.1;
  return {
    cre_id: cre.cre_id,
    cre_nome_fantasia: cre.cre_nome_fantasia,
    taxa: dois(cre.taxa),
    taxaAnual: dois(((1 + i) ** 12 - 1) * 100),
    taxaJuros: dois(juros),
    taxaJurosAnual: dois(((1 + juros / 100) ** 12 - 1) * 100),
    valor_parcela: dois(parcela),
    valor_liberado: dois(liberado),
  };
}

/**
 * Reads either form of the rule: 96 stays 96 and '48.0' becomes 48.
 */
const prazoMaximo = (s: Simulador) => Math.trunc(Number(s.regras.emprestimo[1]));

export const MSG_SEM_SIMULADOR = 'Simulador indisponível para esta matrícula.';
export const MSG_PRAZO = 'Prazo acima do permitido pelo convênio.';
export const MSG_AGENCIA = 'A agência escolhida não atende esta consignatária.';
export const MSG_SENHA = 'Senha de consignação inválida.';
export const MSG_PROPOSTA = 'Proposta enviada com sucesso.';
export const MSG_CANCELADA = 'Solicitação cancelada com sucesso.';
export const MSG_NAO_CANCELA = 'Esta solicitação não pode mais ser cancelada.';

const CREDENCIADO_CARTAO = {
  ...QUEM,
  prazo: 'number',
  valorLiberado: 'number',
  valorParcela: 'number',
  proCod: 'id',
  proId: 'id',
} as const;

/**
 * The two rates must be null or numbers when sent, and may be left out. The stored request takes
 * its rates from the lender and not from these fields.
 */
const PEDIDO = {
  ...QUEM,
  prazo: 'number',
  valor_liberado: 'number',
  proposta_valor_parcela: 'number',
  pro_codigo: 'id',
  pro_id: 'id',
  est_id: 'id',
  proposta: 'id',
  tel_celular: 'text',
  valor_parcela: 'number',
  tel_residencial: 'text',
  taxa_anual: 'rate',
  taxa: 'rate',
  senha: 'text',
} as const;

const isCelular = (text: string) => /^\(\d{2}\) \d{5}-\d{4}$/.test(text);
/**
 * A mobile number is accepted here too, so someone without a landline can repeat it; the reverse
 * does not hold for isCelular.
 */
const isTelefone = (text: string) => isCelular(text) || /^\(\d{2}\) \d{4}-\d{4}$/.test(text);

export const simulationRoutes: Route[] = [
  {
    method: 'POST',
    path: 'simulacao',
    session: true,
    handle: (ctx) => {
      const refused = corpoInvalido(ctx.body, QUEM);
      if (refused) return refused;
      const { operacoes } = daMatricula(ctx);
      // With no requests the operacao field is left out altogether, so clients must handle its
      // absence as well as a list.
      return operacoes ? { status: true, operacao: operacoes } : { status: true };
    },
  },
  {
    method: 'POST',
    path: 'simulador',
    session: true,
    handle: (ctx) => {
      const refused = corpoInvalido(ctx.body, QUEM);
      if (refused) return refused;
      const { simulador } = daMatricula(ctx);
      return simulador ? { status: true, ...simulador } : { status: false, msg: MSG_SEM_SIMULADOR };
    },
  },
  {
    method: 'POST',
    path: 'get-lista-cred-simulacao-portal',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      const refused = corpoInvalido(body, CREDENCIADO_CARTAO);
      if (refused) return refused;
      const { simulador } = daMatricula(ctx);
      if (!simulador) return { status: false, msg: MSG_SEM_SIMULADOR };
      // Compared as texts because proCod may arrive as 2 or '2'. Any code other than the card's is
      // handled as a loan.
      const isCartao = String(body.proCod) === String(PRODUTO_CARTAO.pro_cod);
      if (isCartao) {
        // A card simulation returns lenders without figures, and its reply has no status field,
        // unlike the loan reply below.
        const retorno = CONSIGNATARIAS_SIMULACAO.filter((c) => c.isCartao).map((c) => ({
          cre_id: c.cre_id,
          cre_nome_fantasia: c.cre_nome_fantasia,
        }));
        return { resultado: { retorno } };
      }
      // Required only for loans, so it is not in the shared schema. Checking an empty body against
      // this field always fails, which yields the standard 400 reply.
      if (!CHECKS.id(body.valorMaximo)) return corpoInvalido({}, { valorMaximo: 'id' });
      // Checked after the card branch, so the term limit applies to loans only.
      if (body.prazo > prazoMaximo(simulador)) return { status: false, msg: MSG_PRAZO };
      return {
        status: true,
        resultado: CONSIGNATARIAS_SIMULACAO.map((c) =>
          proposta(c, body.valorLiberado, body.valorParcela, body.prazo),
        ),
      };
    },
  },
  {
    method: 'POST',
    path: 'get-lista-estabelecimentos',
    session: true,
    handle: (ctx) => {
      const refused = corpoInvalido(ctx.body, { ...QUEM, cre_id: 'id' });
      if (refused) return refused;
      const cre = CONSIGNATARIAS_SIMULACAO.find(
        (c) => String(c.cre_id) === String(ctx.body.cre_id),
      );
      // An unknown lender and one without agencies both give an empty list, not a refusal.
      const estabelecimentos = (cre?.agencias ?? []).map(({ est_id, est_razao_social }) => ({
        est_id,
        est_razao_social,
      }));
      // The list sits inside status, so here status is an object and not a boolean.
      return { status: { estabelecimentos } };
    },
  },
  {
    method: 'POST',
    path: 'solicitar-proposta',
    session: true,
    // Checks run from form to password to lender and agency, and nothing is stored or reserved
    // until all of them pass.
    handle: (ctx) => {
      const { body } = ctx;
      const refused = corpoInvalido(body, PEDIDO, ['taxa', 'taxa_anual']);
      if (refused) return refused;
      // The schema proves only that these are texts; the phone format is tested here and refused
      // with the same 400, again by checking an empty body.
      if (!isCelular(body.tel_celular) || !isTelefone(body.tel_residencial)) {
        return corpoInvalido({}, { tel_celular: 'text' });
      }
      const registro = ctx.db.matricula(ctx.servant, body.matricula);
      // An unknown matrícula and a wrong password get the same message.
      if (!registro || !ctx.db.isSenhaConsignacao(registro, body.senha)) {
        return { status: false, msg: MSG_SENHA };
      }
      const matricula = daMatricula(ctx);
      const cre = CONSIGNATARIAS_SIMULACAO.find((c) => String(c.cre_id) === String(body.proposta));
      // The agency is looked for within the chosen lender, so 4701 sent with lender 31 is refused.
      // A lender without agencies cannot receive a request at all.
      const est = cre?.agencias.find((a) => String(a.est_id) === String(body.est_id));
      if (!cre || !est) return { status: false, msg: MSG_AGENCIA };
      const isCartao = String(body.pro_codigo) === String(PRODUTO_CARTAO.pro_cod);
      // Only the rates of this result are used, and they do not depend on the term. The stored
      // amounts are those sent in the body.
      const taxas = proposta(cre, body.valor_liberado, body.valor_parcela, body.prazo || 1);
      const area = estado(ctx.db);
      // The new request goes first, so the list runs from newest to oldest; null operacoes counts
      // as an empty list.
      matricula.operacoes = [
        solicitacao(area.nextId++, 'Solicitação', {
          cre_razao_social: cre.cre_razao_social,
          est_razao_social: est.est_razao_social,
          est_nome_fantasia: est.nome,
          est_rua: est.rua,
          pro_nome: isCartao ? 'Cartão consignado' : 'Empréstimo consignado',
          top_descricao: isCartao ? 'Cartão' : 'Novo',
          pro_codigo: body.pro_codigo,
          ope_qtde_parcelas: body.prazo,
          ope_valor_parcela: dois(body.valor_parcela),
          ope_valor_liberado: dois(body.valor_liberado),
          ope_cet_mensal: taxas.taxa,
          ope_cet_anual: taxas.taxaAnual,
          ope_taxa_juros_mensal: taxas.taxaJuros,
          ope_taxa_juros_anual: taxas.taxaJurosAnual,
        }),
        ...(matricula.operacoes ?? []),
      ];
      // The request reserves the installment on the margin of its product.
      const margem = isCartao ? matricula.simulador?.margensCartao : matricula.simulador?.margens;
      const saldo = margem?.margem[0];
      // Rounded to cents to drop floating-point residue and held at zero: 850.75 less 310.25
      // leaves 540.5, while an installment above the balance leaves 0.
      if (saldo) saldo.sal_saldo = Math.max(0, Number(dois(saldo.sal_saldo - body.valor_parcela)));
      return { status: true, msg: MSG_PROPOSTA };
    },
  },
  {
    method: 'POST',
    path: 'cancelar-solicitacao',
    session: true,
    handle: (ctx) => {
      const refused = corpoInvalido(ctx.body, { ...QUEM, ope_id: 'id' });
      if (refused) return refused;
      const { operacoes } = daMatricula(ctx);
      const alvo = operacoes?.find((o) => String(o.ope_id) === String(ctx.body.ope_id));
      // An unknown id and a request in another status get the same refusal; even 'Contra Proposta'
      // cannot be cancelled here.
      if (!alvo || alvo.ope_status !== 'Solicitação')
        return { status: false, msg: MSG_NAO_CANCELA };
      // Changes the stored object in place, so the next 'simulacao' reply lists it as cancelled
      // and a second cancellation is refused.
      alvo.ope_status = 'Cancelada';
      return { status: true, dados: { msg: MSG_CANCELADA } };
    },
  },
];
