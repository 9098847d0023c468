/*
 * Themed texts and the button spacing used inside the e-mail prompt.
 */
import styled from 'styled-components/native';

export const Texto = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const SubTitulo = styled.Text`
  margin: 15px 0 5px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const ButtonArea = styled.View`
  margin-top: 10px;
`;
