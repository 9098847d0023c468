import { memo } from 'react';

import { isAceita, type ConversaPortal } from '@/services/messages';

import { CartaoRegistro, PontoEstado } from './Registros';

/** A conversation of a history box; a tap opens its thread with the record as it came. */
function ConversaRow({
  conversa,
  onOpen,
}: {
  conversa: ConversaPortal;
  onOpen: (conversa: ConversaPortal) => void;
}) {
  const isAprovada = isAceita(conversa);
  const status = isAprovada ? 'APROVADO' : 'PENDENTE';
  const usuario = conversa.usu_nome ?? '';
  return (
    <CartaoRegistro
      testID="conversa-row"
      onPress={() => onOpen(conversa)}
      linhas={[
        { rotulo: 'USUÁRIO', valor: usuario },
        { rotulo: 'SISTEMA', valor: conversa.sis_nome ?? '' },
        { rotulo: 'STATUS', valor: status },
        { rotulo: 'MOTIVO', valor: <PontoEstado isDone={isAprovada} label={status} /> },
      ]}
    />
  );
}

export default memo(ConversaRow);
