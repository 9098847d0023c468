/*
 * Draws the prompt that asks the signed-in user to type an e-mail address and confirm it. The
 * typed text lives in this component's own state, while opening, closing and saving belong to the
 * parent through its props. Confirming hands the text over exactly as typed: the parent checks it,
 * sends it and decides whether the prompt closes.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Button from '@/components/Button';
import Input from '@/components/Input';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';

import { ButtonArea, SubTitulo, Texto } from './styles';

export type ModalAttEmailProps = Omit<ModalCustomProps, 'children'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  handleAtualizaEmail: (email: string) => void;
  buttonClose?: boolean;
};

function ModalAttEmail({
  isOpenModal,
  handleCloseModal,
  handleAtualizaEmail,
  buttonClose = true,
  ...rest
}: ModalAttEmailProps) {
  // Kept while the home screen lives, so a refused address can be corrected in place.
  const [email, setEmail] = useState('');

  // The rest props are spread last, so a title or visible value given by the caller replaces the
  // one set here. Persisting handled taps lets the button react to the first press while the
  // keyboard is still open.
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Confirmação de E-mail"
      handleCloseModal={handleCloseModal}
      buttonClose={buttonClose}
      {...rest}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Texto>
          Servidor, estamos atualizando nossos dados para um melhor funcionamento da plataforma.
        </Texto>
        <SubTitulo>Favor digite e confirme seu e-mail abaixo:</SubTitulo>
        <Input
          value={email}
          onChangeText={(text: string) => setEmail(text)}
          placeholder="Informe seu e-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <ButtonArea>
          <Button
            label="Confirmar"
            styleType="success"
            onPress={() => handleAtualizaEmail(email)}
          />
        </ButtonArea>
      </ScrollView>
    </ModalCustom>
  );
}

/**
 * Growing to the full height centres short content, and taller content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  field: { textAlign: 'center' },
});

export default memo(ModalAttEmail);
