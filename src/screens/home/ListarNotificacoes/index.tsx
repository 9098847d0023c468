import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';

import notificacaoPadrao from '@/assets/img/notificacao-padrao.png';
import Button from '@/components/Button';
import TemplateHome from '@/components/TemplateHome';
import theme from '@/config/theme';
import { matriculaText } from '@/contexts/Auth';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useLoader } from '@/hooks/useLoader';
import { useNotification } from '@/hooks/useNotification';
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
  Lida,
  Page,
  Title,
} from './styles';

type CardProps = {
  notificacao: Notificacao;
  onView: (notificacao: Notificacao) => void;
  onDelete: (notificacao: Notificacao) => void;
};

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
  const { DADOS_USUARIO, SELECTED_MATRICULA } = useAuth();
  const { NOTIFICATIONS, marcarNotificacaoLida, removerNotificacao } = useNotification();
  const loader = useLoader();
  const fail = useFailure('LISTA NOTIFICAÇÕES', { logged: true });

  const cpf = typeof DADOS_USUARIO.pes_cpf === 'string' ? DADOS_USUARIO.pes_cpf : '';
  const matricula = matriculaText(SELECTED_MATRICULA);

  const busy = useRef(false);

  const abrir = useCallback(
    async (notificacao: Notificacao) => {
      if (hasLink(notificacao)) {
        const link = String(notificacao.not_link);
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
      if (busy.current || id === undefined) return;
      if (isMarcada(notificacao.hno_lida)) {
        await abrir(notificacao);
        return;
      }
      busy.current = true;
      loader.show('Carregando...');
      let lida: Notificacao | null = null;
      try {
        const data = await marcarNotificacaoLida(id);
        if (data?.status === true) {
          lida = { ...notificacao, hno_lida: true };
        } else {
          toastErro(data?.msg ?? '');
        }
      } catch (error) {
        fail('Visualizar notificação', error);
      } finally {
        loader.hide();
        busy.current = false;
      }
      if (lida) await abrir(lida);
    },
    [loader, fail, abrir, marcarNotificacaoLida],
  );

  const deleteNotificacao = useCallback(
    async (notificacao: Notificacao) => {
      const id = notificacao.not_id;
      if (busy.current || id === undefined) return;
      busy.current = true;
      loader.show('Excluindo notificação...');
      try {
        const data = await removerNotificacao(id);
        if (data?.status === true) {
          toastSucesso(data.msg ?? '');
        } else {
          toastAtencao(data?.msg ?? '');
        }
      } catch (error) {
        fail('Excluir notificação', error);
      } finally {
        loader.hide();
        busy.current = false;
      }
    },
    [loader, fail, removerNotificacao],
  );

  const onView = useCallback((n: Notificacao) => void visuNotificacao(n), [visuNotificacao]);
  const onDelete = useCallback((n: Notificacao) => void deleteNotificacao(n), [deleteNotificacao]);

  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">Notificações</Title>
        {NOTIFICATIONS.length === 0 ? (
          <Empty>Nenhuma notificação disponível no momento!</Empty>
        ) : (
          NOTIFICATIONS.map((notificacao, index) => (
            <NotificacaoCard
              key={`${String(notificacao.not_id)}-${index}`}
              notificacao={notificacao}
              onView={onView}
              onDelete={onDelete}
            />
          ))
        )}
      </Page>
    </TemplateHome>
  );
}
