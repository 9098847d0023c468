import { memo, useCallback, useRef, useState } from 'react';

import KeyboardComponent from '@/components/KeyboardComponent';
import PasswordEcho from '@/components/PasswordEcho';

import { ForgotLink, ForgotText, PasswordArea, loginStyles } from './styles';

type Props = {
  /** The convênio's password length: keys beyond it are not taken; none is taken without one. */
  limite: number | undefined;
  onConfirm: (senha: string) => void;
  onForgot: () => void;
};

/**
 * The access password: its echo, the recovery link and the keypad. The typed text lives here, so
 * a key press draws the echo again and nothing else of the login screen.
 */
function PasswordPad({ limite, onConfirm, onForgot }: Props) {
  const [senha, setSenha] = useState('');
  // Read by the key handlers, which run in order, each seeing the text the last one left.
  const typed = useRef('');

  const type = useCallback((text: string) => {
    typed.current = text;
    setSenha(text);
  }, []);

  const handleKey = useCallback(
    (char: string) => {
      const current = typed.current;
      if (limite !== undefined && current.length < limite) type(current + char);
    },
    [limite, type],
  );

  const handleBackspace = useCallback(() => type(typed.current.slice(0, -1)), [type]);

  const handleConfirm = useCallback(() => onConfirm(typed.current), [onConfirm]);

  return (
    <PasswordArea>
      <PasswordEcho
        value={senha}
        placeholder="Senha"
        accessibilityLabel="Senha"
        style={loginStyles.password}
      />
      <ForgotLink onPress={onForgot} accessibilityRole="link" accessibilityLabel="Esqueci a senha">
        <ForgotText>Esqueci a senha</ForgotText>
      </ForgotLink>
      <KeyboardComponent
        getValue={handleKey}
        backspace={handleBackspace}
        confirm={handleConfirm}
        style={loginStyles.keypad}
      />
    </PasswordArea>
  );
}

export default memo(PasswordPad);
