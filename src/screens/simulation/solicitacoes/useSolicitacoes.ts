import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAction } from '@/hooks/useAction';
import type { Fail } from '@/hooks/useFailure';
import { useLoader } from '@/hooks/useLoader';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import {
  cancelarSolicitacaoWs,
  getSimulacao,
  lerSimulacoes,
  textoCancelamento,
  type SolicitacaoSimulacao,
} from '@/services/simulation';
import type { CpfMatricula, Id } from '@/services/types';
import { toastErro, toastSucesso } from '@/utils/toast';

import { detalhesDe } from './status';

type Options = {
  quem: CpfMatricula;
  token: string;
  fail: Fail;
  inicial: SolicitacaoSimulacao[];
  /** A tap on the ticked box clears the selection (the simulations screen) or keeps it. */
  isDesmarcavel: boolean;
};

/**
 * The requests list of a screen with its selection, the details and confirmation dialogs and
 * the cancellation. The host draws the list and decides what follows a cancellation.
 */
export function useSolicitacoes({ quem, token, fail, inicial, isDesmarcavel }: Options) {
  const loader = useLoader();
  const action = useAction(fail);
  const [lista, setLista] = useState(inicial);
  const [selecionada, setSelecionada] = useState<Id | null>(null);
  const [operacao, setOperacao] = useState<SolicitacaoSimulacao[]>([]);
  const [isDetalhesOpen, setDetalhesOpen] = useState(false);
  const [isConfirmaOpen, setConfirmaOpen] = useState(false);
  // A success is told, and what follows it starts, once both dialogs have closed: a toast
  // raised in a closing dialog's own area would go with it, and a failure of what follows would
  // be overwritten by it.
  const aviso = useRef<{ msg: string; depois?: () => void } | null>(null);
  useEffect(() => {
    const pendente = aviso.current;
    if (pendente === null || isDetalhesOpen || isConfirmaOpen) return;
    aviso.current = null;
    toastSucesso(pendente.msg);
    pendente.depois?.();
  }, [isDetalhesOpen, isConfirmaOpen]);

  const carregar = useCallback(
    async (overlay?: string) => {
      if (quem.cpf === '') return;
      if (overlay !== undefined) loader.show(overlay);
      try {
        const { data } = await getSimulacao(quem, token);
        setLista(lerSimulacoes(data));
      } catch (error) {
        fail('Recuperar dados simulação', error);
      } finally {
        if (overlay !== undefined) loader.hide();
      }
    },
    [quem, token, fail, loader],
  );

  const marcar = useCallback(
    (solicitacao: SolicitacaoSimulacao) =>
      setSelecionada((atual) =>
        isDesmarcavel && atual === solicitacao.ope_id ? null : solicitacao.ope_id,
      ),
    [isDesmarcavel],
  );

  /** Opens the details of the selected request; false when none is selected. */
  const abrirDetalhes = () => {
    if (selecionada === null) return false;
    setOperacao(detalhesDe(lista, selecionada));
    setDetalhesOpen(true);
    return true;
  };

  // Only Android shows one dialog above another: on iOS it cannot, and in a browser the dialog
  // beneath would lose its role while still claiming to be modal. Elsewhere the details close
  // first.
  const confirmaCancelamento = () => {
    if (Platform.OS !== 'android') setDetalhesOpen(false);
    setConfirmaOpen(true);
  };

  /** Cancels the request in the details dialog; `depois` runs once the backend took it. */
  const cancelar = (depois?: () => void) =>
    action.run(
      { overlay: 'Cancelando solicitação...', event: 'Cancelar solicitação' },
      async () => {
        const [alvo] = operacao;
        if (!alvo) return;
        const { data } = await cancelarSolicitacaoWs({ ...quem, ope_id: alvo.ope_id }, token);
        // A refusal's own text is not shown here: the servant reads the fixed one.
        if (!data?.status) {
          toastErro(PROCESSING_FAILURE_TEXT);
          return;
        }
        aviso.current = {
          msg: textoCancelamento(data) ?? refusalText(data, 'Solicitação cancelada.'),
          depois,
        };
        setOperacao([]);
        setDetalhesOpen(false);
        setConfirmaOpen(false);
      },
    );

  return {
    lista,
    selecionada,
    marcar,
    carregar,
    abrirDetalhes,
    detalhes: {
      isOpenModal: isDetalhesOpen,
      handleCloseModal: () => setDetalhesOpen(false),
      operacao,
      handleCancelarSolicitacao: confirmaCancelamento,
    },
    confirmacao: {
      isOpenModal: isConfirmaOpen,
      handleCloseModal: () => setConfirmaOpen(false),
    },
    cancelar,
  };
}
