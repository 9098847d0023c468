import type { ComponentType } from 'react';

import Inicio from '@/screens/access/Inicio';
import Login from '@/screens/access/Login';
import LoginAlterarSenha from '@/screens/access/LoginAlterarSenha';
import LoginEsqueciSenha from '@/screens/access/LoginEsqueciSenha';
import DetalhesNotificacoes from '@/screens/home/DetalhesNotificacoes';
import HomeMain from '@/screens/home/HomeMain';
import HomeMargemDetalhada from '@/screens/home/HomeMargemDetalhada';
import ListarNotificacoes from '@/screens/home/ListarNotificacoes';

import type { AppRouteName, LoggedRouteName } from './types';

// The route tables as data, in the order the stacks register them. A route whose screen is
// not built yet has no `component` and is not registered: a request for it is not served.
export type RouteEntry<Name extends string> = {
  name: Name;
  group?: number;
  // Screens take their own typed props; the table only hands them to the navigator.
  component?: ComponentType<any>;
};

export const APP_ROUTES: readonly RouteEntry<AppRouteName>[] = [
  { name: 'Início', component: Inicio },
  { name: 'Login', group: 1, component: Login },
  { name: 'LoginEsqueciSenha', group: 1, component: LoginEsqueciSenha },
  { name: 'LoginAlterarSenha', group: 1, component: LoginAlterarSenha },
  { name: 'CadastroInicio', group: 2 },
  { name: 'CadastroDadosPessoais', group: 2 },
  { name: 'CadastroEndereco', group: 2 },
  { name: 'CadastroDocumentos', group: 2 },
  { name: 'CadastroAssinatura', group: 2 },
  { name: 'CadastroSenhaAcesso', group: 2 },
  { name: 'CadastroSenhaConsignacao', group: 2 },
  { name: 'CadastroSucesso', group: 2 },
  { name: 'HomeMain', group: 3, component: HomeMain },
  { name: 'HomeMargemDetalhada', group: 3, component: HomeMargemDetalhada },
  { name: 'HomeMinhasConsignacoes', group: 3 },
  { name: 'HomeFaleConosco', group: 3 },
  { name: 'HomePerguntasFrequentes', group: 3 },
  { name: 'HomeMensagens', group: 3 },
  { name: 'MensagemConversas', group: 3 },
  { name: 'ListaConversas', group: 3 },
  { name: 'Simulacao', group: 4 },
  { name: 'Corvalo', group: 4 },
  { name: 'Ofertas', group: 4 },
  { name: 'Dravik', group: 4 },
  { name: 'Zubrel', group: 4 },
  { name: 'Kolvane', group: 4 },
  { name: 'Trevant', group: 4 },
  { name: 'Agendamento' },
];

export const LOGGED_ROUTES: readonly RouteEntry<LoggedRouteName>[] = [
  { name: 'HomeMain', group: 1, component: HomeMain },
  { name: 'HomeMargemDetalhada', group: 1, component: HomeMargemDetalhada },
  { name: 'HomeMinhasConsignacoes', group: 1 },
  { name: 'HomeFaleConosco', group: 1 },
  { name: 'HomePerguntasFrequentes', group: 1 },
  { name: 'HomeMensagens', group: 1 },
  { name: 'HomeFaleComOBanco', group: 1 },
  { name: 'Simulacao', group: 2 },
  { name: 'Corvalo', group: 2 },
  { name: 'Ofertas', group: 2 },
  { name: 'Dravik', group: 2 },
  { name: 'Zubrel', group: 2 },
  { name: 'Kolvane', group: 2 },
  { name: 'Trevant', group: 2 },
  { name: 'Fennor', group: 2 },
  { name: 'FennorContratar', group: 2 },
  { name: 'Mirabex', group: 2 },
  { name: 'ListaConversas', group: 3 },
  { name: 'MensagemConversas', group: 3 },
  { name: 'ListaAgendamentosBanco', group: 4 },
  { name: 'ConversaBanco', group: 4 },
  { name: 'ListaAgendamentos', group: 5 },
  { name: 'ListaConsignacoes', group: 6 },
  { name: 'DetalheOferta', group: 7 },
  { name: 'MeusDados', group: 8 },
  { name: 'GerarToken', group: 8 },
  { name: 'ListarNotificacoes', group: 9, component: ListarNotificacoes },
  { name: 'DetalhesNotificacoes', group: 9, component: DetalhesNotificacoes },
  { name: 'Simulador', group: 10 },
  { name: 'ListaSimulacoes', group: 10 },
  { name: 'ListaContratacoes', group: 11 },
  { name: 'QuorvinPropostas', group: 12 },
  { name: 'QuorvinResumo', group: 12 },
];

export const registered = <Name extends string>(table: readonly RouteEntry<Name>[]) =>
  table.filter((entry): entry is Required<RouteEntry<Name>> => entry.component !== undefined);
