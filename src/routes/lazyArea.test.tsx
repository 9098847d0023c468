import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { RETRY_LABEL } from '@/components/AreaFallback';
import theme from '@/config/theme';
import { NETWORK_FAILURE_TEXT } from '@/services/failure';

import { lazyArea } from './lazyArea';

type Area = { default: { Primeira: typeof Tela; Segunda: typeof Tela } };

function Tela({ rotulo }: { rotulo: string }) {
  return <Text>{rotulo}</Text>;
}

const AREA: Area = { default: { Primeira: Tela, Segunda: Tela } };

/** An area whose every fetch waits until the test answers it. */
function controlledArea() {
  // One entry per call of the importer, in order: `fetches[0]` is the first attempt and
  // `fetches[1]` the one after a failure. A load that joins a fetch in flight adds none.
  const fetches: { resolve: (area: Area) => void; reject: (error: Error) => void }[] = [];
  const area = lazyArea(
    () =>
      new Promise<Area>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { area, fetches };
}

const themed = (node: ReactNode) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);

const chunkError = () => new Error('Loading module /_expo/static/js/web/logged.js failed.');

describe('a lazily fetched area', () => {
  it('draws a spinner while it arrives, then its screens with their props; one fetch serves all', async () => {
    const { area, fetches } = controlledArea();
    const Primeira = area.component('Primeira');
    const Segunda = area.component('Segunda');
    themed(
      <>
        <Primeira rotulo="tela um" />
        <Segunda rotulo="tela dois" />
      </>,
    );
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
    expect(screen.queryByText('tela um')).toBeNull();
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0]!.resolve(AREA));

    expect(screen.getByText('tela um')).toBeTruthy();
    expect(screen.getByText('tela dois')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(area.state()).toBe('loaded');
  });

  it('hands out one stand-in per name, so both stacks register the same component', () => {
    const { area } = controlledArea();
    expect(area.component('Primeira')).toBe(area.component('Primeira'));
    expect(area.component('Primeira')).not.toBe(area.component('Segunda'));
  });

  it('draws a screen of an area already in at once, with no spinner and no second fetch', async () => {
    const { area, fetches } = controlledArea();
    const loading = area.load();
    await act(async () => fetches[0]!.resolve(AREA));
    await loading;
    const Primeira = area.component('Primeira');
    themed(<Primeira rotulo="tela um" />);
    expect(screen.getByText('tela um')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('shows the network-failure text when the fetch fails; the retry fetches anew and draws the screen', async () => {
    const { area, fetches } = controlledArea();
    const Primeira = area.component('Primeira');
    themed(<Primeira rotulo="tela um" />);
    await act(async () => fetches[0]!.reject(chunkError()));

    expect(screen.getByText(NETWORK_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(area.state()).toBe('failed');

    fireEvent.press(screen.getByLabelText(RETRY_LABEL));
    // The press reaches the importer synchronously. The failure had cleared the pending promise,
    // so a second fetch is made, and the state goes from "failed" to "loading", which brings the
    // spinner back.
    expect(fetches).toHaveLength(2);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => fetches[1]!.resolve(AREA));
    expect(screen.getByText('tela um')).toBeTruthy();
    expect(screen.queryByText(NETWORK_FAILURE_TEXT)).toBeNull();
  });

  it('a screen drawn after a failed fetch shows the failure and waits for the retry', async () => {
    const { area, fetches } = controlledArea();
    // The handler is attached before the rejection, so the error becomes the value of `failed` and
    // is not left as an unhandled rejection.
    const failed = area.load().catch((error: unknown) => error);
    await act(async () => fetches[0]!.reject(chunkError()));
    expect(await failed).toEqual(chunkError());

    const Primeira = area.component('Primeira');
    themed(<Primeira rotulo="tela um" />);
    expect(screen.getByText(NETWORK_FAILURE_TEXT)).toBeTruthy();
    // Still the one failed fetch: drawing starts a load only from "idle", so a screen opened after
    // a failure does not ask the network again by itself.
    expect(fetches).toHaveLength(1);
  });

  it('shares a fetch in flight and fetches anew after a failure', async () => {
    const { area, fetches } = controlledArea();
    const first = area.load().catch((error: unknown) => error);
    const second = area.load().catch((error: unknown) => error);
    expect(fetches).toHaveLength(1);
    expect(area.state()).toBe('loading');
    await act(async () => fetches[0]!.reject(chunkError()));
    expect(await first).toEqual(chunkError());
    // Both callers hold the same pending promise, so one rejection reaches them both.
    expect(await second).toEqual(chunkError());

    const third = area.load();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve(AREA));
    // `toBe` asks for identity: the load answers the module's own default export, not a copy.
    await expect(third).resolves.toBe(AREA.default);
  });
});
