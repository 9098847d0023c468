import { useCallback, useState } from 'react';
import { View } from 'react-native';

import Button from '@/components/Button';
import KeyboardComponent from '@/components/KeyboardComponent';
import ModalCustom from '@/components/ModalCustom';
import { Container, InputPassword } from '@/components/PasswordDialog/styles';
import PasswordEcho from '@/components/PasswordEcho';

import { CampoSenha, RotuloSenha, profileStyles } from './styles';

type ModalKeyboardProps = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  tamSenha: number;
  password: string;
  handleChangePassword: (text: string) => void;
  handleSalvar: (text: string) => void;
};

/** The fixed keypad over a password dialog: every key, capped at the password's length. */
export function ModalKeyboard({
  isOpenModal,
  handleCloseModal,
  tamSenha,
  password,
  handleChangePassword,
  handleSalvar,
}: ModalKeyboardProps) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Senha"
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
    >
      <Container>
        <PasswordEcho
          value={password}
          placeholder="Digite a senha"
          testID="teclado-senha"
          style={InputPassword}
        />
        <KeyboardComponent
          getValue={(char) => {
            if (password.length < tamSenha) handleChangePassword(password + char);
          }}
          backspace={() => handleChangePassword(password.slice(0, -1))}
          confirm={() => handleSalvar(password)}
          style={profileStyles.keypad}
        />
      </Container>
    </ModalCustom>
  );
}

/** What a change did: not sent (a check failed), sent and refused or failed, or made. */
export type ResultadoSenha = 'nao-enviada' | 'recusada' | 'alterada';

export type CampoDialogo = { key: string; label: string; placeholder: string };

type DialogoSenhaProps = {
  title: string;
  campos: readonly CampoDialogo[];
  isOpenModal: boolean;
  handleCloseModal: () => void;
  tamanho: number;
  /** Given the fields' texts in the order of `campos`. */
  handleSalvar: (textos: string[]) => Promise<ResultadoSenha>;
};

/**
 * A password dialog whose fields are typed on the keypad dialog. The texts are cleared when the
 * dialog opens or closes and once a change has been sent, whatever its answer.
 */
function DialogoSenha({
  title,
  campos,
  isOpenModal,
  handleCloseModal,
  tamanho,
  handleSalvar,
}: DialogoSenhaProps) {
  const [textos, setTextos] = useState<Record<string, string>>({});
  const [editando, setEditando] = useState<string | null>(null);
  const [teclado, setTeclado] = useState('');

  const limpar = useCallback(() => {
    setTextos({});
    setTeclado('');
    setEditando(null);
  }, []);

  const [wasOpen, setWasOpen] = useState(isOpenModal);
  if (wasOpen !== isOpenModal) {
    setWasOpen(isOpenModal);
    setTextos({});
    setTeclado('');
    setEditando(null);
  }

  const fechar = () => {
    limpar();
    handleCloseModal();
  };

  const salvar = async () => {
    const resultado = await handleSalvar(campos.map((campo) => textos[campo.key] ?? ''));
    if (resultado !== 'nao-enviada') limpar();
  };

  // The keypad dialog takes the password dialog's place while a field is typed: a browser
  // keeps only the dialog on top announced as one, so the two are never shown together.
  return (
    <>
      <ModalCustom
        visible={isOpenModal && editando === null}
        title={title}
        handleCloseModal={fechar}
        onRequestClose={fechar}
      >
        <Container>
          {campos.map((campo) => (
            <CampoSenha
              key={campo.key}
              onPress={() => {
                setEditando(campo.key);
                setTeclado(textos[campo.key] ?? '');
              }}
              accessibilityRole="button"
              accessibilityLabel={campo.label}
            >
              <RotuloSenha>{campo.label}</RotuloSenha>
              <PasswordEcho
                value={textos[campo.key] ?? ''}
                placeholder={campo.placeholder}
                testID={`senha-${campo.key}`}
                insideButton
                style={InputPassword}
              />
            </CampoSenha>
          ))}
          <View style={profileStyles.salvar}>
            <Button label="SALVAR" styleType="primary" onPress={() => void salvar()} />
          </View>
        </Container>
      </ModalCustom>
      <ModalKeyboard
        isOpenModal={isOpenModal && editando !== null}
        handleCloseModal={() => setEditando(null)}
        tamSenha={tamanho}
        password={teclado}
        handleChangePassword={setTeclado}
        handleSalvar={(text) => {
          if (editando !== null) setTextos((current) => ({ ...current, [editando]: text }));
          setEditando(null);
        }}
      />
    </>
  );
}

const CAMPOS_ACESSO = [
  { key: 'atual', label: 'Senha atual', placeholder: 'Digite a senha atual' },
  { key: 'novo', label: 'Nova senha', placeholder: 'Digite a nova senha' },
  { key: 'repetir', label: 'Repita nova senha', placeholder: 'Repita a nova senha' },
] as const;

const CAMPOS_CONSIGNACAO = [CAMPOS_ACESSO[1], CAMPOS_ACESSO[2]] as const;

type ModalSenhaProps = Omit<DialogoSenhaProps, 'title' | 'campos'>;

export function ModalSenhaAcesso(props: ModalSenhaProps) {
  return <DialogoSenha title="Alterar senha de acesso" campos={CAMPOS_ACESSO} {...props} />;
}

export function ModalSenhaConsignacao(props: ModalSenhaProps) {
  return (
    <DialogoSenha title="Alterar senha de consignação" campos={CAMPOS_CONSIGNACAO} {...props} />
  );
}
