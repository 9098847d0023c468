import sucesso from '@/assets/img/icon-simulacao-efetuada-sucesso.png';

import Dialogo, { type DialogoProps } from './Dialogo';
import { Imagem } from './dialogStyles';

/** The short notice of a booking; it has no button: the screen closes it after a while. */
export default function ModalSucessoAgendamento(props: DialogoProps) {
  return (
    <Dialogo {...props} title="Agendamento realizado com sucesso.">
      <Imagem source={sucesso} resizeMode="contain" />
    </Dialogo>
  );
}
