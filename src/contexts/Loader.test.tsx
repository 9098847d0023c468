/*
 * Pins the rules of the loader's two text lines and its flag by calling show and hide through a
 * probe and reading the overlay's texts. The theme provider is there for the overlay, which is
 * drawn only while loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import theme from '@/config/theme';
import { useLoader } from '@/hooks/useLoader';

import { LoaderProvider, type LoaderValue } from './Loader';

function renderLoader() {
  const handle: { current?: LoaderValue } = {};
  function Probe() {
    handle.current = useLoader();
    return null;
  }
  render(
    <ThemeProvider theme={theme}>
      <LoaderProvider>
        <Probe />
      </LoaderProvider>
    </ThemeProvider>,
  );
  return handle as { current: LoaderValue };
}

/**
 * Works only between show and hide: getByTestId throws when the overlay is not drawn.
 */
const lines = () => [
  screen.getByTestId('loader-text1').props.children,
  screen.getByTestId('loader-text2').props.children,
];

describe('Loader', () => {
  it('shows "Carregando..." when no first line is given, and an empty second line', () => {
    const loader = renderLoader();
    act(() => loader.current.show());
    expect(loader.current.isLoading).toBe(true);
    // The provider passes the missing first line on as undefined, so the default text comes from
    // the overlay component.
    expect(lines()).toEqual(['Carregando...', '']);
  });

  it('keeps an empty first line empty', () => {
    const loader = renderLoader();
    act(() => loader.current.show(''));
    expect(lines()).toEqual(['', '']);
  });

  it('replaces the first line and keeps the second until hide clears both', () => {
    const loader = renderLoader();
    act(() => loader.current.show('B', 'C'));
    act(() => loader.current.show('A'));
    expect(lines()).toEqual(['A', 'C']);
    // null counts as "not given", just like a missing argument, so "C" survives.
    act(() => loader.current.show('A', null));
    expect(lines()).toEqual(['A', 'C']);
    act(() => loader.current.hide());
    expect(loader.current.isLoading).toBe(false);
    expect(screen.queryByTestId('loader-text1')).toBeNull();
    act(() => loader.current.show('A'));
    expect(lines()).toEqual(['A', '']);
  });

  it('closes with a single hide after several shows', () => {
    const loader = renderLoader();
    // Two shows and one hide must end with the overlay gone: loading is a flag, not a counter.
    act(() => {
      loader.current.show('1');
      loader.current.show('2');
    });
    act(() => loader.current.hide());
    expect(loader.current.isLoading).toBe(false);
    // A hide with nothing showing has to be harmless.
    act(() => loader.current.hide());
    expect(loader.current.isLoading).toBe(false);
  });
});
