/*
 * Asks for the validation code sent by SMS or e-mail and hands it to the caller. Typed text passes
 * through the filter into local state, and "Validar" reports that state. The textEmail flag picks
 * the message, the resend handler and the footer link. Sending, validating and closing are left to
 * the caller; only the code and the last seen visibility live here.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import Button from '@/components/Button';
import { focusStyles, useFieldFocus } from '@/components/Input/focus';
import ModalCustom from '@/components/ModalCustom';
import type { DadosCodigo } from '@/services/access';

import { BotaoArea, Botoes, CampoCodigo, Label, Link, Rodape, Texto } from './styles';

export type ModalCodigoSmsRecuperaSenhaProps = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /**
   * Receives zero to five letters or digits in the case they were typed; the length is not checked
   * before the call.
   */
  handleValidarCodigoSms: (codigo: string) => void;
  handleReenviarCodigoSms: () => void;
  /**
   * Serves two controls: the footer link in SMS mode and "Reenviar" in e-mail mode.
   */
  handleEnviarCodigoEmail: () => void;
  handleModalSuporte: () => void;
  textEmail?: boolean;
  /**
   * Shown in SMS mode only, as data is in e-mail mode only.
   */
  celular?: string;
  data?: DadosCodigo;
};

/**
 * Caps the code after separators are removed; a maxLength on the input would count them too and
 * cut "7K3-P9" to "7K3-P".
 */
const CODE_LENGTH = 5;

/** Letters and digits only, cut after filtering so a pasted "7K3-P9" keeps five of its own. */
export const filtraCodigo = (text: string) =>
  text.replace(/[^A-Za-z0-9]+/g, '').slice(0, CODE_LENGTH);

export default function ModalCodigoSmsRecuperaSenha({
  isOpenModal,
  handleCloseModal,
  handleValidarCodigoSms,
  handleReenviarCodigoSms,
  handleEnviarCodigoEmail,
  handleModalSuporte,
  textEmail = false,
  celular,
  data,
}: ModalCodigoSmsRecuperaSenhaProps) {
  const [codigo, setCodigo] = useState('');
  // Starts equal to the prop, so the first drawing does not count as a change.
  const [wasOpen, setWasOpen] = useState(isOpenModal);
  const focus = useFieldFocus();

  // Every opening (and closing) starts from an empty field.
  if (wasOpen !== isOpenModal) {
    // Recording the new value makes the comparison false on the next pass; without it the
    // component would render in an endless loop. Setting state during render makes React start
    // over before drawing the children, so the old code does not flash as the dialog opens.
    setWasOpen(isOpenModal);
    setCodigo('');
  }

  // Returns a press handler that empties the field and then calls the given one without the press
  // event. It wraps only the actions that request a new code; "Validar" and the support link skip
  // it, so the typed code survives them.
  const limpaE = (handler: () => void) => () => {
    setCodigo('');
    handler();
  };

  // A reply without the masked address must not break the dialog.
  const numero = celular ? celular.toUpperCase() : 'cadastrado';
  // Missing data and a missing or empty address all give "cadastrado", which completes the
  // sentence as "para o e-mail cadastrado". The address keeps its case, while the number above is
  // capitalised to turn "9xxxx" into "9XXXX".
  const email = data?.maskEmail ? data.maskEmail : 'cadastrado';

  // The capitals setting on the input only guides the keyboard: the filter keeps lower case, so
  // "7k3p9" is stored and sent as such.
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Olá, Servidor"
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
    >
      {textEmail ? (
        <Texto>
          {'Para sua segurança enviamos uma mensagem com o código validador para o e-mail '}
          {email}
          {'. Para dar continuidade ao cadastramento digite o código recebido.'}
        </Texto>
      ) : (
        <Texto>
          {'Para sua segurança enviamos um SMS com o código validador para o número '}
          {numero}
          {'. Para prosseguir digite o código recebido.'}
        </Texto>
      )}
      <Label>Código validador:</Label>
      <CampoCodigo
        value={codigo}
        onChangeText={(text: string) => setCodigo(filtraCodigo(text))}
        placeholder="XXXXX"
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="one-time-code"
        accessibilityLabel="Código validador"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[focusStyles.field, focus.isFocused && focusStyles.box]}
      />
      <Botoes>
        <BotaoArea>
          <Button
            label="Reenviar"
            styleType="secundary"
            onPress={limpaE(textEmail ? handleEnviarCodigoEmail : handleReenviarCodigoSms)}
          />
        </BotaoArea>
        <BotaoArea>
          <Button
            label="Validar"
            styleType="primary"
            onPress={() => handleValidarCodigoSms(codigo)}
          />
        </BotaoArea>
      </Botoes>
      <Rodape>
        {textEmail ? (
          <TouchableOpacity
            onPress={() => handleModalSuporte()}
            accessibilityRole="link"
            accessibilityLabel="Entre em contato com o suporte."
          >
            <Link>Entre em contato com o suporte.</Link>
          </TouchableOpacity>
        ) : (
          <>
            <Texto>Não recebeu o Código?</Texto>
            <TouchableOpacity
              onPress={limpaE(handleEnviarCodigoEmail)}
              accessibilityRole="link"
              accessibilityLabel="Receba o código em seu e-mail."
            >
              <Link>Receba o código em seu e-mail.</Link>
            </TouchableOpacity>
          </>
        )}
      </Rodape>
    </ModalCustom>
  );
}
