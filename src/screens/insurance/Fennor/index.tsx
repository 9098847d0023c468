/*
 * Presents the insurance with its price and leads either to the contracting screen or back home.
 * Both "CONTRATE JÁ" buttons share one handler, so they send the same event and reach the same
 * route. Each handler registers its event without awaiting it and then navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'react-native';

import banner from '@/assets/img/card-fennor.png';
import Button from '@/components/Button';
import { useLogs } from '@/hooks/useLogs';
import { TemplateHome } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';

import { estilos, Pagina, Titulo } from '../styles';
import { Preco, PrecoBanda } from './styles';

/** The partner insurer's accident insurance, at a fixed monthly price per person. */
export default function Fennor() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { onRegisterLogEvents } = useLogs();

  // The navigation does not wait for the log request, so a slow one cannot hold the user on this
  // page.
  const contratar = () => {
    void onRegisterLogEvents({ action: 'CLICK DETALHES FENNOR', screen: 'HOME', description: '' });
    navigation.navigate('FennorContratar');
  };

  // The Fennor test compares action, screen and description letter by letter, so a change to these
  // strings has to be made there too.
  const voltar = () => {
    void onRegisterLogEvents({
      action: 'CLICK RETORNAR HOME',
      screen: 'HOME',
      description: 'CANCELOU CONTRAÇÃO E RETORNOU A HOME',
    });
    navigation.navigate('HomeMain');
  };

  return (
    <TemplateHome>
      <Pagina>
        <Titulo accessibilityRole="header">Fennor</Titulo>
        <Button label="CONTRATE JÁ" styleType="kolvane" style={estilos.largo} onPress={contratar} />
        <PrecoBanda>
          <Preco>Valor Mensal por pessoa: R$ 20,50</Preco>
        </PrecoBanda>
        <Image
          source={banner}
          style={estilos.banner}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="Seguro de acidentes pessoais Fennor"
        />
        <Button label="CONTRATE JÁ" styleType="kolvane" style={estilos.largo} onPress={contratar} />
        <Button label="VOLTAR" styleType="secundary" style={estilos.largo} onPress={voltar} />
      </Pagina>
    </TemplateHome>
  );
}
