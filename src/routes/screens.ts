import type { ComponentType } from 'react';

import Inicio from '@/screens/access/Inicio';
import Login from '@/screens/access/Login';
import LoginAlterarSenha from '@/screens/access/LoginAlterarSenha';
import LoginEsqueciSenha from '@/screens/access/LoginEsqueciSenha';
import DetalhesNotificacoes from '@/screens/home/DetalhesNotificacoes';
import HomeMain from '@/screens/home/HomeMain';
import HomeMargemDetalhada from '@/screens/home/HomeMargemDetalhada';
import ListarNotificacoes from '@/screens/home/ListarNotificacoes';

import type { RouteName } from './types';

// Screens take their own typed props; the registry only hands them to the navigators.
export type ScreenComponent = ComponentType<any>;

/**
 * The screens that exist, by route name. A route of the tables without a screen here is not
 * registered, so a request for it is not served. A screen that both stacks register is the
 * same screen under the same name.
 */
export const SCREENS = {
  Início: Inicio,
  Login,
  LoginEsqueciSenha,
  LoginAlterarSenha,
  HomeMain,
  HomeMargemDetalhada,
  ListarNotificacoes,
  DetalhesNotificacoes,
} satisfies Partial<Record<RouteName, ScreenComponent>>;

export type ScreenRegistry = Partial<Record<RouteName, ScreenComponent>>;
