import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ParametrosCodigo } from '@/services/access';
import type { OperacaoConsignavel, OperacaoCorvalo, OperacaoVarnel } from '@/services/contracts';
import type { SimulacaoQuorvin } from '@/services/benefitCard';
import type { ConversaPortal, TicketSuporte } from '@/services/messages';
import type { Notificacao } from '@/services/notification';
import type {
  OfertaConsignataria,
  PropostasCoeficiente,
  RespostaDetalheOferta,
} from '@/services/offers';
import type {
  AgendamentoRegistro,
  DadosCadastroInicio,
  DadosPessoaisCadastro,
  EnderecoCadastro,
  PacoteAssinatura,
  PacoteBase,
} from '@/services/registration';
import type { DadosSimulador, SolicitacaoSimulacao } from '@/services/simulation';
import type { Aberto, Id, Parametros } from '@/services/types';

// What each route receives; the records come from the services of their areas.

/** A notification handed to its detail screen. */
export type NotificacaoRegistro = Aberto & Notificacao & { not_id: Id };

// The logged screens that the public stack registers as well: login resets that stack to
// "HomeMain" just before the logged flag swaps the tree.
type SharedRoutesParamList = {
  HomeMain: undefined;
  // The frame passes the figures it has just loaded; the screen loads its own.
  HomeMargemDetalhada: { dadosFin?: Aberto; cpf?: string; matricula?: string } | undefined;
  HomeMinhasConsignacoes: undefined;
  HomeFaleConosco: undefined;
  HomePerguntasFrequentes: undefined;
  HomeMensagens: undefined;
  MensagemConversas: { dadosConversa: ConversaPortal };
  ListaConversas: undefined;
  Simulacao: undefined;
  Corvalo: undefined;
  Ofertas: undefined;
  Dravik: undefined;
  Zubrel: undefined;
  Kolvane: undefined;
  Trevant: undefined;
};

export type AppRoutesParamList = SharedRoutesParamList & {
  Início: undefined;
  Login: undefined;
  LoginEsqueciSenha: undefined;
  LoginAlterarSenha: { Codigo: string; Parametros: ParametrosCodigo };
  CadastroInicio: undefined;
  CadastroDadosPessoais: PacoteBase & { DadosCadastroInicio: DadosCadastroInicio };
  CadastroEndereco: PacoteBase & { DadosPessoais: DadosPessoaisCadastro };
  CadastroDocumentos: PacoteBase & {
    Endereco: EnderecoCadastro;
    DadosPessoais: DadosPessoaisCadastro;
  };
  CadastroAssinatura: PacoteAssinatura;
  CadastroSenhaAcesso: PacoteAssinatura;
  CadastroSenhaConsignacao: PacoteAssinatura;
  CadastroSucesso: undefined;
  Agendamento: undefined;
};

export type LoggedRoutesParamList = SharedRoutesParamList & {
  HomeFaleComOBanco: undefined;
  Fennor: undefined;
  FennorContratar: undefined;
  Mirabex: undefined;
  ListaAgendamentosBanco: undefined;
  ConversaBanco: { dadosSuporte: TicketSuporte };
  ListaAgendamentos: { agendamentos: AgendamentoRegistro[] };
  ListaConsignacoes: {
    operacoesConsignaveis: OperacaoConsignavel[];
    arrayStatus: string[];
    varnelOpeIds: OperacaoVarnel[];
    corvaloOpeId: OperacaoCorvalo[];
  };
  DetalheOferta: {
    dadosOferta: RespostaDetalheOferta;
    ofertaConsignataria: OfertaConsignataria;
    propostasCoeficiente: PropostasCoeficiente;
  };
  MeusDados: undefined;
  // The frame's "Token" button passes these; the screen reads its data from Auth.
  GerarToken: { matricula?: string; parametros?: Parametros; dataUser?: Aberto } | undefined;
  ListarNotificacoes: undefined;
  // Callers also pass the servant's cpf and matrícula, which the screen does not read.
  DetalhesNotificacoes: { notificacao: NotificacaoRegistro; cpf?: string; matricula?: string };
  Simulador: {
    cpf: string;
    matricula: string;
    dadosSimulador: DadosSimulador;
    parametros: Parametros;
  };
  // The simulations screen may hold no list yet: the history then shows its empty text.
  ListaSimulacoes: { cpf: string; matricula: string; operacoes?: SolicitacaoSimulacao[] };
  ListaContratacoes: undefined;
  QuorvinPropostas: undefined;
  QuorvinResumo: {
    simulacao: SimulacaoQuorvin;
    vlMargemTotal: number;
    vlSaque: number;
    vlCompras: number;
  };
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<LoggedRoutesParamList> | undefined;
};

export type AppRouteName = keyof AppRoutesParamList;
export type LoggedRouteName = keyof LoggedRoutesParamList;
export type RouteName = AppRouteName | LoggedRouteName;

export type RootParamList = AppRoutesParamList & LoggedRoutesParamList & DrawerParamList;

declare global {
  // React Navigation reads the application's routes from this global declaration.
  namespace ReactNavigation {
    interface RootParamList extends AppRoutesParamList, LoggedRoutesParamList, DrawerParamList {}
  }
}
