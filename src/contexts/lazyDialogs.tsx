import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { NETWORK_FAILURE_TEXT } from '@/services/failure';
import { toastErro } from '@/utils/toast';

// Dialogs take their own typed props; the loader only hands them on.
type Dialogs = Record<string, ComponentType<any>>;

export type LazyDialogs<Module extends Dialogs> = {
  /** Fetches the dialogs once; a fetch in flight is shared and a failed one is tried anew. */
  load: () => Promise<Module>;
  /**
   * The component that stands for one of the dialogs: nothing until it is first shown, then
   * the dialog itself once its code is in. When the code cannot be fetched the servant is told
   * so and the dialog is closed, so that asking for it again tries again.
   */
  dialog: <Name extends keyof Module & string>(
    name: Name,
    shown: (props: ComponentProps<Module[Name]>) => boolean,
    close: (props: ComponentProps<Module[Name]>) => void,
  ) => ComponentType<ComponentProps<Module[Name]>>;
};

/**
 * Dialogs that the stores draw above every screen but that only a logged servant ever sees.
 * On the web their module is a chunk of its own, fetched when the first of them opens, rather
 * than code the start screen waits for.
 */
export function lazyDialogs<Module extends Dialogs>(
  importer: () => Promise<Module>,
): LazyDialogs<Module> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;

  const load = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importer().then(
      (module) => {
        loaded = module;
        pending = undefined;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function dialog<Name extends keyof Module & string>(
    name: Name,
    shown: (props: ComponentProps<Module[Name]>) => boolean,
    close: (props: ComponentProps<Module[Name]>) => void,
  ) {
    type Props = ComponentProps<Module[Name]>;
    function LazyDialog(props: Props) {
      const [, setArrived] = useState(false);
      const isShown = shown(props);
      const Dialog = loaded?.[name];

      useEffect(() => {
        if (!isShown || loaded) return;
        let isCurrent = true;
        load().then(
          () => {
            if (isCurrent) setArrived(true);
          },
          () => {
            if (!isCurrent) return;
            toastErro(NETWORK_FAILURE_TEXT);
            close(props);
          },
        );
        return () => {
          isCurrent = false;
        };
        // Only a change of the shown flag asks again; the props of that drawing are the ones
        // a failure closes.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [isShown]);

      return Dialog ? <Dialog {...props} /> : null;
    }
    LazyDialog.displayName = `LazyDialog(${name})`;
    return LazyDialog;
  }

  return { load, dialog };
}

/** The dialogs of the consent store and the push store. */
export const LOGGED_DIALOGS = lazyDialogs(() => import('./loggedDialogs'));
