/*
 * Shows an operation's installments under a short summary and offers to request its outstanding
 * balance. It keeps no state of its own: the parent opens and closes it, and the balance button
 * passes the operation's id up.
 */
import Button from '@/components/Button';
import type { ListaParcelas } from '@/services/contracts';
import type { Id } from '@/services/types';
import { formatDate } from '@/utils/formatters';

import DialogoPlataforma from './DialogoPlataforma';
import { CartoesParcelas } from './Parcelas';
import { Moldura, ResumoLinha, ResumoRotulo } from './styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  modalData: ListaParcelas;
  /**
   * The id may be undefined, because the dialog can be mounted over an operation with no fields.
   */
  handleSolicitarSaldoDevedor: (opeId: Id | undefined) => void;
};

export default function ModalDetalhamentoParcelas({
  isOpenModal,
  handleCloseModal,
  modalData,
  handleSolicitarSaldoDevedor,
}: Props) {
  const { operacao, parcelas } = modalData;
  // Due dates go through formatDate here, so 2026-01-05 reads 05/01/2026, unlike the installment
  // list, which prints them as received. The cards get a frame below; the empty line is drawn
  // without one.
  const cards = (
    <CartoesParcelas parcelas={parcelas} vencimento={(p) => formatDate(p.par_data_vencimento)} />
  );
  return (
    <DialogoPlataforma
      isOpenModal={isOpenModal}
      titulo="Detalhamento de Parcelas"
      onClose={handleCloseModal}
    >
      {[
        ['Consignatária: ', operacao.cre_nome_fantasia],
        ['Produto: ', operacao.pro_nome],
        ['Tipo: ', operacao.top_descricao],
      ].map(([rotulo, valor]) => (
        <ResumoLinha key={rotulo}>
          <ResumoRotulo>{rotulo}</ResumoRotulo>
          {valor ?? ''}
        </ResumoLinha>
      ))}
      {parcelas.length > 0 ? <Moldura>{cards}</Moldura> : cards}
      <Button
        label="Solicitar saldo devedor"
        styleType="primary"
        onPress={() => handleSolicitarSaldoDevedor(operacao.ope_id)}
      />
    </DialogoPlataforma>
  );
}
