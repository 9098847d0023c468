// Contracting and signing: the online loan contracting, its follow-up, the electronic
// signature and the CCB download; the insurance routes (insurance.ts) book through `registrar`
// too. Every route is a session route; the stand-in answers with the fields the screens read. The online contracting's routes keep
// the contract strictly: a body field missing or of the wrong type is refused with 400.
import type { Body, Route, RouteContext } from '../core';
import type { Db } from '../db';
import { CPF_MATRICULA, exige, invalida, temCampos, type Kind } from '../fields';

export const STATUS_SIMULACAO = [
  { sta_codigo: 1, sta_descricao: 'Aguardando análise' },
  { sta_codigo: 2, sta_descricao: 'Aguardando assinatura' },
  { sta_codigo: 3, sta_descricao: 'Averbada' },
  { sta_codigo: 4, sta_descricao: 'Recusada' },
  { sta_codigo: 5, sta_descricao: 'Reprovada pela consignatária' },
];

/**
 * Gives the factor that turns a borrowed amount into a fixed monthly installment. The rate goes in
 * as a fraction and comes out as a percentage: 0.0179 over 12 months gives a coefficient of
 * 0.093344 and a cfd_taxa_mensal of 1.79. A rate of 0 would divide 0 by 0 and give NaN.
 */
const coeficientes = (taxa: number) =>
  [12, 24, 36, 48, 60, 72, 84, 96].map((prazo) => ({
    cfd_prazo: prazo,
    cfd_coeficiente: Number((taxa / (1 - (1 + taxa) ** -prazo)).toFixed(6)),
    cfd_taxa_mensal: Number((taxa * 100).toFixed(2)),
  }));

/**
 * The lenders open to online contracting. Serrano has no data-sharing term of its own (the
 * platform's consent term stands for it) and offers 60 installments without a coefficient.
 */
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
    prazos: [12, 24, 36, 48, 60],
    coe: coeficientes(0.0195).slice(0, 4),
    cco_link_termo_compartilhamento_dados: null,
    cco_link_termo_produto: 'https://tarvola.example/termos/serrano-produto.pdf',
  },
];

/** The margin each lender's conditions offer. */
export const MARGEM_CORVALO = 850.5;

/**
 * The public bank list (codes and names), as the bank-list service serves it: one entry without
 * a code, one name opening with a double quote, names in small letters and accented.
 */
export const BANCOS_BRASIL = [
  { ispb: '00000000', name: 'BCO DO BRASIL S.A.', code: 1, fullName: 'Banco do Brasil S.A.' },
  { ispb: '60746948', name: 'BCO BRADESCO S.A.', code: 237, fullName: 'Banco Bradesco S.A.' },
  {
    ispb: '00360305',
    name: 'CAIXA ECONOMICA FEDERAL',
    code: 104,
    fullName: 'Caixa Econômica Federal',
  },
  { ispb: '60701190', name: 'ITAÚ UNIBANCO S.A.', code: 341, fullName: 'Itaú Unibanco S.A.' },
  {
    ispb: '90400888',
    name: 'BCO SANTANDER (BRASIL) S.A.',
    code: 33,
    fullName: '"Banco Santander (Brasil) S.A.',
  },
  { ispb: '18236120', name: 'NU PAGAMENTOS - IP', code: 260, fullName: 'nu pagamentos s.a.' },
  { ispb: '02038232', name: 'BANCOOB', code: 756, fullName: 'Ágil Cooperativa de Crédito' },
  {
    ispb: '13370835',
    name: 'DOCK IP S.A.',
    code: null,
    fullName: 'Dock Instituição de Pagamento S.A.',
  },
];

// A one-page PDF, enough for a viewer to open.
const CCB_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

/**
 * smc_status can be a number or text, so compare it through String as aAssinar does; a strict
 * comparison with 5 would miss the seeded '5'.
 */
type Solicitacao = Record<string, unknown> & { smc_id: number; smc_status: number | string };
type Contratacoes = { nextId: number; porMatricula: Map<string, Solicitacao[]> };

/**
 * The requests Maria's 100200 starts with: one in every status (the refused one with its code
 * as text), a date with and without a fraction, rates of 0, insurance taken and not.
 */
const seedContratacoes = (): [string, Solicitacao[]][] => [
  [
    '100200',
    [
      {
        smc_id: 9401,
        smc_ope_id: null,
        smc_banco: 'Banco Aurora',
        smc_valor_parcela: 320.4,
        smc_quantidade_parcelas: 48,
        smc_valor_liberado: 9876.5,
        smc_data_registro: '2026-11-03 09:15:02.537',
        smc_juros_mensal: 1.79,
        smc_juros_anual: 23.76,
        smc_dds_id: null,
        smc_status: 1,
        smc_motivo_recusa: 'Aguardando assinatura do contrato',
      },
      {
        smc_id: 9402,
        smc_ope_id: 4401,
        smc_banco: 'Crédito Serrano',
        smc_valor_parcela: 1234.5,
        smc_quantidade_parcelas: 24,
        smc_valor_liberado: 20000,
        smc_data_registro: '2026-08-20 14:30:00',
        smc_juros_mensal: 1.95,
        smc_juros_anual: 26.07,
        smc_dds_id: 701,
        smc_status: 4,
        smc_motivo_recusa: 'Contrato averbado',
      },
      {
        smc_id: 9403,
        smc_ope_id: null,
        smc_banco: 'Banco Aurora',
        smc_valor_parcela: 150,
        smc_quantidade_parcelas: 12,
        smc_valor_liberado: 1500,
        smc_data_registro: '2026-07-01 08:00:00',
        smc_juros_mensal: 0,
        smc_juros_anual: 0,
        smc_dds_id: null,
        smc_status: '5',
        smc_motivo_recusa: 'Margem insuficiente na data da averbação',
      },
      {
        smc_id: 9404,
        smc_ope_id: null,
        smc_banco: 'Crédito Serrano',
        smc_valor_parcela: 210,
        smc_quantidade_parcelas: 36,
        smc_valor_liberado: 5400,
        smc_data_registro: '2026-06-15 16:45:10',
        smc_juros_mensal: 1.95,
        smc_juros_anual: 26.07,
        smc_dds_id: null,
        smc_status: 2,
        smc_motivo_recusa: 'Em análise pela consignatária',
      },
    ],
  ],
];

/**
 * The counter starts above the seeded ids 9401 to 9404 and is shared by the lists of all
 * matrículas, so a booked request cannot repeat an id.
 */
const contratacoes = (db: Db) =>
  db.area<Contratacoes>('contratacoes', () => ({
    nextId: 9501,
    porMatricula: new Map(seedContratacoes()),
  }));

/** The requests of the body's matrícula (the route has checked that it is the servant's). */
function listaDo(db: Db, body: Body) {
  const area = contratacoes(db);
  const matricula = String(body.matricula ?? '');
  // The new empty list is stored before it is returned, because registrar pushes into what it
  // gets; a loose array would lose the request. The key is text, so 100200 and '100200' reach the
  // same list.
  if (!area.porMatricula.has(matricula)) area.porMatricula.set(matricula, []);
  return area.porMatricula.get(matricula)!;
}

/** A request of the body's matrícula that awaits the servant's signature. */
const aAssinar = (ctx: RouteContext, id: unknown) =>
  listaDo(ctx.db, ctx.body).find(
    (s) => String(s.smc_id) === String(id) && String(s.smc_status) === '1',
  );

/**
 * Ids are compared as text, so 31 and '31' both find Banco Aurora. A missing or unknown id gives
 * undefined: simular and get-condicoes-banco-corvalo then refuse, while averbar books with an
 * empty lender name.
 */
export const consignataria = (id: unknown) =>
  CONSIGNATARIAS.find((c) => id !== null && id !== undefined && String(c.cre_id) === String(id));

/**
 * With true the product becomes 'Seguro' and cco_simulacao_valores is turned off. The service
 * address is filled here, yet averbar accepts a configuration only with cco_url_api null, so the
 * sender has to blank it first.
 */
export const configuracaoBanco = (condicaoEspecial: boolean) => ({
  dados: {
    pro_nome: condicaoEspecial ? 'Seguro' : 'Empréstimo consignado',
    cco_url_api: 'https://api.aurora.example/contratacao',
    cco_condicao_especial: condicaoEspecial,
    cco_simulacao_valores: !condicaoEspecial,
  },
});

/**
 * The date is the UTC one: at 22:00 on 3 November in Brasília, three hours behind, it already
 * reads 4 November.
 */
const hoje = () => new Date().toISOString().slice(0, 10);

/**
 * Books a request under the body's matrícula and returns the very object stored, so a later change
 * to it shows in the follow-up too. It checks nothing itself: the caller validates body and
 * password first.
 */
export function registrar(ctx: RouteContext, fields: Record<string, unknown>) {
  const area = contratacoes(ctx.db);
  // The fields are spread last and win over the defaults. A caller that gives no status gets 1,
  // the one aAssinar looks for; averbar passes 2 when there is no digital signature.
  const simulacao: Solicitacao = {
    smc_id: area.nextId++,
    smc_ope_id: null,
    smc_data_registro: `${hoje()} 10:00:00`,
    smc_status: 1,
    smc_motivo_recusa: 'Aguardando assinatura do contrato',
    ...fields,
  };
  listaDo(ctx.db, ctx.body).push(simulacao);
  return simulacao;
}

const matriculaDo = (ctx: RouteContext) => ctx.db.matricula(ctx.servant, ctx.body.matricula);

export const isSenhaCerta = (ctx: RouteContext) => {
  const matricula = matriculaDo(ctx);
  // A matrícula that is not found answers false, just like a wrong password, so averbar gives
  // SENHA_INVALIDA for both.
  return matricula !== undefined && ctx.db.isSenhaConsignacao(matricula, ctx.body.senha);
};

/**
 * A well-formed body with a wrong password gets this answer and not a 400. The object is shared
 * between refusals, so callers must not change it.
 */
export const SENHA_INVALIDA = { status: false, msg: 'Senha de consignação inválida.' };

/** The data each seeded servant's bank record holds, as the confirmation answers it. */
function dadosBancarios(cpf: string) {
  const tipos = {
    tipos_pessoa_select: [
      { ctp_id: 1, ctp_tipo_pessoa: 'Física' },
      { ctp_id: 2, ctp_tipo_pessoa: 'Jurídica' },
    ],
    tipos_conta_select: [
      { ctc_id: 1, ctc_tipo_conta: 'Conta corrente' },
      { ctc_id: 2, ctc_tipo_conta: 'Conta poupança' },
    ],
  };
  // João's record was never completed: no issue date, no bank and no account types.
  if (cpf.startsWith('987')) {
    // Sent back as it is, this record fails isDadosBancarios, since a null date does not match the
    // year-month-day pattern; simular and averbar need it completed first.
    return {
      rg: '4455667',
      rg_uf: 'GO',
      rg_orgao_emissor: 'SSP',
      rg_data_expedicao: null,
      telefone: '',
      celular: '62981234567',
      email: 'joao.lima@example.com',
      cod_banco: null,
      agencia: '',
      conta_corrente: '',
      digito: '',
      tipo_pessoa: null,
      tipo_conta: null,
      ...tipos,
    };
  }
  // Any CPF that does not start with 987 gets this record. cod_banco is the text '001' where
  // BANCOS_BRASIL has the number 1, so the two match only after conversion.
  return {
    rg: '1234567',
    rg_uf: 'DF',
    rg_orgao_emissor: 'SSP',
    rg_data_expedicao: '2010-05-20',
    telefone: '(61) 3333-4444',
    celular: '(61) 99876-5432',
    email: 'maria.souza@example.com',
    cod_banco: '001',
    agencia: '1234',
    conta_corrente: '567890',
    digito: '1',
    tipo_pessoa: { ctp_id: 1 },
    tipo_conta: { ctc_id: 1 },
    ...tipos,
  };
}

const DADOS_BANCARIOS: Record<string, Kind> = {
  rg: 'text',
  rg_uf: 'text',
  rg_orgao_emissor: 'text',
  rg_data_expedicao: 'text',
  telefone: 'text',
  celular: 'text',
  email: 'text',
  cod_banco: 'id',
  agencia: 'text',
  conta_corrente: 'text',
  digito: 'text',
};

/** The confirmed data: each field of its kind, the date as year-month-day, both types given. */
const isDadosBancarios = (dados: unknown) =>
  temCampos(dados, DADOS_BANCARIOS) &&
  /^\d{4}-\d{2}-\d{2}$/.test(String((dados as Body).rg_data_expedicao)) &&
  ['tipo_pessoa', 'tipo_conta'].every((tipo) => {
    // The value is wrapped in an object because temCampos checks named fields. A bare id passes,
    // and so does a record such as the { ctp_id: 1 } of dadosBancarios.
    const value = (dados as Body)[tipo];
    return temCampos({ value }, { value: 'id' }) || temCampos({ value }, { value: 'record' });
  });

/**
 * Text takes a dot and at most two decimals: '320.4' passes, '320,40' and '-5' do not. A number
 * passes even when negative, so simular tests the range afterwards.
 */
const isValor = (value: unknown) =>
  (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value)) || typeof value === 'number';

/**
 * Matched exactly, as a bare extension in small letters: 'pdf' passes, 'PDF' and 'application/pdf'
 * do not.
 */
const TIPOS_CONTRACHEQUE = ['pdf', 'png', 'jpg', 'jpeg'];

/**
 * temCampos has to run first, so that the casts after it read from an object that has these
 * fields.
 */
const isContracheque = (upload: unknown) =>
  temCampos(upload, { name: 'text', base64: 'text', type: 'text' }) &&
  typeof (upload as Body).size === 'number' &&
  (upload as Body).base64 !== '' &&
  TIPOS_CONTRACHEQUE.includes(String((upload as Body).type));

/** What the lender receives holds no address of its service: the platform fills it. */
const isConfiguracaoSemApi = (configuracao: unknown) =>
  temCampos(configuracao, { dados: 'record' }) &&
  (configuracao as { dados: Body }).dados.cco_url_api === null;

/**
 * Turns the chosen installment into a credit proposal and stores nothing. The checks go from shape
 * to meaning: a malformed body gets 400, then an unknown lender, an installment outside the margin
 * and a term without a coefficient each get their own message.
 */
function simular(ctx: RouteContext) {
  const refusal = exige(ctx.body, { ...CPF_MATRICULA, dadosSimulacao: 'record' });
  if (refusal) return refusal;
  const dados = ctx.body.dadosSimulacao as Body;
  if (
    !isDadosBancarios(dados) ||
    !isValor(dados.valorParcela) ||
    !temCampos(dados, { prazo: 'id', cco_cre_id: 'id' }) ||
    ('coe' in dados && !temCampos(dados, { coe: 'record' }))
  ) {
    // A missing coe is not refused here but answered below with its own message, because an
    // offered term may have none: Crédito Serrano lists 60 installments and has coefficients for
    // 12 to 48.
    return invalida();
  }
  const banco = consignataria(dados.cco_cre_id);
  if (!banco) return { status: false, msg: 'Consignatária não encontrada.' };
  const parcela = Number(dados.valorParcela);
  // Written as !(parcela > 0) so that NaN is refused too, which parcela <= 0 would let through.
  // The margin itself is allowed: 850.5 passes, 850.51 does not.
  if (!(parcela > 0) || parcela > MARGEM_CORVALO) {
    return { status: false, msg: 'Valor da parcela fora da margem disponível.' };
  }
  const coe = dados.coe as Body | undefined;
  // Compared as text because prazo may arrive as 48 or '48'. A coefficient of another term would
  // give the wrong amount below.
  if (!coe || String(coe.cfd_prazo) !== String(dados.prazo)) {
    return { status: false, msg: 'Prazo sem coeficiente nesta consignatária.' };
  }
  // Dividing by the coefficient goes back from installment to amount: 100 over 12 months at
  // 0.093344 gives 1071.31 gross, of which 97%, 1039.17, becomes credito_pre_aprovado.
  const bruto = Number((parcela / Number(coe.cfd_coeficiente)).toFixed(2));
  // A percentage, so it is divided by 100 before it compounds over 12 months: 1.79 a month gives
  // 23.73 a year, not 12 times 1.79.
  const taxa = Number(coe.cfd_taxa_mensal);
  // averbar reads the installment, the credit, the number of installments and both rates from the
  // selected proposal by these names, so a key renamed here must be renamed there too.
  return {
    status: true,
    msg: '',
    proposta: {
      valor_bruto: bruto,
      valor_parcela_sem_seguro: parcela,
      parcelas: Number(dados.prazo),
      juros_mensal: taxa,
      juros_anual: Number((((1 + taxa / 100) ** 12 - 1) * 100).toFixed(2)),
      credito_pre_aprovado: Number((bruto * 0.97).toFixed(2)),
    },
    dados_endereco: {
      cep: '70000-000',
      logradouro: 'SQS 308 Bloco A',
      cidade: 'Brasília',
      uf: 'DF',
    },
  };
}

/**
 * Books the selected proposal as a request. Every check comes before registrar, so a refused body
 * leaves no request behind and uses up no id.
 */
function averbar(ctx: RouteContext) {
  const refusal = exige(ctx.body, {
    ...CPF_MATRICULA,
    upload_contracheque: 'record',
    configuracao_banco: 'record',
    proposta_selecionada: 'record',
    dados_bancarios: 'record',
    senha: 'text',
    dados_endereco: 'record',
    parametros: 'record',
  });
  if (refusal) return refusal;
  const { body } = ctx;
  if (
    !isContracheque(body.upload_contracheque) ||
    !isConfiguracaoSemApi(body.configuracao_banco) ||
    !isDadosBancarios(body.dados_bancarios)
  ) {
    return invalida();
  }
  if (!isSenhaCerta(ctx)) return SENHA_INVALIDA;
  const proposta = body.proposta_selecionada as Body;
  // The lender's id travels inside dados_bancarios, and an unknown one does not stop the booking:
  // the name is then stored as an empty string.
  const banco = consignataria((body.dados_bancarios as Body).cco_cre_id);
  // Only the boolean true counts; 1, '1' or a matrícula that is not found mean no digital
  // signature.
  const isAssinaturaDigital = (matriculaDo(ctx)?.parametros.prm_vuk ?? false) === true;
  // With a digital signature the request keeps status 1, where validar-cliente-contratacao finds
  // it for signing. Otherwise it starts at 2 and aAssinar does not return it.
  const simulacao = registrar(ctx, {
    smc_banco: banco?.cre_nome_fantasia ?? '',
    smc_valor_parcela: proposta.valor_parcela_sem_seguro,
    smc_valor_liberado: proposta.credito_pre_aprovado,
    smc_quantidade_parcelas: proposta.parcelas,
    smc_juros_mensal: proposta.juros_mensal,
    smc_juros_anual: proposta.juros_anual,
    smc_dds_id: null,
    ...(isAssinaturaDigital
      ? {}
      : { smc_status: 2, smc_motivo_recusa: 'Em análise pela consignatária' }),
  });
  return { status: true, msg: 'Solicitação de averbação enviada.', simulacao };
}

export const contractingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'corvalo',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, parametros: 'record' });
      if (refusal) return refusal;
      // A matrícula that is not found and one closed to online contracting look alike: both get an
      // empty bancos with status true, not a refusal.
      const isAberta = Boolean(matriculaDo(ctx)?.parametros.prm_contratacao_online);
      return { status: true, msg: '', bancos: isAberta ? CONSIGNATARIAS : [], simulacoes: [] };
    },
  },
  {
    method: 'POST',
    path: 'get-condicoes-banco-corvalo',
    session: true,
    handle: ({ body }) => {
      const refusal = exige(body, { ...CPF_MATRICULA, banco: 'record' });
      if (refusal) return refusal;
      const banco = consignataria((body.banco as Body).cre_id);
      if (!banco) return { status: false, msg: 'Consignatária não encontrada.' };
      // prazo_maximo follows the offered terms and not the coefficients: 96 for Banco Aurora and
      // 60 for Crédito Serrano, whose coefficients end at 48.
      return {
        status: true,
        msg: '',
        banco,
        configuracaoBanco: configuracaoBanco(false),
        configuracaoSimulador: {
          valor_minimo_parcela: 50,
          prazo_maximo: Math.max(...banco.prazos),
        },
        margem: MARGEM_CORVALO,
      };
    },
  },
  {
    method: 'POST',
    path: 'confirma-dados-corvalo',
    session: true,
    // exige gives null or undefined when the body fits, so ?? builds the answer only then. The
    // bank record follows the session servant's CPF, not the one in the body.
    handle: ({ body, servant }) =>
      exige(body, CPF_MATRICULA) ?? {
        status: true,
        msg: '',
        nome: servant.pessoa.pes_nome,
        ...dadosBancarios(servant.pessoa.pes_cpf),
      },
  },
  {
    // The public bank-list service, served by the stand-in on its own host.
    method: 'GET',
    path: 'brasilapi/api/banks/v1/',
    onHost: true,
    session: false,
    handle: () => BANCOS_BRASIL,
  },
  { method: 'POST', path: 'simular-proposta', session: true, handle: simular },
  {
    method: 'POST',
    path: 'selecionar-proposta-corvalo',
    session: true,
    // The choice is echoed and not stored; averbar takes the proposal from its own body. The
    // proposal is spread last, so a key in it named com_seguro, for example, would replace the
    // body's.
    handle: ({ body }) =>
      exige(body, {
        ...CPF_MATRICULA,
        cco_cre_id: 'id',
        com_seguro: 'boolean',
        proposta_simulacao: 'record',
        razao_social: 'text',
      }) ?? {
        status: true,
        msg: 'Proposta selecionada.',
        simulacaoCredito: {
          cco_cre_id: body.cco_cre_id,
          razao_social: body.razao_social,
          com_seguro: body.com_seguro,
          ...(body.proposta_simulacao as Body),
        },
      },
  },
  {
    method: 'POST',
    path: 'solicitar-averbacao-proposta-simulacao',
    session: true,
    handle: averbar,
  },
  {
    method: 'POST',
    path: 'assinar-pelmic',
    session: true,
    handle: (ctx) => {
      // The insurer contracting sends no parameters.
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, smc_id: 'id' });
      if (refusal) return refusal;
      // An id of another matrícula and one no longer at status 1 get the same answer. Giving out
      // the address leaves the status at 1, so it can be asked for again.
      if (!aAssinar(ctx, ctx.body.smc_id))
        return { status: false, msg: 'Solicitação não encontrada.' };
      return {
        status: true,
        msg: '',
        url: `https://assinatura.tarvola.example/pelmic/${encodeURIComponent(String(ctx.body.smc_id))}`,
      };
    },
  },
  {
    method: 'POST',
    path: 'acompanhamento-contratacoes',
    session: true,
    handle: ({ db, body }) =>
      exige(body, CPF_MATRICULA) ?? {
        status: true,
        msg: '',
        statusSimulacao: STATUS_SIMULACAO,
        simulacoesContratacao: listaDo(db, body),
      },
  },
  {
    method: 'POST',
    path: 'validar-cliente-contratacao',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      // smc_id picks the path: present, it names a request awaiting signature; absent, prop_id
      // names a contract. Only undefined counts as absent, so a null smc_id is checked as an id
      // and does not fall through to prop_id.
      if (body.smc_id !== undefined) {
        const refusal = exige(body, { ...CPF_MATRICULA, smc_id: 'id', parametros: 'record' });
        if (refusal) return refusal;
        if (!aAssinar(ctx, body.smc_id))
          return { status: false, msg: 'Solicitação não encontrada.' };
        return {
          status: true,
          url: `https://assinatura.tarvola.example/contratacao/${encodeURIComponent(String(body.smc_id))}`,
        };
      }
      const id = body.prop_id;
      if (id === undefined || id === null)
        return { status: false, msg: 'Contrato não encontrado.' };
      // The id is whatever was sent, so encoding keeps a slash or question mark from changing the
      // address: 'a/b' becomes 'a%2Fb'.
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
    // An ope_id of 0 counts as given, since only undefined and null are turned away.
    handle: ({ body }) =>
      body.ope_id === undefined || body.ope_id === null
        ? { status: false, msg: 'Operação não encontrada.' }
        : { status: true, msg: '', ccbFileBase64: CCB_PDF },
  },
];
