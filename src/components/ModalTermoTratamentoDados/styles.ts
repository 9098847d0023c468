/*
 * Styled blocks, texts and button holders for a dialog, with text colours, sizes and font families
 * read from the theme. The paragraph and the button row build on style fragments of the shared
 * dialog parts, and two components of those parts are passed on under local names.
 */
import styled from 'styled-components/native';

import { dialogButtonRow, dialogText } from '@/components/ModalCustom/parts';

export const Bloco = styled.View`
  width: 100%;
  align-items: center;
`;

export const Descricao = styled.Text`
  text-align: center;
  margin-bottom: 15px;
  font-size: ${({ theme }) => theme.fonts.sm};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.textLight};
`;

/**
 * The shared fragment comes first, so the width, alignment and margin after it win over the same
 * properties in it.
 */
export const Paragrafo = styled.Text`
  ${dialogText}
  width: 100%;
  text-align: justify;
  margin-bottom: 10px;
`;

export const Resposta = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.text};
`;

export const BlocoResposta = styled.View`
  width: 100%;
  align-items: center;
  margin: 10px 0 5px;
`;

export const LinhaBotoes = styled.View`
  ${dialogButtonRow}
  margin-top: 15px;
`;

export const BotaoRevogar = styled.View`
  width: 60%;
  margin-top: 15px;
`;

export const BotaoInteiro = styled.View`
  width: 100%;
  margin-top: 15px;
`;

export {
  DialogHalfButton as BotaoMetade,
  DialogLink as Link,
} from '@/components/ModalCustom/parts';
