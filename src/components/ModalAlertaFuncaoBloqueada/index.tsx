/*
 * Tells the user that a function needs the data treatment term accepted first, and offers a button
 * that leads to it. Visibility belongs to the caller: the component only reports presses.
 */
import Button from '@/components/Button';
import { DialogBackdrop, DialogCloseButton, SlideDialog } from '@/components/ModalCustom/parts';

import { Box, Hint, Text, Title } from './styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  openTermoTratDados: () => void;
};

/**
 * The back action, the backdrop and the close icon share handleCloseModal. The button calls
 * openTermoTratDados alone, so a caller that wants the dialog gone must hide it there.
 */
export default function ModalAlertaFuncaoBloqueada({
  isOpenModal,
  handleCloseModal,
  openTermoTratDados,
}: Props) {
  return (
    <SlideDialog visible={isOpenModal} onRequestClose={handleCloseModal}>
      <DialogBackdrop onPress={handleCloseModal} />
      <Box>
        <DialogCloseButton onPress={handleCloseModal} />
        <Title accessibilityRole="header">Aceite Termo Tratamento de Dados</Title>
        <Text>
          Informamos que para você ter acesso a essa funcionalidade, é necessário que aceite o Termo
          de Tratamento de Dados.
        </Text>
        <Hint>Para autorizar, clique no botão abaixo!</Hint>
        <Button
          label="Termo de Tratamento de Dados"
          styleType="success"
          onPress={openTermoTratDados}
        />
      </Box>
    </SlideDialog>
  );
}
