import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { STATUS_BAR_SPACE } from '@/components/PublicFrame/statusBar';
import theme from '@/config/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
  padding-top: ${STATUS_BAR_SPACE}px;
`;

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Band = styled(LinearGradient)`
  padding: 10px 15px;
  ${Platform.OS === 'android' ? 'height: 110px;' : ''}
`;

export const BandRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const Greeting = styled.Text`
  flex-shrink: 1;
  margin-right: 10px;
  color: ${({ theme }) => theme.colors.secundary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
`;

export const BandButton = styled.TouchableOpacity<{ $isDark?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 6px 12px;
  margin-right: 10px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme, $isDark }) => ($isDark ? theme.header.dark : theme.colors.secundary)};
`;

export const BandButtonText = styled.Text<{ $isDark?: boolean }>`
  margin-left: 6px;
  color: ${({ theme, $isDark }) => ($isDark ? theme.colors.secundary : theme.colors.primary)};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Content = styled.View`
  padding-bottom: 20px;
`;

// The list of a list screen stands where the scroll view stands on the others, and ends as
// `Content` does.
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.backgroundCadastro },
  content: { paddingBottom: 20 },
});
