import { createContext, useMemo, useState, type ReactNode } from 'react';

import Params from '@/config/Params';
import { getIsLoggedMMKV, getValueInLocalStorage, setIsLoggedMMKV } from '@/config/storage';
import type {
  BannerPublicidade,
  DadosMatriculaSelected,
  DadosUsuario,
  ItemMatriculaLogin,
  LinksDravik,
  Parametros,
  TermoTratamento,
} from '@/services/types';
import { DAY_MS, deviceNowShifted } from '@/utils/clock';

import { onRegisterCrashEvents } from './Errors';

type EmptyRecord = Record<string, never>;

export type PrimeiroLogin = { firstLogin: string; requestReview: boolean };
export type RespostaFirstLogin = {
  status: boolean;
  firstLogin: string | Date;
  requestReview: boolean;
};

export type AuthValue = {
  isLogged: boolean;
  setIsLogged: (value: boolean) => void;
  authorizationToken: string;
  setAuthorizationToken: (value: string) => void;
  DADOS_USUARIO: DadosUsuario;
  SET_DADOS_USUARIO: (value: DadosUsuario) => void;
  MATRICULAS_LIST: string[];
  SET_MATRICULAS_LIST: (value: string[]) => void;
  PARAMETROS: Parametros;
  SET_PARAMETROS: (value: Parametros) => void;
  /** An empty record until login writes the matrícula text. */
  SELECTED_MATRICULA: string | EmptyRecord;
  SET_SELECTED_MATRICULA: (value: string) => void;
  DADOS_MATRICULA_SELECTED: DadosMatriculaSelected;
  SET_DADOS_MATRICULA_SELECTED: (value: DadosMatriculaSelected) => void;
  SELECTED_CONVENIO: string | EmptyRecord;
  SET_SELECTED_CONVENIO: (value: string) => void;
  MATRICULAS: ItemMatriculaLogin[] | EmptyRecord;
  SET_MATRICULAS: (value: ItemMatriculaLogin[]) => void;
  FOTO_PERFIL: string | null;
  SET_FOTO_PERFIL: (value: string | null) => void;
  QTD_OFERTAS: number;
  SET_QTD_OFERTAS: (value: number) => void;
  TERMO_TRAT_DADOS: TermoTratamento;
  SET_TERMO_TRAT_DADOS: (value: TermoTratamento) => void;
  BANNERS_PUBLICIDADES: BannerPublicidade[];
  SET_BANNERS_PUBLICIDADES: (value: BannerPublicidade[]) => void;
  LINKS_DRAVIK: LinksDravik;
  SET_LINKS_DRAVIK: (value: LinksDravik) => void;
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

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isLogged, setIsLogged] = useState(false);
  const [authorizationToken, setAuthorizationToken] = useState('');
  const [DADOS_USUARIO, SET_DADOS_USUARIO] = useState<DadosUsuario>({});
  const [MATRICULAS_LIST, SET_MATRICULAS_LIST] = useState<string[]>([]);
  const [PARAMETROS, SET_PARAMETROS] = useState<Parametros>({});
  const [SELECTED_MATRICULA, SET_SELECTED_MATRICULA] = useState<string | EmptyRecord>({});
  const [DADOS_MATRICULA_SELECTED, SET_DADOS_MATRICULA_SELECTED] = useState<DadosMatriculaSelected>(
    {},
  );
  const [SELECTED_CONVENIO, SET_SELECTED_CONVENIO] = useState<string | EmptyRecord>({});
  const [MATRICULAS, SET_MATRICULAS] = useState<ItemMatriculaLogin[] | EmptyRecord>({});
  const [FOTO_PERFIL, SET_FOTO_PERFIL] = useState<string | null>('');
  const [QTD_OFERTAS, SET_QTD_OFERTAS] = useState(0);
  const [TERMO_TRAT_DADOS, SET_TERMO_TRAT_DADOS] = useState<TermoTratamento>({});
  const [BANNERS_PUBLICIDADES, SET_BANNERS_PUBLICIDADES] = useState<BannerPublicidade[]>([]);
  const [LINKS_DRAVIK, SET_LINKS_DRAVIK] = useState<LinksDravik>({});

  const value = useMemo<AuthValue>(
    () => ({
      isLogged,
      setIsLogged,
      authorizationToken,
      setAuthorizationToken,
      DADOS_USUARIO,
      SET_DADOS_USUARIO,
      MATRICULAS_LIST,
      SET_MATRICULAS_LIST,
      PARAMETROS,
      SET_PARAMETROS,
      SELECTED_MATRICULA,
      SET_SELECTED_MATRICULA,
      DADOS_MATRICULA_SELECTED,
      SET_DADOS_MATRICULA_SELECTED,
      SELECTED_CONVENIO,
      SET_SELECTED_CONVENIO,
      MATRICULAS,
      SET_MATRICULAS,
      FOTO_PERFIL,
      SET_FOTO_PERFIL,
      QTD_OFERTAS,
      SET_QTD_OFERTAS,
      TERMO_TRAT_DADOS,
      SET_TERMO_TRAT_DADOS,
      BANNERS_PUBLICIDADES,
      SET_BANNERS_PUBLICIDADES,
      LINKS_DRAVIK,
      SET_LINKS_DRAVIK,
      getFirstLogin: firstLoginNow,
      getIsLoggedMMKV,
      setIsLoggedMMKV,
    }),
    [
      isLogged,
      authorizationToken,
      DADOS_USUARIO,
      MATRICULAS_LIST,
      PARAMETROS,
      SELECTED_MATRICULA,
      DADOS_MATRICULA_SELECTED,
      SELECTED_CONVENIO,
      MATRICULAS,
      FOTO_PERFIL,
      QTD_OFERTAS,
      TERMO_TRAT_DADOS,
      BANNERS_PUBLICIDADES,
      LINKS_DRAVIK,
    ],
  );

  return <Auth.Provider value={value}>{children}</Auth.Provider>;
}

/** The selected matrícula as a text ("" before login, where the store holds an empty record). */
export const matriculaText = (value: AuthValue['SELECTED_MATRICULA']) =>
  typeof value === 'string' ? value : '';
