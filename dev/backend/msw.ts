// The stand-in under jest: msw hands every request for the configured backend host to the same
// handlers the HTTP server uses.
import { http, HttpResponse, delay } from 'msw';

import type { Backend } from './core';

export function mswHandlers(backend: Backend, origin: string) {
  return [
    http.all(`${origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      let body: unknown = undefined;
      const text = await request.text();
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          return HttpResponse.json({ status: false, msg: 'JSON inválido.' }, { status: 400 });
        }
      }
      const reply = await backend.handle({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
        origin: url.origin,
      });
      if (reply.kind === 'drop') return HttpResponse.error();
      // Taken and never answered: only the client's own time limit ends the call.
      if (reply.kind === 'hang') return new Promise<never>(() => undefined);
      await delay(0);
      if (reply.kind === 'file' || reply.kind === 'text') {
        const content = reply.kind === 'file' ? new Uint8Array(reply.body) : reply.body;
        return new HttpResponse(content, {
          status: reply.status,
          headers: { 'content-type': reply.contentType },
        });
      }
      return HttpResponse.json(reply.body as never, {
        status: reply.status,
        headers: reply.headers,
      });
    }),
  ];
}
