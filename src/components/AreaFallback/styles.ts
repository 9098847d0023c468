/*
 * Themed pieces for the loading and failure states: a centred column that fills its parent, plus
 * an 80% wide box for the full-width retry button.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 20px;
  padding: 0 25px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Message = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Retry = styled.View`
  width: 80%;
`;
