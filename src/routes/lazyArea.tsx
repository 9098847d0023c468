import { useEffect, useState, type ComponentType } from 'react';

import AreaFallback from '@/components/AreaFallback';

// Screens take their own typed props; an area only hands them to the navigators.
export type ScreenComponent = ComponentType<any>;

type Components = Record<string, ScreenComponent>;

export type AreaState = 'idle' | 'loading' | 'loaded' | 'failed';

export type LazyArea<Module extends Components> = {
  /**
   * Loads the area once. A load in flight is shared; after a failure the next call tries
   * again, so a retry asks the network anew.
   */
  load: () => Promise<Module>;
  state: () => AreaState;
  /**
   * The component that stands for one of the area's components wherever the application
   * names it: the real one once the area is in, a spinner while it arrives, the failure text
   * with a retry when it could not be fetched. One stand-in per name, so both stacks register
   * the same component under the same name.
   */
  component: <Name extends keyof Module & string>(name: Name) => ScreenComponent;
};

/**
 * A part of the application that is fetched on first use. On the web each `import()` of the
 * area's module is a chunk of its own; on a phone the same call evaluates the module only when
 * it is first asked for.
 */
export function lazyArea<Module extends Components>(
  importer: () => Promise<{ default: Module }>,
): LazyArea<Module> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  let state: AreaState = 'idle';
  const listeners = new Set<() => void>();
  const setState = (next: AreaState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  const load = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importer().then(
      (module) => {
        loaded = module.default;
        pending = undefined;
        setState('loaded');
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        setState('failed');
        throw error;
      },
    );
    if (state !== 'loading') setState('loading');
    return pending;
  };

  const standIns = new Map<string, ScreenComponent>();

  function standIn(name: string): ScreenComponent {
    function AreaComponent(props: object) {
      const [current, setCurrent] = useState(state);
      useEffect(() => {
        const listener = () => setCurrent(state);
        listeners.add(listener);
        listener();
        // An earlier failure waits for the servant's retry; anything else starts the load.
        if (state === 'idle') load().catch(() => undefined);
        return () => {
          listeners.delete(listener);
        };
      }, []);

      const Component = loaded?.[name];
      if (Component) return <Component {...props} />;
      return (
        <AreaFallback
          isFailed={current === 'failed'}
          onRetry={() => void load().catch(() => undefined)}
        />
      );
    }
    AreaComponent.displayName = `Area(${name})`;
    return AreaComponent;
  }

  return {
    load,
    state: () => state,
    component: (name) => {
      let component = standIns.get(name);
      if (!component) {
        component = standIn(name);
        standIns.set(name, component);
      }
      return component;
    },
  };
}
