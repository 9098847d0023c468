/**
 * Every call gives up after 60 s, the limit iOS's network layer applies by itself; Android's
 * client would otherwise wait for good under an overlay that cannot be dismissed. No client
 * sets a default header or a retry; each service function adds its own Authorization header.
 */
export const CALL_TIME_LIMIT_MS = 60_000;

/** The path of a request as traced: never its query string, which can carry personal data. */
export const tracedPath = (url: string | undefined) => (url ?? '').split('?')[0] ?? '';
