/*
 * Binds the full route list to a backend factory.
 */
import { createBackend } from './core';
import { allRoutes } from './routes';

export const createStandIn = () => createBackend(allRoutes);
