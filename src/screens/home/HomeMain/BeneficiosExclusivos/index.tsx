/*
 * Shows the exclusive products section and decides what a card press does. The card list reports
 * the pressed route; the handler here asks for consent where needed, logs the press and then
 * navigates or stops. The title is drawn even when no card is switched on.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useAuth } from '@/hooks/useAuth';
import { useGlobal } from '@/hooks/useGlobal';
import { useLogs } from '@/hooks/useLogs';

import { Section, SectionTitle } from '../sectionStyles';
import Cards, { type ProdutoRoute } from './Cards';

function BeneficiosExclusivos() {
  const navigation = useNavigation();
  const { TERMO_TRAT_DADOS } = useAuth();
  const { validaAceiteTermoTratDados } = useGlobal();
  const { onRegisterLogEvents } = useLogs();

  const handlePressCard = useCallback(
    (route: ProdutoRoute) => {
      // Only the insurer's card needs consent; its press is logged whatever the gate answers.
      const isAllowed = route === 'Fennor' ? validaAceiteTermoTratDados(TERMO_TRAT_DADOS) : true;
      // Not awaited, so navigation never waits for the record to be sent. It must stay above the
      // early return, or refused presses would go unlogged.
      void onRegisterLogEvents({
        action: `CLICK BANNER ${route}`,
        screen: 'HOME',
        description: `CLICK NO BANNER ${route}`,
      });
      if (!isAllowed) return false;
      navigation.navigate(route);
      return true;
    },
    [navigation, TERMO_TRAT_DADOS, validaAceiteTermoTratDados, onRegisterLogEvents],
  );

  return (
    <Section>
      <SectionTitle accessibilityRole="header">Produtos exclusivos</SectionTitle>
      <Cards handlePressCard={handlePressCard} />
    </Section>
  );
}

export default memo(BeneficiosExclusivos);
