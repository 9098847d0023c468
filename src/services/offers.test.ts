/*
 * These tests follow an offer from the backend's reply to the booking that is sent back. Loosely
 * typed replies go through the readers, which drop unusable entries and settle field types; the
 * ordering and proposal helpers then work on such data. The booking tests check that the confirmed
 * bank data and the untouched proposals object end up in one request body. Only the last group
 * posts to the test backend, to check the header of each call.
 */
import { MARIA } from '@backend/seeds';
import { backend } from '@test/setup';

import {
  averbarOferta,
  confirmarDados,
  descricaoOferta,
  getDetalheOferta,
  getOfertas,
  isOfertaEstabelecimento,
  lerDetalheOferta,
  lerOfertas,
  ordenarOfertas,
  pedidoAverbacao,
  propostasDe,
  qtdOfertasDe,
  type Oferta,
} from './offers';

const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

/**
 * Without `est` the key is left out altogether, whereas passing null keeps it with a null value,
 * so both forms of a missing establishment can be built.
 */
const oferta = (oop_id: number, est?: unknown): Oferta => ({
  oop_id,
  oop_banner_mobile: '',
  cre_razao_social: '',
  oop_resumo: '',
  oop_descricao: '',
  pro_oferta_coeficiente: false,
  mar_consignavel: true,
  ...(est === undefined ? {} : { pes_estabelecimento_est_id: est }),
});

describe('the order of the offers', () => {
  // Two complementary filters build the list, so no offer is lost or repeated and each group keeps
  // its incoming order: 2 and 3 move ahead, then 1 and 4 follow.
  it('lists establishment 1496 first, as a number or as text, each offer once', () => {
    const [a, b, c, d] = [oferta(1, 7), oferta(2, 1496), oferta(3, '1496'), oferta(4)];
    expect(ordenarOfertas([a!, b!, c!, d!]).map((o) => o.oop_id)).toEqual([2, 3, 1, 4]);
  });

  // The offer under test is second in the input, so it can come first only by being recognised.
  // The whole trimmed text must match: '14960' fails although it starts with 1496.
  it.each([
    ['14960', false],
    [' 1496 ', true],
    [1496.0, true],
    [null, false],
  ])('the establishment %j counts as 1496: %s', (est, isFirst) => {
    const [first] = ordenarOfertas([oferta(1, 7), oferta(2, est)]);
    expect(first!.oop_id === 2).toBe(isFirst);
  });
});

describe('the offers reply', () => {
  it('reads a missing list as no offers, and still its count', () => {
    expect(lerOfertas({ status: true, qtd_ofertas: 3 })).toEqual({
      ofertas: [],
      oferta_consignataria: {},
      propostasCoeficiente: {},
      qtd_ofertas: 3,
    });
  });

  it('leaves out entries without an id and reads drawn fields as text', () => {
    // Zero is not accepted as an id, so only the last entry survives. Its number 12 becomes '12',
    // the object becomes an empty text and the flag 1 becomes `true`.
    const { ofertas } = lerOfertas({
      ofertas: [
        null,
        { oop_resumo: 'sem id' },
        { oop_id: 0 },
        { oop_id: 9, cre_razao_social: 12, oop_resumo: { x: 1 }, pro_oferta_coeficiente: 1 },
      ],
    });
    expect(ofertas).toEqual([
      expect.objectContaining({
        oop_id: 9,
        cre_razao_social: '12',
        oop_resumo: '',
        pro_oferta_coeficiente: true,
      }),
    ]);
  });

  // A negative count is raised to 0, but an unreadable one gives undefined, so a caller can tell
  // "none" from "not sent". `lerOfertas` turns that undefined into 0.
  it.each([
    [2, 2],
    ['4', 4],
    [-1, 0],
    ['muitas', undefined],
    [null, undefined],
  ])('reads the count %j as %j', (value, count) => {
    expect(qtdOfertasDe(value)).toBe(count);
  });
});

describe('the proposals of an offer', () => {
  // Only the 12-month row is complete: 'caro' is no number, the third row has no `prazo`, and 'x'
  // fails as the released value. '99.90' passes because it reads as a number.
  const propostas = {
    '7': [
      { prazo: 12, valor_parcela: '99.90', valor_liberado: 1000 },
      { prazo: 24, valor_parcela: 'caro', valor_liberado: 1000 },
      { valor_parcela: 1, valor_liberado: 1 },
      { prazo: 36, valor_parcela: 50, valor_liberado: 'x' },
    ],
  };

  // The id is the number 7 while the key is the text '7'; `propostasDe` converts the id before the
  // lookup.
  it('are the list under the id as text, without rows missing a figure', () => {
    expect(propostasDe(propostas, 7).map((p) => p.prazo)).toEqual([12]);
  });

  it.each([
    ['no proposals at all', undefined, 7],
    ['an offer without its key', propostas, 8],
    ['a key that is not a list', { '7': { prazo: 1 } }, 7],
  ])('%s gives none', (_c, value, id) => {
    expect(propostasDe(value, id)).toEqual([]);
  });
});

describe('the booking', () => {
  const dados = {
    agencia: '1',
    cod_banco: '001',
    conta_corrente: '2',
    digito: '3',
    celular: '4',
    telefone: '5',
    email: 'e@x',
    ofertaId: 70,
    prazo: 48,
    extra: 'não vai',
  };

  it('carries the echoed offer and term, both codes 1 and the whole proposals object', () => {
    // Neither key belongs to offer 70, which shows that the object is sent whole and not narrowed
    // to the booked offer.
    const todas = { '1': [], '2': [{ prazo: 1, valor_parcela: 1, valor_liberado: 1 }] };
    const pedido = pedidoAverbacao(base, false, todas, dados, '12AB34');
    // The exact key list pins the field order, which `toMatchObject` below does not check, and
    // proves that `extra` is not copied from the confirmed data.
    expect(Object.keys(pedido)).toEqual([
      'cpf',
      'matricula',
      'oferta_estabelecimento',
      'oferta_propostas_coeficiente',
      'agencia',
      'banco',
      'celular',
      'conta',
      'digito',
      'email',
      'ofertaId',
      'prazo',
      'telefone',
      'tipo_conta',
      'tipo_pessoa',
      'senha',
    ]);
    expect(pedido).toMatchObject({
      banco: '001',
      conta: '2',
      ofertaId: 70,
      prazo: 48,
      tipo_conta: 1,
      tipo_pessoa: 1,
      oferta_propostas_coeficiente: todas,
    });
  });

  // The test is for presence, not truth: `false` counts as a value and gives true, while null and
  // absent give false. The key '47' is not looked up; the first entry is taken whatever its key.
  it.each([
    ['null', { '47': { oferta_estabelecimento: null } }, false],
    ['absent', { '47': {} }, false],
    ['false', { '47': { oferta_estabelecimento: false } }, true],
    ['a value', { '47': { oferta_estabelecimento: 1496 } }, true],
    ['no entry', {}, false],
    ['not an object', 'x', false],
  ])('the establishment of the single entry %s sends %s', (_c, value, expected) => {
    expect(isOfertaEstabelecimento(value)).toBe(expected);
  });

  // `status: true` alone is not enough. Without an `oferta` object the reader throws, so code
  // after it can rely on the offer being there.
  it('a detail reply without its offer is a failure', () => {
    expect(() => lerDetalheOferta({ status: true })).toThrow('Resposta sem a oferta');
    expect(lerDetalheOferta({ status: true, oferta: { oop_id: 1 } }).oferta.oop_id).toBe(1);
  });

  // The second argument is the number of blanks after each line break, here 3. The amount is put
  // in as plain text, so 1500.5 gets no second decimal.
  it('describes an offer for the usage log on indented lines', () => {
    expect(
      descricaoOferta({ oop_id: 5, credenciado: 'Banco', oop_valor_operacao: 1500.5 }, 3),
    ).toBe('OFERTA DE ID 5\n   DO CREDENCIADO Banco\n   COM OPERAÇÃO NO VALOR DE R$ 1500.5');
  });
});

describe('offers service functions', () => {
  it.each([
    ['oferta', () => getOfertas(base, '')],
    ['detalhe-oferta', () => getDetalheOferta({ ...base, oop_id: 1, mar_consig: true }, '')],
    ['confirma-dados', () => confirmarDados({ ...base, ofertaId: 1, prazo: 12 }, '')],
    ['averbar-oferta', () => averbarOferta(pedidoAverbacao(base, true, {}, {}, ''), '')],
  ])('"%s" carries the bearer header even with an empty token', async (path, call) => {
    // The outcome of the call does not matter here, so a rejection is swallowed; the request has
    // been recorded by then and its header can be checked.
    await call().catch(() => undefined);
    // A header value loses its trailing blank on the wire: "Bearer " arrives as "Bearer".
    expect(backend.requests(path)[0]!.headers.authorization).toBe('Bearer');
  });
});
