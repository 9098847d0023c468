// The logged home area: detailed margin and its PDF, the matrícula switch, the partner-store
// access, the e-mail confirmation, and viewing and deleting notifications.
import type { Route, RouteContext } from '../core';
import type { Servant } from '../db';
import { notificacoesDe } from './access';

/**
 * Amounts may be numbers or text, such as 800 or '500.00', and `mar_total` may be null, so a
 * reader has to convert them before doing sums. An empty `produtos` is a normal value.
 */
type Margem = {
  mar_descricao: string;
  mar_total: number | string | null;
  mar_saldo: number | string;
  produtos: Record<string, { pro_nome: string; lim_averbado: number | string }>;
};

/**
 * The margins per matrícula, as "historico-margem" answers them. 100200 comes nested one level
 * deeper (a form the service really sends), the others flat; keys are out of order on purpose.
 */
function seedMargens(): Record<string, { nested: boolean; margens: Record<string, Margem> }> {
  // The seeded balances agree with the products' limits: for 100200, margin '1' has 3500.00 -
  // (765.50 + 1500) = 1234.5 and margin '2' has 800 - 250.7 = 549.3. Changing one of these amounts
  // means changing the others with it.
  return {
    '100200': {
      nested: true,
      margens: {
        '10': {
          mar_descricao: 'Cartão benefício',
          mar_total: '500.00',
          mar_saldo: '500.00',
          produtos: {},
        },
        '2': {
          mar_descricao: 'Cartão de crédito',
          mar_total: 800,
          mar_saldo: '549.3',
          produtos: { '4': { pro_nome: 'Cartão consignado', lim_averbado: 250.7 } },
        },
        '1': {
          mar_descricao: 'Empréstimo',
          mar_total: '3500.00',
          mar_saldo: '1234.5',
          produtos: {
            '12': { pro_nome: 'Refinanciamento', lim_averbado: '765.50' },
            '3': { pro_nome: 'Empréstimo consignado', lim_averbado: 1500 },
          },
        },
      },
    },
    '200300': {
      nested: false,
      margens: {
        '1': {
          mar_descricao: 'Empréstimo',
          mar_total: 2200,
          mar_saldo: 2200,
          produtos: {},
        },
      },
    },
    '300400': { nested: false, margens: {} },
    '555001': {
      nested: false,
      margens: {
        '1': {
          mar_descricao: 'Empréstimo',
          mar_total: null,
          mar_saldo: 150,
          produtos: { '3': { pro_nome: 'Empréstimo consignado', lim_averbado: 0 } },
        },
      },
    },
  };
}

/**
 * Both margin routes read the record through this helper, so the area name and its seed stay
 * paired.
 */
const margens = (ctx: RouteContext) => ctx.db.area('home.margens', seedMargens);

// A one-page PDF, enough for a viewer to open.
const PDF_MARGEM = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n'),
).toString('base64');

// The address rule the service applies before it stores an e-mail.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:".]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/**
 * Looks the body's matrícula up with the logged servant, not by its number alone. Callers test the
 * result first and answer "não encontrada" when there is none.
 */
function matriculaOf(ctx: RouteContext, servant: Servant) {
  return ctx.db.matricula(servant, ctx.body.matricula);
}

/**
 * Flags come as booleans, numbers or text. Plain truthiness would take the text '0' as set, so
 * just these three forms count and anything else, null and undefined included, is unset.
 */
const isMarcada = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * Compares ids as text, so 7 and '7' find the same notification. A deleted one counts as not
 * found, which makes a second deletion, or a view after deletion, answer with a refusal.
 */
function notificacaoOf(ctx: RouteContext) {
  const id = String(ctx.body.not_id ?? '');
  return notificacoesDe(ctx.db, ctx.servant).find(
    (n) => String(n.not_id) === id && !isMarcada(n.hno_excluida),
  );
}

/** The benefits store opens only once its terms of use have been accepted. */
export const ZUBREL_SEM_TERMO =
  'Para acesso a plataforma Zubrel é necessário aceitar o Termo de Uso.';

export const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: 'historico-margem',
    session: true,
    handle: (ctx) => {
      const matricula = String(ctx.body.matricula ?? '');
      // A matrícula with an entry but no margins, such as 300400, still answers with success and
      // an empty record; just a matrícula without an entry is refused.
      const entry = margens(ctx)[matricula];
      if (!entry) return { status: false, msg: 'Nenhuma margem encontrada para a matrícula.' };
      return {
        status: true,
        msg: '',
        dados_fin: entry.nested ? { dados_fin: entry.margens } : entry.margens,
      };
    },
  },
  {
    method: 'POST',
    path: 'margem-print-mobile',
    session: true,
    handle: (ctx) => {
      // The check is for an entry, not for margins, so 300400 gets a document too. The same PDF
      // goes out for each matrícula.
      if (!margens(ctx)[String(ctx.body.matricula ?? '')]) {
        return { status: false, msg: 'Não foi possível gerar o documento da margem.' };
      }
      return { status: true, msg: '', fileBase64: PDF_MARGEM };
    },
  },
  {
    method: 'POST',
    path: 'alterar-matricula',
    session: true,
    handle: (ctx) => {
      const matricula = matriculaOf(ctx, ctx.servant);
      if (!matricula) return { status: false, msg: 'Matrícula não encontrada.' };
      return {
        status: true,
        msg: 'Matrícula alterada com sucesso.',
        parametros: matricula.parametros,
        termoTratamento: matricula.termoTratamento,
        qtd_ofertas: matricula.qtd_ofertas,
      };
    },
  },
  {
    method: 'POST',
    path: 'acessar-zubrel',
    session: true,
    handle: (ctx) => {
      const matricula = matriculaOf(ctx, ctx.servant);
      if (!matricula) return { status: false, msg: 'Matrícula não encontrada.' };
      // The acceptance is kept on the servant, not on the matrícula, so accepting once opens the
      // store for all the servant's matrículas.
      if (!ctx.servant.termos.termo_uso_plataforma) return { status: false, msg: ZUBREL_SEM_TERMO };
      return {
        status: true,
        msg: '',
        url: `https://zubrel.example/acesso/${matricula.mat_id}`,
      };
    },
  },
  {
    method: 'POST',
    path: 'atualizar-email',
    session: true,
    handle: (ctx) => {
      const matricula = matriculaOf(ctx, ctx.servant);
      if (!matricula) return { status: false, msg: 'Matrícula não encontrada.' };
      // Anything but text becomes an empty address, which the pattern then refuses, so
      // `toLowerCase` never meets another type.
      const email = typeof ctx.body.email === 'string' ? ctx.body.email : '';
      if (!EMAIL.test(email.toLowerCase())) {
        return { status: false, msg: 'O e-mail informado não pôde ser validado.' };
      }
      // The address is stored as it was typed; the lower-case copy serves the test alone.
      ctx.servant.email = email;
      // The e-mail belongs to the servant, so the confirmation is set on each matrícula and
      // switching to another does not ask for it again.
      for (const m of ctx.servant.matriculas) m.parametros.validacao_email = true;
      return { status: true, msg: 'E-mail atualizado com sucesso.' };
    },
  },
  {
    method: 'POST',
    path: 'visualizar-notificacao',
    session: true,
    handle: (ctx) => {
      const notificacao = notificacaoOf(ctx);
      if (!notificacao) return { status: false, msg: 'Notificação não encontrada.' };
      // Viewing twice writes the same values again and still succeeds.
      notificacao.hno_lida = true;
      notificacao.evo_descricao = 'VIEW';
      return { status: true, msg: '' };
    },
  },
  {
    method: 'POST',
    path: 'excluir-notificacao',
    session: true,
    handle: (ctx) => {
      const notificacao = notificacaoOf(ctx);
      if (!notificacao) return { status: false, msg: 'Notificação não encontrada.' };
      // Deletion just sets the flag; the entry itself is not removed, and `notificacaoOf` skips it
      // from then on.
      notificacao.hno_excluida = true;
      return { status: true, msg: 'Notificação excluída com sucesso.' };
    },
  },
];
