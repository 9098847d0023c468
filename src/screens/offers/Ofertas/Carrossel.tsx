import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Oferta } from '@/services/offers';

import { useTimer } from '@/hooks/useTimer';
import CardOferta, { type AcoesCard } from './CardOferta';
import { Dot, DotArea, Dots } from './styles';

// How long the list must stay still before it counts as settled on a card.
const SETTLE_MS = 120;
const GAP = 10;

/**
 * The step from one card to the next: the card is 0.88 of the window, so that its neighbours
 * show at the sides, and each cell holds it with half the gap on either side.
 */
export function medidasCarrossel(janela: number) {
  const largura = Math.round(janela * 0.88);
  return { largura, passo: largura + GAP };
}

type Props = AcoesCard & { ofertas: readonly Oferta[] };

/** The offers one card at a time, snapped in place, with a dot per card under them. */
function Carrossel({ ofertas, verPropostas, verOferta }: Props) {
  const { width: janela } = useWindowDimensions();
  const { passo } = medidasCarrossel(janela);
  const [area, setArea] = useState(janela);
  const [atual, setAtual] = useState(0);
  const lista = useRef<FlatList<Oferta>>(null);
  const assentar = useTimer();

  const irPara = useCallback(
    (index: number) => {
      setAtual(index);
      lista.current?.scrollToOffset({ offset: index * passo, animated: true });
    },
    [passo],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.max(0, Math.min(ofertas.length - 1, Math.round(x / passo)));
      setAtual(index);
      // The browser does not snap by itself: a move that stops between cards is finished here.
      assentar.start(() => {
        if (Math.abs(x - index * passo) > 1) irPara(index);
      }, SETTLE_MS);
    },
    [ofertas.length, passo, assentar, irPara],
  );

  const renderItem = useCallback<ListRenderItem<Oferta>>(
    ({ item }) => (
      <View style={{ width: passo, paddingHorizontal: GAP / 2 }}>
        <CardOferta oferta={item} verPropostas={verPropostas} verOferta={verOferta} />
      </View>
    ),
    [passo, verPropostas, verOferta],
  );

  const lado = Math.max(0, (area - passo) / 2);

  return (
    <View onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout.width)}>
      <FlatList
        ref={lista}
        testID="ofertas-carousel"
        data={ofertas}
        horizontal
        keyExtractor={(oferta) => String(oferta.oop_id)}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: passo, offset: passo * index, index })}
        contentContainerStyle={{ paddingHorizontal: lado }}
        snapToInterval={passo}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        initialNumToRender={2}
        windowSize={3}
      />
      <Dots>
        {ofertas.map((oferta, index) => (
          <DotArea
            key={String(oferta.oop_id)}
            onPress={() => irPara(index)}
            accessibilityRole="button"
            accessibilityLabel={`Oferta ${index + 1} de ${ofertas.length}`}
            accessibilityState={{ selected: index === atual }}
          >
            <Dot
              $isActive={index === atual}
              testID={index === atual ? 'oferta-atual' : undefined}
            />
          </DotArea>
        ))}
      </Dots>
    </View>
  );
}

export default memo(Carrossel);
