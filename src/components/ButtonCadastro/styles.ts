import styled from 'styled-components/native';

export const Touchable = styled.TouchableOpacity<{ $face: string }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.success};
  border-radius: ${({ theme }) => theme.radii.sm}px;
  padding: ${({ theme }) => `12px ${theme.spacing.xs}px ${theme.spacing.sm}px`};
  background-color: ${({ $face }) => $face};
`;

export const Label = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.medium};
`;
