/*
 * Draws the first step of the simulator, where the user picks loan or card and enters an amount,
 * an installment or a term. It keeps no state: values come in as props and each edit goes back
 * through a setter. Typing and both steppers of a money field end in one escrever callback, which
 * also empties the other field of the pair, so a simulation starts from an amount or an
 * installment but not both. After a simulation the fields are locked, while the modality and
 * "Simular" buttons still respond.
 */
import Button from '@/components/Button';
import { Input, TextNivel } from '@/routes/loggedKit';
import type { DadosSimulador } from '@/services/simulation';
import type { Id } from '@/services/types';
import { formatCurrency, formatCurrencyBRL } from '@/utils/formatters';

import { dicaParcelaDe, mais50, menos50, type Modo } from './regras';
import {
  CaixaValor,
  CaixaValorTexto,
  Campo,
  Centro,
  Degrau,
  DegrauTexto,
  Linha,
  Metade,
  Passo,
  PassoCabeca,
  Rotulo,
} from './styles';

type Props = {
  modo: Modo;
  isCartaoOferecido: boolean;
  /**
   * Runs on each press, even on the button of the modality already chosen.
   */
  escolherModo: (modo: Modo) => void;
  dados: DadosSimulador;
  prazoMaximo: string;
  /**
   * In loan mode both the margin on display and the ceiling of the installment stepper.
   */
  margem: Id | undefined;
  /**
   * The same for the card, where it also supplies the placeholder; undefined leaves just "R$ "
   * there.
   */
  margemCartao: Id | undefined;
  valor: string;
  /**
   * Has two uses: the installment of a loan, or the amount asked for in card mode.
   */
  parcela: string;
  prazo: string;
  setValor: (valor: string) => void;
  setParcela: (parcela: string) => void;
  setPrazo: (prazo: string) => void;
  /**
   * Locks the inputs and steppers, so the conditions on display stay those that were simulated.
   */
  isSimulado: boolean;
  simular: () => void;
};

type CampoDinheiro = {
  pergunta: string;
  /** A line under the question. */
  nota?: string;
  /**
   * Completes the spoken labels of the steppers: "parcela" gives "Diminuir parcela" and "Aumentar
   * parcela".
   */
  nome: string;
  value: string;
  /**
   * Placeholder only: it is not a value, and an untouched field remains empty.
   */
  dica: string;
  /**
   * Reaches mais50 alone; typed text passes through formatCurrency without it.
   */
  teto: unknown;
  isLocked: boolean;
  /** Writes the field's new value and empties the other one of its pair. */
  escrever: (valor: string) => void;
  /**
   * Lets a loan field empty its partner as soon as it is tapped, before anything is typed. The
   * card has a single field and leaves it out.
   */
  onFocus?: () => void;
};

/** A money field between its "<" and ">" steppers. */
function Dinheiro({
  pergunta,
  nota,
  nome,
  value,
  dica,
  teto,
  isLocked,
  escrever,
  onFocus,
}: CampoDinheiro) {
  return (
    <>
      <Rotulo>{pergunta}</Rotulo>
      {nota ? <Centro>{nota}</Centro> : null}
      <Linha>
        <Degrau
          onPress={() => escrever(menos50(value))}
          disabled={isLocked}
          accessibilityRole="button"
          accessibilityLabel={`Diminuir ${nome}`}
          accessibilityState={{ disabled: isLocked }}
        >
          <DegrauTexto>{'<'}</DegrauTexto>
        </Degrau>
        <Campo>
          <Input
            money
            value={value}
            placeholder={dica}
            accessibilityLabel={pergunta}
            keyboardType="numeric"
            editable={!isLocked}
            onFocus={onFocus}
            onChangeText={(shown) => escrever(formatCurrency(shown))}
          />
        </Campo>
        <Degrau
          onPress={() => escrever(mais50(value, teto))}
          disabled={isLocked}
          accessibilityRole="button"
          accessibilityLabel={`Aumentar ${nome}`}
          accessibilityState={{ disabled: isLocked }}
        >
          <DegrauTexto>{'>'}</DegrauTexto>
        </Degrau>
      </Linha>
    </>
  );
}

/** Step 1: the modality, its free margin and the conditions. */
export default function Condicoes(props: Props) {
  // Renamed because here the flag has one effect, which is to disable editing.
  const { modo, dados, isSimulado: isLocked } = props;
  const isCartao = modo === 'Cartao';
  return (
    <Passo>
      <PassoCabeca>
        <TextNivel>1</TextNivel>
        <Rotulo>Escolha a modalidade:</Rotulo>
      </PassoCabeca>
      <Linha>
        <Metade>
          <Button
            label="Empréstimos"
            styleType={isCartao ? 'secundary' : 'primary'}
            onPress={() => props.escolherModo('Emprestimo')}
          />
        </Metade>
        {props.isCartaoOferecido ? (
          <Metade>
            <Button
              label="Cartão de Crédito"
              styleType={isCartao ? 'primary' : 'secundary'}
              onPress={() => props.escolherModo('Cartao')}
            />
          </Metade>
        ) : null}
      </Linha>
      <Rotulo>Margem Disponível</Rotulo>
      <CaixaValor>
        <CaixaValorTexto>
          {`R$ ${formatCurrencyBRL(isCartao ? props.margemCartao : props.margem)}`}
        </CaixaValorTexto>
      </CaixaValor>
      <Rotulo>Escolha as condições:</Rotulo>
      {isCartao ? (
        <Dinheiro
          pergunta="Quanto você precisa?"
          nota="Informe o valor que gostaria:"
          nome="valor do cartão"
          value={props.parcela}
          dica={`R$ ${props.margemCartao ?? ''}`}
          teto={props.margemCartao}
          isLocked={isLocked}
          escrever={(valor) => {
            // The card amount is stored as parcela, and valor is emptied so that no loan amount
            // stays behind it.
            props.setParcela(valor);
            props.setValor('');
          }}
        />
      ) : (
        <>
          <Dinheiro
            pergunta="Quanto você precisa?"
            nome="valor"
            value={props.valor}
            dica={`R$ ${formatCurrencyBRL(dados.valorMaximo)}`}
            teto={dados.valorMaximo}
            isLocked={isLocked}
            onFocus={() => props.setParcela('')}
            escrever={(valor) => {
              // A stepper does not focus the input, so onFocus alone would miss it: pressing ">"
              // with an installment filled in must clear that installment here.
              props.setValor(valor);
              props.setParcela('');
            }}
          />
          <Centro>OU</Centro>
          <Dinheiro
            pergunta="Qual o valor da parcela gostaria?"
            nome="parcela"
            value={props.parcela}
            dica={`R$ ${formatCurrencyBRL(dicaParcelaDe(dados))}`}
            teto={props.margem}
            isLocked={isLocked}
            onFocus={() => props.setValor('')}
            escrever={(parcela) => {
              // The mirror case: writing an installment drops the amount.
              props.setParcela(parcela);
              props.setValor('');
            }}
          />
          <Rotulo>Em quantas vezes deseja pagar?</Rotulo>
          <Input
            value={props.prazo}
            placeholder={props.prazoMaximo}
            accessibilityLabel="Em quantas vezes deseja pagar?"
            keyboardType="numeric"
            maxLength={3}
            editable={!isLocked}
            onChangeText={props.setPrazo}
          />
        </>
      )}
      <Button label="Simular" styleType="primary" onPress={props.simular} />
    </Passo>
  );
}
