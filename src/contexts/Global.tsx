import {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ScrollView } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { dialogToastConfig } from '@/components/Toast';
import { isTermoAceito } from '@/services/consent';

import { LOGGED_DIALOGS } from './lazyDialogs';

export type GlobalValue = {
  isOpenModalTermoTratDados: boolean;
  setIsOpenModalTermoTratDados: (value: boolean) => void;
  isOpenModalAlertaFuncaoBlock: boolean;
  setIsOpenModalAlertaFuncaoBlock: (value: boolean) => void;
  /** The scrollable page of the frame drawn last; empty while no frame holds it. */
  scrollRef: RefObject<ScrollView | null>;
  navigateToHistoricoMargem: boolean;
  handleNavigateToHistoricoMargem: (value: boolean) => void;
  validaAceiteTermoTratDados: (termo: unknown) => boolean;
  /** The dialog toast styles, for dialogs that host their own toast area. */
  toastConfig: ToastConfig;
};

export const Global = createContext<GlobalValue | null>(null);

// Shown only to a logged servant: fetched when one of them first opens.
const ModalTermoTratamentoDados = LOGGED_DIALOGS.dialog(
  'ModalTermoTratamentoDados',
  (props) => props.isVisible,
  (props) => props.handleCloseModal(),
);
const ModalAlertaFuncaoBloqueada = LOGGED_DIALOGS.dialog(
  'ModalAlertaFuncaoBloqueada',
  (props) => props.isOpenModal,
  (props) => props.handleCloseModal(),
);

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [isOpenModalTermoTratDados, setIsOpenModalTermoTratDados] = useState(false);
  const [isOpenModalAlertaFuncaoBlock, setIsOpenModalAlertaFuncaoBlock] = useState(false);
  const [navigateToHistoricoMargem, setNavigateToHistoricoMargem] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);

  const handleNavigateToHistoricoMargem = useCallback((value: boolean) => {
    setNavigateToHistoricoMargem(value);
  }, []);

  // Synchronous and local: consent is as the session holds it, so the caller gets its answer at
  // once and the dialog shows at the next drawing.
  const validaAceiteTermoTratDados = useCallback((termo: unknown) => {
    if (isTermoAceito(termo)) return true;
    setIsOpenModalAlertaFuncaoBlock(true);
    return false;
  }, []);

  const closeTermo = useCallback(() => setIsOpenModalTermoTratDados(false), []);
  const closeAlerta = useCallback(() => setIsOpenModalAlertaFuncaoBlock(false), []);
  // The alert goes first, so the two dialogs are never shown together.
  const openTermoTratDados = useCallback(() => {
    setIsOpenModalAlertaFuncaoBlock(false);
    setIsOpenModalTermoTratDados(true);
  }, []);

  const value = useMemo<GlobalValue>(
    () => ({
      isOpenModalTermoTratDados,
      setIsOpenModalTermoTratDados,
      isOpenModalAlertaFuncaoBlock,
      setIsOpenModalAlertaFuncaoBlock,
      scrollRef,
      navigateToHistoricoMargem,
      handleNavigateToHistoricoMargem,
      validaAceiteTermoTratDados,
      toastConfig: dialogToastConfig,
    }),
    [
      isOpenModalTermoTratDados,
      isOpenModalAlertaFuncaoBlock,
      navigateToHistoricoMargem,
      handleNavigateToHistoricoMargem,
      validaAceiteTermoTratDados,
    ],
  );

  return (
    <Global.Provider value={value}>
      {children}
      <ModalTermoTratamentoDados
        isVisible={isOpenModalTermoTratDados}
        handleCloseModal={closeTermo}
      />
      <ModalAlertaFuncaoBloqueada
        isOpenModal={isOpenModalAlertaFuncaoBlock}
        handleCloseModal={closeAlerta}
        openTermoTratDados={openTermoTratDados}
      />
    </Global.Provider>
  );
}
