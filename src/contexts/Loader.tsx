/*
 * Holds the state of one loading overlay and draws it after the children while loading is on.
 * Consumers get show, hide and the flag, but not the texts, so changing a line during loading
 * leaves the context value as it was.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import LoaderComponent from '@/components/LoaderComponent';

export type LoaderValue = {
  show: (text1?: string, text2?: string | null) => void;
  hide: () => void;
  isLoading: boolean;
};

export const Loader = createContext<LoaderValue | null>(null);

export function LoaderProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState({
    text1: '' as string | undefined,
    text2: '',
    isLoading: false,
  });

  const show = useCallback((text1?: string, text2?: string | null) => {
    setState((current) => ({
      text1,
      text2: text2 === undefined || text2 === null ? current.text2 : text2,
      isLoading: true,
    }));
  }, []);

  const hide = useCallback(() => setState({ text1: '', text2: '', isLoading: false }), []);

  const value = useMemo(
    () => ({ show, hide, isLoading: state.isLoading }),
    [show, hide, state.isLoading],
  );

  return (
    <Loader.Provider value={value}>
      {children}
      {/* Drawn while it shows: the first drawing of the start screen leaves the overlay out. */}
      {state.isLoading ? (
        <LoaderComponent text1={state.text1} text2={state.text2} isLoading />
      ) : null}
    </Loader.Provider>
  );
}
