/*
 * Exercises the password pad through its rendered keys, checking both the masked echo and the text
 * handed to the callbacks. Each test mounts a fresh pad with its own length limit and mocks, so no
 * typed text carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import theme from '@/config/theme';

import PasswordPad from './PasswordPad';

const key = (label: string) => screen.getByLabelText(label);

function renderPad(limite: number | undefined) {
  const onConfirm = jest.fn();
  const onForgot = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <PasswordPad limite={limite} onConfirm={onConfirm} onForgot={onForgot} />
    </ThemeProvider>,
  );
  return { onConfirm, onForgot };
}

/**
 * Queried anew at each call, so the props read after a press are those of the latest render.
 */
const echo = () => screen.getByTestId('password-echo');

describe("the login's password pad", () => {
  it('echoes the capped text hidden, never as typed, and never opens the system keyboard', () => {
    const { onConfirm } = renderPad(4);
    expect(echo().props).toMatchObject({
      value: '',
      placeholder: 'Senha',
      secureTextEntry: true,
      editable: false,
      showSoftInputOnFocus: false,
      focusable: false,
    });
    // With a limit of 4, the fifth key is dropped: A1B2 stays, and C never enters.
    for (const char of ['A', '1', 'B', '2', 'C']) fireEvent.press(key(char));
    expect(echo().props.value).toBe('****');
    fireEvent.press(key('Apagar'));
    expect(echo().props.value).toBe('***');
    // Backspace left A1B, and confirming passes that real text, not the asterisks.
    fireEvent.press(key('CONFIRMAR'));
    expect(onConfirm).toHaveBeenCalledWith('A1B');
    expect(screen.queryByDisplayValue(/A1B/)).toBeNull();
  });

  it('takes no key without a length, and confirms the empty text', () => {
    const { onConfirm } = renderPad(undefined);
    fireEvent.press(key('A'));
    expect(echo().props.value).toBe('');
    // Confirming has no minimum length in the pad.
    fireEvent.press(key('CONFIRMAR'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });

  it('leads to the recovery from "Esqueci a senha"', () => {
    const { onForgot } = renderPad(6);
    fireEvent.press(screen.getByRole('link', { name: 'Esqueci a senha' }));
    expect(onForgot).toHaveBeenCalledTimes(1);
  });
});
