import styled from 'styled-components/native';

// The page of the online contracting wizards: one centred column under a title in the primary
// colour, each step in a white card framed in the primary colour, stacked one below the other
// so that the earlier steps stay in view above the current one.

export const Container = styled.View`
  width: 100%;
  align-items: center;
  padding-bottom: ${({ theme }) => theme.spacing.lg}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Title = styled.Text`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.md}px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

/** One step's card: 90% of the page, corner radius 10, a border of 1 in the primary colour. */
export const Content = styled.View`
  width: 90%;
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.radii.lg}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const TitleContent = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const TextDescription = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;
