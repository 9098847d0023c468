// Replies the backend should never send, drawn anyway: the entry that cannot be drawn is left out
// or drawn without its bad field, the rest is shown, and no screen goes blank.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import type { Notificacao } from '@/services/notification';

import { MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';

// Hoisted above the imports by Jest, which is why the helper is loaded inside the factory.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['Início'], unbuilt: true }),
);

/**
 * The cast through unknown lets these entries break the Notificacao type on purpose, each in a
 * different field.
 */
const notificacoes = [
  // A title that is an object: not drawn, the rest of the entry is.
  {
    not_id: 1,
    not_titulo: { texto: 'Oi' },
    not_mensagem: 'Sua margem foi atualizada.',
    hno_lida: 0,
  },
  // No id: nothing can be done with it, it is left out.
  { not_titulo: 'Sem identificação', not_mensagem: 'x', hno_lida: 0 },
  { not_id: 2, not_titulo: 'Nova oferta disponível', not_mensagem: 42, hno_lida: 0 },
] as unknown as Notificacao[];

describe('crafted replies', () => {
  it('a notification list with a title that is not text draws the list, the bell dialog and the detail', async () => {
    await renderApp({
      seed: { servant: MARIA, parametros: { validacao_email: true }, notificacoes },
    });
    await screen.findByText('Serviços');

    fireEvent.press(screen.getByLabelText(/^Notificações/));
    // Scoped to the dialog, so a text found elsewhere on the home screen cannot satisfy the
    // checks.
    const dialog = within(await screen.findByTestId('modal-notificacoes'));
    expect(dialog.getByText('Sua margem foi atualizada.')).toBeTruthy();
    expect(dialog.getByText('Nova oferta disponível')).toBeTruthy();
    expect(dialog.queryByText('Sem identificação')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ver todas as notificações'));

    await screen.findByText('Notificações');
    // Three entries were sent and the one without an id is dropped, which leaves cards 1 and 2.
    await waitFor(() => expect(screen.queryAllByTestId(/^notificacao-/)).toHaveLength(2));
    expect(screen.getByText('Sua margem foi atualizada.')).toBeTruthy();
    // A number is still readable and is drawn as text, unlike the object title, which is left out.
    expect(screen.getByText('42')).toBeTruthy();

    // Goes to the detail screen with the bad title in its parameters, so the screen must cope with
    // it without the list's help. The cast to never gets the malformed entry past the route's
    // types.
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'DetalhesNotificacoes',
        params: { notificacao: { not_id: 1, not_titulo: { texto: 'Oi' } } as never },
      }),
    );
    // Finding the button proves that the detail was drawn to the point of being usable, and the
    // missing toast that nothing was treated as a failure.
    expect(await screen.findByLabelText('Acessar')).toBeTruthy();
    expect(screen.queryByText('Erro!')).toBeNull();
  });

  it('margin descriptions and product names that are not text draw the rest of the margin', async () => {
    // Only margin "1" is an object; "2" is plain text. Within "1" the description is an object,
    // product "9" has a number for a name and product "10" is null, so each level of the reply has
    // something unusable.
    backend.set('historico-margem', {
      mode: 'reply',
      body: {
        status: true,
        dados_fin: {
          '1': {
            mar_descricao: { nome: 'Empréstimo' },
            mar_total: 100,
            mar_saldo: 40,
            produtos: { '9': { pro_nome: 7, lim_averbado: 60 }, '10': null },
          },
          '2': 'lixo',
        },
      },
    });
    await renderApp({ seed: { servant: MARIA, parametros: { validacao_email: true } } });
    await screen.findByText('Serviços');
    fireEvent.press(screen.getByLabelText('Sua margem'));
    await screen.findByText('Margem Detalhada');
    // One card for two margins: the text entry "2" gives none, and the bad description does not
    // cost margin "1" its card.
    await waitFor(() => expect(screen.queryAllByTestId('margem-card')).toHaveLength(1));
    // The name 7 is drawn as text after the dash. Below, the mar_saldo of 40 still comes out as R$
    // 40,00, so the bad names do not disturb the amounts.
    expect(screen.getByText('- 7')).toBeTruthy();
    expect(screen.getByText('MARGEM DISPONÍVEL:  R$ 40,00')).toBeTruthy();
  });

  // A numeric mask is shown digit for digit, while an object cannot be shown and a general wording
  // containing "cadastrado" is expected instead.
  it.each([
    ['a telephone mask that is a number', { maskCelular: 61999990000 }, '61999990000'],
    ['a telephone mask that is an object', { maskCelular: { numero: 1 } }, 'cadastrado'],
  ])('the recovery code dialog with %s', async (_label, data, shown) => {
    backend.set('solicitar-codigo-esqueci-senha', { mode: 'reply', body: { status: true, data } });
    await renderApp();
    // This test does not log in, so nothing on screen is awaited first. Navigating before the
    // container is ready would have no effect.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('LoginEsqueciSenha'));
    fireEvent.changeText(await screen.findByLabelText('CPF'), '123.456.789-09');
    fireEvent.changeText(screen.getByLabelText('Matrícula'), '100200');
    fireEvent.press(screen.getByLabelText('Avançar'));
    // A pattern is used because the mask is only part of the sentence; an exact string would have
    // to match the whole text.
    expect(await screen.findByText(new RegExp(shown))).toBeTruthy();
    expect(screen.queryByText('Erro!')).toBeNull();
  });
});
