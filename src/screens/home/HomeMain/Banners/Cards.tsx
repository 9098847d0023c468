import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAuth } from '@/hooks/useAuth';
import { useLogs } from '@/hooks/useLogs';
import type { BannerPublicidade } from '@/services/types';
import { CANNOT_OPEN_URL_TEXT, openUrlResult } from '@/utils/openUrl';
import { showToast } from '@/utils/toast';

import ProdutoImage from './ProdutoImage';
import { Dot, Dots } from './styles';

export const AUTOPLAY_MS = 5000;
// How long the list must stay still before it counts as settled on a banner.
const SETTLE_MS = 120;

/** Carousel sizes for a screen width: the carousel, and a banner 0.7 by 0.45 of it. */
export function carouselSizes(screenWidth: number) {
  const width = screenWidth - 40;
  return { width, itemWidth: width * 0.7, itemHeight: width * 0.45, sidePadding: width * 0.15 };
}

function Cards() {
  const { BANNERS_PUBLICIDADES } = useAuth();
  const { onRegisterLogEvents } = useLogs();
  const [activeDotIndex, setActiveDotIndex] = useState(0);

  const banners = BANNERS_PUBLICIDADES;
  const count = banners.length;
  const isLooping = count > 1;
  // Fixed when the carousel is drawn, as the banners' own sizes are.
  const [sizes] = useState(() => carouselSizes(Dimensions.get('window').width));
  const { width, itemWidth, itemHeight, sidePadding } = sizes;

  // The loop: a copy of the last banner before the first and of the first after the last.
  // Settling on a copy jumps, without animation, to the banner it copies.
  const slides = useMemo(
    () => (isLooping ? [banners[count - 1]!, ...banners, banners[0]!] : banners),
    [banners, count, isLooping],
  );
  const firstPosition = isLooping ? 1 : 0;

  const scrollRef = useRef<ScrollView>(null);
  const position = useRef(firstPosition);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [autoplayKey, setAutoplayKey] = useState(0);

  const indexOf = useCallback(
    (pos: number) => (isLooping ? (((pos - 1) % count) + count) % count : pos),
    [count, isLooping],
  );

  const scrollToPosition = useCallback(
    (pos: number, animated: boolean) => {
      position.current = pos;
      scrollRef.current?.scrollTo({ x: pos * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  const settle = useCallback(
    (x: number) => {
      const pos = Math.max(0, Math.min(slides.length - 1, Math.round(x / itemWidth)));
      if (Math.abs(x - pos * itemWidth) > 1) {
        // The browser has no snapping of its own: finish the move onto the nearest banner.
        scrollToPosition(pos, true);
        return;
      }
      position.current = pos;
      if (isLooping && pos === 0) scrollToPosition(count, false);
      else if (isLooping && pos === count + 1) scrollToPosition(1, false);
      setActiveDotIndex(indexOf(pos));
    },
    [slides.length, itemWidth, isLooping, count, indexOf, scrollToPosition],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      setActiveDotIndex(indexOf(Math.round(x / itemWidth)));
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [indexOf, itemWidth, settle],
  );

  useEffect(() => {
    if (!isLooping) return undefined;
    const timer = setInterval(() => scrollToPosition(position.current + 1, true), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [isLooping, scrollToPosition, autoplayKey]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const handlePressCardPublicidades = useCallback(
    async (url: string | undefined, banner: BannerPublicidade) => {
      // Only an address that cannot be opened is told to the servant: a failure while asking
      // or opening shows nothing and posts nothing.
      const result = await openUrlResult(url);
      if (result === 'not-allowed' || result === 'cannot-open') {
        showToast('error', 'Atenção!', `${CANNOT_OPEN_URL_TEXT}${url ?? ''}`);
        return;
      }
      if (result === 'failed') return;
      void onRegisterLogEvents({
        action: `CLICK BANNER ${banner.pub_descricao ?? ''}`,
        screen: 'HOME',
        description: `CLICK NO BANNER ${banner.pub_descricao ?? ''}`,
      });
    },
    [onRegisterLogEvents],
  );

  return (
    <>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width, alignSelf: 'center' }}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        contentOffset={{ x: firstPosition * itemWidth, y: 0 }}
        onLayout={() => scrollToPosition(position.current, false)}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onScrollBeginDrag={() => setAutoplayKey((key) => key + 1)}
        testID="banners-carousel"
      >
        {slides.map((banner, pos) => (
          <Pressable
            // Copies share their banner's record; the position keeps keys apart.
            key={`${pos}-${banner.pub_link ?? ''}`}
            onPress={() => void handlePressCardPublicidades(banner.pub_link, banner)}
            accessibilityRole="button"
            accessibilityLabel={banner.pub_descricao ?? 'Banner'}
            accessibilityElementsHidden={isLooping && (pos === 0 || pos === count + 1)}
            importantForAccessibility={
              isLooping && (pos === 0 || pos === count + 1) ? 'no-hide-descendants' : 'auto'
            }
            style={{ width: itemWidth, height: itemHeight, padding: 4 }}
          >
            <ProdutoImage uri={banner.pub_imagem ?? ''} />
          </Pressable>
        ))}
      </ScrollView>
      <Dots>
        {banners.map((banner, index) => (
          <Dot
            key={`${index}-${banner.pub_link ?? ''}`}
            $isActive={index === activeDotIndex}
            onPress={() => scrollToPosition(index + firstPosition, true)}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${index + 1} de ${count}`}
            accessibilityState={{ selected: index === activeDotIndex }}
          />
        ))}
      </Dots>
    </>
  );
}

export default memo(Cards);
