/*
 * Renders one of two views of the same step: the data-sharing term until it is accepted, then the
 * form for the installment value and the number of installments. It keeps no state of its own; the
 * values come in as props and the handlers carry the changes back, so the parent decides which
 * view comes next. The hook is called before the branch, which keeps the hook order the same in
 * both views.
 */
import { Platform } from 'react-native';

import Button from '@/components/Button';
import { Content, TitleContent } from '@/components/CorvaloPage/styles';
import Params from '@/config/Params';
import { useLogs } from '@/hooks/useLogs';
import { Input, Select } from '@/routes/loggedKit';
import type { Consignataria } from '@/services/contracting';
import { formatCurrency, formatCurrencyBRL } from '@/utils/formatters';
import { openUrl } from '@/utils/openUrl';

import {
  Botao,
  Botoes,
  campoValor,
  Destaque,
  DestaqueTexto,
  Link,
  Paragrafo,
  Rotulo,
} from './styles';

export const SCREEN = 'CORVALO';

/** Three tabs open each paragraph of a term. */
export const RECUO = '\t\t\t';

export type CondicoesProps = {
  aceiteTermo: boolean;
  /**
   * Shown as the highlight and as the placeholder of the value field; the typed value is not
   * compared with it here.
   */
  margem: number;
  valorParcela: string;
  /**
   * An empty string means that nothing is chosen yet; otherwise it is a term as listed in the
   * lender's `prazos`.
   */
  selectedParcela: number | string;
  selectConsignataria: Consignataria;
  configuracaoSimulador?: Record<string, unknown>;
  handleTermoAceite: (isAceito: boolean) => void;
  /**
   * Gets the text after formatCurrency, not a number: typing 25000 ends up as R$ 250,00 in the
   * field.
   */
  handleSetValorParcela: (valor: string) => void;
  handleSelectParcela: (prazo: number | string) => void;
  simular: () => void;
};

/**
 * An empty string counts as no text, so a lender with an empty link falls back to the general
 * term, in the sentence as well as in the link.
 */
const temTexto = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The lender's data-sharing term, then the value and the number of installments. */
export default function Condicoes({
  aceiteTermo,
  margem,
  valorParcela,
  selectedParcela,
  selectConsignataria,
  handleTermoAceite,
  handleSetValorParcela,
  handleSelectParcela,
  simular,
}: CondicoesProps) {
  const { onRegisterLogEvents } = useLogs();
  const margemTexto = `R$ ${formatCurrencyBRL(margem)}`;

  if (!aceiteTermo) {
    const parceiro = selectConsignataria.cco_link_termo_compartilhamento_dados;
    // Serves both answers. The parent is told first and the click is logged afterwards without
    // being awaited, so a slow log does not hold up the change of view.
    const responder = (isAceito: boolean) => {
      handleTermoAceite(isAceito);
      void onRegisterLogEvents(
        isAceito
          ? { action: 'CLICK CONCORDO TERMO', screen: SCREEN, description: 'CLICK ACEITE TERMO' }
          : {
              action: 'CLICK NÃO CONCORDO TERMO',
              screen: SCREEN,
              description: 'CLICK NÃO ACEITE TERMO',
            },
      );
    };
    return (
      <Content testID="condicoes-termo">
        <TitleContent accessibilityRole="header">Termo de Compartilhamento de Dados</TitleContent>
        <Paragrafo>
          {`${RECUO}Este é o termo que permite que a Velmora forneça seus dados para instituições financeiras.`}
        </Paragrafo>
        <Paragrafo>
          {`${RECUO}Em conformidade com a Lei nº 13.709 – Lei Geral de Proteção de Dados Pessoais (LGPD), este termo visa registrar a manifestação livre, informada e inequívoca pela qual o titular concorda com o tratamento de seus dados pessoais para finalidade específica.`}
        </Paragrafo>
        <Paragrafo>
          {RECUO}
          {temTexto(parceiro)
            ? 'Para acessar a íntegra do termo do nosso parceiro '
            : 'Para acessar a íntegra do Termo de Consentimento para Tratamento de Dados Pessoais '}
          <Link
            accessibilityRole="link"
            onPress={() => void openUrl(temTexto(parceiro) ? parceiro : Params.TERMO_TRAT_DADOS)}
          >
            clique aqui
          </Link>
          .
        </Paragrafo>
        <Botoes>
          <Botao>
            <Button label="Concordo" styleType="success" onPress={() => responder(true)} />
          </Botao>
          <Botao>
            <Button
              label="Não concordo"
              styleType="success-secondary"
              onPress={() => responder(false)}
            />
          </Botao>
        </Botoes>
      </Content>
    );
  }

  // Anything but an array gives an empty list. The select shows the entries as text, while this
  // list keeps their own type for the handler.
  const prazos = Array.isArray(selectConsignataria.prazos)
    ? (selectConsignataria.prazos as (number | string)[])
    : [];
  return (
    <Content testID="condicoes">
      <TitleContent accessibilityRole="header">Escolha as condições</TitleContent>
      <Rotulo>Margem Disponível</Rotulo>
      <Destaque>
        <DestaqueTexto>{margemTexto}</DestaqueTexto>
      </Destaque>
      <Input
        label="Qual valor da parcela gostaria?"
        money
        keyboardType="numeric"
        placeholder={margemTexto}
        value={valorParcela}
        style={campoValor}
        onChangeText={(masked) => handleSetValorParcela(formatCurrency(masked))}
      />
      <Select
        label="Em quantas vezes deseja pagar?"
        title="Em quantas vezes deseja pagar?"
        placeholder="Selecione um período"
        values={prazos.map(String)}
        selectedValue={selectedParcela === '' ? '' : String(selectedParcela)}
        buttonClose={Platform.OS === 'android'}
        handleSelectValue={(_, index) => {
          // Looked up by index and not by the text shown, so a term listed as the number 24
          // reaches the parent as 24 and not "24". An index outside the list is ignored.
          const prazo = prazos[index];
          if (prazo !== undefined) handleSelectParcela(prazo);
        }}
      />
      <Button label="Simular" styleType="primary" onPress={simular} />
    </Content>
  );
}
