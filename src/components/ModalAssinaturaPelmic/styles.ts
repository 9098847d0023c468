/*
 * Styles the content of the signature dialog from theme values.
 */
import styled from 'styled-components/native';

/**
 * The gap falls between children only, so they need no outer margins of their own.
 */
export const Conteudo = styled.View`
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Titulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const Texto = styled.Text`
  text-align: justify;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;
