import type { TouchableOpacityProps } from 'react-native';

import { BotaoLaranja, BotaoLaranjaTexto } from './styles';

/** "Fechar Ticket", in the orange both the header and the dialog draw it in. */
export default function BotaoFechar({ disabled, ...rest }: TouchableOpacityProps) {
  return (
    <BotaoLaranja
      accessibilityRole="button"
      accessibilityLabel="Fechar Ticket"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      style={{ opacity: disabled === true ? 0.7 : 1 }}
      {...rest}
    >
      <BotaoLaranjaTexto>Fechar Ticket</BotaoLaranjaTexto>
    </BotaoLaranja>
  );
}
