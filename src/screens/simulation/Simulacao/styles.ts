/*
 * Styles a padded column of bordered panels with centred titles and paragraphs, taking colours,
 * fonts and spacing from the theme.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Painel = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.md}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const PainelTitulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const Paragrafo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * Sets the font family alone: nested in a Paragrafo, it inherits colour and size from the
 * surrounding text.
 */
export const Forte = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

/**
 * Centres itself, since a column would otherwise place a half-width child at its start.
 */
export const MeiaLargura = styled.View`
  width: 50%;
  align-self: center;
`;
