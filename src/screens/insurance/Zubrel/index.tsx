/*
 * Draws the partner page and keeps its access request behind the stored terms record. The record
 * is read from the device once, as a promise made on the first render; a press waits for it, then
 * either opens the terms dialog or asks the backend for an address and hands that to
 * abrirParceiro. The terms are held twice, in a ref the handlers read at once and in state the
 * dialog draws from, and atualizarTermos writes both together. On this page an acceptance only
 * closes the dialog and queues its toast, so reaching the store takes another press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable } from 'react-native';

import banner from '@/assets/img/card-zubrel.png';
import Button from '@/components/Button';
import Params from '@/config/Params';
import { getValueInLocalStorage } from '@/config/storage';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useLogs } from '@/hooks/useLogs';
import { useSession } from '@/hooks/useSession';
import { useTimer } from '@/hooks/useTimer';
import { TemplateHome } from '@/routes/loggedKit';
import { refusalText } from '@/services/failure';
import { acessarZubrel } from '@/services/home';
import { isTermoZubrelAceito } from '@/services/insurance';
import { isRecord, RespostaIncompleta } from '@/services/reply';
import { toastErro, toastSucesso } from '@/utils/toast';

import { abrirParceiro } from '../abrir';
import { estilos, Negrito, Pagina, Texto, Titulo } from '../styles';
import ModalTermoZubrel, { type Termos } from './ModalTermoZubrel';
import { Loja } from './styles';

const SCREEN = 'ZUBREL';

export const ZUBREL_PLAY_STORE = 'https://play.google.com/store/apps/details?id=br.com.zubrel';

/** The terms record as the device store holds it; anything unreadable counts as none. */
const lerTermos = () =>
  getValueInLocalStorage<Termos>(Params.TERMOS).then((lido) =>
    isRecord(lido.data) ? lido.data : {},
  );

/**
 * The benefits store: its terms of use are accepted once, then "Acesse agora" asks the backend
 * for an access address and opens it outside the application.
 */
export default function Zubrel() {
  const { body, token } = useSession();
  const { onRegisterLogEvents } = useLogs();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  // Read once; a press that comes before the read waits for it rather than asking again.
  const [leitura] = useState(lerTermos);
  // Null means the stored record has not been taken in yet. An empty record is different: after a
  // read that found nothing this holds {}, and the promise is not consulted again.
  const termosRef = useRef<Termos | null>(null);
  const [termos, setTermos] = useState<Termos>({});
  const [isVisible, setIsVisible] = useState(false);

  // The acceptance's toast waits until the dialog has gone, or it would go down with the
  // dialog's own host (which lets go only after the closing drawing).
  const aceite = useRef<string | null>(null);
  const aviso = useTimer();
  useEffect(() => {
    const texto = aceite.current;
    if (texto === null || isVisible) return;
    // Emptied before the toast is scheduled, so a later close without acceptance finds null and
    // does not repeat it.
    aceite.current = null;
    aviso.start(() => toastSucesso(texto), 0);
  }, [isVisible, aviso]);

  // The ref is written beside the state so that a press handled before the next render already
  // sees the new terms.
  const atualizarTermos = useCallback((novos: Termos) => {
    termosRef.current = novos;
    setTermos(novos);
  }, []);

  const log = (acao: string) =>
    void onRegisterLogEvents({ action: acao, screen: SCREEN, description: '' });

  const acesseAgora = async () => {
    // Terms written during this visit win over the promise, which goes on resolving to the record
    // as it stood when the screen opened.
    const atuais = termosRef.current ?? (await leitura);
    // Checked again after the wait: if the ref was filled meanwhile, the older stored record must
    // not overwrite it.
    if (termosRef.current === null) atualizarTermos(atuais);
    if (!isTermoZubrelAceito(atuais)) {
      setIsVisible(true);
      return;
    }
    await action.run(
      { overlay: 'Validando Dados enviados...', event: 'Acessar Zubrel' },
      async () => {
        const { data } = await acessarZubrel(body, token);
        // A refusal is an answer, not a failure: its text is shown and the run ends normally,
        // without throwing.
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        // An accepted reply with a missing, empty or non-text address is thrown, so it ends the
        // run as a failure instead of passing for a refusal.
        if (typeof data.url !== 'string' || data.url === '') {
          throw new RespostaIncompleta('o endereço da Zubrel');
        }
        // When the address cannot be opened, abrirParceiro shows its own notice and answers false;
        // the run then still ends without an error and no event is logged.
        await abrirParceiro(data.url, () => log('ATUALIZA TERMOS'));
      },
    );
  };

  // The acceptance ref stays null here, so the closing shows no toast, and the terms are left as
  // they were: the next press opens the dialog again.
  const fecharSemAceite = () => {
    log('CLICK NÃO ACEITE TERMO');
    setIsVisible(false);
  };

  // The Google Play link is drawn on Android only. It opens outside action.run, so its own catch
  // takes the rejection abrirParceiro gives when the opening fails.
  return (
    <TemplateHome>
      <Pagina>
        <Titulo accessibilityRole="header">Zubrel</Titulo>
        <Image
          source={banner}
          style={estilos.banner}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="Zubrel"
        />
        {Platform.OS === 'android' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Baixe o aplicativo Zubrel no Google Play"
            onPress={() =>
              void abrirParceiro(ZUBREL_PLAY_STORE, () => log('CLICK ACESSE AGORA')).catch(
                () => undefined,
              )
            }
          >
            <Loja>Disponível no Google Play</Loja>
          </Pressable>
        ) : null}
        <Texto>
          Uma plataforma multisserviços à sua disposição. A Zubrel tem como principal objetivo
          reunir uma quantidade diversificada de parceiros, que, por sua vez, oferecem condições
          especiais em categorias diversas, entre elas: alimentação, streaming, esportes e
          atividades físicas, finanças, moda, viagens, entretenimento, seguro e muito mais.
        </Texto>
        <Button
          label="Acesse agora"
          styleType="primary"
          style={estilos.largo}
          onPress={() => void acesseAgora()}
        />
        <Texto>
          <Negrito>E o melhor: em todo o Brasil!</Negrito>
        </Texto>
        <Texto>Aproveite!</Texto>
      </Pagina>
      <ModalTermoZubrel
        isVisible={isVisible}
        handleCloseModal={fecharSemAceite}
        handleAceito={(msg) => {
          // Set before the dialog closes: writing a ref draws nothing, and the effect that reads
          // it runs on the change of isVisible.
          aceite.current = msg;
          setIsVisible(false);
        }}
        termos={termos}
        atualizarTermos={atualizarTermos}
      />
    </TemplateHome>
  );
}
