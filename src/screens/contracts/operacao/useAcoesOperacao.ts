/*
 * Runs the server calls behind an operation's icons and holds the state of the dialogs they open.
 * An icon goes through the mapping at the end to one handler, which calls the service inside an
 * action, checks the reply, then either shows the refusal or stores the data and opens a dialog, a
 * file or an address. The two screens share the handlers and differ by a table of texts and one
 * flag. Two refs carry messages across a dialog opening or closing, and effects on the open flags
 * show them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useSession } from '@/hooks/useSession';
import { downloadCcb, getAssinar } from '@/services/contracting';
import {
  cancelarSeguro,
  downloadSeguro,
  getListarParcelas,
  lerListaParcelas,
  lerSeguros,
  listaSeguros,
  printParcelas,
  solicitarSaldoDevedor,
  type ListaParcelas,
  type SeguroOperacao,
} from '@/services/contracts';
import { PROCESSING_FAILURE_TEXT, refusalText } from '@/services/failure';
import { RespostaIncompleta, textoDe } from '@/services/reply';
import type { Id } from '@/services/types';
import { downloadFile } from '@/utils/downloadFile';
import { openUrl } from '@/utils/openUrl';
import { showToast, toastAtencao, toastErro, toastSucesso } from '@/utils/toast';

import type { Icone } from './icones';

export type Tela = 'historico' | 'lista';

// Where the two screens differ in the same action.
const TELAS = {
  historico: {
    screen: 'MINHAS CONSIGNAÇÕES',
    baixando: 'Carregando dados...',
    ccb: 'Carregando arquivo...',
    ccbTitulo: 'Atenção!',
    ccbSemMsg: 'Aguardando emissão pela consignatária. Tente novamente mais tarde.',
    isImprimeFechado: true,
  },
  lista: {
    screen: 'LISTA CONSIGNAÇÕES',
    baixando: 'Baixando arquivo...',
    ccb: 'Baixando arquivo...',
    ccbTitulo: 'Erro!',
    ccbSemMsg: PROCESSING_FAILURE_TEXT,
    isImprimeFechado: false,
  },
} as const;

export const SEGURO_CANCELADO = 'Seguro cancelado com sucesso.';

/** A file of a reply; a success without it is a failure of the call. */
function arquivo(value: unknown, what: string): string {
  // An empty string counts as missing too, so the download is not started with nothing to write.
  if (typeof value !== 'string' || value === '') throw new RespostaIncompleta(what);
  return value;
}

/**
 * The actions on one operation, and the dialogs they open, of the screen that shows it. Each
 * screen holds its own copy of what the last calls returned.
 */
export function useAcoesOperacao(tela: Tela) {
  const textos = TELAS[tela];
  const { body, token } = useSession();
  const { PARAMETROS } = useAuth();
  const action = useAction(useFailure(textos.screen, { logged: true }));
  // A refused policy download is shown; a failed one is neither reported nor shown.
  const silentAction = useAction(useCallback(() => undefined, []));

  // Null until a first successful reading. The installments and detail dialogs both draw on this
  // one value, so opening either replaces what the other would show.
  const [parcelas, setParcelas] = useState<ListaParcelas | null>(null);
  const [isParcelasOpen, setParcelasOpen] = useState(false);
  const [isDetalheOpen, setDetalheOpen] = useState(false);
  const [seguros, setSeguros] = useState<SeguroOperacao[]>([]);
  // Set together with the insurance list, so that the two describe the same operation; 0 only
  // stands before the first reading.
  const [seguroOpeId, setSeguroOpeId] = useState<Id>(0);
  const [isSegurosOpen, setSegurosOpen] = useState(false);
  // A refused print in the history shows its toast in the installments dialog it reopens.
  const avisoParcelas = useRef<string | null>(null);

  // A toast raised as a dialog closes waits until it has gone, or it would go down with the
  // dialog's own host.
  const avisoAposFechar = useRef<(() => void) | null>(null);

  // Changing a ref does not render, so it is the change of an open flag that brings this effect
  // round. Handlers fill the ref first and close the dialog after. It is emptied before the call,
  // so one message is shown once.
  useEffect(() => {
    const show = avisoAposFechar.current;
    if (show === null || isDetalheOpen || isSegurosOpen) return;
    avisoAposFechar.current = null;
    show();
  }, [isDetalheOpen, isSegurosOpen]);

  // The mirror case: the message waits for the dialog to be open, and is cleared so that the next
  // ordinary opening shows nothing.
  useEffect(() => {
    if (avisoParcelas.current === null || !isParcelasOpen) return;
    toastAtencao(avisoParcelas.current);
    avisoParcelas.current = null;
  }, [isParcelasOpen]);

  const listarParcelas = useCallback(
    (operacao: Id, modo: 'listar-parcelas' | 'detalhamento-parcelas') =>
      action.run({ overlay: 'Carregando dados...', event: 'Listar parcelas' }, async () => {
        const { data } = await getListarParcelas(
          { ...body, operacao, page: 'listarParcelas' },
          token,
        );
        // A reply that cannot be read as a list is treated as a refusal, and the data of the
        // previous reading stays in place.
        const lidas = lerListaParcelas(data);
        if (!lidas) {
          toastAtencao(refusalText(data));
          return;
        }
        setParcelas(lidas);
        if (modo === 'listar-parcelas') setParcelasOpen(true);
        else setDetalheOpen(true);
      }),
    [action, body, token],
  );

  const imprimirParcelas = useCallback(
    (operacao: Id | undefined) => {
      // The history closes its dialog before the call and reopens it only on a refusal; the full
      // list keeps it open until the download has finished.
      if (textos.isImprimeFechado) setParcelasOpen(false);
      return action.run({ overlay: textos.baixando, event: 'Imprimir parcelas' }, async () => {
        // Thrown inside the task rather than before it, so a missing operation rejects the same
        // way as a reply without its file.
        if (operacao === undefined) throw new RespostaIncompleta('a operação das parcelas');
        const { data } = await printParcelas({ ...body, operacao }, token);
        if (!data?.status) {
          if (textos.isImprimeFechado) {
            // Stored before the dialog reopens, because the effect on that flag reads it. In the
            // full list the dialog never closed, so the flag would not change and the toast is
            // raised directly.
            avisoParcelas.current = refusalText(data);
            setParcelasOpen(true);
          } else {
            toastAtencao(refusalText(data));
          }
          return;
        }
        await downloadFile('parcelas', 'pdf', arquivo(data.fileBase64, 'o documento das parcelas'));
        // Reached only once the download resolves. In the history the dialog is already closed and
        // this changes nothing.
        setParcelasOpen(false);
      });
    },
    [action, body, token, textos],
  );

  const handleSolicitarSaldoDevedor = useCallback(
    (opeId: Id | undefined) =>
      action.run({ overlay: 'Solicitando...', event: 'Solicitar saldo devedor' }, async () => {
        if (opeId === undefined) throw new RespostaIncompleta('a operação das parcelas');
        const { data } = await solicitarSaldoDevedor({ ...body, ope_id: opeId }, token);
        const msg = data?.status ? (textoDe(data.msg) ?? '') : refusalText(data);
        // Success and refusal both close the detail dialog, so either toast has to wait for it to
        // go.
        avisoAposFechar.current = () => (data?.status ? toastSucesso(msg) : toastAtencao(msg));
        setDetalheOpen(false);
      }),
    [action, body, token],
  );

  const handleVisualizaSeguros = useCallback(
    (opeId: Id) =>
      action.run({ overlay: 'Carregando dados...', event: 'Listar seguros' }, async () => {
        const { data } = await listaSeguros({ ...body, opeId }, token);
        const lidos = lerSeguros(data);
        if (!lidos) {
          toastAtencao(refusalText(data));
          return;
        }
        setSeguroOpeId(opeId);
        setSeguros(lidos);
        setSegurosOpen(true);
      }),
    [action, body, token],
  );

  const handleCancelarSeguro = useCallback(
    (opeId: Id, seguroId: Id) =>
      action.run({ overlay: 'Cancelando seguro...', event: 'Cancelar seguro' }, async () => {
        // The loaded list travels with the request, which is why it is a dependency of this
        // callback: without it, a list read earlier would be sent.
        const { data } = await cancelarSeguro(
          { ...body, opeId, seguroId, listaSeguro: seguros },
          token,
        );
        if (!data?.status) {
          // The dialog stays open on a refusal, so this toast has no closing to wait for.
          toastAtencao(refusalText(data));
          return;
        }
        avisoAposFechar.current = () => toastSucesso(SEGURO_CANCELADO);
        setSegurosOpen(false);
      }),
    [action, body, token, seguros],
  );

  const handleDownloadAnexo = useCallback(
    (opeId: Id, seguroId: Id, type: 'apolice') =>
      silentAction.run({ overlay: textos.baixando, event: 'Baixar apólice' }, async () => {
        const { data } = await downloadSeguro({ ...body, opeId, seguroId, type }, token);
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        // The policy arrives in `path`, unlike the installments and the CCB, which have base64
        // fields of their own.
        await downloadFile('apolice_seguro', 'pdf', arquivo(data.path, 'a apólice'));
        setSegurosOpen(false);
      }),
    [silentAction, body, token, textos],
  );

  const handleDownloadCcb = useCallback(
    (opeId: Id) =>
      action.run({ overlay: textos.ccb, event: 'Baixar CCB' }, async () => {
        // Sends the operation id alone, without the session body, so the body is not among the
        // dependencies either.
        const { data } = await downloadCcb({ ope_id: opeId }, token);
        if (!data?.status) {
          // The title and the text used when the reply brings no message depend on the screen: the
          // history speaks of a document still to be issued, the full list of a failure.
          showToast('error', textos.ccbTitulo, refusalText(data, textos.ccbSemMsg));
          return;
        }
        await downloadFile('ccb', 'pdf', arquivo(data.ccbFileBase64, 'a CCB'));
      }),
    [action, token, textos],
  );

  const assinar = useCallback(
    (opeId: Id) =>
      action.run({ overlay: 'Validando dados...', event: 'Assinar' }, async () => {
        const { data } = await getAssinar(
          { ...body, prop_id: opeId, parametros: PARAMETROS },
          token,
        );
        // The backend's refusal text is not shown here: the servant only learns it failed.
        const isOpened =
          Boolean(data?.status) && (await openUrl(data.url, { checkCanOpen: false }));
        // The address is opened only after a truthy status. A refusal and an address that would
        // not open end in the same toast.
        if (!isOpened) toastErro(PROCESSING_FAILURE_TEXT);
      }),
    [action, body, token, PARAMETROS],
  );

  // Keeps the same object between renders until a listed value changes, so consumers can depend on
  // it. A new state or handler belongs in both the object and the list.
  return useMemo(
    () => ({
      parcelas,
      seguros,
      seguroOpeId,
      isParcelasOpen,
      isDetalheOpen,
      isSegurosOpen,
      // The three closers use only state setters, which React keeps stable, so they need no entry
      // in the dependencies.
      fecharParcelas: () => setParcelasOpen(false),
      fecharDetalhe: () => setDetalheOpen(false),
      fecharSeguros: () => setSegurosOpen(false),
      listarParcelas,
      imprimirParcelas,
      handleSolicitarSaldoDevedor,
      handleVisualizaSeguros,
      handleCancelarSeguro,
      handleDownloadAnexo,
      handleDownloadCcb,
      assinar,
    }),
    [
      parcelas,
      seguros,
      seguroOpeId,
      isParcelasOpen,
      isDetalheOpen,
      isSegurosOpen,
      listarParcelas,
      imprimirParcelas,
      handleSolicitarSaldoDevedor,
      handleVisualizaSeguros,
      handleCancelarSeguro,
      handleDownloadAnexo,
      handleDownloadCcb,
      assinar,
    ],
  );
}

export type AcoesOperacao = ReturnType<typeof useAcoesOperacao>;

/** What each action icon starts. */
export function acaoDoIcone(acoes: AcoesOperacao, icone: Icone, opeId: Id) {
  // There is no default: an icon added to the type without a case here would do nothing when
  // pressed.
  switch (icone) {
    // The first two icons make the same call; the mode only decides which dialog opens on the
    // data.
    case 'eye':
      return acoes.listarParcelas(opeId, 'listar-parcelas');
    case 'file-alt':
      return acoes.listarParcelas(opeId, 'detalhamento-parcelas');
    case 'file':
      return acoes.handleVisualizaSeguros(opeId);
    case 'file-download':
      return acoes.handleDownloadCcb(opeId);
    case 'pen-alt':
      return acoes.assinar(opeId);
  }
}
