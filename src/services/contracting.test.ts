import { MARIA } from '@backend/seeds';
import { backend } from '@test/setup';
import {
  acompanhamentoContratacoes,
  assinarPelmic,
  confirmaDadosCorvalo,
  downloadCcb,
  getAssinar,
  getCondicoesBancoCorvalo,
  getCondicoesBancoSeguros,
  getCondicoesFennor,
  getContratacaoSeguros,
  getBancosBrasil,
  getCorvalo,
  lerAcompanhamento,
  lerCondicoesBanco,
  lerConsignatarias,
  prepararBancos,
  selecionarPropostaCorvalo,
  simulacaoDeProposta,
  solicitarAverbacaoCondicaoEspecial,
  solicitarAverbacaoPropostaSimulacao,
  type BodyAverbacaoCondicaoEspecial,
} from './contracting';

const parametros = { prm_contratacao_online: true, prm_fennor_cre_id: 88 };

const banco = {
  cre_id: 31,
  cre_nome_fantasia: 'Banco Aurora',
  cre_razao_social: 'BANCO AURORA S.A.',
  prazos: [12, 24],
  coe: [{ cfd_prazo: 24, cfd_coeficiente: 0.051, cfd_taxa_mensal: 1.79 }],
};
const dadosBancarios = {
  rg: '1234567',
  rg_uf: 'DF',
  rg_orgao_emissor: 'SSP',
  rg_data_expedicao: '2010-05-20',
  telefone: '(61) 3333-4444',
  celular: '(61) 99876-5432',
  email: 'maria.souza@example.com',
  agencia: '1234',
  conta_corrente: '567890',
  digito: '1',
  cod_banco: '001',
  tipo_pessoa: { ctp_id: 1 },
  tipo_conta: { ctc_id: 2 },
  tipos_pessoa_select: [{ ctp_id: 1, ctp_tipo_pessoa: 'Física' }],
  tipos_conta_select: [{ ctc_id: 2, ctc_tipo_conta: 'Conta poupança' }],
};
const proposta = {
  valor_bruto: 5000,
  valor_parcela_sem_seguro: 255,
  parcelas: 24,
  juros_mensal: 1.79,
  juros_anual: 23.7,
  credito_pre_aprovado: 6000,
};
const configuracao_banco = {
  dados: { pro_nome: 'Empréstimo', cco_url_api: null, cco_condicao_especial: false },
};
const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };
const senha = MARIA.matriculas[0].senhaConsignacao;
// The request Maria's 100200 holds awaiting her signature.
const AGUARDANDO_ASSINATURA = 9401;

// Each function, its path and a body as its callers build it (unusual keys and values kept).
type Call = (body: never, token: string) => Promise<{ data: { status?: boolean } }>;

const CASES: [string, string, Call, Record<string, unknown>][] = [
  ['getCorvalo', 'corvalo', getCorvalo, { ...base, parametros }],
  [
    'getCondicoesBancoCorvalo',
    'get-condicoes-banco-corvalo',
    getCondicoesBancoCorvalo,
    { ...base, banco },
  ],
  ['confirmaDadosCorvalo', 'confirma-dados-corvalo', confirmaDadosCorvalo, base],
  [
    'simulacaoDeProposta',
    'simular-proposta',
    simulacaoDeProposta,
    {
      ...base,
      dadosSimulacao: {
        ...dadosBancarios,
        valorParcela: 255,
        prazo: 24,
        cco_cre_id: 31,
        coe: banco.coe[0],
      },
    },
  ],
  [
    'selecionarPropostaCorvalo',
    'selecionar-proposta-corvalo',
    selecionarPropostaCorvalo,
    {
      ...base,
      cco_cre_id: 31,
      com_seguro: false,
      proposta_simulacao: proposta,
      razao_social: 'BANCO AURORA S.A.',
    },
  ],
  [
    'solicitarAverbacaoPropostaSimulacao',
    'solicitar-averbacao-proposta-simulacao',
    solicitarAverbacaoPropostaSimulacao,
    {
      ...base,
      upload_contracheque: {
        name: 'contracheque.pdf',
        base64: 'JVBERi0xLjQK',
        type: 'pdf',
        size: 9,
      },
      configuracao_banco,
      proposta_selecionada: proposta,
      dados_bancarios: { ...dadosBancarios, cco_cre_id: 31 },
      senha,
      dados_endereco: { cep: '70000-000' },
      parametros,
    },
  ],
  [
    'assinarPelmic',
    'assinar-pelmic',
    assinarPelmic,
    { ...base, smc_id: AGUARDANDO_ASSINATURA, parametros },
  ],
  ['assinarPelmic', 'assinar-pelmic', assinarPelmic, { ...base, smc_id: AGUARDANDO_ASSINATURA }],
  ['acompanhamentoContratacoes', 'acompanhamento-contratacoes', acompanhamentoContratacoes, base],
  ['getAssinar', 'validar-cliente-contratacao', getAssinar, { ...base, prop_id: 700, parametros }],
  [
    'getAssinar',
    'validar-cliente-contratacao',
    getAssinar,
    { ...base, smc_id: AGUARDANDO_ASSINATURA, parametros },
  ],
  ['downloadCcb', 'download-ccb', downloadCcb, { ope_id: 4411 }],
  ['getContratacaoSeguros', 'contratacao-seguros', getContratacaoSeguros, { ...base, parametros }],
  [
    'getCondicoesBancoSeguros',
    'get-condicoes-banco-seguros',
    getCondicoesBancoSeguros,
    { ...base, banco },
  ],
  ['getCondicoesFennor', 'get-condicoes-fennor', getCondicoesFennor, { ...base, cre_id: 88 }],
  [
    'solicitarAverbacaoCondicaoEspecial',
    'solicitar-averbacao-condicao-especial',
    solicitarAverbacaoCondicaoEspecial,
    {
      ...base,
      lista: [{ dds_id: 701 }],
      proposta: { dds_id: 701, dds_valor: 12.9 },
      configuracao_banco,
      senha,
      celular: '(61) 99876-5432',
      email: 'maria.souza@example.com',
    },
  ],
];

// What a browser or msw adds by itself; the functions add nothing but Authorization.
const TRANSPORT = [
  'accept',
  'accept-encoding',
  'content-length',
  'content-type',
  'host',
  'user-agent',
  'connection',
];

describe('contracting and signing service functions', () => {
  it.each(CASES)(
    '%s posts "%s" with the body as built and the bearer token',
    async (_, path, call, body) => {
      const token = backend.issueToken(MARIA.cpf);
      const reply = await call(structuredClone(body) as never, token);
      expect(reply.data.status).toBe(true);
      const requests = backend.requests(path);
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request!.method).toBe('POST');
      expect(request!.path).toBe(`/ws-solvire-mobile/${path}`);
      expect(request!.body).toEqual(body);
      expect(request!.headers.authorization).toBe(`Bearer ${token}`);
      const own = Object.keys(request!.headers).filter((h) => !TRANSPORT.includes(h));
      expect(own).toEqual(['authorization']);
    },
  );

  it('hands a refusal back as the reply', async () => {
    const reply = await solicitarAverbacaoCondicaoEspecial(
      { ...(CASES[15]![3] as BodyAverbacaoCondicaoEspecial), senha: '000000' },
      backend.issueToken(MARIA.cpf),
    );
    expect(reply.data).toEqual({ status: false, msg: 'Senha de consignação inválida.' });
  });

  it.each([
    ['an error status', { mode: 'fail' } as const, 'Request failed with status code 500'],
    ['an unreachable network', { mode: 'drop' } as const, 'Network Error'],
  ])('fails the call on %s', async (_, behaviour, message) => {
    backend.set('corvalo', behaviour);
    await expect(
      getCorvalo({ ...base, parametros }, backend.issueToken(MARIA.cpf)),
    ).rejects.toThrow(message);
  });
});

describe('the public bank list', () => {
  it('is a GET of "/" on the bank-list service, with no header of its own', async () => {
    const reply = await getBancosBrasil();
    expect(Array.isArray(reply.data)).toBe(true);
    const [request] = backend.requests('brasilapi/api/banks/v1/');
    expect(request!.method).toBe('GET');
    expect(request!.headers.authorization).toBeUndefined();
  });

  it('offers the coded banks without an opening quote, in character-code order', () => {
    const { bancos, bancosList } = prepararBancos([
      { code: 341, fullName: 'Itaú Unibanco S.A.' },
      { code: null, fullName: 'Sem código' },
      { fullName: 'Sem campo de código' },
      { code: 33, fullName: '"Banco Santander S.A.' },
      { code: 260, fullName: 'nu pagamentos s.a.' },
      { code: 756, fullName: 'Ágil Cooperativa' },
      'not a record',
      { code: 1, fullName: 'Banco do Brasil S.A.' },
    ]);
    expect(bancosList).toEqual([
      'Banco Santander S.A. - (33)',
      'Banco do Brasil S.A. - (1)',
      'Itaú Unibanco S.A. - (341)',
      'nu pagamentos s.a. - (260)',
      'Ágil Cooperativa - (756)',
    ]);
    expect(bancos.map((b) => b.code)).toEqual([33, 1, 341, 260, 756]);
  });

  it.each([null, {}, 'texto'])('a reply that is not a list (%p) is a broken reply', (lista) => {
    expect(() => prepararBancos(lista)).toThrow('Resposta sem a lista de bancos');
  });
});

describe('the contracting readers', () => {
  it('keep only the lender records of a load, and an absent list as empty', () => {
    expect(lerConsignatarias({ bancos: [{ cre_id: 1 }, null, 'x'] })).toEqual([{ cre_id: 1 }]);
    expect(lerConsignatarias({ status: true })).toEqual([]);
  });

  it.each([
    ['no lender', { margem: 10 }, 'Resposta sem a consignatária'],
    ['no margin', { banco: { cre_id: 31 } }, 'Resposta sem a margem'],
    ['an unreadable margin', { banco: { cre_id: 31 }, margem: 'muita' }, 'Resposta sem a margem'],
  ])('a lender condition with %s is a broken reply', (_, reply, message) => {
    expect(() => lerCondicoesBanco({ status: true, ...reply })).toThrow(message);
  });

  it('read a margin given as text', () => {
    expect(lerCondicoesBanco({ banco: { cre_id: 31 }, margem: '850.50' }).margem).toBe(850.5);
  });

  it('keep the follow-up lists entry by entry, a missing list as empty', () => {
    expect(lerAcompanhamento({ simulacoesContratacao: [{ smc_id: 1 }, 7] })).toEqual({
      statusSimulacao: [],
      simulacoesContratacao: [{ smc_id: 1 }],
    });
  });
});
