import { Platform, StatusBar, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding-top: ${Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0)}px;
`;

export const Header = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 50px;
  margin-bottom: 10px;
`;

export const Logo = styled.Image`
  width: 250px;
  height: 100px;
`;

export const scrollStyles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, alignItems: 'center' },
});
