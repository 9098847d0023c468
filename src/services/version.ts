import { Platform } from 'react-native';

import { apiMobile } from '@/config/api';
import { deviceInfo } from '@/platform/device';
import { otaUpdates } from '@/platform/updates';

import type { RespostaServico } from './types';

export type VersaoApp = { versionAndroid: string; versionIOS: string };

export type ResultadoVersao = {
  status: boolean;
  msg: string;
  checkIsUpdated: boolean;
  currentVersion?: number;
  lastVersion?: number;
};

export const VERSION_FAILURE_TEXT = 'Erro ao processar a requisição!';

export function getLastAppVersion() {
  return apiMobile.get<RespostaServico<VersaoApp>>('get-last-app-version');
}

/**
 * A version text as one whole number: every digit it holds, in order ("1.0.46" gives 1046).
 * Null when it holds no digit at all, so no number stands in for a version nobody could read.
 */
export function versionNumber(version: unknown): number | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const digits = String(version).replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** A published version: its digits as one number, 0 without any; null when it is missing. */
const publishedNumber = (version: unknown) =>
  typeof version === 'string' || typeof version === 'number' ? (versionNumber(version) ?? 0) : null;

const failure = (msg = VERSION_FAILURE_TEXT): ResultadoVersao => ({
  status: false,
  msg,
  checkIsUpdated: false,
});

/**
 * Compares the installed build with the one the backend publishes for this platform. Never
 * fails: a check that cannot be made answers `status` false, and the start screen then lets
 * the servant go on.
 */
export async function checkAppIsUpdated(installedBuild = ''): Promise<ResultadoVersao> {
  try {
    const installed = installedBuild !== '' ? installedBuild : deviceInfo().buildNumber;
    const { data } = await getLastAppVersion();
    if (!data?.status) {
      return failure(data?.status === false && typeof data.msg === 'string' ? data.msg : undefined);
    }
    const currentVersion = versionNumber(installed);
    const android = publishedNumber(data.versionAndroid);
    const ios = publishedNumber(data.versionIOS);
    // An installed build that cannot be read would otherwise count as 0 and lock the servant
    // out for good. A published version that is missing fails the check; one without digits
    // counts as 0, so it never asks for an update.
    if (currentVersion === null || android === null || ios === null) return failure();
    const lastVersion = Platform.OS === 'android' ? android : ios;
    return {
      status: true,
      msg: typeof data.msg === 'string' ? data.msg : '',
      checkIsUpdated: currentVersion >= lastVersion,
      currentVersion,
      lastVersion,
    };
  } catch {
    return failure();
  }
}

/**
 * Installs an over-the-air update when the update service has one, and relaunches with it.
 * Every failure is ignored: the application goes on with the scripts it has.
 */
export async function onFetchUpdateAsync(): Promise<void> {
  try {
    if (!otaUpdates.isEnabled()) return;
    if (!(await otaUpdates.isAvailable())) return;
    // Relaunch only with something new: a fetch that brought nothing would relaunch into the
    // same check at every start.
    if (await otaUpdates.fetch()) await otaUpdates.reload();
  } catch {
    // ignored on purpose
  }
}
