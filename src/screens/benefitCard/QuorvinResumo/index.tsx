/*
 * Shows the conditions of a simulated withdrawal and carries the user from there to its
 * confirmation. The simulation and the three amounts arrive as route parameters, and the first
 * request goes out once the notice has been accepted. From then on the dialogs follow one another:
 * the notice closes, a keypad layout is fetched and stored, the typed keys are sent together with
 * that layout's hash, and the success dialog leads back to the home screen. Two action runners,
 * one for the layout and one for the proposal, share a single failure handler.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import Button from '@/components/Button';
import ModalInfoProduto from '@/components/ModalInfoProduto';
import { tecladoFromLayout, type TecladoEntry } from '@/components/TecladoCriptografado/layout';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { tamanhoSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSession } from '@/hooks/useSession';
import { useTimer } from '@/hooks/useTimer';
import { TemplateHome } from '@/routes/loggedKit';
import { resetTo } from '@/routes/navigation';
import type { LoggedRoutesParamList } from '@/routes/types';
import { efetivarPropostaQuorvin, type SimulacaoQuorvin } from '@/services/benefitCard';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import { getTecladoVirtualNum } from '@/services/profile';
import { formatCurrencyBRL, formatDateTimeToDate } from '@/utils/formatters';
import { toastErro } from '@/utils/toast';

import {
  Card,
  CardTitle,
  HeadingRow,
  Page,
  RoundButton,
  RoundButtonText,
  Row,
  Title,
} from '../styles';
import ModalSenhaCripto from './ModalSenhaCripto';
import ModalSucessoQuorvin from './ModalSucessoQuorvin';
import { CardValue, Item, ItemLabel, ItemValue, Pair, Panel, PanelTitle } from './styles';

const SCREEN = 'QUORVIN RESUMO';

/**
 * Turns a loosely typed reply field into text. Strings and numbers pass, so 0 becomes "0", while
 * null, undefined, booleans and objects become an empty string; the formatters below therefore
 * receive a string whatever the field holds.
 */
const texto = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const money = (value: unknown) => formatCurrencyBRL(texto(value));
const date = (value: unknown) => formatDateTimeToDate(texto(value));
/**
 * Rates use the currency formatter too, so they are written like the amounts, with a percent sign
 * after them instead of the R$ that callers put before an amount.
 */
const rate = (value: unknown) => `${money(value)}%`;

/** The twelve conditions of the withdrawal, two per row, as the summary lists them. */
function condicoes(s: SimulacaoQuorvin): [string, string][] {
  // This order is the order on screen, read left to right. The count has to stay even, because
  // pares leaves out a last entry without a partner, and the labels have to stay unique, because
  // the left one of each row is its React key.
  return [
    ['Parcelas', `${texto(s.smm_quantidade_parcelas)}x R$ ${money(s.smm_valor_parcela)}`],
    ['Total', `R$ ${money(s.smm_valor_emprestimo)}`],
    ['Primeira Parcela', date(s.smm_data_primeira_parcela)],
    ['Última Parcela', date(s.smm_data_ultima_parcela)],
    ['CET Mensal', rate(s.smm_taxa_cet_mes)],
    ['CET Anual', rate(s.smm_taxa_cet_ano)],
    ['Taxa Cliente Mensal', rate(s.smm_taxa_cliente_mes)],
    ['Taxa Cliente Anual', rate(s.smm_taxa_cliente_ano)],
    ['Valor IOC', `R$ ${money(s.smm_valor_ioc)}`],
    ['Taxa AP', rate(s.smm_taxa_ap)],
    ['Taxa Nominal', rate(s.smm_taxa_nominal)],
    ['Código Simulação', texto(s.smm_nsu)],
  ];
}

/**
 * One cell of the panel. The testID ends in the label, so `resumo Total` finds the cell of the
 * total.
 */
function Condicao({ label, value }: { label: string; value: string }) {
  return (
    <Item testID={`resumo ${label}`}>
      <ItemLabel>{label}</ItemLabel>
      <ItemValue>{value}</ItemValue>
    </Item>
  );
}

export default function QuorvinResumo() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoggedRoutesParamList, 'QuorvinResumo'>>();
  const { simulacao, vlMargemTotal, vlSaque, vlCompras } = params;
  const auth = useAuth();
  const session = useSession();
  const fail = useFailure(SCREEN, { logged: true });
  // The layout is fetched without the overlay; its own guard keeps a double tap to one request.
  const tecladoAction = useAction(fail);
  const action = useAction(fail);

  // Independent flags and not one step value, so a handler has to close its own dialog before the
  // next one opens. The notice closes at the press itself, whereas the keypad opens only after its
  // layout has arrived.
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  const [isKeypadOpen, setIsKeypadOpen] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  // The layout shown and the text sent back as `hash` always come from one reply.
  const [layout, setLayout] = useState<{ hash: string; teclado: TecladoEntry[] }>({
    hash: '',
    teclado: [],
  });

  // Anything but a string is sent as an empty convenio.
  const convenio = typeof auth.SELECTED_CONVENIO === 'string' ? auth.SELECTED_CONVENIO : '';
  const tamanhoSenha = auth.PARAMETROS.prm_tam_senha_consig;

  // Each deferred step has a timer of its own: the return to the home screen and the toast that
  // waits for the notice to close.
  const resetTimer = useTimer();
  const toastTimer = useTimer();

  const total = money(vlMargemTotal);
  const saque = money(vlSaque);
  const compras = money(vlCompras);

  const handlePressContratar = () => {
    setIsNoticeOpen(false);
    // Without the password's length no key could be taken: no keypad is fetched.
    if (tamanhoSenhaConsignacao(auth.PARAMETROS) === undefined) {
      // Shown once the notice, whose own toast host goes with it, has closed.
      toastTimer.start(() => toastErro(PROCESSING_FAILURE_TEXT), 0);
      return;
    }
    void tecladoAction.run({ event: 'Buscando teclado' }, async () => {
      const { data } = await getTecladoVirtualNum(session.token);
      // A refusal is a reply with a falsy status or without a body. It shows its text and leaves
      // the keypad closed and the stored layout as it was.
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      const hash = data.tecladoCriptografado;
      const teclado = tecladoFromLayout(hash);
      // Layout first, then the flag: even if React applied the two updates separately, the keypad
      // could not open with the keys of an earlier layout.
      setLayout({ hash: hash as string, teclado });
      setIsKeypadOpen(true);
    });
  };

  // Sends the typed keys as `token` beside the hash of the layout they were typed on. The keypad
  // closes before the request; a refusal opens it again with the same layout, so the next try
  // sends the same hash. If the request throws, neither branch runs and the keypad stays closed.
  const efetivarOperacaoQuorvin = (keys: string) => {
    setIsKeypadOpen(false);
    void action.run(
      { overlay: 'Validando dados...', event: 'Efetivando Proposta' },
      async ({ hold }) => {
        const { data } = await efetivarPropostaQuorvin(
          {
            cpf: session.cpf,
            matricula: session.matricula,
            convenio,
            hash: layout.hash,
            token: keys,
            nsu: simulacao.smm_nsu,
          },
          session.token,
        );
        if (data?.status) {
          hold();
          setIsSuccessOpen(true);
          return;
        }
        setIsKeypadOpen(true);
        toastErro(refusalText(data));
      },
    );
  };

  const handleCloseModalSucesso = () => {
    setIsSuccessOpen(false);
    // The zero delay moves the reset to a later task, after the press handler has ended and the
    // closing of the dialog has been queued.
    resetTimer.start(() => resetTo(navigation, 'HomeMain'), 0);
  };

  return (
    <TemplateHome>
      <Page>
        <HeadingRow>
          <RoundButton
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => navigation.goBack()}
          >
            <RoundButtonText>←</RoundButtonText>
          </RoundButton>
          <Title accessibilityRole="header">RESUMO</Title>
          <RoundButton
            accessibilityRole="button"
            accessibilityLabel="Sobre o produto"
            onPress={() => setIsInfoOpen(true)}
          >
            <RoundButtonText>?</RoundButtonText>
          </RoundButton>
        </HeadingRow>
        <Row>
          <Card testID="resumo Valor do Saque">
            <CardTitle>Valor do Saque</CardTitle>
            <CardValue>R$ {money(simulacao.smm_valor_liberado)}</CardValue>
          </Card>
          <Card testID="resumo Cartão Compras">
            <CardTitle>Cartão Compras</CardTitle>
            <CardValue>R$ {compras}</CardValue>
          </Card>
        </Row>
        <Panel>
          <PanelTitle accessibilityRole="header">Condições da averbação de saque</PanelTitle>
          {pares(condicoes(simulacao)).map(([left, right]) => (
            <Pair key={left[0]}>
              <Condicao label={left[0]} value={left[1]} />
              <Condicao label={right[0]} value={right[1]} />
            </Pair>
          ))}
        </Panel>
        <Button label="Contratar" styleType="success" onPress={() => setIsNoticeOpen(true)} />
      </Page>
      <ModalInfoProduto
        isOpenModal={isInfoOpen}
        handleCloseModal={() => setIsInfoOpen(false)}
        total={total}
        saque={saque}
        compras={compras}
      />
      <ModalInfoProduto
        isOpenModal={isNoticeOpen}
        title="Atenção"
        isContratar
        handleCloseModal={() => setIsNoticeOpen(false)}
        onPress={handlePressContratar}
        total={total}
        saque={saque}
        compras={compras}
      />
      <ModalSenhaCripto
        isOpenModal={isKeypadOpen}
        title="Senha de Consignação"
        tamanhoSenha={tamanhoSenha}
        teclado={layout.teclado}
        handleCloseModal={() => setIsKeypadOpen(false)}
        handleConfirmPassword={efetivarOperacaoQuorvin}
      />
      <ModalSucessoQuorvin isOpenModal={isSuccessOpen} handlePressOk={handleCloseModalSucesso} />
    </TemplateHome>
  );
}

/**
 * Groups a list into consecutive pairs: twelve conditions give six rows, and an empty list gives
 * none. Because of the bound i + 1 < length, five entries would give two pairs and lose the fifth;
 * the same bound makes both non-null assertions true.
 */
function pares<T>(list: T[]): [T, T][] {
  const result: [T, T][] = [];
  for (let i = 0; i + 1 < list.length; i += 2) result.push([list[i]!, list[i + 1]!]);
  return result;
}
