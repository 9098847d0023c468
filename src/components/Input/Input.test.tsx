/*
 * Renders the text field under the real theme and checks what a user would meet: hidden or shown
 * text, the lines around the field, and masked or money typing. Plain cases go through one render
 * helper with fixed props. Typing cases need a small form that stores what the field reports and
 * passes it back, because the field is controlled and shows what its value says.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { ThemeProvider } from 'styled-components/native';

import { Feather } from '@/components/LoggedIcons';
import theme from '@/config/theme';

import Input, { type InputProps } from './index';

/**
 * The styled parts read colours and fonts from the theme, so rendering the field without the
 * provider would fail.
 */
const renderInput = (props: InputProps) =>
  render(
    <ThemeProvider theme={theme}>
      <Input {...props} />
    </ThemeProvider>,
  );

const field = () => screen.getByLabelText('Senha');
/**
 * This query throws unless exactly one Feather icon is drawn, so it also checks that there is a
 * single eye.
 */
const eyeIcon = () => screen.UNSAFE_getByType(Feather).props.name;

describe('Input password eye', () => {
  it('starts hidden, and each press on the eye flips the text and the icon', () => {
    renderInput({ label: 'Senha', value: 'A1B2C3', isPassword: true });
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeIcon()).toBe('eye-off');

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeIcon()).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeIcon()).toBe('eye-off');
  });

  // With isPassword set, the eye alone decides and secureTextEntry is ignored: the first row
  // passes false and is still hidden. Without it, secureTextEntry is used as given, and undefined
  // counts as false.
  it.each`
    isPassword   | secureTextEntry | isHidden | hasEye
    ${true}      | ${false}        | ${true}  | ${true}
    ${true}      | ${true}         | ${true}  | ${true}
    ${false}     | ${true}         | ${true}  | ${false}
    ${undefined} | ${true}         | ${true}  | ${false}
    ${false}     | ${false}        | ${false} | ${false}
    ${undefined} | ${undefined}    | ${false} | ${false}
  `(
    'isPassword $isPassword with secureTextEntry $secureTextEntry: hidden $isHidden, eye $hasEye',
    ({ isPassword, secureTextEntry, isHidden, hasEye }) => {
      renderInput({ label: 'Senha', value: 'x', isPassword, secureTextEntry });
      expect(field().props.secureTextEntry).toBe(isHidden);
      // The label "Mostrar senha" is enough to detect the eye, because a password field starts
      // hidden.
      expect(screen.queryByRole('button', { name: 'Mostrar senha' }) !== null).toBe(hasEye);
    },
  );

  it('starts hidden again when the field is created anew', () => {
    renderInput({ label: 'Senha', value: 'x', isPassword: true });
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    // Unmounting discards the shown state; rendering over the same tree would have kept it.
    screen.unmount();
    renderInput({ label: 'Senha', value: 'x', isPassword: true });
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('Input label and lines', () => {
  it('shows " *" alone when required without a label', () => {
    renderInput({ isRequired: true, placeholder: 'E-mail' });
    expect(screen.getByText(' *')).toBeOnTheScreen();
  });

  it('shows the label, the mark and the description', () => {
    renderInput({ label: 'E-mail', isRequired: true, description: 'Usado para avisos.' });
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.getByText('Usado para avisos.')).toBeOnTheScreen();
  });

  it('draws neither mark nor description when not asked', () => {
    // An empty description must behave like a missing one and leave no empty text element behind.
    renderInput({ label: 'E-mail', description: '' });
    expect(screen.queryByText(' *')).toBeNull();
    // the label is the only text drawn
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('Input mask', () => {
  it('shows the masked text and hands the caller the shown text and the bare text', () => {
    const changes: [string, string][] = [];
    function Form() {
      const [cpf, setCpf] = useState('');
      return (
        <Input
          label="CPF"
          value={cpf}
          mask={Masks.BRL_CPF}
          onChangeText={(masked, unmasked) => {
            // Records the pair before storing the masked text, so the test can compare what was
            // reported with what is shown afterwards.
            changes.push([masked, unmasked]);
            setCpf(masked);
          }}
        />
      );
    }
    render(
      <ThemeProvider theme={theme}>
        <Form />
      </ThemeProvider>,
    );
    fireEvent.changeText(screen.getByLabelText('CPF'), '12345678909');
    expect(screen.getByLabelText('CPF').props.value).toBe('123.456.789-09');
    expect(changes).toEqual([['123.456.789-09', '12345678909']]);
  });
});

describe('Input money field', () => {
  // A screen that keeps the value as the formatter does ("1234.56") and passes it back.
  function Valor({ start = '' }: { start?: string }) {
    // Keeps the value in another form than the one shown: "R$ 0,05" is stripped to "005" and
    // stored as "0.05", which the field must format back to "R$ 0,05". An emptied field stays
    // empty, since the pattern needs two digits.
    const [valor, setValor] = useState(start);
    return (
      <Input
        label="Valor"
        money
        value={valor}
        onChangeText={(shown) => setValor(shown.replace(/\D/g, '').replace(/(\d{2})$/, '.$1'))}
      />
    );
  }
  const valor = () => screen.getByLabelText('Valor');

  it('takes the digits cents first as they are typed, and erasing empties it', () => {
    render(
      <ThemeProvider theme={theme}>
        <Valor />
      </ThemeProvider>,
    );
    const typed: string[] = [];
    // After the first, each entry is the text then shown with one character added or removed at
    // the end. Adding 0 to "R$ 0,05" gives digits 0050, hence "R$ 0,50"; cutting "R$ 50,00" to "R$
    // 50,0" gives 500, hence "R$ 5,00". When just zeros remain, the field empties.
    for (const text of [
      '5',
      'R$ 0,050',
      'R$ 0,500',
      'R$ 5,000',
      'R$ 50,0',
      'R$ 5,0',
      'R$ 0,5',
      'R$ 0,0',
    ]) {
      fireEvent.changeText(valor(), text);
      typed.push(valor().props.value);
    }
    expect(typed).toEqual([
      'R$ 0,05',
      'R$ 0,50',
      'R$ 5,00',
      'R$ 50,00',
      'R$ 5,00',
      'R$ 0,50',
      'R$ 0,05',
      '',
    ]);
  });

  it('shows a value kept with a decimal point, and hands over the shown text and its digits', () => {
    const changes: [string, string][] = [];
    render(
      <ThemeProvider theme={theme}>
        <Input
          label="Valor"
          money
          value="1500.00"
          onChangeText={(shown, digits) => changes.push([shown, digits])}
        />
      </ThemeProvider>,
    );
    expect(valor().props.value).toBe('R$ 1.500,00');
    // A 7 typed at the end makes the digits 1500007, and the last two become cents: "R$
    // 15.000,07".
    fireEvent.changeText(valor(), 'R$ 1.500,007');
    expect(changes).toEqual([['R$ 15.000,07', '1500007']]);
  });
});
