/*
 * Tests the search filter by itself, then the field as a user meets it: pressing the box, typing
 * in the dialog, choosing a row or closing. The field's cases render one small stateful form whose
 * props a case can override. They read the dialog through helpers that search the screen afresh at
 * each call, so the same helper serves before and after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { filterItems } from '@/components/ModalSelect';
import { toastAtencao } from '@/utils/toast';

import { renderWithProviders } from '@test/render';
import Select, { type SelectProps } from './index';

/**
 * The rows overlap in part, so a search has both rows to keep and rows to drop: "ban" is in BANCO
 * and UNIBANCO but not in BRADESCO, and the digit 1 is in 001, 104 and 341 but not in 237.
 */
const BANCOS = [
  '001 - BANCO DO BRASIL',
  '104 - CAIXA ECONOMICA FEDERAL',
  '237 - BRADESCO',
  '341 - ITAÚ UNIBANCO',
];

describe('the search rule', () => {
  // The search is one piece of text looked for anywhere in the row, blanks included. "do b" is
  // found across two words of "BANCO DO BRASIL", while "bradesco " finds nothing because its row
  // ends at the last letter.
  it.each<[string, string, string[]]>([
    ['empty search shows every item', '', BANCOS],
    [
      'a part of a name in small letters, anywhere',
      'ban',
      ['001 - BANCO DO BRASIL', '341 - ITAÚ UNIBANCO'],
    ],
    ["a code's digits, in code or name", '04', ['104 - CAIXA ECONOMICA FEDERAL']],
    [
      'digits found in several codes',
      '1',
      ['001 - BANCO DO BRASIL', '104 - CAIXA ECONOMICA FEDERAL', '341 - ITAÚ UNIBANCO'],
    ],
    ['an accented capital matches its small letter', 'itaú', ['341 - ITAÚ UNIBANCO']],
    ['accents are not removed', 'itau', []],
    ['a trailing blank must be matched', 'bradesco ', []],
    ['an inner blank is matched as typed', 'do b', ['001 - BANCO DO BRASIL']],
    ['nothing matches', 'nubank', []],
  ])('%s', (_case, search, shown) => {
    // The comparison covers order as well, so the filter must keep the rows in the order of the
    // list.
    expect(filterItems(BANCOS, search)).toEqual(shown);
  });
});

/** A caller that stores the choice and passes it back, as screens do. */
function Form(props: Partial<SelectProps>) {
  // Starts with no choice, so the box first shows "Selecione", the name that `box()` looks for by
  // default.
  const [banco, setBanco] = useState('');
  // The case's props are spread last and replace the ones above them. A case that passes its own
  // `handleSelectValue` also cuts the link to `setBanco`, so its box keeps the placeholder after a
  // choice.
  return (
    <Select
      label="Banco"
      title="Selecione o banco"
      placeholder="Selecione"
      values={BANCOS}
      selectedValue={banco}
      handleSelectValue={setBanco}
      isSearch
      {...props}
    />
  );
}

/**
 * The box's accessible name is the text it shows, so once a choice is stored it has to be looked
 * up by that choice.
 */
const box = (name = 'Selecione') => screen.getByRole('button', { name });
/**
 * Null while the list is closed, which is what the cases check for closing. `rows` and `search`
 * need an open list and fail without one.
 */
const dialog = () => screen.queryByTestId('modal-custom');
/**
 * The labels of the dialog's buttons in drawn order, without the two that close it. A value named
 * like one of those would be dropped here too.
 */
const rows = () =>
  within(dialog()!)
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => !['Fechar', 'Fechar janela'].includes(name));
const search = () => within(dialog()!).getByPlaceholderText('Pesquisar');

describe('Select', () => {
  it('opens the list, filters as typed, and shows every row again when the search is cleared', () => {
    renderWithProviders(<Form />, { navigation: false });
    expect(dialog()).toBeNull();
    fireEvent.press(box());
    expect(within(dialog()!).getByText('Selecione o banco')).toBeOnTheScreen();
    expect(rows()).toEqual(BANCOS);

    fireEvent.changeText(search(), 'ban');
    expect(rows()).toEqual(['001 - BANCO DO BRASIL', '341 - ITAÚ UNIBANCO']);
    fireEvent.changeText(search(), 'xyz');
    expect(rows()).toEqual([]);
    // Going from no rows back to all four shows that each search starts from the whole list, not
    // from the rows the last one left.
    fireEvent.changeText(search(), '');
    expect(rows()).toEqual(BANCOS);
  });

  it('a choice reaches the caller, closes the list, and the next opening starts afresh', () => {
    renderWithProviders(<Form />, { navigation: false });
    fireEvent.press(box());
    // "brad" leaves only BRADESCO, since BRASIL parts from it at the fourth letter.
    fireEvent.changeText(search(), 'brad');
    fireEvent.press(within(dialog()!).getByText('237 - BRADESCO'));
    expect(dialog()).toBeNull();
    expect(screen.getByText('237 - BRADESCO')).toBeOnTheScreen();

    fireEvent.press(box('237 - BRADESCO'));
    // "brad" was typed in the previous opening and must not come back with the new one.
    expect(search().props.value).toBe('');
    expect(rows()).toEqual(BANCOS);
  });

  // Each way of closing is a function because it looks up its target when called, after the list
  // has been opened. The back button has no element to press, so its case sends `requestClose` to
  // the visible `Modal`, the event React Native raises for it on Android.
  it.each([
    [
      'the close icon',
      () => fireEvent.press(within(dialog()!).getByRole('button', { name: 'Fechar' })),
    ],
    ['the dark overlay', () => fireEvent.press(screen.getByTestId('modal-overlay'))],
    [
      'the back button',
      () =>
        fireEvent(
          screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!,
          'requestClose',
        ),
    ],
  ])('closes without a choice through %s', (_how, close) => {
    const handleSelectValue = jest.fn();
    renderWithProviders(<Form handleSelectValue={handleSelectValue} />, { navigation: false });
    fireEvent.press(box());
    close();
    expect(dialog()).toBeNull();
    expect(handleSelectValue).not.toHaveBeenCalled();
  });

  it('withholds the close icon and the search field when asked', () => {
    renderWithProviders(<Form buttonClose={false} isSearch={false} />, { navigation: false });
    fireEvent.press(box());
    // A name given as a string must match whole, so a button named "Fechar janela" does not count
    // as the icon.
    expect(within(dialog()!).queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(within(dialog()!).queryByPlaceholderText('Pesquisar')).toBeNull();
    expect(rows()).toEqual(BANCOS);
  });

  it('opens an empty list with its search field and no rows', () => {
    renderWithProviders(<Form values={[]} />, { navigation: false });
    fireEvent.press(box());
    expect(search()).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });
});

describe('Select by row', () => {
  // Two lenders under one trade name: only the row tells them apart.
  const NOMES = ['BANCO ALFA', 'FINANCEIRA BETA', 'BANCO ALFA'];

  // The columns are the typed search, the position pressed among the shown rows of that name, and
  // the row expected in the full list. With "alfa" rows 0 and 2 remain; pressing the second,
  // position 1, must hand over 2 and not 1.
  it.each([
    ['the first of two equal names', '', 0, 0],
    ['the second of two equal names', '', 1, 2],
    ['a row found by the search keeps its place in the list', 'alfa', 1, 2],
    ['a single row found by the search', 'beta', 0, 1],
  ])('hands over %s', (_case, typed, pressed, index) => {
    const handleSelectValue = jest.fn();
    renderWithProviders(<Form values={NOMES} handleSelectValue={handleSelectValue} />, {
      navigation: false,
    });
    fireEvent.press(box());
    fireEvent.changeText(search(), typed);
    // Only rows bearing the expected name are gathered, so `pressed` counts among equal names and
    // not among all shown rows.
    const shown = within(dialog()!).getAllByRole('button', { name: NOMES[index] });
    fireEvent.press(shown[pressed]!);
    expect(handleSelectValue).toHaveBeenCalledTimes(1);
    expect(handleSelectValue).toHaveBeenCalledWith(NOMES[index], index);
  });
});

describe('Select lock and validation', () => {
  it('when locked, neither asks validation nor opens', () => {
    const validation = jest.fn(() => true);
    renderWithProviders(<Form isEditable validation={validation} />, { navigation: false });
    expect(box()).toBeDisabled();
    // A disabled box does not pass the press on, so its handler, and with it `validation`, is not
    // reached.
    fireEvent.press(box());
    expect(validation).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('stays closed while validation answers false, letting the screen explain', async () => {
    // The validation reads this variable at each press, so changing it later alters the answer
    // without drawing the form again.
    let hasUf = false;
    const validation = () => {
      if (!hasUf) toastAtencao('Selecione uma UF.');
      return hasUf;
    };
    renderWithProviders(<Form label="Cidade" validation={validation} />, { navigation: false });
    fireEvent.press(box());
    expect(dialog()).toBeNull();
    // The message may be drawn after the press has returned, so this lookup waits for it.
    expect(await screen.findByText('Selecione uma UF.')).toBeOnTheScreen();

    hasUf = true;
    fireEvent.press(box());
    expect(dialog()).not.toBeNull();
  });

  it('asks validation on every press', () => {
    // A refusal leaves the list closed and the box free to be pressed again; the second call shows
    // that the first answer is not kept.
    const validation = jest.fn(() => false);
    renderWithProviders(<Form validation={validation} />, { navigation: false });
    fireEvent.press(box());
    fireEvent.press(box());
    expect(validation).toHaveBeenCalledTimes(2);
  });
});

describe('Select box and label', () => {
  it.each`
    label        | isRequired | texts
    ${'UF'}      | ${true}    | ${['UF', ' *']}
    ${'UF'}      | ${false}   | ${['UF']}
    ${''}        | ${true}    | ${[]}
    ${undefined} | ${true}    | ${[]}
  `(
    'label $label, required $isRequired shows $texts above the box',
    ({ label, isRequired, texts }) => {
      // An explicit `undefined` also replaces the form's own "Banco", because the spread copies
      // it. Without a label the required mark disappears too.
      renderWithProviders(<Form label={label} isRequired={isRequired} />, { navigation: false });
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      if (texts.length === 0) {
        expect(screen.queryByText(' *')).toBeNull();
        expect(screen.queryByText('UF')).toBeNull();
      }
    },
  );

  it('shows the placeholder while empty and any chosen text, even one not listed', () => {
    renderWithProviders(<Form />, { navigation: false });
    expect(screen.getByText('Selecione')).toBeOnTheScreen();
    // The first form is removed so that the next lookup can only find the second one's text.
    screen.unmount();
    renderWithProviders(<Form selectedValue="999 - OUTRO" />, { navigation: false });
    expect(screen.getByText('999 - OUTRO')).toBeOnTheScreen();
  });
});
