/*
 * Shows an operation's summary and its installments, which can be narrowed by status and printed.
 * The chosen status lives in this dialog and affects the cards alone: the summary and its counts
 * come straight from the loaded data, and printing sends just the operation's id.
 */
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import Button from '@/components/Button';
import type { ListaParcelas, Parcela } from '@/services/contracts';
import type { Id } from '@/services/types';
import { StatusOperacao } from '@/utils/statusOperacao';
import { Select } from '@/routes/loggedKit';

import DialogoPlataforma from './DialogoPlataforma';
import { CartoesParcelas } from './Parcelas';
import { FiltroRow, FiltroTexto, Resumo, ResumoColuna, ResumoLinha, ResumoRotulo } from './styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  modalData: ListaParcelas;
  arrayStatus: readonly string[];
  handleImprimirParcelas: (operacao: Id | undefined) => void;
};

/** The installments that carry the chosen status label, in any letter case. */
export function filtraParcelas(parcelas: readonly Parcela[], status: string): Parcela[] {
  if (status === '' || status === 'Todos') return [...parcelas];
  const chosen = status.toUpperCase();
  // Matches on part of the label, so "Agendada" also keeps a status that merely contains it. An
  // installment without a status drops out as soon as a label is chosen.
  return parcelas.filter((p) => (p.par_status_parcela ?? '').toUpperCase().includes(chosen));
}

/**
 * The value follows the label within the same line, which is why each label passed in ends with a
 * colon and a space.
 */
const campo = (rotulo: string, valor: string) => (
  <ResumoLinha key={rotulo}>
    <ResumoRotulo>{rotulo}</ResumoRotulo>
    {valor}
  </ResumoLinha>
);

export default function ModalListagemParcelas({
  isOpenModal,
  handleCloseModal,
  modalData,
  arrayStatus,
  handleImprimirParcelas,
}: Props) {
  // Outlives a close, since the dialog stays mounted while hidden; handleClose is what clears it.
  const [status, setStatus] = useState('');
  const shown = useMemo(() => filtraParcelas(modalData.parcelas, status), [modalData, status]);
  const { operacao } = modalData;

  // The backdrop, the close button and the system's close request all arrive here through onClose.
  // Passing handleCloseModal straight to the frame would leave the last filter in place at the
  // next opening.
  const handleClose = () => {
    setStatus('');
    handleCloseModal();
  };

  return (
    <DialogoPlataforma isOpenModal={isOpenModal} titulo="Lista de Parcelas" onClose={handleClose}>
      <Resumo>
        <ResumoColuna>
          {campo('Consignatária: ', operacao.cre_nome_fantasia ?? '')}
          {campo('Produto: ', operacao.pro_nome ?? '')}
          {campo('Tipo: ', operacao.top_descricao ?? '')}
          {campo('Status: ', StatusOperacao(operacao.ope_status))}
          {campo('Valor Parcela: ', `R$ ${operacao.ope_valor_parcela ?? ''}`)}
        </ResumoColuna>
        <ResumoColuna>
          {campo('Pagas: ', modalData.quitadas ?? '')}
          {campo('Agendadas: ', modalData.agendadas ?? '')}
          {campo('Atrasadas: ', modalData.atrasadas ?? '')}
          {campo('CET Mensal: ', `${operacao.ope_cet_mensal ?? ''}%`)}
          {campo('CET Anual: ', `${operacao.ope_cet_anual ?? ''}%`)}
        </ResumoColuna>
      </Resumo>
      <FiltroRow>
        <FiltroTexto>Filtre por status:</FiltroTexto>
        <Select
          style={{ flex: 1 }}
          values={arrayStatus}
          selectedValue={status}
          placeholder="Selecione"
          handleSelectValue={setStatus}
          buttonClose={Platform.OS === 'android'}
        />
      </FiltroRow>
      <CartoesParcelas parcelas={shown} vencimento={(p) => p.par_data_vencimento ?? ''} />
      <Button
        label="IMPRIMIR"
        styleType="secundary"
        onPress={() => handleImprimirParcelas(operacao.ope_id)}
      />
    </DialogoPlataforma>
  );
}
