import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import Button from '@/components/Button';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useFailure } from '@/hooks/useFailure';
import { useLogs } from '@/hooks/useLogs';
import { useSession } from '@/hooks/useSession';
import { TemplateHome } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { PROCESSING_FAILURE_TEXT } from '@/services/failure';
import { lerSimulador, simulador } from '@/services/simulation';
import { toastAtencao, toastErro } from '@/utils/toast';

import CardSolicitacao from '../solicitacoes/CardSolicitacao';
import ModalConfirmaCancelamento from '../solicitacoes/ModalConfirmaCancelamento';
import ModalDetalhesSimulacao from '../solicitacoes/ModalDetalhesSimulacao';
import { Moldura, Titulo, Vazio } from '../solicitacoes/styles';
import { SEM_SOLICITACOES } from '../solicitacoes/status';
import { useSolicitacoes } from '../solicitacoes/useSolicitacoes';
import { Forte, MeiaLargura, Page, Painel, PainelTitulo, Paragrafo } from './styles';

const SCREEN = 'SIMULAÇÃO';

export default function Simulacao() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const session = useSession();
  const auth = useAuth();
  const { onRegisterLogEvents } = useLogs();
  // One handler is shared by the simulator action and the request list, so failures of both are
  // reported under the same screen name.
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);

  // Copies taken when the screen opens: a matrícula switch resets the stack, so the screen
  // never outlives the matrícula it was opened for.
  const [quem] = useState(() => session.body);
  const [parametros] = useState(() => auth.PARAMETROS);
  const { token } = session;

  // The list starts empty, so the empty text is displayed until the first load ends. isDesmarcavel
  // lets a second press on a ticked box clear it.
  const solicitacoes = useSolicitacoes({ quem, token, fail, inicial: [], isDesmarcavel: true });
  const { lista, selecionada, marcar, carregar } = solicitacoes;

  // Loading hangs on this callback and not on mounting: without consent no request is sent.
  useConsentStep(() => {
    void carregar('Carregando dados...');
  });

  const queroSimular = () =>
    action.run(
      { overlay: 'Carregando dados...', event: 'Recuperar condições simulador' },
      async () => {
        const { data } = await simulador(quem, token);
        // A reply without a body counts as a refusal too. The user gets the fixed text, not the
        // message of the reply.
        if (!data?.status) {
          toastErro(PROCESSING_FAILURE_TEXT);
          return;
        }
        // Must come before the log and the navigation: a set-up that cannot be read then leaves
        // the user here, with no click recorded.
        const dadosSimulador = lerSimulador(data);
        // Not awaited, so a slow log does not hold back the simulator.
        void onRegisterLogEvents({
          action: 'CLICK QUERO SIMULAR',
          screen: SCREEN,
          description: 'CLICK NO BOTÃO QUERO SIMULAR',
        });
        // The identity is spread, so cpf and matricula lie at the top level of the route's
        // parameters, beside the set-up.
        navigation.navigate('Simulador', { ...quem, dadosSimulador, parametros });
      },
    );

  // Hands over the whole list, though two cards at most are drawn here. It is the list as it stood
  // at the press, so pressing before the load ends passes an empty one.
  const verTodos = () => navigation.navigate('ListaSimulacoes', { ...quem, operacoes: lista });

  const verDetalhes = () => {
    // A falsy result means that no details were opened, for instance because nothing is ticked;
    // the toast then tells the user what to do.
    if (!solicitacoes.abrirDetalhes()) {
      toastAtencao('Marque uma solicitação com status SOLICITADO para ver os detalhes.');
    }
  };

  // The reload runs without the overlay, which closed with the cancellation.
  const cancelar = () => solicitacoes.cancelar(() => void carregar());

  return (
    <TemplateHome>
      <Page>
        <Titulo accessibilityRole="header">Minhas Simulações</Titulo>
        <Painel>
          <PainelTitulo accessibilityRole="header">Simular Proposta</PainelTitulo>
          <Paragrafo>
            <Forte>
              Faça sua simulação de empréstimo ou cartão de crédito consignado, junto a instituição
              desejada. Ao finalizar a simulação, sua margem será reservada.
            </Forte>
          </Paragrafo>
          <Paragrafo>
            <Forte>Importante:</Forte> Para a averbação do contrato e liberação do valor o processo
            deverá ser finalizado junto a instituição escolhida.
          </Paragrafo>
          <MeiaLargura>
            <Button label="Quero Simular" styleType="primary" onPress={() => void queroSimular()} />
          </MeiaLargura>
        </Painel>
        <Painel>
          <PainelTitulo accessibilityRole="header">Histórico de simulações</PainelTitulo>
          <Moldura>
            {lista.length === 0 ? (
              <Vazio>{SEM_SOLICITACOES}</Vazio>
            ) : (
              lista
                .slice(0, 2)
                .map((solicitacao) => (
                  <CardSolicitacao
                    key={String(solicitacao.ope_id)}
                    solicitacao={solicitacao}
                    isMarcada={solicitacao.ope_id === selecionada}
                    onMarcar={marcar}
                  />
                ))
            )}
          </Moldura>
          <Button label="Ver Todos" styleType="secundary" onPress={verTodos} />
          <Button label="Ver Detalhes" styleType="primary" onPress={verDetalhes} />
        </Painel>
      </Page>
      <ModalDetalhesSimulacao {...solicitacoes.detalhes} parametros={parametros} />
      <ModalConfirmaCancelamento
        {...solicitacoes.confirmacao}
        handleCancelarSolicitacao={() => void cancelar()}
      />
    </TemplateHome>
  );
}
