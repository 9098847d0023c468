/*
 * Places the installment, detail and insurance dialogs and ties each to its open flag, data and
 * handlers in the action hook's state. The two installment dialogs share one set of data and are
 * mounted together or not at all, while the insurance dialog is mounted in either case.
 */
import type { ListaParcelas } from '@/services/contracts';

import ModalDetalhamentoParcelas from './ModalDetalhamentoParcelas';
import ModalListagemParcelas from './ModalListagemParcelas';
import ModalListagemSeguros from './ModalListagemSeguros';
import type { AcoesOperacao } from './useAcoesOperacao';

/**
 * One shared object, so its reference stays the same across renders and memos keyed on the
 * dialog's data hold. It must not be changed in place.
 */
const SEM_DADOS: ListaParcelas = { operacao: {}, parcelas: [], arrayStatusParcelas: [] };

type Props = {
  acoes: AcoesOperacao;
  /** The full list places the installment dialogs at once; the history once data arrived. */
  isInstallmentsAlwaysPlaced: boolean;
};

/** The dialogs the operation actions open, as the screen that runs them holds them. */
export default function DialogosOperacao({ acoes, isInstallmentsAlwaysPlaced }: Props) {
  // Loaded data wins. Without it, the flag chooses between mounting the dialogs over empty data
  // and leaving them out until data arrives.
  const parcelas = acoes.parcelas ?? (isInstallmentsAlwaysPlaced ? SEM_DADOS : null);
  return (
    <>
      {parcelas ? (
        <>
          <ModalListagemParcelas
            isOpenModal={acoes.isParcelasOpen}
            handleCloseModal={acoes.fecharParcelas}
            modalData={parcelas}
            arrayStatus={['Todos', ...parcelas.arrayStatusParcelas]}
            handleImprimirParcelas={acoes.imprimirParcelas}
          />
          <ModalDetalhamentoParcelas
            isOpenModal={acoes.isDetalheOpen}
            handleCloseModal={acoes.fecharDetalhe}
            modalData={parcelas}
            handleSolicitarSaldoDevedor={acoes.handleSolicitarSaldoDevedor}
          />
        </>
      ) : null}
      <ModalListagemSeguros
        isOpenModal={acoes.isSegurosOpen}
        handleCloseModal={acoes.fecharSeguros}
        modalData={acoes.seguros}
        opeId={acoes.seguroOpeId}
        handleCancelarSeguro={acoes.handleCancelarSeguro}
        handleDownload={acoes.handleDownloadAnexo}
      />
    </>
  );
}
