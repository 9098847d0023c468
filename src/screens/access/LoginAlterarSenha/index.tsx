/*
 * Lets the servant type a new password twice on an on-screen keypad, checks it on the device and
 * saves it with the code accepted on the previous screen. One keypad serves both fields, and the
 * field pressed last decides which value it changes. "Validar" runs the checks from cheapest to
 * most specific, then makes the call inside useAction. A positive reply opens the success dialog,
 * whose closing returns to "Início"; a refusal leaves both values in place for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import Button from '@/components/Button';
import KeyboardComponent from '@/components/KeyboardComponent';
import PasswordEcho from '@/components/PasswordEcho';
import TemplateEsqueciSenha from '@/components/TemplateEsqueciSenha';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { returnTo } from '@/routes/navigation';
import type { AppRoutesParamList } from '@/routes/types';
import { validarCadastroSenha } from '@/services/access';
import { refusalText } from '@/services/failure';
import { toastAtencao, toastErro } from '@/utils/toast';
import { validaNovaSenha } from '@/utils/validators';

import ModalAlterarSenhaSucesso from './ModalAlterarSenhaSucesso';
import {
  Botoes,
  CampoArea,
  Content,
  Descricao,
  Regra,
  Regras,
  Titulo,
  screenStyles,
} from './styles';

type Props = NativeStackScreenProps<AppRoutesParamList, 'LoginAlterarSenha'>;

/**
 * The field the keypad writes to; null in the state below means the keypad is hidden.
 */
type Campo = 'nova' | 'confirma';

/**
 * Takes the length as an argument because it comes with the route params: 6 gives "As duas senhas
 * precisam ter 6 dígitos."
 */
export const textoTamanho = (tamanho: number) => `As duas senhas precisam ter ${tamanho} dígitos.`;
export const TEXTO_SENHAS_DIFERENTES = 'As duas senhas devem ser iguais.';

export default function LoginAlterarSenha({ navigation, route }: Props) {
  const { Codigo, Parametros } = route.params;
  // Caps the typing and is the exact length demanded on "Validar".
  const tamanho = Number(Parametros.prm_tam_senha);
  const convenio = Parametros.convenio ?? '';
  const matricula = Parametros.matricula ?? '';

  const action = useAction(useFailure('LOGIN / ALTERAR SENHA'));

  const [senha, setSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const [teclado, setTeclado] = useState<Campo | null>(null);
  const [isSucessoOpen, setIsSucessoOpen] = useState(false);

  // Chosen again on each render, so the same keypad follows the field pressed last.
  const setCampo = teclado === 'confirma' ? setConfirmacao : setSenha;

  const handleKey = (char: string) => {
    // Works from the current value, so quick presses do not overwrite one another. With a length
    // of 6, a seventh key returns the same string.
    setCampo((current) => (current.length < tamanho ? current + char : current));
  };

  const avancar = async () => {
    // Drops a second press while a call is running, before it can show a toast or send the
    // password twice.
    if (action.isBusy()) return;
    // Length comes before equality: "2345" typed twice is equal, yet must be refused for its
    // length.
    if (senha.length !== tamanho || confirmacao.length !== tamanho) {
      toastAtencao(textoTamanho(tamanho));
      return;
    }
    if (senha !== confirmacao) {
      toastAtencao(TEXTO_SENHAS_DIFERENTES);
      return;
    }
    // By now both values are equal and of full length, so checking one of them is enough.
    const regras = validaNovaSenha(senha, tamanho);
    if (!regras.status) {
      toastAtencao(regras.msg);
      return;
    }
    await action.run(
      { overlay: 'Validando dados...', event: 'Validar cadastro senha' },
      async () => {
        const { data } = await validarCadastroSenha({
          token: Codigo,
          senha,
          confirma_senha: confirmacao,
          convenio,
          matricula,
        });
        // A refusal arrives as a normal reply without a true status, so it is told apart here and
        // shown with its own text.
        if (data?.status) setIsSucessoOpen(true);
        else toastErro(refusalText(data));
      },
    );
  };

  // Closes the dialog before navigating, so it does not stay open over the change of screen.
  const handleFinalizar = () => {
    setIsSucessoOpen(false);
    // "Início" is still on the stack: return to it rather than mounting a second one.
    returnTo(navigation, 'Início');
  };

  return (
    <TemplateEsqueciSenha>
      <Content>
        <Titulo accessibilityRole="header">Cadastro de senha</Titulo>
        <Descricao>
          Esta é a senha usada para acessar o Portal e App Tarvola, onde você poderá verificar suas
          operações, entre muitas outras opções.
        </Descricao>
        <CampoArea
          onPress={() => setTeclado('nova')}
          accessibilityRole="button"
          accessibilityLabel="Digite nova senha"
        >
          <PasswordEcho
            value={senha}
            placeholder="Digite nova senha"
            testID="nova-senha"
            insideButton
            style={screenStyles.campo}
          />
        </CampoArea>
        <CampoArea
          onPress={() => setTeclado('confirma')}
          accessibilityRole="button"
          accessibilityLabel="Confirme nova senha"
        >
          <PasswordEcho
            value={confirmacao}
            placeholder="Confirme nova senha"
            testID="confirma-senha"
            insideButton
            style={screenStyles.campo}
          />
        </CampoArea>
        {teclado !== null ? (
          <KeyboardComponent
            getValue={handleKey}
            backspace={() => setCampo((current) => current.slice(0, -1))}
            confirm={() => setTeclado(null)}
            style={screenStyles.keypad}
          />
        ) : null}
        <Regras>
          <Regra>{`* A senha deve conter ${tamanho} dígitos.`}</Regra>
          <Regra>* Não pode conter sequências (ex: 1234...).</Regra>
          <Regra>* Não pode conter dígito inicial igual a 0 (ex: 0123...).</Regra>
          <Regra>* Não pode conter dígito repetido (ex: 111...).</Regra>
        </Regras>
        <Botoes>
          <Button
            label="Validar"
            styleType="primary"
            styleLabel={screenStyles.botaoLabel}
            onPress={() => void avancar()}
          />
          <Button
            label="Voltar"
            styleType="secundary"
            styleLabel={screenStyles.botaoLabel}
            onPress={() => navigation.goBack()}
          />
        </Botoes>
      </Content>
      <ModalAlterarSenhaSucesso isOpenModal={isSucessoOpen} handleCloseModal={handleFinalizar} />
    </TemplateEsqueciSenha>
  );
}
