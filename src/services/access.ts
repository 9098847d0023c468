import { apiMobile, bearer } from '@/config/api';

import type { Notificacao } from './notification';

import { comTextos, isRecord, RespostaIncompleta } from './reply';
import type {
  BannerPublicidade,
  CpfMatricula,
  ItemMatriculaLogin,
  LinksDravik,
  Parametros,
  Pessoa,
  RespostaServico,
  TermoTratamento,
} from './types';

/** One matrícula of a CPF, as "/validar-cpf" lists it. */
export type ItemMatricula = {
  mat_matricula: string;
  con_codigo: string;
  has_password: boolean;
  em_analise: boolean;
  mat_id: number | string;
  pes_id: number | string;
};

/** Access-password length per convênio code. */
export type Tamanhos = Record<string, number>;

export type RespostaValidarCpf = { tamanhos: Tamanhos; items: ItemMatricula[] };

export type RespostaAutorizar = {
  pessoa: Pessoa;
  email: string;
  celular: string;
  parametros: Parametros;
  logTratamento: TermoTratamento;
  fotoPefil: string | null;
  termos: { termo_uso_plataforma?: boolean; [key: string]: unknown };
  qtd_ofertas: number;
  bannersPublicidades: BannerPublicidade[];
  linksDravik: LinksDravik;
  token: string;
};

export type RespostaNotificacoes = { notificacoes: Notificacao[] };

export type TipoCodigo = 'sms' | 'sms-reenviar' | 'email';

export type DadosCodigo = { maskCelular?: string; maskEmail?: string };

export type RespostaSolicitarCodigo = { data: DadosCodigo };

export type ParametrosCodigo = { prm_tam_senha?: number; convenio?: string; matricula?: string };

/** The code check succeeds when `codigo` is present, whatever `status` says. */
export type RespostaValidarCodigo = { codigo: string; parametros: ParametrosCodigo };

/** The support desk of "/outros-canais". */
export type Canal = {
  cidade_estado?: string;
  telefone_link?: string;
  telefone_text?: string;
  wapp_link?: string;
  wapp_text?: string;
  atendimento?: string;
  logradouro?: string;
};

export type RespostaOutrosCanais = { canal: Canal };

export type CpfBody = { cpf: string };
export type AutorizarBody = CpfMatricula & { senha: string };
export type SolicitarCodigoBody = CpfMatricula & { type: TipoCodigo };
export type ValidarCodigoBody = CpfMatricula & { smscode: string };
/** `token` is the accepted recovery code, not a session token. */
export type CadastroSenhaBody = {
  token: string;
  senha: string;
  confirma_senha: string;
  convenio: string;
  matricula: string;
};

export function validarCpf(body: CpfBody) {
  return apiMobile.post<RespostaServico<RespostaValidarCpf>>('/validar-cpf', body);
}

export function autorizar(body: AutorizarBody) {
  return apiMobile.post<RespostaServico<RespostaAutorizar>>('/autorizar', body);
}

// The servant's notifications are session data: the request carries the token that
// "/autorizar" has just issued.
export function getNotificacoes(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaServico<RespostaNotificacoes>>(
    'get-notificacoes',
    body,
    bearer(token),
  );
}

export function solicitarCodigoEsqueciSenha(body: SolicitarCodigoBody) {
  return apiMobile.post<RespostaServico<RespostaSolicitarCodigo>>(
    '/solicitar-codigo-esqueci-senha',
    body,
  );
}

export function validarCodigoEsqueciSenha(body: ValidarCodigoBody) {
  return apiMobile.post<RespostaServico<RespostaValidarCodigo>>(
    '/validar-codigo-esqueci-senha',
    body,
  );
}

export function validarCadastroSenha(body: CadastroSenhaBody) {
  return apiMobile.post<RespostaServico>('/validar-cadastro-senha', body);
}

export function outrosCanais(body: CpfMatricula) {
  return apiMobile.post<RespostaServico<RespostaOutrosCanais>>('/outros-canais', body);
}

const texto = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * The login entry of a matrícula that "/validar-cpf" listed, its matrícula and convênio as
 * text; null for an entry without them.
 */
export function entradaDe(item: unknown): ItemMatriculaLogin | null {
  if (!isRecord(item)) return null;
  const matricula = texto(item.mat_matricula);
  const convenio = texto(item.con_codigo);
  if (!matricula || convenio === null) return null;
  return {
    matricula,
    convenio,
    has_password: item.has_password === true,
    em_analise: item.em_analise === true,
    mat_id: texto(item.mat_id) ?? '',
    pes_id: texto(item.pes_id) ?? '',
  };
}

/**
 * The password lengths and the login entries of an accepted "/validar-cpf" reply. The next step
 * needs both: a reply without the lengths or without a single readable matrícula is incomplete.
 */
export function lerValidacaoCpf(reply: RespostaServico<RespostaValidarCpf>) {
  if (!isRecord(reply.tamanhos)) throw new RespostaIncompleta('tamanhos');
  const entradas = (Array.isArray(reply.items) ? reply.items : [])
    .map(entradaDe)
    .filter((entrada): entrada is ItemMatriculaLogin => entrada !== null);
  if (entradas.length === 0) throw new RespostaIncompleta('items');
  return { tamanhos: reply.tamanhos as Tamanhos, entradas };
}

/**
 * The fields the session fill reads, checked before anything is written: the logged area
 * cannot draw without the servant, his CPF and name, the parameters and the token.
 */
export function lerAutorizacao(reply: RespostaServico<RespostaAutorizar>): RespostaAutorizar {
  const { pessoa, parametros, token, bannersPublicidades } = reply;
  if (!isRecord(pessoa)) throw new RespostaIncompleta('pessoa');
  if (typeof pessoa.pes_cpf !== 'string' || pessoa.pes_cpf === '') {
    throw new RespostaIncompleta('pes_cpf');
  }
  if (typeof pessoa.pes_nome !== 'string') throw new RespostaIncompleta('pes_nome');
  if (!isRecord(parametros)) throw new RespostaIncompleta('parametros');
  if (typeof token !== 'string' || token === '') throw new RespostaIncompleta('token');
  if (!Array.isArray(bannersPublicidades)) throw new RespostaIncompleta('bannersPublicidades');
  return { ...(reply as RespostaAutorizar), bannersPublicidades: lerBanners(bannersPublicidades) };
}

/** The advertising banners that can be drawn: an entry without its picture is left out. */
export function lerBanners(entries: unknown[]): BannerPublicidade[] {
  return entries
    .map((entry) =>
      comTextos<BannerPublicidade>(entry, ['pub_imagem', 'pub_link', 'pub_descricao']),
    )
    .filter((banner): banner is BannerPublicidade => Boolean(banner?.pub_imagem));
}

export function lerNotificacoes(reply: RespostaServico<RespostaNotificacoes>): Notificacao[] {
  if (!Array.isArray(reply?.notificacoes)) throw new RespostaIncompleta('notificacoes');
  return reply.notificacoes;
}

/**
 * What an accepted code hands to the new-password screen. The code check succeeds when `codigo`
 * is present; that screen needs the password length, so a reply without it cannot lead on (null).
 */
export function lerCodigoAceito(
  reply: RespostaServico<RespostaValidarCodigo>,
): { Codigo: string; Parametros: ParametrosCodigo } | null {
  const { codigo, parametros } = reply;
  if (!codigo || !isRecord(parametros)) return null;
  const tamanho = Number(parametros.prm_tam_senha);
  if (!Number.isInteger(tamanho) || tamanho <= 0) return null;
  return { Codigo: codigo, Parametros: parametros };
}

/** Where the code went, as the code dialog tells it (the masked telephone or e-mail). */
export const lerCodigoEnviado = (reply: RespostaServico<RespostaSolicitarCodigo>): DadosCodigo =>
  comTextos<DadosCodigo>(reply.data, ['maskCelular', 'maskEmail']) ?? {};

const TEXTOS_CANAL = [
  'cidade_estado',
  'telefone_link',
  'telefone_text',
  'wapp_link',
  'wapp_text',
  'atendimento',
  'logradouro',
] as const;

/** The support desk as its dialog draws it; a field that is not text is not drawn. */
export const lerCanal = (reply: RespostaServico<RespostaOutrosCanais>): Canal =>
  comTextos<Canal>(reply.canal, TEXTOS_CANAL) ?? {};
