/*
 * Draws a pressable tile that shows either a picture filling it or an optional icon above a text.
 * The picture wins: when one is given, the icon, the text and the background colour are left out.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import { FontAwesome5, type FontAwesome5Name } from '@/components/LoggedIcons';
import theme from '@/config/theme';

import { CardText, CardTouchable } from './styles';

export type CardProps = TouchableOpacityProps & {
  urlImage?: ImageSourcePropType;
  iconName?: FontAwesome5Name;
  text?: string;
  bgColor?: string;
  textColor?: string;
};

/**
 * The remaining props are spread after the defaults, so a caller's accessibilityLabel replaces the
 * text. A picture card depends on that, because its text defaults to empty. onPress comes last.
 */
function Card({
  urlImage,
  iconName,
  text = '',
  bgColor = theme.surfaces.transparent,
  textColor = theme.surfaces.black,
  onPress,
  ...rest
}: CardProps) {
  return (
    <CardTouchable
      accessibilityRole="button"
      accessibilityLabel={text}
      $bgColor={urlImage ? theme.surfaces.transparent : bgColor}
      {...rest}
      onPress={onPress}
    >
      {urlImage ? (
        <Image source={urlImage} resizeMode="contain" style={styles.image} />
      ) : (
        <>
          {iconName ? (
            <FontAwesome5 name={iconName} size={24} color={theme.colors.secundary} />
          ) : null}
          <CardText $textColor={textColor}>{text}</CardText>
        </>
      )}
    </CardTouchable>
  );
}

// A bundled picture carries its own size; on the web it would win over an absolute fill.
const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

export default memo(Card);
