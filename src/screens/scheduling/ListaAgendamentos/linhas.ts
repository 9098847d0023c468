import { isRecord, textoDe } from '@/services/reply';

/** An appointment of the history as its row draws it. */
export type LinhaAgendamento = {
  key: string;
  protocolo: string;
  dia: string;
  hora: string;
  isPresencial: boolean;
  status: string;
  motivo: unknown;
};

/**
 * The appointments handed to the history, in the order received. An entry that is not a record
 * is left out; a field that is not text shows empty. Rows are keyed by `age_id`, or by their
 * place where two share one or it is missing.
 */
export function lerAgendamentos(list: unknown): LinhaAgendamento[] {
  if (!Array.isArray(list)) return [];
  const vistos = new Set<string>();
  return list.flatMap((entry, index) => {
    if (!isRecord(entry)) return [];
    const id = textoDe(entry.age_id);
    const key = id !== undefined && !vistos.has(id) ? id : `#${index}`;
    vistos.add(key);
    return [
      {
        key,
        protocolo: textoDe(entry.age_protocolo) ?? '',
        dia: textoDe(entry.pra_dia) ?? '',
        hora: textoDe(entry.age_hora_agendada) ?? '',
        isPresencial: Boolean(entry.age_presencial),
        status: textoDe(entry.sta_descricao) ?? '',
        motivo: entry.age_motivo,
      },
    ];
  });
}
