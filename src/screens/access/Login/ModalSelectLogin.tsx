/*
 * Draws the list of login entries inside a modal and reports the row that was pressed. It keeps no
 * state: the parent owns visibility and data, receives the whole entry on a press, and is then
 * asked to close. Dismissing the modal goes through that same close callback, without a selection.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import ModalCustom from '@/components/ModalCustom';
import theme from '@/config/theme';
import type { ItemMatriculaLogin } from '@/services/types';

export type ModalSelectLoginProps = {
  isOpenModal: boolean;
  data: ItemMatriculaLogin[];
  handleGetValueModal: (entry: ItemMatriculaLogin) => void;
  handleCloseModal: () => void;
  buttonClose?: boolean;
};

const Label = styled.Text`
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.textLight};
`;

/**
 * Built once at module load from the imported theme, whereas Label reads its theme from the
 * ThemeProvider at render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 10 },
  option: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.textDisabled,
  },
});

/** The matrícula picker: one row per entry, labelled with the matrícula alone. */
export default function ModalSelectLogin({
  isOpenModal,
  data,
  handleGetValueModal,
  handleCloseModal,
  buttonClose = true,
}: ModalSelectLoginProps) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title=""
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
      buttonClose={buttonClose}
    >
      <ScrollView
        testID="lista-matriculas"
        nestedScrollEnabled
        contentContainerStyle={styles.column}
      >
        {data.map((entry, index) => (
          <TouchableOpacity
            // The same matrícula may stand under two convênios: the position tells them apart.
            key={`${index}-${entry.matricula}-${entry.convenio}`}
            style={styles.option}
            accessibilityRole="button"
            accessibilityLabel={entry.matricula}
            onPress={() => {
              handleGetValueModal(entry);
              // Closes whatever the handler decided. Login returns early for an entry without a
              // password and delays its toast by 100 ms, counting on this call to remove the
              // picker first.
              handleCloseModal();
            }}
          >
            <Label>{entry.matricula}</Label>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ModalCustom>
  );
}
