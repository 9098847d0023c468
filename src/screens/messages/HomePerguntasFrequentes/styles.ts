import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Moldura = styled.View`
  height: 450px;
  width: 100%;
  padding-top: ${({ theme }) => theme.spacing.sm}px;
`;

export const paginaStyles = StyleSheet.create({ pagina: { flex: 1, width: '100%' } });
