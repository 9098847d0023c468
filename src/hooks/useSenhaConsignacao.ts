import { useCallback, useMemo, useState } from 'react';

import { isRecord } from '@/services/reply';
import { PROCESSING_FAILURE_TEXT } from '@/services/failure';
import { toastErro } from '@/utils/toast';

export type SenhaConsignacao = {
  /** What was typed on the keypad. It never leaves the screen but in its request's body. */
  senha: string;
  /** `prm_tam_senha_consig` of the matrícula; undefined when the parameters give none. */
  tamanho: number | undefined;
  /** A key of the keypad: taken while the password is shorter than its length. */
  digitar: (key: string) => void;
  apagar: () => void;
  limpar: () => void;
  /**
   * Asked before the keypad opens: without a length no key could be taken, so it shows
   * "Erro ao processar requisição." and answers false.
   */
  abrir: () => boolean;
};

/** The consignment password's length, a whole number above 0 (the text of one counts too). */
export function tamanhoSenhaConsignacao(parametros: unknown): number | undefined {
  if (!isRecord(parametros)) return undefined;
  const value = parametros.prm_tam_senha_consig;
  const tamanho =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(tamanho) && tamanho > 0 ? tamanho : undefined;
}

/**
 * The consignment password typed on the application's keypad, held by the screen that sends it.
 * It is cleared whenever its dialog closes (`isOpen` turning false); the screen clears it after
 * its request too, whatever the answer.
 */
export function useSenhaConsignacao(parametros: unknown, isOpen: boolean): SenhaConsignacao {
  const [senha, setSenha] = useState('');
  const tamanho = tamanhoSenhaConsignacao(parametros);

  // Cleared in the drawing where the dialog closes, before anything else can read it.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setSenha('');
  }

  const digitar = useCallback(
    (key: string) => {
      if (tamanho === undefined) return;
      setSenha((typed) => (typed.length < tamanho ? typed + key : typed));
    },
    [tamanho],
  );
  const apagar = useCallback(() => setSenha((typed) => typed.slice(0, -1)), []);
  const limpar = useCallback(() => setSenha(''), []);
  const abrir = useCallback(() => {
    if (tamanho !== undefined) return true;
    toastErro(PROCESSING_FAILURE_TEXT);
    return false;
  }, [tamanho]);

  return useMemo(
    () => ({ senha, tamanho, digitar, apagar, limpar, abrir }),
    [senha, tamanho, digitar, apagar, limpar, abrir],
  );
}
