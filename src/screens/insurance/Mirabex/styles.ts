/*
 * Styles the plan table and the text used with it. Colours, fonts and spacing come from the theme,
 * so these components need a ThemeProvider above them. Column widths are kept apart in a
 * StyleSheet, because the header cells, row cells and pressable cell all take them through the
 * style prop.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

// The plan table: a bordered grid whose header band carries the header gradient.

export const Tabela = styled.View`
  width: 100%;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.radii.sm}px;
  overflow: hidden;
`;

/**
 * The line is drawn on top of each row, so it also parts the first row from the header and never
 * doubles the table's bottom border.
 */
export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.xs}px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.textDisabled};
`;

/**
 * Uses the background colour for its text because it sits on the header gradient.
 */
export const Cabecalho = styled.Text`
  color: ${({ theme }) => theme.colors.background};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Celula = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

// The primary colour: the lighter one does not read on white.
export const SaibaMais = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Descricao = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * The widths add up to 90%; space-between shares the other 10% as two gaps of 5%. Wider columns
 * must stay within 100%.
 */
export const colunas = StyleSheet.create({
  banda: { flexDirection: 'row', justifyContent: 'space-between', padding: 5 },
  produto: { width: '40%' },
  valor: { width: '25%' },
  acao: { width: '25%' },
});
