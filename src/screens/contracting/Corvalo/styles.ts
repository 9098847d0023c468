/*
 * Gathers the pieces the contracting page is drawn with: rows, labels, values, notices and button
 * slots, whose colours, fonts and spacing come from the theme in context when they render. The
 * last three exports are plain values, not components, and are built once at import. The switch
 * colours among them read the imported theme object, so a different theme given by a provider
 * would not reach them.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

export const Linha = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Grows twice as fast as CampoDigito. Side by side in a 300-wide row with a gap of 12, the two
 * split the remaining 288 into 192 and 96.
 */
export const CampoConta = styled.View`
  flex: 2;
`;

export const CampoDigito = styled.View`
  flex: 1;
`;

export const Rotulo = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Produto = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const Vazio = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/** The text of the term views: justified, each paragraph opened by three tabs. */
export const Paragrafo = styled.Text`
  text-align: justify;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * Sets no font size: nested inside another Text it inherits the size of the sentence around it.
 */
export const Link = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
`;

/** A figure in white bold on the success colour: the margin, the released amount. */
export const Destaque = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.success};
`;

/**
 * The text colour has to be set here, since a React Native View passes no text styles down to its
 * children.
 */
export const DestaqueTexto = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const LinhaValor = styled.Text`
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Valor = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const RotuloPrimario = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const RotuloContrato = styled.Text`
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const ValorContrato = styled.Text`
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.light};
`;

export const Aviso = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.attention};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Arquivo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const TermoLinha = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * Takes the width its row has left, so a long term wraps inside the row instead of running past
 * its edge.
 */
export const TermoTexto = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Botoes = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Equal flex gives sibling buttons the same width whatever the length of their labels.
 */
export const Botao = styled.View`
  flex: 1;
`;

/**
 * Exports the single style, not the sheet, so it goes straight into a style prop.
 */
export const campoValor = StyleSheet.create({ centro: { textAlign: 'center' } }).centro;

export const largo = StyleSheet.create({ largo: { width: '90%', alignSelf: 'center' } }).largo;

/**
 * Keyed by the switch's state, the shape React Native's trackColor prop expects.
 */
export const trilhoSwitch = { false: theme.colors.textDisabled, true: theme.colors.success };
