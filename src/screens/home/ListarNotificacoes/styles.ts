import styled from 'styled-components/native';

// The page's margin of 15 around the title, each card and the empty text, which are the list's
// header, rows and empty text.
export const Heading = styled.View`
  padding: 15px 15px 0;
`;

export const PageEnd = styled.View`
  height: 15px;
`;

export const Title = styled.Text`
  margin-bottom: 10px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Empty = styled.Text`
  margin: 20px 15px 0;
  text-align: center;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Card = styled.View<{ $isRead: boolean }>`
  margin: 0 15px 15px;
  padding: 12px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  border-width: ${({ $isRead }) => ($isRead ? 1 : 2)}px;
  border-color: ${({ theme, $isRead }) => ($isRead ? theme.colors.textLight : theme.colors.primary)};
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CardTop = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const Lida = styled.Text`
  margin-right: 8px;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const DeleteButton = styled.TouchableOpacity`
  padding: 2px;
`;

export const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const CardText = styled.Text`
  margin: 4px 0 10px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Banner = styled.Image`
  width: 200px;
  height: 200px;
  align-self: center;
  margin-bottom: 10px;
`;
