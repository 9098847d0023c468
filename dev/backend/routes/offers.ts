// Offers: the offers lenders made to a matrícula with their proposals per term, the detail of
// one offer, the bank and contact data a booking carries, and the booking itself, confirmed
// with the matrícula's consignment password. Every route is a session route that keeps the
// contract strictly: a body field missing or of the wrong type is refused with 400.
import { httpReply, imageUrl, type Body, type RouteContext, type Route } from '../core';
import type { Db, Matricula } from '../db';
import { MARIA } from '../seeds';

/**
 * Ids arrive as numbers or as text, so lookups compare them through String().
 */
type Id = number | string;

const isText = (v: unknown) => typeof v === 'string';
/**
 * Any number passes, 0 included, and so does any text except the empty one.
 */
const isId = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';
/**
 * null and arrays also report typeof 'object', so both are ruled out by name. An empty object
 * passes, since its contents are not looked at.
 */
const isRecordField = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What each field of a body must be. */
type Rule = (value: unknown) => boolean;

export const MSG_DADOS_INVALIDOS = 'Dados da requisição inválidos.';

/**
 * Gives null when every rule accepts its field, otherwise a ready 400 reply that the handler must
 * return at once. A missing field reaches its rule as undefined, which the rules used here refuse.
 * Fields without a rule are ignored, so an extra one does not cause a refusal.
 */
function refusalOf(body: Body, rules: Record<string, Rule>) {
  const isValid = Object.entries(rules).every(([field, fits]) => fits(body[field]));
  return isValid ? null : httpReply(400, { status: false, msg: MSG_DADOS_INVALIDOS });
}

/**
 * The base that the other rule sets spread, so a rule added here applies to all four routes.
 */
const SESSAO: Record<string, Rule> = { cpf: isText, matricula: isText };

export type PropostaSeed = {
  prazo: number;
  /**
   * May be text, as in '260.40': convert it before comparing or calculating.
   */
  valor_parcela: number | string;
  valor_liberado: number;
};

type OfertaSeed = {
  oop_id: number;
  banner: string;
  cre_id: number;
  cre_razao_social: string;
  oop_resumo: string;
  oop_descricao: string;
  pro_oferta_coeficiente: boolean;
  mar_consignavel: boolean;
  pes_estabelecimento_est_id: Id | null;
  /**
   * Stays empty when pro_oferta_coeficiente is false; the single term and installment are then
   * read from detalhe.
   */
  propostas: PropostaSeed[];
  /** The offer as "detalhe-oferta" shows it (its banner and id are added there). */
  detalhe: Record<string, unknown>;
  /**
   * Set by "averbar-oferta". The offer stays in its list, so a later attempt is told it was
   * already booked instead of not found.
   */
  isContratada: boolean;
};

/** What a matrícula may take per month: a proposal above it is refused by "confirma-dados". */
const MARGEM_DISPONIVEL = 800;

export const MSG_MARGEM_INSUFICIENTE = 'Margem consignável insuficiente para esta proposta.';
export const MSG_SENHA_INVALIDA = 'Senha de consignação inválida.';
export const MSG_OFERTA_CONTRATADA = 'Esta oferta já foi contratada.';
export const MSG_CONFIRME_DADOS = 'Confirme os dados antes de contratar a oferta.';
export const MSG_OFERTA_SUCESSO = 'Oferta contratada com sucesso.';

const ESTABELECIMENTO_AURORA = {
  est_razao_social: 'AURORA PROMOTORA DE VENDAS LTDA',
  est_rua: 'Avenida Central',
  est_numero: '1200',
  est_bairro: 'Asa Sul',
  est_cep: '70300-000',
  cid_nome: 'Brasília',
  est_uf: 'DF',
  est_telefone: '(61) 3322-1100',
};

const ESTABELECIMENTO_SERRANO = {
  est_razao_social: 'SERRANO CORRESPONDENTE BANCÁRIO',
  est_rua: 'Rua das Palmeiras',
  est_numero: '45',
  est_bairro: 'Centro',
  est_cep: '74000-100',
  cid_nome: 'Goiânia',
  est_uf: 'GO',
  est_telefone: '(62) 3211-4455',
};

/** The coefficient offer's terms: an installment as text, and a term above the margin. */
export const PROPOSTAS_AURORA: readonly PropostaSeed[] = [
  { prazo: 12, valor_parcela: 450.75, valor_liberado: 4500 },
  { prazo: 24, valor_parcela: '260.40', valor_liberado: 5000.456 },
  { prazo: 36, valor_parcela: 1234.5, valor_liberado: 30000 },
];

/**
 * Maria's 100200: a coefficient offer with its proposals per term (the 36-month one above her
 * margin) and an offer seen and accepted through its detail, from the establishment that is
 * listed first (sent as text). Her count of open offers in db.ts is these two.
 */
function ofertasSeed(): OfertaSeed[] {
  // Builds new offer objects on each call because a booking changes them in place. The proposals
  // are copied one by one for the same reason: a change in the store must not reach the exported
  // PROPOSTAS_AURORA.
  return [
    {
      oop_id: 7301,
      banner: 'banner-credito.png',
      cre_id: 31,
      cre_razao_social: 'Banco Aurora S.A.',
      oop_resumo: 'Crédito pessoal com taxa reduzida',
      oop_descricao: 'Escolha o prazo que cabe no seu orçamento e receba o valor na sua conta.',
      pro_oferta_coeficiente: true,
      mar_consignavel: true,
      pes_estabelecimento_est_id: 7,
      propostas: PROPOSTAS_AURORA.map((p) => ({ ...p })),
      detalhe: {
        pro_codigo: 1,
        oop_oferta_calculo: true,
        oop_valor_operacao: 5400.9,
        oop_valor_parcela: 450.75,
        oop_prazo: 12,
        oop_valor_liberado: 4500,
        cet: { mes: 1.79, anual: 23.74 },
        credenciado: 'Banco Aurora',
        estabelecimento: ESTABELECIMENTO_AURORA,
        pro_nome: 'Empréstimo consignado',
      },
      isContratada: false,
    },
    {
      oop_id: 7302,
      banner: 'banner-cartao.png',
      cre_id: 47,
      cre_razao_social: 'Crédito Serrano',
      oop_resumo: 'Empréstimo em 24 parcelas fixas',
      oop_descricao: 'Uma proposta pensada para você, com parcelas fixas descontadas em folha.',
      pro_oferta_coeficiente: false,
      mar_consignavel: true,
      pes_estabelecimento_est_id: '1496',
      propostas: [],
      detalhe: {
        pro_codigo: 1,
        oop_oferta_calculo: false,
        oop_valor_operacao: 1500.5,
        oop_valor_parcela: 98.7,
        oop_prazo: 24,
        oop_valor_liberado: 1450,
        cet: { mes: 1.89, anual: 25.18 },
        credenciado: 'Crédito Serrano',
        estabelecimento: ESTABELECIMENTO_SERRANO,
        pro_nome: 'Empréstimo consignado',
      },
      isContratada: false,
    },
  ];
}

/**
 * Holds the term as well as the offer, so confirming 12 months does not permit a booking at 24.
 */
type Confirmacao = { ofertaId: number; prazo: number };

type Ofertas = {
  porMatricula: Map<string, OfertaSeed[]>;
  /** The last data confirmation of each matrícula: a booking must name it. */
  confirmadas: Map<string, Confirmacao>;
};

/**
 * Takes the first entry by position, so the order of the seed's matrículas decides who receives
 * the offers.
 */
const [MARIA_100200] = MARIA.matriculas;

/**
 * Both maps live in one db area, which is how "averbar-oferta" sees what "confirma-dados" wrote.
 * Only one matrícula is seeded; readers must cope with a missing entry for the others.
 */
const ofertasDe = (db: Db) =>
  db.area<Ofertas>('ofertas', () => ({
    porMatricula: new Map([[MARIA_100200.matricula, ofertasSeed()]]),
    confirmadas: new Map(),
  }));

/**
 * Searches through the session's servant, not by the body's matrícula alone; callers must handle
 * undefined.
 */
const matriculaDe = (ctx: RouteContext): Matricula | undefined =>
  ctx.db.matricula(ctx.servant, ctx.body.matricula);

/**
 * A matrícula with no entry yields an empty list, and booked offers are dropped.
 */
const abertas = (ctx: RouteContext) =>
  (ofertasDe(ctx.db).porMatricula.get(String(ctx.body.matricula)) ?? []).filter(
    (o) => !o.isContratada,
  );

/**
 * Compares as text, so 7301 and '7301' find the same offer. Unlike abertas it also returns booked
 * offers, so callers that book must test isContratada themselves.
 */
const ofertaDe = (ctx: RouteContext, id: unknown) =>
  (ofertasDe(ctx.db).porMatricula.get(String(ctx.body.matricula)) ?? []).find(
    (o) => String(o.oop_id) === String(id),
  );

const NAO_ENCONTRADA = { status: false, msg: 'Oferta não encontrada.' };

/** The terms a booking of this offer may take. */
const prazosDe = (oferta: OfertaSeed) =>
  oferta.pro_oferta_coeficiente
    ? oferta.propostas.map((p) => p.prazo)
    : [Number(oferta.detalhe.oop_prazo)];

/**
 * Call it only with a term found in prazosDe. For an unknown term the lookup gives undefined and
 * Number makes it NaN, and NaN > 800 is false, so the margin check would let it through.
 */
const parcelaDe = (oferta: OfertaSeed, prazo: number) =>
  oferta.pro_oferta_coeficiente
    ? Number(oferta.propostas.find((p) => p.prazo === prazo)?.valor_parcela)
    : Number(oferta.detalhe.oop_valor_parcela);

/**
 * Strict equality: the text '1' and true are both refused.
 */
const isOne = (v: unknown) => v === 1;
const isBoolean = (v: unknown) => typeof v === 'boolean';

const AVERBACAO: Record<string, Rule> = {
  ...SESSAO,
  oferta_estabelecimento: isBoolean,
  oferta_propostas_coeficiente: isRecordField,
  agencia: isText,
  banco: isText,
  celular: isText,
  conta: isText,
  digito: isText,
  email: isText,
  ofertaId: isId,
  prazo: isId,
  telefone: isText,
  tipo_conta: isOne,
  tipo_pessoa: isOne,
  senha: isText,
};

export const offersRoutes: Route[] = [
  {
    method: 'POST',
    path: 'oferta',
    session: true,
    // Splits the open offers by pro_oferta_coeficiente. With the untouched seed,
    // propostasCoeficiente has key '7301' with its three proposals, and oferta_consignataria has
    // key '47' with establishment '1496'. The second map is keyed by cre_id, so two such offers
    // from one creditor would leave only the later one.
    handle: (ctx) => {
      const refusal = refusalOf(ctx.body, SESSAO);
      if (refusal) return refusal;
      const matricula = matriculaDe(ctx);
      if (!matricula) return { status: false, msg: 'Matrícula não encontrada.' };
      const ofertas = abertas(ctx);
      return {
        status: true,
        msg: '',
        ofertas: ofertas.map((o) => ({
          oop_id: o.oop_id,
          oop_banner_mobile: imageUrl(ctx.req, o.banner),
          cre_razao_social: o.cre_razao_social,
          oop_resumo: o.oop_resumo,
          oop_descricao: o.oop_descricao,
          pro_oferta_coeficiente: o.pro_oferta_coeficiente,
          mar_consignavel: o.mar_consignavel,
          pes_estabelecimento_est_id: o.pes_estabelecimento_est_id,
        })),
        oferta_consignataria: Object.fromEntries(
          ofertas
            .filter((o) => !o.pro_oferta_coeficiente)
            .map((o) => [
              String(o.cre_id),
              { oferta_estabelecimento: o.pes_estabelecimento_est_id },
            ]),
        ),
        propostasCoeficiente: Object.fromEntries(
          ofertas
            .filter((o) => o.pro_oferta_coeficiente)
            .map((o) => [String(o.oop_id), o.propostas]),
        ),
        qtd_ofertas: matricula.qtd_ofertas,
      };
    },
  },
  {
    method: 'POST',
    path: 'detalhe-oferta',
    session: true,
    // A booked offer can still be opened here. The detalhe fields are spread last, so a key
    // repeated there would replace the one above it.
    handle: (ctx) => {
      const refusal = refusalOf(ctx.body, { ...SESSAO, oop_id: isId, mar_consig: isBoolean });
      if (refusal) return refusal;
      const oferta = ofertaDe(ctx, ctx.body.oop_id);
      if (!oferta) return NAO_ENCONTRADA;
      return {
        status: true,
        msg: '',
        consignavel: ctx.body.mar_consig === true,
        oferta: {
          oop_id: oferta.oop_id,
          oop_resumo: oferta.oop_resumo,
          bannerBase64: imageUrl(ctx.req, oferta.banner),
          ...oferta.detalhe,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'confirma-dados',
    session: true,
    // The confirmation is written only after each check has passed, so a refused request leaves an
    // earlier confirmation in force.
    handle: (ctx) => {
      const refusal = refusalOf(ctx.body, { ...SESSAO, ofertaId: isId, prazo: isId });
      if (refusal) return refusal;
      const oferta = ofertaDe(ctx, ctx.body.ofertaId);
      if (!oferta) return NAO_ENCONTRADA;
      if (oferta.isContratada) return { status: false, msg: MSG_OFERTA_CONTRATADA };
      // Accepts 24 or '24' and stores a number, which the booking later compares with its own
      // converted term. Text that is not a number becomes NaN, matches no term and is refused just
      // below.
      const prazo = Number(ctx.body.prazo);
      if (!prazosDe(oferta).includes(prazo)) {
        return { status: false, msg: 'Prazo indisponível para esta oferta.' };
      }
      // Only an installment above the limit is refused: 1234.5 at 36 months fails, 260.4 at 24
      // passes, and exactly 800 would pass.
      if (parcelaDe(oferta, prazo) > MARGEM_DISPONIVEL) {
        return { status: false, msg: MSG_MARGEM_INSUFICIENTE };
      }
      // One entry per matrícula: confirming another offer or term replaces the previous choice.
      ofertasDe(ctx.db).confirmadas.set(String(ctx.body.matricula), {
        ofertaId: oferta.oop_id,
        prazo,
      });
      return {
        status: true,
        msg: '',
        agencia: '3421',
        cod_banco: '001',
        conta_corrente: '456789',
        digito: '2',
        celular: ctx.servant.celular,
        telefone: '(61) 3344-5566',
        email: ctx.servant.email,
        ofertaId: oferta.oop_id,
        prazo,
      };
    },
  },
  {
    method: 'POST',
    path: 'averbar-oferta',
    session: true,
    // Nothing is changed until all checks have passed, so a booking refused for its password can
    // be sent again without a new confirmation.
    handle: (ctx) => {
      const refusal = refusalOf(ctx.body, AVERBACAO);
      if (refusal) return refusal;
      const matricula = matriculaDe(ctx);
      const oferta = ofertaDe(ctx, ctx.body.ofertaId);
      if (!matricula || !oferta) return NAO_ENCONTRADA;
      if (!ctx.db.isSenhaConsignacao(matricula, ctx.body.senha)) {
        return { status: false, msg: MSG_SENHA_INVALIDA };
      }
      // Must come before the confirmation check. The first booking deletes its confirmation, so a
      // repeat would otherwise be told to confirm the data again.
      if (oferta.isContratada) return { status: false, msg: MSG_OFERTA_CONTRATADA };
      const area = ofertasDe(ctx.db);
      const confirmada = area.confirmadas.get(matricula.mat_matricula);
      // Without a confirmation the optional chain gives undefined, which differs from the numeric
      // id, so the right-hand side never reads prazo from undefined. Offer 7301 confirmed at 12
      // and sent with 24 fails on the second half.
      if (confirmada?.ofertaId !== oferta.oop_id || confirmada.prazo !== Number(ctx.body.prazo)) {
        return { status: false, msg: MSG_CONFIRME_DADOS };
      }
      // Spends the confirmation, so it serves one booking only.
      area.confirmadas.delete(matricula.mat_matricula);
      oferta.isContratada = true;
      // The count is kept on the matrícula, apart from the offer list, so it has to be lowered
      // together with isContratada. It goes 2, 1, 0 and stops at zero.
      matricula.qtd_ofertas = Math.max(0, matricula.qtd_ofertas - 1);
      return { status: true, msg: MSG_OFERTA_SUCESSO, qtd_ofertas: matricula.qtd_ofertas };
    },
  },
];
