import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useSession } from '@/hooks/useSession';
import { HeaderGradient } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { refusalText } from '@/services/failure';
import {
  createMensagem,
  getConversa,
  isAceita,
  isId,
  isMensagemDoServidor,
  lerConversa,
  type MensagemPortal,
} from '@/services/messages';
import { textoDe } from '@/services/reply';
import { toastAtencao, toastErro, toastSucesso } from '@/utils/toast';

import Composer from '../parts/Composer';
import Thread from '../parts/Thread';
import { BotaoVoltar } from '../parts/Voltar';
import { Tela } from '../parts/styles';
import { Cabecalho, TituloThread } from '../parts/threadStyles';
import { useReload } from '../parts/useReload';

const SCREEN = 'CONVERSAS';
export const AGUARDE = 'Sua solicitação de contato ainda não foi aceita. Aguarde!';

export default function MensagemConversas() {
  const { params } = useRoute<RouteProp<LoggedRoutesParamList, 'MensagemConversas'>>();
  // Read once: the record is the one the list held when it was tapped.
  const [conversa] = useState(() => params?.dadosConversa);
  const { cpf, body, token } = useSession();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);

  const [mensagens, setMensagens] = useState<MensagemPortal[]>([]);
  const [texto, setTexto] = useState('');
  const goBottomRef = useRef(false);

  const isAberta = isId(conversa?.cop_id) && cpf !== '';
  const isAceitaConversa = isAceita(conversa);

  const carregar = async () => {
    const pedido = {
      ...body,
      id: conversa!.cop_id,
      convUsu: conversa!.usu_nome ?? '',
      convSer: conversa!.ser_nome ?? '',
    };
    const { data } = await getConversa(pedido, token);
    return lerConversa(data);
  };

  const reload = useReload(
    carregar,
    setMensagens,
    (error) => fail('Atualizar conversa', error),
    isAberta,
  );

  useFirstDisplay(() => {
    if (!isAberta) return;
    void action.run({ overlay: 'Carregando dados...', event: 'Carregar conversa' }, async () => {
      try {
        if ((await reload.track(carregar)) === 'applied') goBottomRef.current = true;
      } catch (error) {
        reload.noteOutage();
        throw error;
      }
    });
  });

  const criarMensagem = useCallback(() => {
    if (!isAberta) return;
    if (texto === '') {
      toastAtencao('Insira uma mensagem.');
      return;
    }
    void action.run({ overlay: 'Enviando Mensagem...', event: 'Criar mensagem' }, async () => {
      const { data } = await createMensagem(
        { ...body, id: conversa!.cop_id, mensagem: texto },
        token,
      );
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      setTexto('');
      toastSucesso(textoDe(data.msg) ?? '');
      void reload.reloadNow();
    });
  }, [isAberta, texto, action, body, conversa, token, reload]);

  const usuario = conversa?.usu_nome ?? '';
  const servidor = conversa?.ser_nome ?? '';

  return (
    <Tela>
      <HeaderGradient />
      <Cabecalho>
        <TituloThread accessibilityRole="header">Conversa</TituloThread>
        <BotaoVoltar />
      </Cabecalho>
      <Thread
        mensagens={mensagens}
        keyOf={(mensagem) => mensagem.mep_id}
        goBottomRef={goBottomRef}
        bubbleOf={(item) => {
          const isOwn = isMensagemDoServidor(item);
          return {
            autor: isOwn ? servidor : usuario,
            texto: item.mep_mensagem ?? '',
            data: item.mep_data ?? '',
            isOwn,
            isEyeFilled: isAceitaConversa,
          };
        }}
      />
      <Composer
        isOpen={isAceitaConversa}
        value={texto}
        onChangeText={setTexto}
        placeholder="Mensagem..."
        notice={AGUARDE}
        onSend={criarMensagem}
      />
    </Tela>
  );
}
