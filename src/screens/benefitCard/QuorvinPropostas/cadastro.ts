import type { DadosComplementares } from '@/services/benefitCard';
import { formatNome } from '@/utils/formatters';
import { validaCelular } from '@/utils/validators';

// The registration-completion form's tables and rules, apart from its drawing.

/** The partner bank's own row carries its published compensation code. */
export const BANCOS = [
  { codigo: '001', nome: 'BANCO DO BRASIL S.A.' },
  { codigo: '237', nome: 'BANCO BRADESCO S.A.' },
  { codigo: '033', nome: 'BANCO SANTANDER S.A.' },
  { codigo: '077', nome: 'BANCO INTER S.A.' },
  { codigo: '623', nome: 'BANCO PAN S.A.' },
  { codigo: '318', nome: 'BANCO QUORVIN S/A' },
  { codigo: '104', nome: 'CAIXA ECONOMICA FEDERAL' },
  { codigo: '341', nome: 'ITAÚ UNIBANCO S.A.' },
  { codigo: '260', nome: 'NU PAGAMENTOS S.A. - INSTITUIÇÃO DE PAGAMENTO' },
] as const;

export const TIPOS_CONTA = [
  { id: '1', texto: 'Conta Corrente' },
  { id: '13', texto: 'Poupança' },
  { id: '37', texto: 'Conta Salário' },
] as const;

export const BANCO_TEXTOS = BANCOS.map((b) => `${b.codigo} - ${b.nome}`);
export const TIPO_CONTA_TEXTOS = TIPOS_CONTA.map((t) => `${t.id} - ${t.texto}`);

/** What a picker shows for a held code: its row's text, or the code itself when no row has it. */
export function textoDoCodigo(
  codigos: readonly string[],
  textos: readonly string[],
  held: unknown,
) {
  if (typeof held !== 'string' || held === '') return '';
  const index = codigos.indexOf(held);
  return index < 0 ? held : (textos[index] ?? held);
}

/**
 * A name as the partner bank takes it: the name filter, then accented letters written without
 * their marks ("Conceição" gives "Conceicao"), then only ASCII letters, digits and blanks.
 */
export function nomeSemAcentos(text: string): string {
  return formatNome(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9 ]/g, '');
}

export const somenteLetrasEDigitos = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

const isVazio = (value: unknown) => value === undefined || value === null || value === '';

/** The form's rules in the order they are told; the first that fails is the one shown. */
const REGRAS: [(d: DadosComplementares) => boolean, string][] = [
  [(d) => !isVazio(d.nomeAbreviado), 'Insira o seu nome abreviado.'],
  [
    (d) => /^[A-Za-z\s]*$/.test(String(d.nomeAbreviado)),
    'Insira o nome abreviado sem pontuações, somente letras e espaços.',
  ],
  [(d) => !isVazio(d.telefone_celular), 'Insira o telefone celular.'],
  [(d) => validaCelular(String(d.telefone_celular)), 'Insira um celular válido.'],
  [(d) => !isVazio(d.rg), 'Insira o RG.'],
  [(d) => !isVazio(d.nome_mae), 'Insira o nome da mãe.'],
  [
    (d) => String(d.nome_mae).length <= 30,
    'Por favor realize a abreviação do nome da mãe, pois o tamanho excede o limite máximo de caracteres permitido.',
  ],
  [(d) => !isVazio(d.cep), 'Insira o CEP.'],
  [(d) => !isVazio(d.rua), 'Insira a rua.'],
  [(d) => !isVazio(d.numero), 'Insira o número.'],
  [(d) => !isVazio(d.bairro), 'Insira o bairro.'],
  [(d) => !isVazio(d.estado), 'Insira a UF do estado.'],
  [(d) => !isVazio(d.cidade), 'Insira a cidade.'],
  [(d) => !isVazio(d.codBanco), 'Selecione o banco.'],
  [(d) => !isVazio(d.tipoConta), 'Selecione o tipo da conta.'],
  [(d) => !isVazio(d.agencia), 'Insira a agência.'],
  [(d) => !isVazio(d.conta), 'Insira a conta.'],
  [(d) => !isVazio(d.digito), 'Insira o dígito, caso não possua preencha com zero.'],
];

/** The text of the first rule the record fails, or null when it passes them all. */
export function validarDados(dados: DadosComplementares): string | null {
  const falha = REGRAS.find(([passa]) => !passa(dados));
  return falha ? falha[1] : null;
}

/** The record as it is sent: an empty complement is "NA". */
export const paraEnvio = (dados: DadosComplementares): DadosComplementares => ({
  ...dados,
  complemento: isVazio(dados.complemento) ? 'NA' : dados.complemento,
});

export type Endereco = { rua: string; bairro: string; cidade: string; estado: string };
export type RespostaCep = { status: boolean; dadosEndereco: Endereco };
export const ENDERECO_VAZIO: Endereco = { rua: '', bairro: '', cidade: '', estado: '' };
