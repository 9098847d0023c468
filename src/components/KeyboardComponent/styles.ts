import styled from 'styled-components/native';

export const Panel = styled.View`
  width: 220px;
  background-color: #465b72;
  border-radius: 5px;
  padding: 10px 0;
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
  border-radius: 5px;
  margin: 0 5px 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $isDisabled, theme }) => ($isDisabled ? theme.colors.textDisabled : '#5c7692')};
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

export const BackspaceKey = styled.TouchableOpacity`
  width: 30%;
  height: 40px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: #aecae8;
`;

export const ConfirmKey = styled.TouchableOpacity`
  width: 60%;
  height: 40px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.success};
`;

export const ConfirmText = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-weight: bold;
`;
