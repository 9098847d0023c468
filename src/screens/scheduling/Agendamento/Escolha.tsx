import { useState } from 'react';
import { Platform } from 'react-native';

import { Label, LabelRow, Required } from '@/components/Input/styles';
import ModalCustom from '@/components/ModalCustom';

import { Aviso, Caixa, CaixaTexto, Campo, Opcao, OpcaoTexto } from './styles';

type CaixaProps = {
  label: string;
  /** What the box shows; the placeholder while it is empty. */
  value: string;
  placeholder: string;
  onPress: () => void;
};

/** A labelled, required box that opens what it offers when pressed. */
export function CaixaCampo({ label, value, placeholder, onPress }: CaixaProps) {
  const shown = value !== '' ? value : placeholder;
  return (
    <Campo>
      <LabelRow>
        <Label>{label}</Label>
        <Required> *</Required>
      </LabelRow>
      <Caixa onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}, ${shown}`}>
        <CaixaTexto numberOfLines={1}>{shown}</CaixaTexto>
      </Caixa>
    </Campo>
  );
}

type EscolhaProps = {
  label: string;
  placeholder: string;
  title: string;
  values: readonly string[];
  value: string;
  /** The chosen text and its row: rows of the same text are told apart by the row. */
  onChoose: (text: string, index: number) => void;
};

export const SEM_OPCOES_TEXT = 'Nenhuma opção disponível.';

/**
 * One of the screen's pickers: the box, and a dialog with one row per option. The start screens
 * carry the dialog frame already, so this screen's chunk holds only the box and the rows.
 */
export default function Escolha({
  label,
  placeholder,
  title,
  values,
  value,
  onChoose,
}: EscolhaProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  return (
    <>
      <CaixaCampo
        label={label}
        value={value}
        placeholder={placeholder}
        onPress={() => setIsOpen(true)}
      />
      {isOpen ? (
        <ModalCustom
          visible
          title={title}
          handleCloseModal={close}
          onRequestClose={close}
          buttonClose={Platform.OS === 'android'}
        >
          {values.length === 0 ? <Aviso>{SEM_OPCOES_TEXT}</Aviso> : null}
          {values.map((text, index) => (
            <Opcao
              key={index}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => {
                close();
                onChoose(text, index);
              }}
            >
              <OpcaoTexto>{text}</OpcaoTexto>
            </Opcao>
          ))}
        </ModalCustom>
      ) : null}
    </>
  );
}
