/*
 * Runs the booking of an appointment in two phases on one screen. First the servant picks a
 * convênio and a motivo and fills in the personal fields, and a request brings the open days and
 * the kinds of service. Then he picks kind, day and hour, where choosing a day loads its hours,
 * and a last request registers the booking. The choices are held as the texts shown and turned
 * into codes when a request is built. The outcome sets the flags in dialogos, which decide the
 * window on show.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MaskArray } from 'react-native-mask-input';

import Button from '@/components/Button';
import InputCadastro from '@/components/InputCadastro';
import TemplateLogin from '@/components/TemplateLogin';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useGlobal } from '@/hooks/useGlobal';
import type { AppRoutesParamList } from '@/routes/types';
import type { Id } from '@/services/types';
import { refusalText } from '@/services/failure';
import {
  agendamento,
  buscaHorariosExterno,
  lerDias,
  lerHorarios,
  lerOpcoesAgendamento,
  lerRegistro,
  parametrosAgendamentoExterno,
  registrarAgendamentoExterno,
  tiposDoConvenio,
  type ConvenioAgendamento,
  type DadosAgendamento,
  type MotivoAgendamento,
} from '@/services/scheduling';
import { formatDate, formatEmail, formatNome } from '@/utils/formatters';
import { CELULAR_MASK, CPF_MASK } from '@/utils/masks';
import { toastAtencao } from '@/utils/toast';
import { validaEmail, validaNomeCompleto } from '@/utils/validators';

import Calendario from './Calendario';
import Escolha, { CaixaCampo } from './Escolha';
import {
  ModalFinalizacaoAgendamentoPresencial,
  ModalFinalizacaoAgendamentoTelefonico,
} from './ModalFinalizacaoAgendamento';
import ModalHaAgendamento from './ModalHaAgendamento';
import ModalSucessoAgendamento, { AvisoSucesso } from './ModalSucessoAgendamento';
import { Aviso, Botoes, Content, InputFlex, Metade, SemConvenio, Title } from './styles';

/**
 * Shared by the eight digit places of the mask. It has no global flag, so testing it keeps no
 * position between uses.
 */
const d = /\d/;
/**
 * Eight digits and two slashes make ten characters, the length recusaDoFormulario asks of
 * nascimento.
 */
const DATA_MASK: MaskArray = [d, d, '/', d, d, '/', d, d, d, d];

/**
 * Stands in for the whole form while the list of convênios is empty, which includes the time
 * before the first load has answered.
 */
export const SEM_CONVENIOS_TEXT =
  'Não há convênios disponíveis para realizar o agendamento no momento!';
export const SEM_HORARIOS_TEXT = 'Não há horários disponíveis para esta data.';

/** How long the success notice stays before the summary is left alone. */
export const SUCESSO_MS = 3000;

/**
 * The values are kept as the fields show them, punctuation included; the length checks and both
 * requests count on that.
 */
type Pessoais = { nome: string; cpf: string; nascimento: string; email: string; telefone: string };
const VAZIO: Pessoais = { nome: '', cpf: '', nascimento: '', email: '', telefone: '' };

const TELEFONICO = 'Telefônico';

/** The code of the record whose text is the chosen one; the last wins, 0 when none matches. */
function codigoDe<T>(records: readonly T[], texto: string, read: (r: T) => [string, Id]): Id {
  // Going through the whole list without stopping is what makes the last match win: with A as 3, B
  // as 5 and A as 9, the text A gives 9. The starting 0 remains when nothing matches, and
  // handleContinuaCadastro tests for it.
  let codigo: Id = 0;
  for (const record of records) {
    const [text, id] = read(record);
    if (text === texto) codigo = id;
  }
  return codigo;
}

const motivoDe = (motivos: readonly MotivoAgendamento[], texto: string) =>
  codigoDe(motivos, texto, (m) => [m.sta_descricao, m.sta_codigo]);
const convenioDe = (convenios: readonly ConvenioAgendamento[], texto: string) =>
  codigoDe(convenios, texto, (c) => [c.con_nome_fantasia, c.con_id]);

/** The personal fields as both requests send them: as shown, under their masks. */
const corpoPessoal = (p: Pessoais, agendamento_motivo: Id) => ({
  agendamento_cpf: p.cpf,
  agendamento_email: p.email,
  agendamento_motivo,
  agendamento_nascimento: p.nascimento,
  agendamento_nome: p.nome,
});

/** The first input check that fails, as the text the servant is shown. */
function recusaDoFormulario(convenio: string, motivo: string, p: Pessoais): string | null {
  // The checks follow the order of the fields on the screen, and the first failure ends them, so
  // the servant sees one message at a time.
  if (convenio === '') return 'Favor selecionar um convênio.';
  if (motivo === '') return 'Favor selecionar um motivo.';
  if (!validaNomeCompleto(p.nome)) return 'Favor inserir seu nome completo.';
  // Eleven digits, two dots and a dash, as in 000.000.000-00, make 14 characters; a half-filled
  // mask is shorter.
  if (p.cpf.length !== 14) return 'Favor inserir seu CPF.';
  if (p.nascimento.length !== 10) return 'Favor inserir sua data de nascimento.';
  if (!validaEmail(p.email)) return 'Favor inserir seu e-mail.';
  // Each replace removes the first match, which is enough for one of each sign: (99) 99999-9999
  // has 15 characters and leaves 11 digits.
  const telefone = p.telefone.replace('(', '').replace(')', '').replace(' ', '').replace('-', '');
  if (telefone.length !== 11) return 'Favor inserir seu telefone.';
  return null;
}

/** Whether the backend took the request; a refusal shows its `msg` and changes nothing. */
function isAceita(reply: { status?: boolean; msg?: string } | undefined): boolean {
  // The comparison is strict, so a missing reply or one without a status counts as refused.
  // Callers must return at once on false, since the message has already been shown.
  if (reply?.status === true) return true;
  toastAtencao(refusalText(reply));
  return false;
}

/**
 * The flags may overlap: sucesso together with telefonico means the telephone summary is open with
 * the notice inside it.
 */
type Dialogos = { sucesso: boolean; existente: boolean; presencial: boolean; telefonico: boolean };
/**
 * Used as the base when dialogs are opened, so setting one outcome also clears what an earlier one
 * left.
 */
const FECHADOS: Dialogos = {
  sucesso: false,
  existente: false,
  presencial: false,
  telefonico: false,
};

/**
 * Holds the state of both phases. isAgendando tells them apart: it becomes true when open days
 * have arrived and false again in handleCancelar.
 */
export default function Agendamento() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutesParamList>>();
  const { scrollRef } = useGlobal();
  const fail = useFailure('AGENDAMENTO');
  const action = useAction(fail);

  const [motivos, setMotivos] = useState<MotivoAgendamento[]>([]);
  const [convenios, setConvenios] = useState<ConvenioAgendamento[]>([]);
  const [convenio, setConvenio] = useState('');
  // Holds the text of the chosen option, not its code; motivoDe looks the code up in the loaded
  // list when a request is made.
  const [motivo, setMotivo] = useState('');
  const [pessoais, setPessoais] = useState<Pessoais>(VAZIO);
  const [isAgendando, setIsAgendando] = useState(false);
  const [tipos, setTipos] = useState<string[]>([]);
  const [tipo, setTipo] = useState('');
  // A set, because populaHorarios and the calendar ask whether a given day is in it.
  const [dias, setDias] = useState<ReadonlySet<string>>(new Set());
  const [isCalendarioAberto, setIsCalendarioAberto] = useState(false);
  const [dia, setDia] = useState('');
  const [horas, setHoras] = useState<string[]>([]);
  // The day whose hours came back: its empty list is its empty state, not a load to wait for.
  const [diaDasHoras, setDiaDasHoras] = useState('');
  const [hora, setHora] = useState('');
  const [dataAgendamento, setDataAgendamento] = useState<DadosAgendamento | null>(null);
  // A copy taken when the booking succeeds, so the summary names the convênio that was booked even
  // if the picker changes afterwards.
  const [convenioAgendado, setConvenioAgendado] = useState('');
  const [dialogos, setDialogos] = useState<Dialogos>(FECHADOS);

  // The success notice closes by itself; a screen gone by then has nothing to close.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect does nothing but return its cleanup. The timer is read from the ref at unmount, so
  // the latest one is cleared, whichever booking started it.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Builds on the previous state, so two fields changed before the next render do not undo each
  // other.
  const setCampo = (campo: keyof Pessoais) => (text: string) =>
    setPessoais((p) => ({ ...p, [campo]: text }));

  // Fills both option lists from one reply. The form appears once convenios has an entry.
  useFirstDisplay(() => {
    void action.run(
      { event: 'Carregar dados de agendamentos', overlay: 'Carregando dados...' },
      async () => {
        const { data } = await agendamento();
        const opcoes = lerOpcoesAgendamento(data);
        setMotivos(opcoes.motivos);
        setConvenios(opcoes.convenios);
      },
    );
  });

  // Ends the first phase. State changes after the reply has been accepted and holds at least one
  // open day; until then the servant stays on the same form with what he typed.
  const handleContinuaCadastro = () => {
    const recusa = recusaDoFormulario(convenio, motivo, pessoais);
    if (recusa) {
      toastAtencao(recusa);
      return;
    }
    const agendamento_motivo = motivoDe(motivos, motivo);
    const agendamento_convenio = convenioDe(convenios, convenio);
    // 0 is the mark codigoDe leaves for a text without a record, so no request goes out with it as
    // a code.
    if (agendamento_motivo === 0 || agendamento_convenio === 0) return;
    void action.run(
      { event: 'Buscar dias disponíveis', overlay: 'Buscando dias disponíveis...' },
      async () => {
        const { data } = await parametrosAgendamentoExterno({
          agendamento_convenio,
          ...corpoPessoal(pessoais, agendamento_motivo),
          agendamento_telefone: pessoais.telefone,
        });
        if (!isAceita(data)) return;
        const abertos = lerDias(data);
        // Leaving before setIsAgendando keeps the second phase from opening with a calendar that
        // has no day to choose.
        if (abertos.length === 0) {
          toastAtencao('Não há dias disponíveis para agendamento.');
          return;
        }
        const oferecidos = tiposDoConvenio(data.prm_tipo);
        // When tiposDoConvenio gives nothing, the kinds already held stay in place.
        if (oferecidos) setTipos(oferecidos);
        setDias(new Set(abertos));
        setIsAgendando(true);
      },
    );
  };

  const populaHorarios = (dia_selec: string) => {
    // The calendar hands over the pressed day without testing it, so closed days are stopped here.
    // Pressing the chosen day again passes, keeps the chosen hour and loads the hours anew.
    if (!dias.has(dia_selec)) return;
    // An hour of another day must not go out with this one, nor be offered for it.
    if (dia_selec !== dia) {
      setHora('');
      setHoras([]);
      setDiaDasHoras('');
    }
    // Set before the request, so the field shows the day at once. diaDasHoras follows with the
    // reply, and the text for a day without hours waits until the two are equal.
    setDia(dia_selec);
    setIsCalendarioAberto(false);
    void action.run(
      { event: 'Buscar horários disponíveis', overlay: 'Buscando horários disponíveis...' },
      async () => {
        const { data } = await buscaHorariosExterno({
          dia_selec,
          conAgendamento: convenioDe(convenios, convenio),
        });
        if (!isAceita(data)) return;
        setHoras(lerHorarios(data.horarios));
        setDiaDasHoras(dia_selec);
      },
    );
  };

  // Reached from the timer and from closing the notice by hand. After a face-to-face booking it
  // swaps the notice for the summary: sucesso true and telefonico false become sucesso false and
  // presencial true. After a telephone booking presencial stays false and the open summary just
  // loses its notice. A second call finds sucesso false and changes nothing, so a late timer
  // cannot reopen a summary. Working from the current state lets the callback keep an empty
  // dependency list.
  const fecharSucesso = useCallback(() => {
    setDialogos((atual) =>
      atual.sucesso ? { ...atual, sucesso: false, presencial: !atual.telefonico } : atual,
    );
  }, []);

  // Ends the second phase: checks the choices in screen order, registers the booking and opens the
  // dialog that fits the reply.
  const handleAgendarAtendimento = () => {
    const agendamento_motivo = motivoDe(motivos, motivo);
    const conAgendamento = convenioDe(convenios, convenio);
    let recusa: string | null = null;
    if (motivo === '') recusa = 'Favor selecione um motivo.';
    else if (tipo === '') recusa = 'Favor selecione um tipo de atendimento.';
    else if (dia === '') recusa = 'Favor selecione uma data.';
    else if (hora === '') recusa = 'Favor selecione um horário.';
    if (recusa) {
      toastAtencao(recusa);
      return;
    }
    const isTelefonico = tipo.toUpperCase() === TELEFONICO.toUpperCase();
    void action.run(
      { event: 'Registrar atendimento', overlay: 'Registrando atendimento...' },
      async () => {
        // The phone travels as agendamento_celular here and as agendamento_telefone in the request
        // for days, which is why corpoPessoal leaves it out.
        const { data } = await registrarAgendamentoExterno({
          conAgendamento,
          ...corpoPessoal(pessoais, agendamento_motivo),
          agendamento_celular: pessoais.telefone,
          agendamento_tipo: tipo === TELEFONICO ? 'telefonico' : 'presencial',
          agendamento_calendar: dia,
          agendamento_hora: hora,
        });
        // Must come before isAceita, which would treat this reply as a plain refusal and show a
        // toast in place of the dialog.
        if (data?.status === false && data.existente === true) {
          setDialogos({ ...FECHADOS, existente: true });
          return;
        }
        if (!isAceita(data)) return;
        setDataAgendamento(lerRegistro(data));
        setConvenioAgendado(convenio);
        // A telephone booking opens its summary at once with the notice inside. A face-to-face one
        // shows the notice alone, and fecharSucesso brings up the summary.
        setDialogos({ ...FECHADOS, sucesso: true, telefonico: isTelefonico });
        // A timer still running from an earlier booking would close the new notice too soon, and
        // once its id was overwritten the cleanup could no longer reach it.
        clearTimeout(timer.current);
        timer.current = setTimeout(fecharSucesso, SUCESSO_MS);
      },
    );
  };

  // Goes back to the first phase with empty fields. The loaded motivos and convenios stay, so the
  // servant can start over without another load.
  const handleCancelar = () => {
    setHoras([]);
    setDiaDasHoras('');
    setIsAgendando(false);
    setMotivo('');
    setDia('');
    setHora('');
    setTipo('');
    setConvenio('');
    setPessoais(VAZIO);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // Closes the existing-appointment dialog and both summaries. The flags are cleared as well as
  // leaving, so a screen kept mounted does not show the dialog again on return.
  const paraInicio = () => {
    setDialogos(FECHADOS);
    navigation.navigate('Início');
  };

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, and its input would be mounted again and lose focus while
  // typing. The text passes through the filter, if one is given, before it is stored.
  const campo = (
    name: keyof Pessoais,
    label: string,
    placeholder: string,
    extra: { mask?: MaskArray; isNumeric?: boolean; filter?: (text: string) => string } = {},
  ) => (
    <InputCadastro
      label={label}
      isRequired
      placeholder={placeholder}
      autoCapitalize="characters"
      autoCorrect={false}
      keyboardType={extra.isNumeric ? 'numeric' : 'default'}
      mask={extra.mask}
      value={pessoais[name]}
      onChangeText={(masked) => setCampo(name)(extra.filter ? extra.filter(masked) : masked)}
    />
  );

  // The dialogs sit in the branch that needs at least one convênio, beside the form, so they do
  // not depend on the phase. The success flag has two outlets: its own window without telefonico,
  // or the aviso of the telephone summary with it.
  return (
    <TemplateLogin>
      <Title accessibilityRole="header">Agendamento</Title>
      <Content>
        {convenios.length === 0 ? (
          <SemConvenio>{SEM_CONVENIOS_TEXT}</SemConvenio>
        ) : (
          <>
            <Escolha
              label="Convênio"
              placeholder="Selecione o Convênio"
              title="Convênio"
              values={convenios.map((c) => c.con_nome_fantasia)}
              value={convenio}
              onChoose={setConvenio}
            />
            <Escolha
              label="Motivo"
              placeholder="Selecione o Motivo"
              title="Motivo"
              values={motivos.map((m) => m.sta_descricao)}
              value={motivo}
              onChoose={setMotivo}
            />
            {campo('nome', 'Nome', 'Seu nome', { filter: formatNome })}
            {campo('cpf', 'CPF', '000.000.000-00', { mask: CPF_MASK, isNumeric: true })}
            {campo('nascimento', 'Nascimento', 'dd/mm/aaaa', {
              mask: DATA_MASK,
              isNumeric: true,
              filter: formatDate,
            })}
            {campo('email', 'E-mail', 'servidor@email.com.br', { filter: formatEmail })}
            {campo('telefone', 'Telefone', '(99) 99999-9999', {
              mask: CELULAR_MASK,
              isNumeric: true,
            })}
            {isAgendando ? (
              <>
                <Escolha
                  label="Tipo de Atendimento"
                  placeholder="Selecione o Tipo"
                  title="Tipo"
                  values={tipos}
                  value={tipo}
                  onChoose={setTipo}
                />
                <InputFlex>
                  <Metade>
                    <CaixaCampo
                      label="Data"
                      placeholder="dd/mm/aaaa"
                      value={formatDate(dia)}
                      onPress={() => setIsCalendarioAberto((aberto) => !aberto)}
                    />
                  </Metade>
                  <Metade>
                    <Escolha
                      label="Hora"
                      placeholder="HH:MM"
                      title="Hora"
                      values={horas}
                      value={hora}
                      onChoose={(escolhida) => {
                        // The calendar is opened and closed by the Data box, so choosing an hour
                        // has to fold it away explicitly.
                        setHora(escolhida);
                        setIsCalendarioAberto(false);
                      }}
                    />
                  </Metade>
                </InputFlex>
                {dia !== '' && diaDasHoras === dia && horas.length === 0 ? (
                  <Aviso>{SEM_HORARIOS_TEXT}</Aviso>
                ) : null}
                {isCalendarioAberto ? (
                  <Calendario abertos={dias} escolhido={dia} onDia={populaHorarios} />
                ) : null}
                <Botoes>
                  <Button label="Cancelar" styleType="secundary" onPress={handleCancelar} />
                  <Button label="Agendar" styleType="success" onPress={handleAgendarAtendimento} />
                </Botoes>
              </>
            ) : (
              <Botoes>
                <Button label="Próximo" styleType="primary" onPress={handleContinuaCadastro} />
                <Button
                  label="Voltar"
                  styleType="secundary"
                  onPress={() => navigation.navigate('Início')}
                />
              </Botoes>
            )}
            <ModalSucessoAgendamento
              isOpenModal={dialogos.sucesso && !dialogos.telefonico}
              handleCloseModal={fecharSucesso}
            />
            <ModalHaAgendamento isOpenModal={dialogos.existente} handleCloseModal={paraInicio} />
            <ModalFinalizacaoAgendamentoPresencial
              isOpenModal={dialogos.presencial}
              handleCloseModal={paraInicio}
              dataAgendamento={dataAgendamento}
              selectDate={dia}
              convenio={convenioAgendado}
            />
            <ModalFinalizacaoAgendamentoTelefonico
              isOpenModal={dialogos.telefonico}
              aviso={dialogos.sucesso ? <AvisoSucesso /> : undefined}
              handleCloseModal={paraInicio}
              dataAgendamento={dataAgendamento}
              selectDate={dia}
              convenio={convenioAgendado}
            />
          </>
        )}
      </Content>
    </TemplateLogin>
  );
}
