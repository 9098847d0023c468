/*
 * Decides whether to ask the servant for an app review, and keeps the answer on the device. The
 * check offered through the context reads the first-login gate, then the last answer, and opens
 * the modal when the question is due. An answer given in the modal rewrites both stored records,
 * while closing it writes nothing. The first-login instant found by the check is held in a ref,
 * because the answer has to write it back unchanged.
 */
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import ModalAppReview from '@/components/ModalAppReview';
import Params from '@/config/Params';
import { getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import { useAuth } from '@/hooks/useAuth';
import { useErrors } from '@/hooks/useErrors';
import { useLoader } from '@/hooks/useLoader';
import { storeReview } from '@/platform/review';
import { DAY_MS, deviceNowShifted } from '@/utils/clock';

/** The servant's last answer to the review question, kept on the device. */
export type AvaliacaoApp = { requestReview: boolean; dateReview: string; isReviewed: boolean };

/**
 * Resolves to true when the question was opened; failures are reported or noted and resolve to
 * false.
 */
export type AppReviewValue = { verifyAppReviewAsyncStorage: () => Promise<boolean> };

export const AppReview = createContext<AppReviewValue | null>(null);

const SCREEN = 'APP REVIEW CONTEXT';
const DAYS_BETWEEN_QUESTIONS = 30;

/** Both instants come from the moved-back clock, so only the elapsed time counts. */
const daysSince = (instant: unknown) =>
  (deviceNowShifted().getTime() - new Date(String(instant)).getTime()) / DAY_MS;

/**
 * The first-login answer holds a Date when no record was found and text otherwise, while the
 * stored record needs text.
 */
const asInstant = (value: string | Date) => (value instanceof Date ? value.toISOString() : value);

export function AppReviewProvider({ children }: { children: ReactNode }) {
  const { getFirstLogin, DADOS_MATRICULA_SELECTED } = useAuth();
  const { onRegisterCrashEvents } = useErrors();
  const { show, hide } = useLoader();
  const [isOpenModal, setIsOpenModal] = useState(false);
  const firstLogin = useRef<string>(deviceNowShifted().toISOString());

  const report = useCallback(
    (event: string, error: unknown) => {
      void onRegisterCrashEvents({
        userID: DADOS_MATRICULA_SELECTED.pes_id,
        matriculaID: DADOS_MATRICULA_SELECTED.mat_id,
        convenio: DADOS_MATRICULA_SELECTED.con_codigo,
        event,
        error,
        screen: SCREEN,
      });
    },
    [onRegisterCrashEvents, DADOS_MATRICULA_SELECTED],
  );

  const verifyAppReviewAsyncStorage = useCallback(async (): Promise<boolean> => {
    try {
      const primeiro = await getFirstLogin();
      // `status` already includes the 10-day age and is false without a record.
      if (!primeiro.status || !primeiro.requestReview) return false;
      firstLogin.current = asInstant(primeiro.firstLogin);
      show('Aguarde...');
      try {
        const stored = await getValueInLocalStorage<AvaliacaoApp>(Params.STORAGE_KEY_REVIEW_APP);
        // A failed read carries no data either; without this test it would count as "never
        // answered" and open the question. The loader is still hidden, by the `finally` below.
        if (!stored.status) return false;
        const avaliacao = stored.data;
        // With no earlier answer the question is due at once. A `dateReview` that cannot be parsed
        // gives NaN, and `NaN >= 30` is false, so the question stays closed.
        const isDue =
          !avaliacao ||
          (Boolean(avaliacao.requestReview) &&
            daysSince(avaliacao.dateReview) >= DAYS_BETWEEN_QUESTIONS);
        if (isDue) setIsOpenModal(true);
        return isDue;
      } finally {
        hide();
      }
    } catch (error) {
      report('Verificar App Review no Async Storage', error);
      hide();
      return false;
    }
  }, [getFirstLogin, show, hide, report]);

  // Catches its own failures, so the caller can start it without awaiting it.
  const runStoreReview = useCallback(async () => {
    try {
      if (await storeReview.isAvailable()) await storeReview.requestReview();
    } catch (error) {
      report('Review App', error);
    }
  }, [report]);

  const requestReviewApp = useCallback(
    async (isAvaliar: boolean) => {
      setIsOpenModal(false);
      try {
        const stored = await getValueInLocalStorage<AvaliacaoApp>(Params.STORAGE_KEY_REVIEW_APP);
        // Without a readable record a first refusal cannot be told from a second, so nothing is
        // written and the store flow does not start.
        if (!stored.status) return;
        const dateReview = deviceNowShifted().toISOString();
        let avaliacao: AvaliacaoApp;
        if (isAvaliar) {
          avaliacao = { requestReview: false, dateReview, isReviewed: true };
          // The answer is kept whatever the store's flow does.
          void runStoreReview();
        } else {
          // A first "Agora não" asks again later; a second one ends the questions.
          avaliacao = { requestReview: !stored.data, dateReview, isReviewed: false };
        }
        void setValueInLocalStorage(Params.STORAGE_KEY_REVIEW_APP, avaliacao);
        // `requestReview` is copied here so that, once the questions have ended, the next check
        // stops at the first-login gate.
        void setValueInLocalStorage(Params.FIRST_LOGIN, {
          requestReview: avaliacao.requestReview,
          firstLogin: firstLogin.current,
        });
      } catch (error) {
        report('Request Review App', error);
      }
    },
    [report, runStoreReview],
  );

  // Opening or closing the modal leaves this value as it is while the check keeps its identity, so
  // consumers do not re-render for it.
  const value = useMemo(() => ({ verifyAppReviewAsyncStorage }), [verifyAppReviewAsyncStorage]);

  return (
    <AppReview.Provider value={value}>
      {children}
      <ModalAppReview
        isOpenModal={isOpenModal}
        handleCloseModal={() => setIsOpenModal(false)}
        requestReviewApp={(isAvaliar) => void requestReviewApp(isAvaliar)}
      />
    </AppReview.Provider>
  );
}
