/*
 * Tests the appointment history inside the whole rendered app rather than alone. Each case signs
 * in a seeded servant, navigates to the screen with a list as its route param, and reads back the
 * text that is drawn. The cases cover well-formed and malformed entries, the empty state and the
 * way back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import type { AgendamentoRegistro } from '@/services/registration';

import { MARIA } from '@backend/seeds';
import { currentRoute, stackRoutes } from '@test/live';
import { renderApp } from '@test/render';
import type { StandInsModule } from '@test/standIns';

import { SEM_AGENDAMENTOS_TEXT } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

/**
 * Takes `unknown` and casts it, so that a case can pass entries the param's type would reject.
 */
async function openHistory(agendamentos: unknown) {
  await renderApp({ seed: { servant: MARIA } });
  act(() =>
    navigationRef.navigate('Home', {
      screen: 'ListaAgendamentos',
      params: { agendamentos: agendamentos as AgendamentoRegistro[] },
    }),
  );
  // Waiting for the subtitle means the screen is drawn before a case queries it.
  await screen.findByText('Histórico de Agendamentos');
}

/** Each block's six lines as [label, value]. */
const blocks = () =>
  screen.queryAllByTestId('agendamento').map((block) =>
    within(block)
      .queryAllByText(/.*/)
      .map((t) => String(t.props.children)),
  );

describe('appointment history', () => {
  // The ids run 7, 3, 4, so sorting by id would fail the case.
  it('shows each appointment in the order received, with its six lines', async () => {
    await openHistory([
      {
        age_id: 7,
        age_protocolo: 2027000201,
        pra_dia: '2027-01-18',
        age_hora_agendada: '09:00',
        age_presencial: true,
        sta_descricao: 'AGENDADO',
        age_motivo: 22,
      },
      {
        age_id: 3,
        age_protocolo: '2026000103',
        pra_dia: '2026-09-05',
        age_hora_agendada: '10:00',
        age_presencial: 0,
        sta_descricao: 'NÃO COMPARECEU',
        age_motivo: 99,
      },
      { age_id: 4, age_protocolo: '2026000104', age_motivo: '20', sta_descricao: 5 },
      'not a record',
    ]);
    // Four entries give three blocks, since the bare string is dropped. A numeric protocol is
    // drawn as text, the day `2027-01-18` becomes `18/01/2027`, and a type of 0 reads as by
    // telephone. Motive 22 has a label, while the unknown 99 and the text `'20'` give an empty
    // value.
    expect(blocks()).toEqual([
      [
        'Nº PROTOCOLO',
        '2027000201',
        'DATA',
        '18/01/2027',
        'HORA',
        '09:00',
        'TIPO',
        'PRESENCIAL',
        'STATUS',
        'AGENDADO',
        'MOTIVO',
        'Dúvidas Referente à Operações',
      ],
      [
        'Nº PROTOCOLO',
        '2026000103',
        'DATA',
        '05/09/2026',
        'HORA',
        '10:00',
        'TIPO',
        'TELEFÔNICO',
        'STATUS',
        'NÃO COMPARECEU',
        'MOTIVO',
        '',
      ],
      // No day, no type, a status that is not text and a motive written as text: shown empty.
      [
        'Nº PROTOCOLO',
        '2026000104',
        'DATA',
        '',
        'HORA',
        '',
        'TIPO',
        'TELEFÔNICO',
        'STATUS',
        '5',
        'MOTIVO',
        '',
      ],
    ]);
    expect(screen.queryByText(SEM_AGENDAMENTOS_TEXT)).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('with %s shows only its empty row, and "Voltar" goes back', async (_, agendamentos) => {
    await openHistory(agendamentos);
    expect(screen.getByText(SEM_AGENDAMENTOS_TEXT)).toBeTruthy();
    // The empty row must not be counted as an appointment block.
    expect(blocks()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    // The history has to leave the stack: a second `HomeMain` pushed on top would pass the check
    // above but fail here.
    expect(stackRoutes()).toEqual(['HomeMain']);
  });
});
