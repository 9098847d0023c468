// Contracts: the consignments of a matrícula with their installments, insurance and monthly
// deductions, the PDF files of the history, an installment list and a policy, the insurance
// cancellation and the outstanding-balance request. Every route is a session route that keeps
// the contract strictly: a body field missing or of the wrong type is refused with 400, and an
// operation of another matrícula is not found.
import { httpReply, type Route, type RouteContext } from '../core';
import { pdfWith } from '../documents';
import { CPF_MATRICULA, exige, MSG_REQUISICAO_INVALIDA } from '../fields';
import { STATUS_SIMULACAO } from './contracting';

/**
 * Ids arrive as numbers or text, so the lookups below compare them through String.
 */
type Id = number | string;

/**
 * Amounts are text with a dot, and par_status_parcela holds the label that listar-parcelas counts
 * by.
 */
type Parcela = {
  par_id: number;
  par_num_parcela: number;
  par_data_vencimento: string;
  par_valor: string;
  par_valor_retorno: string;
  par_status_parcela: string;
};

type Seguro = {
  trr_id: number;
  trr_data_cadastro: string;
  trr_valor: number | string;
  ser_descricao: string;
  ope_id: number;
  /** The insurer does not take the cancellation of this one. */
  isCancelavel: boolean;
};

/**
 * parcelasStatus is set by hand in the seed and not derived from the installments: operation 4406
 * has q at 3 but no installment list.
 */
type Operacao = {
  ope_id: number;
  ope_data_ini_contrato: string | null;
  cre_nome_fantasia: string;
  pro_nome: string;
  top_descricao: string;
  ope_qtde_parcelas: number;
  parcelasStatus: { q: number; a: number; p: number; c: number; d: number };
  ope_valor_parcela: number | string | null;
  ope_status: string;
  ope_numero_contrato: string;
  ope_cet_mensal: string;
  ope_cet_anual: string;
};

/**
 * pro_id and periodo serve the filters of the lancamentos route and are removed before the answer.
 */
type Lancamento = {
  lan_rubrica: string;
  lan_banco: string;
  lan_descricao: string;
  lan_num_parcela: number | string | null;
  lan_valor: number | string;
  lan_vencimento: string;
  lan_status_desconto: string | null;
  pro_id: number;
  periodo: string;
};

/**
 * parcelas and seguros are keyed by ope_id and may lack an operation, so readers need a fallback.
 * varnel, corvalo and assinar refer to operations by id. The routes change only seguros and
 * saldoSolicitado.
 */
type Contratos = {
  operacoes: Operacao[];
  parcelas: Record<number, Parcela[]>;
  seguros: Record<number, Seguro[]>;
  varnel: number[];
  corvalo: { smc_ope_id: Id; smc_status: number; smc_motivo_recusa: string | null }[];
  assinar: Id[];
  lancamentos: Lancamento[];
  saldoSolicitado: number[];
};

/** The status labels the service offers for the filter, one of them unknown to the app. */
export const ARRAY_STATUS = [
  'Efetuado',
  'Suspenso',
  'Quitado',
  'Reservado',
  'Reservado S',
  'Redução Judicial',
  'Cancelado',
  'Em análise',
];

/**
 * These ids must match the pro_id of the seeded deductions, which the produto filter compares
 * with.
 */
export const PRODUTOS_LANCAMENTO = [
  { pro_id: 3, pro_nome: 'Empréstimo consignado' },
  { pro_id: 4, pro_nome: 'Cartão consignado' },
];

// Keys out of order on purpose: the dialog lists whole-number keys first, rising.
export const PERIODOS = {
  '202612': 'Dezembro/2026',
  '202610': 'Outubro/2026',
  '202611': 'Novembro/2026',
};

/**
 * extra is spread last and replaces whole fields, so a parcelasStatus given there has to carry all
 * its counts.
 */
const operacao = (ope_id: number, ope_status: string, extra: Partial<Operacao> = {}): Operacao => ({
  ope_id,
  ope_data_ini_contrato: '2025-03-10 09:00:00',
  cre_nome_fantasia: 'Banco Aurora',
  pro_nome: 'Empréstimo consignado',
  top_descricao: 'Novo',
  ope_qtde_parcelas: 24,
  parcelasStatus: { q: 0, a: 0, p: 0, c: 0, d: 0 },
  ope_valor_parcela: 250,
  ope_status,
  ope_numero_contrato: `CTR-${ope_id}`,
  ope_cet_mensal: '1.79',
  ope_cet_anual: '23.70',
  ...extra,
});

/**
 * par_id joins operation and position: the third installment of 4401 is 440103, unique up to 99
 * installments. The position is also the month of the due date, so a list longer than 12 would
 * give dates such as 2026-13-05.
 */
const parcelas = (opeId: number, status: string[]): Parcela[] =>
  status.map((par_status_parcela, index) => ({
    par_id: opeId * 100 + index + 1,
    par_num_parcela: index + 1,
    par_data_vencimento: `2026-${String(index + 1).padStart(2, '0')}-05`,
    par_valor: '1234.50',
    par_valor_retorno: par_status_parcela === 'Quitada' ? '1234.50' : '0.00',
    par_status_parcela,
  }));

// Every other status code, one operation each, after the ones the roads walk.
const OUTROS_STATUS = ['C', 'O', 'I', 'H', 'RJ', 'J', 'K', 'L', 'A', 'B', 'D', 'F', 'V', 'G', 'U'];
/**
 * These take ids from 4430, while the 15 codes above run from 4410 to 4424; with more than 20
 * codes the first group would run into this one.
 */
const MAIS_STATUS = ['Z', 'P', 'N', 'M', 'W', 'Y'];

/**
 * 4401 is the operation with installments, 4402 holds one cancellable insurance and one that is
 * not, and 4406 has a corvalo status of 9, absent from STATUS_SIMULACAO. Object.keys gives the
 * whole-number keys of PERIODOS rising, so index 0 is 202610: its first deduction is installment
 * 1, due 2026-10-05.
 */
function seedMaria100200(): Contratos {
  return {
    operacoes: [
      operacao(4401, 'E', {
        ope_valor_parcela: 1234.5,
        ope_qtde_parcelas: 6,
        parcelasStatus: { q: 3, a: 2, p: 1, c: 0, d: 0 },
      }),
      operacao(4402, 'E', {
        cre_nome_fantasia: 'Crédito Serrano',
        pro_nome: 'Varnel Prestamista',
        top_descricao: 'Seguro',
        ope_valor_parcela: '89.9',
      }),
      operacao(4403, 'S', { ope_data_ini_contrato: null, ope_valor_parcela: null }),
      operacao(4404, 'Q', { pro_nome: 'Varnel Prestamista', top_descricao: 'Quitado' }),
      operacao(4405, 'R', { cre_nome_fantasia: 'Crédito Serrano', top_descricao: 'Corvalo' }),
      operacao(4406, 'E', {
        top_descricao: 'Corvalo',
        parcelasStatus: { q: 3, a: 0, p: 0, c: 0, d: 0 },
      }),
      ...OUTROS_STATUS.map((code, index) => operacao(4410 + index, code)),
      ...MAIS_STATUS.map((code, index) => operacao(4430 + index, code)),
    ],
    parcelas: {
      4401: parcelas(4401, ['Quitada', 'Quitada', 'Quitada', 'Agendada', 'Agendada', 'Pendente']),
    },
    seguros: {
      4402: [
        {
          trr_id: 801,
          trr_data_cadastro: '2025-03-10',
          trr_valor: 1234.5,
          ser_descricao: 'Seguro prestamista',
          ope_id: 4402,
          isCancelavel: true,
        },
        {
          trr_id: 802,
          trr_data_cadastro: '2025-04-02',
          trr_valor: '19.9',
          ser_descricao: 'Seguro residencial',
          ope_id: 4402,
          isCancelavel: false,
        },
      ],
    },
    varnel: [4402, 4404, 4406],
    corvalo: [
      { smc_ope_id: '4405', smc_status: 1, smc_motivo_recusa: null },
      { smc_ope_id: 4406, smc_status: 9, smc_motivo_recusa: 'Margem insuficiente' },
    ],
    assinar: [],
    lancamentos: [
      ...Object.keys(PERIODOS).flatMap((periodo, index) => [
        {
          lan_rubrica: `R${periodo}1`,
          lan_banco: 'Banco Aurora',
          lan_descricao: 'Empréstimo consignado',
          lan_num_parcela: index + 1,
          lan_valor: 1234.5,
          lan_vencimento: `${periodo.slice(0, 4)}-${periodo.slice(4)}-05`,
          lan_status_desconto: 'A',
          pro_id: 3,
          periodo,
        },
        {
          lan_rubrica: `R${periodo}2`,
          lan_banco: '',
          lan_descricao: 'Cartão consignado',
          lan_num_parcela: 0,
          lan_valor: '45.1',
          lan_vencimento: '',
          lan_status_desconto: index === 0 ? '' : 'Z',
          pro_id: 4,
          periodo,
        },
      ]),
    ],
    saldoSolicitado: [],
  };
}

/** The second matrícula: a contract awaiting signature first, no deductions, no installments. */
function seedMaria200300(): Contratos {
  // 5502 has neither insurance nor installments: lista-seguro answers an empty list and
  // print-parcelas-mobile refuses, while historico-print-mobile still gives its PDF because there
  // are operations.
  return {
    operacoes: [
      operacao(5501, 'R', { cre_nome_fantasia: 'Crédito Serrano', top_descricao: 'Corvalo' }),
      operacao(5502, 'E', { pro_nome: 'Varnel Prestamista' }),
    ],
    parcelas: {},
    seguros: {},
    varnel: [5502],
    corvalo: [{ smc_ope_id: 5501, smc_status: 2, smc_motivo_recusa: null }],
    assinar: [5501],
    lancamentos: [],
    saldoSolicitado: [],
  };
}

/**
 * A function and not a constant, so that each matrícula gets lists of its own; routes push and
 * splice in such lists, and a shared object would mix the matrículas.
 */
const vazio = (): Contratos => ({
  operacoes: [],
  parcelas: {},
  seguros: {},
  varnel: [],
  corvalo: [],
  assinar: [],
  lancamentos: [],
  saldoSolicitado: [],
});

/** The contracts of each matrícula; the servant with every feature off has none. */
function seedContratos(): Record<string, Contratos> {
  return {
    '100200': seedMaria100200(),
    '200300': seedMaria200300(),
    '300400': vazio(),
    '555001': vazio(),
  };
}

/**
 * A matrícula without an entry gets a new empty object that is not stored, so a change to it would
 * be lost. The writing routes look for an operation first, and this object has none.
 */
const contratosDe = (ctx: RouteContext): Contratos =>
  ctx.db.area('contratos', seedContratos)[String(ctx.body.matricula)] ?? vazio();

/**
 * Only the body's matrícula is searched, so 5501 asked for with 100200 is not found, although it
 * exists under 200300.
 */
const operacaoDe = (ctx: RouteContext, id: unknown) =>
  contratosDe(ctx).operacoes.find((o) => String(o.ope_id) === String(id));

const NAO_ENCONTRADA = { status: false, msg: 'Operação não encontrada.' };

/**
 * The three PDFs are built once, when the module loads, and do not depend on the operation asked
 * for.
 */
const PDF_HISTORICO = pdfWith('Historico de consignacoes').toString('base64');
const PDF_PARCELAS = pdfWith('Lista de parcelas').toString('base64');
const PDF_APOLICE = pdfWith('Apolice de seguro').toString('base64');

/** The insurance a body names, with the list of its operation. */
function seguroDe(ctx: RouteContext) {
  const operacao = operacaoDe(ctx, ctx.body.opeId);
  // This must be the stored array and not a copy, because the cancellation splices it. The empty
  // fallback is not stored, but then seguro is undefined and the routes stop.
  const seguros = operacao ? (contratosDe(ctx).seguros[operacao.ope_id] ?? []) : [];
  const seguro = seguros.find((s) => String(s.trr_id) === String(ctx.body.seguroId));
  return { seguros, seguro };
}

/**
 * Leaves the flag out of a copy; the stored insurance keeps it for the cancellation and the
 * download.
 */
const semControle = ({ isCancelavel: _, ...seguro }: Seguro) => seguro;

export const contractsRoutes: Route[] = [
  {
    method: 'POST',
    path: 'minhas-consignacoes',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, CPF_MATRICULA);
      if (refusal) return refusal;
      const contratos = contratosDe(ctx);
      // The varnel ids are wrapped under smc_ope_id, the key the corvalo entries use, while
      // assinar goes out as bare ids. Without operations the status filter gets no labels.
      return {
        status: true,
        msg: '',
        operacoesConsignaveis: contratos.operacoes,
        arrayStatus: contratos.operacoes.length ? ARRAY_STATUS : [],
        varnelOpeId: contratos.varnel.map((smc_ope_id) => ({ smc_ope_id })),
        corvaloOpeId: contratos.corvalo,
        corvaloAssinarCcbOpeId: contratos.assinar,
        statusSimulacao: STATUS_SIMULACAO,
        dados_fin: [],
      };
    },
  },
  {
    method: 'POST',
    path: 'listar-parcelas',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, operacao: 'id', page: 'text' });
      if (refusal) return refusal;
      const operacao = operacaoDe(ctx, ctx.body.operacao);
      // page must be exactly 'listarParcelas'; any other text is answered as if the operation did
      // not exist.
      if (!operacao || ctx.body.page !== 'listarParcelas') return NAO_ENCONTRADA;
      const lista = contratosDe(ctx).parcelas[operacao.ope_id] ?? [];
      // The counts come from the list and not from parcelasStatus: 4401 gives 3, 2 and 1. An
      // installment with another label would be listed but counted nowhere.
      const count = (label: string) => lista.filter((p) => p.par_status_parcela === label).length;
      return {
        status: true,
        msg: '',
        operacao,
        quitadas: count('Quitada'),
        agendadas: count('Agendada'),
        atrasadas: count('Pendente'),
        parcelas: lista,
        arrayStatusParcelas: [...new Set(lista.map((p) => p.par_status_parcela))],
      };
    },
  },
  {
    method: 'POST',
    path: 'print-parcelas-mobile',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, operacao: 'id' });
      if (refusal) return refusal;
      const operacao = operacaoDe(ctx, ctx.body.operacao);
      if (!operacao) return NAO_ENCONTRADA;
      // The ?. covers an operation without an entry and the length an empty list; 4402 is refused
      // here.
      if (!contratosDe(ctx).parcelas[operacao.ope_id]?.length) {
        return { status: false, msg: 'Não há parcelas para imprimir.' };
      }
      return { status: true, msg: '', fileBase64: PDF_PARCELAS };
    },
  },
  {
    method: 'POST',
    path: 'historico-print-mobile',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, CPF_MATRICULA);
      if (refusal) return refusal;
      // A matrícula without an entry would stop here too, since contratosDe gives it an empty
      // object.
      if (contratosDe(ctx).operacoes.length === 0) {
        return { status: false, msg: 'Não há consignações para exportar.' };
      }
      return { status: true, msg: '', fileBase64: PDF_HISTORICO };
    },
  },
  {
    method: 'POST',
    path: 'lancamentos',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, periodo: 'text' });
      if (refusal) return refusal;
      const { periodo, produto } = ctx.body;
      // produto may be a number or text, and an empty string means no filter; leaving it out is
      // refused with 400.
      if (typeof produto !== 'string' && typeof produto !== 'number') {
        return httpReply(400, { status: false, msg: MSG_REQUISICAO_INVALIDA });
      }
      // Both filters apply together: for 100200, periodo '202610' keeps two of the six deductions
      // and produto 3 then leaves only R2026101. The last step drops the two filter fields from a
      // copy.
      const extrato = contratosDe(ctx)
        .lancamentos.filter((l) => periodo === '' || l.periodo === periodo)
        .filter((l) => produto === '' || String(l.pro_id) === String(produto))
        .map(({ pro_id: _, periodo: __, ...lancamento }) => lancamento);
      return {
        status: true,
        msg: '',
        produtos: PRODUTOS_LANCAMENTO,
        periodos: PERIODOS,
        lancamentos: { extrato },
      };
    },
  },
  {
    method: 'POST',
    path: 'lista-seguro',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, opeId: 'id' });
      if (refusal) return refusal;
      const operacao = operacaoDe(ctx, ctx.body.opeId);
      if (!operacao) return NAO_ENCONTRADA;
      const seguros = contratosDe(ctx).seguros[operacao.ope_id] ?? [];
      return { status: true, msg: '', lista_seguro: seguros.map(semControle) };
    },
  },
  {
    method: 'POST',
    path: 'solicitar-cancelamento-seguro',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, {
        ...CPF_MATRICULA,
        opeId: 'id',
        seguroId: 'id',
        listaSeguro: 'list',
      });
      if (refusal) return refusal;
      // listaSeguro is required in the body but not read: the stored insurance decides what can be
      // cancelled.
      const { seguros, seguro } = seguroDe(ctx);
      if (!seguro) return { status: false, msg: 'Seguro não encontrado.' };
      if (!seguro.isCancelavel) {
        return { status: false, msg: 'Este seguro não pode ser cancelado pelo aplicativo.' };
      }
      // seguro came out of this same array, so indexOf finds it and cannot give -1, which would
      // make splice drop the last entry. Afterwards lista-seguro and download no longer find this
      // insurance.
      seguros.splice(seguros.indexOf(seguro), 1);
      return { status: true, msg: 'Cancelamento solicitado.' };
    },
  },
  {
    method: 'POST',
    path: 'download',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, {
        ...CPF_MATRICULA,
        opeId: 'id',
        seguroId: 'id',
        type: 'text',
      });
      if (refusal) return refusal;
      const { seguro } = seguroDe(ctx);
      if (!seguro || ctx.body.type !== 'apolice')
        return { status: false, msg: 'Apólice não encontrada.' };
      // The cancellation flag decides this case as well: insurance 802 can be neither cancelled
      // nor downloaded.
      if (!seguro.isCancelavel) return { status: false, msg: 'Apólice ainda não emitida.' };
      // Despite its name, path holds the PDF itself in base64.
      return { status: true, msg: '', path: PDF_APOLICE };
    },
  },
  {
    method: 'POST',
    path: 'solicitar-saldo-devedor',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, ope_id: 'id' });
      if (refusal) return refusal;
      const operacao = operacaoDe(ctx, ctx.body.ope_id);
      if (!operacao) return NAO_ENCONTRADA;
      // The list keeps the operation's own numeric id and not the one from the body, because
      // includes compares strictly: asking with '4401' after 4401 must still be caught as a
      // repeat.
      const pedidos = contratosDe(ctx).saldoSolicitado;
      if (pedidos.includes(operacao.ope_id)) {
        return { status: false, msg: 'Já existe uma solicitação de saldo devedor em andamento.' };
      }
      // No route takes an entry out again, so a second request for the same operation stays
      // refused.
      pedidos.push(operacao.ope_id);
      return { status: true, msg: 'Saldo devedor solicitado com sucesso.' };
    },
  },
];
