// The insurance and partner-product area's screens by route name, fetched on first use in a
// chunk of their own.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { RouteName } from '@/routes/types';

import Dravik from './Dravik';
import Fennor from './Fennor';
import FennorContratar from './FennorContratar';
import Kolvane from './Kolvane';
import Mirabex from './Mirabex';
import Trevant from './Trevant';
import Zubrel from './Zubrel';

const INSURANCE_SCREENS = {
  Mirabex,
  Fennor,
  FennorContratar,
  Zubrel,
  Dravik,
  Kolvane,
  Trevant,
} satisfies Partial<Record<RouteName, ScreenComponent>>;

export default INSURANCE_SCREENS;
