import {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import Params from '@/config/Params';
import {
  getIsLoggedMMKV,
  getValueInLocalStorage,
  removeKeyOfLocalStorage,
  setIsLoggedMMKV,
} from '@/config/storage';
import type { TrocaMatricula } from '@/services/home';
import type { ItemMatriculaLogin } from '@/services/types';
import { DAY_MS, deviceNowShifted } from '@/utils/clock';

import { onRegisterCrashEvents } from './Errors';
import {
  REGISTROS_DO_LOGIN,
  SESSAO_INICIAL,
  sessaoDaTroca,
  sessaoDoLogout,
  type Sessao,
  type SessaoLogin,
} from './session';

export type PrimeiroLogin = { firstLogin: string; requestReview: boolean };
export type RespostaFirstLogin = {
  status: boolean;
  firstLogin: string | Date;
  requestReview: boolean;
};

/**
 * The session's fields, one setter per field (setters of upper-case fields are named SET_ and
 * the field), the three moves that write several fields at once, and the stored-flag accessors.
 */
export type AuthValue = Sessao &
  ReturnType<typeof writersOf> & {
    getFirstLogin: () => Promise<RespostaFirstLogin>;
    getIsLoggedMMKV: () => boolean;
    setIsLoggedMMKV: (value: boolean) => void;
  };

export const Auth = createContext<AuthValue | null>(null);

export async function getFirstLogin(now: number = Date.now()): Promise<RespostaFirstLogin> {
  const answer: RespostaFirstLogin = {
    status: false,
    firstLogin: deviceNowShifted(now),
    requestReview: true,
  };
  try {
    const stored = await getValueInLocalStorage<PrimeiroLogin>(Params.FIRST_LOGIN);
    if (!stored.status || !stored.data) return answer;
    const record = stored.data;
    answer.firstLogin = record.firstLogin;
    answer.requestReview = record.requestReview;
    const since = new Date(record.firstLogin).getTime();
    const ageDays = (deviceNowShifted(now).getTime() - since) / DAY_MS;
    answer.status = Number.isFinite(ageDays) && ageDays >= 10 && Boolean(record.requestReview);
    return answer;
  } catch (error) {
    void onRegisterCrashEvents({
      event: 'Verificar data do primeiro login',
      error,
      screen: 'AUTH CONTEXT',
    });
    return { ...answer, status: false };
  }
}

const firstLoginNow = () => getFirstLogin();

type Setter<K extends keyof Sessao> = (value: Sessao[K]) => void;

/**
 * The store's writers: one setter per field, each replacing that field only; `applyLogin` writes
 * the whole session a login leaves (the logged flag excepted), `applyMatriculaSwitch` moves it
 * to another of the servant's matrículas, `logout` ends it (the logged flag, in memory and
 * stored, the token, and the servant's records on the device).
 */
function writersOf(setSessao: Dispatch<SetStateAction<Sessao>>) {
  const setter =
    <K extends keyof Sessao>(key: K): Setter<K> =>
    (value) =>
      setSessao((atual) => ({ ...atual, [key]: value }));
  return {
    setIsLogged: setter('isLogged'),
    setAuthorizationToken: setter('authorizationToken'),
    SET_DADOS_USUARIO: setter('DADOS_USUARIO'),
    SET_MATRICULAS_LIST: setter('MATRICULAS_LIST'),
    SET_PARAMETROS: setter('PARAMETROS'),
    SET_SELECTED_MATRICULA: setter('SELECTED_MATRICULA') as (value: string) => void,
    SET_DADOS_MATRICULA_SELECTED: setter('DADOS_MATRICULA_SELECTED'),
    SET_SELECTED_CONVENIO: setter('SELECTED_CONVENIO') as (value: string) => void,
    SET_MATRICULAS: setter('MATRICULAS') as (value: ItemMatriculaLogin[]) => void,
    SET_FOTO_PERFIL: setter('FOTO_PERFIL'),
    SET_QTD_OFERTAS: setter('QTD_OFERTAS'),
    SET_TERMO_TRAT_DADOS: setter('TERMO_TRAT_DADOS'),
    SET_BANNERS_PUBLICIDADES: setter('BANNERS_PUBLICIDADES'),
    SET_LINKS_DRAVIK: setter('LINKS_DRAVIK'),
    applyLogin: (fill: SessaoLogin) => setSessao((atual) => ({ ...atual, ...fill })),
    applyMatriculaSwitch: (troca: TrocaMatricula) =>
      setSessao((atual) => sessaoDaTroca(atual, troca)),
    logout: () => {
      setSessao(sessaoDoLogout);
      setIsLoggedMMKV(false);
      for (const key of REGISTROS_DO_LOGIN) void removeKeyOfLocalStorage(key);
    },
  };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [sessao, setSessao] = useState<Sessao>(SESSAO_INICIAL);
  // Made once: the writers keep their identity for the life of the store.
  const [writers] = useState(() => writersOf(setSessao));

  const value = useMemo<AuthValue>(
    () => ({
      ...sessao,
      ...writers,
      getFirstLogin: firstLoginNow,
      getIsLoggedMMKV,
      setIsLoggedMMKV,
    }),
    [sessao, writers],
  );

  return <Auth.Provider value={value}>{children}</Auth.Provider>;
}
