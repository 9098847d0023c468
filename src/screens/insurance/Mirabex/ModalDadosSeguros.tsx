/*
 * Collects a phone and an e-mail in a dialog and passes both to simularProposta when "Confirmar"
 * is pressed. Typing only masks the phone and filters the e-mail; whether they are acceptable is
 * decided by the parent, which also controls visibility through isOpenModal. The chosen plan feeds
 * nothing but the closing note, so the form also renders with no plan.
 */
import { useState } from 'react';

import Button from '@/components/Button';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';
import { Input } from '@/routes/loggedKit';
import type { PlanoSeguro } from '@/services/contracting';
import { CELULAR_MASK } from '@/utils/masks';

import { estilos, Texto } from '../styles';
import { filtraEmail } from './contato';

/**
 * The dialog supplies its own content, hence no children. Other ModalCustom props pass through the
 * spread, which comes first, so the title, visibility and close handler set here win.
 */
export type ModalDadosSegurosProps = Omit<ModalCustomProps, 'children'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  buttonClose?: boolean;
  simularProposta: (celular: string, email: string) => void;
  proposta: PlanoSeguro | null;
};

/**
 * Only a strict true selects the dependant text; null, undefined or false gives the general one. A
 * missing phone prints as nothing instead of "undefined".
 */
const nota = (plano: PlanoSeguro) =>
  plano.dds_acrescenta_dependente === true
    ? `Após confirmar a contratação do plano será necessário a inclusão do dependente, favor entrar em contato com a central de relacionamento pelo telefone ${plano.dds_telefone ?? ''}.`
    : `Em caso de dúvidas após a contratação do plano, você poderá entrar em contato com a central de relacionamento pelo telefone ${plano.dds_telefone ?? ''}.`;

/**
 * "Confirme seu contato": the phone and e-mail the plan's relationship centre will use. The
 * texts live as long as the screen that holds the dialog, so reopening it shows them again.
 */
export default function ModalDadosSeguros({
  isOpenModal,
  handleCloseModal,
  buttonClose = true,
  simularProposta,
  proposta,
  ...rest
}: ModalDadosSegurosProps) {
  // Holds the masked text, not bare digits: "(99) 99999-9999" counts 15 characters, the length
  // checaContato compares with.
  const [celular, setCelular] = useState('');
  const [email, setEmail] = useState('');
  return (
    <ModalCustom
      {...rest}
      visible={isOpenModal}
      title="Confirme seu contato"
      buttonClose={buttonClose}
      handleCloseModal={handleCloseModal}
    >
      <Input
        label="Telefone:"
        isRequired
        mask={CELULAR_MASK}
        placeholder="(99) 99999-9999"
        keyboardType="numeric"
        value={celular}
        onChangeText={(masked) => setCelular(masked)}
      />
      <Input
        label="E-mail:"
        isRequired
        placeholder="nome@exemplo.com.br"
        keyboardType="email-address"
        autoCapitalize="characters"
        autoCorrect={false}
        value={email}
        onChangeText={(typed) => setEmail(filtraEmail(typed))}
      />
      {proposta ? <Texto>{nota(proposta)}</Texto> : null}
      <Button
        label="Confirmar"
        styleType="success"
        style={estilos.largo}
        onPress={() => simularProposta(celular, email)}
      />
    </ModalCustom>
  );
}
