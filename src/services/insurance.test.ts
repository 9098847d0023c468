/*
 * Feeds literal replies to the insurance readers and the heading formatter, with no backend
 * involved, to pin which entries survive and when a reply fails outright.
 */
import { lerCondicoesFennor, lerCondicoesSeguros, tituloDoPlano } from './insurance';

describe('tituloDoPlano', () => {
  // With two blanks, 'água  limpa' splits into 'água', '' and 'limpa'; the empty piece stays
  // empty, so joining restores both blanks.
  it.each([
    ['SEGURO DE VIDA EM GRUPO', 'Seguro De Vida Em Grupo'],
    ['PLANO OURO', 'Plano Ouro'],
    ['saúde total', 'Saúde Total'],
    ['ÁGUA  LIMPA', 'Água  Limpa'],
  ])('"%s" is headed "%s"', (nome, titulo) => {
    expect(tituloDoPlano(nome)).toBe(titulo);
  });
});

describe('lerCondicoesFennor', () => {
  it('takes the first offer of service 19, number or text, with trimmed coverages', () => {
    // The text '19' matches because ids are compared as text. `desc` is only trimmed, `valor`
    // loses every blank, and the coverage whose `desc` is a number is dropped.
    const primeira = {
      ser_id: '19',
      coberturas: [{ desc: ' Morte ', valor: ' R$ 1 ' }, { desc: 2 }],
    };
    const lida = lerCondicoesFennor({
      propostas: { lista: [{ ser_id: 18 }, primeira, { ser_id: 19 }] },
    });
    expect(lida.oferta).toEqual({ item: primeira, coberturas: [{ desc: 'Morte', valor: 'R$1' }] });
    expect(lida.configuracaoBanco).toEqual({});
  });

  it('has no offer without service 19, and fails without the list', () => {
    expect(lerCondicoesFennor({ propostas: { lista: [{ ser_id: 18 }] } }).oferta).toBeNull();
    expect(() => lerCondicoesFennor({ propostas: {} })).toThrow(
      'Resposta sem a lista de propostas',
    );
  });
});

describe('lerCondicoesSeguros', () => {
  it('keeps the plans that can be drawn; a missing list is empty', () => {
    // `extra` must survive, since a plan is sent back as received.
    const plano = { dds_id: 1, dds_nome: 'A', extra: true };
    expect(
      lerCondicoesSeguros({
        configuracaoBanco: { dados: {} },
        dadosSeguro: [plano, { dds_id: 2 }, 3],
      }),
    ).toEqual({ configuracaoBanco: { dados: {} }, planos: [plano] });
    expect(lerCondicoesSeguros({})).toEqual({ configuracaoBanco: {}, planos: [] });
  });
});
