/*
 * Shows the requests passed in the route params, lets one be ticked, and opens its details, from
 * where it may be cancelled. `useSolicitacoes` holds the state: the list, the selected id and the
 * props of both dialogs. The screen supplies the starting list and the identifiers, and draws the
 * result. Data is fetched only after a cancel, when `carregar` replaces the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import Button from '@/components/Button';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useSession } from '@/hooks/useSession';
import { FooterApp, HeaderGradient } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import type { SolicitacaoSimulacao } from '@/services/simulation';
import { toastErro } from '@/utils/toast';

import CardSolicitacao from '../solicitacoes/CardSolicitacao';
import ModalConfirmaCancelamento from '../solicitacoes/ModalConfirmaCancelamento';
import ModalDetalhesSimulacao from '../solicitacoes/ModalDetalhesSimulacao';
import { Titulo, Vazio } from '../solicitacoes/styles';
import { SEM_SOLICITACOES } from '../solicitacoes/status';
import { useSolicitacoes } from '../solicitacoes/useSolicitacoes';
import { CaixaLista, CartaoBranco, Conteudo, Separador, Tela } from './styles';

const SCREEN = 'LISTA SIMULAÇÕES';

export default function ListaSimulacoes() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoggedRoutesParamList, 'ListaSimulacoes'>>();
  const { PARAMETROS } = useAuth();
  const { token } = useSession();
  const fail = useFailure(SCREEN, { logged: true });

  // The CPF and matrícula the simulations screen was opened with.
  const [quem] = useState(() => ({ cpf: params.cpf, matricula: params.matricula }));
  // Read once, on the first render: later changes to the params do not replace a list that may
  // have been reloaded since. Anything that is not an array counts as empty.
  const [inicial] = useState(() => (Array.isArray(params.operacoes) ? params.operacoes : []));
  // With `isDesmarcavel` false, pressing the ticked card leaves it ticked; the selection only
  // moves to another card.
  const solicitacoes = useSolicitacoes({ quem, token, fail, inicial, isDesmarcavel: false });
  const { lista, selecionada, marcar, carregar } = solicitacoes;

  // `abrirDetalhes` reports whether there was a request to open. With none ticked it gives a falsy
  // result, and the toast asks for one.
  const verDetalhes = () => {
    if (!solicitacoes.abrirDetalhes()) toastErro('Marque uma solicitação para ver os detalhes.');
  };

  // The reload is passed as a callback, to run once the request has been cancelled, so that the
  // card shows its new status. `void` marks its promise as deliberately not awaited.
  const cancelar = () => solicitacoes.cancelar(() => void carregar('Atualizando dados...'));

  // Rebuilt only when the selection or `marcar` changes, so other renders hand the list the same
  // function. The selection is compared by id, not by object, so it survives a reload that brings
  // new objects.
  const renderItem = useCallback(
    ({ item }: { item: SolicitacaoSimulacao }) => (
      <CardSolicitacao
        solicitacao={item}
        isMarcada={item.ope_id === selecionada}
        onMarcar={marcar}
      />
    ),
    [selecionada, marcar],
  );

  // The empty text takes the place of the list instead of sitting inside it. Both dialogs stay
  // mounted beside the content and get their state from the hook.
  return (
    <Tela>
      <HeaderGradient />
      <Conteudo>
        <Titulo accessibilityRole="header">Histórico de Solicitações</Titulo>
        <CartaoBranco>
          <CaixaLista testID="lista-simulacoes">
            {lista.length === 0 ? (
              <Vazio>{SEM_SOLICITACOES}</Vazio>
            ) : (
              <FlatList
                data={lista}
                keyExtractor={(item) => String(item.ope_id)}
                renderItem={renderItem}
                extraData={selecionada}
                ItemSeparatorComponent={Separador}
                nestedScrollEnabled
              />
            )}
          </CaixaLista>
          <Button label="Ver Detalhes" styleType="primary" onPress={verDetalhes} />
          <Button label="Voltar" styleType="secundary" onPress={() => navigation.goBack()} />
        </CartaoBranco>
      </Conteudo>
      <FooterApp />
      <ModalDetalhesSimulacao {...solicitacoes.detalhes} parametros={PARAMETROS} />
      <ModalConfirmaCancelamento
        {...solicitacoes.confirmacao}
        handleCancelarSolicitacao={() => void cancelar()}
      />
    </Tela>
  );
}
