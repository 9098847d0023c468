/*
 * Shows one support ticket's conversation, lets an open ticket be answered, and closes it after a
 * confirmation. The first display asks for the ticket's lender and then its messages; later
 * reloads fetch the messages through the same carregar. Loading, sending and closing run through
 * action.run, where a refusal is shown as a toast and a thrown error goes on to fail. After a
 * successful close the composer is stopped and a timer leads to the lender-support home.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useSession } from '@/hooks/useSession';
import { HeaderGradient } from '@/routes/loggedKit';
import { returnTo } from '@/routes/navigation';
import type { LoggedRoutesParamList } from '@/routes/types';
import { refusalText } from '@/services/failure';
import {
  atualizarMensagensSuporte,
  atualizarSuporte,
  fecharSuporte,
  isId,
  isSuporteDoServidor,
  isTicketAberto,
  lerCredenciado,
  lerMensagensSuporte,
  textoAlteracao,
  verSuporte,
  type MensagemSuporte,
} from '@/services/messages';
import { toastAtencao, toastErro, toastSucesso } from '@/utils/toast';

import Composer from '../parts/Composer';
import Thread from '../parts/Thread';
import { BotaoVoltar } from '../parts/Voltar';
import { Tela } from '../parts/styles';
import { useReload } from '../parts/useReload';
import BotaoFechar from './BotaoFechar';
import ModalFaleBanco from './ModalFaleBanco';
import { Botoes, Metade, StatusTicket, TituloTicket } from './styles';

const SCREEN = 'CONVERSA BANCO';
export const FECHADA = 'Sua solicitação de suporte esta fechada!';
/** How long a closed ticket stays on screen before the lender-support home. */
export const RETORNO_APOS_FECHAR_MS = 5000;

export default function ConversaBanco() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoggedRoutesParamList, 'ConversaBanco'>>();
  // Read once: the status letter it carries is the one this screen obeys for its whole life.
  const [ticket] = useState(() => params?.dadosSuporte);
  const { cpf, body, token } = useSession();
  const { DADOS_USUARIO } = useAuth();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);

  const [credenciado, setCredenciado] = useState('');
  const [mensagens, setMensagens] = useState<MensagemSuporte[]>([]);
  const [texto, setTexto] = useState('');
  const [isModalOpen, setModalOpen] = useState(false);
  // A close made here is kept apart because the ticket read at opening goes on saying it is open.
  const [isFechadoAqui, setFechadoAqui] = useState(false);
  // Raised after the first load for Thread to act on; a ref, so raising it causes no extra render.
  const goBottomRef = useRef(false);
  // Ids stay here after their timers fire; clearing one that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Loading, sending and closing all check this first, and pedido depends on it: without a usable
  // id or CPF no request is built.
  const isValido = isId(ticket?.sup_id) && cpf !== '';
  // A missing ticket counts as closed, so the close button is not drawn and the composer is not
  // open.
  const isAberto = ticket !== undefined && isTicketAberto(ticket);
  const nomeServidor = typeof DADOS_USUARIO.pes_nome === 'string' ? DADOS_USUARIO.pes_nome : '';
  const numero = String(ticket?.sup_ticket ?? '');

  // The return home after a close must not fire on a screen the servant already left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Delayed steps must go through here, as only timers listed in the ref are cancelled when the
  // screen unmounts.
  const later = useCallback((step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  // A toast raised as the dialog closes waits until it has gone, or it would go down with the
  // dialog's own host (on the web the host lets go of its place only after the closing drawing).
  // Each reply asks anew, whether the dialog is still open or not.
  const avisoAposFechar = useRef<(() => void) | null>(null);
  // Counts replies only to run the effect below again. If the servant has dismissed the dialog
  // while the request was out, isModalOpen goes from false to false and triggers nothing, whereas
  // avisos going from 0 to 1 does.
  const [avisos, setAvisos] = useState(0);
  useEffect(() => {
    const show = avisoAposFechar.current;
    if (show === null || isModalOpen) return;
    // Emptied first, so closing the dialog later with "Voltar" does not show the same toast again.
    avisoAposFechar.current = null;
    later(show, 0);
  }, [isModalOpen, avisos, later]);
  const avisarAposFechar = useCallback((show: () => void) => {
    // The ref is filled before the state changes, because the effect they trigger reads it.
    avisoAposFechar.current = show;
    setAvisos((n) => n + 1);
    setModalOpen(false);
  }, []);

  // The assertion on ticket holds only behind isValido. sup_id comes after the spread, so the
  // ticket's id wins over any in the session body.
  const pedido = () => ({ ...body, sup_id: ticket!.sup_id });

  const carregar = async () => {
    const { data } = await atualizarMensagensSuporte(pedido(), token);
    return lerMensagensSuporte(data);
  };

  const reload = useReload(
    carregar,
    setMensagens,
    (error) => fail('Atualizar mensagens', error),
    isValido,
  );

  useFirstDisplay(() => {
    if (!isValido) return;
    void action.run({ overlay: 'Carregando dados...', event: 'Carregar dados' }, async () => {
      try {
        const { data } = await verSuporte(pedido(), token);
        setCredenciado(lerCredenciado(data));
        // Asks for the jump to the end only when this load's messages were the ones applied.
        if ((await reload.track(carregar)) === 'applied') goBottomRef.current = true;
      } catch (error) {
        // The reload is told of the failure, then the error is thrown again so that action.run
        // still reports it as 'Carregar dados'.
        reload.noteOutage();
        throw error;
      }
    });
  });

  const enviar = () => {
    if (!isValido) return;
    if (texto === '') {
      toastAtencao('Insira uma mensagem.');
      return;
    }
    void action.run({ overlay: 'Enviando Mensagem...', event: 'Enviar mensagem' }, async () => {
      const { data } = await atualizarSuporte({ ...pedido(), sup_mensagem: texto }, token);
      // Returning here leaves the typed text in place for another try and skips the reload, as
      // nothing was added.
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      setTexto('');
      toastSucesso(textoAlteracao(data));
      // Not awaited, so the sending run ends without waiting for the messages to come back.
      void reload.reloadNow();
    });
  };

  const fecharTicket = () => {
    if (!isValido) return;
    void action.run({ overlay: 'Fechando Ticket...', event: 'Fechar ticket' }, async ({ hold }) => {
      const { data } = await fecharSuporte(pedido(), token);
      // Reached only when the backend has answered: the draft goes on a refusal too, while a call
      // that throws leaves both the draft and the dialog as they were.
      setTexto('');
      if (!data?.status) {
        avisarAposFechar(() => toastErro(refusalText(data)));
        return;
      }
      // This also closes the dialog, so no separate setModalOpen is needed on either answer.
      avisarAposFechar(() => toastSucesso(textoAlteracao(data)));
      // Disables the close button, which stays drawn because isAberto does not change, and stops
      // the composer.
      setFechadoAqui(true);
      // Nothing more is sent on this ticket: the screen leaves in a moment.
      hold();
      // The 5000 ms start with the reply, and leaving the screen earlier cancels them.
      later(() => returnTo(navigation, 'HomeFaleComOBanco'), RETORNO_APOS_FECHAR_MS);
    });
  };

  // Until the lender is known this reads "Ticket #20268801 - ", and the name is filled in by the
  // first load. The dialog asks its question with the same text.
  const titulo = `Ticket #${numero} - ${credenciado}`;

  return (
    <Tela>
      <HeaderGradient />
      <TituloTicket accessibilityRole="header">
        {`${titulo} - `}
        <StatusTicket>{isAberto ? 'Aberto' : 'Fechado'}</StatusTicket>
      </TituloTicket>
      <Botoes>
        <Metade>
          <BotaoVoltar isCadastro />
        </Metade>
        {isAberto ? (
          <Metade>
            <BotaoFechar onPress={() => setModalOpen(true)} disabled={isFechadoAqui} />
          </Metade>
        ) : null}
      </Botoes>
      <Thread
        mensagens={mensagens}
        keyOf={(mensagem) => mensagem.sum_id}
        goBottomRef={goBottomRef}
        bubbleOf={(item) => {
          // Ownership decides both the side and the author's name. The eye follows the ticket
          // instead, so all bubbles show it filled or all outlined.
          const isOwn = isSuporteDoServidor(item);
          return {
            autor: isOwn ? nomeServidor : credenciado,
            texto: item.sum_mensagem ?? '',
            data: item.sum_data_hora ?? '',
            isOwn,
            isEyeFilled: isAberto,
          };
        }}
      />
      <Composer
        isOpen={isAberto}
        value={texto}
        onChangeText={setTexto}
        placeholder="Escreva sua mensagem aqui..."
        notice={FECHADA}
        onSend={enviar}
        isStopped={isFechadoAqui}
      />
      {isModalOpen ? (
        <ModalFaleBanco
          isOpenModal
          handleCloseModal={() => setModalOpen(false)}
          handleFecharTicket={fecharTicket}
          titleTicket={titulo}
        />
      ) : null}
    </Tela>
  );
}
