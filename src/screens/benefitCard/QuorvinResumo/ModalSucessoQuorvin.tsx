/*
 * Tells the client that the card has been contracted and where to follow it. The button, the close
 * icon and the system's request to close all run the same handler, so the caller has a single way
 * out to deal with. Tapping the overlay is disabled.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import iconeSucesso from '@/assets/img/icon-simulacao-efetuada-sucesso.png';
import Button from '@/components/Button';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';

const Text = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

const Underlined = styled.Text`
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

const Picture = styled.Image`
  width: 100%;
  height: 160px;
  margin: ${({ theme }) => theme.spacing.md}px 0;
`;

type Props = Omit<ModalCustomProps, 'children'> & {
  isOpenModal: boolean;
  handlePressOk: () => void;
};

/** The card is contracted: where to follow it. Only "OK" (and Android's close icon) leaves. */
export default function ModalSucessoQuorvin({
  isOpenModal,
  handlePressOk,
  handleCloseModal: _handleCloseModal,
  buttonClose: _buttonClose,
  ...rest
}: Props) {
  // The remaining props are spread last and override those set above them. That is why the
  // caller's close handler and close-button flag are taken out of them first: left in, they would
  // replace the single exit.
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Contratação realizada com sucesso!"
      handleCloseModal={handlePressOk}
      buttonClose={Platform.OS === 'android'}
      disabledOverlay
      onRequestClose={handlePressOk}
      {...rest}
    >
      <Text>
        Você pode acompanhar suas contratações acessando a tela{' '}
        <Underlined>Histórico de Consignações</Underlined>.
      </Text>
      <Picture
        source={iconeSucesso}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Button label="OK" styleType="primary" onPress={handlePressOk} />
    </ModalCustom>
  );
}
