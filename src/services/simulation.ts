import type { Aberto, Id } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Simulations. */
export type MargemProduto = {
  margem?: { sal_saldo?: Id }[];
  produto?: { pro_cod?: Id; pro_id?: Id };
};
export type DadosSimulador = Aberto & {
  status?: unknown;
  msg?: string;
  valorMaximo?: Id;
  regras?: { emprestimo?: unknown[] };
  margens?: MargemProduto;
  margensCartao?: MargemProduto;
  cartao?: unknown;
};
export type SolicitacaoSimulacao = Aberto & {
  ope_id: Id;
  ope_status?: string;
  cre_razao_social?: string;
  est_razao_social?: string;
  pro_nome?: string;
  top_descricao?: string;
  pro_codigo?: Id;
};
