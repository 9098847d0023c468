/*
 * Collects the user's signature, uploads it and moves the registration wizard on to the access
 * password step. Control runs from the instructions to the pad, then to a preview where the user
 * can draw again or confirm. The signature is held in state as the pad returned it, and two flags
 * decide which modal is open. Confirming sends the image without its data prefix, and only an
 * accepted upload navigates onward.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import InputFlex from '@/components/InputFlex';
import ModalCustom from '@/components/ModalCustom';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { refusalText } from '@/services/failure';
import { uploadDocumentoCadastroMobile } from '@/services/registration';
import { toastAtencao } from '@/utils/toast';

import { useCadastroFailure } from '../kit/failure';
import { useCadastroStep } from '../kit/navigation';
import { cadastroStyles } from '../kit/styles';
import TemplateCadastro from '../kit/TemplateCadastro';

import ModalAssinatura from './ModalAssinatura';

/**
 * Handed to the failure handler; crash reports carry it as their screen attribute.
 */
const SCREEN = 'CADASTRO / ASSINATURA';
const PNG_PREFIX = 'data:image/png;base64,';

const INSTRUCOES = [
  'Para concluir o processo de cadastro é necessário cadastrar sua assinatura digital.',
  'É muito simples, vire a tela do celular e assine com o dedo.',
  'A assinatura digital deve ser igual a assinatura do documento apresentado para realização do cadastro.',
];

export default function CadastroAssinatura() {
  const { navigation, params } = useCadastroStep<'CadastroAssinatura'>();
  const fail = useCadastroFailure(SCREEN, params.dadosMatriculaSelected);
  // Errors thrown inside action.run are meant for fail, while a refusal arrives as an ordinary
  // reply and is handled in handleConfirmar.
  const action = useAction(fail);
  // Sizes the preview box below, with floors for short windows: a height of 800 gives 500 to 530,
  // while 400 would give 100 to 130 and is raised to 120 to 150.
  const { height } = Dimensions.get('window');
  // The empty string means nothing has been signed yet and hides the preview with its buttons.
  const [assinatura, setAssinatura] = useState('');
  const [isInstrucoesOpen, setIsInstrucoesOpen] = useState(true);
  const [isPadOpen, setIsPadOpen] = useState(false);

  // Serves both the ENTENDI button and the modal's own close callback, so either way out of the
  // instructions leads to the pad.
  const handleEntendi = () => {
    setIsInstrucoesOpen(false);
    setIsPadOpen(true);
  };

  const handleConfirmar = () => {
    // The upload takes bare base64: 'data:image/png;base64,iVBORw0KGgo=' becomes 'iVBORw0KGgo='. A
    // string without the prefix is sent unchanged.
    const doc = assinatura.startsWith(PNG_PREFIX)
      ? assinatura.slice(PNG_PREFIX.length)
      : assinatura;
    void action.run(
      {
        event: 'Salvar assinatura',
        overlay: 'Salvando assinatura...',
        overlayDetail: 'Por favor, aguarde! Este processo pode demorar um pouco!',
      },
      async () => {
        const reply = await uploadDocumentoCadastroMobile(
          { name: 'assinatura', doc, type: 'image/png' },
          params.slcToken,
        );
        // Returning here leaves the signature in state, so the user can confirm again or press
        // Novo.
        if (!reply.status) return toastAtencao(refusalText(reply));
        // The next step receives the earlier steps' data through these params, so a field dropped
        // here would be lost to it. The signature is appended to a new array in its full data
        // address form, unlike the upload; params.Documentos isn't changed, so confirming again
        // doesn't add a second signature.
        navigation.navigate('CadastroSenhaAcesso', {
          Endereco: params.Endereco,
          DadosPessoais: params.DadosPessoais,
          Termos: params.Termos,
          Documentos: [
            ...params.Documentos,
            { name: 'assinatura', doc: assinatura, type: 'image/png' },
          ],
          parametros: params.parametros,
          slcToken: params.slcToken,
          isProcurador: params.isProcurador,
          dadosMatriculaSelected: params.dadosMatriculaSelected,
        });
      },
    );
  };

  return (
    <TemplateCadastro title="Assinatura">
      {assinatura !== '' ? (
        <>
          <View
            style={[
              styles.preview,
              { minHeight: Math.max(height - 300, 120), maxHeight: Math.max(height - 270, 150) },
            ]}
          >
            <Image
              source={{ uri: assinatura }}
              style={styles.image}
              resizeMode="contain"
              accessibilityLabel="Sua assinatura"
            />
          </View>
          <InputFlex>
            <Button
              label="Novo"
              styleType="secundary"
              style={cadastroStyles.button}
              onPress={() => setIsPadOpen(true)}
            />
            <Button
              label="Confirmar"
              styleType="primary"
              style={cadastroStyles.button}
              onPress={handleConfirmar}
            />
          </InputFlex>
        </>
      ) : null}
      <ModalCustom
        visible={isInstrucoesOpen}
        title="Assinatura digital"
        buttonClose={false}
        handleCloseModal={handleEntendi}
        onRequestClose={() => undefined}
      >
        {INSTRUCOES.map((line) => (
          <Text key={line} style={styles.instrucao}>
            {'\u2022'} {line}
          </Text>
        ))}
        <Button label="ENTENDI" styleType="primary" onPress={handleEntendi} />
      </ModalCustom>
      <ModalAssinatura
        isOpenModal={isPadOpen}
        onOK={(signature) => {
          // The new signature replaces any earlier one. Until this runs the old one stays, so
          // pressing Novo alone discards nothing.
          setAssinatura(signature);
          setIsPadOpen(false);
        }}
      />
    </TemplateCadastro>
  );
}

/**
 * The image has no height of its own: it fills the preview box, whose limits are set inline from
 * the window height.
 */
const styles = StyleSheet.create({
  preview: {
    width: '100%',
    borderWidth: 2,
    borderColor: theme.colors.primary,
    marginBottom: 10,
  },
  image: { flex: 1, width: '100%' },
  instrucao: { color: theme.colors.text, fontSize: theme.fonts.size.md, marginBottom: 8 },
});
