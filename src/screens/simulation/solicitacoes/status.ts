import type { Id } from '@/services/types';
import type { SolicitacaoSimulacao } from '@/services/simulation';

// The two labels of a request's status that carry behaviour, compared exactly: an open request
// awaits the lender (it can be cancelled); a counter-proposal can be looked at, not cancelled.
export const ABERTA = 'Solicitação';
export const CONTRA_PROPOSTA = 'Contra Proposta';

export const isSelecionavel = (s: SolicitacaoSimulacao) =>
  s.ope_status === ABERTA || s.ope_status === CONTRA_PROPOSTA;

export const isCancelavel = (s: SolicitacaoSimulacao) => s.ope_status === ABERTA;

/** The requests of the list under the selected id, compared by type and value. */
export const detalhesDe = (lista: readonly SolicitacaoSimulacao[], selecionada: Id | null) =>
  selecionada === null ? [] : lista.filter((s) => s.ope_id === selecionada);

export const SEM_SOLICITACOES = 'Não há solicitações disponíveis no momento';
