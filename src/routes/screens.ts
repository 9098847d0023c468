import Inicio from '@/screens/access/Inicio';
import Login from '@/screens/access/Login';
import LoginAlterarSenha from '@/screens/access/LoginAlterarSenha';
import LoginEsqueciSenha from '@/screens/access/LoginEsqueciSenha';

import { contractsArea, loggedArea, registrationArea } from './areas';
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
  CadastroInicio: registrationArea.component('CadastroInicio'),
  CadastroDadosPessoais: registrationArea.component('CadastroDadosPessoais'),
  CadastroEndereco: registrationArea.component('CadastroEndereco'),
  CadastroDocumentos: registrationArea.component('CadastroDocumentos'),
  CadastroAssinatura: registrationArea.component('CadastroAssinatura'),
  CadastroSenhaAcesso: registrationArea.component('CadastroSenhaAcesso'),
  CadastroSenhaConsignacao: registrationArea.component('CadastroSenhaConsignacao'),
  CadastroSucesso: registrationArea.component('CadastroSucesso'),
} satisfies Partial<Record<RouteName, ScreenComponent>>;

export type ScreenRegistry = Partial<Record<RouteName, ScreenComponent>>;
