export const NETWORK_FAILURE_TEXT = 'Por favor, conecte-se à internet.';
export const PROCESSING_FAILURE_TEXT = 'Erro ao processar requisição.';

const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The text a screen shows for a failed call: an unreachable network, or a call that reached its
 * time limit unanswered, asks for a connection; anything else is a processing failure.
 */
export function failureText(error: unknown): string {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  const isUnanswered =
    message === 'Network Error' || (typeof code === 'string' && TIMED_OUT.has(code));
  return isUnanswered ? NETWORK_FAILURE_TEXT : PROCESSING_FAILURE_TEXT;
}

/**
 * The text of a refusal: the reply's `msg`, or the screen's own text when the backend sent none
 * (never an empty toast). A `msg` that is not text is not shown.
 */
export function refusalText(
  reply: { msg?: unknown } | null | undefined,
  fallback: string = PROCESSING_FAILURE_TEXT,
): string {
  const msg = reply?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}

/** What a failure says, whatever was thrown. */
export const errorMessage = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
};
