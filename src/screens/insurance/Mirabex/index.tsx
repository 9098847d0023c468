/*
 * Runs the insurance wizard: load the lenders, choose one, load its plans, choose a plan, confirm
 * the contact, enter the password, book, and return home. Each step fills a state that the next
 * one needs, and the later parts of the page appear only once that state is set. The requests go
 * through one action, which receives the shared failure handler, while refusals that arrive in a
 * reply are shown as toasts here. The dialogs are driven by the single dialogo value, so moving
 * between them is one state change.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import {
  Container,
  Content,
  TextDescription,
  Title,
  TitleContent,
} from '@/components/CorvaloPage/styles';
import { useAction } from '@/hooks/useAction';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useFailure } from '@/hooks/useFailure';
import { useGlobal } from '@/hooks/useGlobal';
import { useLogs } from '@/hooks/useLogs';
import { useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSessionAtOpen } from '@/hooks/useSession';
import { useTimer } from '@/hooks/useTimer';
import { ModalSenhaConsignacao, Select, TemplateHome, TextNivel } from '@/routes/loggedKit';
import { resetTo } from '@/routes/navigation';
import type { LoggedRoutesParamList } from '@/routes/types';
import {
  getCondicoesBancoSeguros,
  getContratacaoSeguros,
  solicitarAverbacaoCondicaoEspecial,
  type Consignataria,
  type PlanoSeguro,
} from '@/services/contracting';
import { refusalText } from '@/services/failure';
import { lerCondicoesSeguros, type CondicoesSeguros } from '@/services/insurance';
import { isRecord, RespostaIncompleta } from '@/services/reply';
import { CANNOT_OPEN_URL_TEXT, openUrl } from '@/utils/openUrl';
import { showToast, toastAtencao, toastErro } from '@/utils/toast';

import CondicaoEspecial, { SCREEN } from './CondicaoEspecial';
import { checaContato } from './contato';
import ModalDadosSeguros from './ModalDadosSeguros';
import ModalSucessoSeguros from './ModalSucessoSeguros';
import SelectPropostaSeguros from './SelectPropostaSeguros';

export const SEM_CONSIGNATARIAS = 'Não há consignatárias disponíveis para contratação conline';

/**
 * The pause between hiding the success dialog and resetting the navigation to the home screen.
 */
const RETORNO_HOME_MS = 300;

/** The lender chosen, with its configuration and plans, all from one conditions reply. */
type Escolha = CondicoesSeguros & { banco: Consignataria };

/**
 * Only one of the wizard's dialogs is shown at a time (iOS presents one modal at a time): the
 * password replaces the contact dialog, and closing it shows the contact dialog again.
 */
type Dialogo = 'nenhum' | 'contato' | 'senha' | 'sucesso';

/** "Mirabex": payroll insurance from a lender's plans, booked with the consignment password. */
export default function Mirabex() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { scrollRef } = useGlobal();
  const { onRegisterLogEvents } = useLogs();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  const { body, token, parametros } = useSessionAtOpen();
  // Empty until the first reply is accepted, so SEM_CONSIGNATARIAS also shows while loading and
  // after a failed load, not only when the service returns an empty list.
  const [consignatarias, setConsignatarias] = useState<Consignataria[]>([]);
  // Null until a lender's conditions arrive with a good status; the plan table is drawn only when
  // it is set.
  const [escolha, setEscolha] = useState<Escolha | null>(null);
  // Belongs to the current escolha: both go into the booking request, so a change of lender must
  // clear this one too.
  const [plano, setPlano] = useState<PlanoSeguro | null>(null);
  // The contact as it was when the checks passed. The dialog keeps its own texts; the booking
  // reads this copy.
  const [contato, setContato] = useState({ celular: '', email: '' });
  const [dialogo, setDialogo] = useState<Dialogo>('nenhum');
  // The second argument tells the hook whether the password dialog is the one on screen.
  const senha = useSenhaConsignacao(parametros, dialogo === 'senha');

  const retorno = useTimer();

  // The promise is dropped with void, so no step of the wizard waits for its log event.
  const log = useCallback(
    (acao: string, description: string) =>
      void onRegisterLogEvents({ action: acao, screen: SCREEN, description }),
    [onRegisterLogEvents],
  );
  // Scrolled once the part just added is drawn, so that the page's end includes it.
  const rolarAoFim = useCallback(
    () => requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true })),
    [scrollRef],
  );

  useConsentStep(() => {
    void action.run({ overlay: 'Carregando dados...', event: 'Carregando dados' }, async () => {
      const { data } = await getContratacaoSeguros({ ...body, parametros }, token);
      // A reply that is not a record gives undefined here and fails the array check below like a
      // wrong type would. An empty array passes: it is a valid answer that leaves the page on its
      // "no lenders" text.
      const bancos = isRecord(data) ? data.bancos : undefined;
      if (!Array.isArray(bancos)) throw new RespostaIncompleta('a lista de consignatárias');
      // Entries that are not records are dropped, so that reading cre_nome_fantasia while drawing
      // cannot fail on a null entry.
      setConsignatarias(bancos.filter(isRecord));
    });
  });

  // The lender is found by index, not by name, since names can be missing or repeated. This holds
  // because the Select's values are mapped from consignatarias one to one and in the same order.
  const handleSelectConsignataria = (_: string, index: number) => {
    const banco = consignatarias[index];
    if (!banco) return;
    // Cleared before the request, so that neither the loading time nor a refusal leaves the
    // previous lender's plans and chosen plan on the page.
    setEscolha(null);
    setPlano(null);
    void action.run(
      { overlay: 'Carregando condições...', event: 'Get Condições Banco' },
      async () => {
        const { data } = await getCondicoesBancoSeguros({ ...body, banco }, token);
        // A missing body counts as a refusal too. Both selections stay null, and the user can
        // choose again.
        if (!data?.status) {
          toastAtencao(refusalText(data));
          return;
        }
        // Lender, configuration and plans are set in one object, so the page never pairs one
        // lender with another's plans.
        setEscolha({ banco, ...lerCondicoesSeguros(data) });
        rolarAoFim();
        log('CLICK SELECIONAR CONSIGNATÁRIA', `CONSIGNATÁRIA ${banco.cre_nome_fantasia ?? ''}`);
      },
    );
  };

  // Sets the plan that opens the details section below the table; pressing another row simply
  // replaces it. The log entry carries the whole plan as JSON.
  const selecionarCondicaoEspecial = (escolhido: PlanoSeguro) => {
    setPlano(escolhido);
    log('CLICK SELECIONA PROPOSTA CONDIÇÃO ESPECIAL', JSON.stringify(escolhido));
    rolarAoFim();
  };

  // The link comes untyped from the plan. When openUrl resolves to false the toast adds the
  // address, but only if it is a string.
  const handleOpenTermo = (link: unknown) =>
    void openUrl(link).then((isOpened) => {
      if (!isOpened) toastAtencao(`${CANNOT_OPEN_URL_TEXT}${typeof link === 'string' ? link : ''}`);
    });

  const handleContratar = () => {
    log('CLICK CONTRATAR', 'CLICK CONTRATAR');
    setDialogo('contato');
  };

  // The plan and the lender are kept, so "Contratar" can open the dialog again without repeating
  // the earlier steps.
  const handleCloseModalDados = () => {
    setDialogo('nenhum');
    log('SIMULAÇÃO DE PROPOSTA', 'FECHOU POP-UP DE CONFIRMAÇÃO DADOS');
  };

  // The order matters: the contact is checked first, then the password step must agree to open,
  // and only then is the contact stored and the dialog switched. A failed check or a false from
  // senha.abrir leaves the contact dialog open with its texts.
  const simularProposta = (celular: string, email: string) => {
    const falha = checaContato(celular, email);
    if (falha) {
      showToast('error', falha.title, falha.text);
      return;
    }
    if (!senha.abrir()) return;
    setContato({ celular, email });
    setDialogo('senha');
  };

  // Closing by the user falls back to the contact dialog; a successful booking passes 'sucesso'
  // instead. The typed password is cleared on both paths, and both send the same log event.
  // Callers must not pass this function directly as a press handler, or the event would be taken
  // as proximo.
  const handleCloseModalSenha = (proximo: Dialogo = 'contato') => {
    senha.limpar();
    setDialogo(proximo);
    log('CLICK FECHAR POP UP SENHA', 'FECHOU POP-UP DE SENHA');
  };

  // The password must have exactly senha.tamanho characters before anything is sent: if that is 6,
  // five typed characters give only the toast.
  const handleConfirmPassword = () => {
    if (senha.senha.length !== senha.tamanho) {
      toastAtencao('Digite a sua senha de consignação.');
      return;
    }
    // Narrows both states to non-null for the request below; without a lender and a plan there is
    // nothing to book.
    if (!escolha || !plano) return;
    const evento = 'Solicitar Averbacao Condicao Especial';
    void action.run({ overlay: 'Registrando solicitação...', event: evento }, async () => {
      try {
        // Sends the lender's full plan list beside the chosen plan, with the configuration from
        // the same conditions reply, so the three agree.
        const { data } = await solicitarAverbacaoCondicaoEspecial(
          {
            ...body,
            lista: escolha.planos,
            proposta: plano,
            senha: senha.senha,
            configuracao_banco: escolha.configuracaoBanco,
            celular: contato.celular,
            email: contato.email,
          },
          token,
        );
        // The dialog is not changed here: the password dialog stays open and finally empties its
        // field, ready for another try.
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        handleCloseModalSenha('sucesso');
      } finally {
        // A password never outlives its request, whatever the answer.
        senha.limpar();
      }
    });
  };

  // The dialog is hidden at once and the navigation follows 300 ms later. A second press within
  // that time finds the timer pending and returns, so the reset is not scheduled twice.
  const handlePressOkSucesso = () => {
    setDialogo('nenhum');
    if (retorno.isPending()) return;
    retorno.start(() => resetTo(navigation, 'HomeMain'), RETORNO_HOME_MS);
  };

  // The details section depends on plano alone, so its back button only has to set it to null; the
  // lender and the table remain. The three dialogs stay mounted and compare the same dialogo
  // value, so at most one is visible.
  return (
    <TemplateHome>
      <Container>
        <Title accessibilityRole="header">Mirabex</Title>
        {consignatarias.length === 0 ? (
          <Content>
            <TextDescription>{SEM_CONSIGNATARIAS}</TextDescription>
          </Content>
        ) : (
          <Content>
            <TextNivel>1</TextNivel>
            <TitleContent>Escolha uma Consignatária:</TitleContent>
            <Select
              placeholder="Selecione uma consignatária"
              values={consignatarias.map((c) => c.cre_nome_fantasia ?? '')}
              selectedValue={escolha?.banco.cre_nome_fantasia ?? ''}
              buttonClose={Platform.OS === 'android'}
              handleSelectValue={handleSelectConsignataria}
            />
            {escolha ? (
              <SelectPropostaSeguros
                configuracaoBanco={escolha.configuracaoBanco}
                propostas={escolha.planos}
                selecionarCondicaoEspecial={selecionarCondicaoEspecial}
              />
            ) : null}
          </Content>
        )}
        {plano ? (
          <Content testID="plano-escolhido">
            <CondicaoEspecial
              selectedProposta={plano}
              handleSetIsOpenModalSenha={handleContratar}
              handleVoltar={() => setPlano(null)}
              handleOpenTermo={handleOpenTermo}
            />
          </Content>
        ) : null}
      </Container>
      <ModalDadosSeguros
        isOpenModal={dialogo === 'contato'}
        proposta={plano}
        handleCloseModal={handleCloseModalDados}
        simularProposta={simularProposta}
      />
      <ModalSenhaConsignacao
        isOpenModal={dialogo === 'senha'}
        senha={senha}
        handleCloseModal={() => handleCloseModalSenha()}
        confirmar={handleConfirmPassword}
      />
      <ModalSucessoSeguros
        isOpenModal={dialogo === 'sucesso'}
        handlePressOk={handlePressOkSucesso}
      />
    </TemplateHome>
  );
}
