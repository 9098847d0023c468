/*
 * Draws one operation as a card of label-and-value lines, ending in a coloured status and a row of
 * action icons. Plain values are turned into text here and styled by Linhas, while the status and
 * the icons are passed as ready elements that Linhas places unchanged. The card decides nothing
 * about actions: it draws the icons it is given and reports a press with the icon and the whole
 * operation.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';

import theme from '@/config/theme';
import type { OperacaoConsignavel } from '@/services/contracts';
import { formatCurrencyBRL, formatDateTimeToDate } from '@/utils/formatters';
import { StatusOperacaoColor } from '@/utils/statusOperacao';

import type { Icone } from './icones';
import Linhas from './Linhas';
import { AcoesRow, CardBlock, IconAnexo, StatusLinha, StatusMarca, StatusTexto } from './styles';

/**
 * Gives screen readers a name for each icon-only button. Being a Record over Icone, it fails to
 * compile when an icon is added there without a label here.
 */
const ROTULO_ACAO: Record<Icone, string> = {
  eye: 'Ver parcelas',
  'file-alt': 'Detalhar parcelas',
  file: 'Ver seguros',
  'file-download': 'Baixar CCB',
  'pen-alt': 'Assinar contrato',
};

type Props = {
  operacao: OperacaoConsignavel;
  status: string;
  /**
   * Each icon name is also its React key, so the same icon must not appear twice.
   */
  icones: readonly Icone[];
  onAcao: (icone: Icone, operacao: OperacaoConsignavel) => void;
};

/**
 * Keeps a number such as 0 visible as "0", while null, undefined and objects become empty text
 * rather than being rendered.
 */
const texto = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One operation with its figures, its coloured status and the icons of its actions. */
function CardOperacao({ operacao, status, icones, onAcao }: Props) {
  // An operation without counts still draws its three count lines, with blank values.
  const contagens = operacao.parcelasStatus ?? {};
  const data = operacao.ope_data_ini_contrato;
  return (
    <CardBlock testID="operacao-card">
      <Linhas
        linhas={[
          ['DATA', data ? formatDateTimeToDate(data) : '-\t'],
          ['CONSIGNATÁRIA', texto(operacao.cre_nome_fantasia)],
          ['PRODUTO', texto(operacao.pro_nome)],
          ['TIPO', texto(operacao.top_descricao)],
          ['PRAZO', texto(operacao.ope_qtde_parcelas)],
          ['PAGAS', texto(contagens.q)],
          ['AGENDADAS', texto(contagens.a)],
          ['ATRASADAS', texto(contagens.p)],
          [
            'VALOR PARCELA',
            `R$${formatCurrencyBRL((operacao.ope_valor_parcela as number | string | null) ?? null)}`,
          ],
          [
            'STATUS',
            <StatusLinha key="status">
              <StatusMarca
                testID="status-cor"
                $color={StatusOperacaoColor(operacao.ope_status)}
                importantForAccessibility="no"
              />
              <StatusTexto>{status}</StatusTexto>
            </StatusLinha>,
          ],
          [
            'AÇÕES',
            <AcoesRow key="acoes">
              {icones.map((icone) => (
                <IconAnexo
                  key={icone}
                  onPress={() => onAcao(icone, operacao)}
                  accessibilityRole="button"
                  accessibilityLabel={ROTULO_ACAO[icone]}
                >
                  <FontAwesome5 name={icone} size={20} color={theme.colors.primary} />
                </IconAnexo>
              ))}
            </AcoesRow>,
          ],
        ]}
      />
    </CardBlock>
  );
}

/**
 * Skips a render while the props are shallowly equal, so the saving depends on the parent passing
 * the same icones array and onAcao function again.
 */
export default memo(CardOperacao);
