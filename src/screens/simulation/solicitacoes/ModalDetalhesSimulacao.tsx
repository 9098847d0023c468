/*
 * Shows the details of the first request it is given, in two framed blocks, with a cancel button
 * while the request is still open. Its handlers come from the host. With useSolicitacoes, the
 * button leads to the confirmation dialog first, and the cancellation itself then works on the
 * same operacao list.
 */
import Button from '@/components/Button';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';
import type { SolicitacaoSimulacao } from '@/services/simulation';
import type { Id, Parametros } from '@/services/types';

import { isCancelavel } from './status';
import { Aviso, Bloco, BlocoCorpo, Detalhes, Faixa, Negrito, Texto } from './styles';

/**
 * handleCloseModal is not named here: it reaches ModalCustom through the rest of the props.
 */
type Props = Omit<ModalCustomProps, 'visible'> & {
  isOpenModal: boolean;
  operacao: readonly SolicitacaoSimulacao[];
  /**
   * Receives the request's id, though the handler from useSolicitacoes takes no argument and only
   * opens the confirmation.
   */
  handleCancelarSolicitacao: (opeId: Id) => void;
  parametros: Parametros;
};

/**
 * Anything but a string, null and undefined included, gives an empty text, so "undefined" is never
 * printed inside the templates below.
 */
const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The label and value follow each other with no space added, so callers put the space in one of
 * the two.
 */
function LinhaDetalhe({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <Texto>
      <Negrito>{rotulo}</Negrito>
      {valor}
    </Texto>
  );
}

/** One proposal request with its values and agency; an open one can be cancelled from here. */
export default function ModalDetalhesSimulacao({
  isOpenModal,
  operacao,
  handleCancelarSolicitacao,
  parametros,
  ...rest
}: Props) {
  // The list may be empty, as it is before a selection and after a cancellation; the dialog then
  // has a title and no body.
  const [solicitacao] = operacao;
  // String() lets the product code match as 1 or "1". With no request it becomes "undefined",
  // which does not match, so the interest line stays out.
  const isJuros = parametros.prm_vuk && String(solicitacao?.pro_codigo) === '1';
  return (
    <ModalCustom visible={isOpenModal} title="Solicitação aberta" {...rest}>
      {solicitacao ? (
        <Detalhes>
          <Aviso>Sua solicitação está aguardando resposta da consignatária.</Aviso>
          <Bloco>
            <Faixa>Dados Solicitação</Faixa>
            <BlocoCorpo>
              <LinhaDetalhe
                rotulo="Quantidade de parcelas: "
                valor={texto(solicitacao.ope_qtde_parcelas)}
              />
              <LinhaDetalhe
                rotulo="Valor Parcela:"
                valor={` R$ ${texto(solicitacao.ope_valor_parcela)}`}
              />
              <LinhaDetalhe
                rotulo="Valor Liberado:"
                valor={` R$ ${texto(solicitacao.ope_valor_liberado)}`}
              />
              <LinhaDetalhe
                rotulo="CET (Mês / Ano):"
                valor={` ${texto(solicitacao.ope_cet_mensal)}% / ${texto(solicitacao.ope_cet_anual)}%`}
              />
              {isJuros ? (
                <LinhaDetalhe
                  rotulo="Juros (Mês / Ano):"
                  valor={` ${texto(solicitacao.ope_taxa_juros_mensal)}% / ${texto(solicitacao.ope_taxa_juros_anual)}%`}
                />
              ) : null}
            </BlocoCorpo>
          </Bloco>
          <Bloco>
            <Faixa>Dados da Agência/Corban</Faixa>
            <BlocoCorpo>
              <LinhaDetalhe
                rotulo="Estabelecimento:"
                valor={` ${texto(solicitacao.est_nome_fantasia)}`}
              />
              <LinhaDetalhe
                rotulo="Endereco:"
                valor={` ${texto(solicitacao.est_rua)}, ${texto(solicitacao.est_numero)} ${texto(solicitacao.est_bairro)}`}
              />
            </BlocoCorpo>
          </Bloco>
          {isCancelavel(solicitacao) ? (
            <Button
              label="Cancelar Solicitação"
              styleType="attention"
              onPress={() => handleCancelarSolicitacao(solicitacao.ope_id)}
            />
          ) : null}
        </Detalhes>
      ) : null}
    </ModalCustom>
  );
}
