/*
 * Pins the rules of the registration form and its small text helpers, calling them directly
 * without drawing a screen. Each validation case lays one or two changes over a record that
 * passes, so the message returned can be traced to the changed field. The helper cases cover what
 * is sent or shown when a value is accented, empty or unknown.
 */
import type { DadosComplementares } from '@/services/benefitCard';

import { nomeSemAcentos, paraEnvio, textoDoCodigo, validarDados } from './cadastro';

/**
 * Passes all the rules as it stands, and must go on doing so: if a field here became invalid, its
 * message could hide the one a case expects. The net salary and the complement are left out
 * because no rule asks for them.
 */
const COMPLETO: DadosComplementares = {
  cpf: '123.456.789-09',
  nome: 'MARIA SOUZA',
  nomeAbreviado: 'MARIA S',
  telefone_celular: '61998765432',
  rg: '1234567',
  nome_mae: 'ANA MARIA SOUZA',
  cep: '70040010',
  rua: 'SBN Quadra 1',
  numero: '10',
  bairro: 'Asa Norte',
  estado: 'DF',
  cidade: 'Brasília',
  codBanco: '001',
  tipoConta: '1',
  agencia: '1234',
  conta: '98765',
  digito: '0',
};

describe('validarDados', () => {
  // One case for each of the 18 rules, in rule order, then one where two fail together to show
  // that the earlier rule wins.
  it.each<[string, Partial<DadosComplementares>, string]>([
    ['no abbreviated name', { nomeAbreviado: '' }, 'Insira o seu nome abreviado.'],
    [
      'a full stop',
      { nomeAbreviado: 'MARIA S.' },
      'Insira o nome abreviado sem pontuações, somente letras e espaços.',
    ],
    ['no mobile', { telefone_celular: '' }, 'Insira o telefone celular.'],
    ['ten digits', { telefone_celular: '(61) 9876-5432' }, 'Insira um celular válido.'],
    ['no RG', { rg: '' }, 'Insira o RG.'],
    ['no mother', { nome_mae: undefined }, 'Insira o nome da mãe.'],
    [
      'a mother of 31',
      { nome_mae: 'A'.repeat(31) },
      'Por favor realize a abreviação do nome da mãe, pois o tamanho excede o limite máximo de caracteres permitido.',
    ],
    ['no CEP', { cep: '' }, 'Insira o CEP.'],
    ['no street', { rua: '' }, 'Insira a rua.'],
    ['no number', { numero: '' }, 'Insira o número.'],
    ['no district', { bairro: '' }, 'Insira o bairro.'],
    ['no state', { estado: '' }, 'Insira a UF do estado.'],
    ['no city', { cidade: '' }, 'Insira a cidade.'],
    ['no bank', { codBanco: '' }, 'Selecione o banco.'],
    ['no account type', { tipoConta: '' }, 'Selecione o tipo da conta.'],
    ['no branch', { agencia: '' }, 'Insira a agência.'],
    ['no account', { conta: '' }, 'Insira a conta.'],
    ['no check digit', { digito: '' }, 'Insira o dígito, caso não possua preencha com zero.'],
    [
      'rules 1 and 14 both failing',
      { nomeAbreviado: '', codBanco: '' },
      'Insira o seu nome abreviado.',
    ],
  ])('with %s says %p', (_case, changes, text) => {
    expect(validarDados({ ...COMPLETO, ...changes })).toBe(text);
  });

  // Thirty letters is the last length allowed for the mother's name; 31 fails above.
  it.each<[string, Partial<DadosComplementares>]>([
    ['complete', {}],
    ['a mother of exactly 30', { nome_mae: 'A'.repeat(30) }],
    ['a masked mobile', { telefone_celular: '(61) 99876-5432' }],
    ['no salary and no complement', { salario_liquido: '', complemento: '' }],
  ])('passes %s', (_case, changes) => {
    expect(validarDados({ ...COMPLETO, ...changes })).toBeNull();
  });
});

describe('the form helpers', () => {
  // The 2 in the second name must go in formatNome, since the later ASCII filter keeps digits. The
  // trailing blank stays.
  it.each([
    ['Conceição', 'Conceicao'],
    ["D'Ávila 2.", 'DAvila '],
    ['JOSÉ  DA   SILVA', 'JOSE DA SILVA'],
  ])('writes the name %p as %p', (typed, kept) => {
    expect(nomeSemAcentos(typed)).toBe(kept);
  });

  it.each([
    [undefined, 'NA'],
    ['', 'NA'],
    ['Bloco B', 'Bloco B'],
  ])('sends the complement %p as %p', (complemento, sent) => {
    expect(paraEnvio({ ...COMPLETO, complemento }).complemento).toBe(sent);
  });

  // A code without a row is shown as it is, so a held bank missing from the table does not look
  // unselected.
  it.each([
    ['001', '001 - BANCO'],
    ['999', '999'],
    ['', ''],
    [undefined, ''],
  ])('shows the held code %p as %p', (held, shown) => {
    expect(textoDoCodigo(['001'], ['001 - BANCO'], held)).toBe(shown);
  });
});
