/*
 * Shows the outcome of a simulation: the released amount first, then five figures in rows, then
 * the buttons to go on or start over. The component keeps no state: its figures come from the
 * proposal in its props, and both presses go straight to the parent's callbacks.
 */
import Button from '@/components/Button';
import { Content, TitleContent } from '@/components/CorvaloPage/styles';
import { formatCurrencyBRL } from '@/utils/formatters';

import { Destaque, DestaqueTexto, LinhaValor, Valor } from './styles';
import type { DadosSimulacaoProposta } from './wizard';

export type RetornoSimulacaoProps = {
  dadosSimulacaoProposta: DadosSimulacaoProposta;
  handleContinuarValorLiberado: () => void;
  handleRefazerSimulacao: () => void;
};

/** A rate with two decimals and a point; a rate the reply lacks shows nothing. */
export const taxaComPonto = (value: unknown) => {
  // Number(null) is 0, so null is tested apart from NaN; otherwise a missing rate would read 0.00.
  // The text '1.9' becomes 1.90 and 12 becomes 12.00.
  const taxa = Number(value);
  return value === null || value === undefined || Number.isNaN(taxa) ? '' : taxa.toFixed(2);
};

/**
 * Unlike a rate, the installment count is never made a number, so '48.0' is shown as 48.0x.
 */
const texto = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The proposal the backend computed, to go on with or to simulate again. */
export default function RetornoSimulacao({
  dadosSimulacaoProposta,
  handleContinuarValorLiberado,
  handleRefazerSimulacao,
}: RetornoSimulacaoProps) {
  const { proposta } = dadosSimulacaoProposta.retornoSimulacao;
  // The label doubles as the row's React key and, trimmed, as its testID, so labels must stay
  // unique.
  const linhas: [string, string][] = [
    ['Valor Bruto: ', ` R$ ${formatCurrencyBRL(proposta.valor_bruto)}`],
    ['Valor de Parcela: ', ` R$ ${formatCurrencyBRL(proposta.valor_parcela_sem_seguro)}`],
    ['Parcelas: ', ` ${texto(proposta.parcelas)}x`],
    ['Taxa Juros Mensal: ', ` ${taxaComPonto(proposta.juros_mensal)}%`],
    ['Taxa Juros Anual: ', ` ${taxaComPonto(proposta.juros_anual)}%`],
  ];
  return (
    <Content testID="retorno-simulacao">
      <TitleContent accessibilityRole="header">Valor Liberado</TitleContent>
      <Destaque>
        <DestaqueTexto>{`R$ ${formatCurrencyBRL(proposta.credito_pre_aprovado)}`}</DestaqueTexto>
      </Destaque>
      {linhas.map(([rotulo, valor]) => (
        <LinhaValor key={rotulo} testID={`linha ${rotulo.trim()}`}>
          {rotulo}
          <Valor>{valor}</Valor>
        </LinhaValor>
      ))}
      <Button label="Continuar" styleType="primary" onPress={handleContinuarValorLiberado} />
      <Button label="Refazer Simulação" styleType="secundary" onPress={handleRefazerSimulacao} />
    </Content>
  );
}
