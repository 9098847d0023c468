import { Image, Platform } from 'react-native';

import sucesso from '@/assets/img/icon-simulacao-efetuada-sucesso.png';
import Button from '@/components/Button';
import ModalCustom from '@/components/ModalCustom';

import { botao, Conteudo, imagem, Texto } from './styles';

export type ModalSucessoCorvaloProps = {
  isOpenModal: boolean;
  handlePressOk: () => void;
  /** Handed by the callers; every way out of the dialog is "OK". */
  handleCloseModal?: () => void;
};

/** The end of an online contracting: where the servant can follow what he contracted. */
export default function ModalSucessoCorvalo({
  isOpenModal,
  handlePressOk,
}: ModalSucessoCorvaloProps) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Contratação realizada com sucesso"
      // Android's close icon is one more way to say "OK"; iOS has none.
      buttonClose={Platform.OS === 'android'}
      handleCloseModal={handlePressOk}
      disabledOverlay
    >
      <Conteudo>
        <Texto>
          Você pode acompanhar suas contratações acessando o Corvalo e clicando no botão Visualizar
          Histórico.
        </Texto>
        <Image
          source={sucesso}
          style={imagem}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <Button label="OK" styleType="primary" onPress={handlePressOk} style={botao} />
      </Conteudo>
    </ModalCustom>
  );
}
