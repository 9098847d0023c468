import styled from 'styled-components/native';

export const Texto = styled.Text`
  text-align: justify;
  margin-bottom: 10px;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Link = styled.Text`
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const BlocoBotao = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 15px;
`;
