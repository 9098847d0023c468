import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import Params from '@/config/Params';
import { removeKeyOfLocalStorage } from '@/config/storage';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useGlobal } from '@/hooks/useGlobal';
import { useNotification } from '@/hooks/useNotification';
import { loadAccessAreaAfterPaint } from '@/routes/areas';
import type { AppRoutesParamList } from '@/routes/types';
import { checkAppIsUpdated, onFetchUpdateAsync } from '@/services/version';
import { afterFirstPaint } from '@/utils/afterFirstPaint';

import InicioView from './InicioView';
import ModalAppUpdate from './ModalAppUpdate';

type Navigation = NativeStackNavigationProp<AppRoutesParamList, 'Início'>;

type Atualizacao = { mensagem: string; currentVersion: number; lastVersion: number };

export default function Inicio() {
  const navigation = useNavigation<Navigation>();
  const { handleNavigateToHistoricoMargem } = useGlobal();
  const { requestUserPermission, onMessageReceivedForeground, onRegisterEvents } =
    useNotification();

  const [isOpenModal, setIsOpenModal] = useState(false);
  const [atualizacao, setAtualizacao] = useState<Atualizacao>({
    mensagem: '',
    currentVersion: 0,
    lastVersion: 0,
  });

  // The housekeeping that must run before anybody logs in, once per mount. None of the steps
  // waits for another, and the screen waits for none of them: they start once it is painted,
  // together with the fetch of the login's chunk.
  useFirstDisplay(() => {
    let isMounted = true;
    const cancelAccessArea = loadAccessAreaAfterPaint();

    const cancelHousekeeping = afterFirstPaint(() => {
      void onFetchUpdateAsync();

      void checkAppIsUpdated().then(async (result) => {
        if (!result.status || result.checkIsUpdated) return;
        if (isMounted) {
          setAtualizacao({
            mensagem: result.msg,
            currentVersion: result.currentVersion ?? 0,
            lastVersion: result.lastVersion ?? 0,
          });
          setIsOpenModal(true);
        }
        // The review bookkeeping starts again with the new build.
        await removeKeyOfLocalStorage(Params.STORAGE_KEY_REVIEW_APP);
        await removeKeyOfLocalStorage(Params.FIRST_LOGIN);
      });

      void requestUserPermission()
        .then((isGranted) => {
          if (!isGranted) return;
          onMessageReceivedForeground();
          onRegisterEvents();
        })
        .catch(() => undefined);
    });

    handleNavigateToHistoricoMargem(false);

    return () => {
      isMounted = false;
      cancelAccessArea();
      cancelHousekeeping();
    };
  });

  return (
    <InicioView onPress={(path) => navigation.navigate(path)}>
      {/* It has no close: drawn only once it opens, the start screen's first drawing skips it. */}
      {isOpenModal ? (
        <ModalAppUpdate
          isOpenModal
          mensagem={atualizacao.mensagem}
          currentVersion={atualizacao.currentVersion}
          lastVersion={atualizacao.lastVersion}
        />
      ) : null}
    </InicioView>
  );
}
