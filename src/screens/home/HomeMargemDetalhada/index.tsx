/*
 * Loads one margin record when the screen is first displayed and offers the same margin as a PDF.
 * Both requests take body and token from the session. A successful load puts its record in state,
 * from which ContentMargemDetalhada draws, and the print button fetches its document anew instead
 * of building it from that record. Refusals become toasts, while thrown errors go to the failure
 * handler of the load or of the export.
 */
import { useCallback, useState } from 'react';

import { MaterialIcons } from '@/components/LoggedIcons';
import TemplateHome from '@/components/TemplateHome';
import theme from '@/config/theme';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useGlobal } from '@/hooks/useGlobal';
import { useLoader } from '@/hooks/useLoader';
import { useSession } from '@/hooks/useSession';
import {
  exportHistoricoMargem,
  historicoMargem,
  margemDetalhadaDe,
  type MargemDetalhada,
} from '@/services/home';
import { refusalText } from '@/services/failure';
import { RespostaIncompleta } from '@/services/reply';
import { downloadFile } from '@/utils/downloadFile';
import { dateNow } from '@/utils/formatters';
import { showToast, toastErro } from '@/utils/toast';

import ContentMargemDetalhada from './ContentMargemDetalhada';
import { Bold, ContentBox, Page, PrintButton, PrintRow, Title, UpdatedLine } from './styles';

export default function HomeMargemDetalhada() {
  const { body, token } = useSession();
  const { handleNavigateToHistoricoMargem } = useGlobal();
  const loader = useLoader();
  // The load reports under the frame's name, as it always has, and its toast is titled "Erro",
  // without the exclamation mark of the others.
  const failLoad = useFailure('TEMPLATE HOME', { logged: true, title: 'Erro' });
  const exportAction = useAction(useFailure('MARGEM DETALHADA', { logged: true }));
  const [dadosFin, setDadosFin] = useState<MargemDetalhada | null>(null);

  useFirstDisplay(() => {
    handleNavigateToHistoricoMargem(true);
    void (async () => {
      loader.show('Carregando dados...');
      try {
        const { data } = await historicoMargem(body, token);
        // A reply without a true status is a refusal: its text is shown and dadosFin stays null.
        // Nothing is thrown, so failLoad is not involved.
        if (data?.status) {
          const record = margemDetalhadaDe(data.dados_fin);
          // An accepted reply without a usable record is thrown on purpose, so that it ends in the
          // catch below like a failed request and null is never stored as a result.
          if (!record) throw new RespostaIncompleta('dados da margem');
          setDadosFin(record);
        } else {
          showToast('error', 'Erro', refusalText(data));
        }
      } catch (error) {
        failLoad('Histórico margem', error);
      } finally {
        loader.hide();
      }
    })();
  });

  const exportMargem = useCallback(async () => {
    await exportAction.run(
      { overlay: 'Carregando dados...', event: 'Exportar histórico da margem' },
      async () => {
        const { data } = await exportHistoricoMargem(body, token);
        if (!data?.status) {
          toastErro(refusalText(data));
          return;
        }
        // Hidden before the document is checked and downloaded, so the loader does not stay up
        // while downloadFile runs.
        loader.hide();
        // A true status does not prove that a document came. A missing, non-text or empty
        // fileBase64 throws inside the action, and downloadFile is reached only with text to
        // write.
        if (typeof data.fileBase64 !== 'string' || data.fileBase64 === '') {
          throw new RespostaIncompleta('o documento da margem');
        }
        await downloadFile('margem-detalhada', 'pdf', data.fileBase64);
      },
    );
  }, [exportAction, body, token, loader]);

  return (
    <TemplateHome>
      <Page>
        <Title accessibilityRole="header">Margem Detalhada</Title>
        <PrintRow>
          <PrintButton
            onPress={exportMargem}
            accessibilityRole="button"
            accessibilityLabel="Exportar margem em PDF"
          >
            <MaterialIcons name="print" size={26} color={theme.colors.primary} />
          </PrintButton>
        </PrintRow>
        <ContentBox>
          <ContentMargemDetalhada dadosFin={dadosFin} />
          <UpdatedLine>
            Margem atualizada em: <Bold>{dateNow()}</Bold>
          </UpdatedLine>
        </ContentBox>
      </Page>
    </TemplateHome>
  );
}
