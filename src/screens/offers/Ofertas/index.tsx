/*
 * Loads the session's offers, lists them in a carousel and takes a chosen proposal through to its
 * booking. The list reply is kept in `resposta`, and its other parts later feed the proposals
 * modal, the detail route and the booking request. A proposal must first be confirmed by the
 * server, which yields `dados`; then the password modal opens, and password and `dados` go out
 * together through `useAverbacao`. The requests share one `action`, so they run under the same
 * overlay and failure handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useFailure } from '@/hooks/useFailure';
import { useLogs } from '@/hooks/useLogs';
import { useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSession } from '@/hooks/useSession';
import { TemplateHome } from '@/routes/loggedKit';
import { returnTo } from '@/routes/navigation';
import type { LoggedRoutesParamList } from '@/routes/types';
import { refusalText } from '@/services/failure';
import {
  confirmarDados,
  descricaoOferta,
  getDetalheOferta,
  getOfertas,
  lerDetalheOferta,
  lerOfertas,
  ordenarOfertas,
  pedidoAverbacao,
  SEM_OFERTAS,
  type DadosConfirmacaoOferta,
  type Oferta,
  type PropostaOferta,
  type RespostaOfertas,
} from '@/services/offers';
import type { Id } from '@/services/types';
import { toastAtencao, toastErro } from '@/utils/toast';

import ModalOferta from '../ModalOferta';
import { OVERLAY, useAverbacao } from '../useAverbacao';
import Carrossel from './Carrossel';
import ModalOfertaEstabelecimento from './ModalOfertaEstabelecimento';
import ModalSucessoProposta from './ModalSucessoProposta';
import { Page, Title, Vazio } from './styles';

/**
 * Shared by the failure handler and the log events, so both report the same screen name.
 */
const SCREEN = 'OFERTAS';

export const SEM_OFERTAS_TEXTO = 'Nenhuma oferta disponível no momento';

export default function Ofertas() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { cpf, body, token } = useSession();
  const { PARAMETROS } = useAuth();
  const { onRegisterLogEvents } = useLogs();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);

  // The reply as read, and beside it the sorted offers for the carousel.
  const [resposta, setResposta] = useState<RespostaOfertas>(SEM_OFERTAS);
  const [ofertas, setOfertas] = useState<Oferta[]>([]);
  const [isPropostasOpen, setPropostasOpen] = useState(false);
  const [idOferta, setIdOferta] = useState<Id>(0);
  // Filled by `selectProposta` before the password modal opens, because the booking request is
  // built from it.
  const [dados, setDados] = useState<DadosConfirmacaoOferta>({});
  const [isSenhaOpen, setSenhaOpen] = useState(false);
  const [isSucessoOpen, setSucessoOpen] = useState(false);
  // One password entry serves both the modal that types it and `useAverbacao`, which clears it
  // after the request.
  const entrada = useSenhaConsignacao(PARAMETROS, isSenhaOpen);
  const averbar = useAverbacao(action, entrada);

  const log = useCallback(
    (acao: string, description = '') =>
      void onRegisterLogEvents({ action: acao, screen: SCREEN, description }),
    [onRegisterLogEvents],
  );

  useConsentStep(() => {
    // Without a cpf in the session no request is sent.
    if (cpf === '') return;
    void action.run({ overlay: OVERLAY, event: 'Recuperar ofertas' }, async () => {
      const { data } = await getOfertas(body, token);
      // A missing body counts as a refusal too; the offers then stay as they were.
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      const lida = lerOfertas(data);
      setResposta(lida);
      setOfertas(ordenarOfertas(lida.ofertas));
    });
  });

  // Sends no request: the proposals came with the list, so the modal needs just the offer's id.
  const verPropostas = useCallback(
    (oferta: Oferta) => {
      setIdOferta(oferta.oop_id);
      setPropostasOpen(true);
      log('CLICK VEJA SUAS OFERTAS', 'CLICK VEJA SUAS OFERTAS');
    },
    [log],
  );

  const verOferta = useCallback(
    (oferta: Oferta) =>
      void action.run({ overlay: OVERLAY, event: 'Recuperar detalhes da oferta' }, async () => {
        const { data } = await getDetalheOferta(
          { ...body, oop_id: oferta.oop_id, mar_consig: oferta.mar_consignavel },
          token,
        );
        // Looser than the list's check: a reply is refused here if its status is exactly false and
        // it has no `oferta`. A missing status, or a false one beside an `oferta`, goes on to be
        // read.
        if (data?.status === false && !data.oferta) {
          toastErro(refusalText(data));
          return;
        }
        const dadosOferta = lerDetalheOferta(data);
        log('CLICK OFERTA', descricaoOferta(dadosOferta.oferta, 34));
        // The last two values come from the list reply, not from the detail just fetched.
        navigation.navigate('DetalheOferta', {
          dadosOferta,
          ofertaConsignataria: resposta.oferta_consignataria,
          propostasCoeficiente: resposta.propostasCoeficiente,
        });
      }),
    [action, body, token, log, navigation, resposta],
  );

  const selectProposta = useCallback(
    (proposta: PropostaOferta, id: Id) => {
      // When the entry does not open, nothing is sent and the proposals modal stays as it is.
      if (!entrada.abrir()) return;
      void action.run({ overlay: OVERLAY, event: 'Contratar oferta' }, async () => {
        const { data } = await confirmarDados(
          { ...body, ofertaId: id, prazo: proposta.prazo },
          token,
        );
        // Logged before the status is looked at, so a refused choice is recorded too. Id 7 with
        // prazo 24 gives "PROPOSTA: {id: 7, prazo: 24}".
        log('CLICK CONTRATAR PROPOSTA', `PROPOSTA: {id: ${id}, prazo: ${proposta.prazo}}`);
        // Without the bank and contact data the booking would go out incomplete.
        if (!data?.status) {
          toastAtencao(refusalText(data));
          return;
        }
        // After a refusal these lines are not reached, so the proposals modal stays open for
        // another choice.
        setDados(data);
        setPropostasOpen(false);
        setSenhaOpen(true);
      });
    },
    [entrada, action, body, token, log],
  );

  const confirmaContratacao = useCallback(
    (senha: string) => {
      // With a `tamanho` of 6, five digits give the toast and no request. An undefined `tamanho`
      // equals no length, so nothing is sent then either.
      if (senha.length !== entrada.tamanho) {
        toastAtencao(`A senha deve conter ${entrada.tamanho ?? ''} dígitos.`);
        return;
      }
      // With no `onRecusa` given, a refusal leaves this modal open with its password cleared.
      void averbar(pedidoAverbacao(body, true, resposta.propostasCoeficiente, dados, senha), {
        onSucesso: () => {
          setSenhaOpen(false);
          setSucessoOpen(true);
        },
      });
    },
    [entrada.tamanho, averbar, body, resposta, dados],
  );

  const handleCloseModalPropostas = useCallback(() => {
    log('CLICK FECHAR POP UP OFERTAS', 'CLICK FECHAR POP UP OFERTAS');
    setPropostasOpen(false);
  }, [log]);

  const handleCloseModalSenha = useCallback(() => {
    log('CLICK FECHAR POP UP SENHA');
    // `dados` stays in state; the next confirmed proposal replaces it.
    setSenhaOpen(false);
  }, [log]);

  const handleCloseModalSucesso = useCallback(() => {
    setSucessoOpen(false);
    returnTo(navigation, 'HomeMain');
  }, [navigation]);

  // The reply's `qtd_ofertas`, not the length of the sorted list, decides between the carousel and
  // the empty text.
  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">Ofertas</Title>
        {resposta.qtd_ofertas > 0 ? (
          <Carrossel ofertas={ofertas} verPropostas={verPropostas} verOferta={verOferta} />
        ) : (
          <Vazio>{SEM_OFERTAS_TEXTO}</Vazio>
        )}
      </Page>
      <ModalOfertaEstabelecimento
        isOpenModal={isPropostasOpen}
        propostas={resposta.propostasCoeficiente}
        idOferta={idOferta}
        handleConfirmContratacao={selectProposta}
        handleCloseModal={handleCloseModalPropostas}
      />
      <ModalOferta
        isOpenModal={isSenhaOpen}
        entrada={entrada}
        handleConfirmContratacao={confirmaContratacao}
        handleCloseModal={handleCloseModalSenha}
      />
      <ModalSucessoProposta
        isOpenModal={isSucessoOpen}
        handleCloseModal={handleCloseModalSucesso}
      />
    </TemplateHome>
  );
}
