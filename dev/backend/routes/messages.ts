// Messages and support: conversations with users of the platform's systems (a first message is
// a contact request the user accepts on the platform's side), support tickets with lenders, and
// the hosted FAQ page the FAQ screen shows. Every service route is a session route that keeps
// the contract strictly: a body field missing or of the wrong type is refused with 400, and a
// conversation or ticket of another matrícula is not found.
import { httpReply, type Body, type Route, type RouteContext } from '../core';
import type { Db } from '../db';

type Kind = 'text' | 'id' | 'number';

/**
 * How strict each kind is: 'text' lets an empty string through, 'id' takes a number or non-empty
 * text, and 'number' refuses digits sent as text. So '11' fits as an id but not as a number.
 */
const FITS: Record<Kind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  id: (v) => (typeof v === 'string' && v !== '') || typeof v === 'number',
  number: (v) => typeof v === 'number',
};

export const MSG_REQUISICAO_INVALIDA = 'Dados da requisição inválidos.';

/**
 * Gives null when the body fits and the ready 400 reply when it does not, so a handler returns the
 * result at once if it is set. A missing field is undefined and fits no kind; fields not listed
 * are ignored.
 */
function exige(body: Body, fields: Record<string, Kind>) {
  const isValid = Object.entries(fields).every(([field, kind]) => FITS[kind](body[field]));
  return isValid ? null : httpReply(400, { status: false, msg: MSG_REQUISICAO_INVALIDA });
}

/**
 * `as const` keeps the values as the literal 'text'. Widened to string, they would no longer be
 * accepted as a `Kind` where this is spread into other field lists.
 */
const CPF_MATRICULA = { cpf: 'text', matricula: 'text' } as const;

/** The system the application writes from: the servant's own messages carry it. */
export const SISTEMA_APLICATIVO = 16;

type Sistema = { sis_id: number; sis_nome: string };
type Usuario = { usu_id: number; usu_nome: string; sis_id: number };
/**
 * The type of `mep_sistema_sis_id` carries meaning: the number 16 marks the servant's own message,
 * the text '16' does not. Don't normalise it.
 */
type MensagemPortal = {
  mep_id: number;
  mep_mensagem: string;
  mep_data: string;
  mep_sistema_sis_id: number | string;
};
/**
 * `cop_solicitacao` is read by truthiness: true and 1 mean accepted, while false, 0, null and
 * empty text mean pending.
 */
type Conversa = {
  cop_id: number;
  usu_nome: string;
  sis_nome: string;
  ser_nome: string;
  cop_solicitacao: boolean | number | string | null;
  mensagens: MensagemPortal[];
};

type Assunto = { sua_id: number; sua_descricao: string };
type Credenciado = { cre_id: number; cre_nome_fantasia: string; cre_cnpj: string };
type MensagemSuporte = {
  sum_id: number;
  sum_mensagem: string;
  sum_data_hora: string;
  sum_cod_sistema_origem: number | string;
};
/**
 * Just `sup_status` 'A' takes new messages or can be closed; any other value is treated as closed.
 * The ticket keeps the subject's text but the lender's id, so the lender's name has to be looked
 * up.
 */
type Ticket = {
  sup_id: number;
  sup_ticket: string;
  sua_descricao: string;
  sup_data_hora: string;
  sup_status: string;
  cre_id: number;
  mensagens: MensagemSuporte[];
};

/**
 * Everything one matrícula owns here. New conversations and tickets go to the front of their
 * lists.
 */
type Caixa = { conversas: Conversa[]; tickets: Ticket[] };

// Two systems share a name on purpose: the application takes the later one's id.
export const SISTEMAS: Sistema[] = [
  { sis_id: 11, sis_nome: 'Portal do Consignante' },
  { sis_id: 12, sis_nome: 'Portal da Consignatária' },
  { sis_id: 13, sis_nome: 'Portal de Recursos Humanos' },
  { sis_id: 14, sis_nome: 'Portal do Consignante' },
];

/**
 * The same name can stand under two systems: CARLOS MENDES is 301 in system 11 and 305 in system
 * 14. A user is therefore matched by id and system together.
 */
export const USUARIOS: Usuario[] = [
  { usu_id: 301, usu_nome: 'CARLOS MENDES', sis_id: 11 },
  { usu_id: 302, usu_nome: 'FERNANDA ALVES', sis_id: 11 },
  { usu_id: 303, usu_nome: 'RICARDO NUNES', sis_id: 12 },
  { usu_id: 304, usu_nome: 'PATRÍCIA GOMES', sis_id: 13 },
  { usu_id: 305, usu_nome: 'CARLOS MENDES', sis_id: 14 },
  { usu_id: 306, usu_nome: 'LUCIANA PRADO', sis_id: 14 },
];

/**
 * Subjects 21 and 23 share a description, and a ticket stores just that text, so the two can't be
 * told apart once the ticket exists.
 */
export const ASSUNTOS: Assunto[] = [
  { sua_id: 21, sua_descricao: 'Dúvida sobre contrato' },
  { sua_id: 22, sua_descricao: 'Portabilidade' },
  { sua_id: 23, sua_descricao: 'Dúvida sobre contrato' },
];

export const CREDENCIADOS: Credenciado[] = [
  { cre_id: 41, cre_nome_fantasia: 'Banco Aurora', cre_cnpj: '11.111.111/0001-11' },
  { cre_id: 42, cre_nome_fantasia: 'Crédito Serrano', cre_cnpj: '22.222.222/0001-22' },
];

/**
 * The minute also picks the day: 3 gives 2026-11-04 10:03:00. The remainder by 8 keeps the day
 * between 1 and 8, a single digit after the fixed 0, so from minute 8 on the dates start over at
 * day 1.
 */
const mensagem = (
  mep_id: number,
  mep_mensagem: string,
  mep_sistema_sis_id: number | string,
  minuto: number,
): MensagemPortal => ({
  mep_id,
  mep_mensagem,
  mep_data: `2026-11-0${1 + (minuto % 8)} 10:${String(minuto).padStart(2, '0')}:00`,
  mep_sistema_sis_id,
});

/**
 * The servant's name is fixed, so this helper suits the seed of 100200 alone.
 */
const conversa = (
  cop_id: number,
  usu_nome: string,
  sis_nome: string,
  cop_solicitacao: Conversa['cop_solicitacao'],
  mensagens: MensagemPortal[],
): Conversa => ({
  cop_id,
  usu_nome,
  sis_nome,
  ser_nome: 'MARIA APARECIDA SOUZA',
  cop_solicitacao,
  mensagens,
});

const suporte = (
  sum_id: number,
  sum_mensagem: string,
  sum_cod_sistema_origem: number | string,
  hora: string,
): MensagemSuporte => ({
  sum_id,
  sum_mensagem,
  sum_data_hora: `2026-10-15 ${hora}`,
  sum_cod_sistema_origem,
});

// Newest first, as the service lists a ticket's messages.
const ticket = (
  sup_id: number,
  sup_status: string,
  sua_descricao: string,
  cre_id: number,
  mensagens: MensagemSuporte[],
): Ticket => ({
  sup_id,
  sup_ticket: `2026${sup_id}`,
  sua_descricao,
  sup_data_hora: `2026-10-${String(sup_id % 28).padStart(2, '0')} 14:3${sup_id % 10}:00`,
  sup_status,
  cre_id,
  mensagens,
});

/**
 * Covers the forms a screen must handle: accepted as true and 1, pending as 0, empty text and
 * null, and tickets with status A, F and X, some without messages. A ticket's date comes from its
 * id: 8801 % 28 is 9 and 8801 % 10 is 1, giving 2026-10-09 14:31:00.
 */
function seedMaria100200(): Caixa {
  return {
    conversas: [
      conversa(7001, 'CARLOS MENDES', 'Portal do Consignante', true, [
        mensagem(1, 'Bom dia, gostaria de entender minha margem.', SISTEMA_APLICATIVO, 1),
        mensagem(2, 'Bom dia! Sua margem foi atualizada ontem.', 11, 2),
        // The text "16" is not the application's number: a message of the system user.
        mensagem(3, 'Mensagem registrada pelo portal.', '16', 3),
        mensagem(4, 'Obrigada pelo retorno.', SISTEMA_APLICATIVO, 4),
      ]),
      conversa(7002, 'RICARDO NUNES', 'Portal da Consignatária', 0, [
        mensagem(5, 'Gostaria de falar sobre meu contrato.', SISTEMA_APLICATIVO, 5),
      ]),
      conversa(7003, 'PATRÍCIA GOMES', 'Portal de Recursos Humanos', 1, [
        mensagem(6, 'Seus dados foram atualizados.', 13, 6),
      ]),
      conversa(7004, 'FERNANDA ALVES', 'Portal do Consignante', '', []),
      conversa(7005, 'LUCIANA PRADO', 'Portal do Consignante', null, []),
    ],
    tickets: [
      ticket(8801, 'A', 'Dúvida sobre contrato', 41, [
        suporte(3, 'Estamos analisando sua solicitação.', 1, '15:10:00'),
        suporte(2, 'Enviei o documento pedido.', 9, '15:05:00'),
        suporte(1, 'Preciso da segunda via do contrato.', 4, '15:00:00'),
      ]),
      ticket(8802, 'F', 'Portabilidade', 42, [
        suporte(5, 'Solicitação concluída.', 1, '16:10:00'),
        // The digit 4 as text is not the servant's system: a message of the lender.
        suporte(4, 'Quero portar meu contrato.', '4', '16:00:00'),
      ]),
      ticket(8803, 'X', 'Dúvida sobre contrato', 41, []),
      ticket(8804, 'A', 'Portabilidade', 42, []),
      ticket(8805, 'F', 'Dúvida sobre contrato', 42, []),
    ],
  };
}

/**
 * A function and not a constant, so each matrícula gets its own arrays. With a shared object, a
 * ticket added for one would show up for the others.
 */
const vazia = (): Caixa => ({ conversas: [], tickets: [] });

function seedCaixas(): Record<string, Caixa> {
  return { '100200': seedMaria100200(), '200300': vazia(), '300400': vazia(), '555001': vazia() };
}

const caixas = (db: Db) => db.area('mensagens', seedCaixas);

/**
 * Finds the box of the body's matrícula and creates an empty one on first use. The new box is
 * stored before it is returned; otherwise a conversation added to it would be lost. Call it after
 * `exige`, or a missing matrícula would be filed under the text 'undefined'.
 */
const caixaDe = (ctx: RouteContext): Caixa => {
  const all = caixas(ctx.db);
  const matricula = String(ctx.body.matricula);
  all[matricula] ??= vazia();
  return all[matricula];
};

/** The system users' side of the platform: accepts a pending contact request. */
export function aceitarConversa(db: Db, matricula: string, copId: number) {
  // Unlike `caixaDe`, this creates no box: an unknown matrícula or conversation throws, so a wrong
  // id in the caller shows at once.
  const found = caixas(db)[matricula]?.conversas.find((c) => c.cop_id === copId);
  if (!found) throw new Error(`no conversation ${copId} for ${matricula}`);
  found.cop_solicitacao = true;
}

/** The conversations of a matrícula, newest first, as the service keeps them. */
export const conversasDe = (db: Db, matricula: string) => caixas(db)[matricula]?.conversas ?? [];

/**
 * The list goes out without messages, which the 'conversa' route delivers. The rest is a new
 * object, so the stored conversation keeps its messages.
 */
const semMensagens = ({ mensagens: _, ...rest }: Conversa) => rest;
/**
 * Also drops `cre_id`: the client gets the lender's name from 'ver-suporte' instead.
 */
const semControle = ({ mensagens: _, cre_id: __, ...rest }: Ticket) => rest;

/**
 * Cuts the ISO form to seconds, so 2026-11-05T10:20:30.000Z becomes 2026-11-05 10:20:30, the
 * layout of the seeded dates. The time is UTC.
 */
const agora = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * One counter serves conversations, tickets and messages alike. It starts above the seeded ids,
 * and the first id given out is 9001. It lives in the module, not in a db area.
 */
let proximo = 9000;
const novoId = () => (proximo += 1);

/**
 * Compares ids as text, because the 'id' kind admits both 7001 and '7001'. The search stays inside
 * the box of the body's matrícula, which is what keeps other conversations out of reach.
 */
const conversaDe = (ctx: RouteContext) =>
  caixaDe(ctx).conversas.find((c) => String(c.cop_id) === String(ctx.body.id));
const ticketDe = (ctx: RouteContext) =>
  caixaDe(ctx).tickets.find((t) => String(t.sup_id) === String(ctx.body.sup_id));

const NAO_ENCONTRADA = { status: false, msg: 'Conversa não encontrada.' };
const TICKET_NAO_ENCONTRADO = { status: false, msg: 'Ticket não encontrado.' };
export const MSG_PENDENTE = 'Sua solicitação de contato ainda não foi aceita.';
export const MSG_TICKET_FECHADO = 'Este ticket já está fechado.';

const FAQ_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Perguntas frequentes</title>
<style>body{font-family:sans-serif;margin:12px;color:#333}h1{font-size:18px;color:#0053AD}</style>
</head>
<body>
<h1>Perguntas frequentes</h1>
<h2>Como consulto minha margem?</h2>
<p>Na tela inicial, toque em "Sua margem".</p>
<h2>Como falo com a consignatária?</h2>
<p>Use "Fale com a consignatária" na tela inicial.</p>
<p><a href="https://tarvola.example/ajuda">Mais ajuda</a></p>
</body>
</html>`;

export const messagesRoutes: Route[] = [
  {
    method: 'POST',
    path: 'mensagens',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, CPF_MATRICULA);
      if (refusal) return refusal;
      const caixa = caixaDe(ctx);
      return {
        status: true,
        msg: '',
        conversas: caixa.conversas.map(semMensagens),
        // The servant with every feature off is offered no system.
        sistemas: String(ctx.body.matricula) === '555001' ? [] : SISTEMAS,
      };
    },
  },
  {
    method: 'POST',
    path: 'filtrar-usuario',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, sistema: 'number' });
      if (refusal) return refusal;
      // Strict equality is enough, since `exige` has already insisted on a number. A system
      // without users, or an unknown one, gives an empty list and still succeeds.
      const usuarios = USUARIOS.filter((u) => u.sis_id === ctx.body.sistema).map(
        ({ sis_id: _, ...usuario }) => usuario,
      );
      return { status: true, msg: '', usuarios };
    },
  },
  {
    method: 'POST',
    path: 'create-conversa',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, {
        ...CPF_MATRICULA,
        sistema: 'number',
        usuario: 'number',
        mensagem: 'text',
      });
      if (refusal) return refusal;
      const sistema = SISTEMAS.find((s) => s.sis_id === ctx.body.sistema);
      // The user must belong to the chosen system: user 305 with system 11 is refused, although
      // 301 there has the same name.
      const usuario = USUARIOS.find(
        (u) => u.usu_id === ctx.body.usuario && u.sis_id === ctx.body.sistema,
      );
      if (!sistema || !usuario) {
        return { status: false, msg: 'O usuário escolhido não pertence ao sistema.' };
      }
      const caixa = caixaDe(ctx);
      // A conversation keeps names and no user id, so the match is by names. An accepted
      // conversation does not block a new request to the same user.
      const pendente = caixa.conversas.find(
        (c) =>
          c.usu_nome === usuario.usu_nome && c.sis_nome === sistema.sis_nome && !c.cop_solicitacao,
      );
      if (pendente) {
        return { status: false, msg: 'Já existe uma solicitação de contato pendente.' };
      }
      // Starts as pending, with the first message already inside; `aceitarConversa` turns it into
      // an accepted one. Two ids are taken, first for the conversation and then for the message.
      caixa.conversas.unshift({
        cop_id: novoId(),
        usu_nome: usuario.usu_nome,
        sis_nome: sistema.sis_nome,
        ser_nome: ctx.servant.pessoa.pes_nome,
        cop_solicitacao: false,
        mensagens: [
          {
            mep_id: novoId(),
            mep_mensagem: ctx.body.mensagem,
            mep_data: agora(),
            mep_sistema_sis_id: SISTEMA_APLICATIVO,
          },
        ],
      });
      return { status: true, msg: 'Solicitação de contato enviada.' };
    },
  },
  {
    method: 'POST',
    path: 'conversa',
    session: true,
    handle: (ctx) => {
      // `convUsu` and `convSer` must be present as text, but the lookup uses `id` alone.
      const refusal = exige(ctx.body, {
        ...CPF_MATRICULA,
        id: 'id',
        convUsu: 'text',
        convSer: 'text',
      });
      if (refusal) return refusal;
      const found = conversaDe(ctx);
      if (!found) return NAO_ENCONTRADA;
      return { status: true, msg: '', mensagens: found.mensagens };
    },
  },
  {
    method: 'POST',
    path: 'create-mensagem',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, id: 'id', mensagem: 'text' });
      if (refusal) return refusal;
      const found = conversaDe(ctx);
      if (!found) return NAO_ENCONTRADA;
      // While a request is pending the servant can read the conversation but add nothing to it.
      if (!found.cop_solicitacao) return { status: false, msg: MSG_PENDENTE };
      // Added at the end, because a conversation runs from oldest to newest; ticket messages run
      // the other way.
      found.mensagens.push({
        mep_id: novoId(),
        mep_mensagem: ctx.body.mensagem,
        mep_data: agora(),
        mep_sistema_sis_id: SISTEMA_APLICATIVO,
      });
      return { status: true, msg: 'Mensagem enviada com sucesso!' };
    },
  },
  {
    method: 'POST',
    path: 'fale-com-banco',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, CPF_MATRICULA);
      if (refusal) return refusal;
      return {
        status: true,
        msg: '',
        assuntos: ASSUNTOS,
        credenciados: CREDENCIADOS,
        suporte: caixaDe(ctx).tickets.map(semControle),
      };
    },
  },
  {
    method: 'POST',
    path: 'salvar-novo-suporte',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, {
        ...CPF_MATRICULA,
        id_assunto: 'id',
        id_banco: 'id',
        mensagem: 'text',
        email: 'text',
        email_contato: 'text',
        telefone_contato: 'text',
      });
      if (refusal) return refusal;
      const { body } = ctx;
      const assunto = ASSUNTOS.find((a) => String(a.sua_id) === String(body.id_assunto));
      const banco = CREDENCIADOS.find((c) => String(c.cre_id) === String(body.id_banco));
      if (!assunto || !banco) return { status: false, msg: 'Assunto ou consignatária inválidos.' };
      // Both address fields must hold exactly the same text. `exige` has made sure they are
      // strings, so `includes` can be called.
      if (body.email !== body.email_contato || !body.email.includes('@')) {
        return { status: false, msg: 'E-mail de contato inválido.' };
      }
      // Counts digits alone, so (11) 90000-0000 passes with 11, while a number with ten digits is
      // refused.
      if (String(body.telefone_contato).replace(/\D/g, '').length !== 11) {
        return { status: false, msg: 'Telefone de contato inválido.' };
      }
      // Taken once because the ticket number is built from it: id 9001 gives ticket 20269001.
      const id = novoId();
      caixaDe(ctx).tickets.unshift({
        sup_id: id,
        sup_ticket: `2026${id}`,
        sua_descricao: assunto.sua_descricao,
        sup_data_hora: agora(),
        sup_status: 'A',
        cre_id: banco.cre_id,
        mensagens: [
          {
            sum_id: novoId(),
            sum_mensagem: body.mensagem,
            sum_data_hora: agora(),
            sum_cod_sistema_origem: 4,
          },
        ],
      });
      // The support routes that write put their success text in `data.msg` and leave `msg` empty,
      // unlike the conversation routes.
      return { status: true, msg: '', data: { msg: 'Solicitação registrada com sucesso!' } };
    },
  },
  {
    method: 'POST',
    path: 'ver-suporte',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, sup_id: 'id' });
      if (refusal) return refusal;
      const found = ticketDe(ctx);
      if (!found) return TICKET_NAO_ENCONTRADO;
      // A ticket whose lender is not in the list still answers, with an empty name.
      const banco = CREDENCIADOS.find((c) => c.cre_id === found.cre_id);
      return { status: true, msg: '', credenciado: banco?.cre_nome_fantasia ?? '' };
    },
  },
  {
    method: 'POST',
    path: 'atualizar-mensagens-suporte',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, sup_id: 'id' });
      if (refusal) return refusal;
      const found = ticketDe(ctx);
      if (!found) return TICKET_NAO_ENCONTRADO;
      return { status: true, msg: '', suporte: found.mensagens };
    },
  },
  {
    method: 'POST',
    path: 'atualizar-suporte',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, sup_id: 'id', sup_mensagem: 'text' });
      if (refusal) return refusal;
      const found = ticketDe(ctx);
      if (!found) return TICKET_NAO_ENCONTRADO;
      // Checked after the lookup, so an unknown ticket and a closed one get different messages.
      // Status X is refused here like F.
      if (found.sup_status !== 'A') return { status: false, msg: MSG_TICKET_FECHADO };
      // Put in front to keep the newest first. The origin must be the number 4, which marks the
      // servant's message.
      found.mensagens.unshift({
        sum_id: novoId(),
        sum_mensagem: ctx.body.sup_mensagem,
        sum_data_hora: agora(),
        sum_cod_sistema_origem: 4,
      });
      return { status: true, msg: '', data: { msg: 'Mensagem enviada com sucesso!' } };
    },
  },
  {
    method: 'POST',
    path: 'fechar-suporte',
    session: true,
    handle: (ctx) => {
      const refusal = exige(ctx.body, { ...CPF_MATRICULA, sup_id: 'id' });
      if (refusal) return refusal;
      const found = ticketDe(ctx);
      if (!found) return TICKET_NAO_ENCONTRADO;
      if (found.sup_status !== 'A') return { status: false, msg: MSG_TICKET_FECHADO };
      // Nothing sets the status back to 'A' here: later messages and a second closing are refused,
      // while reading the messages still works.
      found.sup_status = 'F';
      return { status: true, msg: '', data: { msg: 'Ticket fechado com sucesso!' } };
    },
  },
  {
    // The hosted FAQ chat page, for builds whose FAQ setting points at the stand-in.
    method: 'GET',
    path: 'faq',
    onHost: true,
    session: false,
    // The content type is given explicitly because the body is an HTML page and not the usual
    // answer object.
    handle: () => httpReply(200, FAQ_PAGE, 'text/html; charset=utf-8'),
  },
];
