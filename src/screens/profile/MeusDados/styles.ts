import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

export const Card = styled.View`
  margin: ${({ theme }) => theme.spacing.md}px;
  padding: ${({ theme }) => theme.spacing.md}px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Header = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.spacing.md}px 0;
`;

export const Foto = styled.Image`
  width: 96px;
  height: 96px;
  border-radius: 48px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const Nome = styled.Text`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const Linha = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Botoes = styled.View`
  gap: ${({ theme }) => theme.spacing.sm}px;
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

export const Tabs = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

export const Tab = styled.TouchableOpacity<{ $isActive: boolean }>`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.sm}px 2px;
  align-items: center;
  border-bottom-width: ${({ $isActive }) => ($isActive ? 2 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.primary};
`;

export const TabText = styled.Text<{ $isActive: boolean; $isNarrow: boolean }>`
  text-align: center;
  color: ${({ theme, $isActive }) => ($isActive ? theme.colors.primary : theme.colors.textLight)};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ $isNarrow }) => ($isNarrow ? 10 : 12)}px;
`;

export const Nota = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Campo = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const Rotulo = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Obrigatorio = styled.Text`
  color: ${({ theme }) => theme.colors.attention};
`;

export const Valor = styled.Text<{ $isPlaceholder: boolean }>`
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  color: ${({ theme, $isPlaceholder }) =>
    $isPlaceholder ? theme.colors.textLight : theme.colors.text};
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Opcoes = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Opcao = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xs}px 0;
`;

export const Marca = styled.View<{ $isRound: boolean; $isChecked: boolean }>`
  width: 20px;
  height: 20px;
  margin-right: ${({ theme }) => theme.spacing.xs}px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: ${({ $isRound }) => ($isRound ? 10 : 3)}px;
  background-color: ${({ theme, $isChecked, $isRound }) =>
    $isChecked && !$isRound ? theme.colors.primary : theme.colors.background};
`;

export const Ponto = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const OpcaoTexto = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const CampoSenha = styled.TouchableOpacity`
  width: 100%;
`;

export const RotuloSenha = styled.Text`
  align-self: center;
  width: 70%;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const profileStyles = StyleSheet.create({
  input: {
    padding: theme.spacing.sm,
    borderRadius: theme.radii.sm,
    borderWidth: 1,
    borderColor: theme.colors.primaryLight,
    color: theme.colors.text,
    backgroundColor: theme.colors.backgroundCadastro,
    fontFamily: theme.fonts.family.regular,
    fontSize: theme.fonts.size.md,
  },
  botao: { marginTop: theme.spacing.md },
  keypad: { marginTop: theme.spacing.md, width: '100%' },
  salvar: { marginTop: theme.spacing.md, width: '100%' },
});
