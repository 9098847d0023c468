/*
 * Explains in a sliding dialog how a margin is divided, with amounts supplied as ready text. The
 * backdrop and the back request both go to `handleCloseModal`, while the "Ok" button chooses its
 * action by `isContratar`. The caller owns the open flag and changes it in its handlers.
 */
import styled from 'styled-components/native';

import Button from '@/components/Button';
import {
  DialogBackdrop,
  SlideDialog,
  dialogBox,
  dialogText,
  dialogTitle,
} from '@/components/ModalCustom/parts';
import { DialogToast } from '@/components/Toast';

export type ModalInfoProdutoProps = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /** The card margin and its two shares, already written as money. */
  total: string;
  /**
   * The 70% and 30% shares are not calculated or checked here: for a total of "100,00" the caller
   * has to pass "70,00" and "30,00" itself.
   */
  saque: string;
  compras: string;
  /** The notice before a contracting: one more paragraph, and "Ok" goes on through `onPress`. */
  isContratar?: boolean;
  /**
   * Used only with `isContratar`. "Ok" does not close the dialog in that mode, so this handler
   * must do so if it should go away; when it is absent, the press does nothing.
   */
  onPress?: () => void;
  title?: string;
};

const Box = styled.View`
  ${dialogBox}
  width: 85%;
  padding: 30px 20px 20px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

const Title = styled.Text`
  ${dialogTitle}
`;

const Paragraph = styled.Text`
  ${dialogText}
`;

/**
 * Sets the font family alone; size and colour are inherited from the Text it is nested in.
 */
const Strong = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

/**
 * The family and colour must follow `dialogText`, because the later declaration wins over the same
 * property in the fragment.
 */
const Important = styled.Text`
  ${dialogText}
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.attention};
`;

/** How the benefit card splits the card margin; the figures are fixed, the amounts the caller's. */
export default function ModalInfoProduto({
  isOpenModal,
  handleCloseModal,
  total,
  saque,
  compras,
  isContratar = false,
  onPress,
  title = 'Produto Benefício',
}: ModalInfoProdutoProps) {
  // The backdrop comes before the box so that it lies behind it. The toast host is mounted only
  // while the dialog is open.
  return (
    <SlideDialog visible={isOpenModal} onRequestClose={handleCloseModal}>
      <DialogBackdrop onPress={handleCloseModal} />
      <Box>
        <Title accessibilityRole="header">{title}</Title>
        <Paragraph>
          Esta proposta irá utilizar os 5% (<Strong>R$ {total}</Strong>) disponíveis para a margem
          de cartão benefício. Sendo 70% (<Strong>R$ {saque}</Strong>) para saque e 30% (
          <Strong>R$ {compras}</Strong>) para o limite do cartão compras.
        </Paragraph>
        <Important>
          IMPORTANTE: Ao realizar a contratação da proposta você estará concordando em reservar até
          100% (R$ {total}) da margem disponível.
        </Important>
        {isContratar ? (
          <Paragraph>
            Você pode acompanhar o retorno da instituição financeira através do menu{' '}
            <Strong>Consignações</Strong>.
          </Paragraph>
        ) : null}
        <Button
          label="Ok"
          styleType="primary"
          onPress={() => (isContratar ? onPress?.() : handleCloseModal())}
        />
      </Box>
      {isOpenModal ? <DialogToast /> : null}
    </SlideDialog>
  );
}
