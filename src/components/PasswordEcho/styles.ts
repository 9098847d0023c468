import { StyleSheet } from 'react-native';

import theme from '@/config/theme';

export const echoStyles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: theme.colors.backgroundCadastro,
    borderWidth: 1,
    borderColor: theme.colors.primaryLight,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 5,
    fontSize: theme.fonts.size.normal,
    color: theme.colors.textLight,
  },
});
