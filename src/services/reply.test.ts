/*
 * Checks how loosely typed replies are narrowed before a screen draws them: first the shared
 * helpers `textoDe` and `comTextos`, then the readers of banners, notifications, margins, the
 * support desk and the code destination. The same rule shows throughout: a text stays, a number
 * becomes its text, and any other value in a drawn field turns undefined instead of failing.
 */
import { lerBanners, lerCanal, lerCodigoEnviado } from './access';
import { margemDetalhadaDe } from './home';
import { filtrarNotificacoes } from './notification';
import { comTextos, textoDe } from './reply';

describe('the readers of backend lists', () => {
  it.each([
    ['a text', 'Crédito', 'Crédito'],
    ['a number', 42, '42'],
    ['an object', { pt: 'Crédito' }, undefined],
    ['null', null, undefined],
    ['a boolean', true, undefined],
  ])('draw %s as %p', (_label, value, expected) => {
    expect(textoDe(value)).toBe(expected);
  });

  it('keep the fields they do not draw as they came', () => {
    // Only the listed field is converted, so 7 becomes '7' while the nested `a` passes through
    // untouched.
    expect(comTextos({ a: { b: 1 }, t: 7 }, ['t'])).toEqual({ a: { b: 1 }, t: '7' });
    // A plain text is not a record, and null lets the caller filter the entry out.
    expect(comTextos('texto', ['t'])).toBeNull();
  });

  it('leave out a banner that is not a record or has no picture', () => {
    // One of the five entries survives: null and 'lixo' are not records, one has no picture, and
    // the last has an object where the picture's text should be.
    expect(
      lerBanners([
        null,
        { pub_imagem: 'a.png', pub_link: 'https://example.com', pub_descricao: 7 },
        { pub_link: 'https://example.com/sem-imagem' },
        'lixo',
        { pub_imagem: { url: 'b.png' } },
      ]),
    ).toEqual([{ pub_imagem: 'a.png', pub_link: 'https://example.com', pub_descricao: '7' }]);
  });

  it('leave out a notification without id and do not draw a title that is not text', () => {
    // An unreadable title or message costs only that field, whereas a missing id drops the entry.
    // Ids keep their type: 1 stays a number and '2' a text.
    const { NOTIFICATIONS, NOTIFICATIONS_NAO_LIDAS } = filtrarNotificacoes([
      { not_id: 1, not_titulo: { texto: 'Oi' }, not_mensagem: 'Margem liberada', hno_lida: 0 },
      { not_titulo: 'sem id' },
      null,
      { not_id: '2', not_titulo: 123, not_mensagem: ['x'], hno_lida: 1 },
    ]);
    expect(NOTIFICATIONS).toEqual([
      { not_id: 1, not_titulo: undefined, not_mensagem: 'Margem liberada', hno_lida: 0 },
      { not_id: '2', not_titulo: '123', not_mensagem: undefined, hno_lida: 1 },
    ]);
    // `hno_lida` 0 puts a notification in the unread list; 1 keeps it out.
    expect(NOTIFICATIONS_NAO_LIDAS.map((n) => n.not_id)).toEqual([1]);
  });

  it('keep the margins and products that are records, their names as text', () => {
    // Margin '2' and product '11' are not records and disappear, while margin '3' stays with its
    // unusable `produtos` read as an empty object. Amounts such as 100 remain numbers.
    expect(
      margemDetalhadaDe({
        '1': {
          mar_descricao: { nome: 'Empréstimo' },
          mar_total: 100,
          produtos: { '10': { pro_nome: 55, lim_averbado: 10 }, '11': 'lixo' },
        },
        '2': null,
        '3': { mar_descricao: 'Cartão', produtos: 'nenhum' },
      }),
    ).toEqual({
      '1': {
        mar_descricao: undefined,
        mar_total: 100,
        produtos: { '10': { pro_nome: '55', lim_averbado: 10 } },
      },
      '3': { mar_descricao: 'Cartão', produtos: {} },
    });
  });

  it('draw the support desk and the code destination as text only', () => {
    expect(
      lerCanal({
        status: true,
        canal: { telefone_text: 8000, wapp_link: { x: 1 }, logradouro: 'Rua A' } as never,
      }),
    ).toEqual({ telefone_text: '8000', wapp_link: undefined, logradouro: 'Rua A' });
    // An absent `canal` gives an empty record, not an error.
    expect(lerCanal({ status: true })).toEqual({});
    expect(lerCodigoEnviado({ status: true, data: { maskCelular: 61999990000 } as never })).toEqual(
      {
        maskCelular: '61999990000',
      },
    );
    expect(lerCodigoEnviado({ status: true })).toEqual({});
  });
});
