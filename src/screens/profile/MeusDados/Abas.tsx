/*
 * Draws the three sections of a profile: personal and professional data to read, and a
 * questionnaire on assets to edit. The first two show the records they receive and only report the
 * press of their button. The questionnaire copies its record into local form state, where every
 * change is kept until the update button hands the whole form to the caller. Amounts pass through
 * a money mask, while quantities are reduced to digits.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';

import Button from '@/components/Button';
import theme from '@/config/theme';
import type {
  DadosPatrimoniais,
  DadosPessoais,
  DadosPessoaisContato,
  DadosPessoaisEndereco,
  DadosProfissionais,
} from '@/services/profile';
import { formatDate, formatEstadoCivil } from '@/utils/formatters';
import { CELULAR_MASK, CPF_MASK, maskDinheiro, TELEFONE_MASK } from '@/utils/masks';

import { CampoLeitura, OpcaoMarcada, SimNao } from './Campos';
import { Campo, Nota, Opcoes, Rotulo, profileStyles } from './styles';

/**
 * Has no global flag, so it keeps no position between tests and one instance can fill every slot
 * of the mask.
 */
const d = /\d/;
/**
 * Eight digits with a hyphen after the fifth: 12345678 shows as 12345-678.
 */
const CEP_MASK: MaskArray = [d, d, d, d, d, '-', d, d, d];

type ContenDadosPessoaisProps = {
  dadosPessoais: DadosPessoais;
  dadosPessoaisContato: DadosPessoaisContato;
  dadosPessoaisEndereco: DadosPessoaisEndereco;
  handleProximo: () => void;
};

/**
 * The three records are shortened to p, c and e, for personal, contact and address data, so each
 * field below shows which one it comes from.
 */
export function ContenDadosPessoais({
  dadosPessoais: p,
  dadosPessoaisContato: c,
  dadosPessoaisEndereco: e,
  handleProximo,
}: ContenDadosPessoaisProps) {
  // Nothing here can be edited, and the yes/no field is disabled to match. An empty birth date
  // bypasses formatDate, so the field stays empty instead of holding a formatted nothing.
  return (
    <View>
      <Nota>
        Seus dados pessoais não podem ser alterados pelo Portal, caso as informações estejam
        desatualizadas, compareça ao RH da sua unidade e solicite a atualização.
      </Nota>
      <CampoLeitura label="Nome" value={p.pes_nome} placeholder="Nome completo" />
      <CampoLeitura label="RG" value={p.pes_rg} />
      <CampoLeitura label="Órgão expedidor" value={p.pes_rg_orgao_emissor} />
      <CampoLeitura label="Data" value={p.pes_rg_data_exp} />
      <CampoLeitura label="CPF" value={p.pes_cpf} placeholder="CPF" mask={CPF_MASK} />
      <CampoLeitura label="CNH" value={p.pes_cnh} />
      <CampoLeitura
        label="Data de nascimento"
        value={p.pes_dt_nascimento === '' ? '' : formatDate(p.pes_dt_nascimento)}
      />
      <CampoLeitura label="Sexo" value={p.pes_sexo} />
      <CampoLeitura label="Naturalidade" value={p.pes_naturalidade} />
      <CampoLeitura label="Nacionalidade" value={p.pes_nacionalidade} />
      <CampoLeitura label="Nome do pai" value={p.pes_nome_pai} />
      <CampoLeitura label="Nome da mãe" value={p.pes_nome_mae} />
      <CampoLeitura
        label="Telefone"
        isRequired
        value={c.pes_telefone}
        placeholder="(00) 0000-0000"
        mask={TELEFONE_MASK}
      />
      <CampoLeitura
        label="Celular"
        isRequired
        value={c.pes_celular}
        placeholder="(00) 00000-0000"
        mask={CELULAR_MASK}
      />
      <CampoLeitura label="EMAIL" isRequired value={c.pes_email} />
      <CampoLeitura label="Estado civil" value={formatEstadoCivil(c.pes_estado_civil)} />
      <SimNao label="Dependentes?" value={c.pes_possui_dependentes} disabled />
      <CampoLeitura label="Nº de dependentes" value={c.pes_numero_dependentes} />
      <CampoLeitura label="Estado" value={e.pes_estado} />
      <CampoLeitura label="Cidade" value={e.pes_cidade} />
      <CampoLeitura label="CEP" value={e.pes_cep} mask={CEP_MASK} />
      <CampoLeitura label="Endereço" value={e.pes_logradouro} />
      <CampoLeitura label="Número" value={e.pes_numero} />
      <CampoLeitura label="Complemento" value={e.pes_complemento} />
      <CampoLeitura label="Bairro" value={e.pes_bairro} />
      <Button
        label="Próximo"
        styleType="primary"
        onPress={handleProximo}
        style={profileStyles.botao}
      />
    </View>
  );
}

type ContenDadosProfissionaisProps = {
  dadosProfissionais: DadosProfissionais;
  /**
   * Called without data, as the section has no changes to report.
   */
  handleProximo: () => void;
};

export function ContenDadosProfissionais({
  dadosProfissionais: p,
  handleProximo,
}: ContenDadosProfissionaisProps) {
  // The values are shown as received, with no mask or formatting.
  return (
    <View>
      <Nota>
        Seus dados profissionais não podem ser alterados pelo Portal, caso as informações estejam
        desatualizadas, compareça ao RH da sua unidade e solicite a atualização.
      </Nota>
      <CampoLeitura label="Secretaria" value={p.pes_secretaria} />
      <CampoLeitura label="Matrícula" value={p.pes_matricula} />
      <CampoLeitura label="Lotação" value={p.pes_lotacao} />
      <CampoLeitura label="Situação" value={p.pes_situacao} />
      <Button
        label="Próximo"
        styleType="primary"
        onPress={handleProximo}
        style={profileStyles.botao}
      />
    </View>
  );
}

/** The questionnaire as the servant answers it, before it is read into the record sent. */
export type FormPatrimonial = {
  checkedCreditoConsignado: boolean;
  checkedOutroCartao: boolean;
  checkedImovelQuitado: boolean;
  checkedImovelFinanciado: boolean;
  checkedPromocoes: boolean;
  /**
   * Text, not a number, so that an empty field stays distinct from 0. Typing leaves only digits,
   * but a received value is kept as it came until it is edited.
   */
  qtdVeiculos: string;
  /**
   * Holds the received text until the field is edited, and the masked text afterwards. Whoever
   * reads the form must accept both, such as "1500.00" and an amount starting with "R$ ".
   */
  valorVeiculos: string;
  qtdImoveis: string;
  valorImoveis: string;
  /**
   * The chosen insurances as a run of letters: "VC" means Vida and Carro.
   */
  seguro: string;
};

/**
 * Pairs of label and stored letter. The letters must be capitals, because the received text is
 * upper-cased before it is searched for them.
 */
const SEGUROS = [
  ['Vida', 'V'],
  ['Carro', 'C'],
  ['Residencial', 'R'],
] as const;

/** Ticking appends the letter; unticking removes its first occurrence, the rest stays. */
export function alternaSeguro(seguro: string, letra: string): string {
  // With "VCR", unticking C finds index 1 and joins "V" and "R" into "VR"; ticking it again gives
  // "VRC", so the order follows the ticks. In "VCV", unticking V leaves "CV", and the option still
  // shows as ticked.
  const index = seguro.indexOf(letra);
  return index < 0 ? seguro + letra : seguro.slice(0, index) + seguro.slice(index + 1);
}

/**
 * Turns a received value into field text. Null, undefined and objects become an empty string,
 * while the number 0 stays visible as "0".
 */
const textoDe = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Builds the starting form from the record, whose names differ in places: qtdImovel feeds
 * qtdImoveis. The insurance text is reduced to capitals, digits and underscores, so "v, c" becomes
 * "VC". Letters outside the three options survive this and go back with the form.
 */
function formDe(dados: DadosPatrimoniais): FormPatrimonial {
  return {
    checkedCreditoConsignado: dados.creditoConsignado,
    checkedOutroCartao: dados.outroCartao,
    checkedImovelQuitado: dados.imovelQuitado,
    checkedImovelFinanciado: dados.imovelFinanciado,
    checkedPromocoes: dados.aceitePromocoes,
    qtdVeiculos: textoDe(dados.qtdVeiculos),
    valorVeiculos: textoDe(dados.valorVeiculos),
    qtdImoveis: textoDe(dados.qtdImovel),
    valorImoveis: textoDe(dados.valorImovel),
    seguro: textoDe(dados.seguro)
      .toUpperCase()
      .replace(/[^A-Z0-9_]/g, ''),
  };
}

/** A money field: "R$ " and the digits with the last two as cents; a received "0.00" shows. */
const valorMostrado = (value: string) => {
  // Keeps an unanswered field empty, so its "N/D" placeholder shows instead of an amount.
  if (value === '') return '';
  // Matches zeros alone, with or without a decimal part: "0", "0.00" and "00,0" all show as "R$
  // 0,00". "0.50" does not match and goes on to the mask.
  if (/^0+([.,]0+)?$/.test(value)) return 'R$ 0,00';
  // Also runs on text the mask has already produced, since an edited amount is stored masked. The
  // mask must therefore give back its own output unchanged.
  return maskDinheiro(value);
};

type ContentDadosPatrimoniaisProps = {
  dadosPatrimoniais: DadosPatrimoniais;
  /**
   * Receives the form as typed; turning its texts into the record to send is left to the caller.
   */
  handleAtualizar: (form: FormPatrimonial) => void;
};

export function ContentDadosPatrimoniais({
  dadosPatrimoniais,
  handleAtualizar,
}: ContentDadosPatrimoniaisProps) {
  // The record is read only on the first render. A new record in the props does not replace what
  // is being edited; that takes a fresh mount.
  const [form, setForm] = useState(() => formDe(dadosPatrimoniais));
  // Given a field name, returns the setter for that field, ready to pass as onChange. It updates
  // from the current form rather than the rendered one, so two changes in the same batch are both
  // kept, and the key ties the value to the field's type.
  const set =
    <K extends keyof FormPatrimonial>(key: K) =>
    (value: FormPatrimonial[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  // Called as a function, not used as a component: a component created inside the render would be
  // a new type each time, and its input would remount and lose focus at every key. For a quantity,
  // typing "1a2" stores "12". The limit of 3 characters applies to quantities only, as a masked
  // amount needs room for its symbols.
  const campoTexto = (label: string, key: keyof FormPatrimonial, isMoney: boolean) => (
    <Campo>
      <Rotulo>{label}</Rotulo>
      <TextInput
        value={isMoney ? valorMostrado(String(form[key])) : String(form[key])}
        onChangeText={(typed) => set(key)(isMoney ? maskDinheiro(typed) : typed.replace(/\D/g, ''))}
        keyboardType="numeric"
        maxLength={isMoney ? undefined : 3}
        placeholder="N/D"
        placeholderTextColor={theme.colors.textLight}
        accessibilityLabel={label}
        style={profileStyles.input}
      />
    </Campo>
  );

  // Every control reads from the one form object, so what is on screen is what the update button
  // hands over. The insurance boxes work on a single shared string: each looks for its own letter
  // and replaces the whole string when pressed.
  return (
    <View>
      <Nota>
        Mantenha seus dados sempre atualizados para receber informações sobre novidades, lançamentos
        e ofertas.
      </Nota>
      <SimNao
        label="Possui crédito consignado?"
        value={form.checkedCreditoConsignado}
        onChange={set('checkedCreditoConsignado')}
      />
      <SimNao
        label="Possui outro cartão?"
        value={form.checkedOutroCartao}
        onChange={set('checkedOutroCartao')}
      />
      <Campo>
        <Rotulo>Possui seguro?</Rotulo>
        <Opcoes>
          {SEGUROS.map(([label, letra]) => (
            <OpcaoMarcada
              key={letra}
              label={label}
              isRound={false}
              isChecked={form.seguro.includes(letra)}
              onPress={() => set('seguro')(alternaSeguro(form.seguro, letra))}
            />
          ))}
        </Opcoes>
      </Campo>
      {campoTexto('Quantidade de veículos?', 'qtdVeiculos', false)}
      {campoTexto('Valor total de veículos?', 'valorVeiculos', true)}
      {campoTexto('Quantidade de imóveis?', 'qtdImoveis', false)}
      {campoTexto('Valor total de imóveis?', 'valorImoveis', true)}
      <SimNao
        label="Imóvel quitado?"
        value={form.checkedImovelQuitado}
        onChange={set('checkedImovelQuitado')}
      />
      <SimNao
        label="Imóvel financiado?"
        value={form.checkedImovelFinanciado}
        onChange={set('checkedImovelFinanciado')}
      />
      <SimNao
        label="Aceita receber informações e promoções enviados pela Central de Relacionamento Zubrel, plataforma Zubrel e seus parceiros?"
        value={form.checkedPromocoes}
        onChange={set('checkedPromocoes')}
      />
      <Button
        label="Atualizar"
        styleType="primary"
        onPress={() => handleAtualizar(form)}
        style={profileStyles.botao}
      />
    </View>
  );
}
