import { Platform } from 'react-native';

import Button from '@/components/Button';
import { SlideDialog } from '@/components/ModalCustom/parts';
import Params from '@/config/Params';
import { openUrl } from '@/utils/openUrl';

import { BlocoBotao, Box, Mensagem, Numero, Title, Versao } from './styles';

type Props = {
  isOpenModal: boolean;
  mensagem: string;
  currentVersion: number;
  lastVersion: number;
};

/** Opens the application's page in the store of this platform. */
export async function acessarLoja(): Promise<boolean> {
  if (Platform.OS === 'android') {
    return openUrl(Params.PLAY_STORE_LINK, { checkCanOpen: false });
  }
  // The store app's own scheme; the system is asked first whether it can open it.
  return openUrl(Params.APP_STORE_LINK, { allow: ['itms-apps:'], checkCanOpen: true });
}

/**
 * Stops a servant whose build is older than the published one. It has no close of any kind:
 * the only way on is the store.
 */
export default function ModalAppUpdate({
  isOpenModal,
  mensagem,
  currentVersion,
  lastVersion,
}: Props) {
  return (
    // The back button is answered and does nothing, so it cannot dismiss the dialog either.
    <SlideDialog visible={isOpenModal} onRequestClose={() => undefined}>
      <Box>
        <Title accessibilityRole="header">Nova versão disponível!</Title>
        <Mensagem>{mensagem}</Mensagem>
        <Versao>
          Sua versão: <Numero>{currentVersion}</Numero>
        </Versao>
        <Versao>
          Última versão: <Numero>{lastVersion}</Numero>
        </Versao>
        <BlocoBotao>
          <Button label="ACESSAR LOJA" styleType="success" onPress={() => void acessarLoja()} />
        </BlocoBotao>
      </Box>
    </SlideDialog>
  );
}
