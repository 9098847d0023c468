import {
  corpoCadastro,
  divisaoMargem,
  isCodigo,
  lerDadosPessoais,
  lerOfertaQuorvin,
  lerSimulacao,
  valorComprasTexto,
} from './benefitCard';

const PESSOA = { cpf: '123.456.789-09', nome: 'MARIA SOUZA' };

describe('the card offer', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [2, 1, false],
    [undefined, 1, false],
    [{}, 2, false],
  ])('code %p is %p: %p', (codigo, esperado, is) => {
    expect(isCodigo(codigo, esperado)).toBe(is);
  });

  it('keeps the proposals with both figures, in order, and the margin', () => {
    const oferta = lerOfertaQuorvin({
      status: true,
      margem: '300.5',
      propostas: [
        { qtdParcelas: 24, vlLimite: 1500 },
        { qtdParcelas: 12 },
        'x',
        { qtdParcelas: '6', vlLimite: 10 },
      ],
    });
    expect(oferta).toEqual({
      margem: 300.5,
      propostas: [
        { qtdParcelas: 24, vlLimite: 1500 },
        { qtdParcelas: 6, vlLimite: 10 },
      ],
    });
  });

  it('fails on an offer without a margin and reads a missing list as empty', () => {
    expect(() => lerOfertaQuorvin({ status: true, propostas: [] })).toThrow();
    expect(lerOfertaQuorvin({ status: true, margem: 0 }).propostas).toEqual([]);
  });

  it.each([
    [100, '30', 30, 70],
    [300.5, '90.14999999999999', 90.14999999999999, 210.35],
    [700, '210', 210, 489.99999999999994],
  ])('splits a margin of %p, the purchases share sent as %p', (margem, texto, compras, saque) => {
    const divisao = divisaoMargem(margem);
    expect(divisao).toEqual({ compras, saque });
    expect(valorComprasTexto(divisao.compras)).toBe(texto);
  });
});

describe('the registration record', () => {
  it('starts from the session and the digits of the held number, a held field winning', () => {
    const record = lerDadosPessoais(
      { status: true, dados: { celular: '(61) 99876-5432', cep: '70040-010', outro: 7 } },
      PESSOA,
    );
    expect(record).toMatchObject({ ...PESSOA, telefone_celular: '61998765432', outro: 7 });
    const held = lerDadosPessoais(
      {
        status: true,
        dados: { celular: '1', nome: 'OUTRO NOME', telefone_celular: '61911112222' },
      },
      PESSOA,
    );
    expect(held).toMatchObject({ nome: 'OUTRO NOME', telefone_celular: '61911112222' });
  });

  it('reads a missing mobile number as empty and fails without the record', () => {
    const vazio = lerDadosPessoais({ status: true, dados: { rg: 123, cep: null } }, PESSOA);
    // Every field of the form travels, a number as its text, what is not text as "".
    expect(vazio).toMatchObject({ telefone_celular: '', rg: '123', cep: '', salario_liquido: '' });
    expect(() => lerDadosPessoais({ status: true }, PESSOA)).toThrow();
  });

  it('sends the record under both names, the eight fields empty and the session last', () => {
    const body = corpoCadastro(
      {
        ...PESSOA,
        cpf: 'outro',
        telefone_celular: '(61) 99876-5432',
        agencia: '1234',
        codBanco: '001',
        sexo: 'F',
        nome_pai: 'JOSE',
        matricula: '999',
      },
      { cpf: PESSOA.cpf, matricula: '100200', convenio: '1' },
    );
    expect(body).toMatchObject({
      cpf: PESSOA.cpf,
      matricula: '100200',
      convenio: '1',
      celular: '(61) 99876-5432',
      telefone_celular: '(61) 99876-5432',
      ag: '1234',
      agencia: '1234',
      banco: '001',
      codBanco: '001',
      estado_civil: '',
      sexo: '',
      rg_uf: '',
      rg_emissor: '',
      rg_data: '',
      nome_pai: '',
      naturalidade: '',
      nacionalidade: '',
    });
  });
});

describe('the simulation', () => {
  it('keeps its 23 fields and drops the rest', () => {
    const simulacao = lerSimulacao({
      status: true,
      simulacao: { smm_nsu: 880001, smm_valor_liberado: 1500, interno: 'x' },
    });
    expect(Object.keys(simulacao)).toHaveLength(23);
    expect(simulacao).toMatchObject({ smm_nsu: 880001, smm_valor_liberado: 1500 });
    expect(simulacao).not.toHaveProperty('interno');
  });

  it.each([[{ status: true }], [{ status: true, simulacao: { smm_id: 1 } }]])(
    'fails on %p',
    (reply) => {
      expect(() => lerSimulacao(reply)).toThrow();
    },
  );
});
