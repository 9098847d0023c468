/*
 * Styles for the refusal dialog: justified body text and a centred button block, with the shared
 * dialog link re-exported as Link.
 */
import styled from 'styled-components/native';

import { dialogText } from '@/components/ModalCustom/parts';

export const Texto = styled.Text`
  ${dialogText}
  text-align: justify;
  margin-bottom: 10px;
`;

export const BlocoBotao = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 15px;
`;

export { DialogLink as Link } from '@/components/ModalCustom/parts';
