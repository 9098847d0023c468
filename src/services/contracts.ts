import { apiMobile, bearer } from '@/config/api';

import { comTextos, isRecord, RespostaIncompleta, textoDe } from './reply';
import type { Aberto, CpfMatricula, Id, RespostaServico } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Contracts. */
export type OperacaoConsignavel = Aberto & {
  ope_id: Id;
  ope_data_ini_contrato?: string | null;
  cre_nome_fantasia?: string;
  pro_nome?: string;
  top_descricao?: string;
  ope_qtde_parcelas?: Id;
  parcelasStatus?: { q?: number; a?: number; p?: number; c?: number; d?: number };
  ope_valor_parcela?: Id;
  ope_status?: string;
};
export type OperacaoVarnel = { smc_ope_id: Id };
export type OperacaoCorvalo = {
  smc_ope_id: Id;
  smc_status?: Id;
  smc_motivo_recusa?: string | null;
};

export type Parcela = {
  par_id?: Id;
  par_num_parcela?: string;
  par_data_vencimento?: string;
  par_valor?: string;
  par_valor_retorno?: string;
  par_status_parcela?: string;
};

export type OperacaoParcelas = {
  ope_id?: Id;
  cre_nome_fantasia?: string;
  pro_nome?: string;
  top_descricao?: string;
  ope_status?: string;
  ope_valor_parcela?: string;
  ope_cet_mensal?: string;
  ope_cet_anual?: string;
};

/** The installments of one operation, as "listar-parcelas" answers them. */
export type ListaParcelas = {
  operacao: OperacaoParcelas;
  quitadas?: string;
  agendadas?: string;
  atrasadas?: string;
  parcelas: Parcela[];
  arrayStatusParcelas: string[];
};

export type SeguroOperacao = Aberto & {
  trr_id: Id;
  trr_data_cadastro?: string;
  trr_valor?: Id | null;
  ser_descricao?: string;
  ope_id?: Id;
};

export type Lancamento = {
  lan_rubrica?: string;
  lan_banco?: string;
  lan_descricao?: string;
  lan_num_parcela?: string;
  lan_valor?: Id | null;
  lan_vencimento?: string;
  lan_status_desconto?: string;
};

export type ProdutoLancamento = { pro_id: Id; pro_nome: string };

/** A "lancamentos" reply as the deductions dialog draws it. */
export type DadosLancamento = {
  produtos: ProdutoLancamento[];
  periodos: Record<string, string>;
  extrato: Lancamento[];
};

/** The operations of a matrícula and the lists that tell what each one offers. */
export type MinhasConsignacoes = {
  operacoesConsignaveis: OperacaoConsignavel[];
  arrayStatus: string[];
  varnelOpeId: OperacaoVarnel[];
  corvaloOpeId: OperacaoCorvalo[];
  corvaloAssinarCcbOpeId: Id[];
  statusSimulacao: { sta_codigo?: Id; sta_descricao?: string }[];
};

export type RespostaMinhasConsignacoes = RespostaServico<Record<string, unknown>>;
export type RespostaArquivo = RespostaServico<{ fileBase64: string }>;
export type RespostaApolice = RespostaServico<{ path: string }>;

type ComOperacao = CpfMatricula & { operacao: Id };
type ComOpeId = CpfMatricula & { opeId: Id };
type ComSeguro = ComOpeId & { seguroId: Id };

export type BodyLancamentos = CpfMatricula & { periodo: string; produto: Id };

const post = <T>(path: string, body: object, token: string) =>
  apiMobile.post<T>(path, body, bearer(token));

export function getMinhasConsignacoes(body: CpfMatricula, token: string) {
  return post<RespostaMinhasConsignacoes>('minhas-consignacoes', body, token);
}

export function getListarParcelas(body: ComOperacao & { page: 'listarParcelas' }, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('listar-parcelas', body, token);
}

export function printParcelas(body: ComOperacao, token: string) {
  return post<RespostaArquivo>('print-parcelas-mobile', body, token);
}

export function historicoPrintMobile(body: CpfMatricula, token: string) {
  return post<RespostaArquivo>('historico-print-mobile', body, token);
}

export function getLancamentos(body: BodyLancamentos, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('lancamentos', body, token);
}

export function listaSeguros(body: ComOpeId, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('lista-seguro', body, token);
}

export function cancelarSeguro(body: ComSeguro & { listaSeguro: SeguroOperacao[] }, token: string) {
  return post<RespostaServico>('solicitar-cancelamento-seguro', body, token);
}

export function downloadSeguro(body: ComSeguro & { type: 'apolice' }, token: string) {
  return post<RespostaApolice>('download', body, token);
}

export function solicitarSaldoDevedor(body: CpfMatricula & { ope_id: Id }, token: string) {
  return post<RespostaServico>('solicitar-saldo-devedor', body, token);
}

export function getVisualizarAnexo(body: ComOperacao, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('visualizar-anexos', body, token);
}

export function uploadArquivoOperacao(
  token: string,
  cpf: string,
  matricula: string,
  fileData: unknown,
  base64: string,
) {
  return post<RespostaServico>(
    'upload-arquivo-operacao',
    { cpf, matricula, fileData, base64 },
    token,
  );
}

// Readers. Each reply is read once here: lists entry by entry, drawn fields as text, an entry
// without the id its row needs left out, so nothing the backend sends can blank a screen.

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

const listaDe = <T>(value: unknown, read: (entry: unknown) => T | null | undefined): T[] =>
  Array.isArray(value) ? value.flatMap((entry) => read(entry) ?? []) : [];

const textos = (value: unknown): string[] => listaDe(value, textoDe);

const comId = <T extends object>(entry: unknown, id: string, fields: readonly string[]) => {
  const record = comTextos<T>(entry, fields);
  return record && isId((record as Record<string, unknown>)[id]) ? record : null;
};

const OPERACAO_TEXTOS = [
  'cre_nome_fantasia',
  'pro_nome',
  'top_descricao',
  'ope_qtde_parcelas',
  'ope_status',
] as const;

const contagem = (value: unknown) => (typeof value === 'number' ? value : undefined);

function operacaoDe(entry: unknown): OperacaoConsignavel | null {
  const operacao = comId<OperacaoConsignavel>(entry, 'ope_id', OPERACAO_TEXTOS);
  if (!operacao) return null;
  const data = operacao.ope_data_ini_contrato;
  const status = isRecord(operacao.parcelasStatus) ? operacao.parcelasStatus : {};
  const valor = operacao.ope_valor_parcela;
  return {
    ...operacao,
    ope_data_ini_contrato: typeof data === 'string' ? data : null,
    ope_valor_parcela: isId(valor) ? valor : undefined,
    parcelasStatus: {
      q: contagem(status.q),
      a: contagem(status.a),
      p: contagem(status.p),
      c: contagem(status.c),
      d: contagem(status.d),
    },
  };
}

/** The "minhas-consignacoes" reply; a refusal or a missing list reads as an empty one. */
export function lerMinhasConsignacoes(reply: unknown): MinhasConsignacoes {
  const data = isRecord(reply) ? reply : {};
  return {
    operacoesConsignaveis: listaDe(data.operacoesConsignaveis, operacaoDe),
    arrayStatus: textos(data.arrayStatus),
    varnelOpeId: listaDe(data.varnelOpeId, (e) =>
      isRecord(e) && isId(e.smc_ope_id) ? { smc_ope_id: e.smc_ope_id } : null,
    ),
    corvaloOpeId: listaDe(data.corvaloOpeId, (e) => {
      if (!isRecord(e) || !isId(e.smc_ope_id)) return null;
      return {
        smc_ope_id: e.smc_ope_id,
        smc_status: isId(e.smc_status) ? e.smc_status : undefined,
        smc_motivo_recusa: textoDe(e.smc_motivo_recusa) ?? null,
      };
    }),
    corvaloAssinarCcbOpeId: listaDe(data.corvaloAssinarCcbOpeId, (e) => (isId(e) ? e : null)),
    statusSimulacao: listaDe(data.statusSimulacao, (e) =>
      isRecord(e)
        ? {
            sta_codigo: isId(e.sta_codigo) ? e.sta_codigo : undefined,
            sta_descricao: textoDe(e.sta_descricao),
          }
        : null,
    ),
  };
}

const PARCELA_TEXTOS = [
  'par_num_parcela',
  'par_data_vencimento',
  'par_valor',
  'par_valor_retorno',
  'par_status_parcela',
] as const;

const OPERACAO_PARCELAS_TEXTOS = [
  'cre_nome_fantasia',
  'pro_nome',
  'top_descricao',
  'ope_status',
  'ope_valor_parcela',
  'ope_cet_mensal',
  'ope_cet_anual',
] as const;

/**
 * The installments of a "listar-parcelas" reply, or null for a refusal (the screen shows its
 * `msg` and opens nothing). Missing installments are an empty list with its empty state.
 */
export function lerListaParcelas(reply: unknown): ListaParcelas | null {
  if (!isRecord(reply) || reply.status === false) return null;
  const operacao = comTextos<OperacaoParcelas>(
    isRecord(reply.operacao) ? reply.operacao : {},
    OPERACAO_PARCELAS_TEXTOS,
  )!;
  if (!isId(operacao.ope_id)) throw new RespostaIncompleta('a operação das parcelas');
  return {
    operacao,
    quitadas: textoDe(reply.quitadas),
    agendadas: textoDe(reply.agendadas),
    atrasadas: textoDe(reply.atrasadas),
    parcelas: listaDe(reply.parcelas, (e) => comId<Parcela>(e, 'par_id', PARCELA_TEXTOS)),
    arrayStatusParcelas: textos(reply.arrayStatusParcelas),
  };
}

/** The insurance of a "lista-seguro" reply, or null for a refusal. */
export function lerSeguros(reply: unknown): SeguroOperacao[] | null {
  if (!isRecord(reply) || reply.status === false) return null;
  return listaDe(reply.lista_seguro, (e) =>
    comId<SeguroOperacao>(e, 'trr_id', ['trr_data_cadastro', 'ser_descricao']),
  );
}

const LANCAMENTO_TEXTOS = [
  'lan_rubrica',
  'lan_banco',
  'lan_descricao',
  'lan_num_parcela',
  'lan_vencimento',
  'lan_status_desconto',
] as const;

/** The deductions, products and periods of an accepted "lancamentos" reply. */
export function lerLancamentos(reply: unknown): DadosLancamento {
  const data = isRecord(reply) ? reply : {};
  const periodos = isRecord(data.periodos)
    ? Object.fromEntries(
        Object.entries(data.periodos).flatMap(([key, label]) => {
          const text = textoDe(label);
          return text === undefined ? [] : [[key, text]];
        }),
      )
    : {};
  const lancamentos = isRecord(data.lancamentos) ? data.lancamentos : {};
  return {
    produtos: listaDe(data.produtos, (e) => {
      if (!isRecord(e) || !isId(e.pro_id)) return null;
      const nome = textoDe(e.pro_nome);
      return nome === undefined ? null : { pro_id: e.pro_id, pro_nome: nome };
    }),
    periodos,
    extrato: listaDe(lancamentos.extrato, (e) => {
      const lancamento = comTextos<Lancamento>(e, LANCAMENTO_TEXTOS);
      if (!lancamento) return null;
      const valor = lancamento.lan_valor;
      return { ...lancamento, lan_valor: valor === '' || isId(valor) ? valor : null };
    }),
  };
}

/** Whether an operation is in a Varnel or Corvalo list: ids compared as values. */
export const naLista = (opeId: Id, lista: readonly { smc_ope_id: Id }[]) =>
  lista.some((entry) => String(entry.smc_ope_id) === String(opeId));

/** Whether an operation's CCB awaits signature: the backend's list holds the very id. */
export const aguardaAssinatura = (opeId: Id, lista: readonly Id[]) => lista.includes(opeId);
