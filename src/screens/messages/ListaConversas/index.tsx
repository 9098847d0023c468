import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useSession } from '@/hooks/useSession';
import { FooterApp, HeaderGradient } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { getMensagens, lerConversas, type ConversaPortal } from '@/services/messages';

import ConversaRow from '../parts/ConversaRow';
import { RegistroNenhum } from '../parts/Registros';
import { BotaoVoltar } from '../parts/Voltar';
import { listaStyles, Lista, Rodape } from '../parts/listStyles';
import { Tela, Title } from '../parts/styles';

const SCREEN = 'LISTA CONVERSAS';

export default function ListaConversas() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { cpf, body, token } = useSession();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  const [conversas, setConversas] = useState<ConversaPortal[]>([]);

  useFirstDisplay(() => {
    if (cpf === '') return;
    void action.run(
      { overlay: 'Carregando dados...', event: 'Recuperando mensagens' },
      async () => {
        const { data } = await getMensagens(body, token);
        setConversas(lerConversas(data));
      },
    );
  });

  const abrirConversa = useCallback(
    (dadosConversa: ConversaPortal) => navigation.navigate('MensagemConversas', { dadosConversa }),
    [navigation],
  );

  return (
    <Tela>
      <HeaderGradient />
      <Lista>
        <Title accessibilityRole="header">Histórico de Mensagens</Title>
        <FlatList
          testID="lista-conversas"
          style={listaStyles.caixa}
          contentContainerStyle={listaStyles.conteudo}
          data={conversas}
          keyExtractor={(conversa) => String(conversa.cop_id)}
          ListEmptyComponent={<RegistroNenhum isLabelled={false} />}
          renderItem={({ item }) => <ConversaRow conversa={item} onOpen={abrirConversa} />}
        />
        <Rodape>
          <BotaoVoltar isCadastro />
        </Rodape>
      </Lista>
      <FooterApp />
    </Tela>
  );
}
