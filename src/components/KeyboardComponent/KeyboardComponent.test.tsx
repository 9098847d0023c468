/*
 * Checks the keypad through its accessible buttons: their order, the character each press reports,
 * the disabling of letters and the separate backspace and confirm handlers. The tests mount it
 * under the theme through one helper, which hands back the mocks they then inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import theme from '@/config/theme';

import KeyboardComponent, { type KeyboardComponentProps } from './index';

/**
 * Reading order of KEY_ROWS flattened, written out by hand so that a change of layout fails the
 * first test.
 */
const ORDER = ['C', 'D', 'E', 'F', '8', '9', 'A', 'B', '4', '5', '6', '7', '0', '1', '2', '3'];
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];
/**
 * Leaves the ten digits, still in keypad order: 8, 9, 4, 5 and so on.
 */
const DIGITS = ORDER.filter((k) => !LETTERS.includes(k));

/**
 * Props are spread after the mocks, so a test can replace a handler, though the returned mock
 * would then record nothing.
 */
function renderKeypad(props: Partial<KeyboardComponentProps> = {}) {
  const calls = { getValue: jest.fn(), backspace: jest.fn(), confirm: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <KeyboardComponent {...calls} {...props} />
    </ThemeProvider>,
  );
  return calls;
}

const key = (name: string) => screen.getByRole('button', { name });

describe('KeyboardComponent', () => {
  it('lays out the sixteen keys in reading order, then backspace and CONFIRMAR', () => {
    renderKeypad();
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual([...ORDER, 'Apagar', 'CONFIRMAR']);
  });

  it("sends each key's own character, once per press", () => {
    const calls = renderKeypad();
    for (const char of ORDER) fireEvent.press(key(char));
    // Comparing the whole call list checks order and count together: [['C'], ['D'], ...] would
    // fail on a doubled or missing press.
    expect(calls.getValue.mock.calls).toEqual(ORDER.map((char) => [char]));
    expect(calls.backspace).not.toHaveBeenCalled();
    expect(calls.confirm).not.toHaveBeenCalled();
  });

  it('on the consignment keypad greys and ignores the letters but keeps the digits', () => {
    const calls = renderKeypad({ tecladoConsignacao: true });
    for (const letter of LETTERS) {
      expect(key(letter)).toBeDisabled();
      expect(key(letter)).toHaveStyle({ backgroundColor: theme.colors.textDisabled });
      fireEvent.press(key(letter));
    }
    // Must come before the press of "7" below, which adds the first call.
    expect(calls.getValue).not.toHaveBeenCalled();
    for (const digit of DIGITS) {
      expect(key(digit)).toBeEnabled();
      expect(key(digit)).toHaveStyle({ backgroundColor: theme.keypad.key });
    }
    fireEvent.press(key('7'));
    expect(calls.getValue.mock.calls).toEqual([['7']]);
  });

  it('offers every key when the consignment flag is off', () => {
    renderKeypad({ tecladoConsignacao: false });
    for (const char of ORDER) expect(key(char)).toBeEnabled();
  });

  // The keypad holds no text, so it reports both actions whatever the caller has typed so far.
  it('calls backspace and confirm on an empty text, sending no character', () => {
    const calls = renderKeypad({ tecladoConsignacao: true });
    fireEvent.press(key('Apagar'));
    fireEvent.press(key('CONFIRMAR'));
    expect(calls.backspace).toHaveBeenCalledTimes(1);
    expect(calls.confirm).toHaveBeenCalledTimes(1);
    expect(calls.getValue).not.toHaveBeenCalled();
  });

  it("applies the caller's style to the panel", () => {
    renderKeypad({ testID: 'teclado', style: { marginTop: 33 } });
    // The width comes from the panel itself, which shows that the caller's style is merged with it
    // and does not replace it.
    expect(screen.getByTestId('teclado')).toHaveStyle({ marginTop: 33, width: 220 });
  });
});
