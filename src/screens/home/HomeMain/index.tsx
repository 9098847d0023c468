import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import TemplateHome from '@/components/TemplateHome';
import { matriculaText } from '@/contexts/Auth';
import { useAppReview } from '@/hooks/useAppReview';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useGlobal } from '@/hooks/useGlobal';
import { useLoader } from '@/hooks/useLoader';
import { useNotification } from '@/hooks/useNotification';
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

export default function HomeMain() {
  const navigation = useNavigation();
  const auth = useAuth();
  const global = useGlobal();
  const review = useAppReview();
  const push = useNotification();
  const loader = useLoader();
  const fail = useFailure('HOME', { logged: true });

  const [isOpenModal, setIsOpenModal] = useState(false);
  // Copies of the mount: the matrícula switch remounts this screen, so they stay current.
  const [servant] = useState(() => auth.DADOS_USUARIO);
  const [matricula] = useState(() => matriculaText(auth.SELECTED_MATRICULA));

  // What the first display works with, as it stood when the screen was mounted.
  const mount = useRef({ auth, global, review, push, navigation });
  const hasRun = useRef(false);

  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    const { global: g, review: r, push: p, navigation: nav, auth: a } = mount.current;

    if (g.navigateToHistoricoMargem) {
      g.handleNavigateToHistoricoMargem(false);
      void r.verifyAppReviewAsyncStorage();
    }

    const pendingLink = p.linkNotification;
    void (async () => {
      try {
        await p.getNotificationFirebase();
      } catch {
        // The push store reports its own failures; the pending route is still followed.
      }
      if (pendingLink !== '') {
        nav.navigate(pendingLink as never);
        p.setLinkNotification('');
      }
    })();

    const validacao = a.PARAMETROS.validacao_email;
    if (validacao === null || validacao === undefined) setIsOpenModal(true);
  }, []);

  const { authorizationToken, PARAMETROS, BANNERS_PUBLICIDADES } = auth;
  const isSending = useRef(false);

  const handleAtualizaEmail = useCallback(
    async (email: string) => {
      if (isSending.current) return;
      loader.show('Atualizando email...');
      if (!isEmailAceito(email)) {
        toastAtencao('E-mail informado não é válido.');
        loader.hide();
        return;
      }
      isSending.current = true;
      try {
        const cpf = typeof servant.pes_cpf === 'string' ? servant.pes_cpf : '';
        const { data } = await atualizarEmail({ cpf, matricula, email }, authorizationToken);
        if (data?.status === true) {
          marcarEmailValidado(PARAMETROS);
          setIsOpenModal(false);
          const msg = data.msg ?? '';
          setTimeout(() => toastSucesso(msg), SUCCESS_TOAST_DELAY_MS);
        } else {
          toastErro(data?.msg ?? '');
        }
      } catch (error) {
        fail('Atualizar email', error);
      } finally {
        isSending.current = false;
        loader.hide();
      }
    },
    [loader, servant, matricula, authorizationToken, PARAMETROS, fail],
  );

  const handleCloseModal = useCallback(() => setIsOpenModal(false), []);

  return (
    <TemplateHome>
      <Servicos />
      {PARAMETROS.prm_banner_quorvin ? <PromocaoExclusiva /> : null}
      {PARAMETROS.prm_show_produtos_exclusivos ? <BeneficiosExclusivos /> : null}
      {PARAMETROS.prm_show_vantagens && BANNERS_PUBLICIDADES.length > 0 ? <Banners /> : null}
      <Facilidades />
      <ModalAttEmail
        isOpenModal={isOpenModal}
        handleCloseModal={handleCloseModal}
        handleAtualizaEmail={handleAtualizaEmail}
      />
    </TemplateHome>
  );
}
