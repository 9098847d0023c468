import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

export const LabelRow = styled.View`
  flex-direction: row;
`;

export const Label = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const Required = styled(Label)`
  color: ${({ theme }) => theme.colors.attention};
`;

export const Box = styled.TouchableOpacity`
  width: 100%;
  height: 55px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
  border-radius: 5px;
`;

export const BoxText = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.textLight};
`;
