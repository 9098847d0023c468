/*
 * Theme-based styles for the contact card: a framed box with a coloured title band, followed by
 * lines of text.
 */
import styled from 'styled-components/native';

/**
 * Hiding the overflow clips the title band to the rounded corners.
 */
export const Cartao = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.radii.md}px;
  overflow: hidden;
  padding-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const CartaoFaixa = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const CartaoTitulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.secundary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

/**
 * A text and not a view, so the nested label and link run on in one line and wrap together. It has
 * no bottom margin; the card's own padding closes the last line.
 */
export const Item = styled.Text`
  margin: ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.md}px 0;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * Nested in `Item`, it inherits the colour and size it does not set.
 */
export const ItemRotulo = styled.Text`
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const Link = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
`;
