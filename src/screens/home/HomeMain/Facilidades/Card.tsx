/*
 * Draws a round icon button with a label under it and opens the card's route on press, with no log
 * call or consent check of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { FontAwesome5, type FontAwesome5Name } from '@/components/LoggedIcons';

import { RoundButton, RoundCard, RoundCardLabel } from '../sectionStyles';

export type FacilidadeRoute = 'HomeFaleConosco' | 'HomeMensagens' | 'HomeFaleComOBanco';

export type CardProps = {
  /** The route the card opens (the name is the one the section has always used). */
  urlImage: FacilidadeRoute;
  iconName: FontAwesome5Name;
  text: string;
  color: string;
};

/**
 * The visible text sits outside the button, so the button repeats it as its accessibility label;
 * otherwise a screen reader would find an icon without a name. Long labels are cut after two
 * lines.
 */
function Card({ urlImage, iconName, text, color }: CardProps) {
  const navigation = useNavigation();
  return (
    <RoundCard style={{ height: 130 }}>
      <RoundButton
        onPress={() => navigation.navigate(urlImage)}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <FontAwesome5 name={iconName} size={30} color={color} />
      </RoundButton>
      <RoundCardLabel numberOfLines={2}>{text}</RoundCardLabel>
    </RoundCard>
  );
}

export default memo(Card);
