/*
 * Posts one record of a user's action on a screen to the log endpoint, authorised by the session's
 * bearer token.
 */
import { apiMobile, bearer } from '@/config/api';

import type { RespostaServico } from './types';

export type RegistroLog = {
  cpf: string;
  convenio: string;
  matricula: string;
  screen: string;
  action: string;
  description: string;
  platform: 'APP';
};

export function registerLogAnalytics(record: RegistroLog, token: string) {
  return apiMobile.post<RespostaServico>('register-log-analytics', record, bearer(token));
}
