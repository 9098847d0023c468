// The application for the home area's tests: the real route switch and stores, a session filled
// from the stand-in's records as login fills it. The route tables come from ./homeTables.
import { act, screen } from '@testing-library/react-native';

import type { AuthValue } from '@/contexts/Auth';
import type { PushNotificationValue } from '@/contexts/PushNotification';
import { navigationRef } from '@/routes/navigationRef';
import { filtrarNotificacoes, type Notificacao } from '@/services/notification';
import type { Parametros, TermoTratamento } from '@/services/types';

import { notificacoesDe } from '../../../../dev/backend/routes/access';
import { renderRoutes } from '../../../../test/routesApp';
import { backend } from '../../../../test/setup';
import { live } from './homeTables';

/**
 * A deep copy through JSON, so a test that changes session data does not alter the backend's own
 * records. It suits plain data only: undefined fields are dropped and dates become text.
 */
const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * CPFs looked up in the backend's records; MARIA is the servant used when a test names none.
 */
export const MARIA = '123.456.789-09';
export const JOAO = '987.654.321-00';

/**
 * Every field is optional, and what is left out is taken from the records of the chosen servant
 * and matrícula, apart from linkNotification, which is then not set.
 */
export type SessionOptions = {
  cpf?: string;
  matricula?: string;
  /** Changes to the matrícula's parameters as the backend sends them. */
  parametros?: Parametros;
  termo?: TermoTratamento;
  qtdOfertas?: number;
  banners?: AuthValue['BANNERS_PUBLICIDADES'];
  /**
   * Replaces the servant's whole list instead of adding to it, and still passes through
   * filtrarNotificacoes.
   */
  notificacoes?: Notificacao[];
  linkNotification?: string;
};

/** What login leaves behind, taken from the stand-in's records as login takes them. */
export function fillSession(auth: AuthValue, push: PushNotificationValue, options: SessionOptions) {
  const cpf = options.cpf ?? MARIA;
  // The assertions here and below assume that the CPF and matrícula exist in the records. An
  // unknown CPF fails on the next reads instead of giving an empty session.
  const servant = backend.db.servantByCpf(cpf)!;
  // Without a choice, the servant's first matrícula is selected, so the servant needs at least
  // one.
  const matricula = options.matricula ?? servant.matriculas[0]!.mat_matricula;
  const chosen = backend.db.matricula(servant, matricula)!;
  const entries = servant.matriculas.map((m) => ({
    matricula: m.mat_matricula,
    convenio: m.con_codigo,
    has_password: m.has_password,
    em_analise: m.em_analise,
    mat_id: m.mat_id,
    pes_id: m.pes_id,
  }));
  // Both lists come from one filtering of the same entries, so the notifications and the unread
  // ones agree from the start.
  const lists = filtrarNotificacoes(
    options.notificacoes ?? clone(notificacoesDe(backend.db, servant)),
  );
  auth.SET_DADOS_USUARIO({ ...servant.pessoa, email: servant.email, celular: servant.celular });
  auth.SET_MATRICULAS(entries);
  // The merge is shallow: an option replaces the parameter of the same name whole, and the others
  // keep the record's values.
  auth.SET_PARAMETROS({ ...clone(chosen.parametros), ...options.parametros });
  auth.SET_TERMO_TRAT_DADOS(options.termo ?? { ...chosen.termoTratamento });
  auth.SET_SELECTED_MATRICULA(matricula);
  auth.SET_QTD_OFERTAS(options.qtdOfertas ?? chosen.qtd_ofertas);
  auth.SET_DADOS_MATRICULA_SELECTED({
    con_codigo: chosen.con_codigo,
    mat_id: chosen.mat_id,
    mat_matricula: chosen.mat_matricula,
    pes_id: chosen.pes_id,
  });
  auth.SET_BANNERS_PUBLICIDADES(options.banners ?? clone(servant.bannersPublicidades));
  auth.SET_LINKS_DRAVIK(servant.linksDravik);
  auth.SET_SELECTED_CONVENIO(chosen.con_codigo);
  auth.SET_MATRICULAS_LIST(entries.map((e) => e.matricula));
  push.SET_NOTIFICATIONS(lists.NOTIFICATIONS);
  push.SET_NOTIFICATIONS_NAO_LIDAS(lists.NOTIFICATIONS_NAO_LIDAS);
  if (options.linkNotification) push.setLinkNotification(options.linkNotification);
  // Issued for the same CPF that filled the stores, so that requests and session speak of the same
  // servant.
  auth.setAuthorizationToken(backend.issueToken(cpf));
}

/** Renders the application, logs a servant in without the login screen and lands at home. */
export async function renderHome(options: SessionOptions = {}) {
  // The callback keeps the auth value it is given in live, which the steps below and the accessor
  // read.
  const view = renderRoutes((auth) => (live.auth = auth));
  await screen.findByText('tela Início');
  // The session is filled in an act of its own before the login flag is set, so the logged screens
  // find their data on their first render.
  act(() => fillSession(live.auth!, live.push!, options));
  act(() => live.auth!.setIsLogged(true));
  await screen.findByText('Serviços');
  return view;
}

/**
 * Functions and not constants, so each call reads the value live holds now instead of one kept
 * from an earlier render.
 */
export const auth = () => live.auth!;
export const push = () => live.push!;
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const stackRoutes = () => {
  // The names come from the navigator nested in the first root route. Before that state exists the
  // result is an empty list, not an error.
  const root = navigationRef.getRootState();
  const drawer = root?.routes[0]?.state;
  return drawer?.routes.map((r) => r.name) ?? [];
};
