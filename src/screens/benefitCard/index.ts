// The benefit card's screens by route name, fetched on first use in a chunk of their own.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { LoggedRouteName } from '@/routes/types';

import QuorvinPropostas from './QuorvinPropostas';
import QuorvinResumo from './QuorvinResumo';

const BENEFIT_CARD_SCREENS = {
  QuorvinPropostas,
  QuorvinResumo,
} satisfies Partial<Record<LoggedRouteName, ScreenComponent>>;

export default BENEFIT_CARD_SCREENS;
