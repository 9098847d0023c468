// The simulations area's screens by route name, fetched on first use in a chunk of its own.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { LoggedRouteName } from '@/routes/types';

import ListaSimulacoes from './ListaSimulacoes';
import Simulacao from './Simulacao';
import Simulador from './Simulador';

const SIMULATION_SCREENS = {
  Simulacao,
  Simulador,
  ListaSimulacoes,
} satisfies Partial<Record<LoggedRouteName, ScreenComponent>>;

export default SIMULATION_SCREENS;
