import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

import theme from '@/config/theme';

import { Balao, BalaoAutor, BalaoData, BalaoRodape, BalaoTexto } from './threadStyles';

export type BubbleProps = {
  autor: string;
  texto: string;
  data: string;
  /** The servant's own message: on the right, in the primary colour. */
  isOwn: boolean;
  /** The eye is filled while the conversation is accepted or the ticket open. */
  isEyeFilled: boolean;
};

/** One message of a thread. */
function Bubble({ autor, texto, data, isOwn, isEyeFilled }: BubbleProps) {
  return (
    <Balao $isOwn={isOwn} testID={isOwn ? 'balao-servidor' : 'balao-outro'}>
      <BalaoAutor>{autor}</BalaoAutor>
      <BalaoTexto>{texto}</BalaoTexto>
      <BalaoRodape>
        <Ionicons
          name={isEyeFilled ? 'eye' : 'eye-outline'}
          size={14}
          color={theme.colors.secundary}
          testID={isEyeFilled ? 'olho-cheio' : 'olho-vazado'}
        />
        <BalaoData>{data}</BalaoData>
      </BalaoRodape>
    </Balao>
  );
}

export default memo(Bubble);
