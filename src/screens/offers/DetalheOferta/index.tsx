/*
 * Draws one offer in full and books it in two steps. The first press checks the acceptance box,
 * opens the password entry and asks `confirmarDados` for the bank and contact data; a good reply
 * is kept in `dados` and brings up the password dialog. Confirming there joins that reply, the
 * route params and the typed password into one request for `useAverbacao`, whose callbacks decide
 * when the dialog closes. The offer itself comes from the route params and is read leniently, so a
 * field that is absent draws as a blank instead of breaking the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';

import { MaterialCommunityIcons } from '@/components/LoggedIcons';
import ButtonCadastro from '@/components/ButtonCadastro';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useLogs } from '@/hooks/useLogs';
import { useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { useSession } from '@/hooks/useSession';
import { TemplateHome } from '@/routes/loggedKit';
import type { LoggedRoutesParamList } from '@/routes/types';
import { refusalText } from '@/services/failure';
import {
  confirmarDados,
  descricaoOferta,
  isOfertaEstabelecimento,
  pedidoAverbacao,
  type DadosConfirmacaoOferta,
  type OfertaDetalhada,
} from '@/services/offers';
import { isRecord, textoDe } from '@/services/reply';
import { toastAtencao } from '@/utils/toast';

import ModalOferta from '../ModalOferta';
import { OVERLAY, SUCESSO_OFERTA, useAverbacao } from '../useAverbacao';
import { useTimer } from '@/hooks/useTimer';
import {
  Aceite,
  Banner,
  Botao,
  Botoes,
  Coluna,
  Colunas,
  Declaracao,
  Linha,
  Linhas,
  Nome,
  Page,
  Rotulo,
  Subtitulo,
  Title,
} from './styles';

/**
 * Shared by the failure handler and the log events, so that both name the screen alike.
 */
const SCREEN = 'DETALHE OFERTA';

// A refused booking shows its reason with the dialog still open, then closes it.
export const FECHAR_APOS_RECUSA_MS = 3000;

export const ACEITE_OBRIGATORIO = 'É obrigatório marcar o aceite da oferta para continuar.';

/**
 * Starts with a comma because it is joined directly to the servant's name: "Eu NOME, declaro...".
 * The drawn text and the checkbox's label both rely on that.
 */
const DECLARACAO_CONSIGNAVEL =
  ', declaro para todos os fins de direito, conhecer e aceitar todas as condições descritas na proposta ofertada - valores, prazos e restrições de contrato por parte da instituição consignatária credenciada, bem como quanto a autorização para disponibilizar os dados e informações pessoais para efetivação dessa proposta. Comprometo-me a cumprir com o pagamento dos débitos, que serão descontados diretamente em meu contracheque. Em caso de não débito, me comprometo a pagar a instituição consignatária credenciada, através de uma negociação ou acordo direto.';

/** The declaration after the servant's name: the booking's, or the interest in the product. */
export const declaracaoDe = (isConsignavel: boolean, credenciado: string) =>
  isConsignavel
    ? DECLARACAO_CONSIGNAVEL
    : `, declaro para todos os fins de direito, que tenho interesse no produto ofertado pela ${credenciado} e autorizo a disponibilização dos meus dados e informações pessoais, a fim de que a respectiva instituição entre em contato comigo para envio de propostas e esclarecimento de dúvidas sobre o produto ofertado.`;

/** A value as the reply gives it: no formatting, nothing drawn for what is not text. */
const valor = (value: unknown) => textoDe(value) ?? '';

/**
 * Anything that is not a record becomes an empty object, so reading its fields gives undefined and
 * does not throw.
 */
const registro = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** One line: its label in bold, then the value after " R$ " (money) or a blank. */
function LinhaOferta({
  rotulo,
  value,
  isMoney = false,
}: {
  rotulo: string;
  /**
   * Left unknown because offer fields come straight from a reply; `valor` settles what can be
   * drawn.
   */
  value: unknown;
  /**
   * Adds only the currency sign: the amount is not formatted, and a money row without a value
   * still shows " R$ ".
   */
  isMoney?: boolean;
}) {
  return (
    <Linha testID={`detalhe ${rotulo}`}>
      <Rotulo>{rotulo}</Rotulo>
      {`${isMoney ? ' R$ ' : ' '}${valor(value)}`}
    </Linha>
  );
}

/**
 * Needs at least two children, since it maps over an array. The index is enough as a key because
 * the pairs are written out in the markup and never change order.
 */
const Par = ({ children }: { children: ReactNode[] }) => (
  <Colunas>
    {children.map((child, index) => (
      <Coluna key={index}>{child}</Coluna>
    ))}
  </Colunas>
);

/** The figures of the offer, by its product: 2 (card or operation), 4, or any other. */
function Valores({ oferta }: { oferta: OfertaDetalhada }) {
  // Turned into text first, which is why the cases below compare with '2' and '4' as strings.
  const produto = valor(oferta.pro_codigo);
  if (produto === '2') {
    // For this product a truthy `oop_oferta_calculo` shows the two limits, and otherwise the
    // operation's value stands alone.
    return oferta.oop_oferta_calculo ? (
      <>
        <LinhaOferta rotulo="Limite de Cartão:" value={oferta.limite_cartao} isMoney />
        <LinhaOferta rotulo="Limite de Saque:" value={oferta.limite_saque} isMoney />
      </>
    ) : (
      <LinhaOferta rotulo="Operação:" value={oferta.oop_valor_operacao} isMoney />
    );
  }
  if (produto === '4') {
    return <LinhaOferta rotulo="Valor da Parcela:" value={oferta.oop_valor_parcela} isMoney />;
  }
  // The rates sit one level down in the offer; without that object both CET rows stay, with blank
  // values.
  const cet = registro(oferta.cet);
  return (
    <>
      <Par>
        <LinhaOferta rotulo="Prazo:" value={oferta.oop_prazo} />
        <LinhaOferta rotulo="Parcela:" value={oferta.oop_valor_parcela} isMoney />
      </Par>
      <LinhaOferta rotulo="Operação:" value={oferta.oop_valor_operacao} isMoney />
      <LinhaOferta rotulo="Liberado:" value={oferta.oop_valor_liberado} isMoney />
      <LinhaOferta rotulo="CET Mensal %:" value={cet.mes} />
      <LinhaOferta rotulo="CET Anual %:" value={cet.anual} />
    </>
  );
}

export default function DetalheOferta() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoggedRoutesParamList, 'DetalheOferta'>>();
  const { body, token } = useSession();
  const { DADOS_USUARIO, PARAMETROS } = useAuth();
  const { onRegisterLogEvents } = useLogs();
  const fail = useFailure(SCREEN, { logged: true });
  // One action serves both requests: `contratarOferta` runs it directly, and `useAverbacao`
  // receives the same one.
  const action = useAction(fail);

  // Kept only in this component's state, so the box starts unticked whenever the screen is
  // mounted.
  const [isAceito, setAceito] = useState(false);
  const [isSenhaOpen, setSenhaOpen] = useState(false);
  // The last good `confirmarDados` reply, empty until then; `confirmaContratacao` builds the
  // booking from it.
  const [dados, setDados] = useState<DadosConfirmacaoOferta>({});
  const entrada = useSenhaConsignacao(PARAMETROS, isSenhaOpen);
  const averbar = useAverbacao(action, entrada);
  // Holds the delayed close that follows a refused booking. Each new attempt and each manual close
  // cancels it, or an old refusal could shut a dialog opened later.
  const fechamento = useTimer();

  const oferta: OfertaDetalhada = registro(params?.dadosOferta?.oferta);
  const isConsignavel = Boolean(params?.dadosOferta?.consignavel);
  const estabelecimento = registro(oferta.estabelecimento);
  const credenciado = valor(oferta.credenciado);
  const nome = valor(DADOS_USUARIO.pes_nome).toLocaleUpperCase('pt-BR');
  const declaracao = declaracaoDe(isConsignavel, credenciado);

  // `recuo` is the indent given to `descricaoOferta`, and each event passes its own. The promise
  // is dropped on purpose with `void`, so booking and closing don't wait for the log.
  const log = useCallback(
    (acao: string, recuo: number) =>
      void onRegisterLogEvents({
        action: acao,
        screen: SCREEN,
        description: descricaoOferta(oferta, recuo),
      }),
    [onRegisterLogEvents, oferta],
  );

  const contratarOferta = () => {
    // Checked before anything else, so nothing is sent and no password is asked for until the
    // declaration is accepted.
    if (!isAceito) {
      toastAtencao(ACEITE_OBRIGATORIO);
      return;
    }
    // A false answer ends the attempt here, before the request goes out.
    if (!entrada.abrir()) return;
    // A close still pending from an earlier refusal would otherwise hit the dialog this attempt is
    // about to open.
    fechamento.cancel();
    void action.run({ overlay: OVERLAY, event: 'Contratar oferta' }, async () => {
      const { data } = await confirmarDados(
        { ...body, ofertaId: valor(oferta.oop_id), prazo: oferta.oop_prazo },
        token,
      );
      // Written once a reply has come but before its status is read, so a refused attempt is
      // logged too, while a request that throws is not.
      log('CONTRATAR OFERTA', 36);
      // Without the bank and contact data the booking would go out incomplete.
      if (!data?.status) {
        toastAtencao(refusalText(data));
        return;
      }
      // Stored together with the opening of the dialog, because the booking request reads `dados`
      // as soon as the password is confirmed.
      setDados(data);
      setSenhaOpen(true);
    });
  };

  const confirmaContratacao = (senha: string) => {
    // The length must match exactly: with a `tamanho` of 6, five characters stop here. If the
    // length is undefined no password can match it, so nothing is booked.
    if (senha.length !== entrada.tamanho) {
      toastAtencao(`A senha deve ter exatamente ${entrada.tamanho ?? ''} digitos.`);
      return;
    }
    // Say a refusal starts the three-second close and the servant confirms again after two:
    // without this, the dialog would shut one second into the new attempt.
    fechamento.cancel();
    // Everything the booking needs is gathered here: session body, establishment flag, the whole
    // proposals object (empty if the route has none), the confirmed data and the password.
    const pedido = pedidoAverbacao(
      body,
      isOfertaEstabelecimento(params?.ofertaConsignataria),
      params?.propostasCoeficiente ?? {},
      dados,
      senha,
    );
    void averbar(pedido, {
      onRecusa: () => fechamento.start(() => setSenhaOpen(false), FECHAR_APOS_RECUSA_MS),
      // Success closes the dialog at once, unlike a refusal, which leaves it up for a while so its
      // reason can be read.
      onSucesso: () => {
        log('AVERBOU OFERTA', 44);
        setSenhaOpen(false);
      },
      textoSucesso: (msg) => refusalText({ msg }, SUCESSO_OFERTA),
    });
  };

  // Only a close by hand comes through here and is logged as such; the closes after a refusal or a
  // success set the state directly.
  const handleCloseModalOferta = () => {
    fechamento.cancel();
    setSenhaOpen(false);
    log('FECHOU POP-UP CONTRATAÇÃO OFERTA', 12);
  };

  // The banner is skipped when its text is empty. "Tipo da Operação" is fixed to "Nova" and not
  // read from the offer. The checkbox carries the full declaration as its label, so a screen
  // reader hears exactly what ticking it accepts; keep that label and the visible text in step.
  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">{valor(oferta.oop_resumo)}</Title>
        <Subtitulo>Detalhe da oferta</Subtitulo>
        {valor(oferta.bannerBase64) !== '' ? (
          <Banner source={{ uri: valor(oferta.bannerBase64) }} resizeMode="contain" />
        ) : null}
        <Linhas>
          <Valores oferta={oferta} />
          <LinhaOferta rotulo="Instituição:" value={credenciado} />
          <LinhaOferta rotulo="Agência ou CORBAN:" value={estabelecimento.est_razao_social} />
          <Par>
            <LinhaOferta rotulo="Rua:" value={estabelecimento.est_rua} />
            <LinhaOferta rotulo="Número:" value={estabelecimento.est_numero} />
          </Par>
          <Par>
            <LinhaOferta rotulo="Bairro:" value={estabelecimento.est_bairro} />
            <LinhaOferta rotulo="CEP:" value={estabelecimento.est_cep} />
          </Par>
          <Par>
            <LinhaOferta rotulo="Cidade:" value={estabelecimento.cid_nome} />
            <LinhaOferta rotulo="Estado:" value={estabelecimento.est_uf} />
          </Par>
          <LinhaOferta rotulo="Telefone:" value={estabelecimento.est_telefone} />
          <LinhaOferta rotulo="Tipo da Operação:" value="Nova" />
          <LinhaOferta rotulo="Produto:" value={oferta.pro_nome} />
        </Linhas>
        <Aceite
          onPress={() => setAceito((aceito) => !aceito)}
          accessibilityRole="checkbox"
          accessibilityLabel={`Eu ${nome}${declaracao}`}
          accessibilityState={{ checked: isAceito }}
          aria-checked={isAceito}
        >
          <MaterialCommunityIcons
            name={isAceito ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={theme.surfaces.aceiteTexto}
          />
          <Declaracao>
            Eu <Nome>{nome}</Nome>
            {declaracao}
          </Declaracao>
        </Aceite>
        <Botoes>
          <Botao>
            <ButtonCadastro
              label="Voltar"
              styleType="secundary"
              onPress={() => navigation.goBack()}
            />
          </Botao>
          <Botao>
            <ButtonCadastro
              label="Contratar Oferta"
              styleType="primary"
              onPress={contratarOferta}
            />
          </Botao>
        </Botoes>
      </Page>
      <ModalOferta
        isOpenModal={isSenhaOpen}
        entrada={entrada}
        handleConfirmContratacao={confirmaContratacao}
        handleCloseModal={handleCloseModalOferta}
      />
    </TemplateHome>
  );
}
