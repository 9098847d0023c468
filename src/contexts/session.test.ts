/*
 * Checks the pure session builders as tables of input and expected record, with no store or
 * rendering involved. The login fill is built from a reply, the matrícula entries and the picked
 * entry. The switch and logout cases then start from a session made by that same fill, so a change
 * to it shows up in all three groups. The fixtures include a repeated matrícula, which separates
 * picking an entry at login from looking one up by text at a switch.
 */
import type { RespostaAutorizar } from '@/services/access';
import type { ItemMatriculaLogin } from '@/services/types';

import {
  SESSAO_INICIAL,
  sessaoDaTroca,
  sessaoDoLogin,
  sessaoDoLogout,
  type Login,
  type Sessao,
} from './session';

/**
 * Stands in for the shuffle, so the expected banner order is fixed.
 */
const keep = <T>(list: T[]) => list;
/**
 * Copies before reversing, because Array.reverse works in place and would reorder the reply's own
 * banners.
 */
const reverse = <T>(list: T[]) => [...list].reverse();

const entradas: ItemMatriculaLogin[] = [
  {
    matricula: '100200',
    convenio: '1',
    has_password: true,
    em_analise: false,
    mat_id: 11,
    pes_id: 501,
  },
  {
    matricula: '200300',
    convenio: '2',
    has_password: true,
    em_analise: false,
    mat_id: 12,
    pes_id: 501,
  },
  // The same matrícula text under a second convênio: the later entry is the one a switch takes.
  {
    matricula: '200300',
    convenio: '7',
    has_password: true,
    em_analise: false,
    mat_id: 13,
    pes_id: 501,
  },
];

/**
 * The changes are spread last, so a key passed as undefined overrides the default; that is how the
 * missing records are made.
 */
const reply = (changes: Partial<RespostaAutorizar> = {}): RespostaAutorizar => ({
  pessoa: { pes_id: 501, pes_cpf: '123.456.789-09', pes_nome: 'MARIA APARECIDA SOUZA' },
  email: 'maria@example.com',
  celular: '(61) 99999-0000',
  parametros: { prm_tam_senha: 6 },
  logTratamento: { htd_aceite: true, htd_data: '2026-01-02 10:00:00' },
  fotoPefil: 'https://example.com/foto.png',
  termos: {},
  qtd_ofertas: 3,
  bannersPublicidades: [{ pub_imagem: 'a.png' }, { pub_imagem: 'b.png' }],
  linksDravik: { fale_conosco: 'https://example.com/contato' },
  token: 'sessao-1',
  ...changes,
});

/**
 * `escolhida` is an index into `entradas` and must be in range. The default, 1, picks matrícula
 * 200300 under convênio 2, the first of the two entries that share the text.
 */
const login = (changes: Partial<RespostaAutorizar> = {}, escolhida = 1): Login => {
  const entrada = entradas[escolhida]!;
  return {
    reply: reply(changes),
    entradas,
    registro: {
      con_codigo: entrada.convenio,
      mat_id: entrada.mat_id,
      mat_matricula: entrada.matricula,
      pes_id: entrada.pes_id,
    },
  };
};

describe('the login fill', () => {
  it('writes the servant, his matrículas, the chosen one and the token', () => {
    expect(sessaoDoLogin(login(), keep)).toEqual({
      authorizationToken: 'sessao-1',
      DADOS_USUARIO: {
        pes_id: 501,
        pes_cpf: '123.456.789-09',
        pes_nome: 'MARIA APARECIDA SOUZA',
        email: 'maria@example.com',
        celular: '(61) 99999-0000',
      },
      MATRICULAS: entradas,
      MATRICULAS_LIST: ['100200', '200300', '200300'],
      PARAMETROS: { prm_tam_senha: 6 },
      TERMO_TRAT_DADOS: { htd_aceite: true, htd_data: '2026-01-02 10:00:00' },
      SELECTED_MATRICULA: '200300',
      DADOS_MATRICULA_SELECTED: {
        con_codigo: '2',
        mat_id: 12,
        mat_matricula: '200300',
        pes_id: 501,
      },
      // The convênio of the picked entry, not of the first entry with that matrícula text.
      SELECTED_CONVENIO: '2',
      FOTO_PERFIL: 'https://example.com/foto.png',
      QTD_OFERTAS: 3,
      BANNERS_PUBLICIDADES: [{ pub_imagem: 'a.png' }, { pub_imagem: 'b.png' }],
      LINKS_DRAVIK: { fale_conosco: 'https://example.com/contato' },
    });
  });

  // The casts to never let the table hold values that the reply type forbids. An absent photo
  // becomes null, an absent count goes through `?? 0`, and the text "4" goes through Number to
  // give 4.
  it.each<[string, Partial<RespostaAutorizar>, Partial<Sessao>]>([
    [
      'missing optional records',
      {
        logTratamento: undefined as never,
        fotoPefil: undefined as never,
        linksDravik: undefined as never,
        qtd_ofertas: undefined as never,
      },
      { TERMO_TRAT_DADOS: {}, FOTO_PERFIL: null, LINKS_DRAVIK: {}, QTD_OFERTAS: 0 },
    ],
    ['an offer count sent as text', { qtd_ofertas: '4' as never }, { QTD_OFERTAS: 4 }],
    ['no banners', { bannersPublicidades: [] }, { BANNERS_PUBLICIDADES: [] }],
  ])('reads %s', (_label, changes, expected) => {
    // Only the listed fields are compared, but an array must match in length too, so the empty
    // banner list is a real check.
    expect(sessaoDoLogin(login(changes), keep)).toMatchObject(expected);
  });

  it('hands the banners to the shuffle, and the session holds its order', () => {
    expect(sessaoDoLogin(login(), reverse).BANNERS_PUBLICIDADES).toEqual([
      { pub_imagem: 'b.png' },
      { pub_imagem: 'a.png' },
    ]);
  });

  it('leaves the logged flag to the end of the login', () => {
    // SessaoLogin omits the flag, so spreading the fill over a session leaves isLogged as it was.
    expect(sessaoDoLogin(login(), keep)).not.toHaveProperty('isLogged');
  });
});

describe('the matrícula switch', () => {
  // Starts on entry 0 (matrícula 100200, convênio 1, mat_id 11); these are the values that a
  // switch to an unknown matrícula has to leave in place.
  const logged: Sessao = {
    ...SESSAO_INICIAL,
    ...sessaoDoLogin(login({}, 0), keep),
    isLogged: true,
  };
  const troca = {
    parametros: { prm_token_consignacao: true },
    termoTratamento: { htd_aceite: false, htd_data: '2026-02-03 09:00:00' },
    qtd_ofertas: 2,
  };

  // Matrícula 200300 matches entries 1 and 2. The lookup runs through the whole list and keeps the
  // last match, so the switch gives convênio 7 and mat_id 13, where the login above gave 2 and 12.
  it.each([
    ['the last entry of a repeated matrícula', '200300', '7', 13],
    ['a single entry', '100200', '1', 11],
  ])('to %s takes its convênio and ids', (_label, matricula, convenio, matId) => {
    const next = sessaoDaTroca(logged, { ...troca, matricula });
    expect(next).toMatchObject({
      SELECTED_MATRICULA: matricula,
      SELECTED_CONVENIO: convenio,
      DADOS_MATRICULA_SELECTED: { con_codigo: convenio, mat_id: matId, mat_matricula: matricula },
      PARAMETROS: troca.parametros,
      TERMO_TRAT_DADOS: troca.termoTratamento,
      QTD_OFERTAS: 2,
    });
    // The servant, his list, the token and the banners stay.
    expect(next.DADOS_USUARIO).toBe(logged.DADOS_USUARIO);
    expect(next.authorizationToken).toBe('sessao-1');
    expect(next.isLogged).toBe(true);
  });

  // The count is read as `Number(x) || 0`: "5" gives 5, while undefined and "muitas" both give
  // NaN, which falls back to 0.
  it.each([
    ['text', '5', 5],
    ['missing', undefined, 0],
    ['not a number', 'muitas', 0],
  ])('reads an offer count that is %s', (_label, qtd, expected) => {
    const next = sessaoDaTroca(logged, { ...troca, matricula: '100200', qtd_ofertas: qtd });
    expect(next.QTD_OFERTAS).toBe(expected);
  });

  it('to a matrícula outside the login list keeps the convênio and ids it had', () => {
    const next = sessaoDaTroca(logged, { ...troca, matricula: '999999' });
    expect(next.SELECTED_MATRICULA).toBe('999999');
    expect(next.SELECTED_CONVENIO).toBe('1');
    // Compared by identity: with no entry found, the spread carries the old ids object over
    // untouched, although the matrícula text has already moved on.
    expect(next.DADOS_MATRICULA_SELECTED).toBe(logged.DADOS_MATRICULA_SELECTED);
  });
});

describe('the logout', () => {
  it('drops the logged flag and the token, and keeps the rest until the next login', () => {
    const logged: Sessao = { ...SESSAO_INICIAL, ...sessaoDoLogin(login(), keep), isLogged: true };
    const out = sessaoDoLogout(logged);
    expect(out).toEqual({ ...logged, isLogged: false, authorizationToken: '' });
  });

  it('before any login leaves the empty records that the store starts with', () => {
    // Logout writes false and an empty token, which the initial session already holds, so the
    // result equals its input.
    expect(sessaoDoLogout(SESSAO_INICIAL)).toEqual(SESSAO_INICIAL);
    expect(SESSAO_INICIAL.SELECTED_MATRICULA).toEqual({});
    expect(SESSAO_INICIAL.SELECTED_CONVENIO).toEqual({});
  });
});
