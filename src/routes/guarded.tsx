import ErrorBoundary from '@/components/ErrorBoundary';

import type { ScreenComponent } from './lazyArea';
import { resetLoggedStack, resetTo } from './navigation';
import { navigationRef } from './navigationRef';

export type Branch = 'public' | 'logged';

/**
 * The way back from a screen that failed to draw: "Início" while nobody is logged in, "HomeMain"
 * in the logged area.
 */
export function backFromFailure(branch: Branch) {
  if (!navigationRef.isReady()) return;
  if (branch === 'logged') resetLoggedStack(navigationRef, 'HomeMain');
  else resetTo(navigationRef, 'Início');
}

const guarded: Record<Branch, WeakMap<ScreenComponent, ScreenComponent>> = {
  public: new WeakMap(),
  logged: new WeakMap(),
};

/**
 * A screen wrapped in its own error boundary: a render failure is reported under the route's
 * name and leaves the rest of the application drawn. One wrapper per screen and branch, so the
 * navigators see the same component at every drawing.
 */
export function guardedScreen(name: string, Screen: ScreenComponent, branch: Branch) {
  let wrapper = guarded[branch].get(Screen);
  if (!wrapper) {
    wrapper = function GuardedScreen(props: object) {
      return (
        <ErrorBoundary screen={name} onBack={() => backFromFailure(branch)}>
          <Screen {...props} />
        </ErrorBoundary>
      );
    };
    guarded[branch].set(Screen, wrapper);
  }
  return wrapper;
}
