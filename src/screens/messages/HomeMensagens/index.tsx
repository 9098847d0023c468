import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import logo from '@/assets/img/logo-tarvola.png';
import Button from '@/components/Button';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useFailure } from '@/hooks/useFailure';
import { useSession } from '@/hooks/useSession';
import { Select, TemplateHome } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { refusalText } from '@/services/failure';
import {
  createConversa,
  filtrarUsuarios,
  getMensagens,
  idPorNome,
  lerMensagens,
  lerUsuarios,
  type ConversaPortal,
  type SistemaPortal,
  type UsuarioPortal,
} from '@/services/messages';
import { toastAtencao, toastErro, toastSucesso } from '@/utils/toast';

import ConversaRow from '../parts/ConversaRow';
import { RegistroNenhum } from '../parts/Registros';
import { Banner, Caixa, Campo, Page, Rotulado, Subtitle, Title } from '../parts/styles';

const SCREEN = 'MENSAGENS';
const CARREGANDO = 'Carregando dados...';
const NO_HISTORICO = 3;

export default function HomeMensagens() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { cpf, body, token } = useSession();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);

  // Empty until a load succeeds: nothing can be opened before there is a record to open.
  const [conversas, setConversas] = useState<ConversaPortal[]>([]);
  const [sistemas, setSistemas] = useState<SistemaPortal[]>([]);
  const [usuarios, setUsuarios] = useState<UsuarioPortal[]>([]);
  const [sistema, setSistema] = useState('');
  const [usuario, setUsuario] = useState('');
  const [mensagem, setMensagem] = useState('');

  useConsentStep(() => {
    if (cpf === '') return;
    void action.run({ overlay: CARREGANDO, event: 'Recuperar mensagens' }, async () => {
      const { data } = await getMensagens(body, token);
      const lidas = lerMensagens(data);
      setConversas(lidas.conversas.slice(0, NO_HISTORICO));
      setSistemas(lidas.sistemas);
      setSistema('');
      setUsuario('');
      setMensagem('');
    });
  });

  const handleSelectSistema = useCallback(
    (nome: string) => {
      if (nome === '') {
        toastErro('Selecione um sisema.');
        return;
      }
      // Another system's users are not this one's: the former choice would name a stranger.
      if (nome !== sistema) setUsuario('');
      setSistema(nome);
      const id = idPorNome(sistemas, 'sis_nome', 'sis_id', nome);
      void action.run({ overlay: CARREGANDO, event: 'Filtrar usuários' }, async () => {
        const { data } = await filtrarUsuarios({ ...body, sistema: id }, token);
        setUsuarios(lerUsuarios(data));
      });
    },
    [sistema, sistemas, action, body, token],
  );

  const criarConversa = useCallback(() => {
    if (sistema === '') return toastAtencao('Selecione um sistema.');
    if (usuario === '') return toastAtencao('Selecione um usuário.');
    if (mensagem === '') return toastAtencao('Insira uma mensagem.');
    const conversa = {
      ...body,
      sistema: idPorNome(sistemas, 'sis_nome', 'sis_id', sistema),
      usuario: idPorNome(usuarios, 'usu_nome', 'usu_id', usuario),
      mensagem,
    };
    void action.run({ overlay: CARREGANDO, event: 'Criar conversa' }, async () => {
      const { data } = await createConversa(conversa, token);
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      toastSucesso('Solicitação registrada com sucesso!');
      // A second press would file the same request again.
      setMensagem('');
    });
  }, [sistema, usuario, mensagem, body, sistemas, usuarios, action, token]);

  const abrirConversa = useCallback(
    (dadosConversa: ConversaPortal) => navigation.navigate('MensagemConversas', { dadosConversa }),
    [navigation],
  );

  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">Mensagens</Title>
        <Subtitle accessibilityRole="header">Histórico de Mensagens</Subtitle>
        <Caixa testID="historico-mensagens">
          {conversas.length === 0 ? (
            <RegistroNenhum />
          ) : (
            conversas.map((conversa) => (
              <ConversaRow
                key={String(conversa.cop_id)}
                conversa={conversa}
                onOpen={abrirConversa}
              />
            ))
          )}
        </Caixa>
        <Button
          label="Ver todas"
          styleType="secundary"
          onPress={() => navigation.navigate('ListaConversas')}
        />
        <Subtitle accessibilityRole="header">Criar Mensagem</Subtitle>
        <Select
          label="Sistema"
          placeholder="Selecione um sistema"
          values={sistemas.map((s) => s.sis_nome)}
          selectedValue={sistema}
          handleSelectValue={handleSelectSistema}
          buttonClose={Platform.OS === 'android'}
        />
        <Select
          label="Usuário"
          placeholder="Selecione um usuário"
          values={usuarios.map((u) => u.usu_nome)}
          selectedValue={usuario}
          handleSelectValue={setUsuario}
          buttonClose={Platform.OS === 'android'}
        />
        <Rotulado nativeID="rotulo-mensagem">Mensagem</Rotulado>
        <Campo
          value={mensagem}
          onChangeText={setMensagem}
          placeholder="Escreva aqui..."
          placeholderTextColor={theme.colors.textLight}
          accessibilityLabel="Mensagem"
        />
        <Button label="Enviar Mensagem" styleType="primary" onPress={criarConversa} />
        <Banner source={logo} resizeMode="contain" accessibilityLabel="Tarvola" />
      </Page>
    </TemplateHome>
  );
}
