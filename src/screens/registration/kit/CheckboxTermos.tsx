/*
 * Draws one term of use as a link beside an on/off switch, and exports that switch for use by
 * itself. Both components are controlled: they hold no state, and a change shows only when the
 * caller passes a new value. Pressing the label opens the address and leaves the switch alone.
 */
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import theme from '@/config/theme';
import { openUrl } from '@/utils/openUrl';

export type CheckboxTermosProps = {
  label: string;
  isRequired?: boolean;
  url: string;
  value: boolean;
  /**
   * Takes no argument, so the new position reported by the switch is dropped and the caller has to
   * flip the flag it holds.
   */
  onValueChange: () => void;
  /**
   * Shown under the row; an empty string counts as no error.
   */
  error?: string;
};

/** A term's link and its on/off switch; the caller flips its own flag. */
export default function CheckboxTermos({
  label,
  isRequired = false,
  url,
  value,
  onValueChange,
  error,
}: CheckboxTermosProps) {
  // A failed attempt to open the link is swallowed by the catch, so it raises no unhandled
  // rejection and shows no message.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.linkRow}>
          <Pressable
            onPress={() => void openUrl(url).catch(() => undefined)}
            accessibilityRole="link"
            accessibilityLabel={label}
          >
            <Text style={styles.link}>{label}</Text>
          </Pressable>
          {isRequired ? <Text style={styles.required}> *</Text> : null}
        </View>
        <CadastroSwitch value={value} onValueChange={onValueChange} label={label} />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The registration's switch: grey when off, the success colour when on. */
export function CadastroSwitch({
  value,
  onValueChange,
  label,
}: {
  value: boolean;
  onValueChange: () => void;
  label: string;
}) {
  // The switch is scaled down on iOS only. A transform changes the drawing and not the layout, so
  // at 0.7 the row still reserves the full width and height.
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      trackColor={{ false: theme.surfaces.switchTrackOff, true: theme.colors.success }}
      thumbColor={theme.surfaces.switchThumb}
      style={Platform.OS === 'ios' ? styles.small : undefined}
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: {
    color: theme.colors.primary,
    textDecorationLine: 'underline',
    fontFamily: theme.fonts.family.semibold,
    fontSize: theme.fonts.size.md,
  },
  required: { color: theme.colors.attention },
  error: { color: theme.colors.attention, fontSize: theme.fonts.size.sm },
  small: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
});
