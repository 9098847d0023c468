/*
 * Shows payroll deductions in a dialog, with selects that narrow them by product and by period. It
 * fetches nothing itself: a choice is stored here and passed to handleAtualizaExtrato, and the new
 * results come back as dadosLancamento. Each choice also remembers the results it was made on,
 * which lets the dialog tell a current choice from an outdated one when the owner runs an
 * unfiltered query.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import ModalCustom from '@/components/ModalCustom';
import type { DadosLancamento, Lancamento } from '@/services/contracts';
import { entradasOrdenadas } from '@/services/home';
import type { Id } from '@/services/types';
import { formatCurrencyBRL, formatDate } from '@/utils/formatters';
import { parcelaStatus } from '@/utils/parcelaStatus';
import { Select } from '@/routes/loggedKit';

import Linhas from '../operacao/Linhas';
import { SEM_PARCELAS } from '../operacao/Parcelas';
import { CartaoCinza, Vazio } from '../operacao/styles';
import { Instrucao, SelectsRow } from './styles';

/**
 * The isClean argument comes back as cleanFilter once results arrive: true means they belong to an
 * unfiltered query. The dialog itself passes false.
 */
type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  dadosLancamento: DadosLancamento | null;
  handleAtualizaExtrato: (periodo: string, produto: Id, isClean: boolean) => void;
  cleanFilter?: boolean;
  buttonClose?: boolean;
};

/**
 * Both selects work with labels, while the query needs the id and the key, so each choice is held
 * in both forms.
 */
type Escolhas = {
  produtoNome: string;
  produtoId: string;
  periodoLabel: string;
  periodoKey: string;
  /** The results these choices were made on. */
  dados: DadosLancamento | null;
};

const NENHUMA: Escolhas = {
  produtoNome: '',
  produtoId: '',
  periodoLabel: '',
  periodoKey: '',
  dados: null,
};

const traco = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);

/** One deduction's six lines; empty fields read "-". */
export function linhasLancamento(l: Lancamento) {
  // A zero installment reads "-" whether it comes as 0 or "0", since Number turns both into 0; 12
  // is shown as it is.
  const parcela = l.lan_num_parcela;
  // An amount of 0 is still formatted as currency, because only empty, null and undefined give
  // "-". Due date and status are tested for truthiness instead.
  return [
    ['BANCO', traco(l.lan_banco)],
    ['DESCRIÇÃO', traco(l.lan_descricao)],
    ['PARCELA', parcela === undefined || parcela === '' || Number(parcela) === 0 ? '-' : parcela],
    [
      'VALOR',
      l.lan_valor === '' || l.lan_valor === null || l.lan_valor === undefined
        ? '-'
        : formatCurrencyBRL(l.lan_valor),
    ],
    ['COMPETÊNCIA', l.lan_vencimento ? formatDate(l.lan_vencimento) : '-'],
    ['STATUS', l.lan_status_desconto ? parcelaStatus(l.lan_status_desconto) : '-'],
  ] as const;
}

export default function ModalLancamentos({
  isOpenModal,
  handleCloseModal,
  dadosLancamento,
  handleAtualizaExtrato,
  cleanFilter = false,
  buttonClose = true,
  ...rest
}: Props) {
  // Unfiltered results A arrive and a product is chosen: dados is A, so the choice holds while the
  // query runs. The filtered results B come with cleanFilter false, and it still holds. A later
  // unfiltered C differs from A and clears it.
  const [escolhas, setEscolhas] = useState<Escolhas>(NENHUMA);
  // Results of the screen's own unfiltered query clear the choices made on earlier ones.
  const atuais = cleanFilter && escolhas.dados !== dadosLancamento ? NENHUMA : escolhas;

  const produtos = dadosLancamento?.produtos ?? [];
  const periodos = entradasOrdenadas(dadosLancamento?.periodos);

  const selectedProduto = (nome: string) => {
    if (nome === 'Todos') {
      setEscolhas({ ...atuais, produtoNome: 'Todos', produtoId: '', dados: dadosLancamento });
      handleAtualizaExtrato(atuais.periodoKey, '', false);
      return;
    }
    const produto = produtos.find((p) => p.pro_nome === nome);
    // A name outside the current results changes nothing and sends no query.
    if (!produto) return;
    setEscolhas({
      ...atuais,
      produtoNome: nome,
      produtoId: String(produto.pro_id),
      dados: dadosLancamento,
    });
    handleAtualizaExtrato(atuais.periodoKey, produto.pro_id, false);
  };

  // Mirrors selectedProduto: the label is turned into its key, and the product already chosen is
  // kept in the query.
  const selectedPeriodo = (label: string) => {
    const periodo = periodos.find(([, text]) => text === label);
    if (!periodo) return;
    setEscolhas({ ...atuais, periodoLabel: label, periodoKey: periodo[0], dados: dadosLancamento });
    handleAtualizaExtrato(periodo[0], atuais.produtoId, false);
  };

  const extrato = dadosLancamento?.extrato ?? [];

  // The index is part of each card's key because lan_rubrica may be absent, and two deductions
  // could otherwise share a key.
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Lançamentos Mensais"
      handleCloseModal={handleCloseModal}
      buttonClose={buttonClose}
      {...rest}
    >
      <Instrucao>Acompanhe os descontos em seu contracheque:</Instrucao>
      <SelectsRow>
        <Select
          style={{ flex: 1 }}
          label="Produto:"
          placeholder="Filtre por produto"
          values={['Todos', ...produtos.map((p) => p.pro_nome)]}
          selectedValue={atuais.produtoNome}
          handleSelectValue={selectedProduto}
          buttonClose={Platform.OS === 'android'}
        />
        <Select
          style={{ flex: 1 }}
          label="Período:"
          placeholder="Filtre por período"
          values={periodos.map(([, label]) => label)}
          selectedValue={atuais.periodoLabel}
          handleSelectValue={selectedPeriodo}
          buttonClose={Platform.OS === 'android'}
        />
      </SelectsRow>
      {extrato.length === 0 ? (
        <Vazio>{SEM_PARCELAS}</Vazio>
      ) : (
        extrato.map((l, index) => (
          <CartaoCinza key={`${l.lan_rubrica ?? ''}-${index}`} testID="lancamento-card">
            <Linhas linhas={linhasLancamento(l)} />
          </CartaoCinza>
        ))
      )}
    </ModalCustom>
  );
}
