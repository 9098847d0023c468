import styled from 'styled-components/native';

export const Bloco = styled.View`
  width: 100%;
  align-items: center;
`;

export const Descricao = styled.Text`
  text-align: center;
  margin-bottom: 15px;
  font-size: ${({ theme }) => theme.fonts.sm};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.textLight};
`;

export const Paragrafo = styled.Text`
  width: 100%;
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

export const Resposta = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.text};
`;

export const BlocoResposta = styled.View`
  width: 100%;
  align-items: center;
  margin: 10px 0 5px;
`;

export const LinhaBotoes = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin-top: 15px;
`;

export const BotaoMetade = styled.View`
  width: 48%;
`;

export const BotaoRevogar = styled.View`
  width: 60%;
  margin-top: 15px;
`;

export const BotaoInteiro = styled.View`
  width: 100%;
  margin-top: 15px;
`;
