import { failureText } from '@/services/failure';
import { toastErro } from '@/utils/toast';

/** The failure branch of the lender-ticket lists: the failure is shown, not reported. */
export const mostraFalha = (_event: string, error: unknown) => toastErro(failureText(error));
