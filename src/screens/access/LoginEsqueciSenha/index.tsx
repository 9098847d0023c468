/*
 * Collects a CPF and a matrícula, asks the service to send a recovery code, and trades the typed
 * code for the parameters of the password-change screen. The first send, the resend and the e-mail
 * option share avancar, whose reply fills the state the code dialog shows; the dialog then hands
 * the code to handleValidarCodigoSms. The support path swaps the code dialog for another one, and
 * closing that leaves for 'Início'. The three requests read the same cpf and matricula state, so
 * both must keep their values while a dialog is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import MaskInput from 'react-native-mask-input';

import Button from '@/components/Button';
import { focusStyles, useFieldFocus } from '@/components/Input/focus';
import ModalCodigoSmsRecuperaSenha from '@/components/ModalCodigoSmsRecuperaSenha';
import ModalSuporte from '@/components/ModalSuporte';
import TemplateEsqueciSenha from '@/components/TemplateEsqueciSenha';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useLoader } from '@/hooks/useLoader';
import { resetTo } from '@/routes/navigation';
import type { AppRoutesParamList } from '@/routes/types';
import {
  lerCanal,
  lerCodigoAceito,
  lerCodigoEnviado,
  outrosCanais,
  solicitarCodigoEsqueciSenha,
  validarCodigoEsqueciSenha,
  type Canal,
  type DadosCodigo,
  type TipoCodigo,
} from '@/services/access';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import { CPF_MASK } from '@/utils/masks';
import { showToast, toastAtencao, toastErro, toastSucesso } from '@/utils/toast';

import { Botoes, Campo, Content, Negrito, Texto, Titulo, fieldStyles } from './styles';

type Navigation = NativeStackNavigationProp<AppRoutesParamList, 'LoginEsqueciSenha'>;

export const TEXTO_CPF_MATRICULA = 'É necessário informar CPF e Matrícula.';
export const TEXTO_CODIGO_OBRIGATORIO = 'É necessário informar o código validador.';

const SCREEN = 'LOGIN / ESQUECI SENHA';

/**
 * Drops each character outside ASCII letters and digits, so "12.3-a" becomes "123a". Accented
 * letters go too, and case is kept.
 */
export const soLetrasENumeros = (text: string) => text.replace(/[^A-Za-z0-9]+/g, '');

export default function LoginEsqueciSenha() {
  const navigation = useNavigation<Navigation>();
  const loader = useLoader();
  const fail = useFailure(SCREEN);
  // Each request runs through this one runner, which is given the failure handler, so the
  // callbacks below handle only replies and have no try/catch.
  const action = useAction(fail);

  const [cpf, setCpf] = useState('');
  const [matricula, setMatricula] = useState('');
  const cpfFocus = useFieldFocus();
  const matriculaFocus = useFieldFocus();
  const [isOpenModal, setIsOpenModal] = useState(false);
  // True while the last channel asked for was e-mail. It sets the dialog's wording and also which
  // type a resend uses.
  const [textEmail, setTextEmail] = useState(false);
  const [celular, setCelular] = useState('');
  const [dados, setDados] = useState<DadosCodigo>({});
  const [canal, setCanal] = useState<Canal>({});
  const [isSuporteOpen, setIsSuporteOpen] = useState(false);

  const avancar = async (type: TipoCodigo) => {
    // The wording of an open dialog follows the channel at once, whatever the reply.
    setTextEmail(type === 'email');
    // Only emptiness is tested, and nothing is sent while either field is blank.
    if (cpf === '' || matricula === '') {
      toastAtencao(TEXTO_CPF_MATRICULA);
      return;
    }
    await action.run(
      { overlay: 'Enviando código...', event: 'Solicitar código esqueci senha' },
      async () => {
        const { data } = await solicitarCodigoEsqueciSenha({ cpf, matricula, type });
        // A refusal arrives as an ordinary reply without a status, not as an exception. Returning
        // here leaves the dialog as it was: closed after a first send, still open after a resend.
        if (!data?.status) {
          loader.hide();
          toastErro(refusalText(data));
          return;
        }
        // For the first SMS the opening dialog is itself the answer. A resend or an e-mail starts
        // from a dialog already open, so the toast is what shows that it worked.
        if (type !== 'sms') showToast('success', 'Atenção!', 'Código enviado com sucesso!');
        const recebidos = lerCodigoEnviado(data);
        setCelular(recebidos.maskCelular ?? '');
        setDados(recebidos);
        setIsOpenModal(true);
      },
    );
  };

  const handleValidarCodigoSms = async (codigo: string) => {
    if (codigo === '') {
      toastAtencao(TEXTO_CODIGO_OBRIGATORIO);
      return;
    }
    await action.run(
      { overlay: 'Validando código...', event: 'Validar código esqueci senha' },
      async () => {
        // The code goes out in capitals, so "ab12" is sent as "AB12". A code received by e-mail
        // travels in the same smscode field.
        const { data } = await validarCodigoEsqueciSenha({
          cpf,
          matricula,
          smscode: codigo.toUpperCase(),
        });
        // A reply without codigo is a refusal and shows the service's text. One that has it but
        // that lerCodigoAceito cannot read shows the general processing text instead; in both
        // cases the dialog stays open for another try.
        if (!data?.codigo) {
          toastErro(refusalText(data));
          return;
        }
        const aceito = lerCodigoAceito(data);
        if (!aceito) {
          toastErro(PROCESSING_FAILURE_TEXT);
          return;
        }
        setIsOpenModal(false);
        navigation.navigate('LoginAlterarSenha', aceito);
        // Shown once the dialog, and the toast host it carries, is gone.
        const msg = data.msg ?? '';
        setTimeout(() => toastSucesso(msg), 100);
      },
    );
  };

  const handleModalSuporte = async () => {
    await action.run({ overlay: 'Carregando...', event: 'Outros canais' }, async () => {
      const { data } = await outrosCanais({ cpf, matricula });
      // On a refusal the code dialog stays open, because it is closed only after the channels have
      // been read.
      if (!data?.status) {
        toastAtencao(refusalText(data));
        return;
      }
      setCanal(lerCanal(data));
      setIsSuporteOpen(true);
      setIsOpenModal(false);
    });
  };

  const handleCloseSuporte = () => {
    setIsSuporteOpen(false);
    // The reset waits 300 ms after the dialog is told to close, so the screen is not replaced in
    // the same step.
    setTimeout(() => resetTo(navigation, 'Início'), 300);
  };

  // The CPF field shows the masked text but stores the unmasked one, cut to 11 characters, so
  // requests carry no punctuation. A resend asks for 'email' again if that was the last channel,
  // otherwise for 'sms-reenviar'.
  return (
    <TemplateEsqueciSenha>
      <Content>
        <Titulo accessibilityRole="header">Recuperação de Senha</Titulo>
        <Texto>
          {'Para cadastrar uma nova senha, informe os dados abaixo e não esqueça, seu login é '}
          <Negrito>CPF</Negrito>
          {' e '}
          <Negrito>Matrícula</Negrito>.
        </Texto>
        <MaskInput
          value={cpf}
          mask={CPF_MASK}
          onChangeText={(_masked, unmasked) => setCpf(unmasked.slice(0, 11))}
          placeholder="CPF *"
          placeholderTextColor={theme.colors.textLight}
          keyboardType="numeric"
          accessibilityLabel="CPF"
          onFocus={cpfFocus.onFocus}
          onBlur={cpfFocus.onBlur}
          style={[fieldStyles.cpf, focusStyles.field, cpfFocus.isFocused && focusStyles.underline]}
        />
        <Campo
          value={matricula}
          onChangeText={(text: string) => setMatricula(soLetrasENumeros(text))}
          placeholder="Matrícula *"
          placeholderTextColor={theme.colors.textLight}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="Matrícula"
          onFocus={matriculaFocus.onFocus}
          onBlur={matriculaFocus.onBlur}
          style={[focusStyles.field, matriculaFocus.isFocused && focusStyles.underline]}
        />
        <Texto>
          <Negrito>Lembre-se:</Negrito>
          {' você está recadastrando a senha de acesso ao App e Portal Tarvola.'}
        </Texto>
        <Botoes>
          <Button label="Avançar" styleType="primary" onPress={() => void avancar('sms')} />
          <Button label="Voltar" styleType="secundary" onPress={() => navigation.goBack()} />
        </Botoes>
      </Content>

      <ModalCodigoSmsRecuperaSenha
        isOpenModal={isOpenModal}
        handleCloseModal={() => setIsOpenModal(false)}
        handleReenviarCodigoSms={() => void avancar(textEmail ? 'email' : 'sms-reenviar')}
        handleEnviarCodigoEmail={() => void avancar('email')}
        handleValidarCodigoSms={(codigo) => void handleValidarCodigoSms(codigo)}
        handleModalSuporte={() => void handleModalSuporte()}
        textEmail={textEmail}
        celular={celular}
        data={dados}
      />
      <ModalSuporte
        isOpenModal={isSuporteOpen}
        handleCloseModal={handleCloseSuporte}
        data={canal}
      />
    </TemplateEsqueciSenha>
  );
}
