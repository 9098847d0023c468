import { Feather } from '@/components/LoggedIcons';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import theme from '@/config/theme';
import { maskDinheiro } from '@/utils/masks';

import { focusStyles, useFieldFocus } from './focus';
import {
  Container,
  Description,
  EyeButton,
  FieldArea,
  Label,
  LabelRow,
  Required,
  fieldStyles,
} from './styles';

export type InputProps = MaskInputProps & {
  label?: string;
  isRequired?: boolean;
  description?: string;
  /** Accepted so form callers can pass it; the field itself has no use for it. */
  name?: string;
  styleLabel?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
  isPassword?: boolean;
  /**
   * A money field typed cents first (see `maskDinheiro`): `value` may be the shown text or a
   * value with a decimal point; `onChangeText` gets the shown text and its bare digits. Takes
   * the place of `mask`.
   */
  money?: boolean;
};

export default function Input({
  label,
  isRequired = false,
  description,
  name: _name,
  styleLabel,
  styleIcon,
  value,
  isPassword = false,
  secureTextEntry = false,
  style,
  money = false,
  ...rest
}: InputProps) {
  const [isShown, setIsShown] = useState(false);
  const isHidden = isPassword ? !isShown : secureTextEntry;
  const focus = useFieldFocus(rest);
  // The mask library fills slots from the left; money is read from the right, so the field
  // draws it itself.
  const { onChangeText } = rest;
  const moneyProps: Partial<MaskInputProps> = money
    ? {
        mask: undefined,
        value: maskDinheiro(value),
        onChangeText: (typed) => {
          const shown = maskDinheiro(typed);
          const digits = shown.replace(/\D/g, '');
          onChangeText?.(shown, digits, digits);
        },
      }
    : {};

  return (
    <Container>
      <LabelRow style={styleLabel}>
        {label ? <Label style={styleLabel}>{label}</Label> : null}
        {isRequired ? <Required style={styleLabel}> *</Required> : null}
      </LabelRow>
      <FieldArea>
        <MaskInput
          value={value}
          selectionColor={theme.colors.textLight}
          cursorColor={theme.colors.textLight}
          secureTextEntry={isHidden}
          accessibilityLabel={label || rest.placeholder}
          {...rest}
          {...moneyProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            fieldStyles.field,
            focusStyles.field,
            isPassword && fieldStyles.withEye,
            style,
            focus.isFocused && focusStyles.box,
          ]}
        />
        {isPassword ? (
          <EyeButton
            onPress={() => setIsShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={isShown ? 'Ocultar senha' : 'Mostrar senha'}
            hitSlop={8}
          >
            <Feather
              testID="input-eye-icon"
              name={isShown ? 'eye' : 'eye-off'}
              size={24}
              color={theme.colors.primary}
              style={styleIcon}
            />
          </EyeButton>
        ) : null}
      </FieldArea>
      {description ? <Description>{description}</Description> : null}
    </Container>
  );
}
