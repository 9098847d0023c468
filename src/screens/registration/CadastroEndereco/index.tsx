/*
 * Collects the address in the registration: a postal code is looked up first, then the address
 * block opens and CONTINUAR passes everything to the document step. A known code fills the fields
 * and locks state and city; an unknown one leaves both to be picked from lists, where the chosen
 * state loads the cities. The searched code is remembered apart from the typed one, so an address
 * cannot go on under a code that was edited afterwards. Params from earlier steps are carried
 * along unchanged.
 */
import { useState } from 'react';
import { View } from 'react-native';

import Button from '@/components/Button';
import InputCadastro from '@/components/InputCadastro';
import InputFlex from '@/components/InputFlex';
import { useAction } from '@/hooks/useAction';
import { refusalText } from '@/services/failure';
import { buscarCidades, consultaCep } from '@/services/registration';
import { formatTextAndNumber } from '@/utils/formatters';
import { toastAtencao, toastErro } from '@/utils/toast';

import { useCadastroFailure, useCadastroReport } from '../kit/failure';
import { CEP_MASK, UFS, somenteDigitos } from '../kit/masks';
import { useCadastroStep } from '../kit/navigation';
import SelectCadastro from '../kit/SelectCadastro';
import { cadastroStyles } from '../kit/styles';
import TemplateCadastro from '../kit/TemplateCadastro';
import VoltarRow from '../kit/VoltarRow';

const SCREEN = 'CADASTRO / ENDEREÇO';

/**
 * Applied on each keystroke to street, complement and district, so 'ap  10#' is held as 'AP 10'.
 */
const textoEndereco = (text: string) => formatTextAndNumber(text).toUpperCase();

export default function CadastroEndereco() {
  const { navigation, params } = useCadastroStep<'CadastroEndereco'>();
  const { DadosPessoais, Termos, parametros, slcToken, dadosMatriculaSelected } = params;
  // Handles failures of the actions run below. The look-up catches its own error and uses report
  // directly, because it shows a different text.
  const fail = useCadastroFailure(SCREEN, dadosMatriculaSelected);
  const action = useAction(fail);
  const report = useCadastroReport(SCREEN, dadosMatriculaSelected);

  const [cep, setCep] = useState('');
  const [rua, setRua] = useState('');
  const [numero, setNumero] = useState('');
  const [complemento, setComplemento] = useState('');
  const [bairro, setBairro] = useState('');
  const [uf, setUf] = useState('');
  const [cidade, setCidade] = useState('');
  // Turns true once a look-up has answered, whether or not the code was found.
  const [isEnderecoShown, setIsEnderecoShown] = useState(false);
  // True locks the state list and shows the city as read-only text; false offers both as lists.
  const [isFound, setIsFound] = useState(false);
  const [cidades, setCidades] = useState<string[]>([]);
  // The code the address shown belongs to: another code needs its own look-up first.
  const [cepPesquisado, setCepPesquisado] = useState('');

  // The masked value has the form 00000-000, so a complete code is 9 characters long and
  // '70040-01' with 8 is refused before any request.
  const handlePesquisar = () => {
    if (cep === '') return toastAtencao('Informe um CEP válido.');
    if (cep.length < 9) return toastAtencao('CEP inválido. Informe um CEP válido.');
    void action.run({ event: 'Pesquisar CEP', overlay: 'Pesquisando CEP...' }, async () => {
      let endereco: Awaited<ReturnType<typeof consultaCep>>;
      try {
        // A thrown error returns before any state is set. cepPesquisado then keeps its former
        // value, and CONTINUAR still refuses the new code.
        endereco = await consultaCep(cep);
      } catch (error) {
        // This look-up has a text of its own for every failure.
        report('Pesquisar CEP', error);
        return toastErro('Não foi possível pesquisar o CEP!');
      }
      setIsEnderecoShown(true);
      // Stores the code as it was when the button was pressed. If the field is edited while the
      // request runs, the two values differ and CONTINUAR asks for another search.
      setCepPesquisado(cep);
      if (!endereco.isFound) {
        setIsFound(false);
        return toastAtencao('CEP não localizado. Informe seu endereço manualmente.');
      }
      // Values are put in capitals to match what the fields store when typed. A code that covers a
      // whole town can come back with an empty street and district; those inputs stay editable,
      // and CONTINUAR insists on them.
      setIsFound(true);
      setRua(endereco.logradouro.toUpperCase());
      setBairro(endereco.bairro.toUpperCase());
      setUf(endereco.uf.toUpperCase());
      setCidade(endereco.localidade.toUpperCase());
    });
  };

  // Runs only for a code that was not found, since the list is locked otherwise. The city is
  // cleared at once because it belonged to the former state: without that, Goiânia could remain
  // selected under DF.
  const handleSelectUf = (escolhida: string) => {
    setUf(escolhida);
    setCidade('');
    void action.run({ event: 'Buscar cidades', overlay: 'Buscando Cidades...' }, async () => {
      const reply = await buscarCidades(escolhida);
      // A refusal is a normal reply with a false status, not an exception, so it needs its own
      // check before the cities are used.
      if (!reply.status) return toastErro(refusalText(reply));
      setCidades(reply.cidades);
    });
  };

  // The code is checked before the fields, so an edited code asks for a new search even when the
  // address is complete. An empty code is tested separately because cepPesquisado also starts out
  // empty and the two would compare as equal.
  const handleContinuar = () => {
    if (cep === '' || cep !== cepPesquisado) {
      return toastAtencao('Digite o CEP e pressione o botão pesquisar.');
    }
    // The complement is left out on purpose of the rule: it is the one address field that may stay
    // empty.
    if ([rua, numero, bairro, cidade, uf].some((value) => value === '')) {
      return toastAtencao('Informe todos os campos obrigatórios.');
    }
    // The state travels under the key uf_estado, unlike its local name. The other params are
    // forwarded because the next step receives its data through navigation.
    navigation.navigate('CadastroDocumentos', {
      Endereco: { cep, rua, numero, complemento, bairro, uf_estado: uf, cidade },
      DadosPessoais,
      Termos,
      parametros,
      slcToken,
      dadosMatriculaSelected,
    });
  };

  // Hides the address block and forgets the searched code, so a new look-up is required before the
  // step can go on.
  const handleLimpar = () => {
    setCep('');
    setRua('');
    setNumero('');
    setComplemento('');
    setBairro('');
    setUf('');
    setCidade('');
    setIsFound(false);
    setIsEnderecoShown(false);
    setCepPesquisado('');
  };

  // The number is limited twice: maxLength bounds what can be typed, and the slice bounds the
  // digits left after filtering. LIMPAR sits outside the conditional block, so it is available
  // before any search too.
  return (
    <TemplateCadastro title="Endereço">
      <InputFlex style={{ alignItems: 'flex-end' }}>
        <View style={cadastroStyles.half}>
          <InputCadastro
            label="CEP:"
            isRequired
            placeholder="00000-000"
            keyboardType="numeric"
            mask={CEP_MASK}
            value={cep}
            onChangeText={(masked) => setCep(masked)}
            autoCorrect={false}
          />
        </View>
        <Button
          label="Pesquisar"
          styleType="primary"
          style={cadastroStyles.button}
          onPress={handlePesquisar}
        />
      </InputFlex>
      {isEnderecoShown ? (
        <>
          <InputCadastro
            label="Rua:"
            isRequired
            placeholder="Nome da rua"
            autoCapitalize="characters"
            value={rua}
            onChangeText={(text) => setRua(textoEndereco(text))}
            autoCorrect={false}
          />
          <InputFlex>
            <View style={cadastroStyles.half}>
              <InputCadastro
                label="Número:"
                isRequired
                placeholder="000"
                keyboardType="numeric"
                maxLength={11}
                value={numero}
                onChangeText={(text) => setNumero(somenteDigitos(text).slice(0, 11))}
                autoCorrect={false}
              />
            </View>
            <View style={cadastroStyles.half}>
              <InputCadastro
                label="Complemento:"
                placeholder="AP10, BL2, MD5..."
                autoCapitalize="characters"
                value={complemento}
                onChangeText={(text) => setComplemento(textoEndereco(text))}
                autoCorrect={false}
              />
            </View>
          </InputFlex>
          <InputCadastro
            label="Bairro:"
            isRequired
            placeholder="Bairro"
            autoCapitalize="characters"
            value={bairro}
            onChangeText={(text) => setBairro(textoEndereco(text))}
            autoCorrect={false}
          />
          <InputFlex>
            <SelectCadastro
              label="UF:"
              title="Selecione ums UF"
              values={UFS}
              selectedValue={uf}
              handleSelectValue={handleSelectUf}
              isLocked={isFound}
            />
            {isFound ? (
              <View style={cadastroStyles.half}>
                <InputCadastro
                  label="Cidade:"
                  isRequired
                  placeholder="Cidade"
                  value={cidade.toUpperCase()}
                  editable={false}
                  showSoftInputOnFocus={false}
                />
              </View>
            ) : (
              <SelectCadastro
                label="Cidade:"
                title="Selecione uma cidade"
                values={cidades}
                selectedValue={cidade}
                handleSelectValue={setCidade}
                validation={() => {
                  // Cities are loaded per state, so without one there is nothing to list and the
                  // user is told to choose the state first.
                  if (uf !== '') return true;
                  toastAtencao('Selecione uma UF.');
                  return false;
                }}
              />
            )}
          </InputFlex>
          <Button
            label="CONTINUAR"
            styleType="primary"
            style={cadastroStyles.full}
            onPress={handleContinuar}
          />
        </>
      ) : null}
      <VoltarRow label="LIMPAR" onPress={handleLimpar} styleType="secundary" />
    </TemplateCadastro>
  );
}
