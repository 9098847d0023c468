/*
 * Draws the small building blocks of the profile tabs: read-only labelled values, single radio or
 * check marks, and yes/no questions. Nothing here holds state: values and checked marks come in as
 * props, and a press only calls the caller's handler, so the mark moves once the caller passes a
 * new value. The yes/no question is built from two of the single options.
 */
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { MaterialCommunityIcons } from '@/components/LoggedIcons';
import theme from '@/config/theme';

import {
  Campo,
  Marca,
  Obrigatorio,
  Opcao,
  OpcaoTexto,
  Opcoes,
  Ponto,
  Rotulo,
  Valor,
} from './styles';

type CampoLeituraProps = {
  label: string;
  value: string;
  placeholder?: string;
  isRequired?: boolean;
  /** Shows the value's digits in this pattern, skipping its other characters. */
  mask?: Mask;
};

/** A field the servant reads and cannot change: no keyboard, no focus, no input. */
export function CampoLeitura({
  label,
  value,
  placeholder = 'N/D',
  isRequired = false,
  mask,
}: CampoLeituraProps) {
  // Other characters go first, so '70000-000' and '70000000' both show as '70000-000' under a CEP
  // mask.
  const shown = mask ? formatWithMask({ text: value.replace(/\D/g, ''), mask }).masked : value;
  // Tested after masking: a masked value without any digit also counts as empty and shows the
  // placeholder, on screen and in the accessibility label alike.
  const isEmpty = shown === '';
  return (
    <Campo testID={`campo ${label}`}>
      <Rotulo>
        {label}
        {isRequired ? <Obrigatorio> *</Obrigatorio> : null}
      </Rotulo>
      <Valor
        $isPlaceholder={isEmpty}
        accessibilityLabel={`${label}: ${isEmpty ? placeholder : shown}`}
      >
        {isEmpty ? placeholder : shown}
      </Valor>
    </Campo>
  );
}

type OpcaoMarcadaProps = {
  label: string;
  isChecked: boolean;
  onPress?: () => void;
  /** A radio button (round) or a check box. */
  isRound?: boolean;
  disabled?: boolean;
};

export function OpcaoMarcada({
  label,
  isChecked,
  onPress,
  isRound = true,
  disabled = false,
}: OpcaoMarcadaProps) {
  return (
    <Opcao
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={isRound ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked, disabled }}
      aria-checked={isChecked}
      aria-disabled={disabled}
    >
      <Marca $isRound={isRound} $isChecked={isChecked}>
        {isChecked && isRound ? <Ponto /> : null}
        {isChecked && !isRound ? (
          <MaterialCommunityIcons name="check" size={14} color={theme.colors.secundary} />
        ) : null}
      </Marca>
      <OpcaoTexto>{label}</OpcaoTexto>
    </Opcao>
  );
}

type SimNaoProps = {
  label: string;
  value: boolean;
  /**
   * Left out, the options still draw but a press changes nothing.
   */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
};

/** A question answered "Sim" or "Não". */
export function SimNao({ label, value, onChange, disabled = false }: SimNaoProps) {
  // The second option gets the negated value, so exactly one of the two is checked. Pressing the
  // one already checked still calls onChange, with the value unchanged.
  return (
    <Campo accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Rotulo>{label}</Rotulo>
      <Opcoes>
        <OpcaoMarcada
          label="Sim"
          isChecked={value}
          disabled={disabled}
          onPress={() => onChange?.(true)}
        />
        <OpcaoMarcada
          label="Não"
          isChecked={!value}
          disabled={disabled}
          onPress={() => onChange?.(false)}
        />
      </Opcoes>
    </Campo>
  );
}
