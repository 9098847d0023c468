/*
 * Holds the styles of the new-password form and its success dialog. Title, content and text come
 * from the recovery template's parts, so these screens share one look.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { recoveryTitle } from '@/components/TemplateEsqueciSenha/parts';
import theme from '@/config/theme';

export const Titulo = styled.Text`
  ${recoveryTitle}
`;

export const CampoArea = styled.Pressable`
  width: 100%;
  margin-top: 15px;
`;

/**
 * The radius takes a "px" suffix here, while the font sizes below are inserted as they are; keep
 * that difference when adding a rule.
 */
export const Regras = styled.View`
  width: 100%;
  margin-top: 15px;
  padding: 10px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.surfaces.rulesBox};
`;

export const Regra = styled.Text`
  font-size: ${({ theme }) => theme.fonts.sm};
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.attention};
`;

export const Botoes = styled.View`
  width: 70%;
  margin-top: 20px;
  margin-bottom: 30px;
  gap: 10px;
`;

export const SucessoTitulo = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.large};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const SucessoImagem = styled.Image`
  width: 150px;
  height: 150px;
  margin: 20px 0;
`;

/**
 * For components that take a style prop. These objects are built at module load, outside the theme
 * provider, so they read the imported theme directly.
 */
export const screenStyles = StyleSheet.create({
  campo: { backgroundColor: theme.colors.backgroundCadastro },
  botaoLabel: { fontSize: theme.fonts.size.sm },
  keypad: { marginTop: 15, alignSelf: 'center' },
  sucesso: { alignItems: 'center', justifyContent: 'center' },
});

export {
  RecoveryContent as Content,
  RecoveryText as Descricao,
} from '@/components/TemplateEsqueciSenha/parts';
