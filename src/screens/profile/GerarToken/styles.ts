import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

export const Page = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
`;

export const Title = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Panel = styled.View<{ $isBordered?: boolean }>`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
  padding: ${({ theme }) => theme.spacing.md}px;
  align-items: center;
  border-radius: ${({ theme }) => theme.radii.lg}px;
  border-width: ${({ $isBordered = true }) => ($isBordered ? 2 : 0)}px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.background};
`;

export const StepTitle = styled.Text`
  margin: ${({ theme }) => theme.spacing.sm}px 0;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const Sentence = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Heading = styled.Text`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Badge = styled.View<{ $isDone: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  border-width: ${({ $isDone }) => ($isDone ? 0 : 2)}px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme, $isDone }) =>
    $isDone ? theme.colors.success : theme.colors.background};
`;

export const BadgeText = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const ValidityRow = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

export const ValidityButton = styled.TouchableOpacity<{ $isChecked: boolean }>`
  width: 120px;
  margin: ${({ theme }) => theme.spacing.xs}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  align-items: center;
  border-radius: ${({ theme }) => theme.radii.md}px;
  border-width: 1px;
  border-color: ${({ theme, $isChecked }) =>
    $isChecked ? theme.colors.primary : theme.colors.textLight};
  background-color: ${({ theme, $isChecked }) =>
    $isChecked ? theme.colors.primary : theme.colors.backgroundCadastro};
`;

export const ValidityText = styled.Text<{ $isChecked: boolean }>`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  color: ${({ theme, $isChecked }) => ($isChecked ? theme.colors.secundary : theme.colors.text)};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const TokenRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.sm}px 0;
`;

export const TokenField = styled.TextInput`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.lg};
  letter-spacing: 2px;
`;

export const Bullet = styled.Text`
  align-self: stretch;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Notice = styled.View`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.md}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.surfaces.noticeBox};
`;

export const NoticeText = styled.Text<{ $isBold?: boolean }>`
  color: ${({ theme }) => theme.surfaces.noticeText};
  font-family: ${({ theme, $isBold }) => ($isBold ? theme.fonts.bold : theme.fonts.regular)};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Illustration = styled.Image`
  width: 160px;
  height: 120px;
  margin: ${({ theme }) => theme.spacing.sm}px 0;
`;

export const tokenStyles = StyleSheet.create({
  keypad: { alignItems: 'center' },
  keypadButtons: {
    maxWidth: 280,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  confirm: { marginTop: theme.spacing.md, alignSelf: 'stretch' },
  copy: { paddingHorizontal: theme.spacing.md },
  newToken: { marginTop: theme.spacing.md, alignSelf: 'stretch' },
});
