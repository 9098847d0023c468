import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

export const Container = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const DigitButton = styled.TouchableOpacity`
  width: 80px;
  height: 50px;
  margin-bottom: 10px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: #5c7692;
`;

export const DigitText = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-size: ${({ theme }) => theme.fonts.sm};
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const ClearButton = styled(DigitButton)`
  background-color: #aecae8;
`;

export const tecladoStyles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: theme.colors.backgroundCadastro,
    borderWidth: 0,
    borderRadius: 5,
    paddingTop: 14,
    paddingHorizontal: 20,
    paddingBottom: 10,
    color: theme.colors.textLight,
    fontSize: theme.fonts.size.md,
    fontFamily: theme.fonts.family.medium,
  },
  buttons: {
    marginTop: 15,
    backgroundColor: theme.colors.background,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 10,
  },
});
