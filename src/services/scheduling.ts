import { apiMobile } from '@/config/api';

import { comTextos, isRecord, RespostaIncompleta, textoDe } from './reply';
import type { Id, RespostaServico } from './types';

// Appointment scheduling is public: no call carries a token, and the servant is named by the
// CPF, birth date and contacts he types.

export type MotivoAgendamento = { sta_codigo: Id; sta_descricao: string };
export type ConvenioAgendamento = { con_id: Id; con_nome_fantasia: string };

export type OpcoesAgendamento = {
  motivos: MotivoAgendamento[];
  convenios: ConvenioAgendamento[];
};

/** The form as shown: CPF, birth date and phone under their masks. */
export type CorpoDiasAgendamento = {
  agendamento_convenio: Id;
  agendamento_cpf: string;
  agendamento_email: string;
  agendamento_motivo: Id;
  agendamento_nascimento: string;
  agendamento_nome: string;
  agendamento_telefone: string;
};

export type CorpoHorariosAgendamento = { dia_selec: string; conAgendamento: Id };

export type TipoAgendamento = 'telefonico' | 'presencial';

export type CorpoRegistroAgendamento = {
  conAgendamento: Id;
  agendamento_cpf: string;
  agendamento_email: string;
  agendamento_motivo: Id;
  agendamento_nascimento: string;
  agendamento_nome: string;
  agendamento_celular: string;
  agendamento_tipo: TipoAgendamento;
  agendamento_calendar: string;
  agendamento_hora: string;
};

/** `prm_tipo`: 0 in person only, 1 by telephone only, 2 both. */
export type DiasAgendamento = { diasHab: string[]; prm_tipo?: unknown };

export type AgendamentoMarcado = {
  age_data_status?: unknown;
  age_protocolo?: unknown;
  age_nome?: unknown;
  age_hora_agendada?: unknown;
};

/** The body of a booking reply, as the summaries draw it. */
export type DadosAgendamento = {
  agendamento?: AgendamentoMarcado;
  dados_conv?: { telefone_text?: unknown; age_data_status?: unknown };
  data_agendamento?: unknown;
  [key: string]: unknown;
};

export type RespostaRegistroAgendamento = DadosAgendamento & { existente?: boolean };

export function agendamento() {
  return apiMobile.post<RespostaServico<OpcoesAgendamento>>('agendamento');
}

export function parametrosAgendamentoExterno(body: CorpoDiasAgendamento) {
  return apiMobile.post<RespostaServico<DiasAgendamento>>('parametros-agendamento-externo', body);
}

export function buscaHorariosExterno(body: CorpoHorariosAgendamento) {
  return apiMobile.post<RespostaServico<{ horarios: unknown }>>('busca-horarios-externo', body);
}

export function registrarAgendamentoExterno(body: CorpoRegistroAgendamento) {
  return apiMobile.post<RespostaServico<RespostaRegistroAgendamento>>(
    'registrar-agendamento-externo',
    body,
  );
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function entradas<T extends object>(list: unknown, id: string, texto: string): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const read = comTextos<Record<string, unknown>>(entry, [texto]);
    return read && isId(read[id]) && typeof read[texto] === 'string' ? [read as T] : [];
  });
}

/**
 * The motives and convênios of the options reply. A missing list is an empty one, and an entry
 * without its code or its text is left out: a picker row needs both.
 */
export function lerOpcoesAgendamento(reply: unknown): OpcoesAgendamento {
  const body = isRecord(reply) ? reply : {};
  return {
    motivos: entradas<MotivoAgendamento>(body.motivos, 'sta_codigo', 'sta_descricao'),
    convenios: entradas<ConvenioAgendamento>(body.convenios, 'con_id', 'con_nome_fantasia'),
  };
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The open days of an accepted days reply; a reply without the list cannot go on. */
export function lerDias(reply: RespostaServico<DiasAgendamento>): string[] {
  if (!Array.isArray(reply.diasHab)) throw new RespostaIncompleta('diasHab');
  return reply.diasHab.filter((dia): dia is string => typeof dia === 'string' && DIA.test(dia));
}

/**
 * The hours offered for a day: the values under the first key of `horarios`. Object keys keep
 * the language's own order (whole numbers first, ascending, then the rest as received), and an
 * entry given as an object is read in that same order.
 */
export function lerHorarios(horarios: unknown): string[] {
  if (!isRecord(horarios)) throw new RespostaIncompleta('horarios');
  const [first] = Object.keys(horarios);
  if (first === undefined) throw new RespostaIncompleta('horarios');
  const entry = horarios[first];
  const values = Array.isArray(entry) ? entry : isRecord(entry) ? Object.values(entry) : null;
  if (values === null) throw new RespostaIncompleta('horarios');
  return values.flatMap((value) => {
    const text = textoDe(value);
    return text === undefined || text === '' ? [] : [text];
  });
}

/** The service types a convênio offers, by `prm_tipo`; null keeps those already offered. */
export function tiposDoConvenio(prmTipo: unknown): string[] | null {
  if (prmTipo === 0) return ['Presencial'];
  if (prmTipo === 1) return ['Telefônico'];
  if (prmTipo === 2) return ['Telefônico', 'Presencial'];
  return null;
}

/** The booking reply's body as the summaries read it: records that are not records are dropped. */
export function lerRegistro(reply: unknown): DadosAgendamento {
  const body = isRecord(reply) ? reply : {};
  return {
    ...body,
    agendamento: isRecord(body.agendamento) ? body.agendamento : undefined,
    dados_conv: isRecord(body.dados_conv) ? body.dados_conv : undefined,
  };
}
