import { useRef, useState } from 'react';

import Input from '@/components/Input';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';

import { Block, Row as RowButton, RowText, Search } from './styles';

export type ModalSelectProps = Omit<ModalCustomProps, 'children'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  data: readonly string[];
  /** The chosen text and its row in `data`: rows with the same text are told apart by it. */
  handleGetValueModal: (text: string, index: number) => void;
  title?: string;
  isSearch?: boolean;
  buttonClose?: boolean;
};

type Row = { item: string; index: number };

/** Substring match, case-insensitive; accents and blanks count as typed. Rows keep their place. */
function filterRows(data: readonly string[], search: string): Row[] {
  const rows = data.map((item, index) => ({ item, index }));
  if (search === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter(({ item }) => item.toLowerCase().includes(needle));
}

export const filterItems = (data: readonly string[], search: string): readonly string[] =>
  filterRows(data, search).map(({ item }) => item);

type ListProps = {
  data: readonly string[];
  isSearch: boolean;
  onChoose: (item: string, index: number) => void;
};

// Lives inside the window, so it is created at each opening: the search starts empty and one
// choice is taken per opening, however fast the rows are tapped (a matrícula switch posts).
function SelectList({ data, isSearch, onChoose }: ListProps) {
  const [search, setSearch] = useState('');
  const hasChosen = useRef(false);
  const rows = filterRows(Array.isArray(data) ? data : [], search);

  const handleChoose = ({ item, index }: Row) => {
    if (hasChosen.current) return;
    hasChosen.current = true;
    onChoose(item, index);
  };

  return (
    <Block>
      {isSearch ? (
        <Search>
          <Input
            placeholder="Pesquisar"
            accessibilityLabel="Pesquisar"
            value={search}
            onChangeText={(text) => setSearch(text)}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </Search>
      ) : null}
      {rows.map((row) => (
        <RowButton
          key={row.index}
          onPress={() => handleChoose(row)}
          accessibilityRole="button"
          accessibilityLabel={row.item}
        >
          <RowText>{row.item}</RowText>
        </RowButton>
      ))}
    </Block>
  );
}

export default function ModalSelect({
  isOpenModal,
  handleCloseModal,
  data,
  handleGetValueModal,
  title = '',
  isSearch = false,
  buttonClose = true,
  ...rest
}: ModalSelectProps) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title={title}
      onRequestClose={handleCloseModal}
      handleCloseModal={handleCloseModal}
      buttonClose={buttonClose}
      {...rest}
    >
      <SelectList
        data={data}
        isSearch={isSearch}
        onChoose={(item, index) => {
          handleGetValueModal(item, index);
          handleCloseModal();
        }}
      />
    </ModalCustom>
  );
}
