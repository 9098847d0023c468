import { MSG_CONFIRME_DADOS, MSG_DADOS_INVALIDOS } from './routes/offers';
import { MARIA } from './seeds';
import { createStandIn } from './index';

const [MARIA_100200] = MARIA.matriculas;
const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

function standIn() {
  const backend = createStandIn();
  const token = backend.issueToken(MARIA.cpf);
  const post = async (endpoint: string, body: unknown) => {
    const reply = await backend.handle({
      method: 'POST',
      path: `/ws-solvire-mobile/${endpoint}`,
      query: {},
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    // Narrows the reply to the JSON kind, so the tests can read its body; another kind fails with
    // the endpoint's name.
    if (reply.kind !== 'json') throw new Error(`"${endpoint}" did not answer JSON`);
    return reply;
  };
  return { post };
}

/**
 * The changes are spread last and win over the valid defaults; a field given as undefined stays as
 * a key without a value.
 */
const booking = (changes: object = {}) => ({
  ...base,
  oferta_estabelecimento: true,
  oferta_propostas_coeficiente: {},
  agencia: '3421',
  banco: '001',
  celular: '(61) 99876-5432',
  conta: '456789',
  digito: '2',
  email: 'maria.souza@example.com',
  ofertaId: 7301,
  prazo: 12,
  telefone: '(61) 3344-5566',
  tipo_conta: 1,
  tipo_pessoa: 1,
  senha: MARIA_100200.senhaConsignacao,
  ...changes,
});

describe('the stand-in offers', () => {
  it.each([
    ['a missing field', { banco: undefined }],
    ['a password that is not text', { senha: 123456 }],
    ['another account type', { tipo_conta: 2 }],
    ['an establishment flag that is not a boolean', { oferta_estabelecimento: 'true' }],
  ])('refuse a booking with %s', async (_c, changes) => {
    const { post } = standIn();
    // Offer and term match the booking's, so the 400 can only come from the changed field.
    await post('confirma-dados', { ...base, ofertaId: 7301, prazo: 12 });
    await expect(post('averbar-oferta', booking(changes))).resolves.toMatchObject({
      status: 400,
      body: { status: false, msg: MSG_DADOS_INVALIDOS },
    });
  });

  it('take a booking only for the offer and term whose data were confirmed', async () => {
    const { post } = standIn();
    await expect(post('averbar-oferta', booking())).resolves.toMatchObject({
      body: { status: false, msg: MSG_CONFIRME_DADOS },
    });
    // A confirmation for 24 months does not cover the booking's 12, so the refusal stays the same.
    await post('confirma-dados', { ...base, ofertaId: 7301, prazo: 24 });
    await expect(post('averbar-oferta', booking())).resolves.toMatchObject({
      body: { status: false, msg: MSG_CONFIRME_DADOS },
    });
  });

  it('list a booked offer no more and lower the count of open offers', async () => {
    const { post } = standIn();
    await post('confirma-dados', { ...base, ofertaId: 7301, prazo: 12 });
    await expect(post('averbar-oferta', booking())).resolves.toMatchObject({
      body: { status: true, qtd_ofertas: 1 },
    });
    const { body } = await post('oferta', base);
    expect(body).toMatchObject({ qtd_ofertas: 1, propostasCoeficiente: {} });
    expect((body as { ofertas: { oop_id: number }[] }).ofertas.map((o) => o.oop_id)).toEqual([
      7302,
    ]);
  });
});
