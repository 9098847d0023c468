/*
 * Turns a fixed table of products into a row of picture cards, keeping those whose session
 * parameter is switched on. A press hands the product's route to the parent, which does the
 * logging, the consent check and the navigation.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import cardDravik from '@/assets/img/card-dravik.png';
import cardFennor from '@/assets/img/card-fennor.png';
import cardKolvane from '@/assets/img/card-kolvane.png';
import cardZubrel from '@/assets/img/card-zubrel.png';
import { useAuth } from '@/hooks/useAuth';

import Card from './Card';
import { CardsRow } from './styles';

export type ProdutoRoute = 'Kolvane' | 'Zubrel' | 'Dravik' | 'Fennor';

type Produto = { flag: string; image: ImageSourcePropType; route: ProdutoRoute };

/**
 * Table order is display order. Each flag is a key of PARAMETROS tested by truthiness, so 1 shows
 * a card while 0, null, an empty text or an absent key hides it. Routes double as React keys and
 * must stay unique.
 */
export const PRODUTOS: readonly Produto[] = [
  { flag: 'prm_show_card_kolvane', image: cardKolvane, route: 'Kolvane' },
  { flag: 'prm_show_card_zubrel', image: cardZubrel, route: 'Zubrel' },
  { flag: 'prm_show_card_dravik', image: cardDravik, route: 'Dravik' },
  { flag: 'prm_banner_fennor', image: cardFennor, route: 'Fennor' },
];

type CardsProps = { handlePressCard: (route: ProdutoRoute) => boolean | void };

function Cards({ handlePressCard }: CardsProps) {
  const { PARAMETROS } = useAuth();
  return (
    <CardsRow>
      {PRODUTOS.filter((p) => Boolean(PARAMETROS[p.flag])).map((p) => (
        <Card
          key={p.route}
          urlImage={p.image}
          accessibilityLabel={p.route}
          onPress={() => handlePressCard(p.route)}
        />
      ))}
    </CardsRow>
  );
}

export default memo(Cards);
