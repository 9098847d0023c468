import { createContext, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { registerLogAnalytics } from '@/services/log';
import { useAuth } from '@/hooks/useAuth';

export type EventoLog = { action: string; screen: string; description?: string };

export type LogsValue = { onRegisterLogEvents: (evento: EventoLog) => Promise<void> };

export const LogEvents = createContext<LogsValue | null>(null);

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export function LogsProvider({ children }: { children: ReactNode }) {
  const auth = useAuth();
  // The post reads the session as it is when the event happens, without re-creating the
  // callback (and every consumer) at each change of Auth.
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  }, [auth]);

  const onRegisterLogEvents = useCallback(async (evento: EventoLog) => {
    const current = authRef.current;
    try {
      const reply = await registerLogAnalytics(
        {
          cpf: asText(current.DADOS_USUARIO.pes_cpf),
          convenio: asText(current.SELECTED_CONVENIO),
          matricula: asText(current.SELECTED_MATRICULA),
          screen: evento.screen,
          action: evento.action,
          description: evento.description ?? '',
          platform: 'APP',
        },
        current.authorizationToken,
      );
      console.info('-- Registrou log Analytics --', reply.data?.status);
    } catch {
      // A usage post that fails is dropped: nobody waits for it and nothing is shown.
    }
  }, []);

  const value = useMemo(() => ({ onRegisterLogEvents }), [onRegisterLogEvents]);
  return <LogEvents.Provider value={value}>{children}</LogEvents.Provider>;
}
