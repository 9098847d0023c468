import { useRef, useState } from 'react';

import Input from '@/components/Input';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';

import { Block, Row, RowText, Search } from './styles';

export type ModalSelectProps = Omit<ModalCustomProps, 'children'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  data: readonly string[];
  handleGetValueModal: (text: string) => void;
  title?: string;
  isSearch?: boolean;
  buttonClose?: boolean;
};

/** Substring match, case-insensitive; accents and blanks count as typed. */
export function filterItems(data: readonly string[], search: string): readonly string[] {
  if (search === '') return data;
  const needle = search.toLowerCase();
  return data.filter((item) => item.toLowerCase().includes(needle));
}

type ListProps = {
  data: readonly string[];
  isSearch: boolean;
  onChoose: (item: string) => void;
};

// Lives inside the window, so it is created at each opening: the search starts empty and one
// choice is taken per opening, however fast the rows are tapped (a matrícula switch posts).
function SelectList({ data, isSearch, onChoose }: ListProps) {
  const [search, setSearch] = useState('');
  const hasChosen = useRef(false);
  const items = filterItems(Array.isArray(data) ? data : [], search);

  const handleChoose = (item: string) => {
    if (hasChosen.current) return;
    hasChosen.current = true;
    onChoose(item);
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
      {items.map((item) => (
        <Row
          key={item}
          onPress={() => handleChoose(item)}
          accessibilityRole="button"
          accessibilityLabel={item}
        >
          <RowText>{item}</RowText>
        </Row>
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
        onChoose={(item) => {
          handleGetValueModal(item);
          handleCloseModal();
        }}
      />
    </ModalCustom>
  );
}
