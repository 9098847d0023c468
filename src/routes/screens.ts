/*
 * Ties route names to the components that draw them. The start screen is imported directly, while
 * the others come from area objects, asked by name through component; the name passed is the same
 * as the key it is stored under. The satisfies clause rejects a key that is no route name or a
 * value that is no screen component, yet keeps the exact set of keys in the type. Being checked
 * against a Partial, a route left out raises no type error: registered in the tables module drops
 * it from its stack.
 */
import Inicio from '@/screens/access/Inicio';

import {
  accessArea,
  benefitCardArea,
  contractingArea,
  contractsArea,
  insuranceArea,
  loggedArea,
  messagesArea,
  offersArea,
  profileArea,
  registrationArea,
  schedulingArea,
  schedulingHistoryArea,
  simulationArea,
} from './areas';
import type { ScreenComponent } from './lazyArea';
import type { RouteName } from './types';

/**
 * Passed on so that the tables module can take the component type and the registry from one place,
 * without importing the lazy-loading module itself.
 */
export type { ScreenComponent };

/**
 * The screens that exist, by route name. A route of the tables without a screen here is not
 * registered, so a request for it is not served. A screen that both stacks register is the
 * same screen under the same name. The start screen travels with the application's start; the
 * login and recovery screens follow right after it is drawn, every other area on first use.
 */
export const SCREENS = {
  Início: Inicio,
  Login: accessArea.component('Login'),
  LoginEsqueciSenha: accessArea.component('LoginEsqueciSenha'),
  LoginAlterarSenha: accessArea.component('LoginAlterarSenha'),
  HomeMain: loggedArea.component('HomeMain'),
  HomeMargemDetalhada: loggedArea.component('HomeMargemDetalhada'),
  ListarNotificacoes: loggedArea.component('ListarNotificacoes'),
  DetalhesNotificacoes: loggedArea.component('DetalhesNotificacoes'),
  HomeMinhasConsignacoes: contractsArea.component('HomeMinhasConsignacoes'),
  ListaConsignacoes: contractsArea.component('ListaConsignacoes'),
  Agendamento: schedulingArea.component('Agendamento'),
  ListaAgendamentos: schedulingHistoryArea.component('ListaAgendamentos'),
  Ofertas: offersArea.component('Ofertas'),
  DetalheOferta: offersArea.component('DetalheOferta'),
  Simulacao: simulationArea.component('Simulacao'),
  Simulador: simulationArea.component('Simulador'),
  ListaSimulacoes: simulationArea.component('ListaSimulacoes'),
  Corvalo: contractingArea.component('Corvalo'),
  ListaContratacoes: contractingArea.component('ListaContratacoes'),
  MeusDados: profileArea.component('MeusDados'),
  GerarToken: profileArea.component('GerarToken'),
  CadastroInicio: registrationArea.component('CadastroInicio'),
  CadastroDadosPessoais: registrationArea.component('CadastroDadosPessoais'),
  CadastroEndereco: registrationArea.component('CadastroEndereco'),
  CadastroDocumentos: registrationArea.component('CadastroDocumentos'),
  CadastroAssinatura: registrationArea.component('CadastroAssinatura'),
  CadastroSenhaAcesso: registrationArea.component('CadastroSenhaAcesso'),
  CadastroSenhaConsignacao: registrationArea.component('CadastroSenhaConsignacao'),
  CadastroSucesso: registrationArea.component('CadastroSucesso'),
  HomeFaleConosco: messagesArea.component('HomeFaleConosco'),
  HomePerguntasFrequentes: messagesArea.component('HomePerguntasFrequentes'),
  HomeMensagens: messagesArea.component('HomeMensagens'),
  MensagemConversas: messagesArea.component('MensagemConversas'),
  ListaConversas: messagesArea.component('ListaConversas'),
  HomeFaleComOBanco: messagesArea.component('HomeFaleComOBanco'),
  ListaAgendamentosBanco: messagesArea.component('ListaAgendamentosBanco'),
  ConversaBanco: messagesArea.component('ConversaBanco'),
  Mirabex: insuranceArea.component('Mirabex'),
  Fennor: insuranceArea.component('Fennor'),
  FennorContratar: insuranceArea.component('FennorContratar'),
  Zubrel: insuranceArea.component('Zubrel'),
  Dravik: insuranceArea.component('Dravik'),
  Kolvane: insuranceArea.component('Kolvane'),
  Trevant: insuranceArea.component('Trevant'),
  QuorvinPropostas: benefitCardArea.component('QuorvinPropostas'),
  QuorvinResumo: benefitCardArea.component('QuorvinResumo'),
} satisfies Partial<Record<RouteName, ScreenComponent>>;

/**
 * Wider than the type of SCREENS: any route may be missing, so a lookup can give undefined and has
 * to be checked. This is what lets registered accept a small map, such as one with only "Login"
 * and "HomeMain", in place of the default SCREENS.
 */
export type ScreenRegistry = Partial<Record<RouteName, ScreenComponent>>;
