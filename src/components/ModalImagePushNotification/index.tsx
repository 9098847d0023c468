import ModalCustom from '@/components/ModalCustom';
import Button from '@/components/Button';
import Params from '@/config/Params';
import { useAuth } from '@/hooks/useAuth';
import { navigateToRoute, type DeepLink } from '@/routes/deepLinks';
import type { DadosPush, MensagemPush, OperacaoNotificacao } from '@/services/notification';
import { openUrl } from '@/utils/openUrl';

import { Picture, Title } from './styles';

export type ModalImagePushNotificationProps = {
  isVisible: boolean;
  handleCloseModal: () => void;
  notification: MensagemPush | null;
  redirectToLink: (path: string | null | undefined) => DeepLink;
  setLinkNotification: (route: string) => void;
  eventRegisterNotification: (data: DadosPush, operation: OperacaoNotificacao) => Promise<void>;
  /** Told when an in-app link has been followed, so the message is not followed again. */
  onLinkFollowed?: () => void;
};

export const pushImageUrl = (img: string) => `${Params.BASE_URL}/${img}`;

export default function ModalImagePushNotification({
  isVisible,
  handleCloseModal,
  notification,
  redirectToLink,
  setLinkNotification,
  eventRegisterNotification,
  onLinkFollowed,
}: ModalImagePushNotificationProps) {
  const { isLogged } = useAuth();

  const handleAccess = () => {
    if (!notification) return;
    const { data } = notification;
    void eventRegisterNotification(data, 'view');
    if (data.interno !== 'true') {
      // The pop-up stays open: the servant may come back and press again.
      void openUrl(data.link);
      return;
    }
    const target = redirectToLink(data.link);
    if (!target.interno) {
      void openUrl(data.link);
      return;
    }
    const route = target.link;
    setLinkNotification(route);
    handleCloseModal();
    onLinkFollowed?.();
    if (isLogged) {
      // Held for the home screen while the logged screens are still on their way.
      if (navigateToRoute(route)) setLinkNotification('');
    } else {
      // The route waits for the login; the home screen opens it on its first display.
      navigateToRoute('Login');
    }
  };

  return (
    <ModalCustom
      visible={isVisible}
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
      disabledOverlay
      styleModalContent={{ maxHeight: '90%' }}
      testID="modal-image-push"
    >
      <Title accessibilityRole="header">{notification?.title ?? ''}</Title>
      {notification?.data.img ? (
        <Picture
          testID="push-image"
          accessibilityLabel={notification.title ?? 'Imagem da notificação'}
          source={{ uri: pushImageUrl(notification.data.img) }}
          resizeMode="contain"
        />
      ) : null}
      <Button label="Acessar" styleType="primary" onPress={handleAccess} />
    </ModalCustom>
  );
}
