export const NETWORK_FAILURE_TEXT = 'Por favor, conecte-se à internet.';
export const PROCESSING_FAILURE_TEXT = 'Erro ao processar requisição.';

/** The text a screen shows for a failed call: only an unreachable network asks for a connection. */
export function failureText(error: unknown): string {
  const message =
    error instanceof Error ? error.message : (error as { message?: unknown })?.message;
  return message === 'Network Error' ? NETWORK_FAILURE_TEXT : PROCESSING_FAILURE_TEXT;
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
