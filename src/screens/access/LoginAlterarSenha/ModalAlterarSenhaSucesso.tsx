/*
 * Draws the dialog that confirms the saved password; it keeps no state, and its parent decides
 * when it shows and what closing does.
 */
import { ScrollView } from 'react-native';

import cadastroConcluido from '@/assets/img/cadastro-concluido.png';
import ButtonCadastro from '@/components/ButtonCadastro';
import ModalCustom from '@/components/ModalCustom';

import { SucessoImagem, SucessoTitulo, screenStyles } from './styles';

type Props = { isOpenModal: boolean; handleCloseModal: () => void };

/**
 * Button, outside tap and Android's back button share one handler, so leaving the dialog by
 * whichever way also leaves the form.
 */
export default function ModalAlterarSenhaSucesso({ isOpenModal, handleCloseModal }: Props) {
  return (
    <ModalCustom
      visible={isOpenModal}
      buttonClose={false}
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
    >
      <ScrollView contentContainerStyle={screenStyles.sucesso}>
        <SucessoTitulo>Parabéns!</SucessoTitulo>
        <SucessoTitulo>Senhas cadastradas com sucesso!</SucessoTitulo>
        <SucessoImagem source={cadastroConcluido} resizeMode="contain" />
        <ButtonCadastro label="Finalizar" styleType="primary" onPress={handleCloseModal} />
      </ScrollView>
    </ModalCustom>
  );
}
