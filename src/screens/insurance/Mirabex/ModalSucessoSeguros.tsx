/*
 * Announces a completed booking and leaves by one callback: the OK button and the dialog's own
 * close both call handlePressOk. It keeps no state, so the parent must turn isOpenModal off for it
 * to disappear.
 */
import { Image, Platform } from 'react-native';

import sucesso from '@/assets/img/icon-simulacao-efetuada-sucesso.png';
import Button from '@/components/Button';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';

import { estilos, Texto } from '../styles';

/**
 * A single handler serves both exits, so it must tolerate being called more than once.
 */
export type ModalSucessoSegurosProps = Omit<ModalCustomProps, 'children'> & {
  isOpenModal: boolean;
  handlePressOk: () => void;
};

/** The insurance was registered; every way out leads home. */
export default function ModalSucessoSeguros({
  isOpenModal,
  handlePressOk,
  ...rest
}: ModalSucessoSegurosProps) {
  // The spread goes first, so the props written after it override the caller's. buttonClose is
  // true on Android only.
  return (
    <ModalCustom
      {...rest}
      visible={isOpenModal}
      title="Operação efetuada com sucesso!"
      buttonClose={Platform.OS === 'android'}
      handleCloseModal={handlePressOk}
      disabledOverlay
    >
      <Texto>A operação foi averbada com sucesso.</Texto>
      <Texto>Acompanhe seu e-mail para mais informações sobre a efetivação.</Texto>
      <Image
        source={sucesso}
        style={estilos.sucesso}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      {/* Without it iOS and the web would offer no way out: the overlay is inert. */}
      <Button label="OK" styleType="primary" style={estilos.largo} onPress={handlePressOk} />
    </ModalCustom>
  );
}
