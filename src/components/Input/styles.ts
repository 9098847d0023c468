/*
 * Holds the look of the text field and the lines around it. The styled parts take the theme from
 * the provider, while the field's own box is a plain object built from the imported theme.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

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

/**
 * Extends Label, so the mark follows its font and size and changes only the colour.
 */
export const Required = styled(Label)`
  color: ${({ theme }) => theme.colors.attention};
`;

export const FieldArea = styled.View`
  width: 100%;
  justify-content: center;
`;

/**
 * Lies over the field's right end: a 24-pixel icon plus this offset takes 29 pixels, within the 34
 * that withEye keeps free of text.
 */
export const EyeButton = styled.TouchableOpacity`
  position: absolute;
  right: 5px;
  bottom: 12px;
`;

export const Description = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const ErrorLine = styled(Description)`
  color: ${({ theme }) => theme.colors.attention};
`;

/** The box of a typed field, shared with the keypad's password echo. */
export const FIELD_BOX = {
  width: '100%',
  backgroundColor: theme.colors.backgroundCadastro,
  borderWidth: 1,
  borderColor: theme.colors.primaryLight,
  borderRadius: theme.radii.sm,
  paddingVertical: 10,
  paddingHorizontal: 5,
  fontSize: theme.fonts.size.normal,
  color: theme.colors.textLight,
} as const;

// The masked field is a plain TextInput underneath; a style sheet keeps its typing simple.
export const fieldStyles = StyleSheet.create({
  field: FIELD_BOX,
  withEye: {
    paddingRight: 34,
  },
});
