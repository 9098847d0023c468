/*
 * Exercises dialogs whose code is fetched on first showing, with the test deciding when each fetch
 * succeeds or fails. A small host holds the open state, draws one such dialog and prints whether
 * it is open, so a close asked for by the loader can be seen on screen. Each case builds its own
 * loader and host first, then presses the button and answers the pending fetch by its index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/Toast';
import { NETWORK_FAILURE_TEXT } from '@/services/failure';

import { expectToast } from '@test/toast';
import { lazyDialogs } from './lazyDialogs';

type AvisoProps = { isVisible: boolean; texto: string; handleCloseModal: () => void };

function Aviso({ isVisible, texto }: AvisoProps) {
  return isVisible ? <Text>{texto}</Text> : null;
}

type Module = { Aviso: typeof Aviso };

/** Dialogs whose every fetch waits until the test answers it, in a host that opens one. */
function controlledDialogs() {
  // In order of request: the first fetch is at index 0 and a retry after a failure at index 1.
  const fetches: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const dialogs = lazyDialogs(
    () =>
      new Promise<Module>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  const Dialog = dialogs.dialog(
    'Aviso',
    (props) => props.isVisible,
    (props) => props.handleCloseModal(),
  );
  function Host() {
    const [isVisible, setIsVisible] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setIsVisible(true)}>
          <Text>abrir</Text>
        </Pressable>
        <Text>{isVisible ? 'aberto' : 'fechado'}</Text>
        <Dialog
          isVisible={isVisible}
          texto="o aviso"
          handleCloseModal={() => setIsVisible(false)}
        />
        <Toast config={toastConfig} />
      </>
    );
  }
  render(<Host />);
  return { fetches, dialogs };
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
const chunkError = () => new Error('Loading module /_expo/static/js/web/loggedDialogs.js failed.');

describe('lazily fetched dialogs', () => {
  it('fetches nothing until one is shown, then draws it with its props once its code is in', async () => {
    const { fetches } = controlledDialogs();
    expect(fetches).toHaveLength(0);

    open();
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText('o aviso')).toBeNull();

    // The async act lets the promise callbacks and the redraw they cause finish before the text is
    // looked for.
    await act(async () => fetches[0]!.resolve({ Aviso }));
    expect(screen.getByText('o aviso')).toBeTruthy();
  });

  it('once in, a dialog is drawn in the same drawing that shows it', async () => {
    const { fetches, dialogs } = controlledDialogs();
    // Starts the fetch while the dialog is still hidden, so it is already pending at index 0
    // without a press.
    const loading = dialogs.load();
    await act(async () => {
      fetches[0]!.resolve({ Aviso });
      await loading;
    });

    open();
    // Nothing is awaited after the press, so a dialog that needed one more turn to appear would
    // fail here.
    expect(screen.getByText('o aviso')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('tells a failed fetch with the network text and closes; opening again fetches anew', async () => {
    const { fetches } = controlledDialogs();
    open();
    await act(async () => fetches[0]!.reject(chunkError()));

    await expectToast('Erro!', NETWORK_FAILURE_TEXT);
    // The host's own state is back to false, which also lets the next press count as a new
    // opening.
    expect(screen.getByText('fechado')).toBeTruthy();

    open();
    // A remembered rejection would leave the count at 1.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve({ Aviso }));
    expect(screen.getByText('o aviso')).toBeTruthy();
  });
});
