/*
 * Draws the visual pieces of the registration's document step: rows, dialogs, the photo window and
 * the small overlays used with it. None of the components holds state. Visibility, preview and
 * loading flags come in as props and presses go out through handlers, so the parent must change a
 * flag before anything on screen changes. The photo window receives its picture area as children,
 * and the overlays position themselves against whatever container they are rendered in. All pieces
 * share the style sheet at the end.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
} from 'react-native';

import Button from '@/components/Button';
import ModalCustom from '@/components/ModalCustom';
import { DialogToast } from '@/components/Toast';
import theme from '@/config/theme';

import { CadastroSwitch } from '../kit/CheckboxTermos';
import { CadastroIcons } from '../kit/icons';

/**
 * The row draws its own content, so children is taken out of the Pressable props. The remaining
 * ones, such as onPress and disabled, reach the Pressable through the rest spread.
 */
type ButtonDocumentoProps = Omit<PressableProps, 'children'> & {
  label: string;
  description?: string;
  isAnexo: boolean;
  isDocAnexado: boolean;
  nameDoc: string;
};

/** One document's row: its state at the left, its name, and the paperclip where PDF is taken. */
export function ButtonDocumento({
  label,
  description,
  isAnexo,
  isDocAnexado,
  nameDoc: _nameDoc,
  ...rest
}: ButtonDocumentoProps) {
  // The spoken name skips empty parts: label "RG" without a description, already attached, becomes
  // "RG, anexado". The rest spread comes last, so a style or accessibilityLabel given by the
  // caller replaces the one built here instead of merging with it. An empty description counts as
  // none and keeps the fixed row height. isDocAnexado switches both the colour and the icon of the
  // left circle, while isAnexo alone decides whether the paperclip appears.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, description, isDocAnexado ? 'anexado' : undefined]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ disabled: rest.disabled === true }}
      style={[styles.row, description ? styles.rowTall : styles.rowFixed]}
      {...rest}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: isDocAnexado ? theme.colors.success : theme.colors.primary },
        ]}
      >
        <CadastroIcons
          name={isDocAnexado ? 'check' : 'camera'}
          size={24}
          color={theme.colors.background}
        />
      </View>
      <View style={styles.rowText}>
        {/* The blank keeps label and description apart in the name read from the text. */}
        <Text style={styles.rowLabel}>{`${label} `}</Text>
        {description ? <Text style={styles.rowDescription}>{description}</Text> : null}
      </View>
      {isAnexo ? (
        <View style={[styles.circle, { backgroundColor: theme.colors.text }]}>
          <CadastroIcons name="paperclip" size={24} color={theme.colors.background} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The text and the switch trigger the same handler, which makes the whole row a touch target. With
 * accessible={false} the text's Pressable is not a second control for screen readers, and the
 * switch carries the label.
 */
export function CheckboxProcurador({
  isProcurador,
  handleCheckIsProcurador,
}: {
  isProcurador: boolean;
  /**
   * Takes no value, so the parent has to work out the new state from its own isProcurador.
   */
  handleCheckIsProcurador: () => void;
}) {
  return (
    <View style={styles.procurador}>
      <Pressable onPress={handleCheckIsProcurador} accessible={false} style={styles.procuradorText}>
        <Text style={styles.procuradorLabel}>SOU PROCURADOR</Text>
      </Pressable>
      <CadastroSwitch
        value={isProcurador}
        onValueChange={handleCheckIsProcurador}
        label="SOU PROCURADOR"
      />
    </View>
  );
}

/**
 * Offers the two ways to supply a document. Choosing one only calls its handler; the dialog stays
 * up until the parent sets visible to false.
 */
export function ModalOptions({
  visible,
  handleCloseModalOptions,
  handleOpenModalAnexarPdf,
  handleOpenModalCapturarFoto,
}: {
  visible: boolean;
  handleCloseModalOptions: () => void;
  handleOpenModalAnexarPdf: () => void;
  handleOpenModalCapturarFoto: () => void;
}) {
  // The full-screen Pressable is rendered before the box, so the box lies above it and a touch
  // inside the box does not count as a touch on the veil. Requests from the Android back button
  // are swallowed by the empty onRequestClose, which leaves the veil, the cross and the two
  // options as the ways to act.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleCloseModalOptions}
          accessibilityRole="button"
          accessibilityLabel="Fechar opções"
        />
        <View style={styles.optionsBox}>
          <Pressable
            style={styles.close}
            onPress={handleCloseModalOptions}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <CadastroIcons name="close" size={24} color={theme.colors.text} />
          </Pressable>
          <Button
            label="ANEXAR (PDF)"
            styleType="primary"
            style={styles.optionButton}
            onPress={handleOpenModalAnexarPdf}
          />
          <Button
            label="CAPTURAR FOTO"
            styleType="primary"
            style={styles.optionButton}
            onPress={handleOpenModalCapturarFoto}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Contract between the photo window and the parent that owns the camera. The two flags describe a
 * small cycle: live camera, picture being taken, preview, and back to the live camera for a new
 * photo.
 */
export type ModalCapturarFotoProps = {
  title: string;
  isModalCameraVisible: boolean;
  /**
   * Chooses the footer: true shows SALVAR and NOVA FOTO, false shows CAPTURAR and CANCELAR.
   */
  isImagePreview: boolean;
  /**
   * Disables both live-camera buttons, so a second press cannot start another capture while one is
   * running. The preview buttons ignore it.
   */
  isTakePictureLoading: boolean;
  /**
   * Serves the cross and the system's back request. CANCELAR has a handler of its own, so the
   * parent can treat the two differently.
   */
  handleCloseModal: () => void;
  handlePressCapturarFoto: () => void;
  handlePressCancelar: () => void;
  handlePressNovaFoto: () => void;
  handlePressSalvar: () => void;
  /**
   * Fills the bordered frame, which is at most 350 wide and 470 high and clips whatever goes past
   * its edge.
   */
  children?: ReactNode;
};

export function ModalCapturarFoto({
  title,
  isModalCameraVisible,
  isImagePreview,
  isTakePictureLoading,
  handleCloseModal,
  handlePressCapturarFoto,
  handlePressCancelar,
  handlePressNovaFoto,
  handlePressSalvar,
  children,
}: ModalCapturarFotoProps) {
  // The modal is declared transparent, but the inner view fills it with the background colour, so
  // the screen below does not show through. DialogToast is mounted inside because React Native
  // draws a Modal above the app's normal view tree, where a message rendered outside would end up
  // covered.
  return (
    <Modal
      visible={isModalCameraVisible}
      transparent
      animationType="slide"
      onRequestClose={handleCloseModal}
    >
      <View style={styles.camera}>
        <View style={styles.cameraHeader}>
          <Text style={styles.cameraTitle} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            style={styles.close}
            onPress={handleCloseModal}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <CadastroIcons name="close" size={26} color={theme.colors.text} />
          </Pressable>
        </View>
        <View style={styles.cameraFrame}>{children}</View>
        <View style={styles.cameraFooter}>
          {isImagePreview ? (
            <>
              <Button label="SALVAR" styleType="primary" onPress={handlePressSalvar} />
              <Button label="NOVA FOTO" styleType="secundary" onPress={handlePressNovaFoto} />
            </>
          ) : (
            <>
              <Button
                label="CAPTURAR"
                styleType="primary"
                disabled={isTakePictureLoading}
                onPress={handlePressCapturarFoto}
              />
              <Button
                label="CANCELAR"
                styleType="secundary"
                disabled={isTakePictureLoading}
                onPress={handlePressCancelar}
              />
            </>
          )}
        </View>
        <DialogToast />
      </View>
    </Modal>
  );
}

/**
 * Covers its parent edge to edge. It has to be rendered after the picture it should hide, and
 * while mounted it also keeps touches from the siblings beneath it.
 */
export function CaptureVeil() {
  return (
    <View style={styles.captureVeil}>
      <ActivityIndicator size={50} color={theme.colors.primary} />
    </View>
  );
}

/**
 * Sits 10 points from the parent's lower right corner, so it must come after the camera view in
 * the same container to appear on top. The button shows only an icon, which makes the
 * accessibility label its only name.
 */
export function FlipButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.flip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Alternar câmera"
    >
      <CadastroIcons name="camera-flip" size={26} color={theme.colors.background} />
    </Pressable>
  );
}

/**
 * Each sentence is also used as the React key of its line, so no two entries may be equal.
 */
const INSTRUCOES = [
  'Tire fotos em um ambiente iluminado;',
  'Vista roupas com cores neutras;',
  'Retire os objetos que obstruam o seu rosto (óculos, chapéu, boné e outros);',
  'Centralize a câmera ao capturar as fotos;',
  'Fotos de tela do computador não serão aceitas;',
  'Fotos desfocadas não serão aceitas;',
  'Fotos com máscara de proteção não serão aceitas;',
  'Documento com foto original, com data de expedição inferior a 20 anos (RG, CNH, carteira de conselhos, passaporte, CTPS Nova);',
];

/**
 * ENTENDI and the dialog's own close action call the same handler, so the parent cannot tell a
 * confirmation from a plain close. ENTENDI is rendered whatever buttonClose says, which leaves a
 * way out when that prop is false.
 */
export function ModalInstrucaoFotos({
  isOpenModal,
  handleCloseModal,
  buttonClose = true,
}: {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  buttonClose?: boolean;
}) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title=" Precisamos de fotos para verificar a sua identidade."
      handleCloseModal={handleCloseModal}
      buttonClose={buttonClose}
      onRequestClose={() => undefined}
    >
      <Text style={styles.instrucaoTitulo}>
        Siga os passos abaixo para aprovação do seu cadastro:
      </Text>
      {INSTRUCOES.map((line) => (
        <Text key={line} style={styles.instrucao}>
          {'\u2022'} {line}
        </Text>
      ))}
      <Button label="ENTENDI" styleType="primary" onPress={handleCloseModal} />
    </ModalCustom>
  );
}

/**
 * Several sizes depend on each other. A fixed row of 65 holds the 45-point circle plus 16 of
 * padding and 1 of border, 62 in total. The options box has 40 of top padding because its cross
 * takes 8 + 4 + 24 + 4 = 40 from the top. The camera title keeps 40 free at the sides, since the
 * cross icon there reaches 8 + 4 + 26 = 38 from the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text,
  },
  rowFixed: { height: 65, alignItems: 'center' },
  rowTall: { alignItems: 'flex-start' },
  rowText: { flex: 1 },
  rowLabel: {
    color: theme.colors.text,
    fontFamily: theme.fonts.family.semibold,
    fontSize: theme.fonts.size.normal,
  },
  rowDescription: { color: theme.colors.text, fontSize: theme.fonts.size.sm },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  procurador: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  procuradorText: { flex: 1 },
  procuradorLabel: { color: theme.colors.primary, fontFamily: theme.fonts.family.bold },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surfaces.dialogVeil,
  },
  optionsBox: {
    width: 250,
    height: 200,
    padding: 16,
    paddingTop: 40,
    justifyContent: 'center',
    gap: 10,
    borderRadius: theme.radii.lg,
    backgroundColor: theme.colors.background,
  },
  optionButton: { width: '100%' },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  camera: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.background },
  cameraHeader: { width: '100%', paddingVertical: 18, alignItems: 'center' },
  cameraTitle: {
    color: theme.colors.primary,
    fontFamily: theme.fonts.family.semibold,
    fontSize: theme.fonts.size.lg,
    paddingHorizontal: 40,
    textAlign: 'center',
  },
  cameraFrame: {
    width: '90%',
    maxWidth: 350,
    flex: 1,
    maxHeight: 470,
    borderWidth: 3,
    borderColor: theme.colors.primary,
    overflow: 'hidden',
  },
  cameraFooter: { width: '90%', gap: 8, paddingVertical: 12 },
  captureVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surfaces.captureVeil,
  },
  flip: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  instrucaoTitulo: {
    color: theme.colors.primary,
    fontFamily: theme.fonts.family.semibold,
    marginBottom: 8,
  },
  instrucao: { color: theme.colors.text, fontSize: theme.fonts.size.md, marginBottom: 6 },
});
