/*
 * Shows a fixed notice in the shared dialog frame, with one button that runs the same close
 * handler as the frame itself, so the parent decides where the servant goes next.
 */
import atencao from '@/assets/img/icon-atencao.png';
import ButtonCadastro from '@/components/ButtonCadastro';

import Dialogo, { type DialogoProps } from './Dialogo';
import { Centro, ImagemAtencao, TextoCentro } from './dialogStyles';

/** The servant already holds an appointment: its details went to his e-mail. */
export default function ModalHaAgendamento(props: DialogoProps) {
  // The title follows the spread, so it holds even over a title carried in the props.
  return (
    <Dialogo {...props} title="Atenção!">
      <Centro>
        <TextoCentro>Olá, identificamos que você já possui data e hora agendadas.</TextoCentro>
        <TextoCentro>
          Encaminhamos as informações referente a este agendamento ao seu e-mail. Em caso de dúvidas
          ou cancelamento acesse o Menu Fale Conosco.
        </TextoCentro>
        <ImagemAtencao source={atencao} resizeMode="contain" />
        <ButtonCadastro label="ENTENDI" styleType="primary" onPress={props.handleCloseModal} />
      </Centro>
    </Dialogo>
  );
}
