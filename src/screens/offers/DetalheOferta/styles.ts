/*
 * Lays out the offer detail screen, taking spacing, fonts and colours from the theme. Some pieces
 * are text nested in other text, `Rotulo` in `Linha` and `Nome` in `Declaracao`, so they set only
 * what differs and inherit the rest.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Subtitulo = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

/**
 * An image loaded from a uri has no size of its own in React Native, so without this height
 * nothing would show.
 */
export const Banner = styled.Image`
  width: 100%;
  height: 180px;
`;

export const Linhas = styled.View`
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

/** Two lines side by side. */
export const Colunas = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Equal shares of the row, so a long value wraps inside its own half.
 */
export const Coluna = styled.View`
  flex: 1;
`;

export const Linha = styled.Text`
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Rotulo = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const Aceite = styled.Pressable`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.surfaces.aceiteFundo};
`;

/**
 * Takes the width left beside the checkbox icon; without the flex, the long declaration would run
 * past the row's edge.
 */
export const Declaracao = styled.Text`
  flex: 1;
  text-align: justify;
  color: ${({ theme }) => theme.surfaces.aceiteTexto};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Nome = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const Botoes = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.sm}px;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Gives both buttons the same width whatever their labels.
 */
export const Botao = styled.View`
  flex: 1;
`;
