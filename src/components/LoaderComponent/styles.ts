/*
 * Lays a veil over the space its parent gives, centring the spinner and the themed text lines
 * stacked in it.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surfaces.loaderVeil};
  align-items: center;
  justify-content: center;
  padding: 0 25px;
`;

export const Line = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.semibold};
  margin-bottom: 10px;
  text-align: center;
`;
