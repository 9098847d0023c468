import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

export const Content = styled.View`
  width: 90%;
  align-items: center;
`;

export const Titulo = styled.Text`
  margin-top: 10px;
  margin-bottom: 10px;
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.large};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Texto = styled.Text`
  width: 100%;
  margin-top: 10px;
  text-align: justify;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Negrito = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const Campo = styled.TextInput`
  width: 100%;
  margin-top: 20px;
  padding: 10px 0;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Botoes = styled.View`
  width: 100%;
  margin-top: 30px;
  margin-bottom: 30px;
  gap: 10px;
`;

export const fieldStyles = StyleSheet.create({
  cpf: {
    width: '100%',
    marginTop: 20,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.primary,
    fontSize: theme.fonts.size.normal,
    fontFamily: theme.fonts.family.regular,
    color: theme.colors.text,
  },
});
