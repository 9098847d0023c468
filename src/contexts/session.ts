// The session as a record, and the three moves that write more than one field of it: the login
// fill, the matrícula switch and the logout. They are pure, so each is a table of cases in its
// tests; `Auth` applies them, and the test helpers seed a session through the same builders.
import Params, { type StorageKey } from '@/config/Params';
import type { RespostaAutorizar } from '@/services/access';
import type { TrocaMatricula } from '@/services/home';
import type {
  BannerPublicidade,
  DadosMatriculaSelected,
  DadosUsuario,
  ItemMatriculaLogin,
  LinksDravik,
  Parametros,
  TermoTratamento,
} from '@/services/types';

type EmptyRecord = Record<string, never>;

export type Sessao = {
  isLogged: boolean;
  authorizationToken: string;
  DADOS_USUARIO: DadosUsuario;
  MATRICULAS_LIST: string[];
  PARAMETROS: Parametros;
  /** An empty record until login writes the matrícula text. */
  SELECTED_MATRICULA: string | EmptyRecord;
  DADOS_MATRICULA_SELECTED: DadosMatriculaSelected;
  SELECTED_CONVENIO: string | EmptyRecord;
  MATRICULAS: ItemMatriculaLogin[] | EmptyRecord;
  FOTO_PERFIL: string | null;
  QTD_OFERTAS: number;
  TERMO_TRAT_DADOS: TermoTratamento;
  BANNERS_PUBLICIDADES: BannerPublicidade[];
  LINKS_DRAVIK: LinksDravik;
};

export const SESSAO_INICIAL: Sessao = {
  isLogged: false,
  authorizationToken: '',
  DADOS_USUARIO: {},
  MATRICULAS_LIST: [],
  PARAMETROS: {},
  SELECTED_MATRICULA: {},
  DADOS_MATRICULA_SELECTED: {},
  SELECTED_CONVENIO: {},
  MATRICULAS: {},
  FOTO_PERFIL: '',
  QTD_OFERTAS: 0,
  TERMO_TRAT_DADOS: {},
  BANNERS_PUBLICIDADES: [],
  LINKS_DRAVIK: {},
};

/** What login fills: every field but the logged flag, which it raises last. */
export type SessaoLogin = Omit<Sessao, 'isLogged'>;

export type Login = {
  /** The "/autorizar" reply, already read (see `lerAutorizacao`). */
  reply: RespostaAutorizar;
  /** The matrícula entries of the validated CPF, in login order. */
  entradas: ItemMatriculaLogin[];
  /** The entry the servant picked. */
  registro: DadosMatriculaSelected & { mat_matricula: string };
};

/** The selected matrícula as a text ("" before login, where the store holds an empty record). */
export const matriculaText = (value: Sessao['SELECTED_MATRICULA']) =>
  typeof value === 'string' ? value : '';

/** The servant's CPF as a text ("" before login). */
export const cpfText = (servant: DadosUsuario) =>
  typeof servant.pes_cpf === 'string' ? servant.pes_cpf : '';

/**
 * The session a successful login leaves. Banners come in a new order at every login; `order`
 * is the shuffle (the tests pass one that keeps the order).
 */
export function sessaoDoLogin(
  { reply, entradas, registro }: Login,
  order: <T>(list: T[]) => T[],
): SessaoLogin {
  const banners = reply.bannersPublicidades;
  return {
    authorizationToken: reply.token,
    DADOS_USUARIO: { ...reply.pessoa, email: reply.email, celular: reply.celular },
    MATRICULAS: entradas,
    MATRICULAS_LIST: entradas.map((entrada) => entrada.matricula),
    PARAMETROS: reply.parametros,
    TERMO_TRAT_DADOS: reply.logTratamento ?? {},
    SELECTED_MATRICULA: registro.mat_matricula,
    DADOS_MATRICULA_SELECTED: registro,
    // The convênio of the entry the servant picked: two entries may share the matrícula text.
    SELECTED_CONVENIO: String(registro.con_codigo ?? ''),
    FOTO_PERFIL: reply.fotoPefil ?? null,
    QTD_OFERTAS: Number(reply.qtd_ofertas ?? 0),
    BANNERS_PUBLICIDADES: banners.length > 0 ? order(banners) : [],
    LINKS_DRAVIK: reply.linksDravik ?? {},
  };
}

/** The entry of a matrícula among the login's; the last one wins, as at login. */
function ultimaEntrada(matriculas: Sessao['MATRICULAS'], matricula: string) {
  if (!Array.isArray(matriculas)) return undefined;
  let found: ItemMatriculaLogin | undefined;
  for (const entry of matriculas) {
    if (String(entry?.matricula) === matricula) found = entry;
  }
  return found;
}

/**
 * The session after the servant switches matrícula. The consent gate, the consent dialog and
 * crash reports speak of the matrícula in use, so its consent record and ids follow it.
 */
export function sessaoDaTroca(atual: Sessao, troca: TrocaMatricula): Sessao {
  const proxima: Sessao = {
    ...atual,
    SELECTED_MATRICULA: troca.matricula,
    PARAMETROS: troca.parametros,
    QTD_OFERTAS: Number(troca.qtd_ofertas) || 0,
    TERMO_TRAT_DADOS: troca.termoTratamento,
  };
  const entry = ultimaEntrada(atual.MATRICULAS, troca.matricula);
  if (!entry) return proxima;
  return {
    ...proxima,
    SELECTED_CONVENIO: entry.convenio,
    DADOS_MATRICULA_SELECTED: {
      con_codigo: entry.convenio,
      mat_id: entry.mat_id,
      mat_matricula: entry.matricula,
      pes_id: entry.pes_id,
    },
  };
}

/**
 * The device-store records a login writes about the servant. Logout removes them: they are never
 * read again and must not outlive the session on a shared phone (the first-login and review
 * records are the device's, not the servant's, and stay).
 */
export const REGISTROS_DO_LOGIN: readonly StorageKey[] = [
  Params.DATA_DADOS_USUARIO,
  Params.MATRICULAS_LIST,
  Params.PARAMETROS,
  Params.SELECTED_MATRICULA,
  Params.LOGS_TERMO_TRATAMENTO_DADOS,
  Params.FOTO_PERFIL,
  Params.NOTIFICACOES,
  Params.TERMOS,
];

/**
 * Logout ends the session without a call to the backend: the logged flag and the token go;
 * the other fields stay until the next login replaces them.
 */
export const sessaoDoLogout = (atual: Sessao): Sessao => ({
  ...atual,
  isLogged: false,
  authorizationToken: '',
});
