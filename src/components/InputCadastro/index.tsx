import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import {
  Container,
  Description,
  ErrorLine,
  Label,
  LabelRow,
  Required,
} from '@/components/Input/styles';
import { focusStyles, useFieldFocus } from '@/components/Input/focus';
import theme from '@/config/theme';

import { cadastroStyles } from './styles';

export type InputCadastroProps<T extends FieldValues> = MaskInputProps & {
  label?: string;
  isRequired?: boolean;
  description?: string;
  error?: string;
  control?: Control<T>;
  name?: Path<T>;
  styleLabel?: StyleProp<ViewStyle>;
};

export default function InputCadastro<T extends FieldValues>({
  label,
  isRequired = false,
  description,
  error,
  control,
  name,
  styleLabel,
  style,
  ...rest
}: InputCadastroProps<T>): ReactElement {
  const field = (bound: Pick<MaskInputProps, 'value' | 'onChangeText' | 'onBlur'>) => (
    <FocusedField
      accessibilityLabel={label || rest.placeholder}
      {...bound}
      selectionColor={theme.colors.textLight}
      cursorColor={theme.colors.textLight}
      {...rest}
      style={[cadastroStyles.field, style]}
    />
  );

  return (
    <Container>
      <LabelRow style={styleLabel}>
        {label ? <Label>{label}</Label> : null}
        {isRequired ? <Required> *</Required> : null}
      </LabelRow>
      {control && name !== undefined ? (
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur } }) =>
            field({
              value: typeof value === 'string' ? value : value == null ? '' : String(value),
              // The controller keeps the text as shown; the bare text is the caller's to ask for.
              onChangeText: (masked) => onChange(masked),
              onBlur,
            })
          }
        />
      ) : (
        // Without a form the field is the caller's alone (its own value and handler).
        field({})
      )}
      {error ? <ErrorLine>{error}</ErrorLine> : null}
      {description ? <Description>{description}</Description> : null}
    </Container>
  );
}

/** The masked field with its own focus look (see Input/focus). */
function FocusedField({ style, ...props }: MaskInputProps) {
  const focus = useFieldFocus(props);
  return (
    <MaskInput
      {...props}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[style, focusStyles.field, focus.isFocused && focusStyles.box]}
    />
  );
}
