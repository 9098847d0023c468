/*
 * Styled parts and one plain style sheet for a full-height page over a picture, with colours and
 * fonts read from the theme.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Background = styled.ImageBackground`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Header = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: 20px;
`;

export const Logo = styled.Image`
  width: 250px;
  height: 150px;
`;

export const VersionBlock = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 30px;
  margin-bottom: 20px;
`;

export const VersionText = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.lg};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.textLight};
`;

/**
 * `flexGrow` stretches short content to the full height so that it can be centred, while taller
 * content still outgrows it and scrolls.
 */
export const scrollStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
