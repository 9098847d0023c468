// The profile area's screens by route name, fetched on first use in a chunk of their own.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { LoggedRouteName } from '@/routes/types';

import GerarToken from './GerarToken';
import MeusDados from './MeusDados';

const PROFILE_SCREENS = {
  MeusDados,
  GerarToken,
} satisfies Partial<Record<LoggedRouteName, ScreenComponent>>;

export default PROFILE_SCREENS;
