import { apiMobile, bearer } from '@/config/api';

import { isRecord, RespostaIncompleta, textoDe } from './reply';
import type { Aberto, CpfMatricula, Id, RespostaServico } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Offers. */
export type PropostaOferta = {
  prazo: number;
  valor_parcela: number | string;
  valor_liberado: number;
};
export type OfertaDetalhada = Aberto & {
  oop_id?: Id;
  oop_resumo?: string;
  bannerBase64?: string;
  pro_codigo?: Id;
  oop_oferta_calculo?: unknown;
};
export type RespostaDetalheOferta = Aberto & {
  status?: boolean;
  msg?: string;
  consignavel?: boolean;
  oferta?: OfertaDetalhada;
};
export type OfertaConsignataria = Record<string, { oferta_estabelecimento?: unknown } | undefined>;
export type PropostasCoeficiente = Record<string, PropostaOferta[] | undefined>;

/** One offer of "oferta", as a card draws it. */
export type Oferta = {
  oop_id: Id;
  oop_banner_mobile: string;
  cre_razao_social: string;
  oop_resumo: string;
  oop_descricao: string;
  pro_oferta_coeficiente: boolean;
  /** Sent back as it came, as `mar_consig` of "detalhe-oferta". */
  mar_consignavel: unknown;
  pes_estabelecimento_est_id?: unknown;
};

/** The "oferta" reply as the offers screen keeps it. */
export type RespostaOfertas = {
  ofertas: Oferta[];
  /** Handed on to the detail unchanged. */
  oferta_consignataria: OfertaConsignataria;
  /** Sent back whole with every booking, as it came. */
  propostasCoeficiente: PropostasCoeficiente;
  qtd_ofertas: number;
};

/** The bank and contact data "confirma-dados" holds for a booking; forwarded unchanged. */
export type DadosConfirmacaoOferta = Aberto & {
  agencia?: unknown;
  cod_banco?: unknown;
  conta_corrente?: unknown;
  digito?: unknown;
  celular?: unknown;
  telefone?: unknown;
  email?: unknown;
  ofertaId?: unknown;
  prazo?: unknown;
};

/** The body of "averbar-oferta", its fields in the order the service takes them. */
export type PedidoAverbacaoOferta = CpfMatricula & {
  oferta_estabelecimento: boolean;
  oferta_propostas_coeficiente: PropostasCoeficiente;
  agencia: unknown;
  banco: unknown;
  celular: unknown;
  conta: unknown;
  digito: unknown;
  email: unknown;
  ofertaId: unknown;
  prazo: unknown;
  telefone: unknown;
  tipo_conta: 1;
  tipo_pessoa: 1;
  senha: string;
};

export type BodyDetalheOferta = CpfMatricula & { oop_id: Id; mar_consig: unknown };
export type BodyConfirmaDados = CpfMatricula & { ofertaId: Id; prazo: unknown };

const post = <T>(path: string, body: object, token: string) =>
  apiMobile.post<T>(path, body, bearer(token));

export function getOfertas(body: CpfMatricula, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('oferta', body, token);
}

export function getDetalheOferta(body: BodyDetalheOferta, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('detalhe-oferta', body, token);
}

export function confirmarDados(body: BodyConfirmaDados, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('confirma-dados', body, token);
}

export function averbarOferta(body: PedidoAverbacaoOferta, token: string) {
  return post<RespostaServico<{ qtd_ofertas: unknown }>>('averbar-oferta', body, token);
}

// Readers. Each reply is read once here: an offer without its id draws no card, a proposal
// without the figures of its row is left out, and the objects the bookings send back travel as
// they came.

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value) && value !== 0);

const texto = (value: unknown) => textoDe(value) ?? '';

const numeroDe = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A count of offers: a number or the text of one; undefined when it is neither. */
export function qtdOfertasDe(value: unknown): number | undefined {
  const count = numeroDe(value);
  return count === undefined ? undefined : Math.max(0, Math.trunc(count));
}

function ofertaDe(entry: unknown): Oferta | null {
  if (!isRecord(entry) || !isId(entry.oop_id)) return null;
  return {
    oop_id: entry.oop_id,
    oop_banner_mobile: texto(entry.oop_banner_mobile),
    cre_razao_social: texto(entry.cre_razao_social),
    oop_resumo: texto(entry.oop_resumo),
    oop_descricao: texto(entry.oop_descricao),
    pro_oferta_coeficiente: Boolean(entry.pro_oferta_coeficiente),
    mar_consignavel: entry.mar_consignavel,
    pes_estabelecimento_est_id: entry.pes_estabelecimento_est_id,
  };
}

export const SEM_OFERTAS: RespostaOfertas = {
  ofertas: [],
  oferta_consignataria: {},
  propostasCoeficiente: {},
  qtd_ofertas: 0,
};

/** The "oferta" reply: a missing list is no offers; its count is read all the same. */
export function lerOfertas(reply: unknown): RespostaOfertas {
  const data = isRecord(reply) ? reply : {};
  const ofertas = Array.isArray(data.ofertas) ? data.ofertas.flatMap((e) => ofertaDe(e) ?? []) : [];
  return {
    ofertas,
    oferta_consignataria: isRecord(data.oferta_consignataria)
      ? (data.oferta_consignataria as OfertaConsignataria)
      : {},
    propostasCoeficiente: isRecord(data.propostasCoeficiente)
      ? (data.propostasCoeficiente as PropostasCoeficiente)
      : {},
    qtd_ofertas: qtdOfertasDe(data.qtd_ofertas) ?? 0,
  };
}

/** The establishment whose offers come first, whether sent as a number or as its text. */
export const ESTABELECIMENTO_PRIORITARIO = 1496;

const isPrioritaria = (oferta: Oferta) =>
  String(oferta.pes_estabelecimento_est_id ?? '').trim() === String(ESTABELECIMENTO_PRIORITARIO);

/** The offers in the order of the cards: the priority establishment's first, each once. */
export function ordenarOfertas(ofertas: readonly Oferta[]): Oferta[] {
  return [...ofertas.filter(isPrioritaria), ...ofertas.filter((o) => !isPrioritaria(o))];
}

/** The proposals of one offer, as its rows draw them; an offer without any has none. */
export function propostasDe(propostas: unknown, idOferta: Id): PropostaOferta[] {
  const lista = isRecord(propostas) ? propostas[String(idOferta)] : undefined;
  if (!Array.isArray(lista)) return [];
  return lista.flatMap((entry) => {
    if (!isRecord(entry) || !isId(entry.prazo)) return [];
    const parcela = numeroDe(entry.valor_parcela);
    const liberado = numeroDe(entry.valor_liberado);
    if (parcela === undefined || liberado === undefined) return [];
    return [
      {
        ...entry,
        prazo: entry.prazo as number,
        valor_parcela: entry.valor_parcela as number | string,
        valor_liberado: liberado,
      },
    ];
  });
}

/** The "detalhe-oferta" reply; one without its offer cannot open the detail. */
export function lerDetalheOferta(reply: unknown): RespostaDetalheOferta & {
  oferta: OfertaDetalhada;
} {
  if (!isRecord(reply) || !isRecord(reply.oferta)) throw new RespostaIncompleta('a oferta');
  return { ...reply, oferta: reply.oferta as OfertaDetalhada };
}

/** Whether the booking from the detail names the establishment's offer. */
export function isOfertaEstabelecimento(ofertaConsignataria: unknown): boolean {
  if (!isRecord(ofertaConsignataria)) return false;
  const [entrada] = Object.values(ofertaConsignataria);
  return isRecord(entrada) && entrada.oferta_estabelecimento != null;
}

/** The body of a booking; `ofertaId` and `prazo` are the ones "confirma-dados" echoed. */
export function pedidoAverbacao(
  sessao: CpfMatricula,
  ofertaEstabelecimento: boolean,
  propostasCoeficiente: PropostasCoeficiente,
  dados: DadosConfirmacaoOferta,
  senha: string,
): PedidoAverbacaoOferta {
  return {
    cpf: sessao.cpf,
    matricula: sessao.matricula,
    oferta_estabelecimento: ofertaEstabelecimento,
    oferta_propostas_coeficiente: propostasCoeficiente,
    agencia: dados.agencia,
    banco: dados.cod_banco,
    celular: dados.celular,
    conta: dados.conta_corrente,
    digito: dados.digito,
    email: dados.email,
    ofertaId: dados.ofertaId,
    prazo: dados.prazo,
    telefone: dados.telefone,
    tipo_conta: 1,
    tipo_pessoa: 1,
    senha,
  };
}

/** The usage-log text of an offer: its id, lender and operation value, on indented lines. */
export function descricaoOferta(oferta: OfertaDetalhada, recuo: number): string {
  const margem = `\n${' '.repeat(recuo)}`;
  return (
    `OFERTA DE ID ${texto(oferta.oop_id)}${margem}DO CREDENCIADO ${texto(oferta.credenciado)}` +
    `${margem}COM OPERAÇÃO NO VALOR DE R$ ${texto(oferta.oop_valor_operacao)}`
  );
}
