import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity<{ $isUnread: boolean }>`
  padding: 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textDisabled};
  background-color: ${({ theme, $isUnread }) => ($isUnread ? theme.colors.primary : theme.surfaces.transparent)};
`;

export const RowTitle = styled.Text<{ $isUnread: boolean }>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme, $isUnread }) => ($isUnread ? theme.colors.secundary : theme.colors.primary)};
`;

export const RowText = styled.Text<{ $isUnread: boolean }>`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme, $isUnread }) => ($isUnread ? theme.colors.secundary : theme.colors.primary)};
`;

export const AllRow = styled.TouchableOpacity`
  margin-top: 20px;
  padding: 10px;
  align-items: center;
`;

export const AllText = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Empty = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.md};
`;
