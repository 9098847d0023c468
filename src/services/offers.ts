import type { Aberto, Id } from './types';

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
