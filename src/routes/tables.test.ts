/*
 * Checks the two route tables against lists written out separately, then checks what registered
 * makes of them. The first tests fix names, order and groups; the later ones join the tables with
 * the screens and look at which routes remain. Adding, moving or removing a route therefore means
 * changing the expected lists as well.
 */
import { LOGGED_ROUTES_EXPECTED, PUBLIC_ROUTES } from '@test/routeNames';

import { APP_ROUTES, LOGGED_ROUTES, registered, type RouteEntry } from './tables';

/**
 * A route without a group is paired with 0, so "Início" becomes ['Início', 0] and "Login" becomes
 * ['Login', 1].
 */
const asPairs = (table: readonly RouteEntry<string>[]) =>
  table.map((entry) => [entry.name, entry.group ?? 0]);

describe('route tables', () => {
  it.each([
    ['public', APP_ROUTES, PUBLIC_ROUTES, 28],
    ['logged', LOGGED_ROUTES, LOGGED_ROUTES_EXPECTED, 33],
  ] as const)(
    'the %s table holds exactly its names, in order and grouped',
    (_, table, expected, size) => {
      expect(table).toHaveLength(size);
      expect(asPairs(table)).toEqual(expected);
      // A Set drops repeated names, so its size falls below the table's length as soon as one name
      // is entered twice.
      expect(new Set(table.map((entry) => entry.name)).size).toBe(size);
    },
  );

  it('a screen registered in both stacks is the same screen under the same name', () => {
    const logged = new Map(registered(LOGGED_ROUTES).map((entry) => [entry.name, entry]));
    const shared = registered(APP_ROUTES).filter((entry) => logged.has(entry.name as never));
    // The three names are a minimum. They keep the loop below from passing on an empty list, and
    // other shared screens may be added freely.
    expect(shared.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['HomeMain', 'HomeMargemDetalhada', 'HomeMinhasConsignacoes']),
    );
    for (const entry of shared) {
      // Compared by identity: two separate components that draw the same thing would fail.
      expect(logged.get(entry.name as never)?.component).toBe(entry.component);
    }
  });

  it.each([
    [
      'public',
      APP_ROUTES,
      [
        'Início',
        'Login',
        'LoginEsqueciSenha',
        'LoginAlterarSenha',
        'CadastroInicio',
        'CadastroDadosPessoais',
        'CadastroEndereco',
        'CadastroDocumentos',
        'CadastroAssinatura',
        'CadastroSenhaAcesso',
        'CadastroSenhaConsignacao',
        'CadastroSucesso',
        'HomeMain',
        'HomeMargemDetalhada',
        'HomeMinhasConsignacoes',
        'Agendamento',
        'Ofertas',
        'Simulacao',
        'Corvalo',
        'HomeFaleConosco',
        'HomePerguntasFrequentes',
        'HomeMensagens',
        'MensagemConversas',
        'ListaConversas',
        'Dravik',
        'Zubrel',
        'Kolvane',
        'Trevant',
      ],
    ],
    [
      'logged',
      LOGGED_ROUTES,
      [
        'HomeMain',
        'HomeMargemDetalhada',
        'HomeMinhasConsignacoes',
        'ListaAgendamentos',
        'Ofertas',
        'Simulacao',
        'Corvalo',
        'HomeFaleConosco',
        'HomePerguntasFrequentes',
        'HomeMensagens',
        'HomeFaleComOBanco',
        'ListaConversas',
        'MensagemConversas',
        'ListaAgendamentosBanco',
        'ConversaBanco',
        'ListaConsignacoes',
        'DetalheOferta',
        'MeusDados',
        'GerarToken',
        'ListarNotificacoes',
        'DetalhesNotificacoes',
        'Simulador',
        'ListaSimulacoes',
        'ListaContratacoes',
        'Dravik',
        'Zubrel',
        'Kolvane',
        'Trevant',
        'Fennor',
        'FennorContratar',
        'Mirabex',
        'QuorvinPropostas',
        'QuorvinResumo',
      ],
    ],
  ] as const)(
    'the %s stack registers the screens built so far (listed in any order), in table order',
    (_, table, built) => {
      const entries = registered<string>(table);
      const served = entries.map((entry) => entry.name);
      // The built screens, each once, in the order the table gives them.
      const inTableOrder = table
        .map((entry) => entry.name)
        .filter((name) => (built as readonly string[]).includes(name));
      // Only the order is settled here. A name in the built list that the table lacks would be
      // filtered out of the expected value unnoticed.
      expect(served).toEqual(inTableOrder);
      // Sorting both sides compares the full sets, which catches a built name missing from the
      // table and a served one missing from the list.
      expect([...served].sort()).toEqual([...built].sort());
      // A bare React.lazy result is an object, so it would not pass as a screen here.
      expect(entries.every((entry) => typeof entry.component === 'function')).toBe(true);
    },
  );

  it('leaves out a route without a screen', () => {
    const Screen = () => null;
    // "B" has no entry in the map given below, so it yields nothing, and its neighbours keep their
    // order.
    const table: RouteEntry<string>[] = [{ name: 'Login' }, { name: 'B' }, { name: 'HomeMain' }];
    expect(
      registered(table, { Login: Screen, HomeMain: Screen }).map((entry) => entry.name),
    ).toEqual(['Login', 'HomeMain']);
  });
});
