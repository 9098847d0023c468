/*
 * Shows the latest loaded tickets of lender support and a form that files a new one. After
 * consent, one load fills three lists: subjects and lenders feed the selects, and the tickets feed
 * the short history. Pressing send runs `regraNovoSuporte` over the form state, turns the chosen
 * names into ids through those same lists, and posts the request. Load and send share one
 * `action`, which shows the overlay and hands failures to `mostraFalha`. A filed ticket clears the
 * form but does not reload the history.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import logo from '@/assets/img/logo-tarvola.png';
import Button from '@/components/Button';
import InputCadastro from '@/components/InputCadastro';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useSession } from '@/hooks/useSession';
import { Select, TemplateHome } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { refusalText } from '@/services/failure';
import {
  getFaleComBanco,
  idPorNome,
  lerFaleComBanco,
  novoSuporte,
  textoAlteracao,
  type AssuntoSuporte,
  type Consignataria,
  type TicketSuporte,
} from '@/services/messages';
import { CELULAR_MASK } from '@/utils/masks';
import { validaCelular, validaEmail } from '@/utils/validators';
import { toastAtencao, toastErro, toastSucesso } from '@/utils/toast';

import { mostraFalha } from '../parts/mostraFalha';
import { RegistroNenhum } from '../parts/Registros';
import TicketRow from '../parts/TicketRow';
import { Banner, Caixa, Campo, Page, Subtitle, Title } from '../parts/styles';
import { Asterisco, RotuloMensagem } from './styles';

const CARREGANDO = 'Carregando dados...';
/**
 * The home shows at most this many tickets, the first ones in the order of the reply. "Ver todas"
 * leads to the rest.
 */
const NO_HISTORICO = 3;
/** "(99) 9" and on: the text the mask shows from the fifth digit. */
const TELEFONE_MINIMO = 11;

/** The first rule the new ticket breaks, or null. */
export function regraNovoSuporte(campos: {
  assunto: string;
  banco: string;
  email: string;
  /**
   * The masked text as it stands in the field, such as "(61) 99876-5432", not bare digits.
   */
  telefone: string;
  mensagem: string;
}): string | null {
  const { assunto, banco, email, telefone, mensagem } = campos;
  // The telephone counts as empty while it is shorter than 11 characters: "(61) 9987" has 9 and
  // still gets the general text when the rest is blank. Once it is longer, or another field has
  // content, the single rules below take over.
  if (
    assunto === '' &&
    banco === '' &&
    email === '' &&
    mensagem === '' &&
    telefone.length < TELEFONE_MINIMO
  ) {
    return 'É necessário preencher os campos.';
  }
  // From here the order is the order of the fields on the screen, and the first broken rule hides
  // the later ones. With subject and lender both missing, the user is asked for the subject.
  if (assunto === '') return 'Selecione um assunto.';
  if (banco === '') return 'Selecione uma consignatária.';
  if (!validaEmail(email)) return 'Insira um e-mail válido.';
  // The whole number: a partly typed one cannot be called back.
  if (!validaCelular(telefone)) return 'Insira um telefone válido para contato.';
  // Only the empty text is refused. A message made of spaces passes and is sent unchanged.
  if (mensagem === '') return 'Insira uma mensagem.';
  return null;
}

export default function HomeFaleComOBanco() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  // `body` holds the identity fields that go into both requests; the new ticket adds its own
  // fields to them.
  const { cpf, body, token } = useSession();
  const action = useAction(mostraFalha);

  // The lists are kept as whole records, not just names, because `enviar` needs the ids that
  // belong to the chosen names.
  const [assuntos, setAssuntos] = useState<AssuntoSuporte[]>([]);
  const [credenciados, setCredenciados] = useState<Consignataria[]>([]);
  const [historico, setHistorico] = useState<TicketSuporte[]>([]);
  // `assunto` and `banco` hold the chosen name, not an id. The empty text means nothing is chosen
  // and makes the select show its placeholder.
  const [assunto, setAssunto] = useState('');
  const [banco, setBanco] = useState('');
  const [email, setEmail] = useState('');
  const [telefone, setTelefone] = useState('');
  const [mensagem, setMensagem] = useState('');

  // The load waits for the consent step. A user who has not consented is sent back to the home and
  // this callback does not run.
  useConsentStep(() => {
    // Without a CPF in the session there is nobody to load tickets for, so no request is made.
    if (cpf === '') return;
    void action.run({ overlay: CARREGANDO, event: 'Carregar dados' }, async () => {
      const { data } = await getFaleComBanco(body, token);
      // The reply is read completely before the first setter runs. If reading throws, none of the
      // lists changes and the failure goes to `mostraFalha`.
      const lido = lerFaleComBanco(data);
      setAssuntos(lido.assuntos);
      setCredenciados(lido.credenciados);
      // With five tickets in the reply, the first three are kept and the other two are dropped
      // from this screen's state.
      setHistorico(lido.suporte.slice(0, NO_HISTORICO));
    });
  });

  const enviar = useCallback(() => {
    const regra = regraNovoSuporte({ assunto, banco, email, telefone, mensagem });
    // A broken rule ends here with its text in a toast. No request is built and the form stays as
    // typed.
    if (regra) {
      toastAtencao(regra);
      return;
    }
    // The request is built before the action starts, so it carries the values of the moment of the
    // press. When two subjects share a name, the later id wins: the select deals in names and
    // cannot tell them apart.
    const pedido = {
      ...body,
      id_assunto: idPorNome(assuntos, 'sua_descricao', 'sua_id', assunto),
      id_banco: idPorNome(credenciados, 'cre_nome_fantasia', 'cre_id', banco),
      mensagem,
      email,
      email_contato: email,
      telefone_contato: telefone,
    };
    void action.run({ overlay: CARREGANDO, event: 'Novo suporte' }, async () => {
      const { data } = await novoSuporte(pedido, token);
      // A reply without a body counts as refused, just like one with a false status. Returning
      // here keeps what the user typed.
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      toastSucesso(textoAlteracao(data));
      // Clearing comes after the success check, and the empty names also bring both placeholders
      // back. The subject and lender lists stay, so another ticket can be written without a new
      // load.
      setMensagem('');
      setTelefone('');
      setEmail('');
      setAssunto('');
      setBanco('');
    });
  }, [assunto, banco, email, telefone, mensagem, body, assuntos, credenciados, action, token]);

  // Passes the whole ticket in the route params, so the conversation screen gets its data without
  // looking it up by id.
  const abrirTicket = useCallback(
    (dadosSuporte: TicketSuporte) => navigation.navigate('ConversaBanco', { dadosSuporte }),
    [navigation],
  );

  // The empty-history row also shows while the first load is running, because the history starts
  // empty. The select values are plain names, which is why the state above holds names. The
  // telephone field hands back masked text, and both the rule and the request use it in that form.
  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">Fale com a consignatária</Title>
        <Subtitle accessibilityRole="header">Histórico de solicitações</Subtitle>
        <Caixa testID="historico-tickets">
          {historico.length === 0 ? (
            <RegistroNenhum />
          ) : (
            historico.map((ticket) => (
              <TicketRow key={String(ticket.sup_id)} ticket={ticket} onOpen={abrirTicket} />
            ))
          )}
        </Caixa>
        <Button
          label="Ver todas"
          styleType="secundary"
          onPress={() => navigation.navigate('ListaAgendamentosBanco')}
        />
        <Subtitle accessibilityRole="header">Criar nova solicitação</Subtitle>
        <Select
          label="Assunto"
          isRequired
          placeholder="Selecione um assunto"
          values={assuntos.map((a) => a.sua_descricao)}
          selectedValue={assunto}
          handleSelectValue={setAssunto}
        />
        <Select
          label="Consignatária"
          isRequired
          placeholder="Selecione uma consignatária"
          values={credenciados.map((c) => c.cre_nome_fantasia)}
          selectedValue={banco}
          handleSelectValue={setBanco}
        />
        <InputCadastro
          label="E-mail:"
          isRequired
          placeholder="Insira seu e-mail"
          value={email}
          onChangeText={(masked) => setEmail(masked)}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <InputCadastro
          label="Telefone:"
          isRequired
          placeholder="Insira seu número"
          keyboardType="numeric"
          mask={CELULAR_MASK}
          value={telefone}
          onChangeText={(masked) => setTelefone(masked)}
        />
        <RotuloMensagem>
          {'Mensagem '}
          <Asterisco> *</Asterisco>
        </RotuloMensagem>
        <Campo
          value={mensagem}
          onChangeText={setMensagem}
          placeholder="Escreva aqui..."
          placeholderTextColor={theme.colors.textLight}
          accessibilityLabel="Mensagem"
        />
        <Button label="Enviar Mensagem" styleType="primary" onPress={enviar} />
        <Banner source={logo} resizeMode="contain" accessibilityLabel="Tarvola" />
      </Page>
    </TemplateHome>
  );
}
