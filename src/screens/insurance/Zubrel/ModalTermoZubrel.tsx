/*
 * Asks for acceptance of the store's terms and records it in three places, in order: the service,
 * the page's state and the device storage. Only a reply with a good status starts the last two, so
 * a refusal or a failed request leaves the dialog open and the record as it was. The page owns
 * both visibility and the terms record; this dialog reports back through its callbacks.
 */
import Button from '@/components/Button';
import InputFlex from '@/components/InputFlex';
import ModalCustom from '@/components/ModalCustom';
import Params from '@/config/Params';
import { setValueInLocalStorage } from '@/config/storage';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useLogs } from '@/hooks/useLogs';
import { useSession } from '@/hooks/useSession';
import { termoUsoPlataforma } from '@/services/consent';
import { refusalText } from '@/services/failure';
import { openUrl } from '@/utils/openUrl';
import { toastAtencao } from '@/utils/toast';

import { estilos, Texto } from '../styles';
import { Link } from './styles';

/**
 * Left open because the record can hold other keys, which an acceptance must carry over untouched.
 */
export type Termos = Record<string, unknown>;

export type ModalTermoZubrelProps = {
  isVisible: boolean;
  /**
   * Serves both "NÃO CONCORDO" and the dialog's own close, so the page cannot tell the two apart.
   */
  handleCloseModal: () => void;
  /**
   * Hides the dialog after an acceptance, which sends no event of its own; the success text
   * is shown by the page once the dialog has gone.
   */
  handleAceito: (msg: string) => void;
  /**
   * The record as the page holds it now; the acceptance is merged into it.
   */
  termos: Termos;
  atualizarTermos: (termos: Termos) => void;
};

/** The benefits store's terms of use, accepted once for the whole login. */
export default function ModalTermoZubrel({
  isVisible,
  handleCloseModal,
  handleAceito,
  termos,
  atualizarTermos,
}: ModalTermoZubrelProps) {
  const { body, token } = useSession();
  const { onRegisterLogEvents } = useLogs();
  const fail = useFailure('MODAL TERMO ZUBREL', { logged: true });
  const action = useAction(fail);

  // Returns nothing to the button: the action runs the request under its overlay and takes any
  // thrown error to fail.
  const concordo = () =>
    void action.run(
      { overlay: 'Salvando aceite!', overlayDetail: 'Aguarde...', event: 'Salvar aceite' },
      async () => {
        const { data } = await termoUsoPlataforma(body, token);
        if (!data?.status) {
          toastAtencao(refusalText(data));
          return;
        }
        // A new object, not a change in place, so React sees the update. For example {
        // termo_uso_plataforma: false, outro: 'x' } becomes { termo_uso_plataforma: true, outro:
        // 'x' }.
        const aceito = { ...termos, termo_uso_plataforma: true };
        atualizarTermos(aceito);
        // A failed write is not told: the page holds the acceptance while it stays open.
        await setValueInLocalStorage(Params.TERMOS, aceito);
        // Called after the storage write has been awaited, so the write attempt is over by the
        // time the dialog hides.
        handleAceito(refusalText(data, 'Termo de uso aceito com sucesso!'));
        // Sent without waiting, so a slow log does not hold the overlay.
        void onRegisterLogEvents({
          action: 'CLICK ACEITE TERMO',
          screen: 'ZUBREL',
          description: '',
        });
      },
    );

  return (
    <ModalCustom visible={isVisible} title="Servidor" handleCloseModal={handleCloseModal}>
      <Texto>Para acesso a plataforma Zubrel é necessário aceitar o Termo de Uso.</Texto>
      <Texto>
        {'\t\t\tPara acessar na íntegra o Termo de Uso da Plataforma Zubrel '}
        <Link
          accessibilityRole="link"
          onPress={() => void openUrl(Params.TERMO_ZUBREL, { checkCanOpen: false })}
        >
          Clique Aqui
        </Link>
        .
      </Texto>
      <InputFlex>
        <Button
          label="NÃO CONCORDO"
          styleType="success"
          style={estilos.metade}
          onPress={handleCloseModal}
        />
        <Button label="CONCORDO" styleType="success" style={estilos.metade} onPress={concordo} />
      </InputFlex>
    </ModalCustom>
  );
}
