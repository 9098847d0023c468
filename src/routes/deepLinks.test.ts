/*
 * Pins the whole-text lookup from in-app paths to logged routes. The first cases spell out each
 * path and its route apart from the source table, so a changed target fails here. The next test
 * ties that table to the names the logged stack registers, and the last two feed it values that
 * are not keys, which must come back as they were with `interno` false.
 */
import { LOGGED_ROUTES } from './tables';
import { DEEP_LINKS, redirectToLink } from './deepLinks';

describe('redirectToLink', () => {
  it.each([
    ['/simulacao', 'Simulacao'],
    ['/historico-margem', 'HomeMargemDetalhada'],
    ['/contratacao', 'Corvalo'],
    ['/home/dravik', 'Dravik'],
    ['/home/zubrel', 'Zubrel'],
    ['/home/kolvane', 'Kolvane'],
    ['/facilidades', 'HomeMinhasConsignacoes'],
    ['/facilidades/fale-conosco', 'HomeFaleConosco'],
    ['/facilidades/perguntas-frequentes', 'HomePerguntasFrequentes'],
    ['/facilidades/mensagens', 'HomeMensagens'],
    ['/facilidades/fale-com-banco', 'HomeFaleComOBanco'],
    ['/notificacoes', 'ListarNotificacoes'],
    ['/gerar-token', 'GerarToken'],
    ['/ofertas', 'Ofertas'],
    ['/', 'HomeMain'],
    ['/home', 'HomeMain'],
  ])('"%s" leads to "%s"', (path, route) => {
    expect(redirectToLink(path)).toEqual({ link: route, interno: true });
  });

  it('holds exactly sixteen paths, each to a route of the logged stack', () => {
    const logged = new Set(LOGGED_ROUTES.map((r) => r.name));
    expect(Object.keys(DEEP_LINKS)).toHaveLength(16);
    // Sixteen paths give fifteen distinct routes because "/" and "/home" share "HomeMain".
    expect(new Set(Object.values(DEEP_LINKS)).size).toBe(15);
    for (const route of Object.values(DEEP_LINKS)) expect(logged.has(route)).toBe(true);
  });

  // The inherited keys hold because the lookup asks a Map built from the table's own entries:
  // indexing the plain object with "constructor" would find a truthy function and answer `interno`
  // true.
  it.each([
    ['another letter case', '/Simulacao'],
    ['a trailing "/"', '/simulacao/'],
    ['no leading "/"', 'simulacao'],
    ['a query', '/simulacao?origem=push'],
    ['a prefix of a path', '/facilidades/fale'],
    ['a longer path', '/home/dravik/extra'],
    ['surrounding blanks', ' /ofertas'],
    ['an outside address', 'https://tarvola.example/campanha'],
    ['an inherited key', 'constructor'],
    ['an inherited key', '__proto__'],
    ['the empty text', ''],
  ])('answers itself, not in-app, for %s', (_, path) => {
    expect(redirectToLink(path)).toEqual({ link: path, interno: false });
  });

  it.each([undefined, null])('answers an absent link for %s', (path) => {
    expect(redirectToLink(path)).toEqual({ link: path, interno: false });
  });
});
