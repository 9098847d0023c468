import { type ConfiguracaoBanco, type PlanoSeguro } from './contracting';
import { isRecord, RespostaIncompleta, textoDe } from './reply';

// Readers of the insurance replies. The records travel back to the backend as received, so the
// readers keep them whole and only decide what can be drawn.

/** The chosen lender's conditions for its insurance plans. */
export type CondicoesSeguros = { configuracaoBanco: ConfiguracaoBanco; planos: PlanoSeguro[] };

/**
 * A lender's insurance conditions: a missing configuration shows no plan section, a missing
 * list is an empty one, and a plan without a name or an id cannot be drawn or chosen.
 */
export function lerCondicoesSeguros(data: unknown): CondicoesSeguros {
  const reply = isRecord(data) ? data : {};
  const lista = Array.isArray(reply.dadosSeguro) ? reply.dadosSeguro : [];
  return {
    configuracaoBanco: isRecord(reply.configuracaoBanco) ? reply.configuracaoBanco : {},
    planos: lista
      .filter(isRecord)
      .filter((p) => textoDe(p.dds_id) !== undefined && typeof p.dds_nome === 'string'),
  };
}

/** Whether the lender offers its plans for immediate contracting. */
export const isCondicaoEspecial = (configuracao: ConfiguracaoBanco) =>
  isRecord(configuracao.dados) && configuracao.dados.cco_condicao_especial === true;

/** One coverage of the insurer's offer, as its row draws it. */
export type Cobertura = { desc: string; valor: string };

export type OfertaFennor = {
  /** The offer as received, sent back unchanged. */
  item: Record<string, unknown>;
  coberturas: Cobertura[];
};

export type CondicoesFennor = {
  lista: unknown[];
  /** The first offer of service 19; null when the insurer offers none. */
  oferta: OfertaFennor | null;
  configuracaoBanco: ConfiguracaoBanco;
};

/** The service of the accident insurance the application sells. */
export const SERVICO_FENNOR = 19;

/** The insurer's conditions; without the offer list nothing can be shown or sent. */
export function lerCondicoesFennor(data: unknown): CondicoesFennor {
  const reply = isRecord(data) ? data : {};
  const lista = isRecord(reply.propostas) ? reply.propostas.lista : undefined;
  if (!Array.isArray(lista)) throw new RespostaIncompleta('a lista de propostas');
  const item = lista
    .filter(isRecord)
    .find((entry) => textoDe(entry.ser_id) === String(SERVICO_FENNOR));
  const coberturas = item && Array.isArray(item.coberturas) ? item.coberturas : [];
  return {
    lista,
    oferta: item
      ? {
          item,
          coberturas: coberturas
            .filter(isRecord)
            .flatMap((c) =>
              typeof c.desc === 'string' && typeof c.valor === 'string'
                ? [{ desc: c.desc.trim(), valor: c.valor.replace(/\s/g, '') }]
                : [],
            ),
        }
      : null,
    configuracaoBanco: isRecord(reply.configuracaoBanco) ? reply.configuracaoBanco : {},
  };
}

/** The plan card's heading: each blank-separated piece in title case, runs of blanks kept. */
export const tituloDoPlano = (nome: string) =>
  nome
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/** The terms record of the device store: accepted only with `termo_uso_plataforma` true. */
export const isTermoZubrelAceito = (termos: unknown) =>
  isRecord(termos) && termos.termo_uso_plataforma === true;
