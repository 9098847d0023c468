/*
 * Shows the personal-data form of the registration and passes its result to the address step.
 * Name, CPF, e-mail and mobile phone arrive in the route params and are shown read-only, while the
 * other fields live in local state as text. Pressing AVANÇAR runs that state through
 * primeiraFalha: a failure becomes a toast, and otherwise the read-only and typed values are
 * joined into DadosPessoais and sent on with the params the step received.
 */
import { useState } from 'react';
import { View } from 'react-native';

import InputCadastro from '@/components/InputCadastro';
import InputFlex from '@/components/InputFlex';
import { formatNome } from '@/utils/formatters';
import { CELULAR_MASK, CPF_MASK, TELEFONE_MASK } from '@/utils/masks';
import { toastAtencao } from '@/utils/toast';

import { DATA_MASK, UFS, somenteLetrasDigitos } from '../kit/masks';
import { useCadastroStep } from '../kit/navigation';
import SelectCadastro from '../kit/SelectCadastro';
import { cadastroStyles } from '../kit/styles';
import TemplateCadastro from '../kit/TemplateCadastro';
import VoltarRow from '../kit/VoltarRow';

import { ESTADOS_CIVIS, GENEROS, primeiraFalha } from './regras';

export default function CadastroDadosPessoais() {
  const { navigation, params } = useCadastroStep<'CadastroDadosPessoais'>();
  // DadosCadastroInicio ends here, its values folded into DadosPessoais; the other four are passed
  // on unchanged.
  const { DadosCadastroInicio, Termos, parametros, slcToken, dadosMatriculaSelected } = params;
  // The capitals are not just for display: this same constant is what goes into DadosPessoais, and
  // so is the e-mail below.
  const nome = DadosCadastroInicio.nome.toUpperCase();
  const email = DadosCadastroInicio.email.toUpperCase();
  // Both are sent on exactly as received; the masks on their inputs affect what the fields show.
  const { cpf, celular } = DadosCadastroInicio;

  // Holds the masked text, slashes included, because the rules measure its length: 15/03/1985
  // counts as 10 characters.
  const [nascimento, setNascimento] = useState('');
  // An empty string means nothing chosen yet, which is how the rules recognise a missing choice.
  // The same holds for rgUf and estadoCivil.
  const [genero, setGenero] = useState('');
  // Filtered on each change, so typing 12.345-6 7 stores 1234567 and the rules count letters and
  // digits without punctuation.
  const [rg, setRg] = useState('');
  const [rgUf, setRgUf] = useState('');
  const [estadoCivil, setEstadoCivil] = useState('');
  // Optional. It passes through formatNome on each change, as mae does, so the rules and the
  // params see the cleaned name.
  const [pai, setPai] = useState('');
  const [mae, setMae] = useState('');
  // Optional, and kept with its mask: a complete number such as (61) 3333-4444 is 14 characters
  // long, the length the rules compare against.
  const [telefone, setTelefone] = useState('');

  // Checks first and navigates second, so the address step is not opened with a field that breaks
  // a rule. Nothing is cleared on failure, and the user can correct the field and press again.
  const handleAvancar = () => {
    // The read-only values are left out of the check, as the user cannot change them on this
    // screen.
    const falha = primeiraFalha({ nascimento, genero, rg, rgUf, estadoCivil, pai, mae, telefone });
    if (falha) return toastAtencao(falha);
    // An empty gender has been refused by now, so the choice between M and F below sees one of the
    // two GENEROS values: FEMININO gives F. A blank father's name travels as "Não informado",
    // while a blank home phone stays an empty string.
    navigation.navigate('CadastroEndereco', {
      DadosPessoais: {
        nome,
        cpf,
        email,
        nascimento,
        sexo: genero === 'MASCULINO' ? 'M' : 'F',
        rg,
        rg_uf: rgUf,
        cod_estado_civil: estadoCivil,
        pai: pai === '' ? 'Não informado' : pai,
        mae,
        celular,
        telefone,
      },
      Termos,
      parametros,
      slcToken,
      dadosMatriculaSelected,
    });
  };

  // Fields with editable set to false also turn off the soft keyboard. The labels double as the
  // handles by which the tests find each field.
  return (
    <TemplateCadastro title="Dados Pessoais">
      <InputCadastro
        label="Nome:"
        isRequired
        placeholder="Nome completo"
        value={nome}
        editable={false}
        showSoftInputOnFocus={false}
      />
      <InputCadastro
        label="CPF:"
        isRequired
        placeholder="000.000.000-00"
        mask={CPF_MASK}
        value={cpf}
        editable={false}
        showSoftInputOnFocus={false}
      />
      <InputCadastro
        label="E-mail:"
        isRequired
        placeholder="E-mail"
        value={email}
        editable={false}
        showSoftInputOnFocus={false}
      />
      <InputFlex>
        <View style={cadastroStyles.half}>
          <InputCadastro
            label="Data Nasc.:"
            isRequired
            placeholder="DD/MM/AAAA"
            keyboardType="number-pad"
            mask={DATA_MASK}
            value={nascimento}
            onChangeText={(masked) => setNascimento(masked)}
            autoCorrect={false}
          />
        </View>
        <SelectCadastro
          label="Gênero:"
          title="Selecione um gênero"
          values={GENEROS}
          selectedValue={genero}
          handleSelectValue={setGenero}
        />
      </InputFlex>
      <InputFlex>
        <View style={cadastroStyles.half}>
          <InputCadastro
            label="RG:"
            isRequired
            placeholder="00000000"
            maxLength={16}
            autoCapitalize="characters"
            value={rg}
            onChangeText={(text) => setRg(somenteLetrasDigitos(text))}
            autoCorrect={false}
          />
        </View>
        <SelectCadastro
          label="UF:"
          title="Selecione uma UF"
          values={UFS}
          selectedValue={rgUf}
          handleSelectValue={setRgUf}
        />
      </InputFlex>
      <InputFlex>
        <SelectCadastro
          label="Estado Civil:"
          title="Selecione um estado civil"
          values={ESTADOS_CIVIS}
          selectedValue={estadoCivil}
          handleSelectValue={setEstadoCivil}
        />
      </InputFlex>
      <InputCadastro
        label="Nome do pai:"
        placeholder="Nome pai"
        autoCapitalize="characters"
        value={pai}
        onChangeText={(text) => setPai(formatNome(text))}
        autoCorrect={false}
      />
      <InputCadastro
        label="Nome da mãe:"
        isRequired
        placeholder="Nome mãe"
        autoCapitalize="characters"
        value={mae}
        onChangeText={(text) => setMae(formatNome(text))}
        autoCorrect={false}
      />
      <InputFlex>
        <View style={cadastroStyles.half}>
          <InputCadastro
            label="Tel. Residencial:"
            placeholder="(00) 0000-0000"
            keyboardType="number-pad"
            mask={TELEFONE_MASK}
            value={telefone}
            onChangeText={(masked) => setTelefone(masked)}
            autoCorrect={false}
          />
        </View>
        <View style={cadastroStyles.half}>
          <InputCadastro
            label="Tel. Celular:"
            isRequired
            placeholder="(00) 00000-0000"
            mask={CELULAR_MASK}
            value={celular}
            editable={false}
            showSoftInputOnFocus={false}
          />
        </View>
      </InputFlex>
      <VoltarRow label="AVANÇAR" onPress={handleAvancar} />
    </TemplateCadastro>
  );
}
