import styled from 'styled-components/native';

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Box = styled.View`
  width: 80%;
  padding: 40px 20px 25px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 10px;
  right: 10px;
  z-index: 10;
`;

export const Title = styled.Text`
  text-align: center;
  margin-bottom: 10px;
  font-size: ${({ theme }) => theme.fonts.large};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Line = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Buttons = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
`;

export const ButtonSlot = styled.View`
  width: 48%;
`;
