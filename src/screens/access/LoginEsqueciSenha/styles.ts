/*
 * Styles the recovery form, adding its own title margin, bold text, input and button column to the
 * text and container parts it re-exports from the shared recovery template.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { recoveryTitle } from '@/components/TemplateEsqueciSenha/parts';
import theme from '@/config/theme';

export const Titulo = styled.Text`
  ${recoveryTitle}
  margin-bottom: 10px;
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

/**
 * Repeats Campo's look as a plain style object for the masked input, which is not a styled
 * component. A change to the margin, padding or underline of one must be made in the other.
 */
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

export {
  RecoveryContent as Content,
  RecoveryText as Texto,
} from '@/components/TemplateEsqueciSenha/parts';
