import styled from 'styled-components/native';

import theme from '@/config/theme';

// The password dialogs' shared look, as the profile's consignment-password dialogs take it too.
export { Container, InputPassword } from '@/components/PasswordDialog/styles';

/** The dialog's body: a full-width column, its content centred. */
export const Corpo = styled.ScrollView.attrs({
  contentContainerStyle: {
    alignItems: 'center',
    paddingTop: theme.spacing.xs,
    paddingBottom: theme.spacing.lg,
  },
})`
  width: 100%;
`;
