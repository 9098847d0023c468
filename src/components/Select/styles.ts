/*
 * The select's box and its text, beside the label parts it shares with the typed field.
 */
import styled from 'styled-components/native';

// The label above the box is the typed field's.
export { Container, Label, LabelRow, Required } from '@/components/Input/styles';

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
  border-radius: ${({ theme }) => theme.radii.sm}px;
`;

/**
 * React Native does not shrink flex children by default; this lets a long text give way to the
 * arrow beside it.
 */
export const BoxText = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.textLight};
`;
