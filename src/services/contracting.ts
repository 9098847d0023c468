/*
 * Sends the requests of online contracting and turns some of their untyped replies into checked
 * shapes. Requests go through `post`, which adds the bearer header and hands back the client's
 * result without looking at it, so the reply types are claims and not checks. The readers below
 * run afterwards on the reply body: absent lists become empty, while an absent lender, margin,
 * proposal or bank list throws `RespostaIncompleta`. No state is kept here, so the caller carries
 * what one step returns, such as the proposal or the lender's configuration, into the body of a
 * later step.
 */
import { apiBrasilBanks, apiMobile, bearer } from '@/config/api';

import { isRecord, RespostaIncompleta, textoDe } from './reply';
import type { CpfMatricula, Parametros, RespostaServico } from './types';

// Session endpoints that the online contracting, the consignments history and the insurance
// contracting share. Each function posts the caller's body unchanged: the screens build the
// bodies and judge the replies.

/** A lender open to the operation. */
export type Consignataria = {
  /**
   * Even the id is optional, because `lerConsignatarias` checks only that an entry is an object;
   * code that needs `cre_id` has to test for it.
   */
  cre_id?: number | string;
  cre_nome_fantasia?: string;
  cre_razao_social?: string;
  prazos?: unknown[];
  /**
   * `cfd_prazo` may be 12 or "12", so a strict comparison with a chosen term needs both sides
   * converted first.
   */
  coe?: { cfd_prazo?: number | string; [field: string]: unknown }[];
  cco_link_termo_compartilhamento_dados?: string | null;
  cco_link_termo_produto?: string | null;
  [field: string]: unknown;
};

/** A lender's configuration for the operation; sent back as `configuracao_banco`. */
export type ConfiguracaoBanco = {
  dados?: {
    pro_nome?: string;
    cco_url_api?: string | null;
    cco_condicao_especial?: unknown;
    cco_simulacao_valores?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type SolicitacaoContratacao = {
  smc_id?: number | string;
  smc_ope_id?: number | string | null;
  smc_banco?: string;
  smc_valor_parcela?: number | string;
  smc_valor_liberado?: number | string;
  smc_quantidade_parcelas?: number | string;
  smc_data_registro?: string;
  smc_juros_mensal?: number | string;
  smc_juros_anual?: number | string;
  smc_dds_id?: number | string | null;
  smc_status?: number | string;
  smc_motivo_recusa?: string | null;
  [field: string]: unknown;
};

export type StatusSimulacao = { sta_codigo?: number | string; sta_descricao?: string };

export type PlanoSeguro = {
  dds_id?: number | string;
  dds_nome?: string;
  dds_descricao?: string;
  dds_valor?: number | string;
  dds_link_termo?: string | null;
  dds_acrescenta_dependente?: boolean | number | string | null;
  dds_telefone?: string | null;
  [field: string]: unknown;
};

/** The servant's personal and bank data, confirmed before a simulation. */
export type DadosBancarios = {
  cod_banco?: string | number | null;
  tipo_pessoa?: { ctp_id?: number | string } | null;
  tipo_conta?: { ctc_id?: number | string } | null;
  /**
   * The `_select` lists hold the choices and the two fields above hold one choice each; they are
   * matched through `ctp_id` and `ctc_id`, whose type may differ between number and string.
   */
  tipos_pessoa_select?: { ctp_id?: number | string; ctp_tipo_pessoa?: string }[];
  tipos_conta_select?: { ctc_id?: number | string; ctc_tipo_conta?: string }[];
  [field: string]: unknown;
};

/**
 * The index signature matters: the record goes back in `BodySelecionarProposta` and
 * `BodyAverbacao`, and rebuilding it from the named fields alone would drop whatever else the
 * backend put in it.
 */
export type PropostaSimulacao = {
  valor_bruto?: number | string;
  valor_parcela_sem_seguro?: number | string;
  parcelas?: number | string;
  juros_mensal?: number | string;
  juros_anual?: number | string;
  credito_pre_aprovado?: number | string;
  [field: string]: unknown;
};

type ComParametros = CpfMatricula & { parametros: Parametros };
type Livre = Record<string, unknown>;

export type RespostaCorvalo = RespostaServico<{ bancos: Consignataria[] }>;
export type RespostaCondicoesBanco = RespostaServico<{
  banco: Consignataria;
  configuracaoBanco: ConfiguracaoBanco;
  configuracaoSimulador: Livre;
  margem: number | string;
}>;
export type RespostaConfirmaDados = RespostaServico<DadosBancarios>;
export type RespostaSimulacaoProposta = RespostaServico<{
  proposta: PropostaSimulacao;
  dados_endereco: Livre;
}>;
export type RespostaSelecionarProposta = RespostaServico<{ simulacaoCredito: Livre }>;
/**
 * `simulacao` can be null in a well-formed reply, so test it before reading its `smc_id`.
 */
export type RespostaAverbacao = RespostaServico<{ simulacao: SolicitacaoContratacao | null }>;
export type RespostaUrl = RespostaServico<{ url: string }>;
export type RespostaAcompanhamento = RespostaServico<{
  statusSimulacao: StatusSimulacao[];
  simulacoesContratacao: SolicitacaoContratacao[];
}>;
export type RespostaDownloadCcb = RespostaServico<{ ccbFileBase64: string }>;
export type RespostaContratacaoSeguros = RespostaServico<{ bancos: Consignataria[] }>;
/**
 * Has the fields `lerCondicoesBanco` reads, plus the plans. That reader returns only its own four
 * fields, so `dadosSeguro` must be taken from the raw reply.
 */
export type RespostaCondicoesSeguros = RespostaCondicoesBanco &
  RespostaServico<{ dadosSeguro: PlanoSeguro[] }>;
/**
 * Carries neither `banco` nor `margem`, so `lerCondicoesBanco` would throw on it. The proposals
 * sit one level down, in `propostas.lista`.
 */
export type RespostaCondicoesFennor = RespostaServico<{
  propostas: { lista: ({ ser_id?: number | string } & Livre)[] };
  configuracaoBanco: ConfiguracaoBanco;
}>;

export type BodySimulacao = CpfMatricula & {
  dadosSimulacao: DadosBancarios & {
    valorParcela: number | string;
    prazo: number | string;
    /**
     * The key is required but may hold undefined, and JSON serialisation leaves such a key out of
     * the body.
     */
    cco_cre_id: number | string | undefined;
    /** Left out when the lender has no coefficient for the term. */
    coe?: Livre;
  };
};

export type BodySelecionarProposta = CpfMatricula & {
  cco_cre_id: number | string | undefined;
  com_seguro: boolean;
  proposta_simulacao: PropostaSimulacao;
  razao_social: string | undefined;
};

/**
 * Gathers the results of earlier steps: `dados_bancarios` has the type `confirmaDadosCorvalo`
 * answers with, `dados_endereco` comes with the simulation reply, and the configuration comes with
 * the lender's conditions.
 */
export type BodyAverbacao = ComParametros & {
  upload_contracheque: unknown;
  configuracao_banco: ConfiguracaoBanco;
  proposta_selecionada: PropostaSimulacao;
  dados_bancarios: DadosBancarios;
  senha: string;
  dados_endereco: Livre;
};

export type BodyAssinarPelmic = CpfMatricula & {
  smc_id: number | string | undefined;
  parametros?: Parametros;
};

/**
 * One of the two ids must be present as a key, though its value may be undefined. The union is not
 * exclusive: the compiler also accepts a body with both.
 */
export type BodyAssinar = ComParametros &
  ({ prop_id: number | string | undefined } | { smc_id: number | string | undefined });

export type BodyAverbacaoCondicaoEspecial = CpfMatricula & {
  lista: unknown;
  proposta: unknown;
  configuracao_banco: ConfiguracaoBanco;
  senha: string;
  celular?: string;
  email?: string;
};

/**
 * `T` is only asserted, never verified at run time. The header is built on each call from the
 * token given, so a renewed token takes effect with the next request.
 */
const post = <T>(path: string, body: object, token: string) =>
  apiMobile.post<T>(path, body, bearer(token));

export function getCorvalo(body: ComParametros, token: string) {
  return post<RespostaCorvalo>('corvalo', body, token);
}

/**
 * Takes the whole lender record and not just its id, so an entry from `lerConsignatarias` can be
 * passed on with its unlisted fields.
 */
export function getCondicoesBancoCorvalo(
  body: CpfMatricula & { banco: Consignataria },
  token: string,
) {
  return post<RespostaCondicoesBanco>('get-condicoes-banco-corvalo', body, token);
}

export function confirmaDadosCorvalo(body: CpfMatricula, token: string) {
  return post<RespostaConfirmaDados>('confirma-dados-corvalo', body, token);
}

/**
 * `lerProposta` extracts only the proposal; keep `dados_endereco` from the raw reply, since the
 * booking body requires it.
 */
export function simulacaoDeProposta(body: BodySimulacao, token: string) {
  return post<RespostaSimulacaoProposta>('simular-proposta', body, token);
}

export function selecionarPropostaCorvalo(body: BodySelecionarProposta, token: string) {
  return post<RespostaSelecionarProposta>('selecionar-proposta-corvalo', body, token);
}

export function solicitarAverbacaoPropostaSimulacao(body: BodyAverbacao, token: string) {
  return post<RespostaAverbacao>('solicitar-averbacao-proposta-simulacao', body, token);
}

export function assinarPelmic(body: BodyAssinarPelmic, token: string) {
  return post<RespostaUrl>('assinar-pelmic', body, token);
}

export function acompanhamentoContratacoes(body: CpfMatricula, token: string) {
  return post<RespostaAcompanhamento>('acompanhamento-contratacoes', body, token);
}

export function getAssinar(body: BodyAssinar, token: string) {
  return post<RespostaUrl>('validar-cliente-contratacao', body, token);
}

/**
 * The body has no cpf or matrícula, unlike the other posts here, so the token alone tells whose
 * session asks. The file arrives as base64 text and needs decoding before it is saved as binary.
 */
export function downloadCcb(body: { ope_id: number | string }, token: string) {
  return post<RespostaDownloadCcb>('download-ccb', body, token);
}

/**
 * Answers with the same `bancos` list as `getCorvalo`, so `lerConsignatarias` reads both.
 */
export function getContratacaoSeguros(body: ComParametros, token: string) {
  return post<RespostaContratacaoSeguros>('contratacao-seguros', body, token);
}

export function getCondicoesBancoSeguros(
  body: CpfMatricula & { banco: Consignataria },
  token: string,
) {
  return post<RespostaCondicoesSeguros>('get-condicoes-banco-seguros', body, token);
}

export function getCondicoesFennor(
  body: CpfMatricula & { cre_id: number | string | undefined },
  token: string,
) {
  return post<RespostaCondicoesFennor>('get-condicoes-fennor', body, token);
}

export function solicitarAverbacaoCondicaoEspecial(
  body: BodyAverbacaoCondicaoEspecial,
  token: string,
) {
  return post<RespostaAverbacao>('solicitar-averbacao-condicao-especial', body, token);
}

/** A bank of the public bank list, as the data confirmation offers it. */
export type BancoBrasil = { code: number | string; fullName: string };

/** The public list of Brazilian banks; the reply body is the list itself. */
export function getBancosBrasil() {
  // Uses its own client and sends no bearer header. The `unknown` type makes callers check the
  // body, which `prepararBancos` does.
  return apiBrasilBanks.get<unknown>('/');
}

/** The payslip a booking carries. */
export type Contracheque = { name: string; base64: string; type: string; size: number };

/** The lenders of the load, entry by entry; a missing list is an empty one. */
export function lerConsignatarias(data: unknown): Consignataria[] {
  // Entries that are not objects are dropped: `{ bancos: ['x', { cre_id: 7 }] }` gives one lender.
  const bancos = isRecord(data) ? data.bancos : undefined;
  return Array.isArray(bancos) ? bancos.filter(isRecord) : [];
}

export type CondicoesBanco = {
  banco: Consignataria;
  configuracaoBanco: ConfiguracaoBanco;
  configuracaoSimulador: Record<string, unknown>;
  margem: number;
};

/** A lender's conditions: without the lender or a readable margin nothing can be simulated. */
export function lerCondicoesBanco(data: unknown): CondicoesBanco {
  // An absent body becomes an empty record, so it fails the lender check with `RespostaIncompleta`
  // instead of a TypeError.
  const reply = isRecord(data) ? data : {};
  if (!isRecord(reply.banco)) throw new RespostaIncompleta('a consignatária');
  // "350.75" becomes 350.75, while "350,75" becomes NaN and is refused by the next check.
  const margem = typeof reply.margem === 'string' ? Number(reply.margem) : reply.margem;
  // The type test catches an absent or null margin and `isFinite` catches NaN and infinity. Zero
  // and negative margins pass, so callers must handle them.
  if (typeof margem !== 'number' || !Number.isFinite(margem)) {
    throw new RespostaIncompleta('a margem');
  }
  // The two configurations are optional: an absent one becomes an empty object, and reading a
  // field of it gives undefined.
  return {
    banco: reply.banco,
    configuracaoBanco: isRecord(reply.configuracaoBanco) ? reply.configuracaoBanco : {},
    configuracaoSimulador: isRecord(reply.configuracaoSimulador) ? reply.configuracaoSimulador : {},
    margem,
  };
}

/** The proposal of a simulation, which every later step shows and sends back. */
export function lerProposta(data: unknown): PropostaSimulacao {
  // Only the record itself is checked. Its amounts may still be absent or text, and an empty
  // object is accepted.
  const proposta = isRecord(data) ? data.proposta : undefined;
  if (!isRecord(proposta)) throw new RespostaIncompleta('a proposta');
  return proposta;
}

/**
 * The bank list as the data confirmation offers it: banks without a code are left out, one
 * double quote opening a name is dropped, and the names are sorted by character code (capitals
 * before small letters, accented letters after "z"), each labelled with its code.
 */
export function prepararBancos(lista: unknown): { bancos: BancoBrasil[]; bancosList: string[] } {
  // An empty list is valid and gives two empty results; only a body that is not a list throws.
  if (!Array.isArray(lista)) throw new RespostaIncompleta('a lista de bancos');
  // `filter` makes a new array, so the sort at the end of the chain leaves the caller's list in
  // its order.
  const bancos = lista
    .filter(isRecord)
    .filter((banco) => banco.code !== null && banco.code !== undefined)
    .flatMap((banco) => {
      // A numeric code stays a number and other values go through `textoDe`, so 1 and "1" remain
      // distinct in `bancos` although their labels look alike.
      const code = typeof banco.code === 'number' ? banco.code : textoDe(banco.code);
      const fullName = textoDe(banco.fullName);
      // Returning an empty array makes `flatMap` drop the bank, so a name or code that cannot be
      // read as text removes that entry and not the whole list.
      if (code === undefined || fullName === undefined) return [];
      // The quote goes before the sort, otherwise such names would gather ahead of the letters. A
      // quote at the end of the name stays.
      return [{ code, fullName: fullName.startsWith('"') ? fullName.slice(1) : fullName }];
    })
    .sort((a, b) => (a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0));
  // Labels are built after the sort from the same array, so index i means the same bank in both
  // lists. Code 1 with the name "Alfa" gives "Alfa - (1)".
  return { bancos, bancosList: bancos.map((b) => `${b.fullName} - (${b.code})`) };
}

export type Acompanhamento = {
  statusSimulacao: StatusSimulacao[];
  simulacoesContratacao: SolicitacaoContratacao[];
};

/** The follow-up lists, entry by entry; a missing list counts as empty. */
export function lerAcompanhamento(data: unknown): Acompanhamento {
  // A refusal without lists also reads as two empty ones, so the caller has to look at the reply's
  // `status` to tell it from an empty history.
  const reply = isRecord(data) ? data : {};
  // The cast covers only what `isRecord` proved: entries are objects, but their fields may still
  // be absent or of another type.
  const lista = <T>(value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];
  return {
    statusSimulacao: lista<StatusSimulacao>(reply.statusSimulacao),
    simulacoesContratacao: lista<SolicitacaoContratacao>(reply.simulacoesContratacao),
  };
}
