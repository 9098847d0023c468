/*
 * Draws the third step, which collects a mobile and a home number and ends the proposal. Both
 * values live in the parent, and each change is handed up as masked text.
 */
import Button from '@/components/Button';
import { Input, TextNivel } from '@/routes/loggedKit';
import { CELULAR_MASK, TELEFONE_MASK } from '@/utils/masks';

import { Passo, PassoCabeca, Rotulo, Texto } from './styles';

type Props = {
  celular: string;
  /**
   * Not marked as required, unlike the mobile number.
   */
  residencial: string;
  /**
   * Receives the text with its mask, so whoever needs bare digits has to strip it.
   */
  setCelular: (text: string) => void;
  setResidencial: (text: string) => void;
  /**
   * Called on each press of "Finalizar", whatever the fields hold; this step checks neither
   * number, so the parent has to decide.
   */
  finalizarProposta: () => void;
};

/** Step 3: the telephones a lender may call, then "Finalizar". */
export default function Contatos(props: Props) {
  return (
    <Passo>
      <PassoCabeca>
        <TextNivel>3</TextNivel>
        <Rotulo>Informe seus contatos</Rotulo>
      </PassoCabeca>
      <Texto>
        Caso a consignatária escolhida precise entrar em contato com você, os telefones abaixo serão
        utilizados.
      </Texto>
      <Input
        label="Telefone Celular"
        isRequired
        value={props.celular}
        placeholder="(99) 99999-9999"
        accessibilityLabel="Telefone Celular"
        keyboardType="numeric"
        mask={CELULAR_MASK}
        onChangeText={(masked) => props.setCelular(masked)}
      />
      <Input
        label="Telefone Residencial"
        value={props.residencial}
        placeholder="(33) 3333-3333"
        keyboardType="numeric"
        mask={TELEFONE_MASK}
        onChangeText={(masked) => props.setResidencial(masked)}
      />
      <Rotulo>Atenção</Rotulo>
      <Texto>Proposta sujeita a análise de crédito pela consignatária.</Texto>
      <Button label="Finalizar" styleType="primary" onPress={props.finalizarProposta} />
    </Passo>
  );
}
