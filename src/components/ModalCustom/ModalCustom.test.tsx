/*
 * Checks the shared dialog from the outside: where toasts are drawn while it is open, which
 * presses close it, and what its defaults are. The toast tests go through a small screen that owns
 * the open flag, so closing really removes the dialog. The close-rule tests use a dialog fixed to
 * visible with a mock as its close handler, so it stays mounted after a press and calls can be
 * counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import Button from '@/components/Button';
import { toastAtencao, toastSucesso } from '@/utils/toast';
import { renderWithProviders } from '@test/render';

import ModalCustom, { type ModalCustomProps } from './index';

/** A screen that opens a dialog the way screens do: its own flag, cleared by the close handler. */
function Screen(props: Partial<ModalCustomProps>) {
  // The flag starts false, so a test must press "Abrir" before anything of the dialog can be
  // found.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Button label="Abrir" onPress={() => setIsOpen(true)} />
      <ModalCustom
        visible={isOpen}
        title="Termos"
        handleCloseModal={() => setIsOpen(false)}
        {...props}
      >
        <Text>Conteúdo do diálogo</Text>
        <Button label="Avisar" onPress={() => toastAtencao('Selecione uma UF.')} />
      </ModalCustom>
    </>
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
// The busy overlay's window is mounted too, hidden.
const shownModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
/**
 * This test ID sits on the view that also contains the dialog's toast host, so a search within it
 * finds dialog toasts and misses those of the root host.
 */
const dialog = () => screen.getByTestId('modal-custom');

/**
 * Extra props are spread last and override the defaults here. The returned mock changes no state,
 * so a test can press the overlay and then the icon of the same dialog.
 */
function renderDialog(props: Partial<ModalCustomProps> = {}) {
  const handleCloseModal = jest.fn();
  renderWithProviders(
    <ModalCustom visible title="" handleCloseModal={handleCloseModal} {...props}>
      <Text>Conteúdo do diálogo</Text>
    </ModalCustom>,
  );
  return handleCloseModal;
}

describe('ModalCustom toast host', () => {
  it('draws a toast raised while the dialog is open inside the dialog, and in the root host after it closes', async () => {
    renderWithProviders(<Screen />);
    open();
    // The toast must be raised after opening, because the dialog's host is mounted only with its
    // content.
    fireEvent.press(screen.getByRole('button', { name: 'Avisar' }));
    expect(await within(dialog()).findByText('Selecione uma UF.')).toBeOnTheScreen();
    expect(within(dialog()).getByText('Atenção!')).toBeOnTheScreen();
    // one host serves the toast: the root host stays empty
    expect(screen.getAllByText('Selecione uma UF.')).toHaveLength(1);

    // Closing goes through the screen's flag; the missing overlay then proves the dialog's content
    // has gone before the second toast is raised.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('modal-overlay')).toBeNull();
    act(() => toastAtencao('Depois do diálogo.'));
    expect(await screen.findByText('Depois do diálogo.')).toBeOnTheScreen();
  });

  it.each([
    ['success', () => toastSucesso('Aceite registrado.'), 'Sucesso!', 'Aceite registrado.'],
    ['error', () => toastAtencao('Selecione uma UF.'), 'Atenção!', 'Selecione uma UF.'],
  ])(
    'draws a %s toast in the dialog style: 90 high, a 16-point title',
    async (_type, raise, title, text) => {
      renderWithProviders(<Screen />);
      open();
      act(raise);
      const line = await within(dialog()).findByText(title);
      expect(line).toHaveStyle({ fontSize: 16, fontWeight: '400' });
      expect(within(dialog()).getByText(text)).toHaveStyle({ fontSize: 14 });
      // The toast's body is the first ancestor with a left edge.
      let body = line.parent;
      // Climbs from the title towards the root. The `?? {}` gives `in` an object to look at when
      // an ancestor has no style. If no ancestor has a left edge, the loop ends with a null body
      // and the match below fails instead of passing by accident.
      while (body && !('borderLeftColor' in StyleSheet.flatten(body.props.style ?? {}))) {
        body = body.parent;
      }
      expect(StyleSheet.flatten(body?.props.style)).toMatchObject({
        height: 90,
        paddingLeft: 15,
        paddingRight: 15,
      });
    },
  );

  it('keeps its content and host only while shown', () => {
    renderWithProviders(<Screen />);
    expect(screen.queryByText('Conteúdo do diálogo')).toBeNull();
    open();
    expect(screen.getByText('Conteúdo do diálogo')).toBeOnTheScreen();
    expect(screen.getByText('Termos')).toBeOnTheScreen();
  });
});

describe('ModalCustom close rules', () => {
  // The first row passes undefined for both props and so exercises the component's defaults. The
  // fourth shows that the two rules are independent: the overlay press gives 0 calls, yet the icon
  // press still gives 1.
  it.each`
    buttonClose  | disabledOverlay | hasIcon  | overlayCloses
    ${undefined} | ${undefined}    | ${true}  | ${true}
    ${true}      | ${false}        | ${true}  | ${true}
    ${false}     | ${false}        | ${false} | ${true}
    ${true}      | ${true}         | ${true}  | ${false}
    ${false}     | ${true}         | ${false} | ${false}
  `(
    'buttonClose $buttonClose, disabledOverlay $disabledOverlay: icon $hasIcon, overlay closes $overlayCloses',
    ({ buttonClose, disabledOverlay, hasIcon, overlayCloses }) => {
      const handleCloseModal = renderDialog({ buttonClose, disabledOverlay });
      const icon = screen.queryByRole('button', { name: 'Fechar' });
      expect(icon !== null).toBe(hasIcon);

      fireEvent.press(screen.getByTestId('modal-overlay'));
      expect(handleCloseModal).toHaveBeenCalledTimes(overlayCloses ? 1 : 0);

      if (icon) {
        // Forgets the overlay press; otherwise a row where the overlay closes would count 2 calls
        // here instead of 1.
        handleCloseModal.mockClear();
        fireEvent.press(icon);
        expect(handleCloseModal).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('ignores taps inside the box, on its text or its empty parts', () => {
    const handleCloseModal = renderDialog();
    fireEvent.press(screen.getByText('Conteúdo do diálogo'));
    // `fireEvent` looks for a press handler up through the ancestors, so this would fail if the
    // backdrop ever became a parent of the box.
    fireEvent.press(screen.getByText('Conteúdo do diálogo').parent!);
    expect(handleCloseModal).not.toHaveBeenCalled();
  });

  it('leaves the back button to the caller', () => {
    const handleCloseModal = renderDialog();
    // Sends the modal's own back request. The dialog does not link it to the close handler, hence
    // no call without an explicit `onRequestClose`.
    fireEvent(shownModal(), 'requestClose');
    expect(handleCloseModal).not.toHaveBeenCalled();

    // Removes the first dialog so that only the one with `onRequestClose` is mounted for the
    // second half.
    screen.unmount();
    const onRequestClose = jest.fn();
    renderDialog({ onRequestClose });
    fireEvent(shownModal(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // An empty title and a missing one must look the same, since the parameter's default turns
  // undefined into ''.
  it.each([[''], [undefined]])(
    'shows no heading for the title %p but keeps the close icon',
    (title) => {
      renderDialog({ title });
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    },
  );

  it('fades in on a transparent window unless the caller says otherwise', () => {
    renderDialog();
    expect(shownModal().props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
    screen.unmount();
    renderDialog({ animationType: 'slide' });
    expect(shownModal().props.animationType).toBe('slide');
  });
});
