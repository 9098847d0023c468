/*
 * A labelled button that takes its face and text colour from the cadastro table.
 */
import type { TouchableOpacityProps } from 'react-native';

import { cadastroVariant, type ButtonCadastroVariant } from '@/components/Button/variants';

import { Label, Touchable } from './styles';

export type ButtonCadastroProps = TouchableOpacityProps & {
  label: string;
  styleType?: ButtonCadastroVariant;
};

export default function ButtonCadastro({
  label,
  onPress,
  styleType,
  disabled,
  ...rest
}: ButtonCadastroProps) {
  const variant = cadastroVariant(styleType);
  // The variant's `border` is not passed on: the stylesheet fixes the border to the success
  // colour, so changing it in the table has no effect here.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      $face={variant.face}
    >
      <Label style={{ color: variant.label }}>{label}</Label>
    </Touchable>
  );
}
