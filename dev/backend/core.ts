// The stand-in of the mobile web service. It is transport-free: the HTTP server (npm start,
// browser tests) and msw (jest) both hand it plain requests, so the contract lives here once.
import fs from 'node:fs';
import path from 'node:path';

import { DOCUMENTS, pdfWith } from './documents';
import { createDb, type Db, type Servant } from './db';

export const MOBILE_BASE = '/ws-solvire-mobile';
export const WEBHOOK_PATH = '/webhook/eventos';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Body = Record<string, any>; // request bodies are whatever the app sent

export type BackendRequest = {
  method: string;
  path: string; // full path on the host, without the query string
  query: Record<string, string>;
  headers: Record<string, string>; // lower-case names
  body: unknown;
  /** Scheme and host the request was sent to, for the image addresses replies carry. */
  origin?: string;
};

export type BackendReply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'text'; status: number; body: string; contentType: string }
  | { kind: 'file'; status: number; contentType: string; body: Buffer }
  | { kind: 'drop' }
  /** The call is taken and never answered. */
  | { kind: 'hang' };

/**
 * PNG images the stand-in serves on the host under "/imagens/" (from dev/backend/assets); the
 * documents of ./documents are served at their own paths.
 */
export const IMAGES_PATH = 'imagens/';
const ASSETS = path.join(__dirname, 'assets');

/** The absolute address of a stand-in image, as a reply to this request names it. */
export const imageUrl = (req: BackendRequest, name: string) =>
  `${req.origin ?? 'http://127.0.0.1:4010'}/${IMAGES_PATH}${name}`;

function imageReply(requestPath: string): BackendReply | undefined {
  const title = DOCUMENTS[requestPath];
  if (title !== undefined) {
    return { kind: 'file', status: 200, contentType: 'application/pdf', body: pdfWith(title) };
  }
  const match = /^\/imagens\/([a-z0-9_-]+\.png)$/.exec(requestPath);
  if (!match) return undefined;
  const file = path.join(ASSETS, match[1]!);
  if (!fs.existsSync(file)) return { kind: 'json', status: 404, body: { message: 'Not found' } };
  return { kind: 'file', status: 200, contentType: 'image/png', body: fs.readFileSync(file) };
}

const HTTP_REPLY = Symbol('http reply');

/**
 * What a route answers when 200 with a JSON body does not fit: another status (a webhook that
 * refuses a token), or a text body of another type (an image).
 */
export type HttpReply = {
  [HTTP_REPLY]: true;
  status: number;
  body: unknown;
  contentType?: string;
};

export const httpReply = (status: number, body: unknown, contentType?: string): HttpReply => ({
  [HTTP_REPLY]: true,
  status,
  body,
  contentType,
});

const isHttpReply = (value: unknown): value is HttpReply =>
  typeof value === 'object' && value !== null && HTTP_REPLY in value;

export type RouteContext = {
  req: BackendRequest;
  body: Body;
  db: Db;
  /** The servant of the bearer token; set on session routes only. */
  servant: Servant;
  token: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path under the mobile base ("autorizar"), or on the host itself when `onHost` is set. */
  path: string;
  onHost?: boolean;
  /** A path with a part of its own (a postal code), matched on the host under `path`. */
  pattern?: RegExp;
  /** Session endpoints need `Authorization: Bearer <token the stand-in issued>`. */
  session: boolean;
  handle: (ctx: RouteContext) => unknown | Promise<unknown>;
};

export type Behaviour =
  | { mode: 'refuse'; msg?: string; times?: number; delayMs?: number }
  | { mode: 'fail'; status?: number; times?: number; delayMs?: number }
  | { mode: 'drop'; times?: number; delayMs?: number }
  | { mode: 'reply'; body: unknown; times?: number; delayMs?: number }
  | { mode: 'delay'; delayMs: number; times?: number }
  | { mode: 'hang'; times?: number };

export type RecordedRequest = {
  endpoint: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export const REFUSED_OWNER_MSG = 'Os dados informados não pertencem ao usuário autenticado.';
export const DEFAULT_REFUSE_MSG = 'Não foi possível concluir a solicitação.';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const bare = (path: string) => path.replace(/^\/+/, '');

/** The name tests use for an endpoint: its path without the leading "/". */
function endpointName(route: Route): string {
  return bare(route.path);
}

function fullPath(route: Route): string {
  return route.onHost ? `/${bare(route.path)}` : `${MOBILE_BASE}/${bare(route.path)}`;
}

export type Backend = ReturnType<typeof createBackend>;

export function createBackend(routes: Route[]) {
  let db = createDb();
  let requests: RecordedRequest[] = [];
  let behaviours = new Map<string, Behaviour>();

  const table = new Map<string, Route>();
  for (const route of routes) {
    table.set(`${route.method} ${fullPath(route)}`, route);
  }

  function findRoute(method: string, path: string): Route | undefined {
    // A doubled "/" is a fault of the caller's join: it must not reach a route.
    return (
      table.get(`${method} ${path}`) ??
      routes.find((route) => route.method === method && route.pattern?.test(path))
    );
  }

  function takeBehaviour(endpoint: string): Behaviour | undefined {
    const b = behaviours.get(endpoint);
    if (!b) return undefined;
    if (b.times !== undefined) {
      if (b.times <= 1) behaviours.delete(endpoint);
      else behaviours.set(endpoint, { ...b, times: b.times - 1 });
    }
    return b;
  }

  function bearer(req: BackendRequest): string | undefined {
    const header = req.headers['authorization'];
    if (!header || !header.startsWith('Bearer ')) return undefined;
    return header.slice('Bearer '.length);
  }

  async function handle(req: BackendRequest): Promise<BackendReply> {
    const route = findRoute(req.method.toUpperCase(), req.path);
    const endpoint = route ? endpointName(route) : req.path;
    requests.push({
      endpoint,
      method: req.method.toUpperCase(),
      path: req.path,
      query: req.query,
      headers: req.headers,
      body: req.body,
    });
    if (!route) {
      const image = req.method.toUpperCase() === 'GET' ? imageReply(req.path) : undefined;
      if (image) {
        const behaviour = takeBehaviour(req.path.replace(/^\/+/, ''));
        if (behaviour?.mode === 'hang') return { kind: 'hang' };
        if (behaviour?.delayMs) await sleep(behaviour.delayMs);
        if (behaviour?.mode === 'drop') return { kind: 'drop' };
        if (behaviour?.mode === 'fail') {
          return {
            kind: 'json',
            status: behaviour.status ?? 500,
            body: { message: 'Internal error' },
          };
        }
        return image;
      }
      return { kind: 'json', status: 404, body: { status: false, msg: 'Not found' } };
    }

    const behaviour = takeBehaviour(endpoint);
    if (behaviour?.mode === 'hang') return { kind: 'hang' };
    if (behaviour?.delayMs) await sleep(behaviour.delayMs);
    if (behaviour?.mode === 'drop') return { kind: 'drop' };
    if (behaviour?.mode === 'fail') {
      return { kind: 'json', status: behaviour.status ?? 500, body: { message: 'Internal error' } };
    }

    const body: Body =
      req.body && typeof req.body === 'object' && !Array.isArray(req.body)
        ? (req.body as Body)
        : {};
    let servant: Servant | undefined;
    const token = bearer(req) ?? '';
    if (route.session) {
      servant = db.sessionServant(token);
      if (!servant) return { kind: 'json', status: 401, body: { message: 'Unauthorized' } };
      if (!db.ownsBody(servant, body)) {
        return { kind: 'json', status: 200, body: { status: false, msg: REFUSED_OWNER_MSG } };
      }
    }

    if (behaviour?.mode === 'refuse') {
      return {
        kind: 'json',
        status: 200,
        body: { status: false, msg: behaviour.msg ?? DEFAULT_REFUSE_MSG },
      };
    }
    if (behaviour?.mode === 'reply') return { kind: 'json', status: 200, body: behaviour.body };

    const result = await route.handle({
      req,
      body,
      db,
      servant: servant as Servant,
      token,
    });
    if (isHttpReply(result)) {
      return result.contentType
        ? {
            kind: 'text',
            status: result.status,
            body: String(result.body),
            contentType: result.contentType,
          }
        : { kind: 'json', status: result.status, body: result.body };
    }
    return { kind: 'json', status: 200, body: result };
  }

  return {
    handle,
    get db() {
      return db;
    },
    /** Requests received since the last reset, oldest first. */
    requests: (endpoint?: string) =>
      endpoint ? requests.filter((r) => r.endpoint === bare(endpoint)) : [...requests],
    /** Switch an endpoint ("autorizar", "/webhook/eventos", ...) to refuse, fail, drop, delay or hang. */
    set: (endpoint: string, behaviour: Behaviour) => {
      behaviours.set(bare(endpoint), behaviour);
    },
    clear: (endpoint: string) => behaviours.delete(bare(endpoint)),
    /** Log a servant in without the login screen; answers the session token. */
    issueToken: (cpf: string) => db.issueToken(cpf),
    reset: () => {
      db = createDb();
      requests = [];
      behaviours = new Map();
    },
    clearRequests: () => {
      requests = [];
    },
    routes: () =>
      routes.map((r) => ({ method: r.method, path: fullPath(r), endpoint: endpointName(r) })),
  };
}
