import type {
  BodyCredenciadoCartao,
  BodyCredenciadoEmprestimo,
  CredenciadoSimulacao,
  DadosSimulador,
  MargemProduto,
  PedidoProposta,
} from '@/services/simulation';
import type { CpfMatricula, Id } from '@/services/types';

// The simulator's arithmetic and rules, apart from its drawing.

export type Modo = 'Emprestimo' | 'Cartao';

/** A value of the screen or of the set-up read as a number: empty or unreadable reads as 0. */
export function numero(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The highest term: the rule's text cut before its first "." (96 and 96.5 both give "96"). */
export const prazoMaximoDe = (dados: DadosSimulador) =>
  String(dados.regras?.emprestimo?.[1] ?? '').split('.')[0] ?? '';

/** The installment hint: the highest amount spread over the highest term. */
export const dicaParcelaDe = (dados: DadosSimulador) =>
  numero(dados.valorMaximo) / Math.trunc(numero(prazoMaximoDe(dados)));

export const saldoDe = (margem: MargemProduto | undefined): Id | undefined =>
  margem?.margem?.[0]?.sal_saldo;

const centavos = (n: number) => Math.round(n * 100) / 100;

/** "<": 50 less, with two decimals; "0" once nothing is left. */
export function menos50(value: string): string {
  const n = centavos(numero(value) - 50);
  return n > 0 ? n.toFixed(2) : '0';
}

/** ">": 50 more, with two decimals, never above the cap. */
export function mais50(value: string, cap: unknown): string {
  const n = centavos(numero(value) + 50);
  const teto = numero(cap);
  return n < teto ? n.toFixed(2) : teto.toFixed(2);
}

export type Condicoes = { valor: string; parcela: string; prazo: string };

export type Limites = { margem: unknown; valorMaximo: unknown; prazoMaximo: string };

/** The first loan rule that fails, as the servant reads it; null when all pass. */
export function regraEmprestimo({ valor, parcela, prazo }: Condicoes, limites: Limites) {
  if (valor === '' && parcela === '') return 'Insira um valor.';
  if (valor === '') {
    if (numero(parcela) > numero(limites.margem)) {
      return 'Valor solicitado ultrapassa limite da parcela.';
    }
    if (numero(prazo) <= 0) return 'Informe um prazo.';
    if (numero(prazo) > numero(limites.prazoMaximo)) {
      return `Prazo não pode ser maior que ${limites.prazoMaximo} vezes.`;
    }
    return null;
  }
  if (numero(valor) > numero(limites.valorMaximo)) return 'Valor não pode ultrapassar o limite.';
  if (numero(prazo) <= 0) return 'Informe um prazo.';
  return null;
}

/** The first card rule that fails; null when both pass. */
export function regraCartao(parcela: string, margemCartao: unknown) {
  if (parcela === '') return 'Insira um valor.';
  if (numero(parcela) > numero(margemCartao)) return 'Valor não pode ultrapassar o limite.';
  return null;
}

export function corpoEmprestimo(
  quem: CpfMatricula,
  { valor, parcela, prazo }: Condicoes,
  dados: DadosSimulador,
): BodyCredenciadoEmprestimo {
  return {
    ...quem,
    valorLiberado: numero(valor),
    valorParcela: numero(parcela),
    prazo: numero(prazo),
    proCod: dados.margens?.produto?.pro_cod,
    proId: dados.margens?.produto?.pro_id,
    valorMaximo: dados.valorMaximo,
  };
}

export function corpoCartao(
  quem: CpfMatricula,
  parcela: string,
  dados: DadosSimulador,
): BodyCredenciadoCartao {
  return {
    ...quem,
    prazo: 0,
    valorLiberado: 0,
    valorParcela: numero(parcela),
    proCod: dados.margensCartao?.produto?.pro_cod,
    proId: dados.margensCartao?.produto?.pro_id,
  };
}

/** The values of a simulation as the usage log writes them (shortest decimal form). */
export const valoresLog = (valorLiberado: number, valorParcela: number, prazo: number) =>
  `{valorLiberado: ${valorLiberado}, valorParcela: ${valorParcela}, prazo: ${prazo}}`;

export type Proposta = {
  modo: Modo;
  quem: CpfMatricula;
  condicoes: Condicoes;
  dados: DadosSimulador;
  credenciado: CredenciadoSimulacao;
  estId: Id;
  celular: string;
  residencial: string;
  isVuk: boolean;
  senha: string;
};

/** The proposal request's body, its fields in the order the backend lists them. */
export function pedidoProposta(p: Proposta): PedidoProposta {
  const { condicoes, credenciado } = p;
  const isCartao = p.modo === 'Cartao';
  const produto = (isCartao ? p.dados.margensCartao : p.dados.margens)?.produto;
  const residencial = p.residencial === '' ? p.celular : p.residencial;
  const comuns = {
    cpf: p.quem.cpf,
    matricula: p.quem.matricula,
    prazo: numero(condicoes.prazo),
    valor_liberado: isCartao ? numero(condicoes.valor) : numero(credenciado.valor_liberado),
    proposta_valor_parcela: numero(condicoes.parcela),
    pro_codigo: produto?.pro_cod,
    pro_id: produto?.pro_id,
    est_id: p.estId,
    proposta: credenciado.cre_id,
    tel_celular: p.celular,
    valor_parcela: isCartao ? numero(condicoes.parcela) : numero(credenciado.valor_parcela),
    tel_residencial: residencial,
  };
  if (isCartao) return { ...comuns, senha: p.senha };
  return {
    ...comuns,
    taxa_anual: p.isVuk ? numero(credenciado.taxaJurosAnual) : null,
    taxa: p.isVuk ? numero(credenciado.taxaJuros) : null,
    senha: p.senha,
  };
}

/** Where the page scrolls after each step (layout units from the top); others go to the end. */
export const ROLAGEM: Record<string, number> = {
  simular: 600,
  'select-credenciado': 900,
  'select-estabelecimento': 1100,
  'estou-de-acordo': 1700,
  'refazer-simulacao': 300,
  'simular-cartao': 400,
  'select-credenciado-cartao': 500,
  'select-estabelecimento-cartao': 700,
  'estou-de-acordo-cartao': 1000,
  'refazer-simulacao-cartao': 200,
};

/** The scroll key of a step in the given mode: the card's keys end in "-cartao". */
export const chave = (passo: string, modo: Modo) => (modo === 'Cartao' ? `${passo}-cartao` : passo);
