import { Platform, StatusBar } from 'react-native';
import styled from 'styled-components/native';

export const Overlay = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
  padding-top: ${Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0)}px;
`;

export const Content = styled.View`
  width: 100%;
  max-height: 85%;
  flex-shrink: 1;
  align-items: center;
`;

export const Box = styled.ScrollView`
  width: 90%;
  flex-grow: 0;
  background-color: ${({ theme }) => theme.colors.background};
  border-radius: 10px;
`;

export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 10px;
  right: 10px;
  z-index: 10;
`;

export const Header = styled.View`
  width: 90%;
  align-self: center;
  align-items: center;
  margin-top: 35px;
`;

export const Title = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.large};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Body = styled.View`
  width: 100%;
  padding: 15px 20px 0;
  margin-bottom: 25px;
`;
