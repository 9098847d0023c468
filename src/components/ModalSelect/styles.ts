/*
 * Styled parts of the selection list: the outer block, the search wrapper, and a full-width
 * tappable row with its text, both coloured from the theme.
 */
import styled from 'styled-components/native';

export const Block = styled.View`
  margin: 20px 0 10px;
`;

export const Search = styled.View`
  margin-top: 24px;
`;

export const Row = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 10px 5px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const RowText = styled.Text`
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.textLight};
`;
