/*
 * Shows a servant's first two operations with a count of all, exports the history as a PDF and
 * opens the monthly deductions dialog. The operations load on first display and stay in state,
 * which feeds the cards, the count and the parameters of the full list. Export and deductions run
 * through action.run with an overlay text and an event name, while the first load handles its own
 * loader and failures. Icon presses go through acaoDoIcone to the acoes object that
 * DialogosOperacao also receives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import Button from '@/components/Button';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useLoader } from '@/hooks/useLoader';
import { useSession } from '@/hooks/useSession';
import type { LoggedRoutesParamList } from '@/routes/types';
import {
  getLancamentos,
  getMinhasConsignacoes,
  historicoPrintMobile,
  lerLancamentos,
  lerMinhasConsignacoes,
  type DadosLancamento,
  type MinhasConsignacoes,
  type OperacaoConsignavel,
} from '@/services/contracts';
import { refusalText } from '@/services/failure';
import { RespostaIncompleta } from '@/services/reply';
import type { Id } from '@/services/types';
import { downloadFile } from '@/utils/downloadFile';
import { toastAtencao, toastErro } from '@/utils/toast';
import { TemplateHome } from '@/routes/loggedKit';

import CardOperacao from '../operacao/CardOperacao';
import DialogosOperacao from '../operacao/DialogosOperacao';
import { iconesHistorico, statusHistorico, type Icone } from '../operacao/icones';
import { acaoDoIcone, useAcoesOperacao } from '../operacao/useAcoesOperacao';
import ModalLancamentos from './ModalLancamentos';
import {
  Caixa,
  ExportControl,
  ExportGroup,
  ExportRow,
  ExportText,
  HalfButton,
  Page,
  Title,
  Vazio,
} from './styles';

/**
 * Goes to useFailure; the history test expects this text as the screen attribute of a crash
 * report.
 */
const SCREEN = 'MINHAS CONSIGNAÇÕES';

export const SEM_CONSIGNACOES = 'Vocẽ não possui consignações.';

/**
 * Reading undefined gives the empty form of the reply, so the first render can already take the
 * length of the operations list.
 */
const NENHUMA = lerMinhasConsignacoes(undefined);

export default function HomeMinhasConsignacoes() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { cpf, body, token } = useSession();
  const { PARAMETROS } = useAuth();
  const loader = useLoader();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  const acoes = useAcoesOperacao('historico');

  const [consignacoes, setConsignacoes] = useState<MinhasConsignacoes>(NENHUMA);
  // Null until a deductions query succeeds; the dialog reads that as empty lists.
  const [lancamentos, setLancamentos] = useState<DadosLancamento | null>(null);
  // True while lancamentos holds the reply to an unfiltered query. The dialog relies on it to drop
  // choices made on earlier results.
  const [isLimpo, setLimpo] = useState(false);
  const [isLancamentosOpen, setLancamentosOpen] = useState(false);

  // Opening the full list and coming back does not run this again, so the page keeps the
  // operations of its first load.
  useFirstDisplay(() => {
    // Without a CPF no request goes out, and the page stays on its empty text with "0 resultados".
    if (cpf === '') return;
    void (async () => {
      loader.show('Carregando dados...');
      try {
        const { data } = await getMinhasConsignacoes(body, token);
        // The reader runs whatever the status, so state keeps the shape the render needs even when
        // the reply is a refusal.
        setConsignacoes(lerMinhasConsignacoes(data));
        // A refusal still leaves the page empty, but the servant learns why.
        if (data?.status === false) toastErro(refusalText(data));
      } catch (error) {
        fail('Recuperar minhas consignações', error);
      } finally {
        // Runs after success, refusal and failure alike; otherwise a failed request would leave
        // the overlay up.
        loader.hide();
      }
    })();
  });

  const exportOperacoes = useCallback(
    () =>
      action.run({ overlay: 'Carregando dados...', event: 'Exportar operações' }, async () => {
        const { data } = await historicoPrintMobile(body, token);
        // A missing body counts as a refusal as well, and the return keeps the download from
        // starting.
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        // An accepted reply without a document is an error, not a refusal: the throw rejects the
        // task given to action.run, and no empty file is saved.
        if (typeof data.fileBase64 !== 'string' || data.fileBase64 === '') {
          throw new RespostaIncompleta('o documento do histórico');
        }
        await downloadFile('historico', 'pdf', data.fileBase64);
      }),
    [action, body, token],
  );

  // Serves both the page button, with empty filters and isClean true, and the dialog's selects,
  // which send their filters with isClean false.
  const handleLancamentos = useCallback(
    (periodo: string, produto: Id, isClean: boolean) => {
      // Closed before the request and reopened only on success, so after a refusal or a failure
      // the dialog stays closed.
      setLancamentosOpen(false);
      return action.run(
        { overlay: 'Carregando dados...', event: 'Recuperar lançamentos' },
        async () => {
          const { data } = await getLancamentos({ ...body, periodo, produto }, token);
          if (!data?.status) {
            toastAtencao(refusalText(data));
            return;
          }
          // Set only after the status check, so the flag and the results change together; a
          // refusal leaves the earlier pair untouched.
          setLimpo(isClean);
          setLancamentos(lerLancamentos(data));
          setLancamentosOpen(true);
        },
      );
    },
    [action, body, token],
  );

  // Gathers what statusHistorico and iconesHistorico need to judge an operation. The strict
  // comparison turns the detail action off when the parameter is missing, not only when it is
  // false.
  const listas = {
    ...consignacoes,
    isSaldoDevedor: PARAMETROS.prm_solicitar_saldo_devedor === true,
  };
  const handleAcao = useCallback(
    (icone: Icone, operacao: OperacaoConsignavel) => acaoDoIcone(acoes, icone, operacao.ope_id),
    [acoes],
  );

  // Hands over the loaded lists so that the full list can use them. The route's name for
  // varnelOpeId is varnelOpeIds, and the history test checks the exact set of names.
  const verTodos = () =>
    navigation.navigate('ListaConsignacoes', {
      operacoesConsignaveis: consignacoes.operacoesConsignaveis,
      arrayStatus: consignacoes.arrayStatus,
      varnelOpeIds: consignacoes.varnelOpeId,
      corvaloOpeId: consignacoes.corvaloOpeId,
    });

  // With 27 operations the count reads "27 resultados", while slice(0, 2) leaves two cards; "Ver
  // todas" passes on the whole array.
  const operacoes = consignacoes.operacoesConsignaveis;

  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">Histórico de Consignações</Title>
        <ExportRow>
          <HalfButton>
            <Button label="Ver todas" styleType="secundary" onPress={verTodos} />
          </HalfButton>
          <ExportGroup>
            <ExportText>{`${operacoes.length} resultados`}</ExportText>
            <ExportControl
              onPress={exportOperacoes}
              accessibilityRole="button"
              accessibilityLabel="Exportar histórico em PDF"
            >
              <MaterialIcons name="print" size={26} color={theme.colors.primary} />
            </ExportControl>
          </ExportGroup>
        </ExportRow>
        <Caixa>
          {operacoes.length === 0 ? (
            <Vazio>{SEM_CONSIGNACOES}</Vazio>
          ) : (
            operacoes
              .slice(0, 2)
              .map((operacao) => (
                <CardOperacao
                  key={String(operacao.ope_id)}
                  operacao={operacao}
                  status={statusHistorico(operacao, listas)}
                  icones={iconesHistorico(operacao, listas)}
                  onAcao={handleAcao}
                />
              ))
          )}
        </Caixa>
        <Button
          label="Consultar lançamentos mensais"
          styleType="primary"
          onPress={() => void handleLancamentos('', '', true)}
        />
      </Page>
      <DialogosOperacao acoes={acoes} isInstallmentsAlwaysPlaced={false} />
      <ModalLancamentos
        isOpenModal={isLancamentosOpen}
        handleCloseModal={() => setLancamentosOpen(false)}
        dadosLancamento={lancamentos}
        cleanFilter={isLimpo}
        handleAtualizaExtrato={(periodo, produto, isClean) =>
          void handleLancamentos(periodo, produto, isClean)
        }
      />
    </TemplateHome>
  );
}
