import Button from '@/components/Button';
import ModalCustom from '@/components/ModalCustom';
import Params from '@/config/Params';
import { openUrl } from '@/utils/openUrl';

import { BlocoBotao, Link, Texto } from './styles';

type Props = {
  isVisible: boolean;
  handleCloseModalRecusarTermo: () => void;
  handleRejectTermo: () => void;
};

/** Opens the full consent term outside the application; an address that cannot open shows nothing. */
export async function abrirTermoTratDados() {
  await openUrl(Params.TERMO_TRAT_DADOS);
}

/** The one confirmation that serves both the refusal and the revocation of consent. */
export default function ModalRecusarTermo({
  isVisible,
  handleCloseModalRecusarTermo,
  handleRejectTermo,
}: Props) {
  return (
    <ModalCustom
      visible={isVisible}
      handleCloseModal={handleCloseModalRecusarTermo}
      onRequestClose={handleCloseModalRecusarTermo}
    >
      <Texto>
        Recuso/Revogo o consentimento concedido no Termo de Consentimento de Tratamento de Dados
        Pessoais.
      </Texto>
      <Texto>
        Para acessar a íntegra do Termo de Consentimento para Tratamento de Dados Pessoais{' '}
        <Link accessibilityRole="link" onPress={() => void abrirTermoTratDados()}>
          Clique Aqui
        </Link>
        .
      </Texto>
      <BlocoBotao>
        <Button label="Confirmar" styleType="success" onPress={handleRejectTermo} />
      </BlocoBotao>
    </ModalCustom>
  );
}
