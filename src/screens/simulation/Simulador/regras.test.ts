/*
 * Pins the simulator's pure rules with literal inputs and results: the 50-step buttons, the
 * highest term, the loan and card checks, the proposal body, the usage log line and the scroll
 * keys. Form values go in as text, as the screen holds them, and an empty string counts as 0 in
 * the arithmetic. The proposal cases spread one shared loan and override what differs, so a change
 * to that base reaches each of them.
 */
import type { CredenciadoSimulacao, DadosSimulador } from '@/services/simulation';

import {
  chave,
  mais50,
  menos50,
  pedidoProposta,
  prazoMaximoDe,
  regraCartao,
  regraEmprestimo,
  valoresLog,
  type Proposta,
} from './regras';

describe('steppers', () => {
  it.each([
    ['', '0'],
    ['50.00', '0'],
    ['49.99', '0'],
    ['99.99', '49.99'],
    ['1234.56', '1184.56'],
  ])('"<" on %p writes %p', (value, written) => {
    // Zero comes back as "0", not "0.00": 50.00 less 50 leaves nothing, and 49.99 would go
    // negative, so both stop there.
    expect(menos50(value)).toBe(written);
  });

  it.each([
    ['', 10000, '50.00'],
    ['50.01', 10000, '100.01'],
    ['9960.00', 10000, '10000.00'],
    ['820.00', 850.75, '850.75'],
    ['', '30', '30.00'],
  ])('">" on %p under the cap %p writes %p', (value, cap, written) => {
    // The cap may be a number or text. 820.00 plus 50 is 870, above 850.75, so the cap itself is
    // written, with two decimals.
    expect(mais50(value, cap)).toBe(written);
  });
});

describe('highest term', () => {
  it.each([
    [[6, 96], '96'],
    [['6', '96.5'], '96'],
    [[6, 96.5], '96'],
  ])('the rule %p gives %p', (emprestimo, prazo) => {
    // The cast lets a case carry the rule alone; the function reads its second entry and drops
    // what follows the first ".".
    expect(prazoMaximoDe({ regras: { emprestimo } } as DadosSimulador)).toBe(prazo);
  });
});

describe('loan rules', () => {
  // margem bounds the installment and valorMaximo the amount, so the two paths fail with different
  // texts.
  const limites = { margem: 850.75, valorMaximo: 10000, prazoMaximo: '96' };
  it.each([
    ['', '', '12', 'Insira um valor.'],
    ['', '850.76', '12', 'Valor solicitado ultrapassa limite da parcela.'],
    ['', '100.00', '', 'Informe um prazo.'],
    ['', '100.00', '0', 'Informe um prazo.'],
    ['', '100.00', 'x', 'Informe um prazo.'],
    ['', '100.00', '97', 'Prazo não pode ser maior que 96 vezes.'],
    ['', '850.75', '96', null],
    ['10000.01', '', '12', 'Valor não pode ultrapassar o limite.'],
    ['1000.00', '', '', 'Informe um prazo.'],
    // By amount the term is the backend's to judge.
    ['1000.00', '', '120', null],
    // Stepped down to "0", the amount is given (and sent as 0).
    ['0', '', '12', null],
  ])('amount %p, installment %p, term %p: %p', (valor, parcela, prazo, text) => {
    // The order of the checks matters: the amount or installment is judged before the term, and a
    // term of "x" reads as 0, hence "Informe um prazo.".
    expect(regraEmprestimo({ valor, parcela, prazo }, limites)).toBe(text);
  });
});

describe('card rules', () => {
  it.each([
    ['', 'Insira um valor.'],
    ['300.01', 'Valor não pode ultrapassar o limite.'],
    ['300.00', null],
  ])('card value %p: %p', (parcela, text) => {
    expect(regraCartao(parcela, 300)).toBe(text);
  });
});

describe('proposal body', () => {
  // The two products have different codes and ids, so a body built from the wrong margin shows up.
  const dados: DadosSimulador = {
    valorMaximo: 10000,
    margens: { margem: [{ sal_saldo: 800 }], produto: { pro_cod: 1, pro_id: 11 } },
    margensCartao: { margem: [{ sal_saldo: 300 }], produto: { pro_cod: 2, pro_id: 12 } },
  };
  const credenciado: CredenciadoSimulacao = {
    cre_id: 31,
    cre_nome_fantasia: 'Banco Aurora',
    taxaJuros: '1.69',
    taxaJurosAnual: '22.24',
    valor_parcela: '51.86',
    valor_liberado: '1000.00',
  };
  // residencial is empty on purpose: the body then repeats the mobile number as tel_residencial.
  const base: Proposta = {
    modo: 'Emprestimo',
    quem: { cpf: '123.456.789-09', matricula: '100200' },
    condicoes: { valor: '1000.00', parcela: '', prazo: '24' },
    dados,
    credenciado,
    estId: 3101,
    celular: '(61) 98765-4321',
    residencial: '',
    isVuk: true,
    senha: 'ABC123',
  };

  it('a loan by amount sends the lender figures, no installment of its own and the rates', () => {
    expect(pedidoProposta(base)).toEqual({
      cpf: '123.456.789-09',
      matricula: '100200',
      prazo: 24,
      valor_liberado: 1000,
      proposta_valor_parcela: 0,
      pro_codigo: 1,
      pro_id: 11,
      est_id: 3101,
      proposta: 31,
      tel_celular: '(61) 98765-4321',
      valor_parcela: 51.86,
      tel_residencial: '(61) 98765-4321',
      taxa_anual: 22.24,
      taxa: 1.69,
      senha: 'ABC123',
    });
  });

  it('without the interest parameter the rates are null, not absent', () => {
    const body = pedidoProposta({ ...base, isVuk: false, residencial: '(61) 3333-4444' });
    // toHaveProperty tells a null field from a missing one.
    expect(body).toHaveProperty('taxa', null);
    expect(body).toHaveProperty('taxa_anual', null);
    expect(body.tel_residencial).toBe('(61) 3333-4444');
  });

  it('a card sends its value twice, no term and no rates', () => {
    const body = pedidoProposta({
      ...base,
      modo: 'Cartao',
      condicoes: { valor: '', parcela: '150.00', prazo: '' },
    });
    // toMatchObject ignores fields it isn't given, so the absence of the rates needs the two
    // checks below.
    expect(body).toMatchObject({
      prazo: 0,
      valor_liberado: 0,
      proposta_valor_parcela: 150,
      valor_parcela: 150,
      pro_codigo: 2,
      pro_id: 12,
    });
    expect(body).not.toHaveProperty('taxa');
    expect(body).not.toHaveProperty('taxa_anual');
  });
});

it.each([
  [1500, 0, 96, '{valorLiberado: 1500, valorParcela: 0, prazo: 96}'],
  [0, 1234.5, 12, '{valorLiberado: 0, valorParcela: 1234.5, prazo: 12}'],
])('the usage log writes %p, %p and %p in their shortest form', (v, p, t, text) => {
  // Numbers are written as JavaScript prints them: 1234.5, not 1234.50.
  expect(valoresLog(v, p, t)).toBe(text);
});

it.each([
  ['simular', 'Emprestimo', 'simular'],
  ['simular', 'Cartao', 'simular-cartao'],
  ['estou-de-acordo', 'Cartao', 'estou-de-acordo-cartao'],
] as const)('the scroll key of %p in mode %p is %p', (passo, modo, key) => {
  // The key must match an entry of ROLAGEM, where the card's steps have their own offsets.
  expect(chave(passo, modo)).toBe(key);
});
