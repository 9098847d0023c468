import { apiMobile, bearer } from '@/config/api';
import { formatCelularOnlyNumbers } from '@/utils/formatters';

import { isRecord, RespostaIncompleta, textoDe } from './reply';
import type { CpfMatricula, Id, RespostaServico } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Benefit card: the 23 fields the proposals screen copies from the simulation reply. */
export type SimulacaoQuorvin = {
  smm_id: Id;
  smm_cpf: string;
  smm_matricula: string;
  smm_codigo_convenio: string;
  smm_codigo_convenio_quorvin: string;
  smm_data_primeira_parcela: string;
  smm_data_ultima_parcela: string;
  smm_data_registro: string;
  smm_nsu: Id;
  smm_quantidade_parcelas: number;
  smm_taxa_ap: number;
  smm_taxa_cet_ano: number;
  smm_taxa_cet_mes: number;
  smm_taxa_cliente_mes: number;
  smm_taxa_cliente_ano: number;
  smm_taxa_nominal: number;
  smm_valor_emprestimo: number;
  smm_valor_liberado: number;
  smm_valor_liquido: number;
  smm_valor_parcela: number;
  smm_valor_ioc: number;
  smm_valor_seguro_vantagens: number;
  smm_ope_id: Id;
};

/** One withdrawal proposal of the card offer. */
export type PropostaSaque = { qtdParcelas: number; vlLimite: number };

/**
 * The registration-completion record: what the servant edits before the partner bank offers
 * the card, over every other field the backend held for him (carried unchanged).
 */
export type DadosComplementares = Record<string, unknown> & {
  cpf: string;
  nome: string;
  nomeAbreviado?: string;
  telefone_celular: string;
  rg?: string;
  nome_mae?: string;
  cep?: string;
  rua?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  estado?: string;
  cidade?: string;
  codBanco?: string;
  tipoConta?: string;
  agencia?: string;
  conta?: string;
  digito?: string;
  salario_liquido?: string;
};

/** Who the card's calls are about: the session's CPF, matrícula and convênio. */
export type ClienteQuorvin = { cpf: string; matricula: string; convenio: string };

export type RespostaClienteQuorvin = RespostaServico<{
  codigo: unknown;
  propostas: unknown;
  margem: unknown;
}>;

export function consultarClienteQuorvin(body: ClienteQuorvin, token: string) {
  return apiMobile.post<RespostaClienteQuorvin>('consultar-cliente-quorvin', body, bearer(token));
}

export function buscarDadosPessoais(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaServico<{ dados: unknown }>>(
    'buscar-dados-pessoais',
    body,
    bearer(token),
  );
}

export function cadastrarClienteQuorvin(body: Record<string, unknown>, token: string) {
  return apiMobile.post<RespostaClienteQuorvin>('cadastrar-cliente-quorvin', body, bearer(token));
}

export type SimularPropostaBody = ClienteQuorvin & {
  prazo: number;
  valorLiberado: number;
  valorCompras: string;
};

export function simularPropostaQuorvin(body: SimularPropostaBody, token: string) {
  return apiMobile.post<RespostaServico<{ codigo: unknown; simulacao: unknown }>>(
    'simular-proposta-quorvin',
    body,
    bearer(token),
  );
}

export type EfetivarPropostaBody = ClienteQuorvin & { hash: string; token: string; nsu: Id };

/** `token` of the body is the password typed on the scrambled keypad, not the session's. */
export function efetivarPropostaQuorvin(body: EfetivarPropostaBody, token: string) {
  return apiMobile.post<RespostaServico>('efetivar-proposta-quorvin', body, bearer(token));
}

/** Codes of a refusal, compared by value: the number 1 and the text "1" are one code. */
export const isCodigo = (codigo: unknown, esperado: number) =>
  (typeof codigo === 'number' || typeof codigo === 'string') && String(codigo) === String(esperado);

/** A number, or a text holding one ("1.5"); anything else is none. */
const numeroDe = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return typeof value === 'string' && value.trim() === ''
    ? undefined
    : Number.isFinite(n)
      ? n
      : undefined;
};

/** The card offer as the screens draw it: proposals without both figures are left out. */
export type OfertaQuorvin = { propostas: PropostaSaque[]; margem: number };

export function lerOfertaQuorvin(data: RespostaClienteQuorvin): OfertaQuorvin {
  const margem = numeroDe(data.margem);
  if (margem === undefined) throw new RespostaIncompleta('margem');
  const lista = Array.isArray(data.propostas) ? data.propostas : [];
  const propostas = lista.flatMap((entry): PropostaSaque[] => {
    if (!isRecord(entry)) return [];
    const qtdParcelas = numeroDe(entry.qtdParcelas);
    const vlLimite = numeroDe(entry.vlLimite);
    return qtdParcelas === undefined || vlLimite === undefined ? [] : [{ qtdParcelas, vlLimite }];
  });
  return { propostas, margem };
}

/** The purchases and withdrawal shares of the card margin, kept unrounded. */
export const divisaoMargem = (margem: number) => ({ compras: margem * 0.3, saque: margem * 0.7 });

/**
 * The purchases share as the simulation takes it: the shortest decimal text that reads back as
 * the same number (30, 90.14999999999999), never rounded to cents.
 */
export const valorComprasTexto = (compras: number) => String(compras);

/**
 * The record the form starts from: the session's CPF and name and the digits of the held mobile
 * number, under every field the backend held (a held `nome` wins). A record without `celular`
 * reads it as empty.
 */
export function lerDadosPessoais(
  data: RespostaServico<{ dados: unknown }>,
  pessoa: { cpf: string; nome: string },
): DadosComplementares {
  if (!isRecord(data.dados)) throw new RespostaIncompleta('dados');
  const dados = data.dados;
  const celular = typeof dados.celular === 'string' ? dados.celular : '';
  const record: DadosComplementares = {
    cpf: pessoa.cpf,
    nome: pessoa.nome,
    telefone_celular: formatCelularOnlyNumbers(celular),
    ...dados,
  };
  // Every field the form edits travels, as text: one never filled (or not text) as "".
  for (const field of CAMPOS_DO_FORMULARIO) record[field] = textoDe(record[field]) ?? '';
  return record;
}

export const CAMPOS_DO_FORMULARIO = [
  'cpf',
  'nome',
  'nomeAbreviado',
  'telefone_celular',
  'rg',
  'nome_mae',
  'cep',
  'rua',
  'numero',
  'complemento',
  'bairro',
  'estado',
  'cidade',
  'codBanco',
  'tipoConta',
  'agencia',
  'conta',
  'digito',
  'salario_liquido',
] as const;

/** The eight fields the partner bank takes empty, whatever the held record says. */
const SEMPRE_VAZIOS = [
  'estado_civil',
  'sexo',
  'rg_uf',
  'rg_emissor',
  'rg_data',
  'nome_pai',
  'naturalidade',
  'nacionalidade',
] as const;

/** The registration's body: the record, then the names the partner bank reads, then who. */
export function corpoCadastro(record: DadosComplementares, cliente: ClienteQuorvin) {
  const vazios = Object.fromEntries(SEMPRE_VAZIOS.map((field) => [field, '']));
  return {
    ...record,
    celular: record.telefone_celular,
    ag: record.agencia,
    banco: record.codBanco,
    ...vazios,
    cpf: cliente.cpf,
    matricula: cliente.matricula,
    convenio: cliente.convenio,
  };
}

export const CAMPOS_SIMULACAO = [
  'smm_id',
  'smm_cpf',
  'smm_matricula',
  'smm_codigo_convenio',
  'smm_codigo_convenio_quorvin',
  'smm_data_primeira_parcela',
  'smm_data_ultima_parcela',
  'smm_data_registro',
  'smm_nsu',
  'smm_quantidade_parcelas',
  'smm_taxa_ap',
  'smm_taxa_cet_ano',
  'smm_taxa_cet_mes',
  'smm_taxa_cliente_mes',
  'smm_taxa_cliente_ano',
  'smm_taxa_nominal',
  'smm_valor_emprestimo',
  'smm_valor_liberado',
  'smm_valor_liquido',
  'smm_valor_parcela',
  'smm_valor_ioc',
  'smm_valor_seguro_vantagens',
  'smm_ope_id',
] as const satisfies readonly (keyof SimulacaoQuorvin)[];

/**
 * The simulation as the summary receives it: its 23 fields and nothing else. Without the NSU
 * the contracting could not name it, so a reply without one is a failure.
 */
export function lerSimulacao(data: RespostaServico<{ simulacao: unknown }>): SimulacaoQuorvin {
  const simulacao = data.simulacao;
  if (!isRecord(simulacao)) throw new RespostaIncompleta('simulação');
  const nsu = simulacao.smm_nsu;
  if (typeof nsu !== 'string' && typeof nsu !== 'number') throw new RespostaIncompleta('NSU');
  return Object.fromEntries(
    CAMPOS_SIMULACAO.map((field) => [field, simulacao[field]]),
  ) as SimulacaoQuorvin;
}
