/*
 * Renders the result and contract panels and the two closing dialogs by themselves, checking the
 * text they show and the callbacks they fire. The figures go through both panels from one
 * proposal, because each formats the same value in its own way. Callbacks not under test do
 * nothing, and logging is observed through the requests the test backend has recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ModalAssinaturaPelmic from '@/components/ModalAssinaturaPelmic';
import ModalSucessoCorvalo from '@/components/ModalSucessoCorvalo';

import { MARIA } from '@backend/seeds';
import { renderWithProviders } from '@test/render';
import { backend } from '@test/setup';

import DadosConsignado from './DadosConsignado';
import RetornoSimulacao from './RetornoSimulacao';
import type { DadosSimulacaoProposta } from './wizard';

type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Joins the text depth first, since a row nests its value in a child element. The label's trailing
 * space and the value's leading one both survive, so 'Parcelas: ' and ' 48x' read 'Parcelas:  48x'
 * with two spaces.
 */
const leaves = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(leaves).join('');
const textOf = (testID: string) => leaves(screen.getByTestId(testID));

/**
 * Only the proposal varies between tests; the lender id 31 agrees with the one the contract panel
 * is given below.
 */
const simulada = (proposta: Record<string, unknown>): DadosSimulacaoProposta => ({
  dadosSimulacao: { valorParcela: '250.00', prazo: 48, cco_cre_id: 31 },
  retornoSimulacao: { status: true, proposta },
});

const nada = () => undefined;

const result = (proposta: Record<string, unknown>) =>
  renderWithProviders(
    <RetornoSimulacao
      dadosSimulacaoProposta={simulada(proposta)}
      handleContinuarValorLiberado={nada}
      handleRefazerSimulacao={nada}
    />,
  );

/**
 * The extra props are spread last, so a test can replace any default, such as a callback it wants
 * to observe.
 */
const contract = (proposta: Record<string, unknown>, extra: object = {}) =>
  renderWithProviders(
    <DadosConsignado
      dadosSimulacaoProposta={simulada(proposta)}
      arquivoSelected={null}
      isTermoAcepted={false}
      selectConsignataria={{ cre_id: 31 }}
      handleAdicionarContracheque={nada}
      handleSetIsTermoAcepted={nada}
      handleOpenTermoLink={nada}
      handleContratar={nada}
      handleRefazerSimulacao={nada}
      {...extra}
    />,
    { seed: { servant: MARIA } },
  );

describe('the simulation figures', () => {
  // The third row shows where the panels part: '48.0' stays 48.0x in the result, which prints the
  // text it got, but reads 48x in the contract. Rates take a point in the first and a comma in the
  // second, with two decimals in both.
  it.each([
    [1.85, 48, '1.85%', '48x', '1,85%', '48x'],
    [12, '48', '12.00%', '48x', '12,00%', '48x'],
    ['1.9', '48.0', '1.90%', '48.0x', '1,90%', '48x'],
  ])(
    'a rate of %p and %p installments read %p, %p as a result and %p, %p as a contract',
    (juros, parcelas, taxaResultado, parcelasResultado, taxaContrato, parcelasContrato) => {
      const proposta = { juros_mensal: juros, juros_anual: juros, parcelas };
      result(proposta);
      expect(textOf('linha Taxa Juros Mensal:')).toBe(`Taxa Juros Mensal:  ${taxaResultado}`);
      expect(textOf('linha Parcelas:')).toBe(`Parcelas:  ${parcelasResultado}`);
      // The result has to go before the contract is drawn, so that the queries below can't find
      // rows of the wrong panel.
      screen.unmount();
      contract(proposta);
      expect(textOf('contrato Taxa Juros Anual:')).toBe(`Taxa Juros Anual:  ${taxaContrato}`);
      expect(textOf('contrato Parcelas:')).toBe(`Parcelas:  ${parcelasContrato}`);
    },
  );

  it('money reads as Brazilian money, and the gross amount only in the result', () => {
    const proposta = {
      credito_pre_aprovado: 12345.6,
      valor_bruto: 15000,
      valor_parcela_sem_seguro: 255,
    };
    result(proposta);
    expect(screen.getByText('R$ 12.345,60')).toBeTruthy();
    expect(textOf('linha Valor Bruto:')).toBe('Valor Bruto:  R$ 15.000,00');
    expect(textOf('linha Valor de Parcela:')).toBe('Valor de Parcela:  R$ 255,00');
    screen.unmount();
    contract(proposta);
    // The contract row ends in a space after the amount, and the exact comparison counts it.
    expect(textOf('contrato Valor Liberado:')).toBe('Valor Liberado:  R$ 12.345,60 ');
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // that can prove absence.
    expect(screen.queryByText(/Valor Bruto/)).toBeNull();
    expect(screen.getByText('Nenhum arquivo selecionado')).toBeTruthy();
  });

  it('the product-term switch reports each change and logs it', async () => {
    const reported: boolean[] = [];
    contract({}, { handleSetIsTermoAcepted: (v: boolean) => reported.push(v) });
    fireEvent(
      screen.getByLabelText('Aceito os termos de contratação desse produto.'),
      'valueChange',
      true,
    );
    expect(reported).toEqual([true]);
    // The log leaves as a request of its own, so the test polls until the backend has it.
    // Comparing the whole array also fails if a second event is logged.
    await waitFor(() =>
      expect(
        backend
          .requests('register-log-analytics')
          .map((r) => (r.body as { action: string }).action),
      ).toEqual(['CLICK ACEITE TERMOS']),
    );
  });
});

describe('the closing dialogs', () => {
  it('the success dialog is left only by "OK" here, with no close icon', () => {
    const ok = jest.fn();
    // No handleCloseModal is passed, and in that case the dialog is expected to show no "Fechar"
    // icon.
    renderWithProviders(<ModalSucessoCorvalo isOpenModal handlePressOk={ok} />);
    expect(screen.getByText('Contratação realizada com sucesso')).toBeTruthy();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('the signing dialog reports its two choices and has no close icon', () => {
    const agora = jest.fn();
    const depois = jest.fn();
    renderWithProviders(
      <ModalAssinaturaPelmic
        isOpenModal
        handleAssinarContrato={agora}
        handleAssinarMaisTarde={depois}
      />,
    );
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Assinar'));
    fireEvent.press(screen.getByLabelText('Assinar mais tarde'));
    // Counted after both presses, so a button wired to the wrong callback, or to both, would give
    // something other than one call each.
    expect([agora.mock.calls.length, depois.mock.calls.length]).toEqual([1, 1]);
  });
});
