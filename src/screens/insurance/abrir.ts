import { platformLinking } from '@/platform/linking';
import { CANNOT_OPEN_URL_TEXT, isAllowedUrl, openUrl } from '@/utils/openUrl';
import { toastAtencao } from '@/utils/toast';

/**
 * Opens a partner's address outside the application. The usage event goes out once the
 * platform has said it can open the address, before it opens; an address that cannot be
 * opened (or that no page may open) shows "Atenção!" with the address and sends nothing.
 * Answers whether it opened; a platform that fails while opening rejects.
 */
export async function abrirParceiro(url: unknown, registrar: () => void): Promise<boolean> {
  const endereco = typeof url === 'string' ? url.trim() : '';
  if (!isAllowedUrl(endereco) || !(await platformLinking.canOpenURL(endereco))) {
    toastAtencao(`${CANNOT_OPEN_URL_TEXT}${endereco}`);
    return false;
  }
  registrar();
  if (!(await openUrl(endereco, { checkCanOpen: false }))) throw new Error('Endereço não aberto');
  return true;
}
