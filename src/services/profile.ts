import { apiMobile, bearer } from '@/config/api';

import { isRecord, RespostaIncompleta, textoDe } from './reply';
import type { CpfMatricula, RespostaServico } from './types';

// The profile (personal, professional and patrimonial data, the two password changes) and the
// consignment token (a still-valid one, the scrambled keypad's layout, a new one).

/** The patrimonial questionnaire, the same keys both ways, in the order they are sent. */
export type DadosPatrimoniais = {
  creditoConsignado: boolean;
  outroCartao: boolean;
  seguro: string;
  qtdVeiculos: number | string;
  valorVeiculos: number | string;
  qtdImovel: number | string;
  valorImovel: number | string;
  imovelQuitado: boolean;
  imovelFinanciado: boolean;
  aceitePromocoes: boolean;
};

export const PATRIMONIAIS_INICIAIS: DadosPatrimoniais = {
  creditoConsignado: false,
  outroCartao: false,
  seguro: '',
  qtdVeiculos: 0,
  valorVeiculos: '0.00',
  qtdImovel: 0,
  valorImovel: '0.00',
  imovelQuitado: false,
  imovelFinanciado: false,
  aceitePromocoes: false,
};

export const PESSOAIS = [
  'pes_nome',
  'pes_rg',
  'pes_rg_orgao_emissor',
  'pes_rg_data_exp',
  'pes_cpf',
  'pes_cnh',
  'pes_dt_nascimento',
  'pes_sexo',
  'pes_naturalidade',
  'pes_nacionalidade',
  'pes_nome_mae',
  'pes_nome_pai',
] as const;

export type DadosPessoais = Record<(typeof PESSOAIS)[number], string>;

export type DadosPessoaisContato = {
  pes_telefone: string;
  pes_celular: string;
  pes_email: string;
  /** Only a number has a label; anything else shows "N/A". */
  pes_estado_civil: unknown;
  pes_possui_dependentes: boolean;
  pes_numero_dependentes: string;
};

export type DadosPessoaisEndereco = {
  pes_estado: string;
  pes_cidade: string;
  pes_cep: string;
  pes_logradouro: string;
  pes_numero: string;
  pes_complemento: string;
  pes_bairro: string;
};

export type DadosProfissionais = {
  pes_secretaria: string;
  pes_matricula: string;
  pes_lotacao: string;
  pes_situacao: string;
};

/** What the profile screen draws, as the load leaves it. */
export type Perfil = {
  dadosPessoais: DadosPessoais;
  dadosPessoaisContato: DadosPessoaisContato;
  dadosPessoaisEndereco: DadosPessoaisEndereco;
  dadosProfissionais: DadosProfissionais;
  dadosPatrimoniais: DadosPatrimoniais;
};

const vazios = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>;

export const PERFIL_INICIAL: Perfil = {
  dadosPessoais: vazios(PESSOAIS),
  dadosPessoaisContato: {
    pes_telefone: '',
    pes_celular: '',
    pes_email: '',
    pes_estado_civil: '',
    pes_possui_dependentes: false,
    pes_numero_dependentes: '',
  },
  dadosPessoaisEndereco: vazios([
    'pes_estado',
    'pes_cidade',
    'pes_cep',
    'pes_logradouro',
    'pes_numero',
    'pes_complemento',
    'pes_bairro',
  ]),
  dadosProfissionais: vazios(['pes_secretaria', 'pes_matricula', 'pes_lotacao', 'pes_situacao']),
  dadosPatrimoniais: PATRIMONIAIS_INICIAIS,
};

export type AtualizaPatrimoniaisBody = CpfMatricula & { dadosPatrimoniais: DadosPatrimoniais };

export type SenhaAcessoBody = {
  cpf: string;
  mat_matricula: string;
  senhaAntiga: string;
  novaSenha: string;
  confirmaSenha: string;
};

/** `codigo` is what the code check answered: the backend checks the second factor itself. */
export type SenhaConsignacaoBody = {
  cpf: string;
  mat_matricula: string;
  novaSenha: string;
  confirmaSenha: string;
  codigo: string;
};

export type RespostaPerfil = { data: unknown };

export type TokenExistente = { status?: boolean; token?: string; validade?: string };

export type GerarTokenBody = CpfMatricula & {
  senha: string;
  hash: string;
  tipo: string | number;
};

export function valuesDadosPessoais(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaServico<RespostaPerfil>>('values-meus-dados', body, bearer(token));
}

export function atualizaDadosPatrimoniais(body: AtualizaPatrimoniaisBody, token: string) {
  return apiMobile.post<RespostaServico>('atualiza-dados-patrimoniais', body, bearer(token));
}

export function atualizaSenhaAcesso(body: SenhaAcessoBody, token: string) {
  return apiMobile.post<RespostaServico>('alterar-senha-portal', body, bearer(token));
}

export function atualizaSenhaConsig(body: SenhaConsignacaoBody, token: string) {
  return apiMobile.post<RespostaServico>('alterar-senha-consignacao', body, bearer(token));
}

export function consultaTokenConsignacaoExistente(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaServico<{ tokenExistente: unknown }>>(
    '/consulta-token-consignacao-existente',
    body,
    bearer(token),
  );
}

export function getTecladoVirtualNum(token: string) {
  return apiMobile.post<RespostaServico<{ tecladoCriptografado: unknown }>>(
    '/get-teclado-virtual-num',
    {},
    bearer(token),
  );
}

/** The bearer token goes into the header only, never into the body. */
export function gerarTokenConsignacao({ token, ...body }: GerarTokenBody & { token: string }) {
  const { cpf, matricula, senha, hash, tipo } = body;
  return apiMobile.post<RespostaServico<{ token: unknown; validade: unknown }>>(
    '/gerar-token-consignacao',
    { cpf, matricula, senha, hash, tipo },
    bearer(token),
  );
}

const texto = (value: unknown) => textoDe(value) ?? '';

/**
 * The five records of the profile screen from an accepted "values-meus-dados" reply. Without
 * `data` or its address the reply is incomplete; a missing `pessoa` or questionnaire leaves its
 * record as it starts.
 */
export function lerPerfil(reply: RespostaServico<RespostaPerfil>): Perfil {
  const { data } = reply;
  if (!isRecord(data)) throw new RespostaIncompleta('data');
  const { endereco, pessoa } = data;
  if (!isRecord(endereco)) throw new RespostaIncompleta('endereco');
  const dadosPessoais = { ...PERFIL_INICIAL.dadosPessoais };
  if (isRecord(pessoa)) for (const key of PESSOAIS) dadosPessoais[key] = texto(pessoa[key]);
  return {
    dadosPessoais,
    dadosPessoaisContato: {
      pes_telefone: texto(data.telefone),
      pes_celular: texto(data.celular),
      pes_email: texto(data.email),
      pes_estado_civil: data.estadoCivil,
      pes_possui_dependentes: data.possuiDependentes === true,
      pes_numero_dependentes: texto(data.qtdDependentes),
    },
    dadosPessoaisEndereco: {
      pes_estado: texto(data.estado),
      pes_cidade: texto(data.cidade),
      pes_cep: texto(endereco.end_cep),
      pes_logradouro: texto(endereco.end_logradouro),
      pes_numero: texto(endereco.end_numero),
      pes_complemento: texto(endereco.end_complemento),
      pes_bairro: texto(endereco.end_bairro),
    },
    dadosProfissionais: {
      pes_secretaria: texto(data.secretaria),
      pes_matricula: texto(data.matricula),
      pes_lotacao: texto(data.lotacao),
      pes_situacao: texto(data.situacao),
    },
    dadosPatrimoniais: lerPatrimoniais(data.dadosPatrimoniais),
  };
}

/** The questionnaire as received; a field of another type is taken as not answered. */
function lerPatrimoniais(value: unknown): DadosPatrimoniais {
  if (!isRecord(value)) return PATRIMONIAIS_INICIAIS;
  const flag = (key: keyof DadosPatrimoniais) => value[key] === true;
  const campo = (key: keyof DadosPatrimoniais) => textoDe(value[key]) ?? '';
  return {
    creditoConsignado: flag('creditoConsignado'),
    outroCartao: flag('outroCartao'),
    seguro: campo('seguro'),
    qtdVeiculos: campo('qtdVeiculos'),
    valorVeiculos: campo('valorVeiculos'),
    qtdImovel: campo('qtdImovel'),
    valorImovel: campo('valorImovel'),
    imovelQuitado: flag('imovelQuitado'),
    imovelFinanciado: flag('imovelFinanciado'),
    aceitePromocoes: flag('aceitePromocoes'),
  };
}

/**
 * The still-valid token of an accepted check, or null when there is none. A reply without the
 * `tokenExistente` record is incomplete.
 */
export function lerTokenExistente(
  reply: RespostaServico<{ tokenExistente: unknown }>,
): { token: string; validade: string } | null {
  const { tokenExistente } = reply;
  if (!isRecord(tokenExistente)) throw new RespostaIncompleta('tokenExistente');
  const token = textoDe(tokenExistente.token) ?? '';
  if (tokenExistente.status !== true || token === '') return null;
  return { token, validade: textoDe(tokenExistente.validade) ?? '' };
}

/** The new token of an accepted generation; without it the reply is incomplete. */
export function lerTokenGerado(reply: RespostaServico<{ token: unknown; validade: unknown }>) {
  const token = textoDe(reply.token) ?? '';
  if (token === '') throw new RespostaIncompleta('token');
  return { token, validade: textoDe(reply.validade) ?? '' };
}
