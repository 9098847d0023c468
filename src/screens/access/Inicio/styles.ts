import styled from 'styled-components/native';

export const Titulo = styled.Text`
  margin-bottom: 25px;
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.xl};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Botoes = styled.View`
  width: 80%;
  gap: 12px;
`;

export const BotaoLogin = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  padding: 14px 5px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const BotaoLoginTexto = styled.Text`
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.secundary};
`;

export const BotaoCadastro = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  padding: 14px 5px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.secundary};
`;

export const BotaoCadastroTexto = styled.Text`
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;
