/*
 * Checks the form rules of the data confirmation and the pure functions of the wizard, with no
 * rendering. The form tests feed replies and typed values to checaDados, dataParaEnvio and
 * formularioInicial; the wizard tests send single actions to the corvalo reducer from INICIO or a
 * variation of it. Texts are compared literally, so changing a message in the code means changing
 * it here.
 */
import type { BancoBrasil } from '@/services/contracting';

import { checaDados, dataParaEnvio, formularioInicial, REGRAS_DADOS } from './dadosBancarios';
import { checaCondicoes, corvalo, INICIO, mesmoCodigo, tamanhoDoBase64 } from './wizard';

// Each row: what the servant fixes, then the text of the next rule that fails. Walking the
// table from an empty form to a valid one passes every rule once, in order.
const WALK: [Record<string, unknown>, string | null][] = [
  [{}, 'RG é obrigatório.'],
  [{ rg: '12' }, 'Informe um RG válido.'],
  [{ rg: '123' }, 'RG UF é obrigatório.'],
  [{ rg_uf: 'D' }, 'Informe uma UF válida.'],
  [{ rg_uf: 'DF' }, 'RG Órgão Emissor é obrigatório.'],
  [{ rg_orgao_emissor: 'S' }, 'Informe um Órgão Emissor válido.'],
  [{ rg_orgao_emissor: 'SSP' }, 'Data de expedição do RG é obrigatório.'],
  [{ rg_data_expedicao: '01/02/20' }, 'Data de expedição do RG inválida.'],
  [{ rg_data_expedicao: '01/02/2020' }, 'Telefone é obrigatório.'],
  [{ telefone: '(61) 3333-444' }, 'Telefone informado é inválido.'],
  [{ telefone: '6133334444' }, 'Celular é obrigatório.'],
  [{ celular: '(61) 3333-4444' }, 'Celular informado é inválido.'],
  [{ celular: '(61) 99999-0000' }, 'E-mail é obrigatório.'],
  [{ email: 'maria@example' }, 'Informar um E-mail válido.'],
  [{ email: 'maria@example.com' }, 'Por favor, selecione um banco.'],
  [{ cod_banco: 1 }, 'Informe a agência.'],
  [{ agencia: '123' }, 'Informe uma agência com no mínimo 4 dígitos.'],
  [{ agencia: '1234' }, 'Por favor, selecione um tipo de pessoa.'],
  [{ tipo_pessoa: 1 }, 'Informe a conta.'],
  [{ conta_corrente: '567' }, 'Informe uma conta com no mínimo 4 dígitos.'],
  [{ conta_corrente: '5678' }, 'Informe o dígito da conta.'],
  [{ digito: '0' }, 'Por favor, selecione um tipo da conta.'],
  [{ tipo_conta: 2 }, null],
];

describe('the data confirmation rules', () => {
  it('are checked in order, one failing text at a time', () => {
    let formulario: Record<string, unknown> = {};
    const shown = WALK.map(([fix]) => {
      // Fixes pile up: a row names just the field it changes and relies on the rows above for the
      // rest, so moving or dropping one breaks those after it.
      formulario = { ...formulario, ...fix };
      return checaDados(formulario);
    });
    expect(shown).toEqual(WALK.map(([, text]) => text));
    // The table has 23 rows, 22 failing texts and a final null. This count makes a rule added
    // without its own row fail the test.
    expect(REGRAS_DADOS).toHaveLength(22);
  });

  // '01/02/2020' is split at the slashes, reversed to 2020, 02, 01 and joined with dashes. A value
  // without a slash, null included, passes through.
  it.each([
    ['01/02/2020', '2020-02-01'],
    ['2010-05-20', '2010-05-20'],
    [null, null],
  ])('a date %p is sent as %p', (typed, sent) => {
    expect(dataParaEnvio(typed)).toBe(sent);
  });

  const BANCOS: BancoBrasil[] = [
    { code: 104, fullName: 'Caixa' },
    { code: 1, fullName: 'Banco do Brasil' },
    { code: 341, fullName: 'Itaú' },
  ];
  // Runs parallel to BANCOS: the code finds a bank's index there and reads the label at the same
  // index here. '001' matches code 1 at index 1, hence 'Banco do Brasil - (1)'.
  const LABELS = ['Caixa - (104)', 'Banco do Brasil - (1)', 'Itaú - (341)'];
  const TIPOS = {
    tipos_pessoa_select: [{ ctp_id: 1, ctp_tipo_pessoa: 'Física' }],
    tipos_conta_select: [{ ctc_id: 2, ctc_tipo_conta: 'Conta poupança' }],
  };

  // The last object of a row is what the form must hold. A matched type shrinks from an object to
  // its option's id, an unmatched one stays the whole object, and the bank code keeps its sent
  // form, '001' and not 1, even when it matches.
  it.each([
    [
      'codes and types that match',
      { cod_banco: '001', tipo_pessoa: { ctp_id: '1' }, tipo_conta: { ctc_id: 2 } },
      { banco: 'Banco do Brasil - (1)', tipoPessoa: 'Física', tipoConta: 'Conta poupança' },
      { cod_banco: '001', tipo_pessoa: 1, tipo_conta: 2 },
    ],
    [
      'codes and types that match nothing',
      { cod_banco: '999', tipo_pessoa: { ctp_id: 7 }, tipo_conta: { ctc_id: 9 } },
      { banco: '', tipoPessoa: '', tipoConta: '' },
      { cod_banco: '999', tipo_pessoa: { ctp_id: 7 }, tipo_conta: { ctc_id: 9 } },
    ],
    [
      'no code and no types',
      { cod_banco: null, tipo_pessoa: '', tipo_conta: null },
      { banco: '', tipoPessoa: '', tipoConta: '' },
      { cod_banco: null, tipo_pessoa: '', tipo_conta: null },
    ],
  ])('the preselection with %s', (_, reply, rotulos, held) => {
    const inicial = formularioInicial({ ...TIPOS, ...reply } as never, BANCOS, LABELS);
    expect(inicial.rotulos).toEqual(rotulos);
    // A partial match, because the form also carries the option lists spread in from the reply.
    expect(inicial.formulario).toEqual(expect.objectContaining(held));
  });
});

describe('the wizard moves', () => {
  const comMargem = { ...INICIO, margem: 100, prazo: 24 };

  // The margin is an inclusive limit: 100.00 passes and 100.01 does not. A missing value and a
  // zero value have separate texts.
  it.each([
    ['', 'Informe o valor da parcela que gostaria.'],
    ['100.00', null],
    ['100.01', 'Valor da parcela não pode ser maior que a margem.'],
    ['0.00', 'Valor da parcela não pode ser igual a 0.'],
  ])('the value %p against a margin of 100 says %p', (valorParcela, text) => {
    expect(checaCondicoes({ ...comMargem, valorParcela })).toBe(text);
  });

  // The thousands point is dropped and the decimal comma becomes a point, the same form the margin
  // check above receives.
  it('the value is kept as an amount with a point', () => {
    expect(corvalo(INICIO, { type: 'valor', texto: 'R$ 1.234,56' }).valorParcela).toBe('1234.56');
    expect(corvalo(INICIO, { type: 'valor', texto: 'R$ 0,05' }).valorParcela).toBe('0.05');
  });

  // Clearing at the start matters when a second booking fails: the first one's request must not be
  // left to sign. The toBe check also requires the very object to be kept, not a copy.
  it('a booking starts holding no earlier request, and holds its own only for signing', () => {
    const antes = { ...INICIO, simulacao: { smc_id: 1 } };
    expect(corvalo(antes, { type: 'averbando' }).simulacao).toBeNull();
    const proprio = { smc_id: 2 };
    expect(corvalo(INICIO, { type: 'averbado', simulacao: proprio, isVuk: true }).simulacao).toBe(
      proprio,
    );
    expect(
      corvalo(INICIO, { type: 'averbado', simulacao: proprio, isVuk: false }).simulacao,
    ).toBeNull();
  });

  // Codes match by number, so '001' equals 1. Since Number(null) is 0, the rows against 0 make
  // sure that an absent code does not match a real code 0.
  it.each([
    [24, '24', true],
    ['001', 1, true],
    [24, 36, false],
    [null, 0, false],
    ['', 0, false],
  ])('codes %p and %p are one: %p', (a, b, isSame) => {
    expect(mesmoCodigo(a, b)).toBe(isSame);
  });

  // Four characters hold three bytes, less one for each '=' of padding: 12 characters give 9,
  // 'YQ==' gives 3 - 2 = 1 and 'YWI=' gives 3 - 1 = 2.
  it.each([
    ['JVBERi0xLjQK', 9],
    ['YQ==', 1],
    ['YWI=', 2],
    ['', 0],
  ])('a base64 text %p holds %p bytes', (base64, size) => {
    expect(tamanhoDoBase64(base64)).toBe(size);
  });
});
