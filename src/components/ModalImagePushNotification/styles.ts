/*
 * Styles a centred heading and a picture that is 450px high but may shrink when the space around
 * it is limited.
 */
import styled from 'styled-components/native';

export const Title = styled.Text`
  text-align: center;
  margin-bottom: 15px;
  font-size: ${({ theme }) => theme.fonts.lg};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Picture = styled.Image`
  width: 100%;
  height: 450px;
  max-height: 450px;
  flex-shrink: 1;
  margin-bottom: 20px;
`;
