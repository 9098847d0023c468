// Counts how often components are drawn, for the tests that check a step does no work twice.
// A jest.mock factory hands back a module with its default component wrapped by
// `countedModule`; the count goes up each time React runs the component itself (a memoised
// one that is skipped is not counted).
import { memo, type ComponentType } from 'react';

export const renders: Record<string, number> = {};

export const resetRenders = () => {
  for (const name of Object.keys(renders)) delete renders[name];
};

type MemoComponent = {
  $$typeof: symbol;
  type: (props: object) => unknown;
  compare?: (a: object, b: object) => boolean;
};

const MEMO = Symbol.for('react.memo');

function counted(name: string, component: unknown): unknown {
  const memoised =
    (component as MemoComponent).$$typeof === MEMO ? (component as MemoComponent) : null;
  const inner = (memoised ? memoised.type : component) as (props: object) => unknown;
  // The component runs inside this one, so its hooks and context reads are this one's: a
  // context change that draws it again is counted too.
  function Counted(props: object) {
    renders[name] = (renders[name] ?? 0) + 1;
    return inner(props);
  }
  Counted.displayName = name;
  return memoised ? memo(Counted as ComponentType<object>, memoised.compare) : Counted;
}

/** The module with its default export counted under `name`. */
export function countedModule<Module extends { default: unknown }>(name: string, module: Module) {
  return { ...module, __esModule: true, default: counted(name, module.default) };
}
