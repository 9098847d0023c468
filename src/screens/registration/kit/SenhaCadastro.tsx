import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import InputCadastro from '@/components/InputCadastro';
import KeyboardComponent from '@/components/KeyboardComponent';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import {
  registraSolicitacaoAcessos,
  type MatriculaCadastro,
  type PacoteAssinatura,
  type SolicitacaoAcessos,
} from '@/services/registration';
import { resetTo } from '@/routes/navigation';
import { showToast, toastAtencao, toastErro } from '@/utils/toast';
import { validaNovaSenha } from '@/utils/validators';

import { useCadastroFailure } from './failure';
import { useCadastroStep } from './navigation';
import { senhaPortal } from './senhaPortal';
import TemplateCadastro from './TemplateCadastro';

/** A password length from the registration parameters: a positive whole number, or null. */
export function tamanhoDe(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/** The typed password, capped at its length; only the keypad changes it. */
export function useSenhaDigitada(tamanho: number | null) {
  const [senha, setSenha] = useState('');
  const getValue = useCallback(
    (char: string) =>
      setSenha((atual) => (tamanho && atual.length < tamanho ? atual + char : atual)),
    [tamanho],
  );
  const backspace = useCallback(() => setSenha((atual) => atual.slice(0, -1)), []);
  const clear = useCallback(() => setSenha(''), []);
  return { senha, getValue, backspace, clear };
}

/**
 * Files the registration request. The typed passwords leave the screen with the request and
 * are not kept after it, whatever the answer.
 */
export function useRegistrarSolicitacao(screen: string, matricula: MatriculaCadastro) {
  const { navigation } = useCadastroStep();
  const fail = useCadastroFailure(screen, matricula);
  const action = useAction(fail);
  return (solicitacao: SolicitacaoAcessos, clear: () => void) =>
    action.run(
      {
        event: 'Registrar solicitação de cadastro',
        overlay: 'Registrando solicitação de cadastro...',
        overlayDetail: 'Por favor, aguarde! Este processo pode demorar alguns minutos!',
      },
      async () => {
        try {
          const reply = await registraSolicitacaoAcessos(solicitacao);
          if (!reply.status) return toastErro(refusalText(reply));
          const msg = refusalText(reply, 'Solicitação registrada.');
          senhaPortal.clear();
          resetTo(navigation, 'CadastroSucesso');
          // The toast goes to the success screen's host: this screen's host leaves with it.
          setTimeout(() => showToast('success', 'Sucesso!', msg), 0);
        } finally {
          clear();
        }
      },
    );
}

/** The request filed from a password step's record, with the passwords as they stand. */
export const solicitacaoDe = (
  pacote: PacoteAssinatura,
  Senhas: SolicitacaoAcessos['Senhas'],
): SolicitacaoAcessos => ({
  DadosPessoais: pacote.DadosPessoais,
  Endereco: pacote.Endereco,
  Senhas,
  Termos: pacote.Termos,
  slcToken: pacote.slcToken,
  isProcurador: pacote.isProcurador,
});

/** Checks the typed password by the rules; answers whether it may go on. */
export function senhaAprovada(senha: string, tamanho: number | null): boolean {
  if (!tamanho) {
    toastErro(PROCESSING_FAILURE_TEXT);
    return false;
  }
  const resultado = validaNovaSenha(senha, tamanho);
  if (!resultado.status) toastAtencao(resultado.msg);
  return resultado.status;
}

type SenhaCadastroProps = {
  title: string;
  tamanho: number | null;
  explicacao: string;
  senha: string;
  getValue: (char: string) => void;
  backspace: () => void;
  confirm: () => void;
  isConsignacao?: boolean;
};

/** The layout both password steps share: the length line, the echo, the keypad. */
export default function SenhaCadastro({
  title,
  tamanho,
  explicacao,
  senha,
  getValue,
  backspace,
  confirm,
  isConsignacao = false,
}: SenhaCadastroProps) {
  return (
    <TemplateCadastro title={title}>
      {tamanho ? (
        <Text style={styles.text}>
          Crie sua senha de <Text style={styles.strong}>{tamanho} dígitos.</Text>
        </Text>
      ) : (
        <Text style={styles.text}>{PROCESSING_FAILURE_TEXT}</Text>
      )}
      <InputCadastro
        placeholder="Senha"
        accessibilityLabel="Senha"
        value={senha}
        secureTextEntry
        maxLength={tamanho ?? 0}
        autoCapitalize="characters"
        autoCorrect={false}
        editable={false}
        showSoftInputOnFocus={false}
      />
      <KeyboardComponent
        getValue={getValue}
        backspace={backspace}
        confirm={confirm}
        tecladoConsignacao={isConsignacao}
        style={styles.keypad}
      />
      <Text style={styles.text}>{explicacao}</Text>
    </TemplateCadastro>
  );
}

const styles = StyleSheet.create({
  text: {
    color: theme.colors.text,
    fontSize: theme.fonts.size.md,
    marginVertical: 8,
    textAlign: 'center',
  },
  strong: { color: theme.colors.primary, fontFamily: theme.fonts.family.bold },
  keypad: { alignSelf: 'center' },
});
