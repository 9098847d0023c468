import { backend } from '../../test/setup';
import {
  autorizar,
  getNotificacoes,
  outrosCanais,
  solicitarCodigoEsqueciSenha,
  validarCadastroSenha,
  validarCodigoEsqueciSenha,
  validarCpf,
} from './access';

describe('access services', () => {
  it.each([
    ['validar-cpf', () => validarCpf({ cpf: '123.456.789-09' }), { cpf: '123.456.789-09' }],
    [
      'autorizar',
      () => autorizar({ cpf: '123.456.789-09', matricula: '100200', senha: 'A1B2C3' }),
      { cpf: '123.456.789-09', matricula: '100200', senha: 'A1B2C3' },
    ],
    [
      'solicitar-codigo-esqueci-senha',
      () => solicitarCodigoEsqueciSenha({ cpf: '12345678909', matricula: '100200', type: 'email' }),
      { cpf: '12345678909', matricula: '100200', type: 'email' },
    ],
    [
      'validar-codigo-esqueci-senha',
      () =>
        validarCodigoEsqueciSenha({ cpf: '12345678909', matricula: '100200', smscode: 'ABCDE' }),
      { cpf: '12345678909', matricula: '100200', smscode: 'ABCDE' },
    ],
    [
      'validar-cadastro-senha',
      () =>
        validarCadastroSenha({
          token: 'prova',
          senha: '246813',
          confirma_senha: '246813',
          convenio: '1',
          matricula: '100200',
        }),
      // The servant is named by the proof, the convênio and the matrícula: no CPF.
      {
        token: 'prova',
        senha: '246813',
        confirma_senha: '246813',
        convenio: '1',
        matricula: '100200',
      },
    ],
    [
      'outros-canais',
      () => outrosCanais({ cpf: '123.456.789-09', matricula: '100200' }),
      { cpf: '123.456.789-09', matricula: '100200' },
    ],
  ])('%s posts its body unchanged, without a session header', async (endpoint, call, body) => {
    await call();
    const [request] = backend.requests(endpoint);
    expect(request).toMatchObject({ method: 'POST', path: `/ws-solvire-mobile/${endpoint}` });
    expect(request!.body).toEqual(body);
    expect(request!.headers.authorization).toBeUndefined();
  });

  it('get-notificacoes reaches the service base with one "/" and carries the session token', async () => {
    const token = backend.issueToken('123.456.789-09');
    const body = { cpf: '123.456.789-09', matricula: '100200' };
    const { data } = await getNotificacoes(body, token);
    const [request] = backend.requests('get-notificacoes');
    expect(request!.path).toBe('/ws-solvire-mobile/get-notificacoes');
    expect(request!.body).toEqual(body);
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    expect(Array.isArray(data.notificacoes)).toBe(true);
  });

  it('get-notificacoes fails without a valid session', async () => {
    await expect(
      getNotificacoes({ cpf: '123.456.789-09', matricula: '100200' }, 'made-up'),
    ).rejects.toThrow('Request failed with status code 401');
  });
});
