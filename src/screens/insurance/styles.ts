/*
 * Styled components here take colours, fonts and spacing from the theme provided at render, while
 * the StyleSheet at the end serves components that are given a plain style. That sheet is built
 * when the module loads, outside any provider, so its one theme colour comes from the imported
 * theme.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

// The pieces the insurance and partner pages share: a centred column under a title in the
// primary colour, banners across the page, body text and headings.

export const Pagina = styled.View`
  width: 100%;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.md}px ${({ theme }) => theme.spacing.lg}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const Titulo = styled.Text`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.md}px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Subtitulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const Texto = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * Sets the family alone: nested in a Texto, it keeps that text's size and colour.
 */
export const Negrito = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const Cartao = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.radii.lg}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Divisor = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.textDisabled};
`;

/**
 * The banner's height is left undefined so that aspectRatio decides it: 330 / 240 is 1.375, so a
 * banner 275 wide is drawn 200 high. Two pieces styled metade take 98% of a row, which leaves 2%
 * between them.
 */
export const estilos = StyleSheet.create({
  banner: { width: '100%', height: undefined, aspectRatio: 330 / 240 },
  largo: { width: '100%' },
  metade: { width: '49%', borderWidth: 1 },
  link: { borderWidth: 0 },
  sublinhado: { textDecorationLine: 'underline' },
  semBorda: { borderWidth: 0, borderColor: theme.colors.background },
  sucesso: { width: '100%', height: 160 },
});
