import { StyleSheet } from 'react-native';

import { NO_RING } from '@/components/Input/focus';
import { FIELD_BOX } from '@/components/Input/styles';

export const echoStyles = StyleSheet.create({
  // It never takes focus; should a browser focus it all the same, no ring covers it.
  field: { ...FIELD_BOX, ...NO_RING },
});
