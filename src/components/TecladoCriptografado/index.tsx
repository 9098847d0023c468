import { MaterialCommunityIcons } from '@/components/StartIcons';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import PasswordEcho from '@/components/PasswordEcho';
import theme from '@/config/theme';

import type { TecladoEntry } from './layout';
import { ClearButton, Container, DigitButton, DigitText, tecladoStyles } from './styles';

export type TecladoCriptografadoProps = ViewProps & {
  teclado: readonly TecladoEntry[];
  handlePressButton: (text: string) => void;
  handleClear: () => void;
  /** The echo: one "*" per recorded key, never the keys themselves. */
  password: string;
  styleContentButtons?: StyleProp<ViewStyle>;
};

/**
 * The keypad of a server-scrambled layout: each button stands for two digits and types its
 * key, never a digit. The caller fetches the layout, keeps the keys and sends the layout text
 * back unchanged.
 */
export default function TecladoCriptografado({
  teclado,
  handlePressButton,
  handleClear,
  password,
  style,
  styleContentButtons,
  ...rest
}: TecladoCriptografadoProps) {
  return (
    <Container style={style} {...rest}>
      <PasswordEcho value={password} placeholder="Senha" style={tecladoStyles.field} />
      <View style={[tecladoStyles.buttons, styleContentButtons]}>
        {teclado.map(([key, digits]) => {
          const text = `${digits[0]} ou ${digits[1]}`;
          return (
            <DigitButton
              key={key}
              onPress={() => handlePressButton(key.charAt(0))}
              accessibilityRole="button"
              accessibilityLabel={text}
            >
              <DigitText>{text}</DigitText>
            </DigitButton>
          );
        })}
        <ClearButton
          onPress={() => handleClear()}
          accessibilityRole="button"
          accessibilityLabel="Apagar"
        >
          <MaterialCommunityIcons
            name="backspace-outline"
            size={theme.fonts.size.xxl}
            color={theme.colors.textLight}
            style={{ opacity: 0.7 }}
          />
        </ClearButton>
      </View>
    </Container>
  );
}
