import type { Route } from '../core';
import { logRoutes } from './log';

// Every area of the service adds its routes here.
export const allRoutes: Route[] = [...logRoutes];
