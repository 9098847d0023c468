import type { NavigatorScreenParams } from '@react-navigation/native';

// Parameters that a route's own subsystem passes and reads; their records are typed by the
// screens that own them.
type Record_ = Record<string, unknown>;

type CadastroBase = {
  Termos?: unknown;
  parametros?: Record_;
  slcToken?: unknown;
  dadosMatriculaSelected?: Record_;
};

type CadastroAssinaturaParams = CadastroBase & {
  Endereco?: Record_;
  DadosPessoais?: Record_;
  Documentos?: unknown;
  isProcurador?: boolean;
};

export type AppRoutesParamList = {
  Início: undefined;
  Login: undefined;
  LoginEsqueciSenha: undefined;
  LoginAlterarSenha: { Codigo: string; Parametros: Record_ };
  CadastroInicio: undefined;
  CadastroDadosPessoais: CadastroBase & { DadosCadastroInicio?: Record_ };
  CadastroEndereco: CadastroBase & { DadosPessoais?: Record_ };
  CadastroDocumentos: CadastroBase & { Endereco?: Record_; DadosPessoais?: Record_ };
  CadastroAssinatura: CadastroAssinaturaParams;
  CadastroSenhaAcesso: CadastroAssinaturaParams;
  CadastroSenhaConsignacao: CadastroAssinaturaParams & { Senhas?: Record_ };
  CadastroSucesso: undefined;
  HomeMain: undefined;
  HomeMargemDetalhada: undefined;
  HomeMinhasConsignacoes: undefined;
  HomeFaleConosco: undefined;
  HomePerguntasFrequentes: undefined;
  HomeMensagens: undefined;
  MensagemConversas: { dadosConversa: Record_ };
  ListaConversas: undefined;
  Simulacao: undefined;
  Corvalo: undefined;
  Ofertas: undefined;
  Dravik: undefined;
  Zubrel: undefined;
  Kolvane: undefined;
  Trevant: undefined;
  Agendamento: undefined;
};

export type LoggedRoutesParamList = {
  HomeMain: undefined;
  HomeMargemDetalhada: undefined;
  HomeMinhasConsignacoes: undefined;
  HomeFaleConosco: undefined;
  HomePerguntasFrequentes: undefined;
  HomeMensagens: undefined;
  HomeFaleComOBanco: undefined;
  Simulacao: undefined;
  Corvalo: undefined;
  Ofertas: undefined;
  Dravik: undefined;
  Zubrel: undefined;
  Kolvane: undefined;
  Trevant: undefined;
  Fennor: undefined;
  FennorContratar: undefined;
  Mirabex: undefined;
  ListaConversas: undefined;
  MensagemConversas: { dadosConversa: Record_ };
  ListaAgendamentosBanco: undefined;
  ConversaBanco: { dadosSuporte: Record_ };
  ListaAgendamentos: { agendamentos: unknown[] };
  ListaConsignacoes: {
    operacoesConsignaveis?: unknown;
    arrayStatus?: unknown;
    varnelOpeIds?: unknown;
    corvaloOpeId?: unknown;
  };
  DetalheOferta: {
    dadosOferta: Record_;
    ofertaConsignataria: Record_;
    propostasCoeficiente: unknown;
  };
  MeusDados: undefined;
  // The frame's "Token" button passes these; the screen reads its data from Auth.
  GerarToken: { matricula?: string; parametros?: Record_; dataUser?: Record_ } | undefined;
  ListarNotificacoes: undefined;
  DetalhesNotificacoes: { notificacao: Record_; cpf?: string; matricula?: string };
  Simulador: { cpf: string; matricula: string; dadosSimulador: unknown; parametros: Record_ };
  ListaSimulacoes: { cpf: string; matricula: string; operacoes: unknown };
  ListaContratacoes: undefined;
  QuorvinPropostas: undefined;
  QuorvinResumo: { simulacao: Record_; vlMargemTotal: number; vlSaque: number; vlCompras: number };
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<LoggedRoutesParamList>;
};

export type AppRouteName = keyof AppRoutesParamList;
export type LoggedRouteName = keyof LoggedRoutesParamList;
export type RouteName = AppRouteName | LoggedRouteName;

export type RootParamList = AppRoutesParamList & LoggedRoutesParamList & DrawerParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppRoutesParamList, LoggedRoutesParamList {}
  }
}
