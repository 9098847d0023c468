/*
 * Draws one offer and chooses its single way in: an offer with `pro_oferta_coeficiente` leads to
 * its proposals, any other to its detail. It holds no state and hands the whole offer back through
 * the callback it was given.
 */
import { memo } from 'react';

import ButtonCadastro from '@/components/ButtonCadastro';
import type { Oferta } from '@/services/offers';

import { Banner, Card, CardBotao, CardDescricao, CardTitulo } from './styles';

export type AcoesCard = {
  verPropostas: (oferta: Oferta) => void;
  verOferta: (oferta: Oferta) => void;
};

/**
 * Needs real text, since undefined would throw here; the offer's name, summary and description
 * must be filled in before they reach the card.
 */
const maiusculas = (text: string) => text.toLocaleUpperCase('pt-BR');

/** One offer: its banner, lender and summary, description and the way into it. */
function CardOferta({ oferta, verPropostas, verOferta }: AcoesCard & { oferta: Oferta }) {
  return (
    <Card testID="oferta-card">
      <Banner source={{ uri: oferta.oop_banner_mobile }} resizeMode="contain" />
      <CardTitulo numberOfLines={2} ellipsizeMode="tail">
        {`${maiusculas(oferta.cre_razao_social)} - ${maiusculas(oferta.oop_resumo)}`}
      </CardTitulo>
      <CardDescricao numberOfLines={3} ellipsizeMode="tail">
        {maiusculas(oferta.oop_descricao)}
      </CardDescricao>
      <CardBotao>
        {oferta.pro_oferta_coeficiente ? (
          <ButtonCadastro
            label="VEJA SUAS OFERTAS!"
            styleType="primary"
            onPress={() => verPropostas(oferta)}
          />
        ) : (
          <ButtonCadastro
            label="VER OFERTA"
            styleType="secundary"
            onPress={() => verOferta(oferta)}
          />
        )}
      </CardBotao>
    </Card>
  );
}

/**
 * Saves redraws only while the parent keeps the offer and both callbacks identical between
 * renders.
 */
export default memo(CardOferta);
