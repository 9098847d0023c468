/*
 * Styles for texts, a field label, an input with centred text, a row of buttons and a centred
 * footer. Colours and fonts are read from the theme at render time, so these components need a
 * styled-components ThemeProvider above them; without one, reading `theme.fonts.md` throws.
 */
import styled from 'styled-components/native';

export const Texto = styled.Text`
  text-align: justify;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Label = styled.Text`
  margin-top: 15px;
  margin-bottom: 5px;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * The radius token gets its px here, so it has to be a bare number, while the font size is
 * inserted as the theme gives it.
 */
export const CampoCodigo = styled.TextInput`
  width: 100%;
  padding: 10px 5px;
  border-width: 1px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.lg};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Botoes = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
  gap: 10px;
`;

/**
 * Areas in one row share its width equally after the gap: two of them in a 210px row get 100px
 * each.
 */
export const BotaoArea = styled.View`
  flex: 1;
`;

export const Rodape = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const Link = styled.Text`
  margin-top: 5px;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;
