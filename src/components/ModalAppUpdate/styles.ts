/*
 * Styles the update dialog: the shared box, title and text with local spacing, plus version lines
 * and a button block.
 */
import styled from 'styled-components/native';

import { dialogBox, dialogText, dialogTitle } from '@/components/ModalCustom/parts';

export const Box = styled.View`
  ${dialogBox}
  width: 90%;
  padding: 30px 20px 25px;
`;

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
 * Sets only the font family, so when nested in another Text it inherits that one's size and
 * colour.
 */
export const Numero = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
`;

export const BlocoBotao = styled.View`
  width: 100%;
  margin-top: 20px;
`;
