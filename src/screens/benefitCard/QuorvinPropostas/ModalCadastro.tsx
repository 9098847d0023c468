import { useState } from 'react';
import { Platform, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import Button from '@/components/Button';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';
import { Input, Select } from '@/routes/loggedKit';
import type { DadosComplementares } from '@/services/benefitCard';
import { failureText } from '@/services/failure';
import { CELULAR_MASK } from '@/utils/masks';
import { showToast, toastAtencao } from '@/utils/toast';

import {
  BANCO_TEXTOS,
  BANCOS,
  nomeSemAcentos,
  paraEnvio,
  somenteLetrasEDigitos,
  TIPO_CONTA_TEXTOS,
  TIPOS_CONTA,
  textoDoCodigo,
  validarDados,
  type RespostaCep,
} from './cadastro';

type SeparatorProps = ViewProps & { type?: string; location?: string };

const Rule = styled.View<{ $isFull: boolean; $location?: string }>`
  height: 1px;
  margin: ${({ theme }) => theme.spacing.sm}px 0;
  width: ${({ $isFull }) => ($isFull ? '100%' : '70%')};
  align-self: ${({ $location }) =>
    $location === 'left' ? 'flex-start' : $location === 'right' ? 'flex-end' : 'auto'};
  background-color: ${({ theme }) => theme.colors.textLight};
`;

/** A thin rule between the form's sections. */
export function Separator({ type, location, ...rest }: SeparatorProps) {
  return <Rule $isFull={type === 'full'} $location={location} {...rest} />;
}

const SectionTitle = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

const Buttons = styled.View`
  margin-top: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

function Section({ title }: { title: string }) {
  return (
    <>
      <Separator type="parse" location="left" />
      <SectionTitle accessibilityRole="header">{title}</SectionTitle>
    </>
  );
}

export type ModalCadastroProps = Omit<ModalCustomProps, 'children'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  dados: DadosComplementares;
  cadastrarDados: (dados: DadosComplementares) => void;
  consultaCep: (cep: string) => Promise<RespostaCep>;
};

const CODIGOS_BANCO = BANCOS.map((b) => b.codigo);
const IDS_CONTA = TIPOS_CONTA.map((t) => t.id);
const isAndroid = Platform.OS === 'android';

/**
 * The registration data the partner bank asks for before it offers the card. It keeps its own
 * copy of the record from the one it was created with, so reopening it shows what was left in it.
 */
export default function ModalCadastro({
  isOpenModal,
  handleCloseModal,
  buttonClose = true,
  dados,
  cadastrarDados,
  consultaCep,
  ...rest
}: ModalCadastroProps) {
  const [record, setRecord] = useState<DadosComplementares>(() => ({ ...dados }));

  const set = (field: keyof DadosComplementares & string) => (text: string) =>
    setRecord((current) => ({ ...current, [field]: text }));

  const texto = (field: string) => {
    const value = record[field];
    return typeof value === 'string' ? value : '';
  };

  const handleConsultaCep = async () => {
    try {
      const answer = await consultaCep(texto('cep'));
      // Only a code the service knows replaces what the servant typed.
      if (answer.status) setRecord((current) => ({ ...current, ...answer.dadosEndereco }));
    } catch (error) {
      showToast('error', 'Erro!', failureText(error));
    }
  };

  const handleConfirmar = () => {
    const falha = validarDados(record);
    if (falha !== null) {
      toastAtencao(falha);
      return;
    }
    cadastrarDados(paraEnvio(record));
  };

  return (
    <ModalCustom
      visible={isOpenModal}
      title="Confirmação de Dados"
      handleCloseModal={handleCloseModal}
      buttonClose={buttonClose}
      onRequestClose={handleCloseModal}
      {...rest}
    >
      <Section title="Dados Pessoais" />
      <Input label="CPF" isRequired placeholder="CPF" value={texto('cpf')} editable={false} />
      <Input
        label="Nome Completo"
        isRequired
        placeholder="Nome"
        value={texto('nome')}
        editable={false}
      />
      <Input
        label="Nome Abreviado"
        isRequired
        placeholder="Nome Abreviado"
        autoCapitalize="characters"
        autoCorrect={false}
        value={texto('nomeAbreviado')}
        onChangeText={(text) => set('nomeAbreviado')(nomeSemAcentos(text))}
      />
      <Input
        label="Tel. Celular"
        isRequired
        placeholder="(99) 99999-9999"
        keyboardType="numeric"
        mask={CELULAR_MASK}
        value={texto('telefone_celular')}
        // A fetched number stays as its bare digits until the servant edits the field.
        onChangeText={set('telefone_celular')}
      />
      <Input
        label="RG"
        isRequired
        placeholder="RG"
        maxLength={16}
        value={texto('rg')}
        onChangeText={(text) => set('rg')(somenteLetrasEDigitos(text))}
      />
      <Input
        label="Nome da Mãe"
        isRequired
        placeholder="Nome da Mãe"
        autoCapitalize="characters"
        autoCorrect={false}
        value={texto('nome_mae')}
        onChangeText={(text) => set('nome_mae')(nomeSemAcentos(text))}
      />

      <Section title="Endereço" />
      <Input
        label="CEP"
        isRequired
        placeholder="CEP"
        maxLength={16}
        value={texto('cep')}
        onChangeText={(text) => set('cep')(somenteLetrasEDigitos(text))}
        onBlur={() => void handleConsultaCep()}
      />
      <Input
        label="Rua"
        isRequired
        placeholder="Rua"
        value={texto('rua')}
        onChangeText={set('rua')}
      />
      <Input
        label="Número"
        isRequired
        placeholder="Número"
        maxLength={6}
        keyboardType="numeric"
        value={texto('numero')}
        onChangeText={set('numero')}
      />
      <Input
        label="Complemento"
        placeholder="Complemento"
        value={texto('complemento')}
        onChangeText={set('complemento')}
      />
      <Input
        label="Bairro"
        isRequired
        placeholder="Bairro"
        value={texto('bairro')}
        onChangeText={set('bairro')}
      />
      <Input
        label="Estado"
        isRequired
        placeholder="Estado"
        value={texto('estado')}
        onChangeText={set('estado')}
      />
      <Input
        label="Cidade"
        isRequired
        placeholder="Cidade"
        value={texto('cidade')}
        onChangeText={set('cidade')}
      />

      <Section title="Dados Bancários" />
      <Select
        label="Banco"
        isRequired
        title="Banco"
        placeholder="Selecione o banco"
        values={BANCO_TEXTOS}
        isSearch
        buttonClose={isAndroid}
        selectedValue={textoDoCodigo(CODIGOS_BANCO, BANCO_TEXTOS, record.codBanco)}
        handleSelectValue={(_text, index) => {
          const banco = BANCOS[index];
          if (banco) set('codBanco')(banco.codigo);
        }}
      />
      <Select
        label="Tipo Conta"
        isRequired
        title="Tipo Conta"
        placeholder="Selecione o tipo da conta"
        values={TIPO_CONTA_TEXTOS}
        buttonClose={isAndroid}
        selectedValue={textoDoCodigo(IDS_CONTA, TIPO_CONTA_TEXTOS, record.tipoConta)}
        handleSelectValue={(_text, index) => {
          const tipo = TIPOS_CONTA[index];
          if (tipo) set('tipoConta')(tipo.id);
        }}
      />
      <Input
        label="Agência"
        isRequired
        placeholder="Agência"
        maxLength={4}
        keyboardType="numeric"
        value={texto('agencia')}
        onChangeText={(text) => set('agencia')(somenteLetrasEDigitos(text))}
      />
      <Input
        label="Conta"
        isRequired
        placeholder="Conta"
        maxLength={10}
        keyboardType="numeric"
        value={texto('conta')}
        onChangeText={set('conta')}
      />
      <Input
        label="Dígito"
        isRequired
        placeholder="0"
        maxLength={3}
        keyboardType="numeric"
        value={texto('digito')}
        onChangeText={set('digito')}
      />

      <Section title="Dados Financeiros" />
      <Input
        label="Salário líquido"
        isRequired
        placeholder="R$ 1.000,00"
        description="Salário líquido atualizado, conforme holerite."
        keyboardType="numeric"
        money
        value={texto('salario_liquido')}
        onChangeText={set('salario_liquido')}
      />

      <Buttons>
        <Button label="Confirmar" styleType="primary" onPress={handleConfirmar} />
        <Button label="Voltar" styleType="secundary" onPress={handleCloseModal} />
      </Buttons>
    </ModalCustom>
  );
}
