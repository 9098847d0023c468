import type { Parcela } from '@/services/contracts';

import Linhas from './Linhas';
import { CartaoCinza, ListaRolavel, Vazio } from './styles';

export const SEM_PARCELAS = 'Não há parcelas geradas no momento!';

type Props = {
  parcelas: readonly Parcela[];
  /** How the due date is written: as received, or as day/month/year. */
  vencimento: (parcela: Parcela) => string;
};

/** The grey installment cards both installment dialogs draw, or their empty line. */
export function CartoesParcelas({ parcelas, vencimento }: Props) {
  if (parcelas.length === 0) return <Vazio>{SEM_PARCELAS}</Vazio>;
  return (
    <ListaRolavel nestedScrollEnabled>
      {parcelas.map((p) => (
        <CartaoCinza key={String(p.par_id)} testID="parcela-card">
          <Linhas
            linhas={[
              ['PARCELA', p.par_num_parcela ?? ''],
              ['VENCIMENTO', vencimento(p)],
              ['VALOR', p.par_valor ?? ''],
              ['DESCONTADO', p.par_valor_retorno ?? ''],
              ['STATUS', p.par_status_parcela ?? ''],
            ]}
          />
        </CartaoCinza>
      ))}
    </ListaRolavel>
  );
}
