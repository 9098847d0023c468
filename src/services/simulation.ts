import { apiMobile, bearer } from '@/config/api';

import { comTextos, isRecord, RespostaIncompleta, textoDe } from './reply';
import type { Aberto, CpfMatricula, Id, RespostaServico } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Simulations. */
export type MargemProduto = {
  margem?: { sal_saldo?: Id }[];
  produto?: { pro_cod?: Id; pro_id?: Id };
};
export type DadosSimulador = Aberto & {
  status?: unknown;
  msg?: string;
  valorMaximo?: Id;
  regras?: { emprestimo?: unknown[] };
  margens?: MargemProduto;
  margensCartao?: MargemProduto;
  cartao?: unknown;
};
export type SolicitacaoSimulacao = Aberto & {
  ope_id: Id;
  ope_status?: string;
  cre_razao_social?: string;
  est_razao_social?: string;
  pro_nome?: string;
  top_descricao?: string;
  pro_codigo?: Id;
  ope_qtde_parcelas?: string;
  ope_valor_parcela?: string;
  ope_valor_liberado?: string;
  ope_cet_mensal?: string;
  ope_cet_anual?: string;
  ope_taxa_juros_mensal?: string;
  ope_taxa_juros_anual?: string;
  est_nome_fantasia?: string;
  est_rua?: string;
  est_numero?: string;
  est_bairro?: string;
};

/** One lender that answers a simulation, with the figures of its proposal (loan only). */
export type CredenciadoSimulacao = Aberto & {
  cre_id: Id;
  cre_nome_fantasia: string;
  taxa?: string;
  taxaAnual?: string;
  taxaJuros?: string;
  taxaJurosAnual?: string;
  valor_parcela?: string;
  valor_liberado?: string;
};

/** One agency or correspondent of the chosen lender. */
export type EstabelecimentoSimulacao = { est_id: Id; est_razao_social: string };

export type BodyCredenciadoEmprestimo = CpfMatricula & {
  valorLiberado: number;
  valorParcela: number;
  prazo: number;
  proCod: Id | undefined;
  proId: Id | undefined;
  valorMaximo: Id | undefined;
};

export type BodyCredenciadoCartao = CpfMatricula & {
  prazo: 0;
  valorLiberado: 0;
  valorParcela: number;
  proCod: Id | undefined;
  proId: Id | undefined;
};

/** The body of "solicitar-proposta"; the two rates exist only in the loan form. */
export type PedidoProposta = CpfMatricula & {
  prazo: number;
  valor_liberado: number;
  proposta_valor_parcela: number;
  pro_codigo: Id | undefined;
  pro_id: Id | undefined;
  est_id: Id;
  proposta: Id;
  tel_celular: string;
  valor_parcela: number;
  tel_residencial: string;
  taxa_anual?: number | null;
  taxa?: number | null;
  senha: string;
};

const post = <T>(path: string, body: object, token: string) =>
  apiMobile.post<T>(path, body, bearer(token));

type Resposta = RespostaServico<Record<string, unknown>>;

export function getSimulacao(body: CpfMatricula, token: string) {
  return post<Resposta>('simulacao', body, token);
}

export function simulador(body: CpfMatricula, token: string) {
  return post<Resposta>('simulador', body, token);
}

export function getCredenciadoSimulador(
  body: BodyCredenciadoEmprestimo | BodyCredenciadoCartao,
  token: string,
) {
  return post<Resposta>('get-lista-cred-simulacao-portal', body, token);
}

export function getEstabelecimentosSimulador(body: CpfMatricula & { cre_id: Id }, token: string) {
  // This reply holds the agency list in `status` itself, not a boolean.
  return post<Record<string, unknown>>('get-lista-estabelecimentos', body, token);
}

export function solicitarPropostaWS(body: PedidoProposta, token: string) {
  return post<RespostaServico>('solicitar-proposta', body, token);
}

export function cancelarSolicitacaoWs(body: CpfMatricula & { ope_id: Id }, token: string) {
  return post<Resposta>('cancelar-solicitacao', body, token);
}

export function verDetalhes(body: CpfMatricula & Record<string, unknown>, token: string) {
  return post<Resposta>('ver-detalhes', body, token);
}

// Readers. Each reply is read once here: lists entry by entry, drawn fields as text, an entry
// without the id or name its row needs left out.

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const entradas = <T>(value: unknown, read: (entry: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.flatMap((entry) => read(entry) ?? []) : [];

const SOLICITACAO_TEXTOS = [
  'ope_status',
  'cre_razao_social',
  'est_razao_social',
  'pro_nome',
  'top_descricao',
  'ope_qtde_parcelas',
  'ope_valor_parcela',
  'ope_valor_liberado',
  'ope_cet_mensal',
  'ope_cet_anual',
  'ope_taxa_juros_mensal',
  'ope_taxa_juros_anual',
  'est_nome_fantasia',
  'est_rua',
  'est_numero',
  'est_bairro',
] as const;

function solicitacaoDe(entry: unknown): SolicitacaoSimulacao | null {
  const record = comTextos<SolicitacaoSimulacao>(entry, SOLICITACAO_TEXTOS);
  return record && isId(record.ope_id) ? record : null;
}

/** The requests of a "simulacao" reply, whatever its `status`; none when it lists none. */
export function lerSimulacoes(reply: unknown): SolicitacaoSimulacao[] {
  return entradas(isRecord(reply) ? reply.operacao : undefined, solicitacaoDe);
}

const margemDe = (value: unknown): MargemProduto | null => {
  if (!isRecord(value) || !Array.isArray(value.margem) || !isRecord(value.produto)) return null;
  const [primeira] = value.margem as unknown[];
  return isRecord(primeira) && isId(primeira.sal_saldo) ? (value as MargemProduto) : null;
};

/**
 * The simulator's set-up from an accepted "simulador" reply, passed on as the backend sent it
 * once the figures the simulator computes with are there: the highest amount, the highest term
 * and the loan margin (and the card's, when the card is offered).
 */
export function lerSimulador(reply: Record<string, unknown>): DadosSimulador {
  const regras = isRecord(reply.regras) ? reply.regras : {};
  const emprestimo = Array.isArray(regras.emprestimo) ? (regras.emprestimo as unknown[]) : [];
  if (!isId(reply.valorMaximo)) throw new RespostaIncompleta('o valor máximo');
  if (!isId(emprestimo[1])) throw new RespostaIncompleta('o prazo máximo');
  if (!margemDe(reply.margens)) throw new RespostaIncompleta('a margem do empréstimo');
  if (temCartao(reply) && !margemDe(reply.margensCartao)) {
    throw new RespostaIncompleta('a margem do cartão');
  }
  return reply as DadosSimulador;
}

/** The card is offered unless the set-up says null or leaves it out. */
export const temCartao = (dados: { cartao?: unknown }) =>
  dados.cartao !== null && dados.cartao !== undefined;

const CREDENCIADO_TEXTOS = [
  'taxa',
  'taxaAnual',
  'taxaJuros',
  'taxaJurosAnual',
  'valor_parcela',
  'valor_liberado',
] as const;

function credenciadoDe(entry: unknown): CredenciadoSimulacao | null {
  const record = comTextos<CredenciadoSimulacao>(entry, [
    'cre_nome_fantasia',
    ...CREDENCIADO_TEXTOS,
  ]);
  return record && isId(record.cre_id) && record.cre_nome_fantasia ? record : null;
}

/** The lenders of a loan simulation (`resultado`), or undefined when it lists none. */
export function lerCredenciadosEmprestimo(reply: unknown): CredenciadoSimulacao[] | undefined {
  if (!isRecord(reply) || !('resultado' in reply)) return undefined;
  return entradas(reply.resultado, credenciadoDe);
}

/** The lenders of a card simulation (`resultado.retorno`); a reply without them is a failure. */
export function lerCredenciadosCartao(reply: unknown): CredenciadoSimulacao[] {
  const resultado = isRecord(reply) ? reply.resultado : undefined;
  if (!isRecord(resultado)) throw new RespostaIncompleta('as consignatárias do cartão');
  return entradas(resultado.retorno, credenciadoDe);
}

/** The agencies of a "get-lista-estabelecimentos" reply, inside its `status`. */
export function lerEstabelecimentos(reply: unknown): EstabelecimentoSimulacao[] {
  const status = isRecord(reply) ? reply.status : undefined;
  if (!isRecord(status)) throw new RespostaIncompleta('os estabelecimentos');
  return entradas(status.estabelecimentos, (entry) => {
    if (!isRecord(entry) || !isId(entry.est_id)) return null;
    const nome = textoDe(entry.est_razao_social);
    return nome ? { est_id: entry.est_id, est_razao_social: nome } : null;
  });
}

/** The confirmation text of an accepted cancellation, one level down in `dados`. */
export const textoCancelamento = (reply: unknown): string | undefined => {
  const dados = isRecord(reply) && isRecord(reply.dados) ? reply.dados : undefined;
  const msg = dados ? textoDe(dados.msg) : undefined;
  return msg && msg.trim() !== '' ? msg : undefined;
};
