/*
 * Styled pieces shared by the requests list, its cards and its two dialogs. A card stacks label
 * and value rows, the details dialog stacks bordered blocks with a coloured band on top, and the
 * confirmation uses only the button column. Colours, spacing and fonts come from the theme.
 */
import styled from 'styled-components/native';

export const Titulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Moldura = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The margin applies above and below only; the sides stay at 0.
 */
export const Vazio = styled.Text`
  text-align: center;
  margin: ${({ theme }) => theme.spacing.lg}px 0;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export const Cartao = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

/**
 * Label and value sit at opposite ends; the row grows past 30px when a long value wraps.
 */
export const Linha = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
  min-height: 30px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textDisabled};
`;

/**
 * Keeps the row's border and gap but pushes its content to the right, and reserves 44px so the row
 * is as tall with a check box as without.
 */
export const LinhaMarcacao = styled(Linha)`
  justify-content: flex-end;
  min-height: 44px;
`;

export const Rotulo = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/**
 * Takes the width the label leaves, so a long name wraps inside the card instead of running past
 * its edge.
 */
export const Valor = styled.Text`
  flex: 1;
  text-align: right;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/**
 * Larger than the 26px icon it holds, so that the area around the icon can be pressed too.
 */
export const Marcacao = styled.Pressable`
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

// The details dialog.
export const Detalhes = styled.View`
  gap: ${({ theme }) => theme.spacing.md}px;
  padding-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const Aviso = styled.Text`
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  text-align: center;
  background-color: ${({ theme }) => theme.colors.successLight};
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/**
 * overflow: hidden clips the band's square corners to the rounded border.
 */
export const Bloco = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.radii.sm}px;
  overflow: hidden;
`;

export const Faixa = styled.Text`
  padding: ${({ theme }) => theme.spacing.xs}px;
  background-color: ${({ theme }) => theme.colors.success};
  color: ${({ theme }) => theme.colors.secundary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
  text-align: center;
`;

export const BlocoCorpo = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

export const Texto = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/**
 * Sets the font alone: nested inside Texto, it inherits that text's colour and size.
 */
export const Negrito = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

/**
 * Without a flex-direction, React Native stacks children in a column, so the buttons stand one
 * above the other.
 */
export const Botoes = styled.View`
  gap: ${({ theme }) => theme.spacing.sm}px;
  width: 100%;
`;
