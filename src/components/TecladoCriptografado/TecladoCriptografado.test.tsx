/*
 * Exercises the scrambled keypad from the layout text up to a screen that uses it. The first two
 * groups feed encoded texts to the decoder and the entry reader, covering both accepted and
 * refused input. The third draws the keypad alone with mock handlers, since it holds no password
 * of its own. The last group wraps it in a small stateful caller, so a press travels from button
 * to recorded key to echo and finally to the sent body.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ThemeProvider } from 'styled-components/native';

import Button from '@/components/Button';
import theme from '@/config/theme';

import TecladoCriptografado from './index';
import { decodeBase64, tecladoFromLayout, type TecladoEntry } from './layout';

/**
 * Encodes with Node's Buffer, so decodeBase64 is checked against an independent encoder and not
 * against its own inverse.
 */
const layoutText = (layout: string) => Buffer.from(layout, 'utf8').toString('base64');

describe('decodeBase64', () => {
  // The short texts cover each padding case: "a" encodes to "YQ==", "ab" to "YWI=" and "abc" to
  // "YWJj". The last text holds the lowest and highest code units of the one-, two- and three-byte
  // UTF-8 forms, and the emoji needs four bytes.
  it.each([
    '',
    'a',
    'ab',
    'abc',
    '{"A":[1,7],"B":[3,4]}',
    'Não é possível — ✓ 😀',
    '\u0000\u007f\u0080\u07ff\u0800\uffff',
  ])('gives back the text %p', (text) => {
    expect(decodeBase64(layoutText(text))).toBe(text);
  });

  it('accepts the text without padding and with line breaks', () => {
    // Eleven bytes leave two over after groups of three, so the encoded text ends in one "=" and
    // stripping the padding really changes it.
    const encoded = layoutText('{"0":[1,2]}');
    expect(decodeBase64(encoded.replace(/=+$/, ''))).toBe('{"0":[1,2]}');
    expect(decodeBase64(`${encoded.slice(0, 4)}\n${encoded.slice(4)}`)).toBe('{"0":[1,2]}');
  });

  // Each text fails for its own reason: "@" is outside the alphabet, five characters leave a
  // single one whose 6 bits cannot fill a byte, and "-" and "_" belong to the URL variant of
  // base64, which is not accepted.
  it.each(['@@@@', 'abcde', 'ab-_'])('refuses %p', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe('tecladoFromLayout', () => {
  // The order comes from JavaScript's own property order. "10" counts as a whole-number name and
  // moves forward, while "01" with its leading zero is an ordinary name and stays where the text
  // puts it.
  it.each<[string, string, TecladoEntry[]]>([
    [
      'whole-number names in rising order',
      '{"3":[5,6],"1":[1,2],"2":[3,4]}',
      [
        ['1', ['1', '2']],
        ['2', ['3', '4']],
        ['3', ['5', '6']],
      ],
    ],
    [
      'letter names in the order of the text',
      '{"K":[0,9],"B":[1,8]}',
      [
        ['K', ['0', '9']],
        ['B', ['1', '8']],
      ],
    ],
    [
      'whole numbers first, then the others as given',
      '{"X":[1,2],"10":[3,4],"01":[5,6],"2":[7,8]}',
      [
        ['2', ['7', '8']],
        ['10', ['3', '4']],
        ['X', ['1', '2']],
        ['01', ['5', '6']],
      ],
    ],
    ['only the first two of a longer value', '{"A":[4,5,6]}', [['A', ['4', '5']]]],
    ['digits given as texts, unchanged', '{"A":["0","7"]}', [['A', ['0', '7']]]],
    ['an empty layout', '{}', []],
  ])('reads %s', (_case, layout, entries) => {
    expect(tecladoFromLayout(layoutText(layout))).toEqual(entries);
  });

  // The refusals come from different steps, so one check cannot stand in for another. "[[1,2]]"
  // would otherwise pass as a key named "0" with two digits, and the text "12" has length 2, so
  // only the list check turns it away.
  it.each([
    ['not base64', '%%%'],
    ['empty', ''],
    ['missing', undefined],
    ['not JSON', layoutText('teclado')],
    ['a JSON list', layoutText('[[1,2]]')],
    ['a JSON number', layoutText('12')],
    ['null', layoutText('null')],
    ['a value with one digit', layoutText('{"A":[1]}')],
    ['a value that is no list', layoutText('{"A":"12"}')],
    ['digits that are objects', layoutText('{"A":[{},[]]}')],
  ])('fails on a layout that is %s', (_case, text) => {
    expect(() => tecladoFromLayout(text)).toThrow();
  });
});

/**
 * The first name has two characters on purpose: a press must report "A" and not "AB". No name is a
 * digit, so a reported digit would be noticed.
 */
const TECLADO: TecladoEntry[] = [
  ['AB', ['1', '7']],
  ['C', ['3', '0']],
  ['D', ['9', '2']],
];

/**
 * The theme provider is required because the styled parts read their colours and sizes from it.
 * The fresh mocks are returned so that each test counts only its own calls.
 */
function renderTeclado(teclado: readonly TecladoEntry[], password = '') {
  const calls = { handlePressButton: jest.fn(), handleClear: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <TecladoCriptografado teclado={teclado} password={password} {...calls} testID="teclado" />
    </ThemeProvider>,
  );
  return calls;
}

/**
 * Collects the buttons of the whole rendered tree in drawing order, so a caller's own button is
 * listed after the keypad's.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
const echo = () => screen.getByTestId('password-echo');

describe('TecladoCriptografado', () => {
  it('shows the two digits of each key in layout order, the clear button last', () => {
    renderTeclado(TECLADO);
    expect(buttonNames()).toEqual(['1 ou 7', '3 ou 0', '9 ou 2', 'Apagar']);
    expect(screen.getByText('1 ou 7')).toBeOnTheScreen();
  });

  it("reports the key's first character, never a digit, and the clear button alone", () => {
    const calls = renderTeclado(TECLADO);
    // Pressing the text works because fireEvent climbs from the matched element to the nearest
    // ancestor with a press handler.
    fireEvent.press(screen.getByText('1 ou 7'));
    fireEvent.press(screen.getByText('9 ou 2'));
    // Comparing the full argument lists also proves that the press event is not handed on as an
    // extra argument.
    expect(calls.handlePressButton.mock.calls).toEqual([['A'], ['D']]);
    fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(calls.handleClear).toHaveBeenCalledTimes(1);
    expect(calls.handlePressButton).toHaveBeenCalledTimes(2);
  });

  it('draws the field and the clear button only for an empty layout', () => {
    renderTeclado([]);
    expect(buttonNames()).toEqual(['Apagar']);
    expect(echo()).toBeOnTheScreen();
  });

  it.each([
    ['', ''],
    ['****', '****'],
  ])('holds the echo %p hidden and read-only', (password, shown) => {
    renderTeclado(TECLADO, password);
    // The field only displays: typing and the system keyboard are both off, so the buttons are the
    // one way to enter a key.
    expect(echo().props).toMatchObject({
      value: shown,
      placeholder: 'Senha',
      secureTextEntry: true,
      editable: false,
      showSoftInputOnFocus: false,
    });
  });

  it("passes the caller's style and other props to its container", () => {
    render(
      <ThemeProvider theme={theme}>
        <TecladoCriptografado
          teclado={TECLADO}
          password=""
          handlePressButton={jest.fn()}
          handleClear={jest.fn()}
          style={{ marginTop: 12 }}
          testID="teclado"
        />
      </ThemeProvider>,
    );
    // Finding the element by its testID proves the remaining props arrive, and the margin proves
    // the style does.
    expect(screen.getByTestId('teclado')).toHaveStyle({ marginTop: 12 });
  });
});

/** The caller's side: record keys up to the length, echo one "*" each, send the layout as it came. */
function TokenStep({
  text,
  cap,
  onSend,
}: {
  text: string;
  /**
   * The greatest number of keys kept; presses beyond it are dropped without notice.
   */
  cap: number;
  onSend: (b: object) => void;
}) {
  // The initialiser form decodes the text once at mount and keeps the same entries across renders,
  // so a later change of the text prop is not picked up.
  const [teclado] = useState(() => tecladoFromLayout(text));
  // Holds the key characters themselves; the keypad receives only a row of asterisks of the same
  // length.
  const [senha, setSenha] = useState('');
  return (
    <>
      <TecladoCriptografado
        teclado={teclado}
        password={'*'.repeat(senha.length)}
        handlePressButton={(char) => setSenha((s) => (s.length < cap ? s + char : s))}
        handleClear={() => setSenha((s) => s.slice(0, -1))}
      />
      <Button label="Confirmar" onPress={() => onSend({ senha, hash: text })} />
    </>
  );
}

describe('a caller of TecladoCriptografado', () => {
  it('records the keys up to the length, clears the last one and sends the layout text unchanged', () => {
    // a layout with blanks and unusual order, so any re-encoding would show
    const text = layoutText('{ "B": [4, 1], "0": [7, 3], "A": [2, 9] }');
    const onSend = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <TokenStep text={text} cap={3} onSend={onSend} />
      </ThemeProvider>,
    );
    // The name "0" moves ahead of "B" and "A", which keep the order of the text.
    expect(buttonNames()).toEqual(['7 ou 3', '4 ou 1', '2 ou 9', 'Apagar', 'Confirmar']);
    // The four presses type A, 0, B and A. With a cap of 3 the last is dropped, leaving "A0B", and
    // clearing then takes off the B to give "A0".
    for (const label of ['2 ou 9', '7 ou 3', '4 ou 1', '2 ou 9']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(echo().props.value).toBe('***');
    fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(echo().props.value).toBe('**');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onSend).toHaveBeenCalledWith({ senha: 'A0', hash: text });
  });

  it('takes no key when the length is 0, and clearing an empty password changes nothing', () => {
    const onSend = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <TokenStep text={layoutText('{"A":[1,2]}')} cap={0} onSend={onSend} />
      </ThemeProvider>,
    );
    // With a cap of 0 the test 0 < 0 fails at the first press, and slicing the last character off
    // an empty text gives an empty text again.
    fireEvent.press(screen.getByText('1 ou 2'));
    fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(echo().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onSend).toHaveBeenCalledWith(expect.objectContaining({ senha: '' }));
  });
});
