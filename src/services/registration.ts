import { apiCep, apiMobile } from '@/config/api';

import { comTextos, isRecord, RespostaIncompleta, textoDe } from './reply';
import type { Aberto, Id, RespostaServico } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Registration: the growing record that each step hands to the next. */
export type DadosCadastroInicio = {
  cpf: string;
  matricula: string;
  nome: string;
  email: string;
  celular: string;
};
export type TermosCadastro = { solvire: boolean; zubrel: boolean };
export type ParametrosCadastro = {
  prm_tam_senha?: number | string;
  prm_senha_consig?: unknown;
  prm_tam_senha_consig?: number | string;
};
export type MatriculaCadastro = Aberto & {
  mat_matricula?: string;
  con_codigo?: Id;
  mat_id?: Id;
  pes_id?: Id;
};
export type DadosPessoaisCadastro = {
  nome: string;
  cpf: string;
  email: string;
  nascimento: string;
  sexo: string;
  rg: string;
  rg_uf: string;
  cod_estado_civil: string;
  pai: string;
  mae: string;
  celular: string;
  telefone: string;
};
export type EnderecoCadastro = {
  cep: string;
  rua: string;
  numero: string;
  complemento: string;
  bairro: string;
  uf_estado: string;
  cidade: string;
};
export type DocumentoCadastro = { name: string; doc: string; type: string };
export type SenhasCadastro = { portal: string; consignacao?: string };

export type PacoteBase = {
  Termos: TermosCadastro;
  parametros: ParametrosCadastro;
  slcToken: string;
  dadosMatriculaSelected: MatriculaCadastro;
};
export type PacoteAssinatura = PacoteBase & {
  Endereco: EnderecoCadastro;
  DadosPessoais: DadosPessoaisCadastro;
  Documentos: DocumentoCadastro[];
  isProcurador: boolean;
};

/** Scheduling. */
export type AgendamentoRegistro = Aberto & {
  age_id: Id;
  age_protocolo?: Id;
  pra_dia?: string;
  age_hora_agendada?: string;
  age_presencial?: unknown;
  sta_descricao?: string;
  age_motivo?: number;
};

// ---------------------------------------------------------------------------------------------
// The registration endpoints. The servant who registers has no session: no call carries an
// Authorization header. The checks are GET requests whose query the client encodes; the two
// writes carry base64 documents, so they lift the client's size limits.

type Envelope<T extends object = object> = RespostaServico<T>;

/** The fields of the data check and of the code check, in the order they travel. */
export type DadosConferencia = {
  cpf: string;
  matricula: string;
  nome: string;
  email: string;
  celular: string;
  termoSolvire: boolean;
  termoZubrel: boolean;
};

const semLimite = {
  headers: { 'Content-Type': 'application/json' },
  maxBodyLength: Infinity,
  maxContentLength: Infinity,
};

const envelope = (
  data: unknown,
): { status: boolean; msg?: string; reply: Record<string, unknown> } => {
  const reply = isRecord(data) ? data : {};
  return { status: reply.status === true, msg: textoDe(reply.msg), reply };
};

const conferenciaQuery = (dados: DadosConferencia) => ({
  cpf: dados.cpf,
  matricula: dados.matricula,
  nome: dados.nome,
  email: dados.email,
  celular: dados.celular,
  termoSolvire: String(dados.termoSolvire),
  termoZubrel: String(dados.termoZubrel),
});

export type RespostaCpfCadastro = {
  status: boolean;
  msg?: string;
  dadosMatriculas: MatriculaCadastro[];
};

/** The CPF's matrículas; an entry without a matrícula text is left out. */
export async function validaCpfCadastroSenha(cpf: string): Promise<RespostaCpfCadastro> {
  const { data } = await apiMobile.get<Envelope>('/valida-cpf-cadastro-senha', { params: { cpf } });
  const { status, msg, reply } = envelope(data);
  const lista = Array.isArray(reply.dadosMatriculas) ? reply.dadosMatriculas : [];
  const dadosMatriculas = lista
    .map((entry) => comTextos<MatriculaCadastro>(entry, ['mat_matricula']))
    .filter((entry): entry is MatriculaCadastro => typeof entry?.mat_matricula === 'string');
  return { status, msg, dadosMatriculas };
}

export type RespostaSimples = { status: boolean; msg?: string };

export async function getMatriculaServidor(
  cpf: string,
  matricula: string,
): Promise<RespostaSimples> {
  const { data } = await apiMobile.get<Envelope>('/get-matricula-servidor', {
    params: { cpf, matricula },
  });
  const { status, msg } = envelope(data);
  return { status, msg };
}

/**
 * The data check. The backend sends the validation code to the servant's mobile or e-mail; a
 * `codigo` in the reply is never read, since a code shown on the screen proves nothing.
 */
export async function validaDadosCadastroSenha(dados: DadosConferencia): Promise<RespostaSimples> {
  const { data } = await apiMobile.get<Envelope>('/valida-dados-cadastro-senha', {
    params: conferenciaQuery(dados),
  });
  const { status, msg } = envelope(data);
  return { status, msg };
}

export type RespostaCodigoCadastro =
  | { status: true; msg?: string; parametros: ParametrosCadastro; slcToken: string }
  | { status: false; msg?: string };

/** The code check; an accepted code must come with the request token the next steps need. */
export async function validarCodigoSms(
  dados: DadosConferencia,
  codigoSms: string,
): Promise<RespostaCodigoCadastro> {
  const { data } = await apiMobile.get<Envelope>('/validar-codigo-sms', {
    params: { ...conferenciaQuery(dados), codigoSms },
  });
  const { status, msg, reply } = envelope(data);
  if (!status) return { status: false, msg };
  const slcToken = textoDe(reply.slcToken);
  if (!slcToken) throw new RespostaIncompleta('slcToken');
  const parametros = isRecord(reply.parametros) ? (reply.parametros as ParametrosCadastro) : {};
  return { status: true, msg, parametros, slcToken };
}

export type RespostaCidades = { status: boolean; msg?: string; cidades: string[] };

/** The cities of a state, by name, in the order the backend sent them. */
export async function buscarCidades(uf: string): Promise<RespostaCidades> {
  const { data } = await apiMobile.get<Envelope>('/buscar-cidades', { params: { uf } });
  const { status, msg, reply } = envelope(data);
  const lista = Array.isArray(reply.cidades) ? reply.cidades : [];
  const cidades = lista
    .map((entry) => (isRecord(entry) ? textoDe(entry.cid_nome) : undefined))
    .filter((nome): nome is string => nome !== undefined && nome !== '');
  return { status, msg, cidades };
}

export async function uploadDocumentoCadastroMobile(
  Documento: DocumentoCadastro,
  slcToken: string,
): Promise<RespostaSimples> {
  const { data } = await apiMobile.post<Envelope>(
    '/upload-documento-cadastro-mobile',
    { Documento, slcToken },
    semLimite,
  );
  const { status, msg } = envelope(data);
  return { status, msg };
}

export type SolicitacaoAcessos = {
  DadosPessoais: DadosPessoaisCadastro;
  Endereco: EnderecoCadastro;
  Senhas: Required<SenhasCadastro>;
  Termos: TermosCadastro;
  slcToken: string;
  isProcurador: boolean;
};

export async function registraSolicitacaoAcessos(
  solicitacao: SolicitacaoAcessos,
): Promise<RespostaSimples> {
  const { DadosPessoais, Endereco, Senhas, Termos, slcToken, isProcurador } = solicitacao;
  const { data } = await apiMobile.post<Envelope>(
    '/registra-solicitacao-acessos',
    { DadosPessoais, Endereco, Senhas, Termos, slcToken, isProcurador },
    semLimite,
  );
  const { status, msg } = envelope(data);
  return { status, msg };
}

/** A postal code in the form the look-up takes, and nothing else, reaches its address. */
export const CEP_PATTERN = /^\d{5}-\d{3}$/;

export type EnderecoCep =
  | { isFound: false }
  | { isFound: true; logradouro: string; bairro: string; localidade: string; uf: string };

/** The public postal-code service: `erro` true when it does not know the code. */
export async function consultaCep(cep: string): Promise<EnderecoCep> {
  if (!CEP_PATTERN.test(cep)) throw new Error('CEP fora do formato');
  const { data } = await apiCep.get<unknown>(`${cep}/json/`);
  if (!isRecord(data)) throw new RespostaIncompleta('endereço');
  if (data.erro === true || data.erro === 'true') return { isFound: false };
  const campo = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    isFound: true,
    logradouro: campo(data.logradouro),
    bairro: campo(data.bairro),
    localidade: campo(data.localidade),
    uf: campo(data.uf),
  };
}
