import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAuth } from '@/hooks/useAuth';
import { useFailure } from '@/hooks/useFailure';
import { useLoader } from '@/hooks/useLoader';
import { crashRecorder } from '@/platform/crash.web';
import { registerLogAnalytics } from '@/services/log';
import { toastAtencao, toastSucesso } from '@/utils/toast';

import { backend } from '../../test/setup';
import { renderWithProviders } from '../../test/render';

// A screen action written the one way every screen writes it.
function Action({ token }: { token: string }) {
  const loader = useLoader();
  const fail = useFailure('TESTE', { logged: true });
  const { DADOS_MATRICULA_SELECTED } = useAuth();
  const run = async () => {
    loader.show('Enviando...');
    try {
      const { data } = await registerLogAnalytics(
        {
          cpf: '123.456.789-09',
          convenio: '1',
          matricula: '100200',
          screen: 'T',
          action: 'A',
          description: '',
          platform: 'APP',
        },
        token,
      );
      if (data.status) toastSucesso(data.msg ?? '');
      else toastAtencao(data.msg ?? '');
    } catch (error) {
      fail('Enviar teste', error);
    } finally {
      loader.hide();
    }
  };
  return (
    <Pressable accessibilityRole="button" onPress={run}>
      <Text>Enviar {String(DADOS_MATRICULA_SELECTED.mat_id ?? '')}</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByRole('button'));

describe('the service-call convention', () => {
  it.each([
    ['HTTP 500', { mode: 'fail' } as const, 'Erro ao processar requisição.'],
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
  ])(
    '%s shows "Erro!" with its text and sends one crash report',
    async (_label, behaviour, text) => {
      const token = backend.issueToken('12345678909');
      backend.set('register-log-analytics', behaviour);
      renderWithProviders(<Action token={token} />, { navigation: false });
      press();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Erro!')).toBeTruthy();
      await waitFor(() => expect(crashRecorder.reports()).toHaveLength(1));
      expect(crashRecorder.reports()[0]).toMatchObject({
        event: 'Enviar teste',
        attributes: { screen: 'TESTE' },
      });
      expect(screen.queryByTestId('loader-text1')).toBeNull();
    },
  );

  it('a refusal shows its msg and reports nothing', async () => {
    const token = backend.issueToken('12345678909');
    backend.set('register-log-analytics', { mode: 'refuse', msg: 'Operação não permitida.' });
    renderWithProviders(<Action token={token} />, { navigation: false });
    press();
    expect(await screen.findByText('Operação não permitida.')).toBeTruthy();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(crashRecorder.reports()).toHaveLength(0);
  });
});
