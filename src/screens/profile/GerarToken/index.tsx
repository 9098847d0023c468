/*
 * Runs the token screen: it asks for a token that is still valid, and otherwise leads through
 * validity, password and the new token. Each request goes through the shared action runner, and
 * its reply sets the state from which the render picks the panels. The order matters, because the
 * password request needs the validity picked first and the layout string that came with the
 * keypad. One token and validity pair serves both the existing and the new token, so it is emptied
 * when the user asks for another.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { tecladoFromLayout, type TecladoEntry } from '@/components/TecladoCriptografado/layout';
import { platformClipboard } from '@/platform/clipboard';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useFailure } from '@/hooks/useFailure';
import { useGlobal } from '@/hooks/useGlobal';
import { useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSession } from '@/hooks/useSession';
import { TemplateHome } from '@/routes/loggedKit';
import { resetTo } from '@/routes/navigation';
import type { LoggedRoutesParamList } from '@/routes/types';
import { refusalText } from '@/services/failure';
import {
  consultaTokenConsignacaoExistente,
  gerarTokenConsignacao,
  getTecladoVirtualNum,
  lerTokenExistente,
  lerTokenGerado,
} from '@/services/profile';
import { isRecord } from '@/services/reply';
import type { Parametros } from '@/services/types';
import { showToast, toastAtencao, toastErro } from '@/utils/toast';

import {
  EscolhaDeValidade,
  SenhaDeConsignacao,
  TokenExistente,
  TokenGerado,
  TokenGeradoSucesso,
  type Validade,
} from './Paineis';
import { Page, Title } from './styles';

const SCREEN = 'GERAR TOKEN';
const COPY_TOAST_MS = 3000;
const SCROLL_DELAY_MS = 100;

/** The validities offered: a `prm_token_tempo` that is not a list offers none. */
const validadesDe = (parametros: Parametros): Validade[] => {
  const tempos = parametros.prm_token_tempo;
  // An empty list leaves step 1 without buttons, so the flow cannot go on from there.
  if (!Array.isArray(tempos)) return [];
  // Entries of other types are dropped and the order is kept: [30, "60", null] gives [30, "60"].
  return tempos.filter(
    (tempo): tempo is Validade => typeof tempo === 'string' || typeof tempo === 'number',
  );
};

export default function GerarToken() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<LoggedRoutesParamList, 'GerarToken'>>();
  const auth = useAuth();
  const session = useSession();
  const { scrollRef } = useGlobal();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);

  // The frame's "Token" button hands the parameters it held; a push link hands none, and the
  // screen then reads the session's.
  const [parametros] = useState<Parametros>(() => {
    // Read once, in the state initializer. Later changes to the route or to the session's
    // parameters do not alter the ones this screen works with.
    const given = route.params?.parametros;
    return isRecord(given) ? given : auth.PARAMETROS;
  });
  const [validades] = useState(() => validadesDe(parametros));

  // The empty string means that no validity is picked, which is also the value a refused keypad
  // request puts back.
  const [tipo, setTipo] = useState<Validade>('');
  // The keypad layout as received, kept beside the parsed entries because it goes back to the
  // server with the typed password.
  const [hash, setHash] = useState('');
  const [teclado, setTeclado] = useState<TecladoEntry[]>([]);
  const [isTecladoShown, setIsTecladoShown] = useState(false);
  const [isTokenGerado, setIsTokenGerado] = useState(false);
  const [isExistenteShown, setIsExistenteShown] = useState(false);
  const [isCopyToken, setIsCopyToken] = useState(false);
  const [token, setToken] = useState('');
  const [validade, setValidade] = useState('');

  // The second argument is the same condition under which the keypad is drawn below. Keep the two
  // in step.
  const senha = useSenhaConsignacao(parametros, isTecladoShown && !isTokenGerado);
  // The session's token is renamed because token in this component is the one shown to the user.
  const { cpf, matricula, token: bearerToken } = session;

  // Scrolled once the panels it follows are drawn, and a moment after the overlay has gone: a
  // browser gives the focus back to the pressed button as the overlay closes, which would scroll
  // the page back to it.
  const [rolagem, setRolagem] = useState(0);
  // A counter rather than a flag, so every request changes the state and runs the effect again,
  // even when the previous scroll is long finished.
  const scrollToEnd = useCallback(() => setRolagem((n) => n + 1), []);
  useEffect(() => {
    // Zero is the first render, when nobody has asked for a scroll.
    if (rolagem === 0) return undefined;
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    // Cancels a pending scroll on unmount or on a newer request: two requests within 100 ms end in
    // one scroll.
    return () => clearTimeout(timer);
  }, [rolagem, scrollRef]);

  const getTokenConsignacaoExistente = async () => {
    await action.run({ overlay: 'Carregando...', event: 'Consultar token válido' }, async () => {
      const { data } = await consultaTokenConsignacaoExistente({ cpf, matricula }, bearerToken);
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      const existente = lerTokenExistente(data);
      // With no token to read, the screen stays on the choice of validity and shows no message.
      if (!existente) return;
      setToken(existente.token);
      setValidade(existente.validade);
      setIsExistenteShown(true);
    });
    // Placed after the run, so the early returns inside the callback still lead to it.
    scrollToEnd();
  };

  useConsentStep(() => {
    // A push link opens the screen without the frame's button, which is shown only where the
    // matrícula offers tokens.
    if (parametros.prm_token_consignacao !== true) {
      // Only a strict true passes. The return then keeps the token query from being sent for a
      // screen that is being left.
      resetTo(navigation, 'HomeMain');
      return;
    }
    void getTokenConsignacaoExistente();
  });

  const handleSelectValidade = async (escolhida: Validade) => {
    // Checked before any setter, so a press during a running request leaves the current choice and
    // keypad untouched.
    if (action.isBusy()) return;
    setTipo(escolhida);
    // The old keypad and any generated token leave the screen before the new request, so neither
    // stands beside a validity it does not belong to.
    setIsTecladoShown(false);
    setIsTokenGerado(false);
    setIsCopyToken(false);
    // Without the password's length no key could be taken: no keypad is fetched.
    if (!senha.abrir()) return;
    // Set as the last step of the callback, so a refusal or an exception on the way causes no
    // scroll.
    let isAberto = false;
    await action.run(
      { overlay: 'Selecionando validade...', event: 'Selecionar validade' },
      async () => {
        const { data } = await getTecladoVirtualNum(bearerToken);
        if (!data?.status) {
          // Unchecks the button, as no keypad came for this validity.
          setTipo('');
          toastErro(refusalText(data));
          return;
        }
        const layout = data.tecladoCriptografado;
        // Parsed before any setter runs: if parsing throws, the stored layout and entries stay a
        // matching pair and the keypad remains hidden.
        const entries = tecladoFromLayout(layout);
        setHash(layout as string);
        setTeclado(entries);
        setIsTecladoShown(true);
        isAberto = true;
      },
    );
    if (isAberto) scrollToEnd();
  };

  const handleConfirmPassword = async (typed: string) => {
    // Stops before the request, so the overlay does not appear for an empty password.
    if (typed === '') {
      toastAtencao('Por favor, informe a senha.');
      return;
    }
    await action.run(
      { overlay: 'Validando senha...', event: 'Validar senha e gerar token' },
      async () => {
        // The finally block covers the refusal's early return and a thrown error as well as
        // success. After a refusal the keypad is still shown, with an empty echo.
        try {
          const { data } = await gerarTokenConsignacao({
            cpf,
            matricula,
            senha: typed,
            hash,
            tipo,
            token: bearerToken,
          });
          if (!data?.status) {
            toastErro(refusalText(data));
            return;
          }
          const gerado = lerTokenGerado(data);
          setToken(gerado.token);
          setValidade(gerado.validade);
          // Hides the keypad and brings up the success and token panels in its place, while the
          // choice of validity stays above them.
          setIsTokenGerado(true);
        } finally {
          // The keys pressed never outlive their request; the layout stays for another try.
          senha.limpar();
        }
      },
    );
  };

  const handleCopyToken = () => {
    // Toast and check mark wait for the copy to succeed. A rejected copy is swallowed, leaving the
    // badge at its number.
    platformClipboard.copy(token).then(
      () => {
        showToast('success', 'Sucesso!', 'Token copiado.', COPY_TOAST_MS);
        setIsCopyToken(true);
      },
      () => undefined,
    );
  };

  const handleGenerateNewToken = () => {
    // Swaps the existing token for the choice of validity, which mounts afresh with its mark
    // unset.
    setIsExistenteShown(false);
    setIsCopyToken(false);
    setToken('');
    setValidade('');
    scrollToEnd();
  };

  // The first slot holds either the existing token or step 1. The keypad and the result follow it
  // and exclude each other through isTokenGerado.
  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">Gerar Token</Title>
        {isExistenteShown ? (
          <TokenExistente
            token={token}
            validade={validade}
            handleCopyToken={handleCopyToken}
            handleGenerateNewToken={handleGenerateNewToken}
          />
        ) : (
          <EscolhaDeValidade
            validades={validades}
            selectedValidade={tipo}
            handleSelectValidade={(escolhida) => void handleSelectValidade(escolhida)}
          />
        )}
        {isTecladoShown && !isTokenGerado ? (
          <SenhaDeConsignacao
            teclado={teclado}
            echo={'*'.repeat(senha.senha.length)}
            handlePressButton={senha.digitar}
            handleClear={senha.apagar}
            handlePressConfirm={() => void handleConfirmPassword(senha.senha)}
          />
        ) : null}
        {isTokenGerado ? (
          <>
            <TokenGeradoSucesso />
            <TokenGerado
              token={token}
              validade={validade}
              isCopyToken={isCopyToken}
              handleCopyToken={handleCopyToken}
            />
          </>
        ) : null}
      </Page>
    </TemplateHome>
  );
}
