import type { Aberto, Id } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Contracts. */
export type OperacaoConsignavel = Aberto & {
  ope_id: Id;
  ope_data_ini_contrato?: string | null;
  cre_nome_fantasia?: string;
  pro_nome?: string;
  top_descricao?: string;
  ope_qtde_parcelas?: Id;
  parcelasStatus?: { q?: number; a?: number; p?: number; c?: number; d?: number };
  ope_valor_parcela?: Id;
  ope_status?: string;
};
export type OperacaoVarnel = { smc_ope_id: Id };
export type OperacaoCorvalo = {
  smc_ope_id: Id;
  smc_status?: Id;
  smc_motivo_recusa?: string | null;
};
