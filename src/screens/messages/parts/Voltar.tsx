/*
 * Gives thread and list screens their way back, as a hook and as a ready button built on it.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import Button from '@/components/Button';
import ButtonCadastro from '@/components/ButtonCadastro';
import { resetTo } from '@/routes/navigation';

/** Back to the screen below; a screen opened on its own goes home instead. */
export function useVoltar() {
  const navigation = useNavigation();
  // The stack is asked at the press, not at the drawing, so the choice fits the navigation state
  // of that moment.
  return () => (navigation.canGoBack() ? navigation.goBack() : resetTo(navigation, 'HomeMain'));
}

export function BotaoVoltar({ isCadastro = false }: { isCadastro?: boolean }) {
  const voltar = useVoltar();
  return (
    <View style={{ minWidth: 110 }}>
      {isCadastro ? (
        <ButtonCadastro label="Voltar" styleType="secundary" onPress={voltar} />
      ) : (
        <Button label="Voltar" styleType="secundary" onPress={voltar} />
      )}
    </View>
  );
}
