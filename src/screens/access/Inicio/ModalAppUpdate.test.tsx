/*
 * Renders the update dialog and presses its one button, watching which link reaches the system's
 * Linking module. Both Linking functions are spied on at module level and share that state across
 * the tests, so beforeEach resets them and plants the two store links before each render. A press
 * starts asynchronous work, so the expectations about Linking wait for it, while those about text
 * read the screen directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import Params from '@/config/Params';

import { renderWithProviders } from '@test/render';

import ModalAppUpdate from './ModalAppUpdate';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

/**
 * The dialog is drawn without navigation, since it uses none. Builds 45 and 46 differ so that a
 * swap of the two props would show in the text.
 */
function renderDialog() {
  renderWithProviders(
    <ModalAppUpdate
      isOpenModal
      mensagem="Uma nova versão do aplicativo está disponível."
      currentVersion={45}
      lastVersion={46}
    />,
    { navigation: false },
  );
}

/**
 * Finds the button anew at each press and throws when it is absent, so a press also proves that
 * the dialog is still there.
 */
const acessarLoja = () => fireEvent.press(screen.getByRole('button', { name: 'ACESSAR LOJA' }));

beforeEach(() => {
  // The store pages as a build receives them from its config (jest has no app config).
  jest.replaceProperty(
    Params,
    'PLAY_STORE_LINK',
    'https://play.google.com/store/apps/details?id=br.com.tarvola.servidor',
  );
  jest.replaceProperty(Params, 'APP_STORE_LINK', 'itms-apps://apps.apple.com/app/id0000000000');
  // Linking is a mock under jest already; spyOn hands back the same function, calls and all.
  openURL.mockReset().mockResolvedValue(true);
  // mockReset drops the answers as well as the recorded calls, so a default of true has to be
  // given again; a test that needs a refusal overrides it afterwards.
  canOpenURL.mockReset().mockResolvedValue(true);
});

describe('ModalAppUpdate', () => {
  it('shows the message and both builds, and offers no way to close it', () => {
    renderDialog();
    expect(screen.getByText('Nova versão disponível!')).toBeTruthy();
    expect(screen.getByText('Uma nova versão do aplicativo está disponível.')).toBeTruthy();
    expect(screen.getByText('Sua versão: 45')).toBeTruthy();
    expect(screen.getByText('Última versão: 46')).toBeTruthy();
    // Compares the whole list of buttons, so adding any second button to the dialog fails here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'ACESSAR LOJA',
    ]);
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    expect(screen.queryByLabelText('Fechar janela')).toBeNull();
  });

  it('opens the store app page when the system can, again and again, staying open', async () => {
    renderDialog();
    acessarLoja();
    acessarLoja();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(canOpenURL).toHaveBeenCalledWith(Params.APP_STORE_LINK);
    expect(openURL).toHaveBeenNthCalledWith(1, Params.APP_STORE_LINK);
    expect(Params.APP_STORE_LINK.startsWith('itms-apps://')).toBe(true);
    expect(screen.getByText('Nova versão disponível!')).toBeTruthy();
  });

  it('does nothing when the system cannot open the store app', async () => {
    canOpenURL.mockResolvedValue(false);
    renderDialog();
    acessarLoja();
    // Waiting for the question first gives the next line its meaning: right after the press,
    // openURL would be uncalled in either case.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Nova versão disponível!')).toBeTruthy();
  });

  it('opens the Play Store page on Android', async () => {
    // acessarLoja reads Platform.OS when it is called, so replacing the value before the press is
    // enough to take the android branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderDialog();
    acessarLoja();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(Params.PLAY_STORE_LINK));
    expect(Params.PLAY_STORE_LINK).toMatch(/^https:\/\/play\.google\.com\//);
  });

  it('stays closed until it is opened', () => {
    renderWithProviders(
      <ModalAppUpdate isOpenModal={false} mensagem="" currentVersion={0} lastVersion={0} />,
      { navigation: false },
    );
    expect(screen.queryByText('Nova versão disponível!')).toBeNull();
  });
});
