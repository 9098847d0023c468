import styled, { css } from 'styled-components/native';

export const Panel = styled.View`
  width: 220px;
  background-color: ${({ theme }) => theme.keypad.panel};
  border-radius: ${({ theme }) => theme.radii.sm}px;
  padding: ${({ theme }) => theme.spacing.sm}px 0;
  align-items: center;
  justify-content: center;
`;

export const KeyRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const Key = styled.TouchableOpacity<{ $isDisabled: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  margin: 0 ${({ theme }) => theme.spacing.xs}px ${({ theme }) => theme.spacing.sm}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $isDisabled, theme }) =>
    $isDisabled ? theme.colors.textDisabled : theme.keypad.key};
`;

export const KeyText = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-weight: bold;
`;

export const ActionRow = styled.View`
  width: 90%;
  flex-direction: row;
  justify-content: space-between;
`;

const actionKey = css`
  height: 40px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  align-items: center;
  justify-content: center;
`;

export const BackspaceKey = styled.TouchableOpacity`
  ${actionKey}
  width: 30%;
  background-color: ${({ theme }) => theme.keypad.clear};
`;

export const ConfirmKey = styled.TouchableOpacity`
  ${actionKey}
  width: 60%;
  background-color: ${({ theme }) => theme.colors.success};
`;

export const ConfirmText = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-weight: bold;
`;
