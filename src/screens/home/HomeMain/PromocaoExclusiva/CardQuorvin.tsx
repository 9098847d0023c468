import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { QuorvinTouchable } from '../BeneficiosExclusivos/styles';

export type CardQuorvinProps = {
  urlImage: ImageSourcePropType;
  onPress: () => void;
  // Accepted like the product card's, and not drawn: the banner is an image.
  iconName?: string;
  text?: string;
  bgColor?: string;
  textColor?: string;
};

function CardQuorvin({ urlImage, onPress }: CardQuorvinProps) {
  return (
    <QuorvinTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cartão benefício Quorvin"
    >
      <Image source={urlImage} resizeMode="contain" style={styles.image} />
    </QuorvinTouchable>
  );
}

// A bundled picture carries its own size; on the web it would win over an absolute fill.
const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

export default memo(CardQuorvin);
