/** Ids and codes come as numbers or texts. */
export type Id = number | string;

/** A backend record that keeps the fields a screen reads and lets the rest through. */
export type Aberto = { [key: string]: unknown };

/** The envelope of every mobile-service reply: `status`, `msg` and the call's own fields. */
export type RespostaServico<T extends object = object> = {
  status?: boolean;
  msg?: string;
} & Partial<T>;

export type TermoTratamento = { htd_aceite?: boolean | null; htd_data?: string | null };

export type Pessoa = {
  pes_id?: number | string;
  pes_cpf?: string;
  pes_nome?: string;
  [key: string]: unknown;
};

export type DadosUsuario = Pessoa & { email?: string; celular?: string };

export type Parametros = Record<string, unknown>;

export type ItemMatriculaLogin = {
  matricula: string;
  convenio: string;
  has_password: boolean;
  em_analise: boolean;
  mat_id: number | string;
  pes_id: number | string;
};

export type DadosMatriculaSelected = {
  con_codigo?: string | number;
  mat_id?: number | string;
  mat_matricula?: string;
  pes_id?: number | string;
};

export type BannerPublicidade = { pub_imagem?: string; pub_link?: string; pub_descricao?: string };

export type LinksDravik = { fale_conosco?: string };

/** The body most logged calls send: the servant's CPF and the matrícula in use. */
export type CpfMatricula = { cpf: string; matricula: string };
