/*
 * Draws the appointments handed over in the route params as a scrolling list of label and value
 * rows. The raw list goes through `lerAgendamentos`, which drops malformed entries and gives each
 * row a unique key, and `linhas` then turns each result into the pairs to draw. Nothing is
 * requested here: what the params hold is what is shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList } from 'react-native';

import Button from '@/components/Button';
import { FooterApp, HeaderGradient } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { formatDate } from '@/utils/formatters';
import { getStaCodigo } from '@/utils/statusAgendamento';

import {
  Bloco,
  Cartao,
  Linha,
  Rotulo,
  Subtitulo,
  Tela,
  Titulo,
  Valor,
  Vazio,
  listaStyles,
} from './styles';
import { lerAgendamentos, type LinhaAgendamento } from './linhas';

export const SEM_AGENDAMENTOS_TEXT = 'Sem mensagens para mostrar.';

/**
 * The order here is the order on screen. The labels also serve as React keys and test ids, so they
 * must stay distinct.
 */
const linhas = (a: LinhaAgendamento): [string, string][] => [
  ['Nº PROTOCOLO', a.protocolo],
  ['DATA', formatDate(a.dia)],
  ['HORA', a.hora],
  ['TIPO', a.isPresencial ? 'PRESENCIAL' : 'TELEFÔNICO'],
  ['STATUS', a.status],
  ['MOTIVO', getStaCodigo(a.motivo)],
];

/**
 * `memo` skips a block while its `item` is the same object, which holds because the parsed list is
 * memoised below.
 */
const BlocoAgendamento = memo(function BlocoAgendamento({ item }: { item: LinhaAgendamento }) {
  return (
    <Bloco testID="agendamento">
      {linhas(item).map(([rotulo, valor]) => (
        <Linha key={rotulo} testID={`linha ${rotulo}`}>
          <Rotulo>{rotulo}</Rotulo>
          <Valor>{valor}</Valor>
        </Linha>
      ))}
    </Bloco>
  );
});

export default function ListaAgendamentos() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoggedRoutesParamList, 'ListaAgendamentos'>>();
  // Parsing makes new objects each time, so it is redone only when the params change. Missing
  // params or a missing list give an empty array, and the list then draws its empty row.
  const agendamentos = useMemo(() => lerAgendamentos(params?.agendamentos), [params]);

  return (
    <Tela>
      <HeaderGradient />
      <Cartao>
        <Titulo accessibilityRole="header">Fale Conosco</Titulo>
        <Subtitulo>Histórico de Agendamentos</Subtitulo>
        <FlatList
          testID="lista-agendamentos"
          style={listaStyles.caixa}
          data={agendamentos}
          keyExtractor={(item) => item.key}
          nestedScrollEnabled
          // The box scrolls: a keyboard reaches it as it reaches a control.
          focusable
          accessibilityLabel="Histórico de Agendamentos"
          renderItem={({ item }) => <BlocoAgendamento item={item} />}
          ListEmptyComponent={<Vazio>{SEM_AGENDAMENTOS_TEXT}</Vazio>}
        />
        <Button label="Voltar" styleType="secundary" onPress={() => navigation.goBack()} />
      </Cartao>
      <FooterApp />
    </Tela>
  );
}
