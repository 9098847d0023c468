/*
 * Two underlined texts in the primary colour, drawn as links; Loja also sets its own size.
 */
import styled from 'styled-components/native';

/**
 * With no font size of its own, it takes the size of the text it is nested in.
 */
export const Link = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  text-decoration-line: underline;
`;

export const Loja = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
  text-decoration-line: underline;
`;
