import styled from 'styled-components/native';

export const LogoZone = styled.TouchableOpacity`
  flex: 1;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

export const IconButton = styled.TouchableOpacity`
  width: 60px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

export const Badge = styled.View`
  position: absolute;
  top: 6px;
  right: 6px;
  min-width: 18px;
  padding: 0 4px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.attention};
`;

export const BadgeText = styled.Text<{ $isNarrow: boolean }>`
  color: ${({ theme }) => theme.colors.secundary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme, $isNarrow }) => ($isNarrow ? theme.fonts.xxs : theme.fonts.xs)};
`;
