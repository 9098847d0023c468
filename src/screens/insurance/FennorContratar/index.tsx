/*
 * Loads the insurance conditions, shows the offer and books it with a password. `condicoes`
 * decides what the page draws and `dialogo` which modal lies over it. Booking runs from
 * "Contratar" through the password dialog to `confirmar`, which sends the raw offer and ends in
 * the success dialog or in a refusal toast. Requests go through `action.run`, with failures
 * handled by the shared failure hook.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import Button from '@/components/Button';
import { useAction } from '@/hooks/useAction';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useFailure } from '@/hooks/useFailure';
import { useLogs } from '@/hooks/useLogs';
import { useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSessionAtOpen } from '@/hooks/useSession';
import { useTimer } from '@/hooks/useTimer';
import { ModalSenhaConsignacao, ModalSucessoCorvalo, TemplateHome } from '@/routes/loggedKit';
import { resetTo } from '@/routes/navigation';
import type { LoggedRoutesParamList } from '@/routes/types';
import { getCondicoesFennor, solicitarAverbacaoCondicaoEspecial } from '@/services/contracting';
import { refusalText } from '@/services/failure';
import { lerCondicoesFennor, type CondicoesFennor } from '@/services/insurance';
import { textoDe } from '@/services/reply';
import { toastAtencao, toastErro } from '@/utils/toast';

import { Cartao, Divisor, estilos, Pagina, Texto, Titulo } from '../styles';
import ModalSaibaMais from './ModalSaibaMais';
import { Cabeca, Desc, LinhaCobertura, Preco, Valor } from './styles';

const SCREEN = 'CORVALO';
/**
 * Time between closing the success dialog and resetting the navigation to home.
 */
const RETORNO_HOME_MS = 300;

/**
 * One value instead of a flag per modal, so two dialogs can never be open together.
 */
type Dialogo = 'nenhum' | 'saibaMais' | 'senha' | 'sucesso';

/** The partner insurer's accident insurance, contracted with the consignment password. */
export default function FennorContratar() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const { onRegisterLogEvents } = useLogs();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  const { body, token, parametros } = useSessionAtOpen();
  // Null until a load succeeds: a refused or failed load shows only the title and "Voltar".
  const [condicoes, setCondicoes] = useState<CondicoesFennor | null>(null);
  const [dialogo, setDialogo] = useState<Dialogo>('nenhum');
  const senha = useSenhaConsignacao(parametros, dialogo === 'senha');

  // Separate timers, so the `isPending` check in `handlePressOk` looks at the return home alone
  // and is not affected by a waiting toast.
  const retorno = useTimer();
  const aviso = useTimer();

  // A refusal closes the password dialog; its toast waits until the dialog has gone, or it
  // would go down with the dialog's own host (which lets go only after the closing drawing).
  const recusa = useRef<string | null>(null);
  // Writing a ref causes no render, so it is the change of `dialogo` that brings the text here.
  // The ref is emptied before the toast is scheduled; otherwise opening "Saiba Mais" later would
  // show the same refusal again.
  useEffect(() => {
    const texto = recusa.current;
    if (texto === null || dialogo === 'senha') return;
    recusa.current = null;
    aviso.start(() => toastErro(texto), 0);
  }, [dialogo, aviso]);

  // The load is handed to the consent hook instead of a plain mount effect, so that hook decides
  // when it starts.
  useConsentStep(() => {
    void action.run({ overlay: 'Carregando dados...', event: 'Carregando dados' }, async () => {
      const cre_id = textoDe(parametros.prm_fennor_cre_id);
      const { data } = await getCondicoesFennor({ ...body, cre_id }, token);
      // A refusal leaves the screen as it was: the backend gives no text to show for it.
      if (!data?.status) return;
      setCondicoes(lerCondicoesFennor(data));
    });
  });

  // `abrir` returns false when the password step cannot start, for example when the session has no
  // password length; the dialog then stays closed.
  const contratar = () => {
    if (!senha.abrir()) return;
    setDialogo('senha');
  };

  // The length is checked before anything is sent. With a length of 6, a typed "1" gives the toast
  // and returns, leaving the dialog open and the input untouched.
  const confirmar = () => {
    const oferta = condicoes?.oferta;
    if (senha.senha.length !== senha.tamanho) {
      toastAtencao('Digite a sua senha de consignação.');
      return;
    }
    // "Contratar" is drawn only with an offer, so this mainly narrows the types for the request
    // below.
    if (!condicoes || !oferta) return;
    const evento = 'Solicitar Averbacao Condicao Especial';
    void action.run({ overlay: 'Registrando solicitação...', event: evento }, async () => {
      try {
        // The list, the chosen item and the bank configuration all come from the same load, so
        // they match each other.
        const { data } = await solicitarAverbacaoCondicaoEspecial(
          {
            ...body,
            lista: condicoes.lista,
            proposta: oferta.item,
            configuracao_banco: condicoes.configuracaoBanco,
            senha: senha.senha,
          },
          token,
        );
        if (!data?.status) {
          // Set before the dialog closes, because the effect that shows the text runs on that
          // change and would find null otherwise. A request that throws skips both `setDialogo`
          // calls and leaves `dialogo` at 'senha'.
          recusa.current = refusalText(data);
          setDialogo('nenhum');
          return;
        }
        setDialogo('sucesso');
        void onRegisterLogEvents({
          action: 'REGISTROU SOLICITAÇÃO',
          screen: SCREEN,
          description: 'REGISTROU A CONTRATAÇÃO',
        });
      } finally {
        // A password never outlives its request, whatever the answer.
        senha.limpar();
      }
    });
  };

  // A second press within the 300 ms finds the timer pending and returns, so the navigation is
  // reset once.
  const handlePressOk = () => {
    setDialogo('nenhum');
    if (retorno.isPending()) return;
    retorno.start(() => resetTo(navigation, 'HomeMain'), RETORNO_HOME_MS);
  };

  // Gives three views: no conditions, conditions without an offer, which shows the "no proposals"
  // text, and an offer with its card. The price in the card is a literal, not a value of the
  // offer, and the index in the row key keeps coverages with equal descriptions apart.
  const oferta = condicoes?.oferta;
  return (
    <TemplateHome>
      <Pagina>
        <Titulo accessibilityRole="header">Quintrel / Fennor</Titulo>
        {condicoes && !oferta ? (
          <Cartao>
            <Texto>Não há propostas disponíveis no momento</Texto>
          </Cartao>
        ) : null}
        {oferta ? (
          <Cartao testID="oferta-fennor">
            <Cabeca>
              {'Seguro Fennor '}
              <Preco>R$ 20,50</Preco>
            </Cabeca>
            {oferta.coberturas.map((cobertura, index) => (
              <LinhaCobertura key={`${index}-${cobertura.desc}`}>
                <Desc>{`${cobertura.desc}:`}</Desc>
                <Valor>{cobertura.valor}</Valor>
              </LinhaCobertura>
            ))}
            <Divisor />
            <Button
              label="Saiba Mais"
              styleType="secundary"
              style={[estilos.largo, estilos.link]}
              onPress={() => setDialogo('saibaMais')}
            />
            <Button
              label="Contratar"
              styleType="success"
              style={estilos.largo}
              onPress={contratar}
            />
          </Cartao>
        ) : null}
        <Button
          label="Voltar"
          styleType="secundary"
          style={estilos.largo}
          onPress={() => resetTo(navigation, 'HomeMain')}
        />
      </Pagina>
      <ModalSaibaMais
        isOpenModal={dialogo === 'saibaMais'}
        handleCloseModal={() => setDialogo('nenhum')}
      />
      <ModalSenhaConsignacao
        isOpenModal={dialogo === 'senha'}
        senha={senha}
        handleCloseModal={() => setDialogo('nenhum')}
        confirmar={confirmar}
      />
      <ModalSucessoCorvalo isOpenModal={dialogo === 'sucesso'} handlePressOk={handlePressOk} />
    </TemplateHome>
  );
}
