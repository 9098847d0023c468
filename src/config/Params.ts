/*
 * Gathers service addresses, links and storage names as static constants, computed once from
 * `settings` when the module loads. Paths are appended to `BASE_URL` with their own "/", which
 * relies on `settings` having stripped its trailing slashes. `StorageKey` is built from the suffix
 * constants, so storage code can accept these keys and reject other strings at compile time.
 */
import { settings } from './settings';

export default class Params {
  static readonly BASE_URL = settings.BASE_URL;
  static readonly API_MOBILE = `${settings.BASE_URL}/ws-solvire-mobile`;
  static readonly WEBHOOK_NOTIFICATION = '/webhook/eventos';
  /** Supplied by the deployment; empty when it is not, and then no push event is posted. */
  static readonly TOKEN_PUSH = settings.TOKEN_PUSH;
  static readonly API_BRASILAPI_BANKS = settings.API_BRASILAPI_BANKS;
  static readonly API_CEP = settings.CEP_URL;
  static readonly PLAY_STORE_LINK = settings.PLAY_STORE_LINK;
  static readonly APP_STORE_LINK = settings.APP_STORE_LINK;
  static readonly DATA_NAME_ASYNC_STORAGE = '@novoapptarvola';
  /**
   * No `string` annotation here or below: `readonly` then keeps the literal type, without which
   * `StorageKey` would widen to every string.
   */
  static readonly DATA_DADOS_USUARIO = ':dadosUsuario';
  static readonly SELECTED_MATRICULA = ':selectedMatricula';
  static readonly MATRICULAS_LIST = ':matriculas';
  static readonly PARAMETROS = ':parametros';
  static readonly LOGS_TERMO_TRATAMENTO_DADOS = ':logsTermoTratamentoDados';
  static readonly FOTO_PERFIL = ':fotoPerfil';
  static readonly FIRST_LOGIN = ':firstLogin';
  static readonly NOTIFICACOES = ':notificacoes';
  static readonly TERMOS = ':termos';
  static readonly STORAGE_KEY_REVIEW_APP = ':appreview';
  /**
   * This name and the next are outside `StorageKey`, so they do not compile where that type is
   * required.
   */
  static readonly MMKV_LOCAL_STORAGE = 'mmkv.tarvola';
  static readonly MMKV_KEY_AUTH = '.auth';
  static readonly MANUAL_SOLVIRE = `${settings.BASE_URL}/manuais/servidor/ManualTarvola_Servidor.pdf`;
  static readonly TERMO_TRAT_DADOS = `${settings.BASE_URL}/termos/termo_consentimento_tratamento_dados.pdf`;
  static readonly TERMO_USO_SOLVIRE = `${settings.BASE_URL}/termos/termo_uso_tarvola.pdf`;
  static readonly TERMO_ZUBREL = `${settings.BASE_URL}/termos/termo_uso_zubrel.pdf`;
  static readonly POLITICA_PRIVACIDADE = `${settings.BASE_URL}/termos/politica_de_privacidade_tarvola.pdf`;
  static readonly LINK_FAQ = settings.LINK_FAQ;
  static readonly LINK_LINKEDIN = settings.LINK_LINKEDIN;
}

/** The device-store key suffixes, as `Params` names them. */
export type StorageKey =
  | typeof Params.DATA_DADOS_USUARIO
  | typeof Params.SELECTED_MATRICULA
  | typeof Params.MATRICULAS_LIST
  | typeof Params.PARAMETROS
  | typeof Params.LOGS_TERMO_TRATAMENTO_DADOS
  | typeof Params.FOTO_PERFIL
  | typeof Params.FIRST_LOGIN
  | typeof Params.NOTIFICACOES
  | typeof Params.TERMOS
  | typeof Params.STORAGE_KEY_REVIEW_APP;
