import { useCallback } from 'react';

import type { Action } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import type { SenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSession } from '@/hooks/useSession';
import { refusalText } from '@/services/failure';
import { averbarOferta, qtdOfertasDe, type PedidoAverbacaoOferta } from '@/services/offers';
import { toastAtencao, toastSucesso } from '@/utils/toast';

import { useTimer } from '@/hooks/useTimer';

export const OVERLAY = 'Carregando dados...';
export const SUCESSO_OFERTA = 'Oferta contratada com sucesso';

// A toast raised while the password dialog is closing would land in that dialog's own host
// and vanish with it; it waits until the dialog has gone.
const TOAST_AFTER_CLOSE_MS = 500;

type Desfecho = {
  /** After a refusal has been shown. */
  onRecusa?: () => void;
  /** After the booking was accepted and the offer count written; the dialog is closed here. */
  onSucesso: () => void;
  /** The success toast's text, from the reply. */
  textoSucesso?: (msg: unknown) => string;
};

/**
 * The booking of an offer with the consignment password, as both offer screens send it: one at
 * a time, the password cleared after the request whatever the answer, the offer count of the
 * session replaced by the reply's.
 */
export function useAverbacao(action: Action, entrada: SenhaConsignacao) {
  const { token } = useSession();
  const { SET_QTD_OFERTAS } = useAuth();
  const aviso = useTimer();
  const { limpar } = entrada;

  return useCallback(
    (pedido: PedidoAverbacaoOferta, desfecho: Desfecho) =>
      action.run({ overlay: OVERLAY, event: 'Confirmar contratação' }, async () => {
        try {
          const { data } = await averbarOferta(pedido, token);
          if (!data?.status) {
            toastAtencao(refusalText(data));
            desfecho.onRecusa?.();
            return;
          }
          const qtd = qtdOfertasDe(data.qtd_ofertas);
          if (qtd !== undefined) SET_QTD_OFERTAS(qtd);
          desfecho.onSucesso();
          const texto = desfecho.textoSucesso?.(data.msg) ?? SUCESSO_OFERTA;
          aviso.start(() => toastSucesso(texto), TOAST_AFTER_CLOSE_MS);
        } finally {
          limpar();
        }
      }),
    [action, token, SET_QTD_OFERTAS, aviso, limpar],
  );
}
