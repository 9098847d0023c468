/*
 * Styles for the support dialog: themed text for the heading and the contact lines, and a
 * StyleSheet for the panel around them.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

export const Titulo = styled.Text`
  text-align: center;
  margin-bottom: 10px;
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Linha = styled.Text`
  text-align: center;
  margin-top: 8px;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Built once when the module loads, from the imported theme object, unlike the components above,
 * which take the theme from their provider when they render.
 */
export const panelStyles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.backgroundCadastro, borderRadius: theme.radii.sm },
  content: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  modal: { justifyContent: 'center' },
});

export { DialogLink as Link } from '@/components/ModalCustom/parts';
