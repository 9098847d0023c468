// The stand-in over HTTP: what `npm start` and the browser tests talk to. Besides the service
// it answers a small control API under /__backend for the tests (switch an endpoint to refuse,
// fail, drop or delay; read what the app sent; reset the records).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Behaviour } from './core';
import { createStandIn } from './index';

const MAX_BODY = 60 * 1024 * 1024; // document uploads arrive as base64 inside JSON

/**
 * A page served from another origin may read a reply only if it carries these headers, so each
 * reply written below includes them. Authorization is listed by name because the "*" wildcard does
 * not cover it in a preflight. The preflight answer may be cached for 600 seconds, ten minutes.
 */
const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-max-age': '600',
};

/**
 * Chunks are kept as bytes and decoded once at the end, because a multi-byte character such as "ã"
 * can be split between two chunks. A request without a body resolves to "".
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The limit counts bytes, not characters: a body of exactly 62,914,560 bytes passes and one
      // more byte rejects.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, status: number, body: unknown, headers = {}) {
  // JSON.stringify(undefined) gives undefined rather than text, so a missing body is sent as null.
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export function startServer(port = Number(process.env.BACKEND_PORT ?? 4010), host = '127.0.0.1') {
  const backend = createStandIn();

  const server = http.createServer(async (req, res) => {
    try {
      // req.url holds only the path and query; the base is there because URL needs an absolute
      // address, and its host is not read.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const raw = await readBody(req);
      let body: unknown = undefined;
      if (raw) {
        try {
          body = JSON.parse(raw);
        } catch {
          send(res, 400, { status: false, msg: 'JSON inválido.' });
          return;
        }
      }

      // Control calls are answered in this branch and do not reach backend.handle.
      // "/__backend/set" gives the action "set"; a "set" lacking its endpoint or behaviour falls
      // through to the 404.
      if (url.pathname.startsWith('/__backend/')) {
        const action = url.pathname.slice('/__backend/'.length);
        const b = (body ?? {}) as { endpoint?: string; behaviour?: Behaviour };
        if (action === 'reset') backend.reset();
        else if (action === 'set' && b.endpoint && b.behaviour)
          backend.set(b.endpoint, b.behaviour);
        else if (action === 'clear' && b.endpoint) backend.clear(b.endpoint);
        else if (action === 'clear-requests') backend.clearRequests();
        else if (action === 'requests') {
          send(res, 200, backend.requests(url.searchParams.get('endpoint') ?? undefined));
          return;
        } else if (action === 'state') {
          send(res, 200, backend.db.servants);
          return;
        } else {
          send(res, 404, { error: `unknown control ${action}` });
          return;
        }
        send(res, 200, { ok: true });
        return;
      }

      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        // Node gives a repeated header such as set-cookie as an array; those are left out, so the
        // backend sees plain strings only.
        if (typeof value === 'string') headers[name.toLowerCase()] = value;
      }
      const reply = await backend.handle({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
        origin: `http://${req.headers.host ?? `${host}:${port}`}`,
      });
      // Closing the socket with no response makes the client see a network failure instead of an
      // HTTP status.
      if (reply.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      // Taken and never answered; the socket goes when the client gives up or the server closes.
      if (reply.kind === 'hang') return;
      if (reply.kind === 'file' || reply.kind === 'text') {
        res.writeHead(reply.status, { ...CORS, 'content-type': reply.contentType });
        res.end(reply.body);
        return;
      }
      send(res, reply.status, reply.body, reply.headers);
    } catch (error) {
      send(res, 500, { message: (error as Error).message });
    }
  });

  return new Promise<{ server: http.Server; port: number; backend: typeof backend }>((resolve) => {
    server.listen(port, host, () => {
      // The port is read back from the socket because with port 0 the system picks a free one.
      resolve({ server, port: (server.address() as AddressInfo).port, backend });
    });
  });
}

if (require.main === module) {
  startServer().then(({ port }) => {
    console.log(`stand-in backend on http://127.0.0.1:${port}`);
  });
}
