// Appointment scheduling: the motives and convênios, the open days of a convênio, the free hours
// of a day and the booking. Every route is public (no token): the servant is named by what he
// types. A body field missing or of the wrong type is refused with 400; a CPF that is no
// servant's, an unknown convênio or motive, a closed day and a taken hour are refused with `msg`.
import { httpReply, type Body, type Route } from '../core';
import { digits, type Db } from '../db';
import { JOAO, MARIA } from '../seeds';

type Kind = 'text' | 'id';

/**
 * Shape checks only. A 'text' may be empty, while an 'id' may be a number or a text but not an
 * empty one, because clients may send codes either way.
 */
const FITS: Record<Kind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  id: (v) => (typeof v === 'string' && v !== '') || typeof v === 'number',
};

export const MSG_REQUISICAO_INVALIDA = 'Dados da requisição inválidos.';
export const MSG_CPF_NAO_ENCONTRADO = 'CPF não encontrado.';
export const MSG_CONVENIO_INVALIDO = 'Convênio não encontrado.';
export const MSG_MOTIVO_INVALIDO = 'Motivo não encontrado.';
export const MSG_DIA_INDISPONIVEL = 'Data indisponível para agendamento.';
export const MSG_HORARIO_INDISPONIVEL = 'Horário indisponível. Escolha outro horário.';
export const MSG_TIPO_INDISPONIVEL = 'Tipo de atendimento indisponível para o convênio.';
export const MSG_JA_AGENDADO = 'Você já possui um agendamento.';
export const MSG_AGENDADO = 'Agendamento realizado com sucesso.';

/**
 * Returns null when the body fits and the finished 400 reply when it does not, so a handler can
 * return the result directly. A missing field reads as undefined and fails both kinds.
 */
function exige(body: Body, fields: Record<string, Kind>) {
  const isValid = Object.entries(fields).every(([field, kind]) => FITS[kind](body[field]));
  return isValid ? null : httpReply(400, { status: false, msg: MSG_REQUISICAO_INVALIDA });
}

export const MOTIVOS = [
  { sta_codigo: 20, sta_descricao: 'Desbloqueio e Reiniciar Senha Consignação' },
  { sta_codigo: 21, sta_descricao: 'Cadastro de Senhas (Tarvola e/ou Zubrel)' },
  { sta_codigo: 22, sta_descricao: 'Dúvidas Referente à Operações' },
  { sta_codigo: 23, sta_descricao: 'Dúvidas Referente à Margens' },
  { sta_codigo: 24, sta_descricao: 'Outros' },
];

type Convenio = {
  con_id: number;
  con_nome_fantasia: string;
  /** 0 in person only, 1 by telephone only, 2 both. */
  prm_tipo: number;
  telefone_text: string;
  /** Open days, each with its free hours (an empty list: open, but every hour taken). */
  dias: Record<string, string[]>;
  /** Hours that are offered but that another booking takes first. */
  tomados: string[];
  /** The hours are sent as an object keyed by position rather than as a list. */
  isHorasEmObjeto: boolean;
};

/** The days every seeded convênio opens; the calendar shows two months of them. */
export const DIAS_PREFEITURA = [
  '2027-01-18',
  '2027-01-19',
  '2027-01-20',
  '2027-01-22',
  '2027-02-01',
];
/** A day open but with every hour taken. */
export const DIA_SEM_HORARIOS = '2027-01-22';
/**
 * Listed among the free hours and also in tomados, so the hour search offers it and the booking
 * refuses it, as when someone else books first.
 */
export const HORA_TOMADA = '16:00';

/**
 * Builds new objects on each call, because a booking replaces the hour lists inside them; a shared
 * constant would carry bookings over into newly seeded state.
 */
function seedConvenios(): Convenio[] {
  return [
    {
      con_id: 1,
      con_nome_fantasia: 'PREFEITURA DE TARVOLA',
      prm_tipo: 2,
      telefone_text: '(61) 3333-1000',
      dias: {
        '2027-01-18': ['08:00', '09:00', '10:00'],
        '2027-01-19': ['14:00', '15:00'],
        '2027-01-20': ['09:30', HORA_TOMADA],
        [DIA_SEM_HORARIOS]: [],
        '2027-02-01': ['08:30'],
      },
      tomados: [HORA_TOMADA],
      isHorasEmObjeto: false,
    },
    {
      con_id: 27,
      con_nome_fantasia: 'GOVERNO DO ESTADO',
      prm_tipo: 1,
      telefone_text: '(61) 3333-2700',
      dias: { '2027-01-25': ['10:00', '11:00'], '2027-01-26': ['10:00'] },
      tomados: [],
      isHorasEmObjeto: true,
    },
    {
      con_id: 40,
      con_nome_fantasia: 'CÂMARA MUNICIPAL',
      prm_tipo: 0,
      telefone_text: '(61) 3333-4000',
      dias: { '2027-01-21': ['13:00', '13:30'], '2027-01-28': ['08:00'] },
      tomados: [],
      isHorasEmObjeto: false,
    },
    {
      // Takes requests but has no day open.
      con_id: 55,
      con_nome_fantasia: 'INSTITUTO DE PREVIDÊNCIA',
      prm_tipo: 2,
      telefone_text: '(61) 3333-5500',
      dias: {},
      tomados: [],
      isHorasEmObjeto: false,
    },
  ];
}

/** An appointment as the history lists it. */
export type AgendamentoRegistrado = {
  age_id: number;
  age_protocolo: string;
  /**
   * Year, month and day, in the same form as the keys of a convênio's dias.
   */
  pra_dia: string;
  age_hora_agendada: string;
  age_presencial: boolean;
  /**
   * Derived from sta_codigo by registro, so the two agree when a record is built. Code that
   * changes the status later must update both.
   */
  sta_descricao: string;
  sta_codigo: number;
  /**
   * A sta_codigo from MOTIVOS, which is a different set of numbers from this record's own
   * sta_codigo.
   */
  age_motivo: number;
  con_id: number;
  /**
   * Digits only, without the mask. Comparisons must pass the CPF through digits first or they find
   * nothing.
   */
  cpf: string;
};

/**
 * The one status that blocks another booking at the same convênio; the closed ones do not.
 */
const AGENDADO = 1;
const STATUS: Record<number, string> = {
  1: 'AGENDADO',
  3: 'NÃO COMPARECEU',
  4: 'ATENDIDO',
  5: 'CANCELADO',
};

function registro(
  partial: Omit<AgendamentoRegistrado, 'sta_descricao' | 'age_protocolo'> & { protocolo: string },
): AgendamentoRegistrado {
  // The protocol is taken out of the rest so that it appears only under its final name. A status
  // without an entry in STATUS gets an empty description.
  const { protocolo, ...rest } = partial;
  return { ...rest, age_protocolo: protocolo, sta_descricao: STATUS[rest.sta_codigo] ?? '' };
}

// Maria's past appointments show every closed state; João already holds one at the prefeitura.
function seedAgendamentos(): AgendamentoRegistrado[] {
  // The seeded CPF is reduced to digits to match the form that bookings store.
  const maria = digits(MARIA.cpf);
  return [
    registro({
      age_id: 1,
      protocolo: '2026000101',
      pra_dia: '2026-03-10',
      age_hora_agendada: '09:00',
      age_presencial: true,
      sta_codigo: 4,
      age_motivo: 21,
      con_id: 1,
      cpf: maria,
    }),
    registro({
      age_id: 2,
      protocolo: '2026000102',
      pra_dia: '2026-06-02',
      age_hora_agendada: '14:30',
      age_presencial: false,
      sta_codigo: 5,
      age_motivo: 23,
      con_id: 27,
      cpf: maria,
    }),
    registro({
      age_id: 3,
      protocolo: '2026000103',
      pra_dia: '2026-09-15',
      age_hora_agendada: '10:00',
      age_presencial: true,
      sta_codigo: 3,
      age_motivo: 24,
      con_id: 40,
      cpf: maria,
    }),
    registro({
      age_id: 4,
      protocolo: '2026000104',
      pra_dia: '2027-01-19',
      age_hora_agendada: '15:00',
      age_presencial: false,
      sta_codigo: AGENDADO,
      age_motivo: 22,
      con_id: 1,
      cpf: digits(JOAO.cpf),
    }),
  ];
}

/**
 * The protocolo is the last number given out, not the next: a booking adds one before using it, so
 * the first booking gets 2027000201.
 */
type Agenda = { convenios: Convenio[]; agendamentos: AgendamentoRegistrado[]; protocolo: number };

const agenda = (db: Db) =>
  db.area<Agenda>('scheduling', () => ({
    convenios: seedConvenios(),
    agendamentos: seedAgendamentos(),
    protocolo: 2027000200,
  }));

/** A servant's appointments, oldest first, as a screen that lists them receives them. */
export function agendamentosDe(db: Db, cpf: string): AgendamentoRegistrado[] {
  // Accepts the CPF with or without its mask. The order is that of insertion: seeds first, then
  // bookings as they are made.
  return agenda(db).agendamentos.filter((a) => a.cpf === digits(cpf));
}

/**
 * Compared as texts, so 27 and '27' find the same convênio. An unknown id gives undefined, which
 * callers turn into MSG_CONVENIO_INVALIDO.
 */
const convenioDe = (db: Db, id: unknown) =>
  agenda(db).convenios.find((c) => String(c.con_id) === String(id));

// The CPF goes as shown, under its mask, and must be a servant's.
const isServidor = (db: Db, cpf: unknown) =>
  typeof cpf === 'string' &&
  /^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(cpf) &&
  db.servantByCpf(cpf) !== undefined;

/**
 * Fields shared by the parameter request and the booking. Each adds its own, and the convênio goes
 * under a different name in each: agendamento_convenio in the first, conAgendamento in the second.
 */
const DADOS = {
  agendamento_cpf: 'text',
  agendamento_email: 'text',
  agendamento_motivo: 'id',
  agendamento_nascimento: 'text',
  agendamento_nome: 'text',
} as const;

/**
 * Builds the two shapes the hours can take. For ['10:00', '11:00'] the key '1' holds either that
 * list or { '0': '10:00', '1': '11:00' }, depending on the convênio.
 */
function horariosDe(convenio: Convenio, dia: string) {
  const horas = convenio.dias[dia] ?? [];
  // The first key holds the day's hours; a second key the service adds is not read.
  const lista = convenio.isHorasEmObjeto
    ? Object.fromEntries(horas.map((hora, index) => [String(index), hora]))
    : horas;
  // Counted from the original list, because the object form has no length.
  return { '1': lista, total: { quantidade: horas.length } };
}

export const schedulingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'agendamento',
    session: false,
    handle: ({ db }) => ({
      status: true,
      motivos: MOTIVOS,
      convenios: agenda(db).convenios.map(({ con_id, con_nome_fantasia }) => ({
        con_id,
        con_nome_fantasia,
      })),
    }),
  },
  {
    method: 'POST',
    path: 'parametros-agendamento-externo',
    session: false,
    // The 400 for a malformed body comes first; then convênio, motive and CPF are checked in that
    // order, so a request with several faults reports the first of them.
    handle: ({ body, db }) => {
      const refused = exige(body, {
        ...DADOS,
        agendamento_convenio: 'id',
        agendamento_telefone: 'text',
      });
      if (refused) return refused;
      const convenio = convenioDe(db, body.agendamento_convenio);
      if (!convenio) return { status: false, msg: MSG_CONVENIO_INVALIDO };
      if (!MOTIVOS.some((m) => String(m.sta_codigo) === String(body.agendamento_motivo))) {
        return { status: false, msg: MSG_MOTIVO_INVALIDO };
      }
      if (!isServidor(db, body.agendamento_cpf)) {
        return { status: false, msg: MSG_CPF_NAO_ENCONTRADO };
      }
      // Days come from the keys, so a day with every hour taken is still listed as open. A
      // convênio with no days is a success with an empty list.
      return { status: true, diasHab: Object.keys(convenio.dias), prm_tipo: convenio.prm_tipo };
    },
  },
  {
    method: 'POST',
    path: 'busca-horarios-externo',
    session: false,
    handle: ({ body, db }) => {
      const refused = exige(body, { dia_selec: 'text', conAgendamento: 'id' });
      if (refused) return refused;
      const convenio = convenioDe(db, body.conAgendamento);
      if (!convenio) return { status: false, msg: MSG_CONVENIO_INVALIDO };
      // Tests for the key and not for hours: a day with an empty list passes and gets a quantity
      // of 0, while a day that is not listed is refused.
      if (!(body.dia_selec in convenio.dias)) return { status: false, msg: MSG_DIA_INDISPONIVEL };
      return { status: true, horarios: horariosDe(convenio, body.dia_selec) };
    },
  },
  {
    method: 'POST',
    path: 'registrar-agendamento-externo',
    session: false,
    // Repeats the checks of the earlier steps, because a client can call this route directly and
    // an hour may have gone since it was shown. All refusals come before the first change of
    // state.
    handle: ({ body, db }) => {
      const refused = exige(body, {
        ...DADOS,
        conAgendamento: 'id',
        agendamento_celular: 'text',
        agendamento_tipo: 'text',
        agendamento_calendar: 'text',
        agendamento_hora: 'text',
      });
      if (refused) return refused;
      const convenio = convenioDe(db, body.conAgendamento);
      if (!convenio) return { status: false, msg: MSG_CONVENIO_INVALIDO };
      const motivo = MOTIVOS.find((m) => String(m.sta_codigo) === String(body.agendamento_motivo));
      if (!motivo) return { status: false, msg: MSG_MOTIVO_INVALIDO };
      if (!isServidor(db, body.agendamento_cpf)) {
        return { status: false, msg: MSG_CPF_NAO_ENCONTRADO };
      }
      const tipo = body.agendamento_tipo;
      // Indexed by prm_tipo, so a convênio of type 1 accepts 'telefonico' and refuses
      // 'presencial'.
      const tipos = { 0: ['presencial'], 1: ['telefonico'], 2: ['telefonico', 'presencial'] };
      if (!(tipos[convenio.prm_tipo as 0 | 1 | 2] ?? []).includes(tipo)) {
        return { status: false, msg: MSG_TIPO_INDISPONIVEL };
      }
      const cpf = digits(body.agendamento_cpf);
      const state = agenda(db);
      // The limit is one open appointment per convênio, not per servant. João's seeded one at
      // convênio 1 blocks another there but not at 27.
      const existente = state.agendamentos.some(
        (a) => a.cpf === cpf && a.con_id === convenio.con_id && a.sta_codigo === AGENDADO,
      );
      // The existente flag lets the client tell this refusal from the others without reading the
      // message.
      if (existente) return { status: false, existente: true, msg: MSG_JA_AGENDADO };
      const horas = convenio.dias[body.agendamento_calendar];
      // Undefined means the day is not open. An empty list goes on and is refused below for its
      // hour.
      if (horas === undefined) return { status: false, msg: MSG_DIA_INDISPONIVEL };
      const hora = body.agendamento_hora;
      // A taken hour is still in the day's list, so both conditions are needed.
      if (!horas.includes(hora) || convenio.tomados.includes(hora)) {
        return { status: false, msg: MSG_HORARIO_INDISPONIVEL };
      }
      // Puts a new list without the booked hour in place, so the next search no longer offers it.
      // The day stays as a key even when its last hour goes.
      convenio.dias[body.agendamento_calendar] = horas.filter((h) => h !== hora);
      state.protocolo += 1;
      const marcado = registro({
        age_id: state.agendamentos.length + 1,
        protocolo: String(state.protocolo),
        pra_dia: body.agendamento_calendar,
        age_hora_agendada: hora,
        age_presencial: tipo === 'presencial',
        sta_codigo: AGENDADO,
        age_motivo: motivo.sta_codigo,
        con_id: convenio.con_id,
        cpf,
      });
      state.agendamentos.push(marcado);
      return {
        status: true,
        msg: MSG_AGENDADO,
        agendamento: {
          age_data_status: STATUS[AGENDADO],
          age_protocolo: marcado.age_protocolo,
          age_nome: body.agendamento_nome,
          age_hora_agendada: hora,
        },
        dados_conv: { telefone_text: convenio.telefone_text, age_data_status: STATUS[AGENDADO] },
        data_agendamento: body.agendamento_calendar,
      };
    },
  },
];
