/*
 * Styles for the success dialog: themed components for the column and its text, and plain
 * StyleSheet entries for the image and button, which receive them as a style prop.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Conteudo = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Texto = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const imagem = StyleSheet.create({
  ilustracao: { width: '90%', maxHeight: 250, height: 250 },
}).ilustracao;

export const botao = StyleSheet.create({ largo: { width: '100%' } }).largo;
