/*
 * Lists the contact shortcuts in a horizontal row, each with its own rule for being shown. The
 * parent passes the session parameters in, and the rules are run against them on each render.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FontAwesome5Name } from '@/components/LoggedIcons';
import theme from '@/config/theme';
import type { Parametros } from '@/services/types';

import Card, { type FacilidadeRoute } from './Card';

type Facilidade = {
  label: string;
  icon: FontAwesome5Name;
  route: FacilidadeRoute;
  isShown: (parametros: Parametros) => boolean;
};

/**
 * Table order is display order. The first entry has no switch, so the row is never empty; the
 * other two follow the truthiness of their parameter, so a missing key or 0 hides them. Routes
 * serve as React keys, so two entries cannot share one.
 */
export const FACILIDADES: readonly Facilidade[] = [
  { label: 'Fale conosco', icon: 'comments', route: 'HomeFaleConosco', isShown: () => true },
  {
    label: 'Mensagens',
    icon: 'comment-dots',
    route: 'HomeMensagens',
    isShown: (p) => Boolean(p.prm_conversa_portais),
  },
  {
    label: 'Fale com a consignatária',
    icon: 'comments-dollar',
    route: 'HomeFaleComOBanco',
    isShown: (p) => Boolean(p.prm_troca_mensagens_servidor),
  },
];

function Cards({ parametros }: { parametros: Parametros }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {FACILIDADES.filter((f) => f.isShown(parametros)).map((f) => (
        <Card
          key={f.route}
          urlImage={f.route}
          iconName={f.icon}
          text={f.label}
          color={theme.colors.primary}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 16, paddingVertical: 6 } });

export default memo(Cards);
