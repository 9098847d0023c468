/*
 * Extends the shared input field style and replaces its vertical padding by platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { fieldStyles } from '@/components/Input/styles';

export const cadastroStyles = StyleSheet.create({
  field: {
    ...fieldStyles.field,
    paddingVertical: Platform.OS === 'ios' ? 15 : 10,
  },
});
