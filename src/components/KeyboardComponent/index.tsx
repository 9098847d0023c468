/*
 * Draws a hexadecimal keypad from a table of rows and reports presses through three handlers,
 * holding no text or other state itself. A consignment flag turns the letter keys off at drawing
 * time, while the digits, backspace and confirm keep working.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';

import { MaterialCommunityIcons } from '@/components/StartIcons';
import theme from '@/config/theme';

import {
  ActionRow,
  BackspaceKey,
  ConfirmKey,
  ConfirmText,
  Key,
  KeyRow,
  KeyText,
  Panel,
} from './styles';

/**
 * Row and key order on screen follow this table. The joined row ("CDEF") and the character serve
 * as React keys, so rows must differ from one another and a row must not repeat a character.
 */
export const KEY_ROWS = [
  ['C', 'D', 'E', 'F'],
  ['8', '9', 'A', 'B'],
  ['4', '5', '6', '7'],
  ['0', '1', '2', '3'],
] as const;

// Consignment passwords of the registration are digits only.
const LETTER_KEYS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F'];

export type KeyboardComponentProps = ViewProps & {
  getValue: (text: string) => void;
  backspace: () => void;
  confirm: () => void;
  tecladoConsignacao?: boolean;
};

/**
 * Reports each key to its caller; the caller keeps, caps and echoes the typed text. Given the
 * same handlers, the keypad is not drawn again when its caller is.
 */
function KeyboardComponent({
  getValue,
  backspace,
  confirm,
  tecladoConsignacao = false,
  ...rest
}: KeyboardComponentProps) {
  return (
    <Panel {...rest}>
      {KEY_ROWS.map((row) => (
        <KeyRow key={row.join('')}>
          {row.map((char) => {
            // One value drives the grey look, the blocked press and the accessibility state, so
            // they cannot disagree. With the flag on, "A" gives true and "7" gives false.
            const isDisabled = tecladoConsignacao && LETTER_KEYS.includes(char);
            return (
              <Key
                key={char}
                $isDisabled={isDisabled}
                disabled={isDisabled}
                onPress={() => getValue(char)}
                accessibilityRole="button"
                accessibilityLabel={char}
                accessibilityState={{ disabled: isDisabled }}
              >
                <KeyText>{char}</KeyText>
              </Key>
            );
          })}
        </KeyRow>
      ))}
      <ActionRow>
        <BackspaceKey
          onPress={() => backspace()}
          accessibilityRole="button"
          accessibilityLabel="Apagar"
        >
          <MaterialCommunityIcons
            name="backspace-outline"
            size={28}
            color={theme.colors.textLight}
          />
        </BackspaceKey>
        <ConfirmKey
          onPress={() => confirm()}
          accessibilityRole="button"
          accessibilityLabel="CONFIRMAR"
        >
          <ConfirmText>CONFIRMAR</ConfirmText>
        </ConfirmKey>
      </ActionRow>
    </Panel>
  );
}

/**
 * The comparison is shallow: a handler or style object created anew in the caller's render makes
 * the keypad draw again.
 */
export default memo(KeyboardComponent);
