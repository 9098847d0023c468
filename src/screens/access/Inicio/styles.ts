/*
 * Styles the start screen and its update dialog, taking colours, fonts and radii from the theme,
 * so a theme provider must stand above them. The dialog's box, title and message start from
 * fragments shared with the other dialogs and add their own spacing.
 */
import styled from 'styled-components/native';

import { dialogBox, dialogText, dialogTitle } from '@/components/ModalCustom/parts';

export const Titulo = styled.Text`
  margin-bottom: 25px;
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.xl};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Botoes = styled.View`
  width: 80%;
  gap: 12px;
`;

/**
 * The radius gets its px here, while font sizes are used exactly as the theme gives them.
 */
export const BotaoLogin = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  padding: 14px 5px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const BotaoLoginTexto = styled.Text`
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.secundary};
`;

/**
 * Swaps the two colours of BotaoLogin and adds a border in the primary one.
 */
export const BotaoCadastro = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  padding: 14px 5px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.secundary};
`;

export const BotaoCadastroTexto = styled.Text`
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

// The update dialog.
export const Box = styled.View`
  ${dialogBox}
  width: 90%;
  padding: 30px 20px 25px;
`;

/**
 * The margin follows the shared fragment, so it wins if dialogTitle sets one too.
 */
export const Title = styled.Text`
  ${dialogTitle}
  margin-bottom: 15px;
`;

export const Mensagem = styled.Text`
  ${dialogText}
  text-align: center;
  margin-bottom: 15px;
`;

export const Versao = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.textLight};
`;

/**
 * Nested inside Versao, it inherits size and colour and changes only the font family.
 */
export const Numero = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
`;

export const BlocoBotao = styled.View`
  width: 100%;
  margin-top: 20px;
`;
