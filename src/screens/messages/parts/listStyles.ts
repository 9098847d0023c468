import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

// A full list under the gradient header: the title, the framed list that scrolls inside its
// box, and the way back.

export const Lista = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Rodape = styled.View`
  align-items: stretch;
`;

export const listaStyles = StyleSheet.create({
  caixa: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.primaryLight,
    borderRadius: theme.radii.md,
  },
  conteudo: { padding: theme.spacing.xs },
});
