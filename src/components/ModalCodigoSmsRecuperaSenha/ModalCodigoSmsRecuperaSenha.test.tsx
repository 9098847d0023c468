/*
 * Drives the code dialog as a user would, by its labels, in both SMS and e-mail mode. A shared
 * setup supplies mock handlers and an open dialog, and the tests check the text shown, the
 * filtering of the typed code, which handler a press reaches and when the field is emptied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import ModalCodigoSmsRecuperaSenha, { type ModalCodigoSmsRecuperaSenhaProps } from './index';

/**
 * Mounts the dialog open and in SMS mode unless the test says otherwise.
 */
function setup(props: Partial<ModalCodigoSmsRecuperaSenhaProps> = {}) {
  // Looks the field up on each call, so a value read after a press or a rerender is the current
  // one.
  const field = () => screen.getByLabelText('Código validador');
  const handlers = {
    handleCloseModal: jest.fn(),
    handleValidarCodigoSms: jest.fn(),
    handleReenviarCodigoSms: jest.fn(),
    handleEnviarCodigoEmail: jest.fn(),
    handleModalSuporte: jest.fn(),
  };
  // The test's props come last, so an explicit undefined, as for celular below, removes the
  // default.
  const all = { isOpenModal: true, celular: '(61) 9xxxx-5432', ...handlers, ...props };
  const view = renderWithProviders(<ModalCodigoSmsRecuperaSenha {...all} />, { navigation: false });
  // Merges onto the initial props, not those of the previous rerender: a value passed in one
  // rerender is gone in the next unless repeated.
  const rerender = (next: Partial<ModalCodigoSmsRecuperaSenhaProps>) =>
    view.rerender(<ModalCodigoSmsRecuperaSenha {...all} {...next} />);
  return { handlers, field, rerender };
}

describe('ModalCodigoSmsRecuperaSenha', () => {
  it('is in SMS mode without textEmail and shows the masked number in capitals', () => {
    setup();
    expect(screen.getByText('Olá, Servidor')).toBeTruthy();
    expect(screen.getByText(/para o número \(61\) 9XXXX-5432\. Para prosseguir/)).toBeTruthy();
    expect(screen.getByText('Não recebeu o Código?')).toBeTruthy();
    expect(screen.getByLabelText('Receba o código em seu e-mail.')).toBeTruthy();
    expect(screen.queryByLabelText('Entre em contato com o suporte.')).toBeNull();
  });

  it('in e-mail mode shows the masked address as received and offers the support link', () => {
    // Mixed case in the sample address shows that it is not capitalised, unlike the phone number.
    setup({ textEmail: true, data: { maskEmail: 'Ma*****@Example.com' } });
    expect(
      screen.getByText(/para o e-mail Ma\*{5}@Example\.com\. Para dar continuidade/),
    ).toBeTruthy();
    expect(screen.queryByText('Não recebeu o Código?')).toBeNull();
    expect(screen.queryByLabelText('Receba o código em seu e-mail.')).toBeNull();
    expect(screen.getByLabelText('Entre em contato com o suporte.')).toBeTruthy();
  });

  it.each([
    ['7K3-P9', '7K3P9'],
    [' 7 k 3 p 9 ', '7k3p9'],
    ['ab.cd.ef', 'abcde'],
  ])('filters %p to %p and hands it to "Validar" as typed', (typed, expected) => {
    const { handlers, field } = setup();
    fireEvent.changeText(field(), typed);
    // The field is controlled, so its value is the filtered text: "ab.cd.ef" loses its dots to
    // become "abcdef" and is then cut to "abcde".
    expect(field().props.value).toBe(expected);
    fireEvent.press(screen.getByLabelText('Validar'));
    expect(handlers.handleValidarCodigoSms).toHaveBeenCalledWith(expected);
  });

  it('"Validar" with an empty field hands over ""', () => {
    const { handlers } = setup();
    fireEvent.press(screen.getByLabelText('Validar'));
    // No minimum length is enforced by the dialog; handling a short or empty code falls to the
    // caller.
    expect(handlers.handleValidarCodigoSms).toHaveBeenCalledWith('');
  });

  it.each([
    ['"Reenviar" in SMS mode', false, 'Reenviar', 'handleReenviarCodigoSms', ''],
    ['the e-mail link', false, 'Receba o código em seu e-mail.', 'handleEnviarCodigoEmail', ''],
    ['"Reenviar" in e-mail mode', true, 'Reenviar', 'handleEnviarCodigoEmail', ''],
    ['the support link', true, 'Entre em contato com o suporte.', 'handleModalSuporte', 'AB12'],
  ] as const)('%s calls %s and leaves the field at %p', (_c, textEmail, label, name, left) => {
    // "Reenviar" reaches a different handler in each mode. Actions that ask for a new code empty
    // the field, while the support link keeps "AB12".
    const { handlers, field } = setup({ textEmail });
    fireEvent.changeText(field(), 'AB12');
    fireEvent.press(screen.getByLabelText(label));
    expect(handlers[name]).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe(left);
  });

  it('opens with an empty field after an earlier attempt', () => {
    const { field, rerender } = setup();
    fireEvent.changeText(field(), 'AB12');
    // Both steps are needed, since the reset is triggered by a change of isOpenModal.
    rerender({ isOpenModal: false });
    rerender({ isOpenModal: true });
    expect(field().props.value).toBe('');
  });

  it('closes by its icon and by a tap outside the box', () => {
    const { handlers } = setup();
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(screen.getByLabelText('Fechar janela'));
    expect(handlers.handleCloseModal).toHaveBeenCalledTimes(2);
  });

  it('does not fail when the masked number and address are missing', () => {
    const { rerender } = setup({ celular: undefined });
    expect(screen.getByText(/para o número cadastrado\./)).toBeTruthy();
    // An empty data object stands for a reply that lacks the masked address.
    rerender({ textEmail: true, data: {} });
    expect(screen.getByText(/para o e-mail cadastrado\./)).toBeTruthy();
  });
});
