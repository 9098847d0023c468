/*
 * Draws the second step, in which the user picks a lender, then one of its agencies, and agrees or
 * starts over. Loans list the lenders in a table of rates and cards in a picker, but both report
 * the choice by its position in credenciados. The choice brings up the agencies, and a summary
 * follows under different conditions for each modality. All state belongs to the parent.
 */
import { Platform } from 'react-native';

import Button from '@/components/Button';
import theme from '@/config/theme';
import { Select, TextNivel } from '@/routes/loggedKit';
import type { CredenciadoSimulacao, EstabelecimentoSimulacao } from '@/services/simulation';
import { formatCurrencyBRL } from '@/utils/formatters';

import { numero, type Modo } from './regras';
import {
  CabecaTexto,
  CaixaValor,
  CaixaValorTexto,
  Celula,
  Centro,
  Passo,
  PassoCabeca,
  Radio,
  RadioPonto,
  Resumo,
  Rotulo,
  TabelaCabeca,
  TabelaLinha,
  Texto,
} from './styles';

type Props = {
  modo: Modo;
  /**
   * Swaps the yearly CET for the monthly interest in the table and adds the interest line to the
   * loan summary.
   */
  isVuk: boolean;
  credenciados: CredenciadoSimulacao[];
  /**
   * Null until a lender is chosen. The position is kept beside the lender because one lender may
   * fill several rows.
   */
  escolha: { linha: number; credenciado: CredenciadoSimulacao } | null;
  handleSelectCredenciado: (linha: number) => void;
  agencias: EstabelecimentoSimulacao[];
  /**
   * An empty string means that no agency has been picked, which holds back the card summary.
   */
  agencia: string;
  handleSelectEstabelecimento: (nome: string, linha: number) => void;
  /**
   * Read in card mode only, where the summary shows its buttons just when this is true.
   */
  isAgenciaCartao: boolean;
  prazo: string;
  /**
   * The amount shown as the card total; the loan summary takes its installment from the lender
   * instead.
   */
  parcela: string;
  handlePressEstouDeAcordo: () => void;
  refazerSimulacao: () => void;
};

/**
 * Serves both an empty list of lenders and a chosen lender without agencies.
 */
const SEM_PROPOSTAS = 'Não há propostas disponíveis';

// The picker dialogs show their close control on Android only.
const isCloseShown = Platform.OS === 'android';

function TabelaEmprestimo({ credenciados, escolha, isVuk, handleSelectCredenciado }: Props) {
  return (
    <>
      <TabelaCabeca colors={theme.header.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <CabecaTexto>Credenciado</CabecaTexto>
        <CabecaTexto>CET Mês</CabecaTexto>
        <CabecaTexto>{isVuk ? 'Juros Mês' : 'CET Ano'}</CabecaTexto>
      </TabelaCabeca>
      {credenciados.map((credenciado, linha) => {
        // Both tests are needed. With the same lender in rows 0 and 2, the id alone would mark
        // both; with a new list, the position alone could mark another lender in the old row.
        const isOn = escolha?.linha === linha && escolha.credenciado.cre_id === credenciado.cre_id;
        // The position is part of the key, so a lender listed twice still gives distinct keys.
        return (
          <TabelaLinha
            key={`${linha}-${credenciado.cre_id}`}
            onPress={() => handleSelectCredenciado(linha)}
            accessibilityRole="radio"
            accessibilityLabel={credenciado.cre_nome_fantasia}
            accessibilityState={{ checked: isOn }}
            aria-checked={isOn}
          >
            <Radio>{isOn ? <RadioPonto /> : null}</Radio>
            <Celula>{credenciado.cre_nome_fantasia}</Celula>
            <Celula>{`${credenciado.taxa ?? ''}%`}</Celula>
            <Celula>{`${(isVuk ? credenciado.taxaJuros : credenciado.taxaAnual) ?? ''}%`}</Celula>
          </TabelaLinha>
        );
      })}
    </>
  );
}

/**
 * Shared by both summaries, so agreeing and starting over call the same handlers for loan and
 * card.
 */
function Botoes({ handlePressEstouDeAcordo, refazerSimulacao }: Props) {
  return (
    <>
      <Button label="Estou de acordo" styleType="primary" onPress={handlePressEstouDeAcordo} />
      <Button label="Refazer Simulação" styleType="secundary" onPress={refazerSimulacao} />
    </>
  );
}

function ResumoEmprestimo(props: Props & { credenciado: CredenciadoSimulacao }) {
  const { credenciado: c, prazo, isVuk } = props;
  // Built from the lender's own installment, not from what the user typed: 310.25 over 12 months
  // gives 3723.00. Interest is already inside the installments, so this can exceed the amount
  // released.
  const total = numero(c.valor_parcela) * numero(prazo);
  return (
    <Resumo>
      <Rotulo>Parcelas</Rotulo>
      <Texto>{`${prazo} X R$ ${formatCurrencyBRL(c.valor_parcela)}`}</Texto>
      <Rotulo>Total da Operação</Rotulo>
      <Texto>{`R$ ${formatCurrencyBRL(total)}`}</Texto>
      <Rotulo>Valor Liberado</Rotulo>
      <CaixaValor>
        <CaixaValorTexto>{`R$ ${formatCurrencyBRL(c.valor_liberado)}`}</CaixaValorTexto>
      </CaixaValor>
      <Rotulo>CET (Mês / Ano)</Rotulo>
      <Texto>{`${formatCurrencyBRL(c.taxa)}% / ${formatCurrencyBRL(c.taxaAnual)}%`}</Texto>
      {isVuk ? (
        <>
          <Rotulo>Juros (Mês / Ano)</Rotulo>
          <Texto>
            {`${formatCurrencyBRL(c.taxaJuros)}% / ${formatCurrencyBRL(c.taxaJurosAnual)}%`}
          </Texto>
        </>
      ) : null}
      <Botoes {...props} />
    </Resumo>
  );
}

/** Step 2: the lenders that answered, the chosen one's agencies and the summary. */
export default function Credenciados(props: Props) {
  const { modo, credenciados, escolha, agencias, agencia } = props;
  // A loan summary appears once a lender is chosen, even before an agency is. A card summary waits
  // for the agency.
  const isCartao = modo === 'Cartao';
  // Keeps the order of credenciados, because the picker's handler ignores the name and passes on
  // the index; sorting or filtering here would select the wrong lender.
  const nomes = credenciados.map((c) => c.cre_nome_fantasia);
  return (
    <Passo>
      <PassoCabeca>
        <TextNivel>2</TextNivel>
        <Rotulo>Escolha uma Consignatária:</Rotulo>
      </PassoCabeca>
      {nomes.length === 0 ? (
        <Centro>{SEM_PROPOSTAS}</Centro>
      ) : (
        <>
          {isCartao ? (
            <Select
              values={nomes}
              selectedValue={escolha?.credenciado.cre_nome_fantasia ?? ''}
              placeholder="Selecione a consignatária"
              buttonClose={isCloseShown}
              handleSelectValue={(_, linha) => props.handleSelectCredenciado(linha)}
            />
          ) : (
            <TabelaEmprestimo {...props} />
          )}
          {escolha ? (
            agencias.length === 0 ? (
              <Centro>{SEM_PROPOSTAS}</Centro>
            ) : (
              <Select
                values={agencias.map((a) => a.est_razao_social)}
                selectedValue={agencia}
                placeholder="Selecione uma agência"
                buttonClose={isCloseShown}
                handleSelectValue={props.handleSelectEstabelecimento}
              />
            )
          ) : null}
          {!isCartao && escolha ? (
            <ResumoEmprestimo {...props} credenciado={escolha.credenciado} />
          ) : null}
          {isCartao && agencia !== '' ? (
            <Resumo>
              <Rotulo>Total</Rotulo>
              <CaixaValor>
                <CaixaValorTexto>{`R$ ${formatCurrencyBRL(props.parcela)}`}</CaixaValorTexto>
              </CaixaValor>
              {props.isAgenciaCartao ? <Botoes {...props} /> : null}
            </Resumo>
          ) : null}
        </>
      )}
    </Passo>
  );
}
