/*
 * Exercises the store page through the whole rendered app against a fake backend: which terms
 * record opens the dialog, what accepting, refusing and failing leave behind, and when the store's
 * address is opened. Each test seeds the device record through open, presses buttons by label,
 * then checks toasts, requests, storage and log events. The platform's linking calls are spied
 * where an address is expected, so nothing is really opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Params from '@/config/Params';
import { getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';

import { ZUBREL_SEM_TERMO } from '@backend/routes/home';
import { JOAO, MARIA, type SeededServant } from '@backend/seeds';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: [] }),
);

// The terms record lives in AsyncStorage and would otherwise carry an acceptance into the next
// test.
beforeEach(() => AsyncStorage.clear());
// Puts the linking spies back, so that one test's canOpenURL answer does not decide another's.
afterEach(() => jest.restoreAllMocks());

const TERMO_TEXTO = 'Para acesso a plataforma Zubrel é necessário aceitar o Termo de Uso.';
/**
 * Several mounted elements can share a label, so the last one in the tree is pressed.
 * getAllByLabelText throws when there is none, which makes the non-null assertion hold.
 */
const press = (label: string) => {
  const all = screen.getAllByLabelText(label);
  fireEvent.press(all[all.length - 1]!);
};
/**
 * The action names in the order the backend received them, so a comparison checks both the order
 * and that no extra event was sent.
 */
const logs = () =>
  backend.requests('register-log-analytics').map((r) => (r.body as { action: string }).action);

/**
 * The record is written before rendering, so the page finds it on its first read. Leaving termos
 * out writes nothing, which is the "no record" case. The helper returns once "Aproveite!" is on
 * screen, so tests can press at once.
 */
async function open(servant: SeededServant, termos?: unknown) {
  if (termos !== undefined) await setValueInLocalStorage(Params.TERMOS, termos);
  // Joao's e-mail is not confirmed: the home screen's e-mail dialog would stay open beneath.
  await renderApp({ seed: { servant, parametros: { validacao_email: true } } });
  act(() => navigationRef.navigate('Home', { screen: 'Zubrel' }));
  await screen.findByText('Aproveite!');
}

describe('Zubrel', () => {
  // Covers the ways a record can lack an acceptance: absent, without the key, false and null. The
  // request count shows that the page stops at the dialog before asking for access.
  it.each([
    ['no record', undefined],
    ['a record without the flag', { outro: 1 }],
    ['the flag false', { termo_uso_plataforma: false }],
    ['the flag null', { termo_uso_plataforma: null }],
  ])('with %s "Acesse agora" opens the terms and calls nothing', async (_, termos) => {
    await open(MARIA, termos);
    press('Acesse agora');
    await screen.findByText(TERMO_TEXTO);
    expect(backend.requests('acessar-zubrel')).toHaveLength(0);
  });

  it('accepting the terms keeps them, and "Acesse agora" then enters the store', async () => {
    const opened = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    // The extra key is there to prove that accepting merges into the record instead of replacing
    // it.
    await open(JOAO, { termo_uso_plataforma: false, outro: 'x' });
    press('Acesse agora');
    await screen.findByText(TERMO_TEXTO);
    press('CONCORDO');
    await expectToast('Sucesso!', 'Termo de uso aceito com sucesso!');
    expect(screen.queryByText(TERMO_TEXTO)).toBeNull();
    // The request identifies the servant by these two fields, and toEqual rejects any other
    // defined field.
    expect(backend.requests('termo-uso-plataforma')[0]!.body).toEqual({
      cpf: JOAO.cpf,
      matricula: JOAO.matricula,
    });
    await expect(getValueInLocalStorage(Params.TERMOS)).resolves.toEqual({
      status: true,
      data: { termo_uso_plataforma: true, outro: 'x' },
    });
    // Pressed again on the same mounted page: the acceptance must already be in its state, without
    // reopening the screen.
    press('Acesse agora');
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/zubrel\.example\//)),
    );
    expect(screen.queryByText(TERMO_TEXTO)).toBeNull();
    // One event for the acceptance, then one for entering the store; opening the dialog sends
    // none.
    expect(logs()).toEqual(['CLICK ACEITE TERMO', 'ATUALIZA TERMOS']);
  });

  // The device record only decides whether the dialog is skipped; access itself is decided by the
  // backend's reply, shown here as an error toast.
  it('the backend refuses the store before the terms are accepted', async () => {
    // A stale device record says accepted; the backend knows better.
    await open(JOAO, { termo_uso_plataforma: true });
    press('Acesse agora');
    await expectToast('Erro!', ZUBREL_SEM_TERMO);
  });

  it('"NÃO CONCORDO" closes the dialog with its one event and keeps nothing', async () => {
    await open(JOAO, { termo_uso_plataforma: false });
    press('Acesse agora');
    await screen.findByText(TERMO_TEXTO);
    press('NÃO CONCORDO');
    await waitFor(() => expect(screen.queryByText(TERMO_TEXTO)).toBeNull());
    // Waited for, since the event is a request that can arrive after the dialog has gone.
    await waitFor(() => expect(logs()).toEqual(['CLICK NÃO ACEITE TERMO']));
    expect(backend.requests('termo-uso-plataforma')).toHaveLength(0);
  });

  // The refusal must stop the flow before the page's state and the storage are touched, so the
  // stored flag is still false.
  it('a refused acceptance leaves the dialog open and the record untouched', async () => {
    backend.set('termo-uso-plataforma', { mode: 'refuse', msg: 'Termo indisponível.' });
    await open(JOAO, { termo_uso_plataforma: false });
    press('Acesse agora');
    await screen.findByText(TERMO_TEXTO);
    press('CONCORDO');
    await expectToast('Atenção!', 'Termo indisponível.');
    expect(screen.getByText(TERMO_TEXTO)).toBeTruthy();
    await expect(getValueInLocalStorage(Params.TERMOS)).resolves.toEqual({
      status: true,
      data: { termo_uso_plataforma: false },
    });
  });

  it('an address that cannot be opened is told, without the event', async () => {
    // The backend does return an address here; only the platform's answer makes it fail, and the
    // toast must then show that address.
    jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(false);
    await open(MARIA, { termo_uso_plataforma: true });
    press('Acesse agora');
    await expectToast(
      'Atenção!',
      expect.stringMatching(
        /^Não é possível abrir está url: https:\/\/zubrel\.example\//,
      ) as unknown as string,
    );
    expect(logs()).toEqual([]);
  });

  // Two failures with different texts: a reply whose status is true but whose url is empty, and a
  // dropped connection. The first shows that a good status alone is not enough to enter the store.
  it.each([
    [
      'a reply without the address',
      { mode: 'reply', body: { status: true, url: '' } },
      'Erro ao processar requisição.',
    ],
    ['no network', { mode: 'drop' }, 'Por favor, conecte-se à internet.'],
  ] as const)('%s takes the failure branch', async (_, behaviour, text) => {
    backend.set('acessar-zubrel', behaviour);
    await open(MARIA, { termo_uso_plataforma: true });
    press('Acesse agora');
    await expectToast('Erro!', text);
  });
});
