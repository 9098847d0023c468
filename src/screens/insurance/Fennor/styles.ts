/*
 * Styles the price line: a full-width pill whose 999px radius rounds its ends completely, and the
 * centred bold text inside it.
 */
import styled from 'styled-components/native';

export const PrecoBanda = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: 999px;
  background-color: ${({ theme }) => theme.colors.background};
  align-items: center;
`;

export const Preco = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.surfaces.kolvane};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.md};
`;
