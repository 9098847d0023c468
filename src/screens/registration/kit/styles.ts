import { StyleSheet } from 'react-native';

import theme from '@/config/theme';

/** The layout the steps share. */
export const cadastroStyles = StyleSheet.create({
  half: { flex: 1 },
  button: { flex: 1, marginVertical: 6 },
  full: { width: '100%', marginVertical: 6 },
  text: { color: theme.colors.text, fontSize: theme.fonts.size.md, marginVertical: 6 },
  strong: { color: theme.colors.primary, fontFamily: theme.fonts.family.bold },
  centred: { textAlign: 'center' },
});
