/*
 * Shows the logged servant's profile in three tabs, saves the asset questionnaire, and runs the
 * two password changes with their dialogs. The profile is loaded once on first display into one
 * state record that feeds the tabs, and a successful save is written back into it. An
 * access-password change goes straight from its dialog to the backend. A consignment-password
 * change must first request a code and have it accepted; the accepted code is held here and sent
 * with the new password. Calls go through one action runner, and success messages wait in state
 * until the dialogs have changed.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import Button from '@/components/Button';
import { profilePhotoSource } from '@/components/CustomDrawer/menu';
import ModalCodigoSmsRecuperaSenha from '@/components/ModalCodigoSmsRecuperaSenha';
import ModalSuporte from '@/components/ModalSuporte';
import Params from '@/config/Params';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useGlobal } from '@/hooks/useGlobal';
import { tamanhoSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSession } from '@/hooks/useSession';
import { TemplateHome } from '@/routes/loggedKit';
import {
  lerCanal,
  lerCodigoEnviado,
  outrosCanais,
  solicitarCodigoEsqueciSenha,
  validarCodigoEsqueciSenha,
  type Canal,
  type DadosCodigo,
  type TipoCodigo,
} from '@/services/access';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import {
  atualizaDadosPatrimoniais,
  atualizaSenhaAcesso,
  atualizaSenhaConsig,
  lerPerfil,
  PERFIL_INICIAL,
  valuesDadosPessoais,
  type DadosPatrimoniais,
} from '@/services/profile';
import type { Parametros } from '@/services/types';
import { formatCurrency } from '@/utils/formatters';
import { maskCpf } from '@/utils/masks';
import { openUrl } from '@/utils/openUrl';
import { showToast, toastAtencao, toastErro } from '@/utils/toast';
import { validaNovaSenha } from '@/utils/validators';

import {
  ContenDadosPessoais,
  ContenDadosProfissionais,
  ContentDadosPatrimoniais,
  type FormPatrimonial,
} from './Abas';
import { ModalSenhaAcesso, ModalSenhaConsignacao, type ResultadoSenha } from './DialogosSenha';
import { Botoes, Card, Foto, Header, Linha, Nome, Tab, TabText, Tabs, Title } from './styles';

/**
 * Names this screen in failure reports.
 */
const SCREEN = 'MEUS DADOS';
/**
 * Below this window width the tab labels are told to use their narrow style; a width of exactly
 * 350 is not narrow.
 */
const NARROW_WIDTH = 350;
/**
 * Vertical offset the page scrolls to when a tab other than the first is activated.
 */
const TAB_SCROLL_Y = 700;

type Aba = 'pessoais' | 'profissionais' | 'patrimoniais';

/**
 * The array's order is the order of the tabs on screen. The "Próximo" buttons do not read it: each
 * names its next tab itself, so a new order here needs a change there too.
 */
const ABAS: readonly [Aba, string][] = [
  ['pessoais', 'DADOS PESSOAIS'],
  ['profissionais', 'DADOS PROFISSIONAIS'],
  ['patrimoniais', 'DADOS PATRIMONIAIS'],
];

/** Convênios whose access password is not changed here. */
const SEM_SENHA_ACESSO = ['27', '40'];

/** The access password's length, a whole number above 0; undefined when the parameters give none. */
const tamanhoSenhaAcesso = (parametros: Parametros) =>
  tamanhoSenhaConsignacao({ prm_tam_senha_consig: parametros.prm_tam_senha });

/** A count or value as sent: a number, or the empty text when the field was left empty. */
const numeroOuVazio = (text: string) => (text === '' ? '' : Number(text));

/** The first rule a new password breaks, for a dialog whose fields are checked in order. */
function regraQuebrada(
  campos: readonly [string, string][],
  novo: string,
  repetir: string,
  tamanho: number,
): string | null {
  // Lengths come first, in field order, and the first mismatch ends the check. With a length of 6
  // and texts of 6, 4 and 4 characters, the message names the second field only. An empty text
  // fails here as well.
  for (const [texto, rotulo] of campos) {
    if (texto.length !== tamanho) return `${rotulo} deve conter ${tamanho} dígitos.`;
  }
  // Reached only when the lengths are right, so a short repetition is reported as short and not as
  // different.
  if (novo !== repetir) return 'As senhas devem ser iguais.';
  // The password's own rules run last, on a text already known to have the right length and to
  // match its repetition.
  const regras = validaNovaSenha(novo, tamanho);
  return regras.status ? null : regras.msg;
}

export default function MeusDados() {
  const auth = useAuth();
  const session = useSession();
  const { scrollRef, setIsOpenModalTermoTratDados } = useGlobal();
  // The action runner is built on this failure handler, so a failed call is reported under this
  // screen's name.
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  const { width } = useWindowDimensions();

  // Copies taken when the screen is first shown.
  const [servant] = useState(() => auth.DADOS_USUARIO);
  const [parametros] = useState(() => auth.PARAMETROS);
  const [foto] = useState(() => auth.FOTO_PERFIL);
  const [{ cpf, matricula }] = useState(() => session.body);
  // Taken from the session on every render, unlike the cpf and matrícula above, which stay as they
  // were when the screen opened.
  const { token } = session;
  // A convênio that is not a text becomes '', which is not in the list of exceptions, so the
  // access-password button is then offered.
  const convenio = typeof auth.SELECTED_CONVENIO === 'string' ? auth.SELECTED_CONVENIO : '';

  // Starts from the initial records, so the tabs can be drawn before the load ends and after one
  // that fails.
  const [perfil, setPerfil] = useState(PERFIL_INICIAL);
  const [aba, setAba] = useState<Aba>('pessoais');

  const [isAcessoOpen, setIsAcessoOpen] = useState(false);
  const [isConsignacaoOpen, setIsConsignacaoOpen] = useState(false);
  const [isCodigoOpen, setIsCodigoOpen] = useState(false);
  const [isSuporteOpen, setIsSuporteOpen] = useState(false);
  // Remembers whether the last code was asked for by e-mail. The code dialog words its text by it
  // and "Reenviar" repeats the same channel.
  const [textEmail, setTextEmail] = useState(false);
  const [celular, setCelular] = useState('');
  const [dadosCodigo, setDadosCodigo] = useState<DadosCodigo>({});
  const [canal, setCanal] = useState<Canal>({});
  // The accepted code, which the consignment-password change hands back to the backend.
  const [codigo, setCodigo] = useState('');
  // A success told once the dialogs it follows have opened or closed, in the host then on top.
  // Each success is a new record, so the same text told twice is shown twice.
  const [aviso, setAvisoRecord] = useState<{ text: string } | null>(null);
  const setAviso = (text: string) => setAvisoRecord({ text });
  // An effect runs after React has committed the dialogs' new state, so the toast is not raised
  // while the old dialog is still on top. The initial null shows nothing.
  useEffect(() => {
    if (aviso) showToast('success', 'Sucesso!', aviso.text);
  }, [aviso]);

  // Either length may be undefined. The handlers below check for that before opening a dialog or
  // sending a request.
  const tamanhoAcesso = tamanhoSenhaAcesso(parametros);
  const tamanhoConsig = tamanhoSenhaConsignacao(parametros);

  const populateValuesMeusDados = async () => {
    // Without a cpf there is nobody to ask for, so the initial records stay and no error is shown.
    if (cpf === '') return;
    await action.run(
      { overlay: 'Carregando dados...', event: 'Recuperar dados pessoais' },
      async () => {
        const { data } = await valuesDadosPessoais({ cpf, matricula }, token);
        // An answer can arrive and still be a refusal: without a true status the held profile is
        // left as it is.
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        setPerfil(lerPerfil(data));
      },
    );
  };

  useFirstDisplay(() => {
    void populateValuesMeusDados();
  });

  // Used by the tab bar and by the "Próximo" buttons. The personal tab keeps the current scroll
  // position, while the other two scroll the page to the fixed offset.
  const ativar = (proxima: Aba) => {
    setAba(proxima);
    if (proxima !== 'pessoais') scrollRef.current?.scrollTo({ y: TAB_SCROLL_Y, animated: true });
  };

  // Converts the form's texts, refuses empty ones, sends the record and, once accepted, keeps it
  // in the profile.
  const atualizaDados = async (form: FormPatrimonial) => {
    // Counts go from text to number directly, while amounts pass through formatCurrency first: 'R$
    // 45.000,001' becomes 450000.01. An empty field stays '' instead of turning into 0, which is
    // what Number('') would give.
    const dadosPatrimoniais = {
      creditoConsignado: form.checkedCreditoConsignado,
      outroCartao: form.checkedOutroCartao,
      seguro: form.seguro,
      qtdVeiculos: numeroOuVazio(form.qtdVeiculos),
      valorVeiculos: numeroOuVazio(formatCurrency(form.valorVeiculos)),
      qtdImovel: numeroOuVazio(form.qtdImoveis),
      valorImovel: numeroOuVazio(formatCurrency(form.valorImoveis)),
      imovelQuitado: form.checkedImovelQuitado,
      imovelFinanciado: form.checkedImovelFinanciado,
      aceitePromocoes: form.checkedPromocoes,
    } satisfies DadosPatrimoniais;
    const { qtdVeiculos, valorVeiculos, qtdImovel, valorImovel } = dadosPatrimoniais;
    // includes compares strictly, so only the empty text matches and a real 0 goes through. No
    // cars worth 0 is therefore a valid answer, while a cleared field is not.
    if ([qtdVeiculos, valorVeiculos, qtdImovel, valorImovel].includes('')) {
      toastAtencao('Todos os dados devem ser informados.');
      return;
    }
    await action.run(
      { overlay: 'Validando dados informados...', event: 'Atualizar dados pessoais' },
      async () => {
        const { data } = await atualizaDadosPatrimoniais(
          { cpf, matricula, dadosPatrimoniais },
          token,
        );
        // A refused save leaves the held profile alone, so opening the tab again shows the last
        // accepted values.
        if (!data?.status) {
          toastAtencao(refusalText(data));
          return;
        }
        // Held as received, so that the tab opened again shows what was saved.
        setPerfil((current) => ({
          ...current,
          dadosPatrimoniais: {
            ...dadosPatrimoniais,
            valorVeiculos: Number(valorVeiculos).toFixed(2),
            valorImovel: Number(valorImovel).toFixed(2),
          },
        }));
        // The message goes through state, as the other successes do, so it is shown after the
        // profile has been updated.
        setAviso(refusalText(data, 'Dados atualizados com sucesso!'));
      },
    );
  };

  // Takes the texts in the order of the dialog's fields: current, new, repeated. A missing one
  // counts as empty and fails the length check. The returned result tells the dialog whether to
  // keep its texts: 'nao-enviada' keeps them for correction, the other two clear them.
  const alterarSenhaAcesso = async ([atual = '', novo = '', repetir = '']: string[]) => {
    // Checked again here although the button checks it too, since the rules below need a real
    // number.
    if (tamanhoAcesso === undefined) {
      toastErro(PROCESSING_FAILURE_TEXT);
      return 'nao-enviada';
    }
    // The current password is checked for length only; whether it is the right one is for the
    // backend to say.
    const quebrada = regraQuebrada(
      [
        [atual, 'A senha atual'],
        [novo, 'A nova senha'],
        [repetir, 'A repetição da nova senha'],
      ],
      novo,
      repetir,
      tamanhoAcesso,
    );
    if (quebrada) {
      toastAtencao(quebrada);
      return 'nao-enviada';
    }
    // Starts as refused and changes only after an accepted answer, so a call that ends early is
    // never told to the dialog as a success.
    let resultado: ResultadoSenha = 'recusada';
    await action.run(
      { overlay: 'Validando dados informados...', event: 'Atualizar senha de acesso' },
      async () => {
        const { data } = await atualizaSenhaAcesso(
          {
            cpf,
            // A failed load leaves the profile's matrícula empty: the session's is the same one.
            mat_matricula: perfil.dadosProfissionais.pes_matricula || matricula,
            senhaAntiga: atual,
            novaSenha: novo,
            confirmaSenha: repetir,
          },
          token,
        );
        // On refusal the dialog is not closed, so the user can try again in it.
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        resultado = 'alterada';
        setIsAcessoOpen(false);
        setAviso('Senha alterada com sucesso.');
      },
    );
    return resultado;
  };

  /** The code request; the first one of a flow keeps the contacts the code went to. */
  const pedirCodigo = async (type: TipoCodigo, isPrimeiro: boolean) => {
    // Set before any check, so the dialog's wording and a later resend follow the channel asked
    // for last.
    setTextEmail(type !== 'sms');
    // Both identify the servant in the request, so with either one empty nothing is sent and the
    // open dialogs stay as they are.
    if (matricula === '' || cpf === '') {
      toastAtencao('É necessário informar o CPF e Matricula.');
      return;
    }
    // The code dialog closes before the request and opens again only on an accepted answer. A
    // refused resend therefore leaves it closed, and the user starts over from the button.
    setIsCodigoOpen(false);
    if (isPrimeiro) setIsConsignacaoOpen(false);
    await action.run(
      { overlay: 'Enviando código...', event: 'Solicitar código esqueci senha' },
      async () => {
        const { data } = await solicitarCodigoEsqueciSenha({ cpf, matricula, type });
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        // A resend skips this block, so the masked phone and e-mail shown are still those of the
        // first answer.
        if (isPrimeiro) {
          const recebidos = lerCodigoEnviado(data);
          setCelular(recebidos.maskCelular ?? '');
          setDadosCodigo(recebidos);
        }
        setIsCodigoOpen(true);
        setAviso('Código enviado com sucesso.');
      },
    );
  };

  const handlePressSenhaConsig = () => {
    // Without the password's length the change could not be typed: no code is sent for it.
    if (tamanhoConsig === undefined) {
      toastErro(PROCESSING_FAILURE_TEXT);
      return;
    }
    // Drops a code accepted in an earlier, unfinished flow, so it cannot go along with a new
    // change.
    setCodigo('');
    void pedirCodigo('sms', true);
  };

  // For requests made from inside the code dialog: never the first of the flow, so the contacts
  // are kept.
  const avancar = (type: TipoCodigo) => void pedirCodigo(type, false);

  // Checks the typed code locally, has the backend validate it, then swaps the code dialog for the
  // password dialog.
  const handleValidarCodigoSms = async (typed: string) => {
    if (typed === '') {
      toastAtencao('É necessário informar o código validador.');
      return;
    }
    // Anything from 1 to 4 characters stops here with its own message. Longer texts go to the
    // backend, which decides whether they are right.
    if (typed.length < 5) {
      toastAtencao('Informe o código validador.');
      return;
    }
    await action.run(
      { overlay: 'Validando código...', event: 'Validar código esqueci senha' },
      async () => {
        const { data } = await validarCodigoEsqueciSenha({
          cpf,
          matricula,
          smscode: typed.toUpperCase(),
        });
        // Success is judged by the code in the answer, not by a status: without one there would be
        // nothing to send with the password change. The code dialog then stays open for another
        // try.
        if (!data?.codigo) {
          toastAtencao(refusalText(data));
          return;
        }
        // Kept as text, whatever type the answer used, because the change sends it as text. It
        // must be stored before the password can be saved.
        setCodigo(String(data.codigo));
        setIsConsignacaoOpen(true);
        setIsCodigoOpen(false);
        setAviso(refusalText(data, 'Código validado.'));
      },
    );
  };

  // Fetches the support contacts and shows them in place of the code dialog. If the answer is a
  // refusal, the code dialog stays open and the user can go on with the code.
  const handleModalSuporte = async () => {
    await action.run({ overlay: 'Carregando...', event: 'Outros canais' }, async () => {
      const { data } = await outrosCanais({ cpf, matricula });
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      // Filled before the dialog opens, so it does not show the contacts of an earlier request.
      setCanal(lerCanal(data));
      setIsSuporteOpen(true);
      setIsCodigoOpen(false);
    });
  };

  // Same contract as the access-password change, but with two fields and no current password: the
  // accepted code is sent instead.
  const alterarSenhaConsig = async ([novo = '', repetir = '']: string[]) => {
    // Keeps the type narrow for the rules below; the flow itself does not start without a length.
    if (tamanhoConsig === undefined) {
      toastErro(PROCESSING_FAILURE_TEXT);
      return 'nao-enviada';
    }
    const quebrada = regraQuebrada(
      [
        [novo, 'A nova senha'],
        [repetir, 'A repetição da nova senha'],
      ],
      novo,
      repetir,
      tamanhoConsig,
    );
    if (quebrada) {
      toastAtencao(quebrada);
      return 'nao-enviada';
    }
    let resultado: ResultadoSenha = 'recusada';
    await action.run(
      { overlay: 'Alterando senha...', event: 'Atualizar senha de consignação' },
      async () => {
        // The session's matrícula is used here, the same one the code was requested and validated
        // with.
        const { data } = await atualizaSenhaConsig(
          { cpf, mat_matricula: matricula, novaSenha: novo, confirmaSenha: repetir, codigo },
          token,
        );
        // The accepted code is kept after a refusal, so a second try in the same dialog sends it
        // again without asking for a new one.
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        resultado = 'alterada';
        // Once the password has changed the code has done its work; a later change starts with a
        // new request.
        setCodigo('');
        setIsConsignacaoOpen(false);
        setIsCodigoOpen(false);
        setAviso('Senha alterada com sucesso.');
      },
    );
    return resultado;
  };

  // Opens the dialog only when the length is known, so the fallback of 0 given to the dialog below
  // is not met by a user typing: with 0 the keypad would accept no key.
  const abrirSenhaAcesso = () => {
    if (tamanhoAcesso === undefined) {
      toastErro(PROCESSING_FAILURE_TEXT);
      return;
    }
    setIsAcessoOpen(true);
  };

  // The servant's fields are read defensively: anything but a text is shown as empty.
  const nome = typeof servant.pes_nome === 'string' ? servant.pes_nome : '';
  const cpfServidor = typeof servant.pes_cpf === 'string' ? servant.pes_cpf : '';
  const isNarrow = width < NARROW_WIDTH;

  // Only the active tab is mounted, so switching tabs discards questionnaire edits that were not
  // saved, and the form starts again from the held profile. The consignment button needs the
  // parameter to be exactly true, while the access button is offered unless the convênio is listed
  // as an exception. The four dialogs stay mounted beside the card and are shown by their own
  // flags, which the handlers above switch so that one step of a flow replaces the one before it.
  return (
    <TemplateHome>
      <Card>
        <Title accessibilityRole="header">Meus Dados</Title>
        <Header>
          <Foto source={profilePhotoSource(foto)} accessibilityLabel="Foto do perfil" />
          <Nome>{nome}</Nome>
          <Linha>{`CPF ${maskCpf(cpfServidor)}`}</Linha>
        </Header>
        <Botoes>
          {!SEM_SENHA_ACESSO.includes(convenio) ? (
            <Button label="Senha de acesso" styleType="secundary" onPress={abrirSenhaAcesso} />
          ) : null}
          {parametros.prm_senha === true ? (
            <Button
              label="Senha de consignação"
              styleType="secundary"
              onPress={handlePressSenhaConsig}
            />
          ) : null}
          <Button
            label="Termo de tratamento de dados"
            styleType="secundary"
            onPress={() => setIsOpenModalTermoTratDados(true)}
          />
          <Button
            label="Termo de uso Tarvola"
            styleType="secundary"
            onPress={() => void openUrl(Params.TERMO_USO_SOLVIRE)}
          />
        </Botoes>
        <Tabs accessibilityRole="tablist">
          {ABAS.map(([id, label]) => (
            <Tab
              key={id}
              $isActive={aba === id}
              onPress={() => ativar(id)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: aba === id }}
              aria-selected={aba === id}
            >
              <TabText $isActive={aba === id} $isNarrow={isNarrow}>
                {label}
              </TabText>
            </Tab>
          ))}
        </Tabs>
        {aba === 'pessoais' ? (
          <ContenDadosPessoais
            dadosPessoais={perfil.dadosPessoais}
            dadosPessoaisContato={perfil.dadosPessoaisContato}
            dadosPessoaisEndereco={perfil.dadosPessoaisEndereco}
            handleProximo={() => ativar('profissionais')}
          />
        ) : null}
        {aba === 'profissionais' ? (
          <ContenDadosProfissionais
            dadosProfissionais={perfil.dadosProfissionais}
            handleProximo={() => ativar('patrimoniais')}
          />
        ) : null}
        {aba === 'patrimoniais' ? (
          <ContentDadosPatrimoniais
            dadosPatrimoniais={perfil.dadosPatrimoniais}
            handleAtualizar={(form) => void atualizaDados(form)}
          />
        ) : null}
      </Card>

      <ModalSenhaAcesso
        isOpenModal={isAcessoOpen}
        handleCloseModal={() => setIsAcessoOpen(false)}
        tamanho={tamanhoAcesso ?? 0}
        handleSalvar={alterarSenhaAcesso}
      />
      <ModalCodigoSmsRecuperaSenha
        isOpenModal={isCodigoOpen}
        handleCloseModal={() => setIsCodigoOpen(false)}
        handleReenviarCodigoSms={() => avancar(textEmail ? 'email' : 'sms')}
        handleEnviarCodigoEmail={() => avancar('email')}
        handleValidarCodigoSms={(typed) => void handleValidarCodigoSms(typed)}
        handleModalSuporte={() => void handleModalSuporte()}
        textEmail={textEmail}
        celular={celular}
        data={dadosCodigo}
      />
      <ModalSuporte
        isOpenModal={isSuporteOpen}
        handleCloseModal={() => setIsSuporteOpen(false)}
        data={canal}
      />
      <ModalSenhaConsignacao
        isOpenModal={isConsignacaoOpen}
        handleCloseModal={() => setIsConsignacaoOpen(false)}
        tamanho={tamanhoConsig ?? 0}
        handleSalvar={alterarSenhaConsig}
      />
    </TemplateHome>
  );
}
