import { memo } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import theme from '@/config/theme';

import { echoStyles } from './styles';

export type PasswordEchoProps = {
  /** The text typed on the application's keypad; only its length reaches the field. */
  value: string;
  placeholder?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The echo is drawn inside a button that opens its keypad and speaks for it: the field is
   * then disabled, so that nothing inside the button can take focus.
   */
  insideButton?: boolean;
};

/**
 * The hidden echo of a password typed on one of the application's keypads. It is never
 * editable and never takes focus, so no system keyboard opens over the keypad (on a phone or in
 * a browser), and the field holds only placeholder characters, never the password itself. It is
 * drawn again only when its text or looks change.
 */
function PasswordEcho({
  value,
  placeholder,
  accessibilityLabel,
  style,
  containerStyle,
  testID = 'password-echo',
  insideButton = false,
}: PasswordEchoProps) {
  return (
    <View pointerEvents="none" style={containerStyle}>
      <TextInput
        testID={testID}
        value={'*'.repeat(value.length)}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textLight}
        secureTextEntry
        editable={false}
        showSoftInputOnFocus={false}
        focusable={false}
        caretHidden
        contextMenuHidden
        autoComplete="off"
        importantForAutofill="no"
        accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Senha'}
        accessibilityValue={{ text: `${value.length} caracteres digitados` }}
        aria-disabled={insideButton || undefined}
        style={[echoStyles.field, style]}
      />
    </View>
  );
}

export default memo(PasswordEcho);
