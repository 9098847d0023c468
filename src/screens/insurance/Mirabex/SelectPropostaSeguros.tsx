/*
 * Draws a lender's plans in one of three forms: nothing, a notice that there are none, or a table
 * with one pressable cell per row. It keeps no selection itself; a press hands the whole plan
 * object to selecionarCondicaoEspecial and the parent decides what follows. The header band and
 * the rows share the widths in colunas, which keeps the columns aligned.
 */
import { Pressable, View } from 'react-native';

import theme from '@/config/theme';
import { LinearGradient } from '@/routes/loggedKit';
import type { ConfiguracaoBanco, PlanoSeguro } from '@/services/contracting';
import { isCondicaoEspecial } from '@/services/insurance';
import { formatCurrencyBRL } from '@/utils/formatters';

import { Negrito, Texto } from '../styles';
import { Cabecalho, Celula, colunas, Linha, SaibaMais, Tabela } from './styles';

export type SelectPropostaSegurosProps = {
  configuracaoBanco: ConfiguracaoBanco;
  /**
   * Drawn in the order received, with no sorting or filtering.
   */
  propostas: PlanoSeguro[];
  selecionarCondicaoEspecial: (plano: PlanoSeguro) => void;
};

/**
 * The chosen lender's plans. A lender holds a handful of plans, drawn as rows of the wizard's
 * own page; "Saiba Mais" chooses the row's plan.
 */
export default function SelectPropostaSeguros({
  configuracaoBanco,
  propostas,
  selecionarCondicaoEspecial,
}: SelectPropostaSegurosProps) {
  // Tested before the empty list, so a lender without this condition shows nothing at all, not the
  // "no plans" notice.
  if (!isCondicaoEspecial(configuracaoBanco)) return null;
  if (propostas.length === 0) {
    return (
      <Texto>
        <Negrito>Não há propostas disponíveis no momento.</Negrito>
      </Texto>
    );
  }
  // Rows are keyed by dds_id, so ids must be distinct within one list or React confuses the rows.
  // Each button's accessibility label adds the plan's name, because the visible "Saiba Mais" is
  // the same on every row.
  return (
    <View testID="tabela-planos">
      <Texto>Temos opções imperdíveis de contratação imediata para você.</Texto>
      <Texto>Escolha uma opção abaixo:</Texto>
      <Tabela>
        <LinearGradient
          colors={theme.header.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={colunas.banda}
        >
          <Cabecalho style={colunas.produto}>Produto</Cabecalho>
          <Cabecalho style={colunas.valor}>Valor</Cabecalho>
          <Cabecalho style={colunas.acao}>Ação</Cabecalho>
        </LinearGradient>
        {propostas.map((plano) => (
          <Linha key={String(plano.dds_id)}>
            <Celula style={colunas.produto}>{plano.dds_nome}</Celula>
            <Celula style={colunas.valor}>{`R$ ${formatCurrencyBRL(plano.dds_valor)}`}</Celula>
            <Pressable
              style={colunas.acao}
              accessibilityRole="button"
              accessibilityLabel={`Saiba Mais ${plano.dds_nome ?? ''}`}
              onPress={() => selecionarCondicaoEspecial(plano)}
            >
              <SaibaMais>Saiba Mais</SaibaMais>
            </Pressable>
          </Linha>
        ))}
      </Tabela>
    </View>
  );
}
