/*
 * Checks the registration field in two forms: alone, for the lines drawn around it, and bound to a
 * form controller, for who owns the text. The bound cases use a small form that prints the
 * controller's value next to the field, so what is stored and what is shown can be compared
 * separately. They differ when the caller passes a value or handler of its own, since those take
 * the place of the controller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { ThemeProvider } from 'styled-components/native';

import theme from '@/config/theme';

import InputCadastroForm from './Form';
import InputCadastro from './index';

type Dados = { nome: string; celular: string };

/** A form as the registration screens build it, with the controller's value shown beside it. */
function Form(props: { value?: string; onChangeText?: (text: string) => void; mask?: boolean }) {
  // The name starts filled, so a test can tell the controller's text from the caller's; the phone
  // starts empty for the mask case.
  const { control } = useForm<Dados>({ defaultValues: { nome: 'Maria', celular: '' } });
  const field = props.mask ? 'celular' : 'nome';
  // Reads the form's state directly, so it stays truthful even when the field displays the
  // caller's text.
  const current = useWatch({ control, name: field });
  return (
    <>
      <InputCadastroForm
        control={control}
        name={field}
        label="Campo"
        mask={props.mask ? Masks.BRL_PHONE : undefined}
        {...(props.value !== undefined ? { value: props.value } : {})}
        {...(props.onChangeText ? { onChangeText: props.onChangeText } : {})}
      />
      <Text testID="form-value">{current}</Text>
    </>
  );
}

const renderForm = (props: Parameters<typeof Form>[0] = {}) =>
  render(
    <ThemeProvider theme={theme}>
      <Form {...props} />
    </ThemeProvider>,
  );

const field = () => screen.getByLabelText('Campo');
const formValue = () => screen.getByTestId('form-value').props.children;

describe('InputCadastro lines', () => {
  it('shows the error line above the description line', () => {
    render(
      <ThemeProvider theme={theme}>
        <InputCadastro
          label="Nome"
          error="Informe o nome completo."
          description="Como no documento."
        />
      </ThemeProvider>,
    );
    // Elements come in tree order, so the array proves the error stands above the description, not
    // merely that both exist.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['Nome', 'Informe o nome completo.', 'Como no documento.']);
  });

  it.each`
    error        | description  | lines
    ${''}        | ${''}        | ${[]}
    ${undefined} | ${'Ajuda'}   | ${['Ajuda']}
    ${'Erro'}    | ${undefined} | ${['Erro']}
  `('draws only the lines it is given ($error / $description)', ({ error, description, lines }) => {
    render(
      <ThemeProvider theme={theme}>
        <InputCadastro isRequired error={error} description={description} />
      </ThemeProvider>,
    );
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // The mark is drawn in each case because isRequired is set; an empty string and undefined must
    // both add no line after it.
    expect(texts).toEqual([' *', ...lines]);
  });

  it('draws the error line in the attention colour', () => {
    render(
      <ThemeProvider theme={theme}>
        <InputCadastro error="Campo obrigatório." />
      </ThemeProvider>,
    );
    expect(screen.getByText('Campo obrigatório.')).toHaveStyle({ color: theme.colors.attention });
  });
});

describe('InputCadastro and the form controller', () => {
  it('shows the controller value and sends typing to the controller', () => {
    renderForm();
    expect(field().props.value).toBe('Maria');
    fireEvent.changeText(field(), 'Maria Silva');
    expect(formValue()).toBe('Maria Silva');
    expect(field().props.value).toBe('Maria Silva');
  });

  it("with the caller's value and handler, shows the caller's text and reports to the caller only", () => {
    const onChangeText = jest.fn();
    renderForm({ value: 'Do chamador', onChangeText });
    expect(field().props.value).toBe('Do chamador');
    fireEvent.changeText(field(), 'Outro');
    // With no mask there is nothing to strip or hide, so the three arguments the mask library
    // passes are the same text.
    expect(onChangeText).toHaveBeenCalledWith('Outro', 'Outro', 'Outro');
    expect(formValue()).toBe('Maria');
  });

  // Value and handler are replaced independently: here only the value is the caller's, so typing
  // still changes the form while the display stays put.
  it("with only the caller's value, shows that text while typing goes to the controller", () => {
    renderForm({ value: 'Fixo' });
    fireEvent.changeText(field(), 'Digitado');
    expect(formValue()).toBe('Digitado');
    expect(field().props.value).toBe('Fixo');
  });

  it('keeps the masked text in the controller', () => {
    renderForm({ mask: true });
    fireEvent.changeText(field(), '61999998888');
    // The form stores the punctuation too; code reading this value has to strip it if it needs
    // bare digits.
    expect(formValue()).toBe('(61) 99999-8888');
    expect(field().props.value).toBe('(61) 99999-8888');
  });
});
