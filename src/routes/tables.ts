import { SCREENS, type ScreenComponent, type ScreenRegistry } from './screens';
import type { AppRouteName, LoggedRouteName } from './types';

// The route tables as data, in the order the stacks register them. A group only gathers
// routes and sets nothing: in the public table, 1 is access and password recovery, 2 the
// registration wizard, 3 the logged home screens and 4 the logged products, all reached there
// only through login; in the logged table, 1 is home, 2 the products, 3 the conversations, 4
// the lender tickets, 5 the appointments, 6 the consignments, 7 the offers, 8 the profile and
// token, 9 the notifications, 10 the simulator, 11 the contracting follow-up, 12 the benefit
// card. A route in no group has none.
export type RouteEntry<Name extends string> = { name: Name; group?: number };

export const APP_ROUTES: readonly RouteEntry<AppRouteName>[] = [
  { name: 'Início' },
  { name: 'Login', group: 1 },
  { name: 'LoginEsqueciSenha', group: 1 },
  { name: 'LoginAlterarSenha', group: 1 },
  { name: 'CadastroInicio', group: 2 },
  { name: 'CadastroDadosPessoais', group: 2 },
  { name: 'CadastroEndereco', group: 2 },
  { name: 'CadastroDocumentos', group: 2 },
  { name: 'CadastroAssinatura', group: 2 },
  { name: 'CadastroSenhaAcesso', group: 2 },
  { name: 'CadastroSenhaConsignacao', group: 2 },
  { name: 'CadastroSucesso', group: 2 },
  { name: 'HomeMain', group: 3 },
  { name: 'HomeMargemDetalhada', group: 3 },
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
  { name: 'HomeMain', group: 1 },
  { name: 'HomeMargemDetalhada', group: 1 },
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
  { name: 'ListarNotificacoes', group: 9 },
  { name: 'DetalhesNotificacoes', group: 9 },
  { name: 'Simulador', group: 10 },
  { name: 'ListaSimulacoes', group: 10 },
  { name: 'ListaContratacoes', group: 11 },
  { name: 'QuorvinPropostas', group: 12 },
  { name: 'QuorvinResumo', group: 12 },
];

/** The routes of a table that have a screen, in the table's order, with their screens. */
export function registered<Name extends string>(
  table: readonly RouteEntry<Name>[],
  screens: ScreenRegistry = SCREENS,
): { name: Name; component: ScreenComponent }[] {
  return table.flatMap((entry) => {
    const component = (screens as Record<string, ScreenComponent | undefined>)[entry.name];
    return component ? [{ name: entry.name, component }] : [];
  });
}
