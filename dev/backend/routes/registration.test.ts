import { createStandIn } from '../index';
import { CARLOS } from '../seeds';
import {
  CODIGO_CADASTRO,
  MSG_DADOS_INVALIDOS,
  MSG_JA_TEM_ACESSO,
  REQUIRED_DOCUMENTS,
} from './registration';

const backend = createStandIn();
beforeEach(() => backend.reset());

/**
 * Both checks must get these same seven values, because the server joins them into the key that
 * links the code to the data check.
 */
const QUERY = {
  cpf: CARLOS.cpf,
  matricula: CARLOS.matricula,
  nome: CARLOS.nome,
  email: 'carlos@example.com',
  celular: '(61) 98888-1234',
  termoSolvire: 'true',
  termoZubrel: 'false',
};

const get = async (path: string, query: Record<string, string>) =>
  (
    (await backend.handle({
      method: 'GET',
      path: `/ws-solvire-mobile/${path}`,
      query,
      headers: {},
      body: undefined,
    })) as { body: Record<string, unknown> }
  ).body;

const post = async (path: string, body: unknown) =>
  (
    (await backend.handle({
      method: 'POST',
      path: `/ws-solvire-mobile/${path}`,
      query: {},
      headers: {},
      body,
    })) as { body: Record<string, unknown> }
  ).body;

/**
 * The order matters: the first call records the key, the second consumes it and returns the
 * slcToken.
 */
async function token() {
  await get('valida-dados-cadastro-senha', QUERY);
  const reply = await get('validar-codigo-sms', { ...QUERY, codigoSms: CODIGO_CADASTRO });
  return reply.slcToken as string;
}

it('sends no code in the data check and takes the code only after it', async () => {
  // The code is right here, yet no data check has recorded the key, so the refusal concerns the
  // data and not the code.
  expect((await get('validar-codigo-sms', { ...QUERY, codigoSms: CODIGO_CADASTRO })).msg).toBe(
    MSG_DADOS_INVALIDOS,
  );
  const check = await get('valida-dados-cadastro-senha', QUERY);
  expect(check.status).toBe(true);
  expect(check).not.toHaveProperty('codigo');
  expect(typeof (await token())).toBe('string');
});

it.each([
  ['a data address', { name: 'selfie', doc: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg' }],
  ['a PDF selfie', { name: 'selfie', doc: 'QUJD', type: 'application/pdf' }],
  ['an unknown name', { name: 'foto', doc: 'QUJD', type: 'image/jpeg' }],
  ['a number for the content', { name: 'doc-frente', doc: 12, type: 'image/jpeg' }],
])('refuses an upload with %s', async (_case, Documento) => {
  // A valid token makes sure the refusal comes from the document itself.
  const slcToken = await token();
  const reply = await post('upload-documento-cadastro-mobile', { Documento, slcToken });
  expect(reply.status).toBe(false);
});

it('grants access once the request is filed, and refuses a second registration', async () => {
  const slcToken = await token();
  // The signature is held back so that the first filing fails and names it.
  for (const name of REQUIRED_DOCUMENTS.filter((n) => n !== 'assinatura')) {
    await post('upload-documento-cadastro-mobile', {
      Documento: { name, doc: 'QUJD', type: 'image/jpeg' },
      slcToken,
    });
  }
  const texts = (fields: string[]) => Object.fromEntries(fields.map((f) => [f, 'X']));
  const request = {
    DadosPessoais: {
      ...texts([
        'nome',
        'email',
        'nascimento',
        'sexo',
        'rg',
        'rg_uf',
        'cod_estado_civil',
        'pai',
        'mae',
        'celular',
        'telefone',
      ]),
      cpf: CARLOS.cpf,
    },
    Endereco: texts(['cep', 'rua', 'numero', 'complemento', 'bairro', 'uf_estado', 'cidade']),
    Senhas: { portal: '2A4C6E', consignacao: '246813' },
    Termos: { solvire: true, zubrel: false },
    slcToken,
    isProcurador: false,
  };
  expect((await post('registra-solicitacao-acessos', request)).msg).toMatch(/assinatura/);
  await post('upload-documento-cadastro-mobile', {
    Documento: { name: 'assinatura', doc: 'QUJD', type: 'image/png' },
    slcToken,
  });
  // The text 'false' is not a boolean, so this is refused before the request is consumed, and the
  // same token still works below.
  expect(
    (await post('registra-solicitacao-acessos', { ...request, isProcurador: 'false' })).status,
  ).toBe(false);
  expect((await post('registra-solicitacao-acessos', request)).status).toBe(true);
  expect(
    await get('get-matricula-servidor', { cpf: CARLOS.cpf, matricula: CARLOS.matricula }),
  ).toEqual({
    status: false,
    msg: MSG_JA_TEM_ACESSO,
  });
});
