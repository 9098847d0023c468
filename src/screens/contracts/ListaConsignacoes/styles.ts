/*
 * Holds the layout and colours of the operations list screen, drawn from the theme. The screen,
 * its content and the bordered list box each take the remaining height, so the list scrolls inside
 * its box while the title, filter, search and button around it stay in place.
 */
import styled from 'styled-components/native';

import { STATUS_BAR_SPACE } from '@/components/PublicFrame/statusBar';

/**
 * The top padding leaves room for the status bar, so the header starts below it.
 */
export const Tela = styled.View`
  flex: 1;
  padding-top: ${STATUS_BAR_SPACE}px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Conteudo = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * The font size is inserted as the theme holds it, whereas spacing and radii get their px in the
 * template.
 */
export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const FiltroRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const FiltroTexto = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export const Busca = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs}px;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Takes the width the search icon leaves, and the minimum height keeps the field easy to tap.
 */
export const BuscaInput = styled.TextInput`
  flex: 1;
  min-height: 44px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

/**
 * Without flex here the box would grow with its rows instead of bounding the list that scrolls in
 * it.
 */
export const Caixa = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Vazio = styled.Text`
  text-align: center;
  margin: ${({ theme }) => theme.spacing.lg}px 0;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;
