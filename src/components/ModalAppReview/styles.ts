/*
 * Builds the review dialog's look from the shared dialog pieces, adding its own widths and
 * spacing, and passes the shared half-width button slot on under a local name.
 */
import styled from 'styled-components/native';

import {
  dialogBox,
  dialogButtonRow,
  dialogText,
  dialogTitle,
} from '@/components/ModalCustom/parts';

export const Box = styled.View`
  ${dialogBox}
  width: 80%;
  padding: 40px 20px 25px;
`;

export const Title = styled.Text`
  ${dialogTitle}
  margin-bottom: 10px;
`;

export const Line = styled.Text`
  ${dialogText}
  text-align: center;
`;

export const Buttons = styled.View`
  ${dialogButtonRow}
  margin-top: 20px;
`;

export { DialogHalfButton as ButtonSlot } from '@/components/ModalCustom/parts';
