import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRoutesParamList } from '@/routes/types';

type CadastroRoute = keyof AppRoutesParamList;

/** A registration step's navigation and route parameters. */
export function useCadastroStep<Name extends CadastroRoute>() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutesParamList, Name>>();
  const route = useRoute<RouteProp<AppRoutesParamList, Name>>();
  // Each step is opened by the one before it with the whole record.
  return { navigation, params: route.params as AppRoutesParamList[Name] };
}
