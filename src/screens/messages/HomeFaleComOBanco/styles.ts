/*
 * Text styles for the message field's label and its required mark, coloured from the theme.
 */
import styled from 'styled-components/native';

export const RotuloMensagem = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Asterisco = styled.Text`
  color: ${({ theme }) => theme.colors.attention};
`;
