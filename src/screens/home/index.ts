// The home area's screens by route name. The route registry fetches this module on first use,
// so everything the area's screens import travels in the area's own chunk.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { LoggedRouteName } from '@/routes/types';

import DetalhesNotificacoes from './DetalhesNotificacoes';
import HomeMain from './HomeMain';
import HomeMargemDetalhada from './HomeMargemDetalhada';
import ListarNotificacoes from './ListarNotificacoes';

const HOME_SCREENS = {
  HomeMain,
  HomeMargemDetalhada,
  ListarNotificacoes,
  DetalhesNotificacoes,
} satisfies Partial<Record<LoggedRouteName, ScreenComponent>>;

export default HOME_SCREENS;
