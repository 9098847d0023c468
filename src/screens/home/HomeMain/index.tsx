import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import AfterFirstPaint from '@/components/AfterFirstPaint';
import TemplateHome from '@/components/TemplateHome';
import { useAction } from '@/hooks/useAction';
import { useAppReview } from '@/hooks/useAppReview';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useGlobal } from '@/hooks/useGlobal';
import { useNotification } from '@/hooks/useNotification';
import { useSession } from '@/hooks/useSession';
import { refusalText } from '@/services/failure';
import { atualizarEmail } from '@/services/home';
import { toastAtencao, toastErro, toastSucesso } from '@/utils/toast';

import Banners from './Banners';
import BeneficiosExclusivos from './BeneficiosExclusivos';
import { isEmailAceito, marcarEmailValidado } from './email';
import Facilidades from './Facilidades';
import ModalAttEmail from './ModalAttEmail';
import PromocaoExclusiva from './PromocaoExclusiva';
import Servicos from './Servicos';

// The prompt's own toast host goes with the prompt: the success toast waits until the prompt
// has closed so that the root host shows it.
const SUCCESS_TOAST_DELAY_MS = 500;

// The sections a phone shows under the greeting band before any scroll. Those further down
// come in right after the home's first paint, long before a scroll can reach them, so that the
// home appears sooner after the login.
const FIRST_SCREEN_SECTIONS = 3;

export default function HomeMain() {
  const navigation = useNavigation();
  const auth = useAuth();
  const global = useGlobal();
  const review = useAppReview();
  const push = useNotification();
  const session = useSession();
  const action = useAction(useFailure('HOME', { logged: true }));

  const [isOpenModal, setIsOpenModal] = useState(false);
  // The session of the mount: the matrícula switch remounts this screen, so it stays current.
  const [{ body, token }] = useState(() => session);

  useFirstDisplay(() => {
    if (global.navigateToHistoricoMargem) {
      global.handleNavigateToHistoricoMargem(false);
      void review.verifyAppReviewAsyncStorage();
    }

    const pendingLink = push.linkNotification;
    void (async () => {
      try {
        await push.getNotificationFirebase();
      } catch {
        // The push store reports its own failures; the pending route is still followed.
      }
      if (pendingLink !== '') {
        navigation.navigate(pendingLink as never);
        push.setLinkNotification('');
      }
    })();

    const validacao = auth.PARAMETROS.validacao_email;
    if (validacao === null || validacao === undefined) setIsOpenModal(true);
  });

  const { PARAMETROS, BANNERS_PUBLICIDADES } = auth;

  const handleAtualizaEmail = useCallback(
    async (email: string) => {
      await action.run({ overlay: 'Atualizando email...', event: 'Atualizar email' }, async () => {
        if (!isEmailAceito(email)) {
          toastAtencao('E-mail informado não é válido.');
          return;
        }
        const { data } = await atualizarEmail({ ...body, email }, token);
        if (data?.status) {
          marcarEmailValidado(PARAMETROS);
          setIsOpenModal(false);
          const msg = data.msg ?? '';
          setTimeout(() => toastSucesso(msg), SUCCESS_TOAST_DELAY_MS);
        } else {
          toastErro(refusalText(data));
        }
      });
    },
    [action, body, token, PARAMETROS],
  );

  const handleCloseModal = useCallback(() => setIsOpenModal(false), []);

  const sections = [
    <Servicos key="servicos" />,
    PARAMETROS.prm_banner_quorvin ? <PromocaoExclusiva key="promocao" /> : null,
    PARAMETROS.prm_show_produtos_exclusivos ? <BeneficiosExclusivos key="beneficios" /> : null,
    PARAMETROS.prm_show_vantagens && BANNERS_PUBLICIDADES.length > 0 ? (
      <Banners key="banners" />
    ) : null,
    <Facilidades key="facilidades" />,
  ].filter((section) => section !== null);

  return (
    <TemplateHome>
      {sections.slice(0, FIRST_SCREEN_SECTIONS)}
      <AfterFirstPaint>{sections.slice(FIRST_SCREEN_SECTIONS)}</AfterFirstPaint>
      <ModalAttEmail
        isOpenModal={isOpenModal}
        handleCloseModal={handleCloseModal}
        handleAtualizaEmail={handleAtualizaEmail}
      />
    </TemplateHome>
  );
}
