import { FontAwesome5, Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, useWindowDimensions, type ViewProps } from 'react-native';

import FooterApp from '@/components/FooterApp';
import HeaderGradient from '@/components/HeaderGradient';
import Select from '@/components/Select';
import Params from '@/config/Params';
import { setValueInLocalStorage } from '@/config/storage';
import theme from '@/config/theme';
import { matriculaText } from '@/contexts/Auth';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useGlobal } from '@/hooks/useGlobal';
import { useLoader } from '@/hooks/useLoader';
import { alterMatricula, historicoMargem, margemDetalhadaDe } from '@/services/home';
import type { DadosMatriculaSelected, ItemMatriculaLogin, Parametros } from '@/services/types';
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
  Page,
} from './styles';

export type TemplateHomeProps = ViewProps & { children?: ReactNode };

const RESET_DELAY_MS = 300;
const SAME_MATRICULA_DELAY_MS = 100;
const NARROW_WIDTH = 350;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of the switched matrícula; the last one wins, as at login. */
function lastEntryOf(matriculas: unknown, matricula: string): ItemMatriculaLogin | undefined {
  if (!Array.isArray(matriculas)) return undefined;
  let found: ItemMatriculaLogin | undefined;
  for (const entry of matriculas as ItemMatriculaLogin[]) {
    if (String(entry?.matricula) === matricula) found = entry;
  }
  return found;
}

export default function TemplateHome({ children, ...rest }: TemplateHomeProps) {
  const navigation = useNavigation();
  const auth = useAuth();
  const { scrollRef, validaAceiteTermoTratDados } = useGlobal();
  const loader = useLoader();
  const fail = useFailure('TEMPLATE HOME', { logged: true });
  const { width } = useWindowDimensions();

  // Copies taken when the frame is mounted: a successful switch resets the stack, so every
  // frame on display was mounted after the last switch and holds its values.
  const [servant] = useState(() => auth.DADOS_USUARIO);
  const [matricula] = useState(() => matriculaText(auth.SELECTED_MATRICULA));
  const [parametros] = useState<Parametros>(() => auth.PARAMETROS);
  const [matriculaList] = useState(() => auth.MATRICULAS_LIST);
  const [switchedMatricula, setSwitchedMatricula] = useState('');
  // One switch or margin load at a time; after a successful switch nothing more is taken
  // until the reset replaces this frame.
  const busy = useRef(false);

  const {
    authorizationToken,
    MATRICULAS,
    TERMO_TRAT_DADOS,
    SET_SELECTED_MATRICULA,
    SET_SELECTED_CONVENIO,
    SET_PARAMETROS,
    SET_QTD_OFERTAS,
    SET_TERMO_TRAT_DADOS,
    SET_DADOS_MATRICULA_SELECTED,
  } = auth;
  const cpf = typeof servant.pes_cpf === 'string' ? servant.pes_cpf : '';

  const handleSelectMatricula = useCallback(
    async (picked: string) => {
      if (String(picked) === matricula) {
        setTimeout(
          () => toastInfo('Você já está utilizando esta matrícula.'),
          SAME_MATRICULA_DELAY_MS,
        );
        return;
      }
      if (busy.current) return;
      busy.current = true;
      let isSwitched = false;
      loader.show('Alterando matrícula...');
      try {
        const { data } = await alterMatricula({ cpf, matricula: picked }, authorizationToken);
        if (data?.status === true) {
          // Without the new parameters the home screen cannot be drawn for the new matrícula.
          if (!isRecord(data.parametros)) throw new Error('Resposta sem parâmetros da matrícula');
          const novosParametros = data.parametros;
          const termo = isRecord(data.termoTratamento) ? data.termoTratamento : {};
          await setValueInLocalStorage(Params.SELECTED_MATRICULA, picked);
          await setValueInLocalStorage(Params.PARAMETROS, novosParametros);
          await setValueInLocalStorage(Params.LOGS_TERMO_TRATAMENTO_DADOS, termo);
          SET_SELECTED_MATRICULA(picked);
          SET_PARAMETROS(novosParametros);
          SET_QTD_OFERTAS(Number(data.qtd_ofertas) || 0);
          // The consent gate, the consent dialog and crash reports speak of the matrícula in
          // use, not of the one picked at login.
          SET_TERMO_TRAT_DADOS(termo);
          setSwitchedMatricula(picked);
          const entry = lastEntryOf(MATRICULAS, picked);
          if (entry) {
            SET_SELECTED_CONVENIO(entry.convenio);
            const record: DadosMatriculaSelected = {
              con_codigo: entry.convenio,
              mat_id: entry.mat_id,
              mat_matricula: entry.matricula,
              pes_id: entry.pes_id,
            };
            SET_DADOS_MATRICULA_SELECTED(record);
          }
          isSwitched = true;
          setTimeout(() => {
            navigation.reset({ index: 0, routes: [{ name: 'HomeMain' }] });
          }, RESET_DELAY_MS);
        } else {
          toastErro(data?.msg ?? '');
        }
      } catch (error) {
        fail('Alterar matrícula', error);
      } finally {
        loader.hide();
        if (!isSwitched) busy.current = false;
      }
    },
    [
      matricula,
      cpf,
      authorizationToken,
      loader,
      fail,
      navigation,
      MATRICULAS,
      SET_SELECTED_MATRICULA,
      SET_SELECTED_CONVENIO,
      SET_PARAMETROS,
      SET_QTD_OFERTAS,
      SET_TERMO_TRAT_DADOS,
      SET_DADOS_MATRICULA_SELECTED,
    ],
  );

  const margemDetalhada = useCallback(async () => {
    if (cpf === '' || busy.current) return;
    busy.current = true;
    loader.show('Carregando dados...');
    try {
      const { data } = await historicoMargem({ cpf, matricula }, authorizationToken);
      if (data?.status === true) {
        const dadosFin = margemDetalhadaDe(data.dados_fin);
        if (!dadosFin) throw new Error('Resposta sem dados da margem');
        navigation.navigate('HomeMargemDetalhada', { dadosFin, cpf, matricula });
      } else {
        toastErro(data?.msg ?? '');
      }
    } catch (error) {
      fail('Histórico margem', error);
    } finally {
      loader.hide();
      busy.current = false;
    }
  }, [cpf, matricula, authorizationToken, loader, fail, navigation]);

  const handleGerarToken = useCallback(() => {
    if (!validaAceiteTermoTratDados(TERMO_TRAT_DADOS)) return;
    navigation.navigate('GerarToken', { matricula, parametros, dataUser: servant });
  }, [validaAceiteTermoTratDados, TERMO_TRAT_DADOS, navigation, matricula, parametros, servant]);

  const nome = typeof servant.pes_nome === 'string' ? servant.pes_nome : '';

  return (
    <Container>
      <HeaderGradient />
      <Page ref={scrollRef} showsVerticalScrollIndicator={false} nestedScrollEnabled>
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
        <Content {...rest}>{children}</Content>
      </Page>
      <FooterApp />
    </Container>
  );
}
