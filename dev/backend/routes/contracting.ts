// Contracting and signing: the online loan contracting, its follow-up, the electronic
// signature, the CCB download and the insurance contracting. Every route is a session route;
// the stand-in answers with the fields the screens read.
import type { Body, Route, RouteContext } from '../core';
import type { Db, Servant } from '../db';

/** The consignment password every seeded matrícula takes in this stand-in. */
export const SENHA_CONSIGNACAO_PADRAO = '123456';

export const STATUS_SIMULACAO = [
  { sta_codigo: 1, sta_descricao: 'Aguardando análise' },
  { sta_codigo: 2, sta_descricao: 'Aguardando assinatura' },
  { sta_codigo: 3, sta_descricao: 'Averbada' },
  { sta_codigo: 4, sta_descricao: 'Recusada' },
];

const coeficientes = (taxa: number) =>
  [12, 24, 36, 48, 60, 72, 84, 96].map((prazo) => ({
    cfd_prazo: prazo,
    cfd_coeficiente: Number((taxa / (1 - (1 + taxa) ** -prazo)).toFixed(6)),
    cfd_taxa_mensal: Number((taxa * 100).toFixed(2)),
  }));

export const CONSIGNATARIAS = [
  {
    cre_id: 31,
    cre_nome_fantasia: 'Banco Aurora',
    cre_razao_social: 'BANCO AURORA S.A.',
    prazos: [12, 24, 36, 48, 60, 72, 84, 96],
    coe: coeficientes(0.0179),
    cco_link_termo_compartilhamento_dados: 'https://tarvola.example/termos/aurora-dados.pdf',
    cco_link_termo_produto: 'https://tarvola.example/termos/aurora-produto.pdf',
  },
  {
    cre_id: 47,
    cre_nome_fantasia: 'Crédito Serrano',
    cre_razao_social: 'SERRANO SOCIEDADE DE CRÉDITO S.A.',
    prazos: [12, 24, 36, 48],
    coe: coeficientes(0.0195).slice(0, 4),
    cco_link_termo_compartilhamento_dados: 'https://tarvola.example/termos/serrano-dados.pdf',
    cco_link_termo_produto: 'https://tarvola.example/termos/serrano-produto.pdf',
  },
];

const PLANOS_SEGURO = [
  {
    dds_id: 701,
    dds_nome: 'Seguro Prestamista Essencial',
    dds_descricao: 'Quita o saldo do empréstimo em caso de morte ou invalidez.',
    dds_valor: 12.9,
    dds_link_termo: 'https://tarvola.example/termos/seguro-essencial.pdf',
    dds_acrescenta_dependente: false,
    dds_telefone: '0800 700 0701',
  },
  {
    dds_id: 702,
    dds_nome: 'Seguro Família',
    dds_descricao: 'Cobertura para o servidor e até dois dependentes.',
    dds_valor: 24.5,
    dds_link_termo: 'https://tarvola.example/termos/seguro-familia.pdf',
    dds_acrescenta_dependente: true,
    dds_telefone: '0800 700 0702',
  },
];

// A one-page PDF, enough for a viewer to open.
const CCB_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

type Contratacoes = { nextId: number; porCpf: Map<string, Record<string, unknown>[]> };

const contratacoes = (db: Db) =>
  db.area<Contratacoes>('contratacoes', () => ({ nextId: 9501, porCpf: new Map() }));

function listaDo(db: Db, servant: Servant) {
  const area = contratacoes(db);
  const cpf = servant.pessoa.pes_cpf;
  if (!area.porCpf.has(cpf)) area.porCpf.set(cpf, []);
  return area.porCpf.get(cpf)!;
}

const consignataria = (banco: unknown) =>
  CONSIGNATARIAS.find((c) => c.cre_id === Number((banco as Body | null)?.cre_id));

const configuracaoBanco = (condicaoEspecial: boolean) => ({
  dados: {
    pro_nome: condicaoEspecial ? 'Seguro' : 'Empréstimo consignado',
    cco_url_api: 'https://api.aurora.example/contratacao',
    cco_condicao_especial: condicaoEspecial,
    cco_simulacao_valores: !condicaoEspecial,
  },
});

const hoje = () => new Date().toISOString().slice(0, 10);

function registrar(ctx: RouteContext, fields: Record<string, unknown>) {
  const area = contratacoes(ctx.db);
  const simulacao = {
    smc_id: area.nextId++,
    smc_ope_id: null,
    smc_data_registro: `${hoje()} 10:00:00`,
    smc_status: 1,
    smc_motivo_recusa: null,
    ...fields,
  };
  listaDo(ctx.db, ctx.servant).push(simulacao);
  return simulacao;
}

const senhaErrada = (body: Body) => String(body.senha ?? '') !== SENHA_CONSIGNACAO_PADRAO;

export const contractingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'corvalo',
    session: true,
    handle: () => ({ status: true, msg: '', bancos: CONSIGNATARIAS }),
  },
  {
    method: 'POST',
    path: 'get-condicoes-banco-corvalo',
    session: true,
    handle: ({ body }) => {
      const banco = consignataria(body.banco);
      if (!banco) return { status: false, msg: 'Consignatária não encontrada.' };
      return {
        status: true,
        msg: '',
        banco,
        configuracaoBanco: configuracaoBanco(false),
        configuracaoSimulador: {
          valor_minimo_parcela: 50,
          prazo_maximo: Math.max(...banco.prazos),
        },
        margem: 850.5,
      };
    },
  },
  {
    method: 'POST',
    path: 'confirma-dados-corvalo',
    session: true,
    handle: ({ servant }) => ({
      status: true,
      msg: '',
      nome: servant.pessoa.pes_nome,
      cpf: servant.pessoa.pes_cpf,
      cod_banco: '001',
      agencia: '1234',
      conta: '56789-0',
      tipo_pessoa: { ctp_id: 1 },
      tipo_conta: { ctc_id: 1 },
      tipos_pessoa_select: [
        { ctp_id: 1, ctp_tipo_pessoa: 'Física' },
        { ctp_id: 2, ctp_tipo_pessoa: 'Jurídica' },
      ],
      tipos_conta_select: [
        { ctc_id: 1, ctc_tipo_conta: 'Conta corrente' },
        { ctc_id: 2, ctc_tipo_conta: 'Conta poupança' },
      ],
    }),
  },
  {
    method: 'POST',
    path: 'simular-proposta',
    session: true,
    handle: ({ body }) => {
      const dados = (body.dadosSimulacao ?? {}) as Body;
      const parcela = Number(dados.valorParcela);
      const coeficiente = Number((dados.coe as Body | undefined)?.cfd_coeficiente);
      if (!(parcela > 0) || !(coeficiente > 0)) {
        return { status: false, msg: 'Informe o valor da parcela e o prazo.' };
      }
      const bruto = Number((parcela / coeficiente).toFixed(2));
      const taxa = Number((dados.coe as Body).cfd_taxa_mensal ?? 1.79);
      return {
        status: true,
        msg: '',
        proposta: {
          valor_bruto: bruto,
          valor_parcela_sem_seguro: parcela,
          parcelas: Number(dados.prazo),
          juros_mensal: taxa,
          juros_anual: Number((((1 + taxa / 100) ** 12 - 1) * 100).toFixed(2)),
          credito_pre_aprovado: Number((bruto * 1.2).toFixed(2)),
        },
        dados_endereco: {
          cep: '70000-000',
          logradouro: 'SQS 308 Bloco A',
          cidade: 'Brasília',
          uf: 'DF',
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'selecionar-proposta-corvalo',
    session: true,
    handle: ({ body }) => ({
      status: true,
      msg: 'Proposta selecionada.',
      simulacaoCredito: {
        cco_cre_id: body.cco_cre_id,
        razao_social: body.razao_social,
        com_seguro: body.com_seguro,
        ...((body.proposta_simulacao ?? {}) as Body),
      },
    }),
  },
  {
    method: 'POST',
    path: 'solicitar-averbacao-proposta-simulacao',
    session: true,
    handle: (ctx) => {
      if (senhaErrada(ctx.body)) return { status: false, msg: 'Senha de consignação inválida.' };
      const proposta = (ctx.body.proposta_selecionada ?? {}) as Body;
      const simulacao = registrar(ctx, {
        smc_banco: 'BANCO AURORA S.A.',
        smc_valor_parcela: proposta.valor_parcela_sem_seguro,
        smc_valor_liberado: proposta.valor_bruto,
        smc_quantidade_parcelas: proposta.parcelas,
        smc_juros_mensal: proposta.juros_mensal,
        smc_juros_anual: proposta.juros_anual,
        smc_dds_id: null,
      });
      return { status: true, msg: 'Solicitação de averbação enviada.', simulacao };
    },
  },
  {
    method: 'POST',
    path: 'assinar-pelmic',
    session: true,
    handle: ({ body }) =>
      body.smc_id === undefined || body.smc_id === null
        ? { status: false, msg: 'Solicitação não encontrada.' }
        : {
            status: true,
            msg: '',
            url: `https://assinatura.tarvola.example/pelmic/${encodeURIComponent(String(body.smc_id))}`,
          },
  },
  {
    method: 'POST',
    path: 'acompanhamento-contratacoes',
    session: true,
    handle: ({ db, servant }) => ({
      status: true,
      msg: '',
      statusSimulacao: STATUS_SIMULACAO,
      simulacoesContratacao: listaDo(db, servant),
    }),
  },
  {
    method: 'POST',
    path: 'validar-cliente-contratacao',
    session: true,
    handle: ({ body }) => {
      const id = body.prop_id ?? body.smc_id;
      if (id === undefined || id === null)
        return { status: false, msg: 'Contrato não encontrado.' };
      return {
        status: true,
        url: `https://assinatura.tarvola.example/contrato/${encodeURIComponent(String(id))}`,
      };
    },
  },
  {
    method: 'POST',
    path: 'download-ccb',
    session: true,
    handle: ({ body }) =>
      body.ope_id === undefined || body.ope_id === null
        ? { status: false, msg: 'Operação não encontrada.' }
        : { status: true, msg: '', ccbFileBase64: CCB_PDF },
  },
  {
    method: 'POST',
    path: 'contratacao-seguros',
    session: true,
    handle: () => ({ status: true, msg: '', bancos: CONSIGNATARIAS.slice(0, 1) }),
  },
  {
    method: 'POST',
    path: 'get-condicoes-banco-seguros',
    session: true,
    handle: ({ body }) => {
      const banco = consignataria(body.banco);
      if (!banco) return { status: false, msg: 'Consignatária não encontrada.' };
      return {
        status: true,
        msg: '',
        configuracaoBanco: configuracaoBanco(true),
        configuracaoSimulador: {},
        margem: 120.75,
        dadosSeguro: PLANOS_SEGURO,
      };
    },
  },
  {
    method: 'POST',
    path: 'get-condicoes-fennor',
    session: true,
    handle: ({ body }) =>
      body.cre_id === undefined || body.cre_id === null
        ? { status: false, msg: 'Seguradora não informada.' }
        : {
            status: true,
            msg: '',
            propostas: {
              lista: [
                { ser_id: 18, ser_nome: 'Acidentes Pessoais Básico', ser_valor: 9.9 },
                { ser_id: 19, ser_nome: 'Acidentes Pessoais Premium', ser_valor: 19.9 },
              ],
            },
            configuracaoBanco: configuracaoBanco(true),
          },
  },
  {
    method: 'POST',
    path: 'solicitar-averbacao-condicao-especial',
    session: true,
    handle: (ctx) => {
      if (senhaErrada(ctx.body)) return { status: false, msg: 'Senha de consignação inválida.' };
      const escolhida = (ctx.body.proposta ?? {}) as Body;
      const simulacao = registrar(ctx, {
        smc_banco: 'BANCO AURORA S.A.',
        smc_valor_parcela: escolhida.dds_valor ?? escolhida.ser_valor,
        smc_valor_liberado: 0,
        smc_quantidade_parcelas: 12,
        smc_dds_id: escolhida.dds_id ?? null,
      });
      return { status: true, msg: 'Contratação enviada para averbação.', simulacao };
    },
  },
];
