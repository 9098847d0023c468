import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

export const Column = styled.KeyboardAvoidingView`
  width: 90%;
  align-items: center;
`;

export const Field = styled.View`
  width: 100%;
  margin-top: 10px;
`;

export const FieldLabel = styled.Text`
  font-size: ${({ theme }) => theme.fonts.sm};
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.textLight};
`;

export const CpfRow = styled.View<{ $underline: string }>`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 2px;
  border-bottom-color: ${({ $underline }) => $underline};
`;

export const CpfInput = styled.TextInput`
  flex: 1;
  padding: 10px 0;
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Select = styled.TouchableOpacity<{ $underline: string }>`
  width: 100%;
  margin-top: 20px;
  padding-bottom: 8px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ $underline }) => $underline};
`;

export const SelectRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: 6px;
`;

export const SelectText = styled.Text`
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const PasswordArea = styled.View`
  width: 100%;
  margin-top: 20px;
`;

export const ForgotLink = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: 8px;
  margin-bottom: 10px;
`;

export const ForgotText = styled.Text`
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Footer = styled.View`
  width: 100%;
  margin-top: 25px;
  gap: 10px;
`;

export const loginStyles = StyleSheet.create({
  password: { backgroundColor: theme.surfaces.passwordField, borderWidth: 0 },
  keypad: { marginTop: 10, alignSelf: 'center' },
});

export const underline = {
  open: theme.colors.primary,
  refused: theme.colors.attention,
  valid: theme.colors.success,
} as const;
