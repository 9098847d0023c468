import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import Button from '@/components/Button';
import { focusStyles } from '@/components/Input/focus';
import { AntDesign, MaterialCommunityIcons } from '@/components/StartIcons';
import TemplateLogin from '@/components/TemplateLogin';
import Params from '@/config/Params';
import { getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import theme from '@/config/theme';
import type { PrimeiroLogin } from '@/contexts/Auth';
import { sessaoDoLogin } from '@/contexts/session';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { useGlobal } from '@/hooks/useGlobal';
import { useNotification } from '@/hooks/useNotification';
import { loadLoggedArea } from '@/routes/areas';
import { resetTo } from '@/routes/navigation';
import type { AppRoutesParamList } from '@/routes/types';
import {
  autorizar,
  getNotificacoes,
  lerAutorizacao,
  lerNotificacoes,
  lerValidacaoCpf,
  validarCpf,
  type RespostaAutorizar,
  type Tamanhos,
} from '@/services/access';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import { filtrarNotificacoes } from '@/services/notification';
import type { DadosMatriculaSelected, ItemMatriculaLogin } from '@/services/types';
import { deviceNowShifted } from '@/utils/clock';
import { shuffleArray } from '@/utils/formatters';
import { maskCpf } from '@/utils/masks';
import { toastAtencao, toastErro, toastInfo } from '@/utils/toast';

import ModalSelectLogin from './ModalSelectLogin';
import PasswordPad from './PasswordPad';
import {
  Column,
  CpfInput,
  CpfRow,
  Field,
  FieldLabel,
  Footer,
  Select,
  SelectRow,
  SelectText,
  underline,
} from './styles';

type CpfStatus = 'open' | 'valid' | 'refused';

type Navigation = NativeStackNavigationProp<AppRoutesParamList, 'Login'>;

export const TEXTO_CPF_OBRIGATORIO = 'É necessário informar o CPF.';
export const TEXTO_SELECIONE_MATRICULA = 'Selecione uma matrícula.';
export const TEXTO_EM_ANALISE =
  'Prezado, você possui uma solicitação de cadastro. Verifique seu e-mail.';
export const TEXTO_SEM_CADASTRO = 'Por favor, realize o processo de cadastro.';

export default function Login() {
  const navigation = useNavigation<Navigation>();
  const auth = useAuth();
  const notifications = useNotification();
  const { scrollRef } = useGlobal();
  const fail = useFailure('LOGIN');
  // Also keeps a focus loss, fired with the press that caused it, from checking twice.
  const action = useAction(fail);

  const [cpf, setCpf] = useState('');
  const [cpfStatus, setCpfStatus] = useState<CpfStatus>('open');
  const [isCpfFocused, setIsCpfFocused] = useState(false);
  const [tamanhos, setTamanhos] = useState<Tamanhos>({});
  const [entradas, setEntradas] = useState<ItemMatriculaLogin[]>([]);
  const [matricula, setMatricula] = useState<string | null>(null);
  const [isMatriculaOk, setIsMatriculaOk] = useState(true);
  const [limite, setLimite] = useState(0);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [selecionada, setSelecionada] = useState<
    (DadosMatriculaSelected & { mat_matricula: string }) | null
  >(null);

  const avancar = async () => {
    if (action.isBusy()) return;
    if (cpf.length < 11) {
      toastAtencao(TEXTO_CPF_OBRIGATORIO);
      setCpfStatus('refused');
      return;
    }
    if (cpfStatus === 'valid' && matricula === null) {
      toastAtencao(TEXTO_SELECIONE_MATRICULA);
      setIsMatriculaOk(false);
      return;
    }
    await action.run({ overlay: 'Validando CPF...', event: 'Validar CPF' }, async () => {
      const { data } = await validarCpf({ cpf });
      if (data?.status) {
        const lido = lerValidacaoCpf(data);
        setTamanhos(lido.tamanhos);
        setCpfStatus('valid');
        setEntradas((current) => [...current, ...lido.entradas]);
        Keyboard.dismiss();
        // The servant is about to log in: the logged area arrives while he types.
        void loadLoggedArea();
      } else {
        toastAtencao(refusalText(data));
        setCpfStatus('refused');
      }
    });
  };

  const handleCpfBlur = () => {
    setIsCpfFocused(false);
    // A locked field can still take focus in a browser; a valid CPF is never checked again.
    if (cpfStatus === 'valid') return;
    // The check in flight dismisses the keyboard as it takes its reply, and that focus loss
    // arrives before the new status is drawn: it must not undo the status the reply just set.
    if (action.isBusy()) return;
    setCpfStatus('open');
    setMatricula(null);
    setIsMatriculaOk(true);
    void avancar();
  };

  const handleSelectValue = (entrada: ItemMatriculaLogin) => {
    if (!entrada.has_password) {
      const texto = entrada.em_analise ? TEXTO_EM_ANALISE : TEXTO_SEM_CADASTRO;
      // After the picker (and its own toast host) is gone.
      setTimeout(() => toastInfo(texto), 100);
      return;
    }
    // A convênio without a password length would leave a keypad that takes no key.
    const limiteDaEntrada = Number(tamanhos[entrada.convenio]);
    if (!Number.isInteger(limiteDaEntrada) || limiteDaEntrada <= 0) {
      setTimeout(() => toastErro(PROCESSING_FAILURE_TEXT), 100);
      return;
    }
    setSelecionada({
      con_codigo: entrada.convenio,
      mat_id: entrada.mat_id,
      mat_matricula: entrada.matricula,
      pes_id: entrada.pes_id,
    });
    setMatricula(entrada.matricula);
    setLimite(limiteDaEntrada);
    setIsMatriculaOk(true);
    setIsPickerOpen(false);
    // Once the keypad is drawn, bring it into view.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 100);
  };

  const preencherSessao = async (
    registro: DadosMatriculaSelected & { mat_matricula: string },
    reply: RespostaAutorizar,
  ) => {
    const escolhida = registro.mat_matricula;
    const { data: notificacoesReply } = await getNotificacoes(
      { cpf, matricula: escolhida },
      reply.token,
    );
    const notificacoes = lerNotificacoes(notificacoesReply);

    await setValueInLocalStorage(Params.DATA_DADOS_USUARIO, reply.pessoa);
    await setValueInLocalStorage(Params.MATRICULAS_LIST, entradas);
    await setValueInLocalStorage(Params.PARAMETROS, reply.parametros);
    await setValueInLocalStorage(Params.SELECTED_MATRICULA, escolhida);
    await setValueInLocalStorage(Params.LOGS_TERMO_TRATAMENTO_DADOS, reply.logTratamento);
    await setValueInLocalStorage(Params.FOTO_PERFIL, reply.fotoPefil);
    await setValueInLocalStorage(Params.NOTIFICACOES, notificacoes);
    await setValueInLocalStorage(Params.TERMOS, reply.termos);

    const primeiro = await getValueInLocalStorage<PrimeiroLogin>(Params.FIRST_LOGIN);
    if (primeiro.status && primeiro.data == null) {
      const registroPrimeiro: PrimeiroLogin = {
        firstLogin: deviceNowShifted().toISOString(),
        requestReview: true,
      };
      await setValueInLocalStorage(Params.FIRST_LOGIN, registroPrimeiro);
    }

    const listas = filtrarNotificacoes(notificacoes);
    const sessao = sessaoDoLogin({ reply, entradas, registro }, shuffleArray);
    // Applied together with the move to the logged branch: the stores and the routes change in
    // one drawing, and this screen, about to go, is not drawn again with the new session.
    return () => {
      auth.applyLogin(sessao);
      notifications.SET_NOTIFICATIONS(listas.NOTIFICATIONS);
      notifications.SET_NOTIFICATIONS_NAO_LIDAS(listas.NOTIFICATIONS_NAO_LIDAS);
    };
  };

  const confirm = async (senha: string) => {
    if (matricula === null || selecionada === null) return;
    const registro = selecionada;
    // Fetched again if it has not arrived, while the login is checked.
    const loggedArea = loadLoggedArea();
    await action.run(
      {
        overlay: 'Validando dados informados...',
        event: 'Autorizar login',
        ids: registro,
      },
      async ({ hold }) => {
        const { data: resposta } = await autorizar({
          cpf,
          matricula: registro.mat_matricula,
          senha,
        });
        if (!resposta?.status) {
          toastAtencao(refusalText(resposta));
          return;
        }

        let reply;
        let applySession;
        try {
          reply = lerAutorizacao(resposta);
          applySession = await preencherSessao(registro, reply);
        } catch (error) {
          // The logged area needs the whole session: the servant stays here and may try again.
          fail('Recuparar notificações', error, { ids: registro });
          return;
        }

        // The device's push registration goes on while the home screen is drawn: the session
        // is complete without it, and a failure is reported as it comes.
        notifications
          .getTokenFirebaseLogin(reply.pessoa.pes_cpf ?? '', registro.mat_matricula, reply.token)
          .catch((error: unknown) => fail('Recuparar notificações', error, { ids: registro }));

        // The logged branch replaces this screen: nothing more is taken here.
        hold();
        await loggedArea;
        applySession();
        resetTo(navigation, 'HomeMain');
        auth.setIsLogged(true);
        auth.setIsLoggedMMKV(true);
      },
    );
  };

  // Stable, so that the overlay's show and hide do not draw the keypad again.
  const handleConfirm = useLatestCallback((senha: string) => void confirm(senha));
  const handleForgot = useCallback(() => navigation.navigate('LoginEsqueciSenha'), [navigation]);

  const matriculaShown = matricula ?? 'Selecione a matrícula';

  const cpfColor =
    cpfStatus === 'refused'
      ? underline.refused
      : cpfStatus === 'valid' && !isCpfFocused
        ? underline.valid
        : underline.open;

  return (
    <TemplateLogin>
      <Column behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Field>
          <FieldLabel>CPF</FieldLabel>
          <CpfRow $underline={cpfColor} style={isCpfFocused && focusStyles.underline}>
            <CpfInput
              value={cpf}
              onChangeText={(text: string) => setCpf(maskCpf(text))}
              placeholder="Digíte o CPF"
              placeholderTextColor={theme.colors.textLight}
              keyboardType="numeric"
              maxLength={14}
              editable={cpfStatus !== 'valid'}
              onFocus={() => setIsCpfFocused(true)}
              onBlur={handleCpfBlur}
              accessibilityLabel="CPF"
              style={focusStyles.field}
            />
            {cpfStatus === 'valid' ? (
              <MaterialCommunityIcons
                testID="cpf-valido"
                name="check-circle"
                size={24}
                color={theme.colors.success}
              />
            ) : null}
            {cpfStatus === 'refused' ? (
              <MaterialCommunityIcons
                testID="cpf-recusado"
                name="close-circle"
                size={24}
                color={theme.colors.attention}
              />
            ) : null}
          </CpfRow>
        </Field>

        {cpfStatus === 'valid' ? (
          <Select
            $underline={matricula === null ? underline.open : underline.valid}
            onPress={() => setIsPickerOpen(true)}
            accessibilityRole="button"
            // The name holds what the picker shows, so a servant who says or reads the visible
            // text finds it.
            accessibilityLabel={`Matrícula, ${matriculaShown}`}
          >
            {/* The trailing space keeps label and value two words where a checker joins the
                texts of the button without a break (axe's label-in-name rule does). */}
            <FieldLabel>{'Matrícula '}</FieldLabel>
            <SelectRow>
              <SelectText>{matriculaShown}</SelectText>
              {matricula !== null ? (
                <MaterialCommunityIcons
                  testID="matricula-escolhida"
                  name="check-circle"
                  size={24}
                  color={theme.colors.success}
                />
              ) : isMatriculaOk ? (
                <AntDesign name="caret-down" size={12} color={theme.colors.textLight} />
              ) : (
                <MaterialCommunityIcons
                  testID="matricula-pendente"
                  name="close-circle"
                  size={24}
                  color={theme.colors.attention}
                />
              )}
            </SelectRow>
          </Select>
        ) : null}

        {matricula !== null ? (
          <PasswordPad limite={limite} onConfirm={handleConfirm} onForgot={handleForgot} />
        ) : null}

        <Footer>
          {matricula === null ? (
            <Button label="Avançar" styleType="primary" onPress={() => void avancar()} />
          ) : null}
          <Button label="Voltar" styleType="secundary" onPress={() => navigation.goBack()} />
        </Footer>
      </Column>

      <ModalSelectLogin
        isOpenModal={isPickerOpen}
        data={entradas}
        handleGetValueModal={handleSelectValue}
        handleCloseModal={() => setIsPickerOpen(false)}
        buttonClose={Platform.OS === 'android'}
      />
    </TemplateLogin>
  );
}
