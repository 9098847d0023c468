import { useNavigation } from '@react-navigation/native';

import Button from '@/components/Button';
import InputFlex from '@/components/InputFlex';

import { cadastroStyles } from './styles';

type VoltarRowProps = {
  /** The button beside "VOLTAR": the step's way on ("AVANÇAR") or its "LIMPAR". */
  label: string;
  onPress: () => void;
  styleType?: 'primary' | 'secundary';
};

/** The row that ends a step: "VOLTAR" back to the step before, and the step's own button. */
export default function VoltarRow({ label, onPress, styleType = 'primary' }: VoltarRowProps) {
  const navigation = useNavigation();
  return (
    <InputFlex>
      <Button
        label="VOLTAR"
        styleType="secundary"
        style={cadastroStyles.button}
        onPress={() => navigation.goBack()}
      />
      <Button label={label} styleType={styleType} style={cadastroStyles.button} onPress={onPress} />
    </InputFlex>
  );
}
