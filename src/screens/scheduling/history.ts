// The appointment history, a logged screen: a chunk of its own apart from the public scheduling
// screen, so that the logged frame it draws (through the kit) never travels with that one.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { LoggedRouteName } from '@/routes/types';

import ListaAgendamentos from './ListaAgendamentos';

const SCHEDULING_HISTORY_SCREENS = {
  ListaAgendamentos,
} satisfies Partial<Record<LoggedRouteName, ScreenComponent>>;

export default SCHEDULING_HISTORY_SCREENS;
