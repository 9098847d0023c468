/*
 * Adapts the shared dialog styles to the blocked-function notice, adding its own spacing and a
 * hint line.
 */
import styled from 'styled-components/native';

import { dialogBox, dialogText, dialogTitle } from '@/components/ModalCustom/parts';

/**
 * Declarations after the mixin win wherever both set the same property.
 */
export const Box = styled.View`
  ${dialogBox}
  width: 90%;
  padding: 40px 20px 25px;
`;

export const Title = styled.Text`
  ${dialogTitle}
  margin-bottom: 15px;
`;

export const Text = styled.Text`
  ${dialogText}
  text-align: justify;
`;

export const Hint = styled.Text`
  text-align: center;
  margin: 15px 0;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.textLight};
`;
