/*
 * Draws one product line of a margin card, with a dash before the name and the used amount in
 * reais; a missing name leaves the dash alone.
 */
import { memo } from 'react';

import type { Valor } from '@/services/home';
import { formatCurrencyBRL } from '@/utils/formatters';

import { ProdutoLine, ProdutoNome, ProdutoValor } from './styles';

function CardMargemDetalhada({ nome, valor }: { nome?: string; valor?: Valor }) {
  return (
    <ProdutoLine>
      <ProdutoNome>{`- ${nome ?? ''}`}</ProdutoNome>
      <ProdutoValor>{`R$ ${formatCurrencyBRL(valor)}`}</ProdutoValor>
    </ProdutoLine>
  );
}

export default memo(CardMargemDetalhada);
