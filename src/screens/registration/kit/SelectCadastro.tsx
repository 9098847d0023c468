/*
 * Draws a labelled box that opens a dialog with a list of texts and reports the one pressed. The
 * chosen value belongs to the caller; the component itself keeps only whether the dialog is open
 * and whether this opening has already produced a choice. A press on the box passes through the
 * lock and the validation before the dialog appears. Choosing reports the value and then closes,
 * while closing by other means reports nothing.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Label, LabelRow, Required } from '@/components/Input/styles';
import ModalCustom from '@/components/ModalCustom';
import { AntDesign } from '@/components/StartIcons';
import theme from '@/config/theme';

export type SelectCadastroProps = {
  label: string;
  title: string;
  /**
   * Each text also serves as the React key of its row, so the values have to be distinct. An empty
   * list still opens and shows a line saying there is no option.
   */
  values: readonly string[];
  /**
   * An empty string means nothing is chosen yet, and the box then shows "Escolher...".
   */
  selectedValue: string;
  handleSelectValue: (value: string) => void;
  isRequired?: boolean;
  /** True locks the picker. */
  isLocked?: boolean;
  /** Asked on each press; the picker opens only when it answers true. */
  validation?: () => boolean;
};

/**
 * The registration's picker: a labelled button that opens a list of choices. The logged
 * frame's picker travels with the logged area, which a servant who registers never fetches.
 */
export default function SelectCadastro({
  label,
  title,
  values,
  selectedValue,
  handleSelectValue,
  isRequired = true,
  isLocked = false,
  validation = () => true,
}: SelectCadastroProps) {
  const [isOpen, setIsOpen] = useState(false);
  // A ref and not state, because it must change at once: a second press can arrive before the next
  // render, when a state value would still read false.
  const hasChosen = useRef(false);
  const shown = selectedValue !== '' ? selectedValue : 'Escolher...';
  // While locked the box is disabled, so its press handler, and with it the validation, does not
  // run.
  return (
    <View style={styles.container}>
      <LabelRow>
        <Label>{label}</Label>
        {isRequired ? <Required> *</Required> : null}
      </LabelRow>
      <Pressable
        style={[styles.box, isLocked && styles.locked]}
        disabled={isLocked}
        onPress={() => {
          // A false answer leaves the dialog closed without a word from here, so any message has
          // to come from the validation itself.
          if (!validation()) return;
          // Cleared at each opening. Without this the choice made last time would block every
          // option from then on.
          hasChosen.current = false;
          setIsOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        accessibilityState={{ disabled: isLocked }}
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {shown}
        </Text>
        <AntDesign name="caret-down" size={10} color={theme.colors.textLight} />
      </Pressable>
      {isOpen ? (
        <ModalCustom
          visible
          title={title}
          buttonClose={Platform.OS === 'android'}
          handleCloseModal={() => setIsOpen(false)}
          onRequestClose={() => setIsOpen(false)}
        >
          {values.length === 0 ? (
            <Text style={styles.optionText}>Nenhuma opção disponível.</Text>
          ) : null}
          {values.map((value) => (
            <Pressable
              key={value}
              style={styles.option}
              onPress={() => {
                // Lets one choice through per opening. If two options are tapped quickly, the
                // first is reported and the second is ignored.
                if (hasChosen.current) return;
                hasChosen.current = true;
                handleSelectValue(value);
                setIsOpen(false);
              }}
              accessibilityRole="button"
              accessibilityLabel={value}
            >
              <Text style={styles.optionText}>{value}</Text>
            </Pressable>
          ))}
        </ModalCustom>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginBottom: 10 },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: theme.colors.primaryLight,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.backgroundCadastro,
  },
  locked: { opacity: 0.7 },
  boxText: { flex: 1, color: theme.colors.text, fontSize: theme.fonts.size.md },
  option: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.backgroundCadastro,
  },
  optionText: { color: theme.colors.text, fontSize: theme.fonts.size.md },
});
