import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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

export type InputCadastroProps = MaskInputProps & {
  label?: string;
  isRequired?: boolean;
  description?: string;
  error?: string;
  styleLabel?: StyleProp<ViewStyle>;
};

type FrameProps = Pick<
  InputCadastroProps,
  'label' | 'isRequired' | 'description' | 'error' | 'styleLabel'
> & { children: ReactNode };

/** The label, the required mark, the error and the description around a registration field. */
export function CadastroFrame({
  label,
  isRequired = false,
  description,
  error,
  styleLabel,
  children,
}: FrameProps) {
  return (
    <Container>
      <LabelRow style={styleLabel}>
        {label ? <Label>{label}</Label> : null}
        {isRequired ? <Required> *</Required> : null}
      </LabelRow>
      {children}
      {error ? <ErrorLine>{error}</ErrorLine> : null}
      {description ? <Description>{description}</Description> : null}
    </Container>
  );
}

/** The masked field of the registration look, with its own focus look (see Input/focus). */
export function CadastroField({ style, ...props }: MaskInputProps) {
  const focus = useFieldFocus(props);
  return (
    <MaskInput
      selectionColor={theme.colors.textLight}
      cursorColor={theme.colors.textLight}
      {...props}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[cadastroStyles.field, style, focusStyles.field, focus.isFocused && focusStyles.box]}
    />
  );
}

/**
 * A registration field whose value and handler are the caller's. A field bound to a form is
 * `InputCadastroForm` (./Form): the form library travels only with the screens that keep a form.
 */
export default function InputCadastro({
  label,
  isRequired,
  description,
  error,
  styleLabel,
  ...rest
}: InputCadastroProps): ReactElement {
  return (
    <CadastroFrame {...{ label, isRequired, description, error, styleLabel }}>
      <CadastroField accessibilityLabel={label || rest.placeholder} {...rest} />
    </CadastroFrame>
  );
}
