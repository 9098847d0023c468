// The contracts area's screens by route name, fetched on first use in a chunk of their own.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { LoggedRouteName } from '@/routes/types';

import HomeMinhasConsignacoes from './HomeMinhasConsignacoes';
import ListaConsignacoes from './ListaConsignacoes';

const CONTRACTS_SCREENS = {
  HomeMinhasConsignacoes,
  ListaConsignacoes,
} satisfies Partial<Record<LoggedRouteName, ScreenComponent>>;

export default CONTRACTS_SCREENS;
