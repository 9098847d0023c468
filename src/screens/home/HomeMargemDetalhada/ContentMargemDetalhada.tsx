/*
 * Renders the detailed margin as a list of cards, one for each margin record. Records and the
 * products inside them both pass through entradasOrdenadas, which fixes their order and supplies
 * the React keys. Each card shows the total, the amount used by each product and the available
 * margin.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FontAwesome5 } from '@/components/LoggedIcons';
import theme from '@/config/theme';
import { entradasOrdenadas, type MargemDetalhada, type MargemRegistro } from '@/services/home';
import { formatCurrencyBRL } from '@/utils/formatters';

import CardMargemDetalhada from './CardMargemDetalhada';
import {
  Bold,
  Disponivel,
  HeaderLine,
  HeaderSide,
  HeaderText,
  HeadingText,
  MargemCard,
  ProdutoLine,
  ProdutosBox,
  TotalText,
} from './styles';

/** "0,00" without a total, whatever the balance says; otherwise the balance. */
export const disponivelText = (margem: MargemRegistro) =>
  margem.mar_total === null ? '0,00' : formatCurrencyBRL(Number(margem.mar_saldo));

/**
 * The available margin is printed from the record's balance, not worked out from the product
 * lines. Just a null total forces "0,00"; an undefined one still shows the balance. A margin
 * without products keeps its heading line.
 */
function Margem({ margem }: { margem: MargemRegistro }) {
  return (
    <MargemCard testID="margem-card">
      <HeaderLine>
        <HeaderSide>
          <FontAwesome5 name="money-bill-wave" size={16} color={theme.colors.primary} />
          <HeaderText>{margem.mar_descricao ?? ''}</HeaderText>
        </HeaderSide>
        <HeaderSide $isRight>
          <TotalText>
            <Bold>TOTAL</Bold>
            {` R$ ${formatCurrencyBRL(margem.mar_total)}`}
          </TotalText>
        </HeaderSide>
      </HeaderLine>
      <ProdutosBox>
        <ProdutoLine>
          <HeadingText>PRODUTO</HeadingText>
          <HeadingText $isRight>UTILIZADO</HeadingText>
        </ProdutoLine>
        {entradasOrdenadas(margem.produtos).map(([key, produto]) => (
          <CardMargemDetalhada key={key} nome={produto.pro_nome} valor={produto.lim_averbado} />
        ))}
      </ProdutosBox>
      <Disponivel>{`MARGEM DISPONÍVEL:  R$ ${disponivelText(margem)}`}</Disponivel>
    </MargemCard>
  );
}

/**
 * The data may be null, as the type allows, and it goes to entradasOrdenadas without a check here,
 * so that function has to accept null.
 */
function ContentMargemDetalhada({ dadosFin }: { dadosFin: MargemDetalhada | null }) {
  return (
    <View>
      {entradasOrdenadas(dadosFin).map(([key, margem]) => (
        <Margem key={key} margem={margem} />
      ))}
    </View>
  );
}

export default memo(ContentMargemDetalhada);
