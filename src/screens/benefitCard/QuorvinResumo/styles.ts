/*
 * Draws the framed panel of conditions as rows of two columns, taking its colours, fonts and
 * spacing from the theme that styled-components passes down.
 */
import styled from 'styled-components/native';

export const Panel = styled.View`
  margin: ${({ theme }) => theme.spacing.md}px 0;
  padding: ${({ theme }) => theme.spacing.md}px;
  border-radius: ${({ theme }) => theme.radii.lg}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * The font size is used as the theme writes it, while spacing and radii get their px here.
 */
export const PanelTitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const Pair = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Takes an equal share of its Pair, so the two columns keep the same width however long their
 * texts are.
 */
export const Item = styled.View`
  flex: 1;
`;

export const ItemLabel = styled.Text`
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const ItemValue = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const CardValue = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;
