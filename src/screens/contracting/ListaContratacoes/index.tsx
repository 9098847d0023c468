/*
 * Shows the contracting requests of the logged servant and lets those awaiting signature be
 * signed. The list is fetched on first display and held as one value, so the requests and the
 * status descriptions used to label them change together. Both backend calls run through the same
 * action, which is tied to the failure handler, while a reply that arrives without a good status
 * is answered here with a toast. Signing sends the request's id and opens the address returned,
 * leaving the list as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import Button from '@/components/Button';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useSession } from '@/hooks/useSession';
import { FooterApp, HeaderGradient } from '@/routes/loggedKit';
import {
  acompanhamentoContratacoes,
  getAssinar,
  lerAcompanhamento,
  type Acompanhamento,
  type SolicitacaoContratacao,
  type StatusSimulacao,
} from '@/services/contracting';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import { openUrl } from '@/utils/openUrl';
import { toastErro } from '@/utils/toast';

import { linhasDaSolicitacao, statusDaSolicitacao } from './status';
import {
  Assinar,
  Bloco,
  Legenda,
  Linha,
  Pagina,
  Regiao,
  Rodape,
  Status,
  StatusFaixa,
  Title,
  Valor,
  Vazio,
} from './styles';

export const SEM_SOLICITACOES = 'Sem solicitações para mostrar';

/**
 * The starting value: the empty text shows while the load runs, and remains if it is refused or
 * fails.
 */
const NENHUMA: Acompanhamento = { statusSimulacao: [], simulacoesContratacao: [] };

type BlocoProps = {
  solicitacao: SolicitacaoContratacao;
  /**
   * Codes with their descriptions; the label of a refused request is looked up here.
   */
  statusSimulacao: readonly StatusSimulacao[];
  onAssinar: (solicitacao: SolicitacaoContratacao) => void;
};

/**
 * memo skips a redraw while all three props keep their identity, which is why the parent passes a
 * useCallback handler and not an inline one.
 */
const SolicitacaoBloco = memo(function SolicitacaoBloco({
  solicitacao,
  statusSimulacao,
  onAssinar,
}: BlocoProps) {
  const status = statusDaSolicitacao(solicitacao, statusSimulacao);
  return (
    <Bloco testID="solicitacao">
      {linhasDaSolicitacao(solicitacao).map(([legenda, valor]) => {
        // The insurance row gives its caption more room. The match is on the exact caption built
        // in linhasDaSolicitacao, so rewording it there alone would drop this row back to halves.
        const largura = legenda === 'SEGURO PRESTAMISTA' ? ['70%', '30%'] : ['50%', '50%'];
        return (
          <Linha key={legenda} testID={`linha ${legenda}`}>
            <Legenda $largura={largura[0]!}>{legenda}</Legenda>
            <Valor $largura={largura[1]!}>{valor}</Valor>
          </Linha>
        );
      })}
      <StatusFaixa>
        {status.isAssinar ? (
          <Assinar onPress={() => onAssinar(solicitacao)} accessibilityRole="button">
            <Status $cor="primary" testID="status">
              {status.label}
            </Status>
            <Status $cor="primary">Clique aqui para assinar!</Status>
          </Assinar>
        ) : (
          <Status $cor={status.cor} testID="status">
            {status.label}
          </Status>
        )}
      </StatusFaixa>
    </Bloco>
  );
});

/** "Acompanhamento de Contratações": the online contracting requests of the matrícula. */
export default function ListaContratacoes() {
  const navigation = useNavigation();
  const { body, token } = useSession();
  const { PARAMETROS } = useAuth();
  const fail = useFailure('CORVALO', { logged: true });
  const action = useAction(fail);
  const [lista, setLista] = useState<Acompanhamento>(NENHUMA);

  useFirstDisplay(() => {
    void action.run({ overlay: 'Carregando dados...', event: 'Carregando dados' }, async () => {
      const { data } = await acompanhamentoContratacoes(body, token);
      // A reply without a body counts as refused too. Returning here leaves the list untouched.
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      setLista(lerAcompanhamento(data));
    });
  });

  // Rebuilt when the session, token or parameters change, so a press never sends outdated ones;
  // the blocks redraw with it.
  const handleAssinar = useCallback(
    (solicitacao: SolicitacaoContratacao) =>
      void action.run(
        { overlay: 'Validando dados...', event: 'Assinar', screen: 'LISTA CONTRATAÇÕES' },
        async () => {
          // smc_id comes after the spread, so it wins over a field of that name in the session
          // body. Below, openUrl is reached only when the status is good, and a false result from
          // it ends in the same toast as a refusal.
          const { data } = await getAssinar(
            { ...body, smc_id: solicitacao.smc_id, parametros: PARAMETROS },
            token,
          );
          // The signing page is the only thing that may open: any other answer is one failure.
          if (!data?.status || !(await openUrl(data.url))) toastErro(PROCESSING_FAILURE_TEXT);
        },
      ),
    [action, body, token, PARAMETROS],
  );

  // A request without an id is keyed by its position, such as sem-id-2 for the third, so several
  // of them do not share one key.
  return (
    <Pagina>
      <HeaderGradient />
      <Title accessibilityRole="header">Acompanhamento de Contratações</Title>
      <Regiao>
        <FlatList
          testID="lista-contratacoes"
          data={lista.simulacoesContratacao}
          keyExtractor={(item, index) => String(item.smc_id ?? `sem-id-${index}`)}
          renderItem={({ item }) => (
            <SolicitacaoBloco
              solicitacao={item}
              statusSimulacao={lista.statusSimulacao}
              onAssinar={handleAssinar}
            />
          )}
          ListEmptyComponent={
            <Bloco>
              <Vazio>{SEM_SOLICITACOES}</Vazio>
            </Bloco>
          }
        />
      </Regiao>
      <Rodape>
        <Button label="Voltar" styleType="secundary" onPress={() => navigation.goBack()} />
      </Rodape>
      <FooterApp />
    </Pagina>
  );
}
