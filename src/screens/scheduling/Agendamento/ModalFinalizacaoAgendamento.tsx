/*
 * Builds the summary a servant reads after booking, in a telephone form and a face-to-face form.
 * The two exported components fix the tipo and pass their props to one shared Resumo. That takes
 * the protocol, name, phone and hour from dataAgendamento, while the day and the convênio arrive
 * as props of their own. The Finalizar button closes through the same handler as the dialog frame,
 * so the parent decides what follows.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import Button from '@/components/Button';
import { textoDe } from '@/services/reply';
import type { DadosAgendamento } from '@/services/scheduling';

import {
  Bloco,
  Faixa,
  FaixaTexto,
  Finalizar,
  Linha,
  Miudo,
  Nota,
  Quadro,
  ResumoTitulo,
  dialogStyles,
} from './dialogStyles';
import Dialogo, { type DialogoProps } from './Dialogo';

export type ResumoProps = DialogoProps & {
  /**
   * Without data the rows are still drawn, with nothing after their labels.
   */
  dataAgendamento: DadosAgendamento | null | undefined;
  /** The booked day as a day text. */
  selectDate?: string;
  /** The name of the convênio booked, as the servant chose it. */
  convenio?: string;
  /** A notice drawn above the summary while it shows. */
  aviso?: ReactNode;
};

type Tipo = 'telefonico' | 'presencial';

/**
 * Keyed by Tipo, so a new kind of booking does not compile until it has a title here.
 */
const TITULOS: Record<Tipo, string> = {
  telefonico: 'Agendamento telefônico realizado com sucesso!',
  presencial: 'Agendamento presencial realizado com sucesso!',
};

/** Day text to day/month/year; every "-" splits, so the digits show as they came. */
const dataDoDia = (dia: string | undefined) => (dia ?? '').split('-').reverse().join('/');

/**
 * Fixed text without props, drawn in the face-to-face summary; the telephone one shows a single
 * note in its place.
 */
function NotasPresencial() {
  return (
    <>
      <Bloco>
        <Nota>IMPORTANTE:</Nota>
        <Nota>- Chegar com 15 minutos de antecedência.</Nota>
        <Nota>- Não serão tolerados atrasos.</Nota>
        <Nota>- O agendamento é pessoal e intransferível.</Nota>
      </Bloco>
      <Bloco>
        <Miudo>Outras informações importantes:</Miudo>
        <Miudo>
          * Para solicitar a senha de consignação (primeira ou segunda via) é obrigatória a
          apresentação de documento de identidade com foto, sem emendas ou rasuras.
        </Miudo>
        <Miudo>* CPF (obrigatório).</Miudo>
        <Miudo>* Comprovante de Residência em nome do servidor e atualizado (obrigatório).</Miudo>
        <Miudo>* Contracheque atualizado (obrigatório).</Miudo>
        <Miudo>O atendimento ficará sujeito a análise dos documentos.</Miudo>
        <Miudo>
          Menores de 18 anos somente serão atendidos acompanhados dos pais ou de responsável legal
          munido de documentos, procuração ou termo de guarda ou tutela, ou em caso de curatela,
          quando o servidor não puder responder por seus próprios atos.
        </Miudo>
      </Bloco>
      <Bloco>
        <Miudo>Atenção! O responsável deverá apresentar documento de identidade com foto.</Miudo>
      </Bloco>
    </>
  );
}

/**
 * What is left after the five named props is the set that Dialogo takes, so a new frame option
 * added to DialogoProps passes through without a change here.
 */
function Resumo({
  tipo,
  dataAgendamento,
  selectDate,
  convenio,
  aviso,
  ...dialogo
}: ResumoProps & { tipo: Tipo }) {
  // Both steps may be missing, and each optional access below then ends in undefined. The day does
  // not come from this record: it is selectDate, so 2027-01-05 is shown as 05/01/2027.
  const marcado = dataAgendamento?.agendamento;
  // The fallback matters because the result goes into a template string, where a missing value
  // would be printed as the word "undefined" or "null".
  const valor = (value: unknown) => textoDe(value) ?? '';
  // Decides the padding, the extra Nome and Telefone rows and which notes close the summary.
  const isPresencial = tipo === 'presencial';
  return (
    <Dialogo {...dialogo}>
      <ScrollView
        contentContainerStyle={
          isPresencial ? dialogStyles.resumoPresencial : dialogStyles.resumoTelefonico
        }
      >
        {aviso}
        <ResumoTitulo accessibilityRole="header">{TITULOS[tipo]}</ResumoTitulo>
        <Faixa style={dialogStyles.largura}>
          <FaixaTexto>Anote as informações referentes ao seu agendamento:</FaixaTexto>
        </Faixa>
        <Quadro style={dialogStyles.largura} testID="resumo-agendamento">
          <Linha>{`Nº do Protocolo: ${valor(marcado?.age_protocolo)}`}</Linha>
          {isPresencial ? <Linha>{`Nome: ${valor(marcado?.age_nome)}`}</Linha> : null}
          <Linha>{`Convênio: ${convenio ?? ''}`}</Linha>
          {isPresencial ? (
            <Linha>{`Telefone: ${valor(dataAgendamento?.dados_conv?.telefone_text)}`}</Linha>
          ) : null}
          <Linha>{`Data do Agendamento: ${dataDoDia(selectDate)}`}</Linha>
          <Linha>{`Horário: ${valor(marcado?.age_hora_agendada)}`}</Linha>
        </Quadro>
        {isPresencial ? (
          <NotasPresencial />
        ) : (
          <Nota>
            Ficamos felizes com o seu agendamento, em breve nossa equipe entrará em contato
            atendendo a sua solicitação.
          </Nota>
        )}
        <Finalizar style={dialogStyles.largura}>
          <Button label="Finalizar" styleType="secundary" onPress={dialogo.handleCloseModal} />
        </Finalizar>
      </ScrollView>
    </Dialogo>
  );
}

/**
 * The spread comes after tipo, so a tipo among the props would win; ResumoProps declares none.
 */
export function ModalFinalizacaoAgendamentoTelefonico(props: ResumoProps) {
  return <Resumo tipo="telefonico" {...props} />;
}

export function ModalFinalizacaoAgendamentoPresencial(props: ResumoProps) {
  return <Resumo tipo="presencial" {...props} />;
}
