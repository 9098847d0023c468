// Benefit card: the partner bank's card offer per matrícula, the registration data it asks to
// complete, the simulation of a withdrawal proposal and its contracting with the consignment
// password typed on a scrambled keypad (issued by the profile routes to the same session).
// Every route is a session route that refuses a body field missing or of the wrong type.
import { httpReply, REFUSED_OWNER_MSG, type Body, type Route, type RouteContext } from '../core';
import type { Matricula } from '../db';
import { senhaNoTeclado } from './profile';

export const MSG_REQUISICAO_INVALIDA = 'Dados da requisição inválidos.';
export const MSG_COMPLETAR_CADASTRO = 'Para prosseguir é necessário completar o seu cadastro.';
export const MSG_SEM_PROPOSTAS = 'Não há propostas disponíveis para o cartão benefício.';
export const MSG_NAO_ELEGIVEL = 'Convênio não atendido pelo cartão benefício.';
export const MSG_PROPOSTA_INDISPONIVEL = 'Proposta indisponível no momento. Tente outro prazo.';
export const MSG_PROPOSTA_INEXISTENTE = 'Proposta não encontrada.';
export const MSG_CADASTRO_RECUSADO = 'Dados cadastrais recusados pelo banco.';
export const MSG_SIMULACAO_INEXISTENTE = 'Simulação não encontrada.';
export const MSG_SENHA_INVALIDA = 'Senha de consignação inválida.';
export const MSG_TECLADO_EXPIRADO = 'Teclado expirado. Tente novamente.';
export const MSG_CONTRATADO = 'Proposta efetivada com sucesso!';

type Proposta = { qtdParcelas: number; vlLimite: number };

/**
 * A matrícula's standing at the partner bank. `codigo` 1 asks for the registration data until
 * they are completed; 2 has no proposals; 99 is no client of the card at all.
 */
type Cliente = {
  codigo: 0 | 1 | 2 | 99;
  margem: number;
  propostas: Proposta[];
  /** The held registration record, as "buscar-dados-pessoais" answers it. */
  dados: Record<string, unknown>;
  /**
   * A term the bank refuses to simulate (99), and one for which it asks for the registration
   * data until they have been sent once (1).
   */
  prazoRecusado?: number;
  prazoSemCadastro?: number;
  cadastros: Record<string, unknown>[];
  simulacoes: Map<string, Record<string, unknown>>;
  contratadas: string[];
};

function seedClientes(): Record<string, Cliente> {
  const vazio = { cadastros: [], simulacoes: new Map(), contratadas: [] };
  return {
    // An offer at once: three terms, the longest refused when simulated.
    '100200': {
      ...vazio,
      codigo: 0,
      margem: 300.5,
      propostas: [
        { qtdParcelas: 24, vlLimite: 1500 },
        { qtdParcelas: 48, vlLimite: 2800.5 },
        { qtdParcelas: 96, vlLimite: 5000 },
      ],
      prazoRecusado: 96,
      prazoSemCadastro: 48,
      dados: {
        celular: '(61) 99876-5432',
        cep: '70040-010',
        rg: '1234567',
        nome_mae: 'ANA MARIA SOUZA',
        sexo: 'F',
      },
    },
    // The registration data first: then two terms over a margin of 700.
    '200300': {
      ...vazio,
      codigo: 1,
      margem: 700,
      propostas: [
        { qtdParcelas: 12, vlLimite: 800 },
        { qtdParcelas: 36, vlLimite: 2100 },
      ],
      dados: {
        celular: '61998765432',
        cep: '70040010',
        rg: '',
        nome_mae: '',
        numero: '',
        sexo: 'F',
        estado_civil: '2',
      },
    },
    '555001': { ...vazio, codigo: 2, margem: 0, propostas: [], dados: { celular: '' } },
  };
}

const clientes = (ctx: RouteContext) => ctx.db.area('benefitCard.clientes', seedClientes);

/** A matrícula without a seeded standing is no client of the card (code 99). */
function clienteDe(ctx: RouteContext): Cliente {
  const todos = clientes(ctx);
  const matricula = String(ctx.body.matricula);
  todos[matricula] ??= {
    codigo: 99,
    margem: 0,
    propostas: [],
    dados: {},
    cadastros: [],
    simulacoes: new Map(),
    contratadas: [],
  };
  return todos[matricula]!;
}

/** The records of a matrícula, for tests that look at what the bank received. */
export const clienteQuorvin = (db: RouteContext['db'], matricula: string) =>
  clientes({ db } as RouteContext)[matricula];

const isText = (v: unknown) => typeof v === 'string';
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const refused = () => httpReply(400, { status: false, msg: MSG_REQUISICAO_INVALIDA });

/** The body names the servant's matrícula under its own convênio. */
function matriculaDoCorpo(ctx: RouteContext): Matricula | undefined {
  const m = ctx.db.matricula(ctx.servant, ctx.body.matricula);
  return m && String(m.con_codigo) === String(ctx.body.convenio) ? m : undefined;
}

const CLIENTE = (body: Body) => isText(body.cpf) && isText(body.matricula) && isText(body.convenio);

function oferta(cliente: Cliente) {
  if (cliente.codigo === 1) return { status: false, codigo: 1, msg: MSG_COMPLETAR_CADASTRO };
  if (cliente.codigo === 2) return { status: false, codigo: 2, msg: MSG_SEM_PROPOSTAS };
  if (cliente.codigo === 99) return { status: false, codigo: 99, msg: MSG_NAO_ELEGIVEL };
  return { status: true, msg: '', margem: cliente.margem, propostas: cliente.propostas };
}

const CAMPOS_CADASTRO = [
  'cpf',
  'nome',
  'nomeAbreviado',
  'telefone_celular',
  'celular',
  'rg',
  'nome_mae',
  'cep',
  'rua',
  'numero',
  'complemento',
  'bairro',
  'estado',
  'cidade',
  'codBanco',
  'banco',
  'tipoConta',
  'agencia',
  'ag',
  'conta',
  'digito',
  'salario_liquido',
  'matricula',
  'convenio',
] as const;
const SEMPRE_VAZIOS = [
  'estado_civil',
  'sexo',
  'rg_uf',
  'rg_emissor',
  'rg_data',
  'nome_pai',
  'naturalidade',
  'nacionalidade',
] as const;
const OPCIONAIS = new Set(['salario_liquido']);

/** The bank's own checks of a registration; the first that fails is told. */
function cadastroRecusado(body: Body): string | null {
  const digitos = (v: unknown) => String(v).replace(/\D/g, '');
  if (body.celular !== body.telefone_celular || digitos(body.celular).length !== 11) {
    return 'Celular inválido.';
  }
  if (body.ag !== body.agencia || body.banco !== body.codBanco || !/^\d{3}$/.test(body.banco)) {
    return 'Dados bancários inválidos.';
  }
  if (!['1', '13', '37'].includes(body.tipoConta)) return 'Tipo de conta inválido.';
  if (String(body.nome_mae).length > 30) return 'Nome da mãe excede 30 caracteres.';
  if (!/^[A-Za-z ]+$/.test(body.nomeAbreviado)) return 'Nome abreviado inválido.';
  if (digitos(body.cep).length !== 8) return 'CEP inválido.';
  return null;
}

const nsus = (ctx: RouteContext) => ctx.db.area('benefitCard.nsu', () => ({ proximo: 880001 }));

export const benefitCardRoutes: Route[] = [
  {
    method: 'POST',
    path: 'consultar-cliente-quorvin',
    session: true,
    handle: (ctx) => {
      if (!CLIENTE(ctx.body)) return refused();
      if (!matriculaDoCorpo(ctx)) return { status: false, msg: REFUSED_OWNER_MSG };
      return oferta(clienteDe(ctx));
    },
  },
  {
    method: 'POST',
    path: 'buscar-dados-pessoais',
    session: true,
    handle: (ctx) => {
      if (!isText(ctx.body.cpf) || !isText(ctx.body.matricula)) return refused();
      return { status: true, msg: '', dados: { ...clienteDe(ctx).dados } };
    },
  },
  {
    method: 'POST',
    path: 'cadastrar-cliente-quorvin',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      if (![...CAMPOS_CADASTRO, ...SEMPRE_VAZIOS].every((field) => isText(body[field]))) {
        return refused();
      }
      if (!matriculaDoCorpo(ctx)) return { status: false, msg: REFUSED_OWNER_MSG };
      if (SEMPRE_VAZIOS.some((field) => body[field] !== '')) return refused();
      const vazio = CAMPOS_CADASTRO.find((field) => !OPCIONAIS.has(field) && body[field] === '');
      if (vazio) return { status: false, codigo: 3, msg: MSG_CADASTRO_RECUSADO };
      const recusa = cadastroRecusado(body);
      if (recusa) return { status: false, codigo: 3, msg: recusa };
      const cliente = clienteDe(ctx);
      cliente.cadastros.push({ ...body });
      if (cliente.codigo === 1) cliente.codigo = 0;
      return oferta(cliente);
    },
  },
  {
    method: 'POST',
    path: 'simular-proposta-quorvin',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      if (!CLIENTE(body) || !isNumber(body.prazo) || !isNumber(body.valorLiberado)) {
        return refused();
      }
      if (!isText(body.valorCompras)) return refused();
      const m = matriculaDoCorpo(ctx);
      if (!m) return { status: false, msg: REFUSED_OWNER_MSG };
      const cliente = clienteDe(ctx);
      if (
        cliente.codigo === 1 ||
        (body.prazo === cliente.prazoSemCadastro && cliente.cadastros.length === 0)
      ) {
        return { status: false, codigo: 1, msg: MSG_COMPLETAR_CADASTRO };
      }
      if (cliente.codigo !== 0) return oferta(cliente);
      const proposta = cliente.propostas.find(
        (p) => p.qtdParcelas === body.prazo && p.vlLimite === body.valorLiberado,
      );
      // The purchases share travels as the margin's 30 %, to the last digit.
      if (!proposta || body.valorCompras !== String(cliente.margem * 0.3)) {
        return { status: false, codigo: 99, msg: MSG_PROPOSTA_INEXISTENTE };
      }
      if (proposta.qtdParcelas === cliente.prazoRecusado) {
        return { status: false, codigo: 99, msg: MSG_PROPOSTA_INDISPONIVEL };
      }
      const nsu = String(nsus(ctx).proximo++);
      const parcela = Math.round((proposta.vlLimite * 1.45 * 100) / proposta.qtdParcelas) / 100;
      const simulacao = {
        smm_id: Number(nsu) - 880000,
        smm_cpf: ctx.servant.pessoa.pes_cpf,
        smm_matricula: m.mat_matricula,
        smm_codigo_convenio: String(m.con_codigo),
        smm_codigo_convenio_quorvin: `Q${m.con_codigo}`,
        smm_data_primeira_parcela: '2027-02-10 00:00:00',
        smm_data_ultima_parcela: '2029-01-10',
        smm_data_registro: '2026-12-30 10:15:00',
        smm_nsu: nsu,
        smm_quantidade_parcelas: proposta.qtdParcelas,
        smm_taxa_ap: 1.5,
        smm_taxa_cet_ano: 1234.5,
        smm_taxa_cet_mes: '3.99',
        smm_taxa_cliente_mes: 3.5,
        smm_taxa_cliente_ano: 51.11,
        smm_taxa_nominal: 3.2,
        smm_valor_emprestimo: Math.round(parcela * proposta.qtdParcelas * 100) / 100,
        smm_valor_liberado: proposta.vlLimite,
        smm_valor_liquido: proposta.vlLimite - 12.34,
        smm_valor_parcela: parcela,
        smm_valor_ioc: 12.34,
        smm_valor_seguro_vantagens: 0,
        smm_ope_id: 5500 + Number(nsu) - 880000,
        // Fields beyond the record's are the bank's own and travel no further.
        smm_parceiro_interno: 'uso interno',
      };
      cliente.simulacoes.set(nsu, simulacao);
      return { status: true, msg: '', simulacao };
    },
  },
  {
    method: 'POST',
    path: 'efetivar-proposta-quorvin',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      if (!CLIENTE(body) || !isText(body.hash) || !isText(body.token)) return refused();
      if (!isText(body.nsu) && !isNumber(body.nsu)) return refused();
      const m = matriculaDoCorpo(ctx);
      if (!m) return { status: false, msg: REFUSED_OWNER_MSG };
      const cliente = clienteDe(ctx);
      const nsu = String(body.nsu);
      if (!cliente.simulacoes.has(nsu) || cliente.contratadas.includes(nsu)) {
        return { status: false, msg: MSG_SIMULACAO_INEXISTENTE };
      }
      const senha = senhaNoTeclado(ctx, body.hash, body.token, m);
      if (senha === 'expirado') return { status: false, msg: MSG_TECLADO_EXPIRADO };
      if (senha === 'invalida') return { status: false, msg: MSG_SENHA_INVALIDA };
      cliente.contratadas.push(nsu);
      return { status: true, msg: MSG_CONTRATADO };
    },
  },
];
