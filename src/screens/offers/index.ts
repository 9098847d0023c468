// The offers area's screens by route name, fetched on first use in a chunk of their own.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { LoggedRouteName } from '@/routes/types';

import DetalheOferta from './DetalheOferta';
import Ofertas from './Ofertas';

const OFFERS_SCREENS = {
  Ofertas,
  DetalheOferta,
} satisfies Partial<Record<LoggedRouteName, ScreenComponent>>;

export default OFFERS_SCREENS;
