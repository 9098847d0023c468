/*
 * A box that shows the chosen text and, when pressed, opens a dialog listing the values. The field
 * itself keeps only whether the dialog is open. The choice belongs to the caller, which receives
 * it with its row and must pass it back as `selectedValue` for the box to show it.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import ModalSelect from '@/components/ModalSelect';
import { AntDesign } from '@/components/StartIcons';
import theme from '@/config/theme';

import { Box, BoxText, Container, Label, LabelRow, Required } from './styles';

/**
 * View props not named here go to the outer container, not to the box that is pressed.
 */
export type SelectProps = ViewProps & {
  values: readonly string[];
  selectedValue?: string;
  /** The chosen text and its row in `values`: two lenders of one trade name are two rows. */
  handleSelectValue: (text: string, index: number) => void;
  label?: string;
  title?: string;
  isRequired?: boolean;
  placeholder?: string;
  /** True locks the field: the name is the one every caller already passes. */
  isEditable?: boolean;
  buttonClose?: boolean;
  isSearch?: boolean;
  /**
   * Asked at every press of an unlocked box. False keeps the list closed without a message, so any
   * explanation is the caller's to show.
   */
  validation?: () => boolean;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Styles the required mark as well as the label.
   */
  styleLable?: StyleProp<TextStyle>;
  /** Accepted for older callers; it has no effect. */
  onChange?: unknown;
};

/**
 * `onChange` is taken out by name so that `rest` does not carry it to the container.
 */
export default function Select({
  values,
  selectedValue = '',
  handleSelectValue,
  label,
  title = '',
  isRequired = false,
  placeholder,
  isEditable = false,
  buttonClose = true,
  isSearch = false,
  validation = () => true,
  styleButton,
  styleText,
  styleLable,
  onChange: _onChange,
  ...rest
}: SelectProps) {
  // The dialog is mounted only while this is true, so each opening gets a new one with no earlier
  // search text. A choice does not reset it here: the dialog has to call `handleCloseModal`.
  const [isOpen, setIsOpen] = useState(false);
  // An empty string counts as no choice. A chosen text is shown even when `values` does not
  // contain it.
  const shown = selectedValue !== '' ? selectedValue : (placeholder ?? '');

  const handlePress = () => {
    if (validation()) setIsOpen(true);
  };

  return (
    <Container {...rest}>
      {label ? (
        <LabelRow>
          <Label style={styleLable}>{label}</Label>
          {isRequired ? <Required style={styleLable}> *</Required> : null}
        </LabelRow>
      ) : null}
      <Box
        onPress={handlePress}
        disabled={isEditable}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={label}
        accessibilityState={{ disabled: isEditable }}
        style={styleButton}
      >
        <BoxText style={styleText} numberOfLines={1}>
          {shown}
        </BoxText>
        {/* "caretdown" of older AntDesign sets is "caret-down" in this one. */}
        <AntDesign name="caret-down" size={10} color={theme.colors.textLight} />
      </Box>
      {isOpen ? (
        <ModalSelect
          isOpenModal
          handleCloseModal={() => setIsOpen(false)}
          data={values}
          handleGetValueModal={handleSelectValue}
          title={title}
          isSearch={isSearch}
          buttonClose={buttonClose}
        />
      ) : null}
    </Container>
  );
}
