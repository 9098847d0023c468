import { createStandIn } from '../index';
import { JOAO, MARIA } from '../seeds';
import { ZUBREL_SEM_TERMO } from './home';
import { FENNOR_CRE_ID, OFERTAS_FENNOR, PLANOS_SEGURO } from './insurance';

// The insurance routes keep the contract as the service does: a broken body is refused, so a
// screen that sends one cannot pass its tests.
const backend = createStandIn();
/**
 * Read by `post` at the moment of each call, so a test can change the logged servant by assigning
 * a new token.
 */
let token = '';

const post = (path: string, body: unknown) =>
  backend.handle({
    method: 'POST',
    path: `/ws-solvire-mobile/${path}`,
    query: {},
    headers: { authorization: `Bearer ${token}` },
    body,
  });

const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };
const SENHA = MARIA.matriculas[0].senhaConsignacao;
const plano = {
  ...base,
  lista: PLANOS_SEGURO,
  proposta: PLANOS_SEGURO[0],
  configuracao_banco: { dados: {} },
  senha: SENHA,
  celular: '(61) 99876-5432',
  email: 'maria@example.com',
};

// The reset comes before the token is issued, so the token belongs to the fresh state.
beforeEach(() => {
  backend.reset();
  token = backend.issueToken(MARIA.cpf);
});

describe('the stand-in insurance routes', () => {
  it.each([
    ['a plan without the contact', { celular: undefined }],
    ['a password that is not text', { senha: 4 }],
    ['a plan list that is not a list', { lista: {} }],
    ['no lender configuration', { configuracao_banco: undefined }],
  ])('refuse a booking with %s with 400', async (_, change) => {
    // The change is spread last, so it overrides the valid field; an undefined value stands for a
    // missing one.
    expect(
      await post('solicitar-averbacao-condicao-especial', { ...plano, ...change }),
    ).toMatchObject({ status: 400 });
  });

  it('books a plan and an insurer offer with the right password only', async () => {
    expect(await post('solicitar-averbacao-condicao-especial', plano)).toMatchObject({
      body: { status: true },
    });
    // The insurer's offer has no `dds_id`, so the route asks for no `celular` or `email` here.
    const oferta = {
      ...base,
      lista: OFERTAS_FENNOR,
      proposta: OFERTAS_FENNOR[1],
      configuracao_banco: {},
    };
    expect(
      await post('solicitar-averbacao-condicao-especial', { ...oferta, senha: SENHA }),
    ).toMatchObject({ body: { status: true } });
    expect(
      await post('solicitar-averbacao-condicao-especial', { ...oferta, senha: '000000' }),
    ).toMatchObject({ body: { status: false, msg: 'Senha de consignação inválida.' } });
  });

  it('answers the insurer only for its own lender id', async () => {
    // Sent as text on purpose: the route compares lender ids as text, so '88' and 88 are equal.
    expect(
      await post('get-condicoes-fennor', { ...base, cre_id: String(FENNOR_CRE_ID) }),
    ).toMatchObject({
      body: { status: true, propostas: { lista: OFERTAS_FENNOR } },
    });
    expect(await post('get-condicoes-fennor', { ...base, cre_id: 1 })).toMatchObject({
      body: { status: false },
    });
    // Without `cre_id` the body itself is broken, hence 400 and not a refusal in the body.
    expect(await post('get-condicoes-fennor', base)).toMatchObject({ status: 400 });
  });

  it("refuses another servant's matrícula", async () => {
    // The token is still MARIA's while the body names JOAO.
    expect(
      await post('contratacao-seguros', {
        cpf: JOAO.cpf,
        matricula: JOAO.matricula,
        parametros: {},
      }),
    ).toMatchObject({ body: { status: false } });
  });

  it('opens the benefits store only once its terms are accepted', async () => {
    // JOAO starts without the accepted terms, so the first call must fail and the same call
    // succeeds after the acceptance.
    token = backend.issueToken(JOAO.cpf);
    const joao = { cpf: JOAO.cpf, matricula: JOAO.matricula };
    expect(await post('acessar-zubrel', joao)).toMatchObject({
      body: { status: false, msg: ZUBREL_SEM_TERMO },
    });
    await post('termo-uso-plataforma', joao);
    expect(await post('acessar-zubrel', joao)).toMatchObject({ body: { status: true } });
  });
});
