/*
 * Holds the styled pieces that the scheduling dialogs are put together from. Colours, fonts and
 * text sizes are read from the theme at render time, so these pieces need a theme provider above
 * them. The plain style sheet serves where a style object is passed as a prop, as for the content
 * of a scroll view.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

/**
 * The height is fixed while the width follows the parent; the dialogs draw the picture with
 * resizeMode "contain" so that it keeps its proportions inside this box.
 */
export const Imagem = styled.Image`
  width: 90%;
  height: 220px;
  align-self: center;
  border-radius: 10px;
`;

/**
 * Sets no alignment for its children: the texts centre themselves through TextoCentro.
 */
export const Centro = styled.View`
  width: 100%;
  margin: 10px 0;
`;

export const TextoCentro = styled.Text`
  margin-top: 5px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const ImagemAtencao = styled.Image`
  width: 100%;
  height: 250px;
  margin: 5px 0 10px;
  border-radius: 10px;
`;

export const ResumoTitulo = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

// White text wants the darker of the two greens: on the light one it could not be read.
export const Faixa = styled.View`
  margin: 10px 0;
  padding: 5px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.success};
`;

export const FaixaTexto = styled.Text`
  margin: 10px 0;
  text-align: center;
  color: ${({ theme }) => theme.colors.background};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const Quadro = styled.View`
  margin-bottom: 10px;
  padding: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: 5px;
`;

export const Linha = styled.Text`
  margin: 2px 0;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

/**
 * Sets no font size, so the platform's default applies, unlike Miudo, which takes the small size
 * of the theme.
 */
export const Nota = styled.Text`
  margin-top: 10px;
  color: ${({ theme }) => theme.colors.attention};
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const Bloco = styled.View`
  margin-top: 10px;
`;

export const Miudo = styled.Text`
  margin-top: 3px;
  color: ${({ theme }) => theme.colors.textLight};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Finalizar = styled.View`
  margin-top: 15px;
`;

/**
 * Both summary styles centre their children, and a centred child shrinks to its content. The
 * largura style gives the band, the framed box and the button row their full width back.
 */
export const dialogStyles = StyleSheet.create({
  resumoTelefonico: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  resumoPresencial: { alignItems: 'center', paddingTop: 5, paddingBottom: 20 },
  largura: { width: '100%' },
});

/**
 * Heads the success notice when it is drawn inside a summary, where the frame's title is not used
 * for it.
 */
export const AvisoTitulo = styled.Text`
  margin-bottom: 10px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;
