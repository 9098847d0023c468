/*
 * Layout of a logo header, a version block and scrolled content, with the text's look read from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Header = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 30px;
  margin-bottom: 10px;
`;

export const VersionBlock = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 20px;
  margin-bottom: 20px;
`;

export const VersionText = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.lg};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.textLight};
`;

/**
 * Without `justifyContent`, short content starts at the top even though the container fills the
 * height.
 */
export const scrollStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
});
