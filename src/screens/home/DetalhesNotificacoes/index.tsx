import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import notificacaoPadrao from '@/assets/img/notificacao-padrao.png';
import Button from '@/components/Button';
import TemplateHome from '@/components/TemplateHome';
import { api } from '@/config/api';
import { useNotification } from '@/hooks/useNotification';
import type { LoggedRoutesParamList } from '@/routes/types';
import {
  hasLink,
  imagemNotificacao,
  lerNotificacao,
  type Notificacao,
} from '@/services/notification';
import { CANNOT_OPEN_URL_TEXT, openUrl } from '@/utils/openUrl';
import { toastAtencao } from '@/utils/toast';

import { Banner, ButtonGap, Page, Texto, Title } from './styles';

type DetalhesRoute = RouteProp<LoggedRoutesParamList, 'DetalhesNotificacoes'>;

export default function DetalhesNotificacoes() {
  const navigation = useNavigation();
  const { params } = useRoute<DetalhesRoute>();
  const { redirectToLink } = useNotification();
  // The record comes with the route, from a list that has read it, or from elsewhere: read again.
  const notificacao: Notificacao = useMemo(
    () => lerNotificacao(params?.notificacao) ?? {},
    [params],
  );
  const [isDefaultImage, setIsDefaultImage] = useState(true);
  const imagem = imagemNotificacao(notificacao);

  // The default banner stays unless the host answers for the image; a missing image, a 404 or
  // no answer at all keep it for the whole display.
  useEffect(() => {
    if (!imagem) return undefined;
    let isMounted = true;
    api.get(imagem).then(
      () => {
        if (isMounted) setIsDefaultImage(false);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [imagem]);

  const acessar = useCallback(async () => {
    if (hasLink(notificacao)) {
      const link = String(notificacao.not_link);
      if (!(await openUrl(link))) toastAtencao(`${CANNOT_OPEN_URL_TEXT}${link}`);
      return;
    }
    const destino = redirectToLink(notificacao.lin_caminho);
    // A screen already on the stack (the list, most often) is returned to, not pushed again.
    if (destino.interno)
      navigation.dispatch(CommonActions.navigate(destino.link, undefined, { pop: true }));
  }, [notificacao, redirectToLink, navigation]);

  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">{notificacao.not_titulo ?? ''}</Title>
        <Banner
          source={!isDefaultImage && imagem ? { uri: imagem } : notificacaoPadrao}
          resizeMode="contain"
          accessibilityLabel={
            !isDefaultImage && imagem ? 'Imagem da notificação' : 'Imagem padrão da notificação'
          }
        />
        <Texto>{notificacao.not_mensagem ?? ''}</Texto>
        <Button label="Acessar" styleType="success" onPress={() => void acessar()} />
        <ButtonGap />
        <Button label="Voltar" styleType="secundary" onPress={() => navigation.goBack()} />
      </Page>
    </TemplateHome>
  );
}
