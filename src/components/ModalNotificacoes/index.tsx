/*
 * Lists the first few notifications in a dialog and opens the one pressed. A press marks the
 * notification as read through the store hook, closes the dialog, and then follows the outside
 * link or goes to the detail screen. A refused marking stops that path and leaves the dialog open.
 * The last row leads to the full list without marking anything.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';

import ModalCustom from '@/components/ModalCustom';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useNotification } from '@/hooks/useNotification';
import { useSession } from '@/hooks/useSession';
import { refusalText } from '@/services/failure';
import { hasLink, isNotificacaoLida, type Notificacao } from '@/services/notification';
import { CANNOT_OPEN_URL_TEXT, openUrl } from '@/utils/openUrl';
import { toastAtencao, toastErro } from '@/utils/toast';

import { AllRow, AllText, Empty, Row, RowText, RowTitle } from './styles';

export type ModalNotificacoesProps = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  // Handed over by the header; the dialog reads the stores itself.
  notificacoes?: Notificacao[];
  cpf?: string;
  matricula?: string;
};

/**
 * A cap, not a fixed size: 8 notifications show the first 5 in the store's order, and 3 show all
 * 3.
 */
const SHOWN = 5;
// The dialog's toast host leaves with the dialog; a toast about what follows waits for it.
const AFTER_CLOSE_TOAST_MS = 500;

function ModalNotificacoes({ isOpenModal, handleCloseModal }: ModalNotificacoesProps) {
  const navigation = useNavigation();
  const { NOTIFICATIONS, marcarNotificacaoLida } = useNotification();
  const { cpf, matricula } = useSession();
  const action = useAction(useFailure('MODAL NOTIFICAÇÕES', { logged: true }));

  const visuNotificacao = useCallback(
    async (notificacao: Notificacao) => {
      // Without an id nothing can be marked as read, so such a row ignores the press. The constant
      // also keeps the narrowed type inside the async callback below.
      const id = notificacao.not_id;
      if (id === undefined) return;
      await action.run({ event: 'Visualizar Notificação' }, async () => {
        const data = await marcarNotificacaoLida(id);
        // A missing answer counts as a refusal, just like a falsy status. Returning before the
        // close keeps the dialog, and with it the toast host, on screen for the message.
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        // Closes only after the marking succeeded and before leaving, so the dialog does not stay
        // over the detail screen.
        handleCloseModal();
        if (hasLink(notificacao)) {
          const link = String(notificacao.not_link);
          // The delay starts once `openUrl` has reported failure, so the toast comes at least 500
          // ms after the close request.
          if (!(await openUrl(link))) {
            setTimeout(() => toastAtencao(`${CANNOT_OPEN_URL_TEXT}${link}`), AFTER_CLOSE_TOAST_MS);
          }
        } else {
          // The pressed object was read before the marking, so the copy sets `hno_lida` itself;
          // otherwise the detail screen could receive it as unread.
          navigation.navigate('DetalhesNotificacoes', {
            cpf,
            matricula,
            notificacao: { ...notificacao, not_id: id, hno_lida: true },
          });
        }
      });
    },
    [cpf, matricula, marcarNotificacaoLida, handleCloseModal, navigation, action],
  );

  const verTodas = useCallback(() => {
    handleCloseModal();
    navigation.navigate('ListarNotificacoes');
  }, [handleCloseModal, navigation]);

  return (
    <ModalCustom visible={isOpenModal} title="Notificações" handleCloseModal={handleCloseModal}>
      <ScrollView nestedScrollEnabled testID="modal-notificacoes">
        {NOTIFICATIONS.length === 0 ? (
          <Empty>Não há novas notificações!</Empty>
        ) : (
          <>
            {NOTIFICATIONS.slice(0, SHOWN).map((notificacao, index) => {
              const isUnread = !isNotificacaoLida(notificacao);
              const titulo = notificacao.not_titulo ?? '';
              // Absent texts become '' and are filtered out of the name: the title "Aviso" with no
              // message, unread, gives "Aviso, não lida".
              const mensagem = notificacao.not_mensagem ?? '';
              // The row's name holds the texts it shows, in their order, then the mark.
              const nome = [titulo, mensagem, isUnread ? 'não lida' : '']
                .filter((parte) => parte !== '')
                .join(', ');
              // The index keeps keys distinct when an id is repeated or missing; two entries
              // without one get "undefined-0" and "undefined-1".
              return (
                <Row
                  key={`${String(notificacao.not_id)}-${index}`}
                  $isUnread={isUnread}
                  onPress={() => void visuNotificacao(notificacao)}
                  accessibilityRole="button"
                  accessibilityLabel={nome}
                >
                  {/* The trailing space keeps title and text apart as words where a checker
                      joins the texts of the row without a break (axe's label-in-name rule). */}
                  <RowTitle $isUnread={isUnread}>{`${titulo} `}</RowTitle>
                  <RowText $isUnread={isUnread} numberOfLines={2}>
                    {mensagem}
                  </RowText>
                </Row>
              );
            })}
            <AllRow
              onPress={verTodas}
              accessibilityRole="button"
              accessibilityLabel="Ver todas as notificações"
            >
              <AllText>Ver todas as notificações</AllText>
            </AllRow>
          </>
        )}
      </ScrollView>
    </ModalCustom>
  );
}

/**
 * The memo compares props shallowly, so it spares a render only if the parent passes the same
 * `handleCloseModal` function each time.
 */
export default memo(ModalNotificacoes);
