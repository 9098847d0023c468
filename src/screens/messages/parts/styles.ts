import styled from 'styled-components/native';

// The page pieces the area's screens share.

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Page = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Subtitle = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const Caixa = styled.View`
  padding: ${({ theme }) => theme.spacing.xs}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Registro = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.spacing.sm}px;
  margin: ${({ theme }) => theme.spacing.xs}px 0;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const RegistroVazio = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const LinhaRegistro = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
  min-height: 22px;
`;

export const Rotulo = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Valor = styled.Text`
  flex-shrink: 1;
  text-align: right;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Vazio = styled.Text`
  flex-shrink: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Ponto = styled.View<{ $color: string; $isLarge?: boolean }>`
  width: ${({ $isLarge }) => ($isLarge ? 14 : 10)}px;
  height: ${({ $isLarge }) => ($isLarge ? 14 : 10)}px;
  border-radius: 7px;
  background-color: ${({ $color }) => $color};
`;

export const Rotulado = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Campo = styled.TextInput`
  min-height: 44px;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.textLight};
  border-radius: ${({ theme }) => theme.radii.sm}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Banner = styled.Image`
  width: 100%;
  height: 160px;
`;
