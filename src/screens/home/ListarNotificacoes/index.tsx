/*
 * Shows the notifications held by the notification context, as the scrolling list of the home
 * template. Each card passes its own entry to two shared callbacks, one to view and one to delete.
 * Viewing marks an unmarked entry on the backend first and opens it only if that succeeds; opening
 * means the outside link when there is one, the detail screen otherwise. The screen keeps no copy
 * of the list, so cards change when the context does. Both calls run through one action, whose
 * busy state also holds back viewing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import notificacaoPadrao from '@/assets/img/notificacao-padrao.png';
import Button from '@/components/Button';
import { MaterialIcons } from '@/components/LoggedIcons';
import TemplateHome from '@/components/TemplateHome';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useNotification } from '@/hooks/useNotification';
import { useSession } from '@/hooks/useSession';
import { refusalText } from '@/services/failure';
import {
  hasLink,
  imagemNotificacao,
  isMarcada,
  isNotificacaoLida,
  type Notificacao,
} from '@/services/notification';
import { CANNOT_OPEN_URL_TEXT, openUrl } from '@/utils/openUrl';
import { toastAtencao, toastErro, toastSucesso } from '@/utils/toast';

import {
  Banner,
  Card,
  CardText,
  CardTitle,
  CardTop,
  DeleteButton,
  Empty,
  Heading,
  Lida,
  PageEnd,
  Title,
} from './styles';

type CardProps = {
  /**
   * The callbacks receive the entry, so one pair of functions serves all the cards and memo can
   * compare them by identity.
   */
  notificacao: Notificacao;
  onView: (notificacao: Notificacao) => void;
  onDelete: (notificacao: Notificacao) => void;
};

/**
 * Drawn again only when its entry or one of the callbacks changes, so marking or deleting one
 * notification need not redraw cards whose entry object stayed the same.
 */
const NotificacaoCard = memo(function NotificacaoCard({
  notificacao,
  onView,
  onDelete,
}: CardProps) {
  const isRead = isNotificacaoLida(notificacao);
  const imagem = imagemNotificacao(notificacao);
  const titulo = notificacao.not_titulo ?? '';
  return (
    <Card $isRead={isRead} testID={`notificacao-${String(notificacao.not_id)}`}>
      <CardTop>
        {isRead ? <Lida>Lida</Lida> : null}
        <DeleteButton
          onPress={() => onDelete(notificacao)}
          accessibilityRole="button"
          accessibilityLabel={`Excluir notificação ${titulo}`}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={22} color={theme.colors.textLight} />
        </DeleteButton>
      </CardTop>
      <CardTitle>{titulo}</CardTitle>
      <CardText numberOfLines={2}>{notificacao.not_mensagem ?? ''}</CardText>
      <Banner
        source={imagem ? { uri: imagem } : notificacaoPadrao}
        resizeMode="contain"
        // Named as an image even when the picture cannot be fetched and none is drawn.
        accessibilityRole="image"
        accessibilityLabel={imagem ? 'Imagem da notificação' : 'Imagem padrão da notificação'}
      />
      <Button
        label="Visualizar"
        styleType="secundary"
        onPress={() => onView(notificacao)}
        accessibilityLabel={`Visualizar ${titulo}`}
      />
    </Card>
  );
});

export default function ListarNotificacoes() {
  const navigation = useNavigation();
  const { NOTIFICATIONS, marcarNotificacaoLida, removerNotificacao } = useNotification();
  const { cpf, matricula } = useSession();
  const action = useAction(useFailure('LISTA NOTIFICAÇÕES', { logged: true }));

  const abrir = useCallback(
    async (notificacao: Notificacao) => {
      if (hasLink(notificacao)) {
        const link = String(notificacao.not_link);
        // A link that cannot be opened is shown in the toast, so the servant can still read it.
        // The return below keeps the detail screen closed either way.
        if (!(await openUrl(link))) toastAtencao(`${CANNOT_OPEN_URL_TEXT}${link}`);
        return;
      }
      navigation.navigate('DetalhesNotificacoes', {
        cpf,
        matricula,
        notificacao: { ...notificacao, not_id: notificacao.not_id ?? '' },
      });
    },
    [navigation, cpf, matricula],
  );

  const visuNotificacao = useCallback(
    async (notificacao: Notificacao) => {
      const id = notificacao.not_id;
      // The busy check is needed here because a marked entry skips action.run: without it, a press
      // during a deletion would still navigate. Only an undefined id is turned away, so an id of 0
      // passes.
      if (action.isBusy() || id === undefined) return;
      // Tests the entry's own mark, not the "Lida" label. An entry labelled as read whose hno_lida
      // is not set is still posted.
      if (isMarcada(notificacao.hno_lida)) {
        await abrir(notificacao);
        return;
      }
      // Stays null when the call is refused or throws, so it tells whether to open. Opening waits
      // until run has returned, outside the action.
      let lida: Notificacao | null = null;
      await action.run({ overlay: 'Carregando...', event: 'Visualizar notificação' }, async () => {
        const data = await marcarNotificacaoLida(id);
        // A marked copy goes to the detail screen, since the entry in hand was captured before the
        // call and still carries the old mark.
        if (data?.status) lida = { ...notificacao, hno_lida: true };
        else toastErro(refusalText(data));
      });
      if (lida) await abrir(lida);
    },
    [action, abrir, marcarNotificacaoLida],
  );

  const deleteNotificacao = useCallback(
    async (notificacao: Notificacao) => {
      const id = notificacao.not_id;
      if (id === undefined) return;
      await action.run(
        { overlay: 'Excluindo notificação...', event: 'Excluir notificação' },
        async () => {
          // The card's removal is left to the context; nothing is taken out of the list here. A
          // refusal only raises a toast.
          const data = await removerNotificacao(id);
          if (data?.status) toastSucesso(data.msg ?? '');
          else toastAtencao(refusalText(data));
        },
      );
    },
    [action, removerNotificacao],
  );

  // These wrappers discard the promise and keep their identity while the handlers keep theirs,
  // which renderItem and the memoised card rely on.
  const onView = useCallback((n: Notificacao) => void visuNotificacao(n), [visuNotificacao]);
  const onDelete = useCallback((n: Notificacao) => void deleteNotificacao(n), [deleteNotificacao]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Notificacao>) => (
      <NotificacaoCard notificacao={item} onView={onView} onDelete={onDelete} />
    ),
    [onView, onDelete],
  );

  return (
    <TemplateHome
      list={{
        data: NOTIFICATIONS,
        renderItem,
        keyExtractor,
        ListHeaderComponent: HEADER,
        ListEmptyComponent: EMPTY,
        ListFooterComponent: PageEnd,
        // A card is about half a phone screen high: a screenful and a half at first, and a few
        // screens around the one in view as the servant scrolls. Each banner is asked for when
        // its card is built.
        initialNumToRender: 3,
        maxToRenderPerBatch: 3,
        windowSize: 5,
        testID: 'lista-notificacoes',
      }}
    />
  );
}

/**
 * Keyed by id and not by position, so that deleting one card leaves the others matched to their
 * own entries. This needs ids to be unique.
 */
const keyExtractor = (notificacao: Notificacao) => String(notificacao.not_id);

/**
 * Built once when the module loads, so each render hands the list the same element. The component
 * above reads it only when rendering, after this line has run.
 */
const HEADER = (
  <Heading>
    <Title accessibilityRole="header">Notificações</Title>
  </Heading>
);

const EMPTY = <Empty>Nenhuma notificação disponível no momento!</Empty>;
