import { StyleSheet } from 'react-native';

import { FIELD_BOX } from '@/components/Input/styles';

export const echoStyles = StyleSheet.create({
  field: FIELD_BOX,
});
