/*
 * Shows the proposals belonging to one offer and reports which one was taken. `propostasDe` picks
 * the rows for `idOferta` out of the proposals of all offers, and each row's button passes its
 * proposal and the offer's id to the host. The dialog neither books nor closes by itself: the host
 * does both, so a refused proposal can leave the list open.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import Button from '@/components/Button';
import { DialogCloseButton, SlideDialog } from '@/components/ModalCustom/parts';
import { DialogToast } from '@/components/Toast';
import { propostasDe, type PropostaOferta, type PropostasCoeficiente } from '@/services/offers';
import type { Id } from '@/services/types';
import { formatCurrencyBRL } from '@/utils/formatters';

import {
  PropostaLinha,
  PropostaRotulo,
  PropostaRow,
  PropostasBox,
  PropostasLista,
  PropostasTitulo,
  PropostaValor,
  PropostasVazio,
} from './styles';

type Props = {
  isOpenModal: boolean;
  /**
   * May be undefined; `propostasDe` receives it as it is, and a list without rows shows the empty
   * text.
   */
  propostas: PropostasCoeficiente | undefined;
  idOferta: Id;
  handleConfirmContratacao: (proposta: PropostaOferta, idOferta: Id) => void;
  handleCloseModal: () => void;
};

/** The released amount goes to the formatter as its text with two decimals, rounded. */
export const valoresProposta = (proposta: PropostaOferta) => ({
  parcela: `R$ ${formatCurrencyBRL(proposta.valor_parcela)}`,
  liberado: `R$ ${formatCurrencyBRL(proposta.valor_liberado.toFixed(2))}`,
});

/** The proposals of one offer, a row per term, each taken with its own button. */
export default function ModalOfertaEstabelecimento({
  isOpenModal,
  propostas,
  idOferta,
  handleConfirmContratacao,
  handleCloseModal,
}: Props) {
  const linhas = useMemo(() => propostasDe(propostas, idOferta), [propostas, idOferta]);

  const renderItem = useCallback<ListRenderItem<PropostaOferta>>(
    ({ item }) => {
      // The released amount must be a number, because `toFixed` is called on it: 30000 becomes
      // "30000.00" and then "R$ 30.000,00".
      const { parcela, liberado } = valoresProposta(item);
      return (
        <PropostaRow testID="proposta-row">
          {[
            ['PRAZO', String(item.prazo)],
            ['VALOR PARCELA', parcela],
            ['VALOR LIBERADO', liberado],
          ].map(([rotulo, valor]) => (
            <PropostaLinha key={rotulo} testID={`linha ${rotulo}`}>
              <PropostaRotulo>{rotulo}</PropostaRotulo>
              <PropostaValor>{valor}</PropostaValor>
            </PropostaLinha>
          ))}
          <Button
            label="CONTRATE AGORA"
            styleType="secundary"
            onPress={() => handleConfirmContratacao(item, idOferta)}
          />
        </PropostaRow>
      );
    },
    [handleConfirmContratacao, idOferta],
  );

  // The term is the row key, so it has to be unique within one offer. The cross, "Voltar" and the
  // system's close request share one handler. The toast host sits inside the dialog so that a
  // refusal shows over the list.
  return (
    <SlideDialog visible={isOpenModal} onRequestClose={handleCloseModal}>
      <PropostasBox>
        <DialogCloseButton onPress={handleCloseModal} />
        <PropostasTitulo accessibilityRole="header">Lista de Propostas</PropostasTitulo>
        <PropostasLista>
          <FlatList
            data={linhas}
            keyExtractor={(proposta) => String(proposta.prazo)}
            renderItem={renderItem}
            ListEmptyComponent={<PropostasVazio>Nenhuma proposta disponível.</PropostasVazio>}
            nestedScrollEnabled
          />
        </PropostasLista>
        <Button label="Voltar" styleType="primary" onPress={handleCloseModal} />
      </PropostasBox>
      <DialogToast />
    </SlideDialog>
  );
}
