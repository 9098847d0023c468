export const NETWORK_FAILURE_TEXT = 'Por favor, conecte-se à internet.';
export const PROCESSING_FAILURE_TEXT = 'Erro ao processar requisição.';

/** The text a screen shows for a failed call: only an unreachable network asks for a connection. */
export function failureText(error: unknown): string {
  const message =
    error instanceof Error ? error.message : (error as { message?: unknown })?.message;
  return message === 'Network Error' ? NETWORK_FAILURE_TEXT : PROCESSING_FAILURE_TEXT;
}

/** What a failure says, whatever was thrown. */
export const errorMessage = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
};
