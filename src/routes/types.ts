import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Notificacao } from '@/services/notification';
import type { Parametros } from '@/services/types';

// What each route receives. Records that come from the backend keep the fields its own screens
// read and let the rest through (lists are searched on every field, records are passed on
// unchanged), so the screens still read them defensively.
type Id = number | string;
type Aberto = { [key: string]: unknown };

/** Password recovery: the `parametros` of the accepted code. */
export type ParametrosRecuperacao = {
  prm_tam_senha?: number;
  convenio?: string;
  matricula?: string;
};

/** Registration: the growing record that each step hands to the next. */
export type DadosCadastroInicio = {
  cpf: string;
  matricula: string;
  nome: string;
  email: string;
  celular: string;
};
export type TermosCadastro = { solvire: boolean; zubrel: boolean };
export type ParametrosCadastro = {
  prm_tam_senha?: number | string;
  prm_senha_consig?: unknown;
  prm_tam_senha_consig?: number | string;
};
export type MatriculaCadastro = Aberto & {
  mat_matricula?: string;
  con_codigo?: Id;
  mat_id?: Id;
  pes_id?: Id;
};
export type DadosPessoaisCadastro = {
  nome: string;
  cpf: string;
  email: string;
  nascimento: string;
  sexo: string;
  rg: string;
  rg_uf: string;
  cod_estado_civil: string;
  pai: string;
  mae: string;
  celular: string;
  telefone: string;
};
export type EnderecoCadastro = {
  cep: string;
  rua: string;
  numero: string;
  complemento: string;
  bairro: string;
  uf_estado: string;
  cidade: string;
};
export type DocumentoCadastro = { name: string; doc: string; type: string };
export type SenhasCadastro = { portal: string; consignacao?: string };

type PacoteBase = {
  Termos: TermosCadastro;
  parametros: ParametrosCadastro;
  slcToken: string;
  dadosMatriculaSelected: MatriculaCadastro;
};
type PacoteAssinatura = PacoteBase & {
  Endereco: EnderecoCadastro;
  DadosPessoais: DadosPessoaisCadastro;
  Documentos: DocumentoCadastro[];
  isProcurador: boolean;
};

/** Messages and support. */
export type ConversaPortal = Aberto & {
  cop_id: number;
  usu_nome?: string;
  sis_nome?: string;
  ser_nome?: string;
  cop_solicitacao?: unknown;
};
export type TicketSuporte = Aberto & {
  sup_id: Id;
  sup_ticket?: Id;
  sua_descricao?: string;
  sup_data_hora?: string;
  sup_status?: string;
};

/** Scheduling. */
export type AgendamentoRegistro = Aberto & {
  age_id: Id;
  age_protocolo?: Id;
  pra_dia?: string;
  age_hora_agendada?: string;
  age_presencial?: unknown;
  sta_descricao?: string;
  age_motivo?: number;
};

/** Contracts. */
export type OperacaoConsignavel = Aberto & {
  ope_id: Id;
  ope_data_ini_contrato?: string | null;
  cre_nome_fantasia?: string;
  pro_nome?: string;
  top_descricao?: string;
  ope_qtde_parcelas?: Id;
  parcelasStatus?: { q?: number; a?: number; p?: number; c?: number; d?: number };
  ope_valor_parcela?: Id;
  ope_status?: string;
};
export type OperacaoVarnel = { smc_ope_id: Id };
export type OperacaoCorvalo = {
  smc_ope_id: Id;
  smc_status?: Id;
  smc_motivo_recusa?: string | null;
};

/** Offers. */
export type PropostaOferta = {
  prazo: number;
  valor_parcela: number | string;
  valor_liberado: number;
};
export type OfertaDetalhada = Aberto & {
  oop_id?: Id;
  oop_resumo?: string;
  bannerBase64?: string;
  pro_codigo?: Id;
  oop_oferta_calculo?: unknown;
};
export type RespostaDetalheOferta = Aberto & {
  status?: boolean;
  msg?: string;
  consignavel?: boolean;
  oferta?: OfertaDetalhada;
};
export type OfertaConsignataria = Record<string, { oferta_estabelecimento?: unknown } | undefined>;
export type PropostasCoeficiente = Record<string, PropostaOferta[] | undefined>;

/** Notifications. */
export type NotificacaoRegistro = Aberto & Notificacao & { not_id: Id };

/** Simulations. */
type MargemProduto = { margem?: { sal_saldo?: Id }[]; produto?: { pro_cod?: Id; pro_id?: Id } };
export type DadosSimulador = Aberto & {
  status?: unknown;
  msg?: string;
  valorMaximo?: Id;
  regras?: { emprestimo?: unknown[] };
  margens?: MargemProduto;
  margensCartao?: MargemProduto;
  cartao?: unknown;
};
export type SolicitacaoSimulacao = Aberto & {
  ope_id: Id;
  ope_status?: string;
  cre_razao_social?: string;
  est_razao_social?: string;
  pro_nome?: string;
  top_descricao?: string;
  pro_codigo?: Id;
};

/** Benefit card: the 23 fields the proposals screen copies from the simulation reply. */
export type SimulacaoQuorvin = {
  smm_id: Id;
  smm_cpf: string;
  smm_matricula: string;
  smm_codigo_convenio: string;
  smm_codigo_convenio_quorvin: string;
  smm_data_primeira_parcela: string;
  smm_data_ultima_parcela: string;
  smm_data_registro: string;
  smm_nsu: Id;
  smm_quantidade_parcelas: number;
  smm_taxa_ap: number;
  smm_taxa_cet_ano: number;
  smm_taxa_cet_mes: number;
  smm_taxa_cliente_mes: number;
  smm_taxa_cliente_ano: number;
  smm_taxa_nominal: number;
  smm_valor_emprestimo: number;
  smm_valor_liberado: number;
  smm_valor_liquido: number;
  smm_valor_parcela: number;
  smm_valor_ioc: number;
  smm_valor_seguro_vantagens: number;
  smm_ope_id: Id;
};

export type AppRoutesParamList = {
  Início: undefined;
  Login: undefined;
  LoginEsqueciSenha: undefined;
  LoginAlterarSenha: { Codigo: string; Parametros: ParametrosRecuperacao };
  CadastroInicio: undefined;
  CadastroDadosPessoais: PacoteBase & { DadosCadastroInicio: DadosCadastroInicio };
  CadastroEndereco: PacoteBase & { DadosPessoais: DadosPessoaisCadastro };
  CadastroDocumentos: PacoteBase & {
    Endereco: EnderecoCadastro;
    DadosPessoais: DadosPessoaisCadastro;
  };
  CadastroAssinatura: PacoteAssinatura;
  CadastroSenhaAcesso: PacoteAssinatura;
  CadastroSenhaConsignacao: PacoteAssinatura & { Senhas: SenhasCadastro };
  CadastroSucesso: undefined;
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
  Agendamento: undefined;
};

export type LoggedRoutesParamList = {
  HomeMain: undefined;
  // The frame passes the figures it has just loaded; the screen loads its own.
  HomeMargemDetalhada: { dadosFin?: Aberto; cpf?: string; matricula?: string } | undefined;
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
  MensagemConversas: { dadosConversa: ConversaPortal };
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
