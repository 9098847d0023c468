/*
 * Draws the frame shared by the logged-in screens: header, greeting band, page body and footer.
 * The band's select and buttons switch the matrícula, load the margin or open the token screen,
 * and both requests go through one shared action that handles overlay and failures. Most session
 * values are copied at mount, and a successful switch restarts the stack so that a new frame takes
 * fresh ones. The body is either a scrolling page or a virtualised list, and both register their
 * scroller in the same global ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type FlatListProps,
  type ScrollView,
  type ViewProps,
} from 'react-native';

import FooterApp from '@/components/FooterApp';
import HeaderGradient from '@/components/HeaderGradient';
import { askLoggedIconFonts, FontAwesome5, Ionicons } from '@/components/LoggedIcons';
import Select from '@/components/Select';
import Params from '@/config/Params';
import { setValueInLocalStorage } from '@/config/storage';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useGlobal } from '@/hooks/useGlobal';
import { useSession } from '@/hooks/useSession';
import { resetTo } from '@/routes/navigation';
import { refusalText } from '@/services/failure';
import {
  alterMatricula,
  historicoMargem,
  lerAlteracaoMatricula,
  margemDetalhadaDe,
} from '@/services/home';
import { RespostaIncompleta } from '@/services/reply';
import type { Parametros } from '@/services/types';
import { firstName } from '@/utils/formatters';
import { toastErro, toastInfo } from '@/utils/toast';

import {
  Band,
  BandButton,
  BandButtonText,
  BandRow,
  ButtonsRow,
  Container,
  Content,
  Greeting,
  listStyles,
  Page,
} from './styles';

/**
 * The list of a list screen, drawn as the page itself so that only the rows in view (and a few
 * around them) are built; its header is drawn under the greeting band.
 */
export type HomeList<ItemT> = Omit<FlatListProps<ItemT>, 'ListHeaderComponent' | 'style'> & {
  /**
   * Narrowed to an element because it is placed inside a fragment below the band; the component
   * type FlatList also accepts could not be drawn there.
   */
  ListHeaderComponent?: ReactElement | null;
};

/**
 * A screen gives either children or a list. The undefined members make the two exclusive and let a
 * check of list tell them apart.
 */
export type TemplateHomeProps<ItemT = unknown> =
  | (ViewProps & { children?: ReactNode; list?: undefined })
  | { list: HomeList<ItemT>; children?: undefined };

/**
 * Time between a successful switch and the restart, during which the select already shows the new
 * matrícula.
 */
const RESET_DELAY_MS = 300;
const SAME_MATRICULA_DELAY_MS = 100;
/**
 * Below this width the eye icon shrinks from 20 to 16; a width of exactly 350 keeps 20.
 */
const NARROW_WIDTH = 350;

/**
 * The type parameter carries the row type of a list screen through to HomeListPage.
 */
export default function TemplateHome<ItemT>(props: TemplateHomeProps<ItemT>) {
  // Before the header, band and sections below draw their icons.
  useState(askLoggedIconFonts);
  const navigation = useNavigation();
  const auth = useAuth();
  const session = useSession();
  const { validaAceiteTermoTratDados } = useGlobal();
  const fail = useFailure('TEMPLATE HOME', { logged: true });
  // One switch or margin load at a time.
  const action = useAction(fail);
  const { width } = useWindowDimensions();

  // Copies taken when the frame is mounted: a successful switch resets the stack, so every
  // frame on display was mounted after the last switch and holds its values.
  const [servant] = useState(() => auth.DADOS_USUARIO);
  const [parametros] = useState<Parametros>(() => auth.PARAMETROS);
  const [matriculaList] = useState(() => auth.MATRICULAS_LIST);
  const [{ cpf, matricula }] = useState(() => session.body);
  // Empty until a switch succeeds, and used only for the select's text. Requests and comparisons
  // go on using the matrícula copied at mount.
  const [switchedMatricula, setSwitchedMatricula] = useState('');

  // Unlike the copies above, the token, the consent record and the switch function follow the
  // current session, so consent given while this frame is on display counts at the next press.
  const { token } = session;
  const { TERMO_TRAT_DADOS, applyMatriculaSwitch } = auth;

  const handleSelectMatricula = useCallback(
    async (picked: string) => {
      // The comparison is made on text, so a number picked at run time still matches. It returns
      // before the action starts, which means no overlay and no request.
      if (String(picked) === matricula) {
        setTimeout(
          () => toastInfo('Você já está utilizando esta matrícula.'),
          SAME_MATRICULA_DELAY_MS,
        );
        return;
      }
      await action.run(
        { overlay: 'Alterando matrícula...', event: 'Alterar matrícula' },
        async () => {
          const { data } = await alterMatricula({ cpf, matricula: picked }, token);
          // A refusal is an ordinary outcome: it shows its message and returns without throwing,
          // so nothing is stored and no failure is reported.
          if (!data?.status) {
            toastErro(refusalText(data));
            return;
          }
          // Reads the whole reply before the first write. An incomplete one throws here, leaving
          // both storage and session on the old matrícula.
          const troca = lerAlteracaoMatricula(data, picked);
          await setValueInLocalStorage(Params.SELECTED_MATRICULA, picked);
          await setValueInLocalStorage(Params.PARAMETROS, troca.parametros);
          await setValueInLocalStorage(Params.LOGS_TERMO_TRATAMENTO_DADOS, troca.termoTratamento);
          // Comes after the three writes have been awaited, so the session does not move on while
          // storage is still being filled.
          applyMatriculaSwitch(troca);
          setSwitchedMatricula(picked);
          // Until the restart, a new pick is still compared with this frame's matrícula.
          setTimeout(() => resetTo(navigation, 'HomeMain'), RESET_DELAY_MS);
        },
      );
    },
    [matricula, cpf, token, action, navigation, applyMatriculaSwitch],
  );

  const margemDetalhada = useCallback(async () => {
    // Without a CPF there is nobody to ask for, and the press does nothing.
    if (cpf === '') return;
    await action.run({ overlay: 'Carregando dados...', event: 'Histórico margem' }, async () => {
      const { data } = await historicoMargem({ cpf, matricula }, token);
      if (!data?.status) {
        toastErro(refusalText(data));
        return;
      }
      const dadosFin = margemDetalhadaDe(data.dados_fin);
      // A true status without usable margin data is a failure, not a refusal: throwing hands it to
      // the action, which shows the general message and reports it.
      if (!dadosFin) throw new RespostaIncompleta('dados da margem');
      navigation.navigate('HomeMargemDetalhada', { dadosFin, cpf, matricula });
    });
  }, [cpf, matricula, token, action, navigation]);

  // The check itself opens the dialog when consent is missing, so this only has to stop. The token
  // screen receives the frame's copies, which all belong to the same matrícula.
  const handleGerarToken = useCallback(() => {
    if (!validaAceiteTermoTratDados(TERMO_TRAT_DADOS)) return;
    navigation.navigate('GerarToken', { matricula, parametros, dataUser: servant });
  }, [validaAceiteTermoTratDados, TERMO_TRAT_DADOS, navigation, matricula, parametros, servant]);

  // The name is used only if it is text, so a missing one does not break the greeting.
  const nome = typeof servant.pes_nome === 'string' ? servant.pes_nome : '';

  // Built here once and handed to whichever body is drawn, so that the band scrolls away with the
  // content instead of staying fixed.
  const band = (
    <Band colors={theme.header.gradient} start={{ x: 0, y: 0.4 }} end={{ x: 0.4, y: 1 }}>
      <BandRow>
        <Greeting numberOfLines={1}>{`Olá, ${firstName(nome)}!`}</Greeting>
        <Select
          style={{ width: 160 }}
          styleButton={{ height: 40, backgroundColor: theme.colors.secundary }}
          values={matriculaList}
          selectedValue={switchedMatricula !== '' ? switchedMatricula : matricula}
          placeholder="Selecione a matricula"
          buttonClose={Platform.OS === 'android'}
          handleSelectValue={handleSelectMatricula}
        />
      </BandRow>
      <ButtonsRow>
        <BandButton
          onPress={margemDetalhada}
          accessibilityRole="button"
          accessibilityLabel="Sua margem"
        >
          <Ionicons
            name="eye-outline"
            size={width < NARROW_WIDTH ? 16 : 20}
            color={theme.colors.primary}
          />
          <BandButtonText>Sua margem</BandButtonText>
        </BandButton>
        {parametros.prm_token_consignacao ? (
          <BandButton
            $isDark
            onPress={handleGerarToken}
            accessibilityRole="button"
            accessibilityLabel="Token"
          >
            <FontAwesome5 name="key" size={16} color={theme.colors.secundary} />
            <BandButtonText $isDark>Token</BandButtonText>
          </BandButton>
        ) : null}
      </ButtonsRow>
    </Band>
  );

  return (
    <Container>
      <HeaderGradient />
      {props.list ? (
        <HomeListPage list={props.list} band={band} />
      ) : (
        <ScrollPage band={band} {...props} />
      )}
      <FooterApp />
    </Container>
  );
}

/**
 * Takes list out of the props by name so that it does not travel on to the content view with the
 * rest.
 */
function ScrollPage({
  band,
  children,
  list: _list,
  ...rest
}: ViewProps & { band: ReactElement; children?: ReactNode; list?: undefined }) {
  // Shared through the global context, so code outside the frame can reach the page's scroller.
  const { scrollRef } = useGlobal();
  return (
    <Page ref={scrollRef} showsVerticalScrollIndicator={false} nestedScrollEnabled>
      {band}
      <Content {...rest}>{children}</Content>
    </Page>
  );
}

function HomeListPage<ItemT>({ list, band }: { list: HomeList<ItemT>; band: ReactElement }) {
  const { scrollRef } = useGlobal();
  // These two are taken out so they can be merged with the frame's own values. The remaining props
  // are spread last and therefore win over the defaults set here, such as the hidden scroll
  // indicator.
  const { ListHeaderComponent, contentContainerStyle, ...rest } = list;
  // The list's own scroll view is the frame's page scroller, as the page's is on the other
  // screens. A list draws its rows in a scroll view unless told otherwise, and this one is not.
  const holdPage = useCallback(
    (page: FlatList<ItemT> | null) => {
      // React calls this with null when the list goes away, which empties the shared ref. The
      // callback is kept stable because a new function on each render would make React detach and
      // attach the ref every time.
      scrollRef.current = (page?.getNativeScrollRef() ?? null) as ScrollView | null;
    },
    [scrollRef],
  );
  return (
    <FlatList
      ref={holdPage}
      style={listStyles.page}
      contentContainerStyle={[listStyles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      ListHeaderComponent={
        <>
          {band}
          {ListHeaderComponent}
        </>
      }
      {...rest}
    />
  );
}
