// Text fields draw their focus themselves. In a browser the focus ring would cover a field's
// own state (its coloured underline, its check or close icon, its first character), so on the
// web the ring is left out and the field marks its focus with its own border: a box field's
// border turns from light to full blue, an underline grows thicker in the colour of its state.
// Phones draw no ring, and their fields keep the look they always had.
import { useState } from 'react';
import { Platform, StyleSheet, type TextInputProps } from 'react-native';

import theme from '@/config/theme';

const onWeb = Platform.OS === 'web';

/**
 * Every text field's, always: a zero-width solid outline, so no ring of the browser's covers
 * the field, whatever the browser's own style for focus.
 */
export const NO_RING = onWeb ? ({ outlineStyle: 'solid', outlineWidth: 0 } as const) : {};

export const focusStyles = StyleSheet.create({
  field: NO_RING,
  /** A focused box field (a border all around). */
  box: onWeb ? { borderColor: theme.colors.primary } : {},
  /**
   * A focused underlined field: one more pixel of underline, taken from the space below so
   * nothing around it moves.
   */
  underline: onWeb ? { borderBottomWidth: 3, marginBottom: -1 } : {},
});

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * Whether a field has the focus, with the handlers that follow it; the caller's own handlers,
 * if any, still run.
 */
export function useFieldFocus({ onFocus, onBlur }: FocusHandlers = {}) {
  const [isFocused, setIsFocused] = useState(false);
  const handlers: Required<FocusHandlers> = {
    onFocus: (event) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setIsFocused(false);
      onBlur?.(event);
    },
  };
  return { isFocused, ...handlers };
}
