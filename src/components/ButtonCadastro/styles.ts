import styled from 'styled-components/native';

export const Touchable = styled.TouchableOpacity<{ $face: string }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.success};
  border-radius: 5px;
  padding: 12px 5px 10px 5px;
  background-color: ${({ $face }) => $face};
`;

export const Label = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.medium};
`;
