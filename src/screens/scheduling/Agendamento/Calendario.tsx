/*
 * Draws one month as rows of seven places and reports a pressed day as a day text such as
 * 2027-01-05. The open days and the chosen day come from the parent; the month on show is state of
 * this component and moves with the two arrows. The same day text serves for the look-up in
 * abertos, the comparison with escolhido and the value given to onDia.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import {
  CALENDARIO_PT_BR,
  diaTexto,
  mesInicial,
  mesSeguinte,
  semanasDoMes,
  type Mes,
} from './calendario';
import {
  Calendario as Quadro,
  CalendarioTopo,
  DiaSemana,
  MesTitulo,
  Semana,
  Seta,
  SetaTexto,
  calendarioStyles as s,
} from './styles';

type Props = {
  /** The open days, as day texts: drawn as chosen-able, every other day as closed. */
  abertos: ReadonlySet<string>;
  /**
   * Compared as plain text with the result of diaTexto, so it needs the same zero-padded form:
   * 2027-1-5 would mark no day.
   */
  escolhido: string;
  /** Called with the day text of any day pressed, open or not. */
  onDia: (dia: string) => void;
};

const { meses, dias, diasCurtos } = CALENDARIO_PT_BR;

/** A month at a time, from Sunday, without the days of the neighbouring months. */
export default function Calendario({ abertos, escolhido, onDia }: Props) {
  // The initializer runs on the first render alone. A later change of abertos leaves the shown
  // month where it is; mounting the calendar again starts from the earliest open day.
  const [mes, setMes] = useState<Mes>(() => mesInicial([...abertos], new Date()));
  const titulo = `${meses[mes.mes]} ${mes.ano}`;

  return (
    <Quadro testID="calendario">
      <CalendarioTopo>
        <Seta
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          onPress={() => setMes((m) => mesSeguinte(m, -1))}
        >
          <SetaTexto>‹</SetaTexto>
        </Seta>
        <MesTitulo accessibilityRole="header">{titulo}</MesTitulo>
        <Seta
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          onPress={() => setMes((m) => mesSeguinte(m, 1))}
        >
          <SetaTexto>›</SetaTexto>
        </Seta>
      </CalendarioTopo>
      <Semana>
        {diasCurtos.map((curto, i) => (
          <DiaSemana key={curto} accessibilityLabel={dias[i]}>
            {curto}
          </DiaSemana>
        ))}
      </Semana>
      {semanasDoMes(mes).map((semana, i) => (
        <Semana key={i}>
          {semana.map((dia, j) => {
            // An empty place still takes its share of the row. For January 2027 five of them push
            // day 1 into the sixth column, under "Sex.".
            if (dia === null) return <View key={j} style={s.lugar} />;
            const texto = diaTexto(mes, dia);
            const isAberto = abertos.has(texto);
            const isEscolhido = texto === escolhido;
            return (
              <View key={j} style={s.lugar}>
                <TouchableOpacity
                  testID={`dia-${texto}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${dia} de ${meses[mes.mes]} de ${mes.ano}`}
                  accessibilityState={{ disabled: !isAberto, selected: isEscolhido }}
                  style={[s.dia, isAberto && s.aberto, isEscolhido && s.escolhido]}
                  onPress={() => onDia(texto)}
                >
                  <Text style={[s.texto, isAberto ? s.textoAberto : s.textoFechado]}>{dia}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </Semana>
      ))}
    </Quadro>
  );
}
