/*
 * Styles the keypad's container, its buttons and its echo field. The styled components take their
 * values from the theme provider above them, while the plain style sheet reads the imported theme
 * once at load, so a different theme given to the provider would reach only the former.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

export const Container = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const DigitButton = styled.TouchableOpacity`
  width: 80px;
  height: 50px;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.keypad.key};
`;

export const DigitText = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-size: ${({ theme }) => theme.fonts.sm};
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

/**
 * Keeps the size and shape of a digit button and replaces the background alone, so both kinds line
 * up in the grid.
 */
export const ClearButton = styled(DigitButton)`
  background-color: ${({ theme }) => theme.keypad.clear};
`;

/**
 * Wrapped rows are separated by this gap plus each button's own bottom margin.
 */
export const tecladoStyles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: theme.colors.backgroundCadastro,
    borderWidth: 0,
    borderRadius: theme.radii.sm,
    paddingTop: 14,
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.sm,
    color: theme.colors.textLight,
    fontSize: theme.fonts.size.md,
    fontFamily: theme.fonts.family.medium,
  },
  buttons: {
    marginTop: theme.spacing.md,
    backgroundColor: theme.colors.background,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: theme.spacing.sm,
  },
});
