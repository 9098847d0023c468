import styled from 'styled-components/native';

export const ButtonTouchable = styled.TouchableOpacity<{ $face: string; $border: string }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  padding: ${({ theme }) => `${theme.spacing.sm}px ${theme.spacing.xs}px`};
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
