// The month calendar of the scheduling screen, in the language it registers.

export const CALENDARIO_PT_BR = {
  meses: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  mesesCurtos: [
    'Jan.',
    'Fev.',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ago',
    'Set.',
    'Out.',
    'Nov.',
    'Dez.',
  ],
  dias: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  diasCurtos: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'],
} as const;

/** A month of the calendar: the year and the month counted from 0. */
export type Mes = { ano: number; mes: number };

const dois = (n: number) => String(n).padStart(2, '0');

/** The day text of a day of a month: four-digit year, "-", two-digit month, "-", two-digit day. */
export const diaTexto = ({ ano, mes }: Mes, dia: number) =>
  `${String(ano).padStart(4, '0')}-${dois(mes + 1)}-${dois(dia)}`;

/**
 * The weeks of a month from Sunday, each of seven places; the days of the neighbouring months
 * are not shown, so their places are null.
 */
export function semanasDoMes({ ano, mes }: Mes): (number | null)[][] {
  // Noon UTC keeps the weekday free of the device's time zone.
  const primeiro = new Date(Date.UTC(ano, mes, 1, 12)).getUTCDay();
  const total = new Date(Date.UTC(ano, mes + 1, 0, 12)).getUTCDate();
  const lugares: (number | null)[] = [
    ...Array.from({ length: primeiro }, () => null),
    ...Array.from({ length: total }, (_, i) => i + 1),
  ];
  while (lugares.length % 7 !== 0) lugares.push(null);
  const semanas: (number | null)[][] = [];
  for (let i = 0; i < lugares.length; i += 7) semanas.push(lugares.slice(i, i + 7));
  return semanas;
}

export const mesSeguinte = ({ ano, mes }: Mes, passo: 1 | -1): Mes => {
  const n = ano * 12 + mes + passo;
  return { ano: Math.floor(n / 12), mes: n % 12 };
};

/** The month shown first: that of the earliest open day, or the present one when none is open. */
export function mesInicial(dias: readonly string[], hoje: Date): Mes {
  const [primeiro] = [...dias].sort();
  if (primeiro) {
    const [ano, mes] = primeiro.split('-').map(Number);
    if (ano !== undefined && mes !== undefined) return { ano, mes: mes - 1 };
  }
  return { ano: hoje.getFullYear(), mes: hoje.getMonth() };
}
