import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

// The look every dialog that asks for a password on the application's keypad shares (booking
// an offer or a proposal, the profile's password changes): a centred block, and the underlined
// echo field on the light grey of password fields.

/** A full-width block that centres its content. */
export const Container = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

/** The password echo's field (`PasswordEcho`'s `style`): 70% wide, underlined, spaced. */
export const InputPassword = StyleSheet.create({
  field: {
    width: '70%',
    alignSelf: 'center',
    backgroundColor: theme.colors.backgroundCadastro,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary,
    borderRadius: 0,
    marginVertical: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    textAlign: 'center',
    letterSpacing: 4,
    fontSize: theme.fonts.size.normal,
    color: theme.colors.text,
  },
}).field;
