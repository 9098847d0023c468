import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';

import TemplateHome from '@/components/TemplateHome';
import theme from '@/config/theme';
import { matriculaText } from '@/contexts/Auth';
import { useAuth } from '@/hooks/useAuth';
import { useErrors } from '@/hooks/useErrors';
import { useFailure } from '@/hooks/useFailure';
import { useGlobal } from '@/hooks/useGlobal';
import { useLoader } from '@/hooks/useLoader';
import {
  exportHistoricoMargem,
  historicoMargem,
  margemDetalhadaDe,
  type MargemDetalhada,
} from '@/services/home';
import { failureText } from '@/services/failure';
import { downloadFile } from '@/utils/downloadFile';
import { dateNow } from '@/utils/formatters';
import { showToast, toastErro } from '@/utils/toast';

import ContentMargemDetalhada from './ContentMargemDetalhada';
import { Bold, ContentBox, Page, PrintButton, PrintRow, Title, UpdatedLine } from './styles';

export default function HomeMargemDetalhada() {
  const { DADOS_USUARIO, SELECTED_MATRICULA, authorizationToken, DADOS_MATRICULA_SELECTED } =
    useAuth();
  const { onRegisterCrashEvents } = useErrors();
  const { handleNavigateToHistoricoMargem } = useGlobal();
  const loader = useLoader();
  const failExport = useFailure('MARGEM DETALHADA', { logged: true });
  const [dadosFin, setDadosFin] = useState<MargemDetalhada | null>(null);

  const cpf = typeof DADOS_USUARIO.pes_cpf === 'string' ? DADOS_USUARIO.pes_cpf : '';
  const matricula = matriculaText(SELECTED_MATRICULA);

  const first = useRef({
    cpf,
    matricula,
    authorizationToken,
    loader,
    onRegisterCrashEvents,
    ids: DADOS_MATRICULA_SELECTED,
  });
  const hasRun = useRef(false);

  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    handleNavigateToHistoricoMargem(true);
    const { cpf: c, matricula: m, authorizationToken: token, loader: l, ids } = first.current;
    void (async () => {
      l.show('Carregando dados...');
      try {
        const { data } = await historicoMargem({ cpf: c, matricula: m }, token);
        if (data?.status) {
          const record = margemDetalhadaDe(data.dados_fin);
          if (!record) throw new Error('Resposta sem dados da margem');
          setDadosFin(record);
        } else {
          showToast('error', 'Erro', data?.msg ?? '');
        }
      } catch (error) {
        // The load reports under the frame's name, as it always has, and its toast is titled
        // "Erro", without the exclamation mark of the others.
        void first.current.onRegisterCrashEvents({
          userID: ids.pes_id,
          matriculaID: ids.mat_id,
          convenio: ids.con_codigo,
          event: 'Histórico margem',
          error,
          screen: 'TEMPLATE HOME',
        });
        showToast('error', 'Erro', failureText(error));
      } finally {
        l.hide();
      }
    })();
  }, [handleNavigateToHistoricoMargem]);

  const isExporting = useRef(false);
  const exportMargem = useCallback(async () => {
    if (isExporting.current) return;
    isExporting.current = true;
    loader.show('Carregando dados...');
    try {
      const { data } = await exportHistoricoMargem({ cpf, matricula }, authorizationToken);
      if (data?.status) {
        loader.hide();
        if (typeof data.fileBase64 !== 'string' || data.fileBase64 === '') {
          throw new Error('Resposta sem o documento da margem');
        }
        await downloadFile('margem-detalhada', 'pdf', data.fileBase64);
      } else {
        toastErro(data?.msg ?? '');
      }
    } catch (error) {
      failExport('Exportar histórico da margem', error);
    } finally {
      loader.hide();
      isExporting.current = false;
    }
  }, [cpf, matricula, authorizationToken, loader, failExport]);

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
