import { useCallback, useRef, type RefObject } from 'react';
import { FlatList } from 'react-native';

import { useLoader } from '@/hooks/useLoader';

import Bubble, { type BubbleProps } from './Bubble';
import { Quadro, threadStyles } from './threadStyles';

export type ThreadProps<T> = {
  mensagens: readonly T[];
  keyOf: (mensagem: T) => string;
  bubbleOf: (mensagem: T) => BubbleProps;
  /** Raised after the first load: the next drawing of the messages scrolls to the newest. */
  goBottomRef: RefObject<boolean>;
};

/** The messages of a thread, in a list that builds only the bubbles in view. */
export default function Thread<T>({ mensagens, keyOf, bubbleOf, goBottomRef }: ThreadProps<T>) {
  const { isLoading } = useLoader();
  const lista = useRef<FlatList<T>>(null);

  const goBottom = useCallback(() => {
    if (!goBottomRef.current) return;
    goBottomRef.current = false;
    lista.current?.scrollToEnd({ animated: false });
  }, [goBottomRef]);

  return (
    <Quadro>
      <FlatList
        ref={lista}
        testID="thread"
        // While the overlay is up the thread draws nothing, whatever opened it.
        data={isLoading ? [] : mensagens}
        keyExtractor={keyOf}
        contentContainerStyle={threadStyles.lista}
        onContentSizeChange={goBottom}
        renderItem={({ item }) => <Bubble {...bubbleOf(item)} />}
      />
    </Quadro>
  );
}
