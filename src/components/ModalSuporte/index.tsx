/*
 * Displays the support channel it is given inside a dialog: place, telephone, WhatsApp and opening
 * hours. Pressing a contact hands its link field, which is separate from the text shown, to
 * openUrl; the result is dropped, so the dialog stays open whether or not the link opens.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import ModalCustom from '@/components/ModalCustom';
import type { Canal } from '@/services/access';
import { openUrl } from '@/utils/openUrl';

import { Linha, Link, Titulo, panelStyles } from './styles';

export type ModalSuporteProps = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /**
   * Optional: without it the dialog still opens, with its labels followed by empty values.
   */
  data?: Canal;
};

/** The support desk's channels; its telephone and WhatsApp links open outside the app. */
export default function ModalSuporte({ isOpenModal, handleCloseModal, data }: ModalSuporteProps) {
  // An empty record lets each field below fall back on its own, so a missing telefone_text leaves
  // just the "Telefone: " label.
  const canal = data ?? {};

  // The telephone link passes tel: in allow, whereas the WhatsApp link is left to openUrl's
  // default rule.
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Contato"
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
      styleModalContent={panelStyles.modal}
    >
      <ScrollView style={panelStyles.panel} contentContainerStyle={panelStyles.content}>
        <Titulo accessibilityRole="header">{canal.cidade_estado ?? ''}</Titulo>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`Telefone: ${canal.telefone_text ?? ''}`}
          onPress={() => void openUrl(canal.telefone_link, { allow: ['tel:'] })}
        >
          <Linha>
            {'Telefone: '}
            <Link>{canal.telefone_text ?? ''}</Link>
          </Linha>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`Whatsapp: ${canal.wapp_text ?? ''}`}
          onPress={() => void openUrl(canal.wapp_link)}
        >
          <Linha>
            {'Whatsapp: '}
            <Link>{canal.wapp_text ?? ''}</Link>
          </Linha>
        </TouchableOpacity>
        <Linha>
          {'Horário de atendimento: '}
          {canal.atendimento ?? ''}
        </Linha>
      </ScrollView>
    </ModalCustom>
  );
}
