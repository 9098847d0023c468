import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** A full-width row for a pair of controls: spread to both ends, centred, a small gap below. */
export default function InputFlex({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    gap: 8,
  },
});
