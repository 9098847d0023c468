/*
 * Draws one round service card: a button with an icon or a picture, and its label below.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { FontAwesome5, type FontAwesome5Name } from '@/components/LoggedIcons';
import theme from '@/config/theme';

import { RoundButton, RoundCard, RoundCardLabel } from '../sectionStyles';

export type CardProps = {
  text: string;
  iconName?: FontAwesome5Name;
  iconImage?: ImageSourcePropType;
  onPress: () => void;
};

/**
 * The icon name wins when both it and an image are given, and with neither the button stays empty
 * but still works. The text is also the accessibility label, because the button itself holds no
 * words.
 */
function Card({ text, iconName, iconImage, onPress }: CardProps) {
  return (
    <RoundCard>
      <RoundButton onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
        {iconName ? (
          <FontAwesome5 name={iconName} size={28} color={theme.colors.primary} />
        ) : iconImage ? (
          <Image source={iconImage} style={{ width: 35, height: 35 }} resizeMode="contain" />
        ) : null}
      </RoundButton>
      <RoundCardLabel>{text}</RoundCardLabel>
    </RoundCard>
  );
}

export default memo(Card);
