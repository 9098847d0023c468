/*
 * Layout and colours for a screen holding one centred card, with a bounded list of label and value
 * rows inside it. The styled components read the theme from their props, while the style sheet at
 * the end reads the imported `theme` once at load, because it is applied to a plain `FlatList`.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { STATUS_BAR_SPACE } from '@/components/PublicFrame/statusBar';
import theme from '@/config/theme';

/**
 * The top padding keeps the content clear of the status bar.
 */
export const Tela = styled.View`
  flex: 1;
  padding-top: ${STATUS_BAR_SPACE}px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

/**
 * `flex: 1` gives the card a height from the space left over, and the list's 50% limit below is
 * measured against it.
 */
export const Cartao = styled.View`
  flex: 1;
  width: 90%;
  align-self: center;
  margin: ${({ theme }) => theme.spacing.md}px 0;
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Titulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Subtitulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const Vazio = styled.Text`
  padding: ${({ theme }) => theme.spacing.md}px;
  text-align: center;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The side padding keeps the rows' bottom borders short of the block's edges.
 */
export const Bloco = styled.View`
  margin: ${({ theme }) => theme.spacing.xs}px;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Linha = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.xs}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textDisabled};
`;

/**
 * 40% here and 60% in `Valor` fill the row exactly, so widening one means narrowing the other.
 * Fixed shares keep the values aligned from row to row.
 */
export const Rotulo = styled.Text`
  width: 40%;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Valor = styled.Text`
  width: 60%;
  text-align: right;
  color: ${({ theme }) => theme.colors.textLight};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/**
 * A scroll view grows by default; `flexGrow: 0` lets a short list take only the height of its
 * rows, up to the limit.
 */
export const listaStyles = StyleSheet.create({
  // Half the card's height; the rows scroll inside it.
  caixa: {
    flexGrow: 0,
    maxHeight: '50%',
    borderWidth: 1,
    borderColor: theme.colors.textDisabled,
    borderRadius: theme.radii.sm,
  },
});
