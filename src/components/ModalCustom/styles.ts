import styled from 'styled-components/native';

import { STATUS_BAR_SPACE } from '@/components/TemplateLogin/frame';

import { dialogBox, dialogTitle } from './parts';

export const Overlay = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
  padding-top: ${STATUS_BAR_SPACE}px;
`;

export const Content = styled.View`
  width: 100%;
  max-height: 85%;
  flex-shrink: 1;
  align-items: center;
`;

export const Box = styled.ScrollView`
  ${dialogBox}
  width: 90%;
  flex-grow: 0;
`;

export const Header = styled.View`
  width: 90%;
  align-self: center;
  align-items: center;
  margin-top: 35px;
`;

export const Title = styled.Text`
  ${dialogTitle}
`;

export const Body = styled.View`
  width: 100%;
  padding: 15px 20px 0;
  margin-bottom: 25px;
`;
