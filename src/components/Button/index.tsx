/*
 * Draws a labelled touchable whose face, border and text colours come from the variant table, with
 * the caller's own styles laid over them.
 */
import type { StyleProp, TextStyle, TouchableOpacityProps } from 'react-native';

import { ButtonLabel, ButtonTouchable } from './styles';
import { buttonVariant, type ButtonVariant } from './variants';

export type ButtonProps = TouchableOpacityProps & {
  label: string;
  onPress?: TouchableOpacityProps['onPress'];
  styleType?: ButtonVariant;
  styleLabel?: StyleProp<TextStyle>;
};

export default function Button({
  label,
  onPress,
  styleType,
  styleLabel,
  style,
  disabled,
  ...rest
}: ButtonProps) {
  const variant = buttonVariant(styleType);
  // `rest` is spread after the accessibility props, so a caller can replace those. `style` follows
  // the opacity in the array, so it can override the 0.7 of a disabled button.
  return (
    <ButtonTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      $face={variant.face}
      $border={variant.border}
      style={[{ opacity: disabled === true ? 0.7 : 1 }, style]}
    >
      <ButtonLabel style={[{ color: variant.label }, styleLabel]}>{label}</ButtonLabel>
    </ButtonTouchable>
  );
}
