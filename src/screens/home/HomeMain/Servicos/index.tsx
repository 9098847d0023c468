/*
 * Shows the services section and owns the navigation of its cards. The card row reports the
 * pressed route, and the handler here either navigates to it or stops at the consent gate.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useAuth } from '@/hooks/useAuth';
import { useGlobal } from '@/hooks/useGlobal';

import { Section, SectionTitle } from '../sectionStyles';
import Cards, { type ServicoRoute } from './Cards';

function Servicos() {
  const navigation = useNavigation();
  const { TERMO_TRAT_DADOS } = useAuth();
  const { validaAceiteTermoTratDados } = useGlobal();

  // "Histórico" needs no consent; every other service card asks the gate first.
  const handlePressCard = useCallback(
    (route: ServicoRoute) => {
      // The route is compared first, so the gate is not even called for the history card and
      // cannot interrupt it.
      if (route !== 'HomeMinhasConsignacoes' && !validaAceiteTermoTratDados(TERMO_TRAT_DADOS)) {
        return false;
      }
      navigation.navigate(route);
      return true;
    },
    [navigation, TERMO_TRAT_DADOS, validaAceiteTermoTratDados],
  );

  return (
    <Section>
      <SectionTitle accessibilityRole="header">Serviços</SectionTitle>
      <Cards handlePressCard={handlePressCard} />
    </Section>
  );
}

export default memo(Servicos);
