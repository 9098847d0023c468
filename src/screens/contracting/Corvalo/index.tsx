/*
 * Drives the contracting flow by turning presses into requests and replies into actions for the
 * corvalo reducer, whose state decides which panels and dialogs are drawn. Requests run inside
 * action.run; apart from the bank list, a reply with a falsy status ends in a toast instead of
 * moving the flow on. The steps build on each other: conditions, confirmed data, simulation,
 * selected proposal, payslip and password each leave in the state or the password hook what a
 * later handler reads, so handlers return early when their input is missing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';
import { Platform } from 'react-native';

import Button from '@/components/Button';
import { Container, Content, Title } from '@/components/CorvaloPage/styles';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useFailure } from '@/hooks/useFailure';
import { useGlobal } from '@/hooks/useGlobal';
import { useLogs } from '@/hooks/useLogs';
import { useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSessionAtOpen } from '@/hooks/useSession';
import { useTimer } from '@/hooks/useTimer';
import { platformDocuments } from '@/platform/documents';
import {
  ModalAssinaturaPelmic,
  ModalSenhaConsignacao,
  ModalSucessoCorvalo,
  Select,
  TemplateHome,
} from '@/routes/loggedKit';
import { resetTo } from '@/routes/navigation';
import type { LoggedRoutesParamList } from '@/routes/types';
import {
  assinarPelmic,
  confirmaDadosCorvalo,
  getBancosBrasil,
  getCondicoesBancoCorvalo,
  getCorvalo,
  lerCondicoesBanco,
  lerConsignatarias,
  lerProposta,
  prepararBancos,
  selecionarPropostaCorvalo,
  simulacaoDeProposta,
  solicitarAverbacaoPropostaSimulacao,
  type DadosBancarios,
} from '@/services/contracting';
import { errorMessage, refusalText } from '@/services/failure';
import { isRecord, RespostaIncompleta } from '@/services/reply';
import { CANNOT_OPEN_URL_TEXT, isAllowedUrl, openUrl } from '@/utils/openUrl';
import { toastAtencao, toastErro } from '@/utils/toast';

import Condicoes, { SCREEN } from './Condicoes';
import DadosConsignado from './DadosConsignado';
import ModalDados from './ModalDados';
import RetornoSimulacao from './RetornoSimulacao';
import { largo, Produto, Vazio } from './styles';
import {
  checaCondicoes,
  checaContratar,
  configuracaoSemApi,
  corvalo,
  dadosDaSimulacao,
  INICIO,
  tamanhoDoBase64,
  TIPOS_CONTRACHEQUE,
} from './wizard';

export const SEM_CONSIGNATARIAS = 'Não há consignatárias disponíveis para contratação conline';

/**
 * Milliseconds between closing the success dialog and resetting to the home screen.
 */
const RETORNO_HOME_MS = 300;

/**
 * "Corvalo": a loan contracted online on one page, from the lender's choice to the booking
 * request and, where the parameters ask for it, the electronic signature. Every value of the
 * flow lives here; the panels and dialogs show what they are handed and report back.
 */
export default function Corvalo() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { PARAMETROS } = useAuth();
  const { scrollRef } = useGlobal();
  const { onRegisterLogEvents } = useLogs();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  const [estado, dispatch] = useReducer(corvalo, INICIO);
  const { body, token, parametros } = useSessionAtOpen();
  // The hook is told whether its own dialog is showing. Since estado.dialogo holds one value, two
  // of the dialogs below can't be open together.
  const senha = useSenhaConsignacao(parametros, estado.dialogo === 'senha');
  // Read anew at each use: the signing follows the parameters as they are now.
  const isVuk = PARAMETROS.prm_vuk === true;

  const retorno = useTimer();

  // Scrolled once the step just added is drawn, so that the page's end includes it.
  const rolar = useCallback(
    (to: 'fim' | number) =>
      requestAnimationFrame(() =>
        to === 'fim'
          ? scrollRef.current?.scrollToEnd({ animated: true })
          : scrollRef.current?.scrollTo({ y: to, animated: true }),
      ),
    [scrollRef],
  );

  // Not awaited, so a slow log request does not hold up the step that wrote it.
  const log = useCallback(
    (acao: string, description: string) =>
      void onRegisterLogEvents({ action: acao, screen: SCREEN, description }),
    [onRegisterLogEvents],
  );

  // The load is handed to the consent hook, which decides when it runs; starting it elsewhere
  // would bypass that step.
  useConsentStep(() => {
    void action.run({ overlay: 'Carregando dados...', event: 'Carregando dados' }, async () => {
      const { data } = await getCorvalo({ ...body, parametros }, token);
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      // An empty list is a valid outcome: the page then shows SEM_CONSIGNATARIAS in place of the
      // select.
      dispatch({ type: 'carregado', consignatarias: lerConsignatarias(data) });
    });
  });

  const handleSelectConsignataria = (_: string, index: number) => {
    // The select gets names mapped from this list in order, so its index leads back to the entry.
    // The name is ignored because it may be missing or shared; an index outside the list gives
    // undefined and nothing is requested.
    const entrada = estado.consignatarias[index];
    if (!entrada) return;
    void action.run(
      { overlay: 'Carregando condições...', event: 'Get Condições Banco' },
      async () => {
        // Sent before the request and without the entry, so the reducer learns of a new choice
        // even if the bank then refuses. The conditions themselves arrive with 'condicoes'.
        dispatch({ type: 'escolhida' });
        const { data } = await getCondicoesBancoCorvalo({ ...body, banco: entrada }, token);
        if (!data?.status) {
          toastAtencao(refusalText(data));
          return;
        }
        const condicoes = lerCondicoesBanco(data);
        const nome = entrada.cre_nome_fantasia ?? '';
        // razao_social takes the lender's trade name from the chosen entry, and standing after the
        // spread it wins over a key of that name in the conditions. It is sent again when the
        // proposal is selected.
        dispatch({ type: 'condicoes', ...condicoes, razao_social: nome, isVuk });
        rolar('fim');
        log('CLICK SELECIONAR CONSIGNATÁRIA', `CONSIGNATÁRIA ${nome}`);
      },
    );
  };

  const handleSimularNovaProposta = () => {
    dispatch({ type: 'simulacaoAberta' });
    log('CLICK SIMULAR NOVA PROPOSTA', 'CLICK NO SIMULE UMA NOVA PROPOSTA');
    rolar(400);
  };

  // Accepting and withdrawing both reach the state, but acceptance alone is logged.
  const handleTermoAceite = (isAceito: boolean) => {
    dispatch({ type: 'termo', isAceito });
    if (isAceito) log('ACEITE TERMO', 'ACEITOU TERMO DA SIMULAÇÃO');
  };

  const simular = () => {
    // Runs on local state before any request. The result is the text to show, or null to go ahead:
    // with a margin of 100, '100.01' stops here and '100.00' goes on.
    const falha = checaCondicoes(estado);
    if (falha) {
      toastAtencao(falha);
      return;
    }
    void action.run({ overlay: 'Consultando dados...', event: 'Confirma Dados' }, async () => {
      const { data } = await confirmaDadosCorvalo(body, token);
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      // Requested after the servant's data is accepted, and dispatched together with it because
      // ModalDados needs both. If this call throws, neither is stored and the dialog does not
      // open.
      const lista = await getBancosBrasil();
      // The two lists belong together: formularioInicial finds a bank's index in the first and
      // reads its label at that index in the second, so neither may be sorted or filtered alone.
      const { bancos, bancosList } = prepararBancos(lista.data);
      log('CLICK SIMULAR NOVA PROPOSTA', 'SIMULAR NOVA PROPOSTA');
      dispatch({ type: 'dados', dados: data, bancos, bancosList });
    });
  };

  const handleCloseDados = () => {
    dispatch({ type: 'fechar' });
    log('SIMULAÇÃO DE PROPOSTA', 'FECHOU POP-UP DE CONFIRMAÇÃO DADOS');
  };

  const simularProposta = (confirmado: DadosBancarios) => {
    // Built once, before the request. The same object is sent and then stored beside the reply, so
    // averbar later books with the data that was simulated, whatever has changed in the form
    // since.
    const dadosSimulacao = dadosDaSimulacao(estado, confirmado);
    void action.run(
      { overlay: 'Simulando proposta...', event: 'Simulação de Proposta' },
      async () => {
        const { data } = await simulacaoDeProposta({ ...body, dadosSimulacao }, token);
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        const proposta = lerProposta(data);
        // The parsed proposta follows the spread so that it replaces the raw one. The rest of the
        // reply has to be kept, as averbar takes dados_endereco from it.
        dispatch({
          type: 'simulado',
          proposta: { dadosSimulacao, retornoSimulacao: { ...data, proposta } },
        });
        log(
          'CONFIRMA DADOS',
          `SIMULAÇÃO DE PROPOSTA: {valorParcela: ${estado.valorParcela}, prazo: ${estado.prazo}}`,
        );
      },
    );
  };

  const handleContinuarValorLiberado = () => {
    const simulada = estado.dadosSimulacaoProposta;
    if (!simulada) return;
    void action.run({ overlay: 'Carregando...', event: 'Continuar Valor Liberado' }, async () => {
      // The lender id comes from the simulated data, not from the current selection, so it matches
      // the proposal sent with it.
      const { data } = await selecionarPropostaCorvalo(
        {
          ...body,
          cco_cre_id: simulada.dadosSimulacao.cco_cre_id,
          com_seguro: false,
          proposta_simulacao: simulada.retornoSimulacao.proposta,
          razao_social: estado.razao_social,
        },
        token,
      );
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      // An accepted reply can still lack this record. The contract panel is drawn on the strength
      // of simulacaoCredito, so the step fails here rather than storing something that is not a
      // record.
      if (!isRecord(data.simulacaoCredito)) throw new RespostaIncompleta('a proposta selecionada');
      dispatch({ type: 'selecionada', simulacaoCredito: data.simulacaoCredito });
      rolar(1000);
      log('CLICK CONTINUAR CORVALO', 'CLICK NO CONTINUAR VALOR LIBERADO');
    });
  };

  // Shared by the result panel and the contract panel, so the reducer must handle 'refazer' both
  // before and after a proposal has been selected.
  const handleRefazerSimulacao = () => {
    dispatch({ type: 'refazer' });
    log('CLICK REFAZER SIMULAÇÃO', 'CLICK REFAZER SIMULAÇÃO');
  };

  // Nothing changes until the file is read: a failed pick or read keeps the payslip held before.
  const handleAdicionarContracheque = () =>
    void action.run({ event: 'Adicionar contracheque' }, async () => {
      const arquivo = await platformDocuments.pick(TIPOS_CONTRACHEQUE);
      if (!arquivo) return;
      // The picker receives the same list, but the type the file reports is tested again before
      // reading it. The cast is needed because includes on a list of literal types won't accept a
      // plain string.
      if (!(TIPOS_CONTRACHEQUE as readonly string[]).includes(arquivo.mimeType)) {
        toastAtencao('Extensões aceitas: PDF, PNG, JPG, JPEG.');
        return;
      }
      const base64 = await platformDocuments.readBase64(arquivo);
      // The type is what follows the slash, so 'image/png' becomes 'png'. The size counts decoded
      // bytes, not base64 characters: 'YWI=' has 4 characters and a size of 2.
      dispatch({
        type: 'contracheque',
        upload: {
          name: arquivo.name,
          base64,
          type: arquivo.mimeType.split('/')[1] ?? '',
          size: tamanhoDoBase64(base64),
        },
      });
      log('CLICK ADICIONAR CONTRACHEQUE', 'CLICK ADICIONAR ANEXO CONTRACHEQUE');
    });

  // The link arrives as unknown, so anything but a non-empty string is turned away before openUrl
  // sees it.
  const handleOpenTermoLink = (link: unknown) => {
    if (typeof link !== 'string' || link === '') {
      toastErro('Termo indisponível.');
      log('CLICK TERMO CONDIÇÕES', 'CLICK TERMO CONDIÇÕES');
      return;
    }
    void openUrl(link).then((isOpened) => {
      if (!isOpened) toastAtencao(`${CANNOT_OPEN_URL_TEXT}${link}`);
    });
  };

  const handleContratar = () => {
    const falha = checaContratar(estado);
    if (falha) {
      toastAtencao(falha);
      return;
    }
    // The password hook can refuse to open. In that case the dialog stays closed and the press is
    // not logged as a contracting.
    if (!senha.abrir()) return;
    log('CLICK CONTRATAR', 'CLICK CONTRATAR');
    dispatch({ type: 'abrir', dialogo: 'senha' });
  };

  // Serves both as the dialog's close handler and as a step of averbar, so the closing log is also
  // written after an accepted booking.
  const fecharSenha = () => {
    dispatch({ type: 'fechar' });
    log('CLICK FECHAR POP UP SENHA', 'FECHOU POP-UP DE SENHA');
  };

  // Sends the booking once the password is complete. It gathers what earlier steps stored: the
  // simulated proposal and bank data, the payslip, the bank configuration and the address from the
  // simulation reply.
  const averbar = () => {
    const simulada = estado.dadosSimulacaoProposta;
    const contracheque = estado.upload_contracheque;
    // The length must equal senha.tamanho exactly; with a size of 6, five characters stop here and
    // no request is made.
    if (senha.senha.length !== senha.tamanho) {
      toastAtencao('Digite a sua senha de consignação.');
      return;
    }
    if (!simulada || !contracheque) return;
    const evento = 'Solicitar Averbacao Proposta Simulação';
    void action.run({ overlay: 'Registrando solicitação...', event: evento }, async () => {
      // Drops the request of an earlier booking before this one is sent. If this one is refused or
      // fails, estado.simulacao stays null and no old request can be signed.
      dispatch({ type: 'averbando' });
      const descricao = 'INFORMOU SENHA DE CONSIGNAÇÃO';
      try {
        const { retornoSimulacao } = simulada;
        const { data } = await solicitarAverbacaoPropostaSimulacao(
          {
            ...body,
            upload_contracheque: contracheque,
            configuracao_banco: configuracaoSemApi(estado.configuracaoBanco),
            proposta_selecionada: retornoSimulacao.proposta,
            dados_bancarios: simulada.dadosSimulacao,
            senha: senha.senha,
            dados_endereco: retornoSimulacao.dados_endereco as Record<string, unknown>,
            parametros,
          },
          token,
        );
        if (!data?.status) {
          const msg = refusalText(data);
          toastErro(msg);
          log(descricao, msg);
          return;
        }
        // Closing has to come before 'averbado'. In the opposite order, 'fechar' would act on the
        // dialog state left by the successful booking and could take away its success dialog.
        fecharSenha();
        // A booking may be accepted without this record. Null is then stored, signing is not
        // offered and "OK" leads home.
        const simulacao = isRecord(data.simulacao) ? data.simulacao : null;
        dispatch({ type: 'averbado', simulacao, isVuk });
        log(descricao, 'PROPOSTA EFETIVADA');
      } catch (error) {
        log(descricao, errorMessage(error));
        // The catch exists to log the failure; throwing again lets action.run treat it like an
        // error of any other step.
        throw error;
      }
    });
  };

  // Only this booking's own request can be signed; without one the flow ends at the home screen.
  const handlePressOk = () => {
    if (isVuk && estado.simulacao !== null) {
      dispatch({ type: 'abrir', dialogo: 'assinatura' });
      return;
    }
    dispatch({ type: 'fechar' });
    // A second "OK" during the wait finds the timer running and returns, so the reset to home is
    // not scheduled twice.
    if (retorno.isPending()) return;
    retorno.start(() => resetTo(navigation, 'HomeMain'), RETORNO_HOME_MS);
  };

  const handleAssinarContrato = () => {
    // Held in a constant so that the null check still counts inside the async callback, where
    // smc_id is read.
    const simulacao = estado.simulacao;
    if (!simulacao) return;
    void action.run({ overlay: 'Aguarde...', event: 'Assinatura Pelmic' }, async (control) => {
      const { data } = await assinarPelmic(
        { ...body, smc_id: simulacao.smc_id, parametros },
        token,
      );
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      // The address comes from the reply and is about to be opened outside the page, so it must
      // pass isAllowedUrl first. Throwing here also skips the reset, so the servant is not sent
      // home without having signed.
      if (!isAllowedUrl(data.url)) throw new RespostaIncompleta('o endereço da assinatura');
      control.hold();
      // Not awaited: the reset to home follows at once instead of waiting for the address to open.
      void openUrl(data.url);
      resetTo(navigation, 'HomeMain');
    });
  };

  const handleAssinarMaisTarde = () => {
    dispatch({ type: 'fechar' });
    resetTo(navigation, 'HomeMain');
  };

  const banco = estado.selectConsignataria;
  const simulada = estado.dadosSimulacaoProposta;
  // The configuration may have no dados, and pro_nome is not known to be text, so the product line
  // is drawn only for a string.
  const proNome = estado.configuracaoBanco.dados?.pro_nome;
  const fechoAndroid = Platform.OS === 'android';

  // Conditions and result exclude each other through isCondicoesVisible, while the contract panel
  // depends on simulacaoCredito and can stand below the result. The history button goes away once
  // a lender is held. ModalDados mounts when its data and both bank lists are present, so it never
  // starts from a partial set.
  return (
    <TemplateHome>
      <Container>
        <Title accessibilityRole="header">Corvalo</Title>
        {estado.consignatarias.length === 0 ? (
          <Content>
            <Vazio>{SEM_CONSIGNATARIAS}</Vazio>
          </Content>
        ) : (
          <Content testID="consignataria">
            <Select
              label="Escolha uma Consignatária:"
              title="Escolha uma Consignatária:"
              placeholder="Selecione uma consignatária"
              values={estado.consignatarias.map((c) => c.cre_nome_fantasia ?? '')}
              selectedValue={banco?.cre_nome_fantasia ?? ''}
              buttonClose={fechoAndroid}
              handleSelectValue={handleSelectConsignataria}
            />
            {estado.isBancoSelecionado ? (
              <>
                {typeof proNome === 'string' ? <Produto>{proNome}</Produto> : null}
                <Button
                  label="Simule uma nova proposta"
                  styleType={estado.isSimulacaoAberta ? 'primary' : 'secundary'}
                  onPress={handleSimularNovaProposta}
                />
              </>
            ) : null}
          </Content>
        )}
        {estado.isSimulacaoAberta && estado.isCondicoesVisible && banco ? (
          <Condicoes
            aceiteTermo={estado.aceiteTermo}
            margem={estado.margem}
            valorParcela={estado.valorParcela}
            configuracaoSimulador={estado.configuracaoSimulador}
            selectedParcela={estado.prazo}
            selectConsignataria={banco}
            handleTermoAceite={handleTermoAceite}
            handleSetValorParcela={(texto) => dispatch({ type: 'valor', texto })}
            handleSelectParcela={(prazo) => dispatch({ type: 'prazo', prazo })}
            simular={simular}
          />
        ) : null}
        {!estado.isCondicoesVisible && simulada ? (
          <RetornoSimulacao
            dadosSimulacaoProposta={simulada}
            handleContinuarValorLiberado={handleContinuarValorLiberado}
            handleRefazerSimulacao={handleRefazerSimulacao}
          />
        ) : null}
        {estado.simulacaoCredito && simulada && banco ? (
          <DadosConsignado
            dadosSimulacaoProposta={simulada}
            arquivoSelected={estado.arquivoSelected}
            isTermoAcepted={estado.isTermoAcepted}
            selectConsignataria={banco}
            handleAdicionarContracheque={handleAdicionarContracheque}
            handleSetIsTermoAcepted={(isAceito) => dispatch({ type: 'termoProduto', isAceito })}
            handleOpenTermoLink={handleOpenTermoLink}
            handleContratar={handleContratar}
            handleRefazerSimulacao={handleRefazerSimulacao}
          />
        ) : null}
        {banco === null ? (
          <Button
            label="Visualizar Histórico"
            styleType="primary"
            style={largo}
            onPress={() => navigation.navigate('ListaContratacoes')}
          />
        ) : null}
      </Container>
      {estado.dados && estado.bancos && estado.bancosList ? (
        <ModalDados
          isOpenModal={estado.dialogo === 'dados'}
          handleCloseModal={handleCloseDados}
          dados={estado.dados}
          bancos={estado.bancos}
          bancosList={estado.bancosList}
          simularProposta={simularProposta}
        />
      ) : null}
      <ModalSenhaConsignacao
        isOpenModal={estado.dialogo === 'senha'}
        senha={senha}
        handleCloseModal={fecharSenha}
        confirmar={averbar}
      />
      <ModalSucessoCorvalo
        isOpenModal={estado.dialogo === 'sucesso'}
        handlePressOk={handlePressOk}
        handleCloseModal={() => dispatch({ type: 'fechar' })}
      />
      {isVuk && estado.simulacao !== null ? (
        <ModalAssinaturaPelmic
          isOpenModal={estado.dialogo === 'assinatura'}
          handleAssinarContrato={handleAssinarContrato}
          handleAssinarMaisTarde={handleAssinarMaisTarde}
          handleCloseModal={() => dispatch({ type: 'fechar' })}
        />
      ) : null}
    </TemplateHome>
  );
}
