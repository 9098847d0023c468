/*
 * Creates the one typed navigation ref that importers share outside components.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();
