import type { Route } from '../core';
import { accessRoutes } from './access';
import { benefitCardRoutes } from './benefitCard';
import { consentRoutes } from './consent';
import { contractingRoutes } from './contracting';
import { contractsRoutes } from './contracts';
import { homeRoutes } from './home';
import { insuranceRoutes } from './insurance';
import { logRoutes } from './log';
import { messagesRoutes } from './messages';
import { notificationRoutes } from './notifications';
import { schedulingRoutes } from './scheduling';
import { offersRoutes } from './offers';
import { simulationRoutes } from './simulation';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { versionRoutes } from './version';

// Every area of the service adds its routes here.
export const allRoutes: Route[] = [
  ...accessRoutes,
  ...logRoutes,
  ...homeRoutes,
  ...consentRoutes,
  ...versionRoutes,
  ...notificationRoutes,
  ...contractingRoutes,
  ...contractsRoutes,
  ...schedulingRoutes,
  ...offersRoutes,
  ...simulationRoutes,
  ...profileRoutes,
  ...registrationRoutes,
  ...messagesRoutes,
  ...insuranceRoutes,
  ...benefitCardRoutes,
];
