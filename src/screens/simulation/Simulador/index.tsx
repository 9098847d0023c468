/*
 * Runs a loan or card simulation from its conditions to a sent proposal. Each step opens the next:
 * a valid simulation lists lenders, a lender brings its agencies, an agreed agency opens the
 * contacts, and valid contacts open the password dialog. All state lives here and the child
 * components receive values and callbacks; limits and request bodies come from `./regras`.
 * Requests go through `action.run`, and changing an earlier choice clears what depended on it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import Button from '@/components/Button';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useGlobal } from '@/hooks/useGlobal';
import { useLogs } from '@/hooks/useLogs';
import { useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSession } from '@/hooks/useSession';
import { TemplateHome } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { errorMessage, refusalText } from '@/services/failure';
import {
  getCredenciadoSimulador,
  getEstabelecimentosSimulador,
  lerCredenciadosCartao,
  lerCredenciadosEmprestimo,
  lerEstabelecimentos,
  solicitarPropostaWS,
  temCartao,
  type CredenciadoSimulacao,
  type EstabelecimentoSimulacao,
} from '@/services/simulation';
import type { Id } from '@/services/types';
import { toastAtencao, toastSucesso } from '@/utils/toast';

import Condicoes from './Condicoes';
import Contatos from './Contatos';
import Credenciados from './Credenciados';
import ModalSolicitarProposta from './ModalSolicitarProposta';
import ModalSucessoProposta from './ModalSucessoProposta';
import {
  chave,
  corpoCartao,
  corpoEmprestimo,
  numero,
  pedidoProposta,
  prazoMaximoDe,
  regraCartao,
  regraEmprestimo,
  ROLAGEM,
  saldoDe,
  valoresLog,
  type Modo,
} from './regras';
import { Page, Titulo } from './styles';

/**
 * Failures are reported under the first name and usage events under the second, so the two are not
 * interchangeable.
 */
const SCREEN = 'SIMULADOR';
const LOG_SCREEN = 'SIMULAÇÃO';

/** The lender chosen, by its row in the list of the answer it came from. */
type Escolha = { linha: number; credenciado: CredenciadoSimulacao };

export default function Simulador() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoggedRoutesParamList, 'Simulador'>>();
  const { token } = useSession();
  const { scrollRef } = useGlobal();
  const { onRegisterLogEvents } = useLogs();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);

  // Taken once, when the screen mounts, and without a setter: a later change of the route
  // parameters does not alter a simulation in progress.
  const [{ dados, quem, parametros }] = useState(() => ({
    dados: params.dadosSimulador,
    quem: { cpf: params.cpf, matricula: params.matricula },
    parametros: params.parametros,
  }));
  // Only a literal `true` turns this on; an absent or textual parameter counts as off.
  const isVuk = parametros.prm_vuk === true;
  const prazoMaximo = prazoMaximoDe(dados);
  const margem = saldoDe(dados.margens);
  const margemCartao = saldoDe(dados.margensCartao);

  const [modo, setModo] = useState<Modo>('Emprestimo');
  const [valor, setValor] = useState('');
  const [parcela, setParcela] = useState('');
  const [prazo, setPrazo] = useState('');
  const [isSimulado, setSimulado] = useState(false);
  const [credenciados, setCredenciados] = useState<CredenciadoSimulacao[]>([]);
  const [escolha, setEscolha] = useState<Escolha | null>(null);
  const [agencias, setAgencias] = useState<EstabelecimentoSimulacao[]>([]);
  // An empty `nome` is the mark for "no agency chosen", and `handlePressEstouDeAcordo` tests it;
  // the id 0 is not tested.
  const [agencia, setAgencia] = useState<{ nome: string; id: Id }>({ nome: '', id: 0 });
  const [isAgenciaCartao, setAgenciaCartao] = useState(false);
  const [isContatos, setContatos] = useState(false);
  const [celular, setCelular] = useState('');
  const [residencial, setResidencial] = useState('');
  const [isSenhaOpen, setSenhaOpen] = useState(false);
  const [isSucessoOpen, setSucessoOpen] = useState(false);
  const senha = useSenhaConsignacao(parametros, isSenhaOpen);

  // The event is sent without awaiting it, so logging does not delay the step that raised it.
  const log = useCallback(
    (action: string, description: string) =>
      void onRegisterLogEvents({ action, screen: LOG_SCREEN, description }),
    [onRegisterLogEvents],
  );

  const goBottom = useCallback(
    (key: string) => {
      const page = scrollRef.current;
      if (!page) return;
      // A key without an entry scrolls to the end. Comparing with `undefined` keeps 0 usable as a
      // position.
      const y = ROLAGEM[key];
      if (y === undefined) page.scrollToEnd({ animated: true });
      else page.scrollTo({ x: 0, y, animated: true });
    },
    [scrollRef],
  );

  // A new lender's agencies replace the former one's: a proposal never carries lender B with
  // an agency of lender A.
  const limparAgencia = () => {
    setAgencias([]);
    setAgencia({ nome: '', id: 0 });
    setAgenciaCartao(false);
    // Closes the contacts form, since the agreement was given for the former agency. The
    // telephones already typed are kept.
    setContatos(false);
  };

  // Returns to an empty step 1 but leaves `modo` alone, so redoing a simulation stays in the same
  // mode. Clearing `isSimulado` hides step 2 and unlocks the conditions.
  const resetDados = () => {
    setValor('');
    setParcela('');
    setPrazo('');
    setCelular('');
    setResidencial('');
    setEscolha(null);
    setCredenciados([]);
    limparAgencia();
    setSimulado(false);
  };

  // Does not compare `novo` with the current mode, so pressing the active one also clears
  // everything.
  const escolherModo = (novo: Modo) => {
    resetDados();
    setModo(novo);
    const isCartaoOferecido = temCartao(dados);
    log(
      novo === 'Emprestimo' && !isCartaoOferecido
        ? 'CLICK SELEÇÃO MODALIDADE'
        : 'CLICK SELECINOU MODALIDADE',
      novo === 'Cartao'
        ? 'CLICK SELECIONOU MODALIDADE CARTÃO'
        : 'CLICK SELECIONOU MODALIDADE EMPRÉSTIMO',
    );
  };

  const refazerSimulacao = () => {
    resetDados();
    log('CLICK REFAZER SIMULAÇÃO', 'CLICK BOTÃO REFAZER SIMULAÇÃO');
    goBottom(chave('refazer-simulacao', modo));
  };

  // Checks the conditions on the device, then asks for the lenders. A rule returns the text to
  // show, or nothing when the conditions pass, and a refusal sends no request.
  const simular = () => {
    const condicoes = { valor, parcela, prazo };
    const regra =
      modo === 'Cartao'
        ? regraCartao(parcela, margemCartao)
        : regraEmprestimo(condicoes, { margem, valorMaximo: dados.valorMaximo, prazoMaximo });
    if (regra) {
      toastAtencao(regra);
      return;
    }
    return action.run(
      { overlay: 'Buscando credenciados...', event: 'Simular proposta' },
      async () => {
        if (modo === 'Cartao') {
          const body = corpoCartao(quem, parcela, dados);
          const { data } = await getCredenciadoSimulador(body, token);
          log('CLICK SIMULAR', `SIMULAÇÃO: ${valoresLog(0, body.valorParcela, 0)}`);
          // Read before `setSimulado(true)`: if reading the reply throws, step 2 stays closed and
          // the conditions stay editable.
          setCredenciados(lerCredenciadosCartao(data));
          goBottom('simular-cartao');
          setSimulado(true);
          return;
        }
        const body = corpoEmprestimo(quem, condicoes, dados);
        const { data } = await getCredenciadoSimulador(body, token);
        // Only an explicit `false` is a refusal here. It returns before any state changes, so the
        // servant can correct the conditions and simulate again.
        if (data?.status === false) {
          toastAtencao(refusalText(data));
          return;
        }
        log(
          'CLICK SIMULAR',
          `SIMULAÇÃO: ${valoresLog(body.valorLiberado, body.valorParcela, body.prazo)}`,
        );
        const lista = lerCredenciadosEmprestimo(data);
        // Without a list the state keeps the one it has, which is empty on a first simulation, and
        // step 2 opens with no lenders.
        if (lista) setCredenciados(lista);
        goBottom('simular');
        setSimulado(true);
      },
    );
  };

  // Works by row because two lenders may share a trade name. The choice is set and the former
  // agency cleared before the request, so a failed request leaves the new lender chosen with no
  // agencies.
  const handleSelectCredenciado = (linha: number) => {
    const credenciado = credenciados[linha];
    if (!credenciado) return;
    setEscolha({ linha, credenciado });
    limparAgencia();
    return action.run(
      { overlay: 'Buscando estabelecimentos...', event: 'Get estabelecimentos simulador' },
      async () => {
        const { data } = await getEstabelecimentosSimulador(
          { ...quem, cre_id: credenciado.cre_id },
          token,
        );
        log(
          'CLICK SELECIONOU CONSIGNATÁRIA',
          `SELECIONOU CONSIGNATÁRIA ID: ${credenciado.cre_id}, NOME: ${credenciado.cre_nome_fantasia}`,
        );
        setAgencias(lerEstabelecimentos(data));
        goBottom(chave('select-credenciado', modo));
      },
    );
  };

  const handleSelectEstabelecimento = (nome: string, linha: number) => {
    // The id is looked up by row in the current list, while the name comes from the picker.
    const entrada = agencias[linha];
    setAgencia((atual) => ({ nome, id: entrada ? entrada.est_id : atual.id }));
    log(
      'CLICK SELECIONOU ESTABELECIMENTO',
      `SELECIONOU ESTABELECIMENTO ID: ${entrada?.est_id ?? 0}, NOME: ${nome}`,
    );
    goBottom(chave('select-estabelecimento', modo));
    setAgenciaCartao(true);
  };

  const handlePressEstouDeAcordo = () => {
    if (agencia.nome === '') {
      toastAtencao('Selecione uma agência.');
      return;
    }
    log('CLICK ESTOU DE ACORDO', 'CLICK BOTÃO ESTOU DE ACORDO');
    setContatos(true);
    goBottom(chave('estou-de-acordo', modo));
  };

  const finalizarProposta = () => {
    // Lengths count the mask: '(61) 98765-4321' has 15 characters and '(61) 3333-4444' has 14. The
    // landline may be empty, but not partly filled.
    if (celular.length !== 15) {
      toastAtencao('É obrigatório informar um telefone celular para continuar.');
      return;
    }
    if (residencial !== '' && residencial.length !== 14) {
      toastAtencao(
        'Telefone residencial incompleto. Preencher o campo corretamente ou deixar em branco.',
      );
      return;
    }
    log('CLICK FINALIZAR SIMULAÇÃO', 'CLICK BOTÃO FINALIZAR SIMULAÇÃO');
    // The dialog opens only if `abrir` agrees; without a password length it does not, and the
    // servant gets an error toast instead.
    if (senha.abrir()) setSenhaOpen(true);
  };

  // The success toast is raised once the success dialog (and its own toast area) is drawn: the
  // password dialog that was on screen closes with the success.
  const sucessoMsg = useRef<string | null>(null);
  useEffect(() => {
    if (!isSucessoOpen || sucessoMsg.current === null) return;
    toastSucesso(sucessoMsg.current);
    // Emptied after use so that the same message is not raised twice.
    sucessoMsg.current = null;
  }, [isSucessoOpen]);

  // Checks the password, builds the body from all earlier steps and sends it. The checks for an
  // empty and for a wrong length come first, so neither reaches the backend.
  const solicitarProposta = (digitada: string) => {
    if (digitada === '') {
      toastAtencao('Favor informar a senha.');
      return;
    }
    if (digitada.length !== senha.tamanho) {
      toastAtencao(`A senha deve conter ${senha.tamanho} dígitos.`);
      return;
    }
    if (!escolha) return;
    const { credenciado } = escolha;
    const condicoes = { valor, parcela, prazo };
    const body = pedidoProposta({
      modo,
      quem,
      condicoes,
      dados,
      credenciado,
      estId: agencia.id,
      celular,
      residencial,
      isVuk,
      senha: digitada,
    });
    return action.run(
      { overlay: 'Solicitando proposta...', event: 'Solicitar proposta' },
      async ({ hold }) => {
        try {
          const { data } = await solicitarPropostaWS(body, token);
          // Stricter than the simulation: a missing reply or any falsy status counts as a refusal,
          // because success must be stated. The password dialog stays open for another attempt.
          if (!data?.status) {
            log('INFORMOU SENHA DE CONSIGNAÇÃO', refusalText(data));
            toastAtencao(refusalText(data));
            return;
          }
          log('INFORMOU SENHA DE CONSIGNAÇÃO', 'PROPOSTA EFETIVADA');
          sucessoMsg.current = refusalText(data, 'Proposta enviada com sucesso!');
          setSenhaOpen(false);
          setSucessoOpen(true);
          // The screen ends with the success dialog: no second request from it.
          hold();
          // A loan logs the installment that was typed, 0 when it was asked by amount, while the
          // body's `valor_parcela` holds the lender's figure. The password is left out of the
          // event.
          log(
            'CLICK SOLICITOU PROPOSTA',
            modo === 'Cartao'
              ? `SIMULAÇÃO CARTÃO: ${valoresLog(body.valor_liberado, body.valor_parcela, body.prazo)}`
              : `SIMULAÇÃO EMPRESTIMO: ${valoresLog(body.valor_liberado, numero(parcela), body.prazo)}`,
          );
        } catch (error) {
          log('INFORMOU SENHA DE CONSIGNAÇÃO', errorMessage(error));
          // Thrown again after logging so that `action.run` still sees the failure and the servant
          // gets the error toast.
          throw error;
        } finally {
          // Runs after success, refusal and failure alike, so a typed password does not outlast
          // its request.
          senha.limpar();
        }
      },
    );
  };

  // Leaves for home instead of returning to the form, whose proposal has already been sent.
  const fecharSucesso = () => {
    setSucessoOpen(false);
    navigation.navigate('HomeMain' as never);
  };

  // Steps 2 and 3 are mounted only while their flags are set, so clearing a flag removes the step
  // from the page. The two dialogs stay mounted outside the scrolling form and open through their
  // own flags.
  return (
    <TemplateHome>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Page>
          <Titulo accessibilityRole="header">Simular Proposta</Titulo>
          <Button
            label="Minhas Simulações"
            styleType="primary"
            onPress={() => navigation.goBack()}
          />
          <Condicoes
            modo={modo}
            isCartaoOferecido={temCartao(dados)}
            escolherModo={escolherModo}
            dados={dados}
            prazoMaximo={prazoMaximo}
            margem={margem}
            margemCartao={margemCartao}
            valor={valor}
            parcela={parcela}
            prazo={prazo}
            setValor={setValor}
            setParcela={setParcela}
            setPrazo={setPrazo}
            isSimulado={isSimulado}
            simular={() => void simular()}
          />
          {isSimulado ? (
            <Credenciados
              modo={modo}
              isVuk={isVuk}
              credenciados={credenciados}
              escolha={escolha}
              handleSelectCredenciado={(linha) => void handleSelectCredenciado(linha)}
              agencias={agencias}
              agencia={agencia.nome}
              handleSelectEstabelecimento={handleSelectEstabelecimento}
              isAgenciaCartao={isAgenciaCartao}
              prazo={prazo}
              parcela={parcela}
              handlePressEstouDeAcordo={handlePressEstouDeAcordo}
              refazerSimulacao={refazerSimulacao}
            />
          ) : null}
          {isContatos ? (
            <Contatos
              celular={celular}
              residencial={residencial}
              setCelular={setCelular}
              setResidencial={setResidencial}
              finalizarProposta={finalizarProposta}
            />
          ) : null}
        </Page>
      </KeyboardAvoidingView>
      <ModalSolicitarProposta
        isOpenModal={isSenhaOpen}
        handleCloseModal={() => setSenhaOpen(false)}
        senha={senha}
        handleConfirmContratacao={(digitada) => void solicitarProposta(digitada)}
      />
      <ModalSucessoProposta isOpenModal={isSucessoOpen} handleCloseModal={fecharSucesso} />
    </TemplateHome>
  );
}
