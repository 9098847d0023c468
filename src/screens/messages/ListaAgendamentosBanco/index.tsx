import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { useAction } from '@/hooks/useAction';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useSession } from '@/hooks/useSession';
import { FooterApp, HeaderGradient } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { getFaleComBanco, lerTickets, type TicketSuporte } from '@/services/messages';

import { mostraFalha } from '../parts/mostraFalha';
import { RegistroNenhum } from '../parts/Registros';
import TicketRow from '../parts/TicketRow';
import { BotaoVoltar } from '../parts/Voltar';
import { listaStyles, Lista, Rodape } from '../parts/listStyles';
import { Tela, Title } from '../parts/styles';

export default function ListaAgendamentosBanco() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { cpf, body, token } = useSession();
  const action = useAction(mostraFalha);
  const [tickets, setTickets] = useState<TicketSuporte[]>([]);

  useFirstDisplay(() => {
    if (cpf === '') return;
    void action.run({ overlay: 'Carregando dados...', event: 'Carregar dados' }, async () => {
      const { data } = await getFaleComBanco(body, token);
      setTickets(lerTickets(data));
    });
  });

  const abrirTicket = useCallback(
    (dadosSuporte: TicketSuporte) => navigation.navigate('ConversaBanco', { dadosSuporte }),
    [navigation],
  );

  return (
    <Tela>
      <HeaderGradient />
      <Lista>
        <Title accessibilityRole="header">Histórico de solicitações</Title>
        <FlatList
          testID="lista-tickets"
          style={listaStyles.caixa}
          contentContainerStyle={listaStyles.conteudo}
          data={tickets}
          keyExtractor={(ticket) => String(ticket.sup_id)}
          ListEmptyComponent={<RegistroNenhum />}
          renderItem={({ item }) => <TicketRow ticket={item} onOpen={abrirTicket} />}
        />
        <Rodape>
          <BotaoVoltar />
        </Rodape>
      </Lista>
      <FooterApp />
    </Tela>
  );
}
