/*
 * Shows the data-processing consent dialog and carries out the servant's answer. The consent
 * record in the auth state picks the buttons: an unanswered record offers both answers, an
 * accepted one revocation, a refused one acceptance. Accepting posts at once, while refusing and
 * revoking first open a shared confirmation, whose button runs the pending action. A posted answer
 * goes back into the auth state before the dialog closes, and toasts are timed so that they do not
 * vanish with a closing dialog.
 */
import { useState } from 'react';

import Button from '@/components/Button';
import ModalCustom from '@/components/ModalCustom';
import ModalRecusarTermo, { abrirTermoTratDados } from '@/components/ModalRecusarTermo';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useSession } from '@/hooks/useSession';
import { aceiteTermoTratamentoDados, isTermoAceito } from '@/services/consent';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import { isRecord, RespostaIncompleta } from '@/services/reply';
import type { TermoTratamento } from '@/services/types';
import { formatDateTimeToDate, formatDateTimeToTime } from '@/utils/formatters';
import { CANNOT_OPEN_URL_TEXT, openUrl } from '@/utils/openUrl';
import { toastErro, toastSucesso } from '@/utils/toast';

import {
  Bloco,
  BlocoResposta,
  BotaoInteiro,
  BotaoMetade,
  BotaoRevogar,
  Descricao,
  LinhaBotoes,
  Link,
  Paragrafo,
  Resposta,
} from './styles';

type Props = { isVisible: boolean; handleCloseModal: () => void };

export type AcaoTermo = 'accept' | 'reject' | 'revoke';

type EstadoTermo = 'unanswered' | 'accepted' | 'refused';

const SCREEN = 'TERMO TRATAMENTO DADOS';
const INDENT = '\u2003\u2003';
// A toast raised while a dialog is closing would land in that dialog's own host and vanish
// with it; it waits until the dialog has gone.
export const TOAST_AFTER_CLOSE_MS = 500;

/**
 * The callback runs from a timer, so callers work out the message first and let show capture it.
 */
const later = (show: () => void) => setTimeout(show, TOAST_AFTER_CLOSE_MS);

/**
 * Narrows to a record only; the fields stay unchecked, which is why estadoTermo looks at
 * htd_aceite itself.
 */
const isTermoRecord = (value: unknown): value is TermoTratamento => isRecord(value);

/**
 * A refusal is stored as false, so the test is for undefined and null and not for a falsy value: {
 * htd_aceite: false } gives refused, while {} gives unanswered.
 */
export function estadoTermo(termo: unknown): EstadoTermo {
  if (!isTermoRecord(termo) || termo.htd_aceite === undefined || termo.htd_aceite === null) {
    return 'unanswered';
  }
  return isTermoAceito(termo) ? 'accepted' : 'refused';
}

/** "05/03/2024 ÀS 14:07:09" for a record dated 2024-03-05 14:07:09; empty when unreadable. */
export function linhaDataTermo(htdData: unknown): string {
  // Only a date-time of the service's form makes a line; anything else would show as garbage.
  if (typeof htdData !== 'string' || !/^\d{4}-\d{2}-\d{2} \S/.test(htdData.trim())) return '';
  const value = htdData.trim();
  return `${formatDateTimeToDate(value)} ÀS ${formatDateTimeToTime(value)}`;
}

export default function ModalTermoTratamentoDados({ isVisible, handleCloseModal }: Props) {
  const { TERMO_TRAT_DADOS, SET_TERMO_TRAT_DADOS, PARAMETROS } = useAuth();
  const { body, token } = useSession();
  const fail = useFailure(SCREEN, { logged: true });
  const action = useAction(fail);
  const [isOpenRecusar, setIsOpenRecusar] = useState(false);
  // Tells handleRejectTermo which action the shared confirmation stands for. The initial value is
  // never acted on, because the confirmation opens only after handleAcceptOrRevokeTermo has set
  // this.
  const [pendente, setPendente] = useState<'reject' | 'revoke'>('reject');

  const estado = estadoTermo(TERMO_TRAT_DADOS);
  // It can be empty for an answered record too, when the date is unreadable; the heading is then
  // shown without a date line.
  const linhaData = estado === 'unanswered' ? '' : linhaDataTermo(TERMO_TRAT_DADOS.htd_data);

  /**
   * Sends the answer. Answers how it went, so the caller can order its dialogs before the
   * toast: the new record is taken only when the reply carries one that says what was asked,
   * since a "Sucesso!" that leaves the gate as it was would be a failure told as success.
   */
  async function enviar(aceite: boolean): Promise<{ isDone: boolean; toast: () => void }> {
    const { data } = await aceiteTermoTratamentoDados({ ...body, aceite, revogar: !aceite }, token);
    // A reply with a false status is an answer with a reason, not an exception, so it becomes a
    // toast and leaves the record and the dialog as they were.
    if (!data?.status) {
      const msg = refusalText(data);
      return { isDone: false, toast: () => toastErro(msg) };
    }
    const novo = data.newLogTratamento;
    // The returned record must match the request: after a refusal was sent, one with htd_aceite
    // true throws here.
    if (!isTermoRecord(novo) || estadoTermo(novo) !== (aceite ? 'accepted' : 'refused')) {
      throw new RespostaIncompleta('o novo registro do termo');
    }
    // Reached only after the check above, so an unsuitable reply never replaces the old record or
    // closes the dialog.
    SET_TERMO_TRAT_DADOS(novo);
    handleCloseModal();
    const msg = refusalText(data, '');
    return { isDone: true, toast: () => toastSucesso(msg) };
  }

  async function aceitar() {
    await action.run(
      {
        overlay: 'Salvando aceite!',
        overlayDetail: 'Aguarde...',
        event: 'Aceite termo tratamento de dados',
      },
      async () => {
        const { isDone, toast } = await enviar(true);
        // On success the dialog is closing; after a refusal it stays open and hosts the toast.
        if (isDone) later(toast);
        else toast();
      },
    );
  }

  async function rejeitar() {
    // Stays undefined if the callback never ran, which the check after action.run relies on.
    let toast: (() => void) | undefined;
    await action.run(
      {
        overlay: 'Rejeitando termo!',
        overlayDetail: 'Aguarde...',
        event: 'Recusar termo tratamento de dados',
      },
      async () => {
        // Caught here because an error that escaped would leave toast undefined, and the function
        // would return without closing the confirmation.
        try {
          ({ toast } = await enviar(false));
        } catch (error) {
          // Told once the refusal dialog has gone, like every answer to it.
          toast = () => fail('Recusar termo tratamento de dados', error);
        }
      },
    );
    if (!toast) return;
    // Closes the confirmation alone; on success enviar has already asked for the consent dialog to
    // close, and after a failure that one stays open.
    setIsOpenRecusar(false);
    later(toast);
  }

  // The revocation is made on the backend's own page; nothing is sent from here.
  async function revogar() {
    // Has three outcomes: true when the page was opened, false when it could not be, and undefined
    // when openUrl gave no answer.
    let isOpened: boolean | undefined;
    const url = PARAMETROS.URL_REVOGA_TERMO_TRAT_DADOS;
    await action.run({ event: 'Revogar termo tratamento de dados' }, async () => {
      isOpened = await openUrl(url);
    });
    // Without an answer both dialogs are left as they are.
    if (isOpened === undefined) return;
    setIsOpenRecusar(false);
    if (isOpened) {
      handleCloseModal();
      return;
    }
    // A missing or blank address gets the general failure text; otherwise the message names the
    // trimmed address.
    const endereco = typeof url === 'string' ? url.trim() : '';
    later(() =>
      toastErro(endereco === '' ? PROCESSING_FAILURE_TEXT : `${CANNOT_OPEN_URL_TEXT}${endereco}`),
    );
  }

  function handleAcceptOrRevokeTermo(acao: AcaoTermo) {
    if (acao === 'accept') {
      void aceitar();
      return;
    }
    // Set anew at each opening, so a refusal cancelled earlier cannot decide what a later
    // confirmation does.
    setPendente(acao);
    setIsOpenRecusar(true);
  }

  // Does not close the confirmation itself; the chosen action does so once it has its result.
  function handleRejectTermo() {
    void (pendente === 'revoke' ? revogar() : rejeitar());
  }

  return (
    <ModalCustom
      visible={isVisible}
      title="Termo de tratamento de dados"
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
    >
      <Bloco>
        <Descricao>
          Este é o termo que permite que a Velmora forneça seus dados para instituições financeiras.
        </Descricao>
        <Paragrafo>
          {INDENT}Em conformidade com a Lei nº 13.709 – Lei Geral de Proteção de Dados Pessoais
          (LGPD), este termo visa registrar a manifestação livre, informada e inequívoca pela qual o
          titular concorda com o tratamento de seus dados pessoais para finalidade específica.
        </Paragrafo>
        <Paragrafo>
          {INDENT}Ao concordar com esse termo o Titular declara estar ciente e autoriza que a
          empresa Velmora realize o tratamento de seus dados pessoais, desta forma poderá utilizar o
          sistema para simular e realizar empréstimos consignados, verificar sua margem disponível,
          acompanhar seus descontos de operações consignáveis, acessar a plataforma Zubrel, entre
          outros serviços.
        </Paragrafo>
        <Paragrafo>
          {INDENT}Para acessar a íntegra do Termo de Consentimento para Tratamento de Dados Pessoais{' '}
          <Link accessibilityRole="link" onPress={() => void abrirTermoTratDados()}>
            Clique Aqui
          </Link>
          .
        </Paragrafo>
        {estado !== 'unanswered' ? (
          <BlocoResposta>
            <Resposta>{estado === 'accepted' ? 'ACEITO NO DIA:' : 'RECUSADO NO DIA:'}</Resposta>
            {linhaData !== '' ? <Resposta>{linhaData}</Resposta> : null}
          </BlocoResposta>
        ) : null}
        {estado === 'unanswered' ? (
          <LinhaBotoes>
            <BotaoMetade>
              <Button
                label="NÃO CONCORDO"
                styleType="success"
                onPress={() => handleAcceptOrRevokeTermo('reject')}
              />
            </BotaoMetade>
            <BotaoMetade>
              <Button
                label="CONCORDO"
                styleType="success"
                onPress={() => handleAcceptOrRevokeTermo('accept')}
              />
            </BotaoMetade>
          </LinhaBotoes>
        ) : null}
        {estado === 'accepted' ? (
          <BotaoRevogar>
            <Button
              label="REVOGAÇÃO"
              styleType="success"
              onPress={() => handleAcceptOrRevokeTermo('revoke')}
            />
          </BotaoRevogar>
        ) : null}
        {estado === 'refused' ? (
          <BotaoInteiro>
            <Button
              label="CONCORDO"
              styleType="success"
              onPress={() => handleAcceptOrRevokeTermo('accept')}
            />
          </BotaoInteiro>
        ) : null}
      </Bloco>
      {/* Drawn inside the consent dialog: a platform modal opens above another only from
            within it. */}
      <ModalRecusarTermo
        isVisible={isOpenRecusar}
        handleCloseModalRecusarTermo={() => setIsOpenRecusar(false)}
        handleRejectTermo={handleRejectTermo}
      />
    </ModalCustom>
  );
}
