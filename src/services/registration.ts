import type { Aberto, Id } from './types';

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
