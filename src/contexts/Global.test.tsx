/*
 * Checks the consent gate, the two dialogs it coordinates and the shared flags by driving
 * GlobalProvider through a probe component. A test renders with setup, calls a member of the
 * probed value inside act, then reads the refreshed handle or the screen. The alert and the
 * consent dialog are drawn by the provider itself, so pressing their controls exercises the
 * provider's own close and open callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useGlobal } from '@/hooks/useGlobal';

import { JOAO } from '@backend/seeds';
import { renderWithProviders } from '@test/render';
import { backend } from '@test/setup';
import type { AuthValue } from './Auth';
import { GlobalProvider, type GlobalValue } from './Global';

const ALERT_TITLE = 'Aceite Termo Tratamento de Dados';
const TERMO_TITLE = 'Termo de tratamento de dados';

/**
 * Probe rewrites handle.global at each of its renders, so flags must be read through the handle
 * after act; a value taken out earlier keeps the flags of its own render. termo only seeds the
 * session record, while the gate judges the argument it is given.
 */
function setup(termo: AuthValue['TERMO_TRAT_DADOS'] = {}) {
  const handle: { global?: GlobalValue } = {};
  function Probe() {
    handle.global = useGlobal();
    return null;
  }
  renderWithProviders(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
    { navigation: false, seed: { servant: JOAO, termo } },
  );
  // The cast drops the optional mark, which holds because rendering has already run Probe once.
  return handle as { global: GlobalValue };
}

describe('the consent gate', () => {
  // The second record has no htd_data: an acceptance passes without its date.
  it.each([[{ htd_aceite: true, htd_data: '2024-03-05 14:07:09' }], [{ htd_aceite: true }]])(
    'passes an accepted record %p and opens nothing',
    (termo) => {
      const handle = setup();
      let answer: boolean | undefined;
      act(() => {
        answer = handle.global.validaAceiteTermoTratDados(termo);
      });
      expect(answer).toBe(true);
      expect(handle.global.isOpenModalAlertaFuncaoBlock).toBe(false);
      expect(screen.queryByText(ALERT_TITLE)).toBeNull();
    },
  );

  // Whatever falls short of an acceptance has to fail, and since the gate takes unknown, null,
  // undefined and plain text reach it unfiltered.
  it.each([
    ['refused', { htd_aceite: false, htd_data: '2024-03-05 14:07:09' }],
    ['unanswered', { htd_data: null }],
    ['empty', {}],
    ['null', null],
    ['absent', undefined],
    ['the empty text', ''],
  ])('fails a %s record and opens the blocked-function dialog', (_case, termo) => {
    const handle = setup();
    let answer: boolean | undefined;
    act(() => {
      answer = handle.global.validaAceiteTermoTratDados(termo);
    });
    expect(answer).toBe(false);
    expect(screen.getByText(ALERT_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Informamos que para você ter acesso a essa funcionalidade, é necessário que aceite o Termo de Tratamento de Dados.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Para autorizar, clique no botão abaixo!')).toBeTruthy();
    // The gate never asks the backend.
    expect(backend.requests()).toEqual([]);
  });

  // Two controls close the alert, and neither may lead on to the consent dialog; the last check
  // below tells closing apart from the button tested next.
  it.each([['Fechar'], ['Fechar janela']])(
    'closes the blocked-function dialog by "%s"',
    (label) => {
      const handle = setup();
      act(() => {
        handle.global.validaAceiteTermoTratDados({});
      });
      fireEvent.press(screen.getByLabelText(label));
      expect(screen.queryByText(ALERT_TITLE)).toBeNull();
      expect(screen.queryByText(TERMO_TITLE)).toBeNull();
    },
  );

  it('leads from the alert to the consent dialog, closing the alert first', () => {
    // The seeded record feeds the text of the consent dialog, while the gate gets undefined and so
    // fails whatever the session holds.
    const handle = setup({ htd_aceite: false, htd_data: '2024-03-05 14:07:09' });
    act(() => {
      handle.global.validaAceiteTermoTratDados(undefined);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Termo de Tratamento de Dados' }));
    expect(screen.queryByText(ALERT_TITLE)).toBeNull();
    expect(handle.global.isOpenModalAlertaFuncaoBlock).toBe(false);
    expect(handle.global.isOpenModalTermoTratDados).toBe(true);
    // The consent dialog shows the session's current record.
    expect(screen.getByText(TERMO_TITLE)).toBeTruthy();
    expect(screen.getByText('RECUSADO NO DIA:')).toBeTruthy();
    expect(screen.getByText('05/03/2024 ÀS 14:07:09')).toBeTruthy();
  });
});

describe('the Global record', () => {
  it('starts with every flag down and the scroll handle empty', () => {
    const { global } = setup();
    expect(global).toMatchObject({
      isOpenModalTermoTratDados: false,
      isOpenModalAlertaFuncaoBlock: false,
      navigateToHistoricoMargem: false,
    });
    // No frame is drawn in this tree, so nothing has attached itself to the ref.
    expect(global.scrollRef.current).toBeNull();
    expect(Object.keys(global.toastConfig)).toEqual(expect.arrayContaining(['success', 'error']));
  });

  it('raises and lowers the margin-visit flag', () => {
    const handle = setup();
    act(() => handle.global.handleNavigateToHistoricoMargem(true));
    expect(handle.global.navigateToHistoricoMargem).toBe(true);
    act(() => handle.global.handleNavigateToHistoricoMargem(false));
    expect(handle.global.navigateToHistoricoMargem).toBe(false);
  });

  it('opens and closes the consent dialog through its setter, as the profile screen does', () => {
    const handle = setup();
    act(() => handle.global.setIsOpenModalTermoTratDados(true));
    expect(screen.getByText(TERMO_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(TERMO_TITLE)).toBeNull();
    expect(handle.global.isOpenModalTermoTratDados).toBe(false);
  });
});
