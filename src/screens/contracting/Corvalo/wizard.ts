// The contracting wizard's steps as data: what the page holds and how each of the servant's
// moves and each answer of the backend changes it. The screen draws from the held values alone
// and makes the calls; this module decides nothing else.
import type {
  BancoBrasil,
  ConfiguracaoBanco,
  Consignataria,
  Contracheque,
  DadosBancarios,
  PropostaSimulacao,
  SolicitacaoContratacao,
} from '@/services/contracting';
import { formatCurrency } from '@/utils/formatters';

/** What the simulation was sent: the confirmed data with the value, term, lender and coefficient. */
export type DadosSimulacao = DadosBancarios & {
  valorParcela: string;
  prazo: number | string;
  cco_cre_id: number | string | undefined;
  coe?: Record<string, unknown>;
};

export type DadosSimulacaoProposta = {
  dadosSimulacao: DadosSimulacao;
  retornoSimulacao: Record<string, unknown> & { proposta: PropostaSimulacao };
};

export type Dialogo = 'dados' | 'senha' | 'sucesso' | 'assinatura';

export type EstadoCorvalo = {
  consignatarias: Consignataria[];
  /** The lender record of the conditions reply; null while none is chosen. */
  selectConsignataria: Consignataria | null;
  razao_social: string;
  configuracaoBanco: ConfiguracaoBanco;
  configuracaoSimulador: Record<string, unknown>;
  margem: number;
  aceiteTermo: boolean;
  valorParcela: string;
  prazo: number | string;
  dados: DadosBancarios | null;
  bancos: BancoBrasil[] | null;
  bancosList: string[] | null;
  dadosSimulacaoProposta: DadosSimulacaoProposta | null;
  simulacaoCredito: Record<string, unknown> | null;
  arquivoSelected: string | null;
  upload_contracheque: Contracheque | null;
  isTermoAcepted: boolean;
  /** The request the last booking filed, held only when the servant is to sign it. */
  simulacao: SolicitacaoContratacao | null;
  isBancoSelecionado: boolean;
  isSimulacaoAberta: boolean;
  isCondicoesVisible: boolean;
  dialogo: Dialogo | null;
};

export const INICIO: EstadoCorvalo = {
  consignatarias: [],
  selectConsignataria: null,
  razao_social: '',
  configuracaoBanco: {},
  configuracaoSimulador: {},
  margem: 0,
  aceiteTermo: false,
  valorParcela: '',
  prazo: '',
  dados: null,
  bancos: null,
  bancosList: null,
  dadosSimulacaoProposta: null,
  simulacaoCredito: null,
  arquivoSelected: null,
  upload_contracheque: null,
  isTermoAcepted: false,
  simulacao: null,
  isBancoSelecionado: false,
  isSimulacaoAberta: false,
  isCondicoesVisible: false,
  dialogo: null,
};

export type Passo =
  | { type: 'carregado'; consignatarias: Consignataria[] }
  /** A lender chosen: everything hanging on the previous choice goes at once. */
  | { type: 'escolhida' }
  | {
      type: 'condicoes';
      banco: Consignataria;
      razao_social: string;
      configuracaoBanco: ConfiguracaoBanco;
      configuracaoSimulador: Record<string, unknown>;
      margem: number;
      /** The lender's data-sharing term is taken as accepted. */
      isVuk: boolean;
    }
  | { type: 'simulacaoAberta' }
  | { type: 'termo'; isAceito: boolean }
  | { type: 'valor'; texto: string }
  | { type: 'prazo'; prazo: number | string }
  | { type: 'dados'; dados: DadosBancarios; bancos: BancoBrasil[]; bancosList: string[] }
  | { type: 'simulado'; proposta: DadosSimulacaoProposta }
  | { type: 'selecionada'; simulacaoCredito: Record<string, unknown> }
  | { type: 'contracheque'; upload: Contracheque }
  | { type: 'termoProduto'; isAceito: boolean }
  | { type: 'abrir'; dialogo: Dialogo }
  | { type: 'fechar' }
  /** A booking starts: no earlier request may be signed by its end. */
  | { type: 'averbando' }
  | { type: 'averbado'; simulacao: SolicitacaoContratacao | null; isVuk: boolean }
  | { type: 'refazer' };

/**
 * Every lender choice and "Não concordo" start here. The product term goes too: it was accepted
 * for the lender whose term the servant saw.
 */
function resetValues(estado: EstadoCorvalo): EstadoCorvalo {
  return {
    ...estado,
    aceiteTermo: false,
    isSimulacaoAberta: false,
    configuracaoBanco: {},
    configuracaoSimulador: {},
    margem: 0,
    isBancoSelecionado: false,
    isCondicoesVisible: false,
    dadosSimulacaoProposta: null,
    selectConsignataria: null,
    valorParcela: '',
    prazo: '',
    simulacaoCredito: null,
    arquivoSelected: null,
    upload_contracheque: null,
    isTermoAcepted: false,
  };
}

export function corvalo(estado: EstadoCorvalo, passo: Passo): EstadoCorvalo {
  switch (passo.type) {
    case 'carregado':
      return { ...estado, consignatarias: passo.consignatarias };
    case 'escolhida':
      return resetValues(estado);
    case 'condicoes':
      return {
        ...estado,
        selectConsignataria: passo.banco,
        razao_social: passo.razao_social,
        configuracaoBanco: passo.configuracaoBanco,
        configuracaoSimulador: passo.configuracaoSimulador,
        margem: passo.margem,
        isBancoSelecionado: true,
        isCondicoesVisible: true,
        aceiteTermo: passo.isVuk ? true : estado.aceiteTermo,
      };
    case 'simulacaoAberta':
      return { ...estado, isSimulacaoAberta: true };
    case 'termo':
      return passo.isAceito ? { ...estado, aceiteTermo: true } : resetValues(estado);
    case 'valor':
      return { ...estado, valorParcela: formatCurrency(passo.texto) };
    case 'prazo':
      return { ...estado, prazo: passo.prazo };
    case 'dados':
      return {
        ...estado,
        dados: passo.dados,
        bancos: passo.bancos,
        bancosList: passo.bancosList,
        dialogo: 'dados',
      };
    case 'simulado':
      return {
        ...estado,
        dadosSimulacaoProposta: passo.proposta,
        isCondicoesVisible: false,
        dialogo: null,
      };
    case 'selecionada':
      return { ...estado, simulacaoCredito: passo.simulacaoCredito };
    case 'contracheque':
      return { ...estado, arquivoSelected: passo.upload.name, upload_contracheque: passo.upload };
    case 'termoProduto':
      return { ...estado, isTermoAcepted: passo.isAceito };
    case 'abrir':
      return { ...estado, dialogo: passo.dialogo };
    case 'fechar':
      return { ...estado, dialogo: null };
    case 'averbando':
      return { ...estado, simulacao: null };
    case 'averbado':
      return {
        ...estado,
        dialogo: 'sucesso',
        simulacao: passo.isVuk ? passo.simulacao : null,
      };
    case 'refazer':
      return {
        ...estado,
        isCondicoesVisible: true,
        dadosSimulacaoProposta: null,
        valorParcela: '',
        prazo: '',
        simulacaoCredito: null,
        arquivoSelected: null,
        upload_contracheque: null,
        aceiteTermo: false,
        isTermoAcepted: false,
      };
  }
}

/** The first failing check of "Simular", in order; null when the value and term pass. */
export function checaCondicoes(estado: EstadoCorvalo): string | null {
  const valor = Number(estado.valorParcela);
  if (estado.valorParcela === '') return 'Informe o valor da parcela que gostaria.';
  if (valor > estado.margem) return 'Valor da parcela não pode ser maior que a margem.';
  if (valor === 0) return 'Valor da parcela não pode ser igual a 0.';
  if (estado.prazo === '') return 'Selecione em quantas vezes deseja pagar.';
  return null;
}

/** The first failing check of "Contratar", in order; null when the password may be asked. */
export function checaContratar(estado: EstadoCorvalo): string | null {
  if (!estado.isTermoAcepted) return 'É obrigatório aceitar o termo do produto para contratação.';
  if (!estado.upload_contracheque) return 'Insira o Contracheque.';
  return null;
}

/** Loosely equal codes: the number 24 and the text "24" (or "001" and 1) are one code. */
export function mesmoCodigo(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (String(a) === String(b)) return true;
  const [x, y] = [Number(a), Number(b)];
  return String(a).trim() !== '' && String(b).trim() !== '' && !Number.isNaN(x) && x === y;
}

/** The simulation's body: the confirmed record, then the value, term, lender and coefficient. */
export function dadosDaSimulacao(
  estado: EstadoCorvalo,
  confirmado: DadosBancarios,
): DadosSimulacao {
  const banco = estado.selectConsignataria;
  const coe = Array.isArray(banco?.coe)
    ? banco.coe.find((entrada) => mesmoCodigo(entrada?.cfd_prazo, estado.prazo))
    : undefined;
  return {
    ...confirmado,
    valorParcela: estado.valorParcela,
    prazo: estado.prazo,
    cco_cre_id: banco?.cre_id,
    ...(coe ? { coe } : {}),
  };
}

/** The lender's configuration as the booking sends it: its service address is left out. */
export function configuracaoSemApi(configuracao: ConfiguracaoBanco): ConfiguracaoBanco {
  return { ...configuracao, dados: { ...configuracao.dados, cco_url_api: null } };
}

/** The size in bytes of a file given as base64. */
export function tamanhoDoBase64(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

export const TIPOS_CONTRACHEQUE = [
  'application/pdf',
  'image/png',
  'image/jpg',
  'image/jpeg',
] as const;
