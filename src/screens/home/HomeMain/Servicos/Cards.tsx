/*
 * Lays out the service cards of the home screen in a horizontal row. A table describes the cards
 * that lead to a route, and each entry decides from the session's parameters and offer count
 * whether it appears. A press on one of them is logged and then passed to the parent, which
 * decides about navigation. The financial-management card stands outside the table because it
 * opens a web link instead of a route.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import gestaoFinanceira from '@/assets/img/gestao-financeira.png';
import type { FontAwesome5Name } from '@/components/LoggedIcons';
import { useAuth } from '@/hooks/useAuth';
import { useLogs } from '@/hooks/useLogs';
import type { Parametros } from '@/services/types';
import { openUrl } from '@/utils/openUrl';

import Card from './Card';

export type ServicoRoute =
  'Simulacao' | 'Corvalo' | 'Mirabex' | 'Ofertas' | 'HomeMinhasConsignacoes';

/** The financial-management partner page of this build. */
export const LINK_GESTAO_FINANCEIRA = 'https://vuk.tarvola.example/gestao-financeira';

/**
 * The route also serves as the React key of the card, so two entries must not share one. The
 * logWord goes into the log texts in place of the label: "Histórico" is logged as "CLICK
 * CONSIGNAÇÕES".
 */
type Servico = {
  label: string;
  icon: FontAwesome5Name;
  route: ServicoRoute;
  logWord: string;
  isShown: (parametros: Parametros, qtdOfertas: number) => boolean;
};

/**
 * Cards appear in the order of this array, and filtering keeps that order.
 */
export const SERVICOS: readonly Servico[] = [
  {
    label: 'Simulação',
    icon: 'calculator',
    route: 'Simulacao',
    logWord: 'SIMULAÇÃO',
    isShown: (p) => Boolean(p.prm_show_simulador),
  },
  {
    label: 'Corvalo',
    icon: 'coins',
    route: 'Corvalo',
    logWord: 'CORVALO',
    isShown: (p) => Boolean(p.prm_contratacao_online),
  },
  {
    label: 'Mirabex',
    icon: 'umbrella',
    route: 'Mirabex',
    logWord: 'MIRABEX',
    isShown: (p) => Boolean(p.prm_mirabex),
  },
  {
    label: 'Ofertas',
    icon: 'gift',
    route: 'Ofertas',
    logWord: 'OFERTAS',
    // A count that is undefined or not numeric compares as false, so the card stays hidden, as it
    // does for 0.
    isShown: (_p, qtdOfertas) => Number(qtdOfertas) > 0,
  },
  {
    label: 'Histórico',
    icon: 'tasks',
    route: 'HomeMinhasConsignacoes',
    logWord: 'CONSIGNAÇÕES',
    isShown: () => true,
  },
];

type CardsProps = { handlePressCard: (route: ServicoRoute) => boolean | void };

function Cards({ handlePressCard }: CardsProps) {
  const { PARAMETROS, QTD_OFERTAS } = useAuth();
  const { onRegisterLogEvents } = useLogs();

  const handlePressCardServicos = (route: ServicoRoute, logWord: string) => {
    // Logged before the parent is asked, so the click is recorded even when the consent gate then
    // stops the navigation.
    void onRegisterLogEvents({
      action: `CLICK ${logWord}`,
      screen: 'HOME',
      description: `CLICK NO SERVIÇO ${logWord}`,
    });
    handlePressCard(route);
  };

  const handlePressOpenLink = (url: string) => {
    void openUrl(url, { checkCanOpen: false });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {SERVICOS.filter((s) => s.isShown(PARAMETROS, QTD_OFERTAS)).map((s) => (
        <Card
          key={s.route}
          text={s.label}
          iconName={s.icon}
          onPress={() => handlePressCardServicos(s.route, s.logWord)}
        />
      ))}
      {PARAMETROS.prm_vuk ? (
        <Card
          text="Gestão Financeira"
          iconImage={gestaoFinanceira}
          onPress={() => handlePressOpenLink(LINK_GESTAO_FINANCEIRA)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 16, paddingVertical: 6 } });

export default memo(Cards);
