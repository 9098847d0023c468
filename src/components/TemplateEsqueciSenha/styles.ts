/*
 * Lays out a centred header and a scroller whose short content still stretches to the full height.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Header = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 50px;
  margin-bottom: 10px;
`;

export const scrollStyles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, alignItems: 'center' },
});
