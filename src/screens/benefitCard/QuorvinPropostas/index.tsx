/*
 * Shows the card proposals offered to the client and leads through the steps needed before one can
 * be simulated. The query ends in an offer, a request for registration data or a refusal. The
 * request opens an alert, then a form filled from the client's record and the postal-code service,
 * and saving that form can bring the offer itself. Proposals and margin are stored together, and
 * the purchase and withdrawal shares are derived from the margin. Pressing a proposal simulates it
 * and carries the result and these amounts to the summary screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import Button from '@/components/Button';
import ModalInfoProduto from '@/components/ModalInfoProduto';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useConsentStep } from '@/hooks/useConsentStep';
import { useFailure } from '@/hooks/useFailure';
import { useLoader } from '@/hooks/useLoader';
import { useSession } from '@/hooks/useSession';
import { TemplateHome } from '@/routes/loggedKit';
import { resetTo } from '@/routes/navigation';
import type { LoggedRoutesParamList } from '@/routes/types';
import {
  buscarDadosPessoais,
  cadastrarClienteQuorvin,
  consultarClienteQuorvin,
  corpoCadastro,
  divisaoMargem,
  isCodigo,
  lerDadosPessoais,
  lerOfertaQuorvin,
  lerSimulacao,
  simularPropostaQuorvin,
  valorComprasTexto,
  type DadosComplementares,
  type PropostaSaque,
  type RespostaClienteQuorvin,
} from '@/services/benefitCard';
import { refusalText } from '@/services/failure';
import { consultaCep as consultaCepPublico } from '@/services/registration';
import { formatCurrencyBRL } from '@/utils/formatters';
import { toastAtencao, toastErro } from '@/utils/toast';

import {
  Card,
  CardLine,
  CardTitle,
  Empty,
  EmptyText,
  Heading,
  HeadingRow,
  Page,
  RoundButton,
  RoundButtonText,
  Row,
  RowButton,
  Strong,
  Title,
} from '../styles';
import { ENDERECO_VAZIO, type RespostaCep } from './cadastro';
import ModalAlertaConfirmaDados from './ModalAlertaConfirmaDados';
import ModalCadastro from './ModalCadastro';

const SCREEN = 'QUORVIN PROPOSTAS';

/** A toast posted after the overlay (and a reopened form) has been drawn. */
const depois = (toast: () => void) => setTimeout(toast, 0);

export default function QuorvinPropostas() {
  const navigation = useNavigation<NavigationProp<LoggedRoutesParamList>>();
  const auth = useAuth();
  const session = useSession();
  const loader = useLoader();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);

  const [propostas, setPropostas] = useState<PropostaSaque[]>([]);
  const [vlMargemTotal, setVlMargemTotal] = useState(0);
  // Stays null until the personal data have been read, and the form is not mounted before that.
  // Closing the form leaves the record in place, so the form stays mounted and can reopen.
  const [dados, setDados] = useState<DadosComplementares | null>(null);
  const [isFormOpen, setIsFormOpen] = useState(false);
  const [isAlertOpen, setIsAlertOpen] = useState(false);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  // Derived at each render rather than stored, so the two shares cannot drift from the total.
  const { compras: vlCompras, saque: vlSaque } = divisaoMargem(vlMargemTotal);

  const convenio = typeof auth.SELECTED_CONVENIO === 'string' ? auth.SELECTED_CONVENIO : '';
  // Identifies the client in the query, the registration and the simulation alike.
  const cliente = { cpf: session.cpf, matricula: session.matricula, convenio };
  const { token } = session;

  // The toasts and the delayed reset wait for their drawing; none outlives the screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The array is changed in place and never replaced, so this cleanup also reaches timers added
  // after the effect ran. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((step: () => void) => {
    timers.current.push(depois(step));
  }, []);

  // Used by the first query and by a successful registration, as both answers carry an offer.
  // Setting the list and the margin together keeps the shares in step with the proposals shown.
  const aplicarOferta = (data: RespostaClienteQuorvin) => {
    const oferta = lerOfertaQuorvin(data);
    setPropostas(oferta.propostas);
    setVlMargemTotal(oferta.margem);
  };

  const populatePropostasQuorvin = () =>
    action.run({ overlay: 'Buscando porpostas...', event: 'Buscando porpostas' }, async () => {
      const { data } = await consultarClienteQuorvin(cliente, token);
      if (data?.status) {
        aplicarOferta(data);
        return;
      }
      // Code 1 means the registration data must be confirmed first, so the alert takes the place
      // of the refusal toast.
      if (isCodigo(data?.codigo, 1)) {
        setIsAlertOpen(true);
        return;
      }
      toastAtencao(refusalText(data));
    });

  // Undoes the hold taken when a simulation succeeded, so the buttons answer again on return from
  // the summary. addListener returns its own unsubscribe function, which the effect uses as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => action.release()), [navigation, action]);

  useConsentStep(() => {
    void populatePropostasQuorvin();
  });

  /** The public postal-code service, by the code's eight digits only. */
  const consultaCep = async (cep: string | undefined): Promise<RespostaCep> => {
    // The address is copied so that a caller who changes it does not alter the shared empty
    // constant.
    const vazio: RespostaCep = { status: false, dadosEndereco: { ...ENDERECO_VAZIO } };
    // A masked "70040-010" becomes "70040010", and a missing code becomes an empty string, which
    // the length check turns away before any request.
    const digitos = (cep ?? '').replace(/\D/g, '');
    if (digitos.length !== 8) {
      later(() => toastErro('Formato de CEP inválido.'));
      return vazio;
    }
    loader.show('Buscando CEP...');
    try {
      // The service is given the hyphenated form again: "70040010" goes out as "70040-010".
      const endereco = await consultaCepPublico(`${digitos.slice(0, 5)}-${digitos.slice(5)}`);
      if (!endereco.isFound) {
        later(() => toastAtencao('CEP não localizado! Informe seu endereço manualmente.'));
        return vazio;
      }
      return {
        status: true,
        dadosEndereco: {
          rua: endereco.logradouro,
          bairro: endereco.bairro,
          cidade: endereco.localidade,
          estado: endereco.uf,
        },
      };
    } finally {
      // Runs on the early return for an unknown code and on a thrown error too, so the loader
      // cannot stay up. There is no catch here: a failed request rejects to the caller.
      loader.hide();
    }
  };

  // Both ways out of the alert lead here, closing it as well as confirming it. The personal data
  // are read, the address is completed from the postal code, and the form opens last.
  const handleConfirmarDados = () =>
    action.run({ overlay: 'Buscando dados...', event: 'Buscando dados' }, async () => {
      setIsAlertOpen(false);
      const { data } = await buscarDadosPessoais(session.body, token);
      if (!data?.status) {
        toastAtencao(refusalText(data));
        return;
      }
      let record = lerDadosPessoais(data, {
        cpf: session.cpf,
        nome: typeof auth.DADOS_USUARIO.pes_nome === 'string' ? auth.DADOS_USUARIO.pes_nome : '',
      });
      // Without a stored postal code the lookup is skipped, which avoids an invalid-format toast
      // about something the client has not typed yet.
      if (typeof record.cep === 'string' && record.cep !== '') {
        let endereco: RespostaCep['dadosEndereco'];
        try {
          // The status is not looked at: a code that is malformed or not found gives blank address
          // fields, the same result as the outage handled below.
          endereco = (await consultaCep(record.cep)).dadosEndereco;
        } catch (error) {
          // An outage of the postal-code service does not stop the servant: he types the address.
          fail('Buscando CEP', error);
          endereco = { ...ENDERECO_VAZIO };
        }
        // Spread last, the looked-up street, district, city and state replace those in the record,
        // even with blanks. The house number and the complement are untouched.
        record = { ...record, ...endereco };
      }
      setDados(record);
      setIsFormOpen(true);
    });

  const handleCloseModalConfirmacaoDados = () => {
    setIsFormOpen(false);
    // Deferred so that the form has gone from the screen before the navigation is reset.
    later(() => resetTo(navigation, 'HomeMain'));
  };

  // Closes the form while saving and reopens it on a refusal or an error. The record is not
  // written back to the state, so what was typed survives because the form component stays mounted
  // meanwhile.
  const cadastrarDados = (record: DadosComplementares) => {
    setIsFormOpen(false);
    void action.run({ overlay: 'Salvando dados...', event: 'Buscando dados' }, async () => {
      try {
        const { data } = await cadastrarClienteQuorvin(corpoCadastro(record, cliente), token);
        if (data?.status) {
          aplicarOferta(data);
          return;
        }
        // Code 2 ends without an offer: the list is emptied, which brings up the "no proposals"
        // block, and the form stays closed with no toast.
        if (isCodigo(data?.codigo, 2)) {
          setPropostas([]);
          return;
        }
        setIsFormOpen(true);
        later(() => toastAtencao(refusalText(data)));
      } catch (error) {
        // What was typed is not lost to a failed connection: the form opens again with it.
        setIsFormOpen(true);
        // Thrown again so that the surrounding action still sees the failure; swallowing it would
        // reopen the form without a word.
        throw error;
      }
    });
  };

  const handlePressContratar = (proposta: PropostaSaque) =>
    action.run(
      { overlay: 'Simulando proposta...', event: 'Simulando proposta' },
      async ({ hold }) => {
        const { data } = await simularPropostaQuorvin(
          {
            ...cliente,
            prazo: proposta.qtdParcelas,
            valorLiberado: proposta.vlLimite,
            valorCompras: valorComprasTexto(vlCompras),
          },
          token,
        );
        if (data?.status) {
          // Read before the hold is taken, so an answer that cannot be read leaves the list
          // usable.
          const simulacao = lerSimulacao(data);
          // No second tap lands before the summary covers the list; coming back lets them in.
          hold();
          navigation.navigate('QuorvinResumo', { simulacao, vlMargemTotal, vlSaque, vlCompras });
          return;
        }
        // A simulation can also ask for the registration data, and it goes through the same alert
        // and form as the first query.
        if (isCodigo(data?.codigo, 1)) {
          setIsAlertOpen(true);
          return;
        }
        toastAtencao(refusalText(data));
      },
    );

  const money = (value: number) => formatCurrencyBRL(value);

  // The list starts empty, so the "no proposals" block is also what lies under the overlay during
  // the first query. The dialogs sit outside that choice and can open over either view.
  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">PROPOSTAS</Title>
        {propostas.length > 0 ? (
          <>
            <HeadingRow>
              <Heading accessibilityRole="header">Cartão Benefício Compras</Heading>
              <RoundButton
                accessibilityRole="button"
                accessibilityLabel="Sobre o produto"
                onPress={() => setIsInfoOpen(true)}
              >
                <RoundButtonText>?</RoundButtonText>
              </RoundButton>
            </HeadingRow>
            <Card testID="margem-cartao">
              <CardTitle>Margem Cartão</CardTitle>
              <CardLine>
                Valor liberado: <Strong>R$ {money(vlCompras)}</Strong>
              </CardLine>
            </Card>
            <Heading accessibilityRole="header">Listagem de Propostas</Heading>
            {propostas.map((proposta, index) => (
              <Row key={`${proposta.qtdParcelas}-${proposta.vlLimite}-${index}`}>
                <Card testID="proposta-saque">
                  <CardTitle>Proposta para saque</CardTitle>
                  <CardLine>
                    Valor liberado: <Strong>R$ {money(proposta.vlLimite)}</Strong>
                  </CardLine>
                  <CardLine>
                    Prazo: <Strong>{proposta.qtdParcelas}x</Strong>
                  </CardLine>
                </Card>
                <RowButton>
                  <Button
                    label="CONTRATE AGORA!"
                    styleType="primary"
                    accessibilityHint={`Saque de R$ ${money(proposta.vlLimite)} em ${proposta.qtdParcelas}x`}
                    onPress={() => void handlePressContratar(proposta)}
                  />
                </RowButton>
              </Row>
            ))}
          </>
        ) : (
          <Empty>
            <MaterialCommunityIcons name="alert-outline" size={48} color={theme.colors.warning} />
            <EmptyText>Não há propostas disponíveis no momento.</EmptyText>
            <EmptyText>Suas futuras propostas aparecerão aqui.</EmptyText>
          </Empty>
        )}
      </Page>
      <ModalInfoProduto
        isOpenModal={isInfoOpen}
        handleCloseModal={() => setIsInfoOpen(false)}
        total={money(vlMargemTotal)}
        compras={money(vlCompras)}
        saque={money(vlSaque)}
      />
      <ModalAlertaConfirmaDados
        isOpenModal={isAlertOpen}
        handleCloseModal={() => void handleConfirmarDados()}
        handleConfimacaoDados={() => void handleConfirmarDados()}
      />
      {dados ? (
        <ModalCadastro
          isOpenModal={isFormOpen}
          dados={dados}
          buttonClose={false}
          disabledOverlay
          consultaCep={consultaCep}
          cadastrarDados={cadastrarDados}
          handleCloseModal={handleCloseModalConfirmacaoDados}
        />
      ) : null}
    </TemplateHome>
  );
}
