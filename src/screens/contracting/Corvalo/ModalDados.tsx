/*
 * Lets the user correct identity, contact and bank data in a dialog, then hands the checked result
 * to the simulation. Two states run side by side: the form holds the values to be sent, while the
 * labels hold the text the three selects display. Text fields are drawn from one table of settings
 * and write straight to the form; a select writes both its label and the matching code. Confirming
 * checks the form first, and only a form that passes has its date converted, is stored and is
 * passed on.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { Masks, type Mask } from 'react-native-mask-input';

import Button from '@/components/Button';
import type { InputProps } from '@/routes/loggedKit';
import ModalCustom from '@/components/ModalCustom';
import { Input, Select } from '@/routes/loggedKit';
import type { BancoBrasil, DadosBancarios } from '@/services/contracting';
import { formatDate, formatEmail } from '@/utils/formatters';
import { TELEFONE_MASK } from '@/utils/masks';
import { toastAtencao } from '@/utils/toast';

import {
  checaDados,
  dataParaEnvio,
  formularioInicial,
  tiposConta,
  tiposPessoa,
  type Formulario,
  type Rotulos,
} from './dadosBancarios';
import { CampoConta, CampoDigito, Linha } from './styles';

export type ModalDadosProps = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  buttonClose?: boolean;
  dados: DadosBancarios;
  /**
   * Names offered in the bank select. They must follow the order of bancos, because a chosen
   * position is looked up there to get the code.
   */
  bancosList: readonly string[];
  bancos: readonly BancoBrasil[];
  simularProposta: (confirmado: DadosBancarios) => void;
};

/**
 * Drops punctuation, spaces and accented letters: "12.345-X" becomes "12345X".
 */
const soLetrasEDigitos = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');
const soLetras = (text: string) => text.replace(/[^A-Za-z]/g, '');
/**
 * The extra keys here are instructions for campoTexto, which takes them out before the rest is
 * spread onto Input.
 */
type Campo = InputProps & {
  filtro?: (text: string) => string;
  mascara?: Mask;
  /** Held as typed, shown day/month/year also when the reply gave year-month-day. */
  isData?: boolean;
};

/**
 * The const assertion keeps 'numeric' a literal type, so spreading it still satisfies
 * keyboardType.
 */
const NUMERICO = { keyboardType: 'numeric' } as const;

/** The text fields, by the form field each one edits. */
const CAMPOS: Record<string, Campo> = {
  rg: { label: 'Rg:', placeholder: 'Informe o RG', maxLength: 16, filtro: soLetrasEDigitos },
  rg_uf: {
    label: 'Rg UF:',
    placeholder: 'Informe a UF do seu RG',
    maxLength: 2,
    autoCapitalize: 'characters',
    filtro: soLetras,
  },
  rg_orgao_emissor: {
    label: 'Rg Órgão Emissor:',
    placeholder: 'SSP',
    maxLength: 7,
    autoCapitalize: 'characters',
    filtro: soLetras,
  },
  rg_data_expedicao: {
    label: 'Rg Data Emissão:',
    placeholder: 'DD/MM/AAAA',
    ...NUMERICO,
    maxLength: 10,
    mascara: Masks.DATE_DDMMYYYY,
    isData: true,
  },
  telefone: {
    label: 'Telefone:',
    placeholder: '(33) 3333-3333',
    ...NUMERICO,
    mascara: TELEFONE_MASK,
  },
  celular: {
    label: 'Celular:',
    placeholder: '(99) 99999-9999',
    ...NUMERICO,
    mascara: Masks.BRL_PHONE,
  },
  email: {
    label: 'E-mail:',
    placeholder: 'servidor@email.com',
    keyboardType: 'email-address',
    autoCapitalize: 'characters',
    autoCorrect: false,
    // An edited address is held in capitals, as it is shown.
    filtro: (text) => formatEmail(text).toUpperCase(),
  },
  agencia: { label: 'Agência:', placeholder: '00000', ...NUMERICO, maxLength: 10 },
  conta_corrente: { label: 'Conta:', placeholder: '00000', ...NUMERICO, maxLength: 15 },
  digito: { label: 'Dígito', placeholder: '00', ...NUMERICO, maxLength: 5 },
};

/**
 * Null, undefined and objects become an empty string, so an input never shows "null" or "[object
 * Object]"; a number such as 0 still shows as "0".
 */
const textoDe = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/**
 * "Confirmação de Dados": the servant's RG, contact and bank data as the confirmation gave
 * them, corrected and checked before the simulation. The form is made once, when the dialog is
 * first created, and keeps what was typed through every later opening.
 */
export default function ModalDados({
  isOpenModal,
  handleCloseModal,
  buttonClose = true,
  dados,
  bancosList,
  bancos,
  simularProposta,
}: ModalDadosProps) {
  // The initialiser runs on the first render only, so later changes to dados, bancos or bancosList
  // do not overwrite the form. The person and account type lists below are, by contrast, worked
  // out again from dados on each render.
  const [inicial] = useState(() => formularioInicial(dados, bancos, bancosList));
  const [formulario, setFormulario] = useState<Formulario>(inicial.formulario);
  const [rotulos, setRotulos] = useState<Rotulos>(inicial.rotulos);

  // Builds a setter for one form field. The functional update merges into the latest form, so
  // several changes made before a render do not undo one another. The name is not checked: a
  // misspelt one would simply add another key.
  const campo = (name: string) => (value: unknown) =>
    setFormulario((atual) => ({ ...atual, [name]: value }));
  const pessoas = tiposPessoa(dados);
  const contas = tiposConta(dados);
  const fechoAndroid = Platform.OS === 'android';

  // A message from checaDados is shown as a toast and ends the attempt, leaving the form as typed.
  // This function does not close the dialog; that is left to the parent.
  const confirmar = () => {
    const falha = checaDados(formulario);
    if (falha) {
      toastAtencao(falha);
      return;
    }
    const confirmado = {
      ...formulario,
      rg_data_expedicao: dataParaEnvio(formulario.rg_data_expedicao),
    };
    // The form now keeps the converted date, which the isData field shows through formatDate. A
    // second confirmation therefore runs checaDados and dataParaEnvio on an already converted
    // date, so both have to accept that form.
    setFormulario(confirmado);
    // Passes confirmado because formulario still holds the earlier values until the next render.
    simularProposta(confirmado);
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, remounting the input and losing focus while typing. The name must be a
  // key of CAMPOS, since the non-null assertion hides a missing entry that would throw here. The
  // email is capitalised for display, but an unedited address stays in the form as it was
  // received.
  const campoTexto = (name: string) => {
    const { filtro, mascara, isData, ...props } = CAMPOS[name]!;
    const value = textoDe(formulario[name]);
    return (
      <Input
        key={name}
        isRequired
        {...props}
        mask={mascara}
        value={isData ? formatDate(value) : name === 'email' ? value.toUpperCase() : value}
        onChangeText={(text) => campo(name)(filtro ? filtro(text) : text)}
      />
    );
  };

  return (
    <ModalCustom
      visible={isOpenModal}
      title="Confirmação de Dados"
      handleCloseModal={handleCloseModal}
      buttonClose={buttonClose}
    >
      {['rg', 'rg_uf', 'rg_orgao_emissor', 'rg_data_expedicao', 'telefone', 'celular', 'email'].map(
        campoTexto,
      )}
      <Select
        label="Banco:"
        isRequired
        title="Banco:"
        placeholder="Selecione o banco"
        values={bancosList}
        selectedValue={rotulos.banco}
        isSearch
        buttonClose={fechoAndroid}
        handleSelectValue={(text, index) => {
          // Label and code must change together, or the select would show one bank while the form
          // sends another.
          setRotulos((atual) => ({ ...atual, banco: text }));
          // A position outside bancos stores undefined as the code instead of throwing.
          campo('cod_banco')(bancos[index]?.code);
        }}
      />
      {campoTexto('agencia')}
      <Select
        label="Tipo de Pessoa:"
        isRequired
        title="Tipo de Pessoa:"
        placeholder="Selecione o tipo da pessoa"
        values={pessoas.map((tipo) => tipo.ctp_tipo_pessoa ?? '')}
        selectedValue={rotulos.tipoPessoa}
        buttonClose={fechoAndroid}
        handleSelectValue={(text, index) => {
          setRotulos((atual) => ({ ...atual, tipoPessoa: text }));
          // The position maps back to pessoas because values is built from that same array; a type
          // without a name stays in it as an empty string, so later positions do not shift.
          campo('tipo_pessoa')(pessoas[index]?.ctp_id);
        }}
      />
      <Linha>
        <CampoConta>{campoTexto('conta_corrente')}</CampoConta>
        <CampoDigito>{campoTexto('digito')}</CampoDigito>
      </Linha>
      <Select
        label="Tipo da Conta"
        isRequired
        title="Tipo da Conta"
        placeholder="Selecione o tipo da conta"
        values={contas.map((tipo) => tipo.ctc_tipo_conta ?? '')}
        selectedValue={rotulos.tipoConta}
        buttonClose={fechoAndroid}
        handleSelectValue={(text, index) => {
          setRotulos((atual) => ({ ...atual, tipoConta: text }));
          // Stores the id from contas, while the name goes only to the label state.
          campo('tipo_conta')(contas[index]?.ctc_id);
        }}
      />
      <Button label="Confirmar" styleType="success" onPress={confirmar} />
    </ModalCustom>
  );
}
