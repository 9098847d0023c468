import { apiMobile, bearer } from '@/config/api';

import type { Notificacao } from './notification';

import type {
  BannerPublicidade,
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

export function validarCpf(cpf: string) {
  return apiMobile.post<RespostaServico<RespostaValidarCpf>>('/validar-cpf', { cpf });
}

export function autorizar(cpf: string, matricula: string, senha: string) {
  return apiMobile.post<RespostaServico<RespostaAutorizar>>('/autorizar', {
    cpf,
    matricula,
    senha,
  });
}

// The servant's notifications are session data: the request carries the token that
// "/autorizar" has just issued.
export function getNotificacoes(body: object, token: string) {
  return apiMobile.post<RespostaServico<RespostaNotificacoes>>(
    'get-notificacoes',
    body,
    bearer(token),
  );
}

export function solicitarCodigoEsqueciSenha(cpf: string, matricula: string, type: TipoCodigo) {
  return apiMobile.post<RespostaServico<RespostaSolicitarCodigo>>(
    '/solicitar-codigo-esqueci-senha',
    { cpf, matricula, type },
  );
}

export function validarCodigoEsqueciSenha(cpf: string, matricula: string, smscode: string) {
  return apiMobile.post<RespostaServico<RespostaValidarCodigo>>('/validar-codigo-esqueci-senha', {
    cpf,
    matricula,
    smscode,
  });
}

export function validarCadastroSenha(
  token: string,
  senha: string,
  confirma_senha: string,
  convenio: string,
  matricula: string,
) {
  return apiMobile.post<RespostaServico>('/validar-cadastro-senha', {
    token,
    senha,
    confirma_senha,
    convenio,
    matricula,
  });
}

export function outrosCanais(cpf: string, matricula: string) {
  return apiMobile.post<RespostaServico<RespostaOutrosCanais>>('/outros-canais', {
    cpf,
    matricula,
  });
}
