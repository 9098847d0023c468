/*
 * Shows the promotion section of the home screen, a title over one pressable banner. A press asks
 * the data-treatment consent gate, logs the click, and navigates if the gate agreed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import bannerQuorvin from '@/assets/img/banner-quorvin.png';
import { useAuth } from '@/hooks/useAuth';
import { useGlobal } from '@/hooks/useGlobal';
import { useLogs } from '@/hooks/useLogs';

import { Section, SectionTitle } from '../sectionStyles';
import CardQuorvin from './CardQuorvin';

const ROUTE = 'QuorvinPropostas';

function PromocaoExclusiva() {
  const navigation = useNavigation();
  const { TERMO_TRAT_DADOS } = useAuth();
  const { validaAceiteTermoTratDados } = useGlobal();
  const { onRegisterLogEvents } = useLogs();

  const handlePressCard = useCallback(() => {
    // The gate's answer is kept until after the log call, so a press that it refuses is logged
    // too.
    const isAllowed = validaAceiteTermoTratDados(TERMO_TRAT_DADOS);
    // Logging is not awaited, so a slow log does not hold back the navigation.
    void onRegisterLogEvents({
      action: `CLICK BANNER ${ROUTE}`,
      screen: 'HOME',
      description: `CLICK NO BANNER ${ROUTE}`,
    });
    if (!isAllowed) return false;
    navigation.navigate(ROUTE);
    return true;
  }, [navigation, TERMO_TRAT_DADOS, validaAceiteTermoTratDados, onRegisterLogEvents]);

  return (
    <Section>
      <SectionTitle accessibilityRole="header">Promoção exclusiva</SectionTitle>
      <CardQuorvin urlImage={bannerQuorvin} onPress={handlePressCard} />
    </Section>
  );
}

export default memo(PromocaoExclusiva);
