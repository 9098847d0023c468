/*
 * Records handled errors with the crash reporter, together with the ids, the device and the
 * screen. The same function is exported directly and offered through the context, so code outside
 * React can report too.
 */
import { createContext, useMemo, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crash';
import { deviceDetails, type DeviceInfo } from '@/platform/device';
import { errorMessage } from '@/services/failure';

/**
 * The ids are optional because public screens have none to give.
 */
export type EventoErro = {
  userID?: number | string | null;
  matriculaID?: number | string | null;
  convenio?: number | string | null;
  event: string;
  error: unknown;
  screen: string;
};

export type ErrorsValue = { onRegisterCrashEvents: (evento: EventoErro) => Promise<void> };

export const Errors = createContext<ErrorsValue | null>(null);

/**
 * Compares case by case instead of testing for falsy, so an id of 0 is kept as "0".
 */
const orNA = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'N/A' : String(value);

/** The attributes set on each report; only identifiers, the device and the screen. */
export function crashAttributes(evento: EventoErro, device: DeviceInfo): Record<string, string> {
  return {
    userID: orNA(evento.userID),
    matriculaID: orNA(evento.matriculaID),
    convenio: orNA(evento.convenio),
    platform: device.platform,
    osVersion: device.osVersion,
    phoneModel: device.phoneModel,
    appVersion: device.buildNumber,
    screen: String(evento.screen ?? ''),
    errorMessage: errorMessage(evento.error),
  };
}

export async function onRegisterCrashEvents(evento: EventoErro): Promise<void> {
  // Callers never wait for a report; its own failure must not surface anywhere.
  try {
    crashReporter.log(evento.event);
    // Awaited before the error is recorded, so its attributes are already in place.
    await crashReporter.setAttributes(crashAttributes(evento, await deviceDetails()));
    // Only the message is carried over; the new Error's stack starts here.
    crashReporter.recordError(new Error(errorMessage(evento.error)));
  } catch {
    // dropped on purpose
  }
}

export function ErrorsProvider({ children }: { children: ReactNode }) {
  // The function lives at module level, so this value stays the same across renders.
  const value = useMemo(() => ({ onRegisterCrashEvents }), []);
  return <Errors.Provider value={value}>{children}</Errors.Provider>;
}
