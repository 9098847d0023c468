/*
 * Lists the insurance policies of one operation, each with buttons to cancel it or download its
 * document. The dialog does not act or close by itself: it passes the ids to its handlers, and the
 * parent's state decides whether it stays open. An empty list shows the same sentence as the
 * installment dialogs.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import theme from '@/config/theme';
import type { SeguroOperacao } from '@/services/contracts';
import type { Id } from '@/services/types';
import { formatCurrencyBRL } from '@/utils/formatters';

import DialogoPlataforma from './DialogoPlataforma';
import Linhas from './Linhas';
import { SEM_PARCELAS } from './Parcelas';
import { AcoesRow, CartaoCinza, IconAnexo, ListaRolavel, Vazio } from './styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  modalData: readonly SeguroOperacao[];
  /**
   * The operation the listed policies belong to. It is paired with the trr_id of the pressed card,
   * so it has to change together with modalData, or a request would join a policy to another
   * operation.
   */
  opeId: Id;
  /**
   * A press calls this at once, with no confirmation step in the dialog.
   */
  handleCancelarSeguro: (opeId: Id, seguroId: Id) => void;
  /**
   * The type is fixed to 'apolice' here and goes along with both ids, as in operation 4402, policy
   * 801.
   */
  handleDownload: (opeId: Id, seguroId: Id, type: 'apolice') => void;
};

export default function ModalListagemSeguros({
  isOpenModal,
  handleCloseModal,
  modalData,
  opeId,
  handleCancelarSeguro,
  handleDownload,
}: Props) {
  // Amounts are formatted without a currency sign, such as 1.234,50, while the operation card puts
  // R$ in front of its own.
  return (
    <DialogoPlataforma
      isOpenModal={isOpenModal}
      titulo="Lista de Seguros"
      onClose={handleCloseModal}
    >
      {modalData.length === 0 ? (
        <Vazio>{SEM_PARCELAS}</Vazio>
      ) : (
        <ListaRolavel nestedScrollEnabled>
          {modalData.map((seguro) => (
            <CartaoCinza key={String(seguro.trr_id)} testID="seguro-card">
              <Linhas
                linhas={[
                  ['DATA CADASTRO', seguro.trr_data_cadastro ?? ''],
                  ['VALOR', formatCurrencyBRL(seguro.trr_valor ?? null)],
                  ['DESCRIÇÃO', seguro.ser_descricao ?? ''],
                  [
                    'AÇÕES',
                    <AcoesRow key="acoes">
                      <IconAnexo
                        onPress={() => handleCancelarSeguro(opeId, seguro.trr_id)}
                        accessibilityRole="button"
                        accessibilityLabel="Cancelar seguro"
                      >
                        <FontAwesome5 name="trash-alt" size={20} color={theme.colors.primary} />
                      </IconAnexo>
                      <IconAnexo
                        onPress={() => handleDownload(opeId, seguro.trr_id, 'apolice')}
                        accessibilityRole="button"
                        accessibilityLabel="Baixar apólice"
                      >
                        <FontAwesome5 name="file-pdf" size={20} color={theme.colors.primary} />
                      </IconAnexo>
                    </AcoesRow>,
                  ],
                ]}
              />
            </CartaoCinza>
          ))}
        </ListaRolavel>
      )}
    </DialogoPlataforma>
  );
}
