/*
 * Shows a fixed partner page with a single action. A press takes the address from the auth context
 * and hands it to `abrirParceiro` together with a callback that registers the click, so opening
 * and logging travel in one call.
 */
import { Image } from 'react-native';

import banner from '@/assets/img/card-dravik.png';
import Button from '@/components/Button';
import { useAuth } from '@/hooks/useAuth';
import { useLogs } from '@/hooks/useLogs';
import { TemplateHome } from '@/routes/loggedKit';

import { abrirParceiro } from '../abrir';
import { estilos, Pagina, Subtitulo, Texto, Titulo } from '../styles';

/** The bill-payment partner's page; its button opens the contact address the login brought. */
export default function Dravik() {
  const { LINKS_DRAVIK } = useAuth();
  const { onRegisterLogEvents } = useLogs();

  const faleConosco = () => {
    // Read before any check, so `LINKS_DRAVIK` has to be an object; its `fale_conosco` may be
    // missing, empty or of another type, and the press then ends without a log.
    const endereco = LINKS_DRAVIK.fale_conosco;
    // Without an address from the login there is nothing to open.
    if (typeof endereco !== 'string' || endereco === '') return;
    // Nothing awaits this promise, so the final `catch` keeps a rejection from surfacing as an
    // unhandled one; the page itself shows no message.
    void abrirParceiro(
      endereco,
      () =>
        void onRegisterLogEvents({
          action: 'CLICK FALE CONOSCO',
          screen: 'DRAVIK',
          description: '',
        }),
    ).catch(() => undefined);
  };

  return (
    <TemplateHome>
      <Pagina>
        <Titulo accessibilityRole="header">Dravik</Titulo>
        <Image
          source={banner}
          style={estilos.banner}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="Dravik"
        />
        <Subtitulo>COM O DRAVIK, VOCÊ PODE PARCELAR EM ATÉ 12X.</Subtitulo>
        <Texto>
          Parcele suas contas, evite multas por atraso e mantenha a organização de suas finanças.
        </Texto>
        <Button
          label="FALE CONOSCO"
          styleType="primary"
          style={estilos.largo}
          onPress={faleConosco}
        />
      </Pagina>
    </TemplateHome>
  );
}
