/*
 * Styles the offer card's heading and coverage rows as well as the paragraphs of the explanation
 * dialog, with colours, fonts and spacing taken from the theme.
 */
import styled from 'styled-components/native';

export const Cabeca = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

/**
 * Sets no colour or size because it is nested in `Cabeca`, and nested text inherits both.
 */
export const Preco = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  text-decoration-line: underline;
`;

export const LinhaCobertura = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * The 60% limit makes a long description wrap instead of pushing the value out of the row.
 */
export const Desc = styled.Text`
  max-width: 60%;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Valor = styled.Text`
  text-align: right;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Cobertura = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Paragrafo = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * Nested in `Paragrafo`, from which it inherits everything except the underline.
 */
export const Nome = styled.Text`
  text-decoration-line: underline;
`;
