/*
 * Styles a footer row that holds links and a version text, taking colours and fonts from the
 * theme. The row's height cap depends on the window width.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

/**
 * The comparison is strict: a width of 349 gives 32, while 350 already gives 37.
 */
export const barMaxHeight = (windowWidth: number) => (windowWidth < 350 ? 32 : 37);

// Read once, when the application starts: the bar does not follow later window changes.
const maxHeight = barMaxHeight(Dimensions.get('window').width);

export const Bar = styled.View`
  width: 100%;
  max-height: ${maxHeight}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.footerBackground};
`;

export const Link = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
`;

export const LinkText = styled.Text`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.text};
  margin-right: 5px;
`;

export const Version = styled.Text`
  margin-right: 15px;
  color: ${({ theme }) => theme.colors.text};
  font-size: ${({ theme }) => theme.fonts.size.md}px;
  font-family: ${({ theme }) => theme.fonts.family.bold};
`;
