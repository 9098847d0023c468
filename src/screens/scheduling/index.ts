// The scheduling screen, public: fetched on first use in a chunk of its own. It draws the
// public frame and the dialog frame that the start already carries.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { AppRouteName } from '@/routes/types';

import Agendamento from './Agendamento';

const SCHEDULING_SCREENS = {
  Agendamento,
} satisfies Partial<Record<AppRouteName, ScreenComponent>>;

export default SCHEDULING_SCREENS;
