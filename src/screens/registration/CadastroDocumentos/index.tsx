/*
 * Collects the registration documents, uploading each one as soon as it is saved and handing the
 * full list to the signature step. Pressing a row puts its document in hand (emMaos); from there
 * it becomes a PDF through the picker or a JPEG through the camera and a preview. Both paths end
 * in salvo, which runs after the backend accepts the upload, stores the document, marks its row
 * and empties the hand. A refused or failed photo stays in hand, so the camera dialog can reopen
 * on it.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import Button from '@/components/Button';
import { useAction } from '@/hooks/useAction';
import { useLoader } from '@/hooks/useLoader';
import { showSystemAlert } from '@/platform/alert';
import {
  CameraPreview,
  platformCamera,
  type CameraFacing,
  type CameraHandle,
} from '@/platform/camera';
import { platformDocuments } from '@/platform/documents';
import { failureText, PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import { uploadDocumentoCadastroMobile, type DocumentoCadastro } from '@/services/registration';
import { resizeImage } from '@/utils/resizeImage';
import { showToast, toastAtencao, toastSucesso } from '@/utils/toast';

import { useCadastroFailure, useCadastroReport } from '../kit/failure';
import { useCadastroStep } from '../kit/navigation';
import { cadastroStyles } from '../kit/styles';
import TemplateCadastro from '../kit/TemplateCadastro';
import VoltarRow from '../kit/VoltarRow';
import { useLater } from '../kit/useLater';

import { comDocumento, DOCUMENTOS, faltaDocumento, type LinhaDocumento } from './documentos';
import {
  ButtonDocumento,
  CaptureVeil,
  CheckboxProcurador,
  FlipButton,
  ModalCapturarFoto,
  ModalInstrucaoFotos,
  ModalOptions,
} from './parts';

const SCREEN = 'CADASTRO / DOCUMENTOS';
const AGUARDE = 'Por favor, aguarde! Este processo pode demorar alguns minutos!';
const PERMISSAO =
  'Para prosseguir com a captura das imagens, é necessário conceder permissão ao App.';

/**
 * The document being worked on, between pressing a row and a successful save. Title is for
 * display; name is the key it is uploaded and stored under.
 */
type EmMaos = {
  title: string;
  name: string;
  content: string;
  mime: string;
  isPreview: boolean;
};

/**
 * Nothing in hand: used at the start, after a save and on closing the camera dialog.
 */
const VAZIO: EmMaos = { title: '', name: '', content: '', mime: '', isPreview: false };

export default function CadastroDocumentos() {
  const { navigation, params } = useCadastroStep<'CadastroDocumentos'>();
  const { Endereco, DadosPessoais, Termos, parametros, slcToken, dadosMatriculaSelected } = params;
  const fail = useCadastroFailure(SCREEN, dadosMatriculaSelected);
  const action = useAction(fail);
  const { show, hide } = useLoader();
  const report = useCadastroReport(SCREEN, dadosMatriculaSelected);
  const later = useLater();
  // Empty while no live preview is mounted, which is why capturar checks for a missing address.
  const camera = useRef<CameraHandle>(null);

  // The uploaded contents, which previews and the signature step read. The names in anexados drive
  // the row marks and the required check; salvo and handleLimpar update both together.
  const [documentos, setDocumentos] = useState<DocumentoCadastro[]>([]);
  const [anexados, setAnexados] = useState<ReadonlySet<string>>(new Set());
  const [isProcurador, setIsProcurador] = useState(false);
  const [emMaos, setEmMaos] = useState<EmMaos>(VAZIO);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [isCapturing, setIsCapturing] = useState(false);
  const [isCameraOpen, setIsCameraOpen] = useState(false);
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const [isInstrucoesOpen, setIsInstrucoesOpen] = useState(true);
  // Remembers the row behind the options dialog, so its photo button can reopen the same one.
  const [linha, setLinha] = useState<LinhaDocumento | undefined>();

  // Call it only after a positive reply, since it marks the row as attached.
  const salvo = (documento: DocumentoCadastro, msg: string | undefined) => {
    setDocumentos((lista) => comDocumento(lista, documento));
    // Copies the set before adding, because React would not notice a change made inside the same
    // object.
    setAnexados((marks) => new Set(marks).add(documento.name));
    setEmMaos(VAZIO);
    toastSucesso(refusalText({ msg }, 'Documento salvo com sucesso!'));
  };

  /** Takes a document in hand; the camera is asked for only on the way to the camera. */
  const abrir = (doc: LinhaDocumento, isFotoPedida: boolean) => {
    const isCamera = !doc.isAnexo || isFotoPedida;
    void action.run({ event: 'Abrir documento', overlay: 'Carregando...' }, async () => {
      // Leaves before any state changes, so a refusal opens no dialog and keeps what was in hand.
      if (isCamera && !(await platformCamera.requestPermission())) {
        return toastAtencao(PERMISSAO);
      }
      // Looks for an earlier photo to show in preview. A saved PDF does not match, so that row
      // starts without one.
      const foto = documentos.find((item) => item.name === doc.name && item.type === 'image/jpeg');
      setLinha(doc);
      setEmMaos({
        title: doc.label,
        name: doc.name,
        content: foto?.doc ?? '',
        mime: foto?.type ?? '',
        isPreview: foto !== undefined,
      });
      setFacing(doc.facing);
      // Rows with a PDF option stop here until the user chooses. The photo button calls abrir
      // again with isFotoPedida true, and then the camera opens.
      if (!isCamera) return setIsOptionsOpen(true);
      setIsOptionsOpen(false);
      setIsCameraOpen(true);
    });
  };

  const anexarPdf = async () => {
    // The picker runs outside action.run, so the busy check has to be made by hand.
    if (action.isBusy()) return;
    // Read before the first wait, so the file is saved under the row it was picked for.
    const name = emMaos.name;
    let file: Awaited<ReturnType<typeof platformDocuments.pick>>;
    try {
      file = await platformDocuments.pick(['application/pdf']);
    } catch (error) {
      report('Salvar documento (PDF)', error);
      return showToast('error', 'Erro!', failureText(error));
    }
    // Nothing was picked: bring the options back so the user can choose again.
    if (!file) return setIsOptionsOpen(true);
    // A constant keeps the not-null type inside the callback below.
    const picked = file;
    await action.run(
      { event: 'Salvar documento (PDF)', overlay: 'Salvando documento...', overlayDetail: AGUARDE },
      async () => {
        const doc = await platformDocuments.readBase64(picked);
        const documento = { name, doc, type: 'application/pdf' };
        const reply = await uploadDocumentoCadastroMobile(documento, slcToken);
        // Refused by the backend: the row stays unmarked and nothing is stored.
        if (!reply.status) return toastAtencao(refusalText(reply));
        setIsCameraOpen(false);
        salvo(documento, reply.msg);
      },
    );
  };

  // Set at once: a second tap can land before the disabled buttons are drawn.
  const isCapturingNow = useRef(false);

  const capturar = () => {
    // Reads the ref and not the state, because the state seen by this closure is still the old one
    // until the next render.
    if (isCapturingNow.current) return;
    isCapturingNow.current = true;
    setIsCapturing(true);
    show('Capturando imagem...');
    void (async () => {
      try {
        const uri = await camera.current?.takePicture();
        // Thrown so that a missing camera or picture takes the same path as a real failure:
        // report, toast and cleanup.
        if (!uri) throw new Error('A câmera não está pronta.');
        const imagem = await resizeImage(uri, 1000);
        // Title and name are kept from the hand; isPreview swaps the live camera for the picture.
        setEmMaos((hand) => ({
          ...hand,
          content: imagem.base64,
          mime: 'image/jpeg',
          isPreview: true,
        }));
      } catch (error) {
        report('Capturar imagem', error);
        showToast('error', 'Erro!', PROCESSING_FAILURE_TEXT);
      } finally {
        // Runs on success and failure alike. Without it, one failed capture would leave the button
        // blocked and the overlay up.
        isCapturingNow.current = false;
        setIsCapturing(false);
        hide();
      }
    })();
  };

  const novaFoto = () => {
    show('Capturando...');
    // Drops the picture in hand and returns to the live camera. A copy saved earlier stays in
    // documentos until a new save replaces it.
    setEmMaos((hand) => ({ ...hand, content: '', isPreview: false }));
    hide();
  };

  const fechar = () => {
    // Closing now would empty the hand, and the running capture would then write its picture into
    // a record with no name.
    if (isCapturing) return;
    setEmMaos(VAZIO);
    setIsCameraOpen(false);
  };

  const salvarFoto = () => {
    // Taken from the hand before anything changes. The hand itself is left filled, so reopening
    // the dialog shows the same picture.
    const documento = { name: emMaos.name, doc: emMaos.content, type: emMaos.mime };
    setIsCameraOpen(false);
    void action.run(
      { event: 'Salvar imagem', overlay: 'Salvando imagem...', overlayDetail: AGUARDE },
      async () => {
        let reply: Awaited<ReturnType<typeof uploadDocumentoCadastroMobile>>;
        // Caught here, and not left to the shared failure handler, because the photo dialog has to
        // come back for another try.
        try {
          reply = await uploadDocumentoCadastroMobile(documento, slcToken);
        } catch (error) {
          // The photo stays in preview for another try; the alert follows the overlay's close.
          report('Salvar imagem', error);
          later(() => {
            setIsCameraOpen(true);
            showSystemAlert('Erro!', failureText(error));
          }, 100);
          return;
        }
        // The photo was received but not accepted, so the dialog reopens on it with the backend's
        // reason.
        if (!reply.status) {
          setIsCameraOpen(true);
          return showSystemAlert('Atenção!', refusalText(reply));
        }
        salvo(documento, reply.msg);
      },
    );
  };

  const handleAvancar = () => {
    // The check looks at the saved names, so a photo still in hand does not count.
    const falta = faltaDocumento(anexados, isProcurador);
    if (falta) return toastAtencao(falta);
    navigation.navigate('CadastroAssinatura', {
      Endereco,
      DadosPessoais,
      Termos,
      Documentos: documentos,
      parametros,
      slcToken,
      isProcurador,
      dadosMatriculaSelected,
    });
  };

  // Empties this screen's lists and turns the attorney switch off, which also hides the Procuração
  // row. No request is sent.
  const handleLimpar = () => {
    setDocumentos([]);
    setAnexados(new Set());
    setIsProcurador(false);
  };

  // The power of attorney row is listed while the switch is on; the order of DOCUMENTOS is kept.
  const linhas = DOCUMENTOS.filter((doc) => doc.name !== 'procuracao' || isProcurador);

  return (
    <TemplateCadastro title="Documentos">
      {linhas.map((doc) => (
        <ButtonDocumento
          key={doc.name}
          label={doc.label}
          description={doc.description}
          isAnexo={doc.isAnexo}
          isDocAnexado={anexados.has(doc.name)}
          nameDoc={doc.name}
          disabled={isCameraOpen}
          onPress={() => abrir(doc, false)}
        />
      ))}
      <CheckboxProcurador
        isProcurador={isProcurador}
        handleCheckIsProcurador={() => setIsProcurador((value) => !value)}
      />
      <Button
        label="AVANÇAR"
        styleType="primary"
        style={cadastroStyles.full}
        onPress={handleAvancar}
      />
      <VoltarRow label="LIMPAR" onPress={handleLimpar} styleType="secundary" />
      <ModalCapturarFoto
        title={emMaos.title}
        isModalCameraVisible={isCameraOpen}
        isImagePreview={emMaos.isPreview}
        isTakePictureLoading={isCapturing}
        handleCloseModal={fechar}
        handlePressCapturarFoto={capturar}
        handlePressCancelar={fechar}
        handlePressNovaFoto={novaFoto}
        handlePressSalvar={salvarFoto}
      >
        {emMaos.isPreview ? (
          <Image
            source={{ uri: `data:image/jpeg;base64,${emMaos.content}` }}
            style={styles.fill}
            resizeMode="contain"
            accessibilityLabel={`Foto: ${emMaos.title}`}
          />
        ) : isCameraOpen ? (
          <>
            <CameraPreview ref={camera} facing={facing} style={styles.fill} />
            {isCapturing ? <CaptureVeil /> : null}
            <FlipButton onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))} />
          </>
        ) : null}
      </ModalCapturarFoto>
      <ModalOptions
        visible={isOptionsOpen}
        handleCloseModalOptions={() => setIsOptionsOpen(false)}
        handleOpenModalAnexarPdf={() => {
          // Closed first, with the picker following 500 ms later. If the user cancels, anexarPdf
          // opens this dialog again.
          setIsOptionsOpen(false);
          later(() => void anexarPdf(), 500);
        }}
        handleOpenModalCapturarFoto={() => {
          // Opening a row sets linha before the options appear, so this check mostly satisfies the
          // type.
          if (linha) abrir(linha, true);
        }}
      />
      <ModalInstrucaoFotos
        isOpenModal={isInstrucoesOpen}
        handleCloseModal={() => setIsInstrucoesOpen(false)}
        buttonClose={false}
      />
    </TemplateCadastro>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
