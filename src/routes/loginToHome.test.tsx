/*
 * Counts drawings and requests on the way from the password keypad to the home screen, so that
 * needless redraws or repeated calls fail a test. The components of interest are replaced by
 * counted versions of themselves that add to the shared `renders` record. Each test first walks
 * the real login up to the keypad, then clears the counts, and only what follows that reset is
 * measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renders, resetRenders } from '@test/renderCounts';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';

/**
 * A type alone, erased before running, so it gives `requireActual` its shape without loading the
 * module ahead of the mocks.
 */
type RenderCounts = typeof import('@test/renderCounts');

/** A module whose component is drawn by itself, counted. Hoisted with the mocks that use it. */
function mockCounted(name: string, path: string) {
  // The helper is fetched here because the hoisted mock factories can run before the imports above
  // are ready. The `mock` prefix of the function's name is what lets Jest's hoisting accept a
  // reference to it from those factories.
  const { countedModule } = jest.requireActual<RenderCounts>('@test/renderCounts');
  return countedModule(name, jest.requireActual<{ default: unknown }>(path));
}

jest.mock('@/screens/access/Login', () => mockCounted('Login', '@/screens/access/Login'));
jest.mock('@/components/PasswordEcho', () =>
  mockCounted('PasswordEcho', '@/components/PasswordEcho'),
);
jest.mock('@/components/KeyboardComponent', () =>
  mockCounted('KeyboardComponent', '@/components/KeyboardComponent'),
);
jest.mock('@/screens/home/HomeMain', () => mockCounted('HomeMain', '@/screens/home/HomeMain'));
jest.mock('@/screens/home/HomeMain/Servicos', () =>
  mockCounted('Servicos', '@/screens/home/HomeMain/Servicos'),
);
jest.mock('@/screens/home/HomeMain/PromocaoExclusiva', () =>
  mockCounted('PromocaoExclusiva', '@/screens/home/HomeMain/PromocaoExclusiva'),
);
jest.mock('@/screens/home/HomeMain/BeneficiosExclusivos', () =>
  mockCounted('BeneficiosExclusivos', '@/screens/home/HomeMain/BeneficiosExclusivos'),
);
jest.mock('@/screens/home/HomeMain/Banners', () =>
  mockCounted('Banners', '@/screens/home/HomeMain/Banners'),
);
jest.mock('@/screens/home/HomeMain/Facilidades', () =>
  mockCounted('Facilidades', '@/screens/home/HomeMain/Facilidades'),
);

const SECTIONS = [
  'Servicos',
  'PromocaoExclusiva',
  'BeneficiosExclusivos',
  'Banners',
  'Facilidades',
];

/** From the start screen to the keypad of matrícula 100200. */
async function toKeypad() {
  await renderApp();
  fireEvent.press(await screen.findByLabelText('Faça seu login'));
  const field = await screen.findByLabelText('CPF');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '12345678909');
  fireEvent(field, 'blur');
  await screen.findByTestId('cpf-valido');
  fireEvent.press(screen.getByLabelText('Matrícula, Selecione a matrícula'));
  fireEvent.press(await screen.findByLabelText('100200'));
  // The confirm key marks the keypad as drawn; the tests press its keys right after this.
  await screen.findByLabelText('CONFIRMAR');
}

describe('the road from the keypad to the home screen', () => {
  it.each([
    ['a letter', 'A'],
    ['a digit', '1'],
    ['backspace', 'Apagar'],
  ])('a press on %s draws the password echo again and nothing else', async (_, key) => {
    await toKeypad();
    // One character goes in before the counts are cleared, so that backspace has something to
    // erase and its press changes the echo.
    fireEvent.press(screen.getByLabelText('B'));
    resetRenders();

    fireEvent.press(screen.getByLabelText(key));

    // The whole record is compared, so a drawing of any other counted component, the login screen
    // or the keypad included, would add a key and fail.
    expect(renders).toEqual({ PasswordEcho: 1 });
  });

  it('asks each endpoint once, leaves the keypad undrawn under the overlay and draws the home screen and each of its sections once', async () => {
    await toKeypad();
    for (const key of 'A1B2C3') fireEvent.press(screen.getByLabelText(key));
    // Cleared after the typing, so the requests made while the CPF and the matrícula were chosen
    // do not count as repeats.
    backend.clearRequests();
    resetRenders();

    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await screen.findByText('Serviços');
    // Whatever the home screen asks for on its first display has been answered and drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    const asked = backend.requests().map((request) => request.endpoint);
    // A repeated endpoint makes the set smaller than the list: two calls to "autorizar" alone
    // would give 1 against 2.
    expect(new Set(asked).size).toBe(asked.length);
    // Without this an empty list would pass the check above.
    expect(asked).toEqual(expect.arrayContaining(['autorizar', 'get-notificacoes']));
    // The overlay's show and hide are not the keypad's business.
    expect(renders.KeyboardComponent).toBeUndefined();
    expect(renders.HomeMain).toBe(1);
    // The name is compared along with the count so that a failure says which section was drawn too
    // often or not at all.
    for (const section of SECTIONS) expect([section, renders[section]]).toEqual([section, 1]);
  });
});
