/*
 * Puts a title and the banner carousel in a frame that follows window width changes, while the
 * carousel keeps its first measured width.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import Cards from './Cards';
import { Frame, Title } from './styles';

function Banners() {
  const { width } = useWindowDimensions();
  return (
    <Frame $width={width - 40}>
      <Title accessibilityRole="header">Vantagens para você</Title>
      <Cards />
    </Frame>
  );
}

export default memo(Banners);
