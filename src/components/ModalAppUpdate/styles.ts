import styled from 'styled-components/native';

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Box = styled.View`
  width: 90%;
  padding: 30px 20px 25px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Title = styled.Text`
  text-align: center;
  margin-bottom: 15px;
  font-size: ${({ theme }) => theme.fonts.large};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Mensagem = styled.Text`
  text-align: center;
  margin-bottom: 15px;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Versao = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.textLight};
`;

export const Numero = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
`;

export const BlocoBotao = styled.View`
  width: 100%;
  margin-top: 20px;
`;
