/*
 * Styled pieces for a padded page: a centred title and picture, justified body text and an empty
 * spacer between buttons. Colours and fonts are read from the theme, so a styled-components
 * ThemeProvider must sit above them.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  padding: 15px;
`;

export const Title = styled.Text`
  margin-bottom: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.large};
`;

export const Banner = styled.Image`
  width: 200px;
  height: 200px;
  align-self: center;
  margin-bottom: 15px;
`;

export const Texto = styled.Text`
  margin-bottom: 20px;
  text-align: justify;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${({ theme }) => theme.fonts.large};
`;

export const ButtonGap = styled.View`
  height: 10px;
`;
