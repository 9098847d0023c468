/*
 * Draws one request as a card and hands the whole request back through onMarcar when its box is
 * pressed. It holds no state: the host owns the selection and says through isMarcada whether this
 * card is ticked.
 */
import { memo } from 'react';

import { MaterialCommunityIcons } from '@/components/LoggedIcons';
import theme from '@/config/theme';
import type { SolicitacaoSimulacao } from '@/services/simulation';

import { isSelecionavel } from './status';
import { Cartao, Linha, LinhaMarcacao, Marcacao, Rotulo, Valor } from './styles';

type Props = {
  solicitacao: SolicitacaoSimulacao;
  isMarcada: boolean;
  onMarcar: (solicitacao: SolicitacaoSimulacao) => void;
};

/** One proposal request: its check box (open requests only) and six labelled lines. */
function CardSolicitacao({ solicitacao, isMarcada, onMarcar }: Props) {
  // The labels double as React keys and test ids, so each must stay unique. A missing value is
  // drawn as an empty text.
  const linhas = [
    ['CONSIGNATÁRIA', solicitacao.cre_razao_social],
    ['AGÊNCIA/CORBAN', solicitacao.est_razao_social],
    ['SOLICITAÇÃO', solicitacao.pro_nome],
    ['TIPO', solicitacao.top_descricao],
    ['STATUS', solicitacao.ope_status],
    ['NOTIFICAÇÃO', 'N/D'],
  ] as const;
  // The marking row is drawn even without a check box, so its minimum height stays and cards keep
  // the same layout.
  return (
    <Cartao testID="solicitacao-card">
      <LinhaMarcacao>
        {isSelecionavel(solicitacao) ? (
          <Marcacao
            onPress={() => onMarcar(solicitacao)}
            accessibilityRole="checkbox"
            accessibilityLabel={`Marcar solicitação ${solicitacao.pro_nome ?? ''}`.trim()}
            accessibilityState={{ checked: isMarcada }}
            aria-checked={isMarcada}
          >
            <MaterialCommunityIcons
              name={isMarcada ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={26}
              color={theme.colors.primary}
            />
          </Marcacao>
        ) : null}
      </LinhaMarcacao>
      {linhas.map(([rotulo, valor]) => (
        <Linha key={rotulo} testID={`linha ${rotulo}`}>
          <Rotulo>{rotulo}</Rotulo>
          <Valor>{valor ?? ''}</Valor>
        </Linha>
      ))}
    </Cartao>
  );
}

/**
 * memo compares props by identity, so it spares a redraw only while the host passes a stable
 * onMarcar, as useSolicitacoes does with useCallback.
 */
export default memo(CardSolicitacao);
