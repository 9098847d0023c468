// What the public page frames share: the page under the status bar and the logo.
import { Platform, StatusBar } from 'react-native';
import styled from 'styled-components/native';

/** The room the status bar takes above a full-screen page or dialog. */
export const STATUS_BAR_SPACE = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

export const FramePage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding-top: ${STATUS_BAR_SPACE}px;
`;

export const FrameLogo = styled.Image`
  width: 250px;
  height: 100px;
`;
