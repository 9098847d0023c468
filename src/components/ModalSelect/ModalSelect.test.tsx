/*
 * Checks, through a small parent component that owns the open flag, that the selection dialog
 * takes a single choice per opening and forgets its search text between openings. Each test opens
 * the dialog by pressing Trocar, acts on its rows or its search field, and reads the result from
 * the onChoose mock or from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Button from '@/components/Button';

import { renderWithProviders } from '@test/render';
import ModalSelect from './index';

const MATRICULAS = ['100200', '200300', '300400'];

/** A screen that keeps the dialog open itself, as the matrícula switch does. */
function Screen({ onChoose }: { onChoose: (m: string) => void }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Button label="Trocar" onPress={() => setIsOpen(true)} />
      <ModalSelect
        isOpenModal={isOpen}
        handleCloseModal={() => setIsOpen(false)}
        data={MATRICULAS}
        handleGetValueModal={onChoose}
        title="Selecione a matrícula"
        isSearch
      />
    </>
  );
}

describe('ModalSelect kept by its screen', () => {
  it('takes one choice per opening however fast the rows are tapped', () => {
    const onChoose = jest.fn();
    renderWithProviders(<Screen onChoose={onChoose} />, { navigation: false });
    fireEvent.press(screen.getByRole('button', { name: 'Trocar' }));
    const row = screen.getByRole('button', { name: '200300' });
    // two taps before the screen redraws
    act(() => {
      // Both presses share one act, so the second reaches the same row before the closed state has
      // been rendered.
      fireEvent.press(row);
      fireEvent.press(row);
    });
    // The 1 is the place of 200300 in MATRICULAS.
    expect(onChoose.mock.calls).toEqual([['200300', 1]]);
    expect(screen.queryByText('Selecione a matrícula')).toBeNull();

    // A second opening accepts a choice again, so the one-choice guard must not outlive the first.
    fireEvent.press(screen.getByRole('button', { name: 'Trocar' }));
    fireEvent.press(screen.getByRole('button', { name: '300400' }));
    expect(onChoose.mock.calls).toEqual([
      ['200300', 1],
      ['300400', 2],
    ]);
  });

  it('starts each opening with an empty search', () => {
    renderWithProviders(<Screen onChoose={jest.fn()} />, { navigation: false });
    fireEvent.press(screen.getByRole('button', { name: 'Trocar' }));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), '300');
    // 300 occurs in 200300 and 300400 but not in 100200, so only that row goes.
    expect(screen.queryByRole('button', { name: '100200' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    fireEvent.press(screen.getByRole('button', { name: 'Trocar' }));
    expect(screen.getByPlaceholderText('Pesquisar').props.value).toBe('');
    expect(screen.getByRole('button', { name: '100200' })).toBeOnTheScreen();
  });
});
