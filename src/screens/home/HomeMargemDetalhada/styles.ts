import styled from 'styled-components/native';

export const Page = styled.View`
  padding: 15px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const PrintRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: 10px 0;
`;

export const PrintButton = styled.TouchableOpacity`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ContentBox = styled.View`
  padding: 10px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const UpdatedLine = styled.Text`
  margin-top: 10px;
  text-align: right;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const MargemCard = styled.View`
  margin-bottom: 12px;
  padding: 10px;
  border-width: 1px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
`;

export const HeaderLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const HeaderSide = styled.View<{ $isRight?: boolean }>`
  max-width: 50%;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $isRight }) => ($isRight ? 'flex-end' : 'flex-start')};
`;

export const HeaderText = styled.Text`
  flex-shrink: 1;
  margin-left: 6px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const TotalText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const ProdutosBox = styled.View`
  margin: 10px 0;
  padding: 8px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const ProdutoLine = styled.View`
  flex-direction: row;
  padding: 2px 0;
`;

export const ProdutoNome = styled.Text`
  flex: 7;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const ProdutoValor = styled.Text`
  flex: 3;
  text-align: right;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const HeadingText = styled.Text<{ $isRight?: boolean }>`
  flex: ${({ $isRight }) => ($isRight ? 3 : 7)};
  text-align: ${({ $isRight }) => ($isRight ? 'right' : 'left')};
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Disponivel = styled.Text`
  text-align: right;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.md};
`;
