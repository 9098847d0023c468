// The content column, title and text of the screens drawn in the password-recovery frame.
import styled, { css } from 'styled-components/native';

export const RecoveryContent = styled.View`
  width: 90%;
  align-items: center;
`;

export const recoveryTitle = css`
  margin-top: 10px;
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.large};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const RecoveryText = styled.Text`
  width: 100%;
  margin-top: 10px;
  text-align: justify;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;
