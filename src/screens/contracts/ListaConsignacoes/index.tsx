/*
 * Shows the operations handed over in the route's params, narrowed by a status and a search text,
 * and lets the user act on each one. The params also supply the status labels for the filter and
 * the id lists that go into choosing each card's icons. An icon press travels from the card
 * through handleAcao to the shared action hook, and DialogosOperacao reads that hook's state to
 * show the matching dialog.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform } from 'react-native';

import Button from '@/components/Button';
import theme from '@/config/theme';
import type { LoggedRoutesParamList } from '@/routes/types';
import type { OperacaoConsignavel } from '@/services/contracts';
import { StatusOperacao } from '@/utils/statusOperacao';
import { HeaderGradient, FooterApp, Select } from '@/routes/loggedKit';

import CardOperacao from '../operacao/CardOperacao';
import DialogosOperacao from '../operacao/DialogosOperacao';
import { iconesLista, type Icone } from '../operacao/icones';
import { acaoDoIcone, useAcoesOperacao } from '../operacao/useAcoesOperacao';
import { operacoesMostradas } from './filtro';
import {
  Busca,
  BuscaInput,
  Caixa,
  Conteudo,
  FiltroRow,
  FiltroTexto,
  Tela,
  Title,
  Vazio,
} from './styles';

/**
 * Params may be missing or hold something that is not an array, and either case becomes an empty
 * list. A real array comes back as the same reference, so the memos that depend on it are not run
 * again by an unrelated render.
 */
const lista = <T,>(value: readonly T[] | undefined) => (Array.isArray(value) ? value : []);

export default function ListaConsignacoes() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoggedRoutesParamList, 'ListaConsignacoes'>>();
  const operacoes = lista(params?.operacoesConsignaveis);
  const arrayStatus = lista(params?.arrayStatus);
  // Rebuilt only when the params change. The two keys are what iconesLista receives; varnelOpeId
  // is filled from the param varnelOpeIds, while corvaloOpeId keeps its name.
  const listas = useMemo(
    () => ({ varnelOpeId: lista(params?.varnelOpeIds), corvaloOpeId: lista(params?.corvaloOpeId) }),
    [params],
  );
  const acoes = useAcoesOperacao('lista');
  const [busca, setBusca] = useState('');
  const [status, setStatus] = useState('');

  // The empty text further down tests operacoes, not this result, so a search that matches nothing
  // leaves an empty list instead of that text.
  const mostradas = useMemo(
    () => operacoesMostradas(operacoes, busca, status),
    [operacoes, busca, status],
  );

  // The card hands back the whole operation, while the action is run by its ope_id.
  const handleAcao = useCallback(
    (icone: Icone, operacao: OperacaoConsignavel) => acaoDoIcone(acoes, icone, operacao.ope_id),
    [acoes],
  );

  return (
    <Tela>
      <HeaderGradient />
      <Conteudo>
        <Title accessibilityRole="header">Histórico de Consignações</Title>
        <FiltroRow>
          <FiltroTexto>Filtre por status:</FiltroTexto>
          <Select
            style={{ flex: 1 }}
            values={['Todos', ...arrayStatus]}
            selectedValue={status}
            placeholder="Selecione..."
            handleSelectValue={setStatus}
            buttonClose={Platform.OS === 'android'}
          />
        </FiltroRow>
        <Busca>
          <FontAwesome5 name="search" size={16} color={theme.colors.textLight} />
          <BuscaInput
            value={busca}
            onChangeText={setBusca}
            placeholder="Localize por palavra passe"
            accessibilityLabel="Localize por palavra passe"
            placeholderTextColor={theme.colors.textLight}
          />
        </Busca>
        <Caixa testID="lista-consignacoes">
          {operacoes.length === 0 ? (
            <Vazio>Nenhuma operação registrada</Vazio>
          ) : (
            <FlatList
              data={mostradas}
              keyExtractor={(op) => String(op.ope_id)}
              nestedScrollEnabled
              renderItem={({ item }) => (
                <CardOperacao
                  operacao={item}
                  status={StatusOperacao(item.ope_status)}
                  icones={iconesLista(item, listas)}
                  onAcao={handleAcao}
                />
              )}
            />
          )}
        </Caixa>
        <Button label="Voltar" styleType="secundary" onPress={() => navigation.goBack()} />
      </Conteudo>
      <FooterApp />
      <DialogosOperacao acoes={acoes} isInstallmentsAlwaysPlaced />
    </Tela>
  );
}
