/*
 * Drives useSenhaConsignacao through a small booking screen with the app's keypad, dialog and
 * masked echo, then checks the length parser directly. Each screen test starts with open(), since
 * the other helpers query what it rendered. Confirmed passwords collect in `sent`, which is shared
 * by the tests and emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Button from '@/components/Button';
import KeyboardComponent from '@/components/KeyboardComponent';
import ModalCustom from '@/components/ModalCustom';
import PasswordEcho from '@/components/PasswordEcho';
import { tamanhoSenhaConsignacao, useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';

import { renderWithProviders } from '@test/render';
import { expectToast } from '@test/toast';

const sent: string[] = [];

// A booking screen written the one way every screen with the consignment password writes it.
function Reserva({ parametros }: { parametros: unknown }) {
  const [isOpen, setIsOpen] = useState(false);
  const entrada = useSenhaConsignacao(parametros, isOpen);
  // The answer of abrir becomes the dialog's state, so a refused opening leaves it closed.
  return (
    <>
      <Button label="Reservar" onPress={() => setIsOpen(entrada.abrir())} />
      <ModalCustom visible={isOpen} handleCloseModal={() => setIsOpen(false)}>
        <PasswordEcho value={entrada.senha} placeholder="Senha" />
        <KeyboardComponent
          getValue={entrada.digitar}
          backspace={entrada.apagar}
          confirm={() => {
            sent.push(entrada.senha);
            entrada.limpar();
          }}
        />
      </ModalCustom>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The echo is masked and shows only how many characters are held; which ones they are is seen in
 * `sent`.
 */
const echo = () => screen.getByTestId('password-echo').props.value as string;
const type = (keys: string) => [...keys].forEach(press);

function open(parametros: unknown) {
  renderWithProviders(<Reserva parametros={parametros} />, { navigation: false });
  press('Reservar');
}

describe('the consignment password on the keypad', () => {
  beforeEach(() => sent.splice(0));

  it('takes keys up to its length, letters included, and backspace removes the last', () => {
    open({ prm_tam_senha_consig: 6 });
    // Seven keys against a length of 6: the 9 is dropped, leaving 12AB3F, and one backspace gives
    // 12AB3.
    type('12AB3F9');
    expect(echo()).toBe('******');
    press('Apagar');
    expect(echo()).toBe('*****');
    press('CONFIRMAR');
    expect(sent).toEqual(['12AB3']);
  });

  it('is cleared after its request and when the dialog closes', () => {
    open({ prm_tam_senha_consig: 4 });
    type('12');
    press('CONFIRMAR');
    expect(echo()).toBe('');
    // These keys are never confirmed: had closing the dialog kept them, the second confirm would
    // send 34.
    type('34');
    press('Fechar');
    press('Reservar');
    expect(echo()).toBe('');
    press('CONFIRMAR');
    expect(sent).toEqual(['12', '']);
  });

  it.each([
    ['missing', {}],
    ['null', { prm_tam_senha_consig: null }],
    ['zero', { prm_tam_senha_consig: 0 }],
    ['not a number', { prm_tam_senha_consig: 'seis' }],
    ['no parameters at all', null],
  ])(
    'with a length %s the keypad does not open and the servant is told',
    async (_c, parametros) => {
      open(parametros);
      await expectToast('Erro!', 'Erro ao processar requisição.');
      // queryByRole answers null for a missing button, where getByRole would throw.
      expect(screen.queryByRole('button', { name: 'CONFIRMAR' })).toBeNull();
    },
  );

  // Text counts when it is all digits, so '4' reads as 4; 4.5 is not whole and -1 is not above 0.
  it.each([
    [6, 6],
    ['4', 4],
    [4.5, undefined],
    [-1, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the length %j as %j', (value, tamanho) => {
    expect(tamanhoSenhaConsignacao({ prm_tam_senha_consig: value })).toBe(tamanho);
  });
});
