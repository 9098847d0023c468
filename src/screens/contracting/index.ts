// The online contracting area's screens by route name, fetched on first use in a chunk of their
// own.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { RouteName } from '@/routes/types';

import Corvalo from './Corvalo';
import ListaContratacoes from './ListaContratacoes';

const CONTRACTING_SCREENS = {
  Corvalo,
  ListaContratacoes,
} satisfies Partial<Record<RouteName, ScreenComponent>>;

export default CONTRACTING_SCREENS;
