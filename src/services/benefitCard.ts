import type { Id } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Benefit card: the 23 fields the proposals screen copies from the simulation reply. */
export type SimulacaoQuorvin = {
  smm_id: Id;
  smm_cpf: string;
  smm_matricula: string;
  smm_codigo_convenio: string;
  smm_codigo_convenio_quorvin: string;
  smm_data_primeira_parcela: string;
  smm_data_ultima_parcela: string;
  smm_data_registro: string;
  smm_nsu: Id;
  smm_quantidade_parcelas: number;
  smm_taxa_ap: number;
  smm_taxa_cet_ano: number;
  smm_taxa_cet_mes: number;
  smm_taxa_cliente_mes: number;
  smm_taxa_cliente_ano: number;
  smm_taxa_nominal: number;
  smm_valor_emprestimo: number;
  smm_valor_liberado: number;
  smm_valor_liquido: number;
  smm_valor_parcela: number;
  smm_valor_ioc: number;
  smm_valor_seguro_vantagens: number;
  smm_ope_id: Id;
};
