/*
 * Shows the simulated loan and gathers what is needed before contracting: a payslip file and
 * acceptance of the product term. Nothing is kept in state here; the file name and the acceptance
 * come in as props, and each press goes back out through a handler, so the screen changes only
 * when the parent passes new props. The amounts are read from the simulation reply and turned into
 * text on every render. Moving the term switch also records a log event.
 */
import { Platform, Switch } from 'react-native';

import Button from '@/components/Button';
import { Content, TitleContent } from '@/components/CorvaloPage/styles';
import { useLogs } from '@/hooks/useLogs';
import type { Consignataria } from '@/services/contracting';
import { formatCurrencyBRL } from '@/utils/formatters';

import { RECUO, SCREEN } from './Condicoes';
import {
  Arquivo,
  Aviso,
  Link,
  LinhaValor,
  Paragrafo,
  RotuloContrato,
  RotuloPrimario,
  TermoLinha,
  TermoTexto,
  Valor,
  ValorContrato,
  trilhoSwitch,
} from './styles';
import type { DadosSimulacaoProposta } from './wizard';

export type DadosConsignadoProps = {
  dadosSimulacaoProposta: DadosSimulacaoProposta;
  /**
   * Null shows "Nenhum arquivo selecionado"; other values, an empty string included, are shown as
   * they are.
   */
  arquivoSelected: string | null;
  isTermoAcepted: boolean;
  selectConsignataria: Consignataria;
  handleAdicionarContracheque: () => void;
  /**
   * Receives the state wanted next, not a bare request to toggle.
   */
  handleSetIsTermoAcepted: (isAceito: boolean) => void;
  handleOpenTermoLink: (link: unknown) => void;
  handleContratar: () => void;
  handleRefazerSimulacao: () => void;
};

/**
 * Cuts an instalment count down to its leading whole number: "96.00" gives "96". Null, undefined
 * or text without leading digits gives an empty string, so the row shows "x" rather than "NaNx".
 */
const parcelasInteiras = (value: unknown) => {
  const parcelas = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parcelas) ? '' : String(parcelas);
};

// iOS draws its switch larger than the line of text beside it.
const switchIos = Platform.OS === 'ios' ? { transform: [{ scale: 0.7 }] } : undefined;

/** The loan as selected, with the payslip and the product term it still needs. */
export default function DadosConsignado({
  dadosSimulacaoProposta,
  arquivoSelected,
  isTermoAcepted,
  selectConsignataria,
  handleAdicionarContracheque,
  handleSetIsTermoAcepted,
  handleOpenTermoLink,
  handleContratar,
  handleRefazerSimulacao,
}: DadosConsignadoProps) {
  const { onRegisterLogEvents } = useLogs();
  // Read without a guard, so the parent must render this only once a simulation reply holding a
  // proposal exists.
  const { proposta } = dadosSimulacaoProposta.retornoSimulacao;
  // Each label is also the row's React key and, trimmed, its testID ("contrato Parcelas:"), so
  // labels must stay unique and a rewording changes the testID.
  const linhas: [string, string][] = [
    ['Valor de Parcela: ', ` R$ ${formatCurrencyBRL(proposta.valor_parcela_sem_seguro)}`],
    ['Parcelas: ', ` ${parcelasInteiras(proposta.parcelas)}x`],
    ['Taxa Juros Mensal: ', ` ${formatCurrencyBRL(proposta.juros_mensal)}%`],
    ['Taxa Juros Anual: ', ` ${formatCurrencyBRL(proposta.juros_anual)}%`],
  ];

  // Ignores the value the Switch reports and negates the current prop instead. The switch is
  // controlled, so it settles in the new position only after the parent stores that value.
  const alternarTermo = () => {
    handleSetIsTermoAcepted(!isTermoAcepted);
    // Not awaited, so the acceptance never waits for the log; the same event is sent whether the
    // term is being accepted or withdrawn.
    void onRegisterLogEvents({
      action: 'CLICK ACEITE TERMOS',
      screen: SCREEN,
      description: 'CLICK ACEITE TERMOS',
    });
  };

  return (
    <Content testID="dados-consignado">
      <TitleContent accessibilityRole="header">Seguem os dados do seu Consignado</TitleContent>
      <LinhaValor testID="contrato Valor Liberado:">
        <RotuloPrimario>Valor Liberado: </RotuloPrimario>
        <Valor>{` R$ ${formatCurrencyBRL(proposta.credito_pre_aprovado)} `}</Valor>
      </LinhaValor>
      {linhas.map(([rotulo, valor]) => (
        <LinhaValor key={rotulo} testID={`contrato ${rotulo.trim()}`}>
          <RotuloContrato>{rotulo}</RotuloContrato>
          <ValorContrato>{valor}</ValorContrato>
        </LinhaValor>
      ))}
      <Button label="Contracheque" styleType="secundary" onPress={handleAdicionarContracheque} />
      <Arquivo testID="arquivo-selecionado">
        {arquivoSelected ?? 'Nenhum arquivo selecionado'}
      </Arquivo>
      <Aviso>* Extensões aceitas: PDF, PNG, JPG, JPEG.</Aviso>
      <Paragrafo>
        Caso esteja de acordo com as condições apresentadas clique em contratar. Para realizar uma
        nova simulação clique em &quot;Simule uma nova proposta&quot;.
      </Paragrafo>
      <TermoLinha>
        <Switch
          value={isTermoAcepted}
          onValueChange={alternarTermo}
          trackColor={trilhoSwitch}
          style={switchIos}
          accessibilityLabel="Aceito os termos de contratação desse produto."
        />
        <TermoTexto>
          {RECUO}Aceito os termos de contratação desse produto. Para ver o termo{' '}
          <Link
            accessibilityRole="link"
            onPress={() => handleOpenTermoLink(selectConsignataria.cco_link_termo_produto)}
          >
            clique aqui
          </Link>
          .
        </TermoTexto>
      </TermoLinha>
      <Button label="Contratar" styleType="primary" onPress={handleContratar} />
      <Button
        label="Simule uma nova proposta"
        styleType="secundary"
        onPress={handleRefazerSimulacao}
      />
    </Content>
  );
}
