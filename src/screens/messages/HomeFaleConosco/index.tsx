/*
 * Loads the contact channels on first display and shows them as a card whose telephone and
 * WhatsApp entries can be pressed. The reply goes through `lerCanal` into `canal`, and the card
 * exists only while that state is set. A refused reply gets its own toast, while a call that fails
 * goes through `useAction` to `useFailure`. Pressing the telephone hands its digits to the dialler
 * on Android and to the clipboard elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import Button from '@/components/Button';
import { platformClipboard } from '@/platform/clipboard';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useSession } from '@/hooks/useSession';
import { TemplateHome } from '@/routes/loggedKit';
import { resetTo } from '@/routes/navigation';
import { lerCanal, outrosCanais, type Canal } from '@/services/access';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import { formatCelularOnlyNumbers } from '@/utils/formatters';
import { openUrl } from '@/utils/openUrl';
import { showToast, toastErro } from '@/utils/toast';

import { Page, Title } from '../parts/styles';
import { Cartao, CartaoTitulo, CartaoFaixa, Item, ItemRotulo, Link } from './styles';

/**
 * Names this screen in failure reports; the tests look for this exact text in the report's
 * `screen` attribute.
 */
const SCREEN = 'FALE CONOSCO';

/** The number the dialler gets, or the clipboard: its digits only. */
export async function openTelefone(telefone: string) {
  // "(61) 3030-4000" becomes "6130304000". A number without digits gives an empty text.
  const digitos = formatCelularOnlyNumbers(telefone);
  if (Platform.OS === 'android') {
    // `openUrl` is told to accept the `tel:` scheme for this call. The return keeps Android from
    // copying as well.
    await openUrl(`tel:${digitos}`, { allow: ['tel:'] });
    return;
  }
  // A copy the system refused is not told as done.
  try {
    // Awaited inside the `try`, so that a rejected copy lands in the `catch` and not in an
    // unhandled promise.
    await platformClipboard.copy(digitos);
  } catch {
    toastErro(PROCESSING_FAILURE_TEXT);
    return;
  }
  // Reached only after the copy has succeeded. The last argument is the display time, three
  // seconds.
  showToast('success', 'Sucesso!', 'Número copiado.', 3000);
}

export default function HomeFaleConosco() {
  const navigation = useNavigation();
  const { cpf, body } = useSession();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  // Null until a reply has been accepted, and it stays null after a refusal or a failure. In those
  // cases the page shows just its title and "Voltar".
  const [canal, setCanal] = useState<Canal | null>(null);

  // Hooked to the first display and not to the consent step, so the channels also load for users
  // who have not consented.
  useFirstDisplay(() => {
    if (cpf === '') return;
    void action.run({ overlay: 'Carregando dados...', event: 'Carregar dados' }, async () => {
      // The look-up gets the identity body but no token, unlike the lender support calls.
      const { data } = await outrosCanais(body);
      // A reply without a body is treated as a refusal too.
      if (!data?.status) {
        // This refusal stays its whole time: a tap does not take it away.
        Toast.show({
          type: 'error',
          text1: 'Erro!',
          text2: refusalText(data),
          visibilityTime: 5000,
          autoHide: true,
        });
        return;
      }
      setCanal(lerCanal(data));
    });
  });

  // `openTelefone` deals with a failed copy itself, so its promise can be dropped here.
  const handleTelefone = useCallback(() => void openTelefone(canal?.telefone_text ?? ''), [canal]);
  const handleWpp = useCallback(() => void openUrl(canal?.wapp_link), [canal]);

  // A field missing from the channel is drawn as empty text. The explicit spaces after the labels
  // are needed because JSX drops the line break between two elements.
  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">Fale Conosco</Title>
        {canal ? (
          <Cartao testID="canal">
            <CartaoFaixa>
              <CartaoTitulo accessibilityRole="header">{canal.cidade_estado ?? ''}</CartaoTitulo>
            </CartaoFaixa>
            <Item>
              <ItemRotulo>Telefone:</ItemRotulo>{' '}
              <Link
                onPress={handleTelefone}
                accessibilityRole="link"
                accessibilityLabel={`Telefone: ${canal.telefone_text ?? ''}`}
              >
                {canal.telefone_text ?? ''}
              </Link>
            </Item>
            <Item>
              <ItemRotulo>WhatsApp:</ItemRotulo>{' '}
              <Link
                onPress={handleWpp}
                accessibilityRole="link"
                accessibilityLabel={`WhatsApp: ${canal.wapp_text ?? ''}`}
              >
                {canal.wapp_text ?? ''}
              </Link>
            </Item>
            <Item>
              <ItemRotulo>Horário de atendimento:</ItemRotulo> {canal.atendimento ?? ''}
            </Item>
            <Item>
              <ItemRotulo>Endereço:</ItemRotulo> {canal.logradouro ?? ''}
            </Item>
          </Cartao>
        ) : null}
        <Button
          label="Voltar"
          styleType="secundary"
          onPress={() => resetTo(navigation, 'HomeMain')}
        />
      </Page>
    </TemplateHome>
  );
}
