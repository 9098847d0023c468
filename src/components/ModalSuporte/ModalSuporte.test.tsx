/*
 * Renders the support dialog with the backend's default channel and checks what it displays, where
 * its two links lead and how it closes. The methods of platformLinking are replaced by spies, so
 * no test leaves the application, and setup returns the close mock for the test that counts
 * closings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platformLinking } from '@/platform/linking';

import { CANAL_PADRAO } from '@backend/routes/access';
import { renderWithProviders } from '@test/render';
import ModalSuporte from './index';

describe('ModalSuporte', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Links can be opened by default; the failure test overrides this answer.
    canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const setup = (data = CANAL_PADRAO) => {
    const close = jest.fn();
    renderWithProviders(<ModalSuporte isOpenModal handleCloseModal={close} data={data} />, {
      navigation: false,
    });
    return close;
  };

  it('shows the desk, the two numbers and the hours, and no street address', () => {
    setup();
    expect(screen.getByText('Contato')).toBeTruthy();
    expect(screen.getByText(CANAL_PADRAO.cidade_estado)).toBeTruthy();
    expect(screen.getByText(`Telefone: ${CANAL_PADRAO.telefone_text}`)).toBeTruthy();
    expect(screen.getByText(`Whatsapp: ${CANAL_PADRAO.wapp_text}`)).toBeTruthy();
    expect(screen.getByText(`Horário de atendimento: ${CANAL_PADRAO.atendimento}`)).toBeTruthy();
    // With exact set to false the street is also found inside a longer text, so an address within
    // another line would fail the test too.
    expect(screen.queryByText(CANAL_PADRAO.logradouro, { exact: false })).toBeNull();
  });

  it.each([
    ['telephone', `Telefone: ${CANAL_PADRAO.telefone_text}`, CANAL_PADRAO.telefone_link],
    ['WhatsApp', `Whatsapp: ${CANAL_PADRAO.wapp_text}`, CANAL_PADRAO.wapp_link],
  ])('opens the %s link outside the application', async (_c, label, url) => {
    setup();
    fireEvent.press(screen.getByLabelText(label));
    // The press handler does not wait for openUrl, so the call may come after the press has
    // returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  });

  it('fails without a message when a link cannot be opened or is not allowed', async () => {
    canOpen.mockResolvedValue(false);
    setup({ ...CANAL_PADRAO, wapp_link: 'javascript:alert(1)' });
    fireEvent.press(screen.getByLabelText(`Telefone: ${CANAL_PADRAO.telefone_text}`));
    fireEvent.press(screen.getByLabelText(`Whatsapp: ${CANAL_PADRAO.wapp_text}`));
    // One question is expected for two presses: the telephone link is asked about and turned down,
    // while the javascript: link is dropped before the system is asked.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('Erro!')).toBeNull();
  });

  it('closes by its icon and by a tap outside the box', () => {
    const close = setup();
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(screen.getByLabelText('Fechar janela'));
    // The mock does not hide the dialog, so both ways of closing can be tried in one rendering.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
