import axios, { type AxiosError, type AxiosInstance } from 'axios';

import Params from './Params';

// The HTTP library and the clients built on it, in a chunk of their own: the start screen draws
// without them, and they are fetched once it is painted (see ./api).

/**
 * Every call gives up after 60 s, the limit iOS's network layer applies by itself; Android's
 * client would otherwise wait for good under an overlay that cannot be dismissed. No client
 * sets a default header or a retry; each service function adds its own Authorization header.
 */
const CALL_TIME_LIMIT_MS = 60_000;

/** The path of a request as traced: never its query string, which can carry personal data. */
const tracedPath = (url: string | undefined) => (url ?? '').split('?')[0] ?? '';

const client = (baseURL: string) => axios.create({ baseURL, timeout: CALL_TIME_LIMIT_MS });

const SEPARATOR = '-'.repeat(27);

function fullAddress(base: string | undefined, url: string | undefined) {
  const path = tracedPath(url);
  if (/^https?:\/\//.test(path)) return path;
  return `${(base ?? '').replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function trace(lines: string[]) {
  console.info([SEPARATOR, ...lines].join('\n'));
}

// The trace names the address, the method and the status only. Bodies, query parameters and
// headers carry CPFs, passwords, keypad answers and tokens: they never reach the console.
function installTrace(instance: AxiosInstance) {
  instance.interceptors.request.use(
    (config) => {
      trace([
        '>>> REQUISIÇÃO',
        SEPARATOR,
        `URL: ${config.baseURL ?? ''}`,
        `ACTION: ${tracedPath(config.url)}`,
        `METHOD: ${(config.method ?? 'get').toUpperCase()}`,
        SEPARATOR,
      ]);
      return config;
    },
    (error: AxiosError) => {
      trace(['!!! ERRO NA REQUISIÇÃO', SEPARATOR, `ERROR: ${error.message}`, SEPARATOR]);
      return Promise.reject(error);
    },
  );
  instance.interceptors.response.use(
    (response) => {
      trace([
        '<<< RESPOSTA',
        SEPARATOR,
        `STATUS: ${response.status}`,
        `URL: ${fullAddress(response.config.baseURL, response.config.url)}`,
        `METHOD: ${(response.config.method ?? 'get').toUpperCase()}`,
        SEPARATOR,
      ]);
      return response;
    },
    (error: AxiosError) => {
      const status = error.response ? ` (status ${error.response.status})` : '';
      trace(['!!! ERRO NA RESPOSTA', SEPARATOR, `ERROR: ${error.message}${status}`, SEPARATOR]);
      return Promise.reject(error);
    },
  );
}

const apiMobile = client(Params.API_MOBILE);
installTrace(apiMobile);

export default {
  api: client(Params.BASE_URL),
  apiMobile,
  apiBrasilBanks: client(Params.API_BRASILAPI_BANKS),
  apiCep: client(Params.API_CEP),
};
