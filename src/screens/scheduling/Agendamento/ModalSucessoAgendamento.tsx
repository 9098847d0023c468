import sucesso from '@/assets/img/icon-simulacao-efetuada-sucesso.png';

import Dialogo, { type DialogoProps } from './Dialogo';
import { AvisoTitulo, Imagem } from './dialogStyles';

const TITULO = 'Agendamento realizado com sucesso.';

/** The short notice of a booking; it has no button: the screen closes it after a while. */
export default function ModalSucessoAgendamento(props: DialogoProps) {
  return (
    <Dialogo {...props} title={TITULO}>
      <Imagem source={sucesso} resizeMode="contain" />
    </Dialogo>
  );
}

/**
 * The same notice drawn at the top of a summary that opens with it. Two windows open at once
 * would leave the lower one a modal without a role for assistive technology, so the notice
 * shows above the summary inside the summary's own window.
 */
export function AvisoSucesso() {
  return (
    <>
      <AvisoTitulo accessibilityRole="header">{TITULO}</AvisoTitulo>
      <Imagem source={sucesso} resizeMode="contain" />
    </>
  );
}
