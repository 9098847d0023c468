import Inicio from '@/screens/access/Inicio';
import Login from '@/screens/access/Login';
import LoginAlterarSenha from '@/screens/access/LoginAlterarSenha';
import LoginEsqueciSenha from '@/screens/access/LoginEsqueciSenha';

import { contractsArea, loggedArea, messagesArea } from './areas';
import type { ScreenComponent } from './lazyArea';
import type { RouteName } from './types';

export type { ScreenComponent };

/**
 * The screens that exist, by route name. A route of the tables without a screen here is not
 * registered, so a request for it is not served. A screen that both stacks register is the
 * same screen under the same name. The start, login and recovery screens travel with the
 * application's start; every other area is fetched on first use.
 */
export const SCREENS = {
  Início: Inicio,
  Login,
  LoginEsqueciSenha,
  LoginAlterarSenha,
  HomeMain: loggedArea.component('HomeMain'),
  HomeMargemDetalhada: loggedArea.component('HomeMargemDetalhada'),
  ListarNotificacoes: loggedArea.component('ListarNotificacoes'),
  DetalhesNotificacoes: loggedArea.component('DetalhesNotificacoes'),
  HomeMinhasConsignacoes: contractsArea.component('HomeMinhasConsignacoes'),
  ListaConsignacoes: contractsArea.component('ListaConsignacoes'),
  HomeFaleConosco: messagesArea.component('HomeFaleConosco'),
  HomePerguntasFrequentes: messagesArea.component('HomePerguntasFrequentes'),
  HomeMensagens: messagesArea.component('HomeMensagens'),
  MensagemConversas: messagesArea.component('MensagemConversas'),
  ListaConversas: messagesArea.component('ListaConversas'),
  HomeFaleComOBanco: messagesArea.component('HomeFaleComOBanco'),
  ListaAgendamentosBanco: messagesArea.component('ListaAgendamentosBanco'),
  ConversaBanco: messagesArea.component('ConversaBanco'),
} satisfies Partial<Record<RouteName, ScreenComponent>>;

export type ScreenRegistry = Partial<Record<RouteName, ScreenComponent>>;
