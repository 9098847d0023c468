/*
 * Styled pieces of the simulator screen: the page and its step boxes, the stepper buttons, the
 * value boxes, the lender table with its radio marks, and the success dialog. Colours, spacing,
 * radii and fonts come from the theme in use. Spacing and radii get their px here, while font
 * sizes are inserted just as the theme gives them.
 */
import styled from 'styled-components/native';

import { LinearGradient } from '@/routes/loggedKit';

export const Page = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Titulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Passo = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const PassoCabeca = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const Rotulo = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Texto = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * Builds on Texto, so a change to the body text's colour or font reaches the centred text too, and
 * SucessoTexto through it.
 */
export const Centro = styled(Texto)`
  text-align: center;
`;

export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Takes an equal share of the free width, so two of these side by side in a Linha split it in half
 * after the gap.
 */
export const Metade = styled.View`
  flex: 1;
`;

export const Campo = styled.View`
  flex: 1;
`;

/**
 * The fixed 44 by 44 square keeps a comfortable touch area whatever the size of the sign inside.
 */
export const Degrau = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const DegrauTexto = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.large};
`;

/** The margin, released value and total: white on the success colour. */
export const CaixaValor = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.success};
`;

export const CaixaValorTexto = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.secundary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

/**
 * Sets layout only; the gradient's colours have to come from the props of whoever draws it.
 */
export const TabelaCabeca = styled(LinearGradient)`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.xs}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
`;

/**
 * flex: 1 here and in Celula, with the same side padding on both rows, gives header and body cells
 * equal shares of the width.
 */
export const CabecaTexto = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.secundary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/**
 * A minimum height, not a fixed one: a cell that wraps makes the row grow instead of being cut.
 */
export const TabelaLinha = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 0 ${({ theme }) => theme.spacing.xs}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Celula = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/**
 * A radius of half the side makes the ring round. Its 2px border leaves 16px inside, so the
 * centred 10px dot has 3px around it.
 */
export const Radio = styled.View`
  width: 20px;
  height: 20px;
  margin-right: ${({ theme }) => theme.spacing.xs}px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
`;

/**
 * Fills the ring of the chosen row; its radius must stay half its side to remain a circle.
 */
export const RadioPonto = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const Resumo = styled.View`
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

// The success dialog.
export const SucessoBloco = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Adds nothing to Centro but gives the dialog's text a name of its own, to be restyled without
 * touching other centred text.
 */
export const SucessoTexto = styled(Centro)``;

export const SucessoImagem = styled.Image`
  width: 90%;
  height: 160px;
  border-radius: ${({ theme }) => theme.radii.lg}px;
`;
