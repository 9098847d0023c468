import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** The calls the services make: axios's, with the client's own base address and time limit. */
export type HttpClient = {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
};

type Clients = (typeof import('./httpClients'))['default'];

// The HTTP library is not part of the start screen's script: the clients arrive in a chunk of
// their own, asked for once the start screen is painted or by the first call, whichever comes
// first. A fetch that failed is tried anew by the next call; the call that asked for it fails
// as a call without an answer does (axios's "Network Error"), and the screen says so.
let clients: Clients | undefined;
let pending: Promise<Clients> | undefined;

function loadHttpClients(): Promise<Clients> {
  if (clients) return Promise.resolve(clients);
  pending ??= import('./httpClients').then(
    (module) => {
      clients = module.default;
      pending = undefined;
      return clients;
    },
    (error: unknown) => {
      pending = undefined;
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', cause: error });
    },
  );
  return pending;
}

function lazyClient(name: keyof Clients): HttpClient {
  return {
    get: (url, config) => loadHttpClients().then((loaded) => loaded[name].get(url, config)),
    post: (url, data, config) =>
      loadHttpClients().then((loaded) => loaded[name].post(url, data, config)),
  };
}

export const api = lazyClient('api');
export const apiMobile = lazyClient('apiMobile');
export const apiBrasilBanks = lazyClient('apiBrasilBanks');
export const apiCep = lazyClient('apiCep');

/** Whether a call failed at the HTTP level (an answer with an error status, or none at all). */
export const isHttpError = (error: unknown): error is { response?: { status?: number } } =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/** "Bearer " and the session token, as every session endpoint takes it. */
export const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
