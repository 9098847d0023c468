import styled from 'styled-components/native';

export const ButtonTouchable = styled.TouchableOpacity<{ $face: string; $border: string }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  padding: 10px 5px;
  flex-shrink: 1;
  background-color: ${({ $face }) => $face};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $border }) => $border};
`;

export const ButtonLabel = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.medium};
`;
