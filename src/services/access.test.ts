import { MARIA } from '@backend/seeds';
import { backend } from '@test/setup';
import {
  autorizar,
  getNotificacoes,
  lerNotificacoes,
  outrosCanais,
  solicitarCodigoEsqueciSenha,
  validarCadastroSenha,
  validarCodigoEsqueciSenha,
  validarCpf,
} from './access';

describe('access services', () => {
  it.each([
    ['validar-cpf', () => validarCpf({ cpf: MARIA.cpf }), { cpf: MARIA.cpf }],
    [
      'autorizar',
      () => autorizar({ cpf: MARIA.cpf, matricula: MARIA.matricula, senha: MARIA.senha }),
      { cpf: MARIA.cpf, matricula: MARIA.matricula, senha: MARIA.senha },
    ],
    [
      'solicitar-codigo-esqueci-senha',
      () =>
        solicitarCodigoEsqueciSenha({
          cpf: MARIA.cpfDigits,
          matricula: MARIA.matricula,
          type: 'email',
        }),
      { cpf: MARIA.cpfDigits, matricula: MARIA.matricula, type: 'email' },
    ],
    [
      'validar-codigo-esqueci-senha',
      () =>
        validarCodigoEsqueciSenha({
          cpf: MARIA.cpfDigits,
          matricula: MARIA.matricula,
          smscode: 'ABCDE',
        }),
      { cpf: MARIA.cpfDigits, matricula: MARIA.matricula, smscode: 'ABCDE' },
    ],
    [
      'validar-cadastro-senha',
      () =>
        validarCadastroSenha({
          token: 'prova',
          senha: '246813',
          confirma_senha: '246813',
          convenio: '1',
          matricula: MARIA.matricula,
        }),
      // The servant is named by the proof, the convênio and the matrícula: no CPF.
      {
        token: 'prova',
        senha: '246813',
        confirma_senha: '246813',
        convenio: '1',
        matricula: MARIA.matricula,
      },
    ],
    [
      'outros-canais',
      () => outrosCanais({ cpf: MARIA.cpf, matricula: MARIA.matricula }),
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
    ],
  ])('%s posts its body unchanged, without a session header', async (endpoint, call, body) => {
    await call();
    const [request] = backend.requests(endpoint);
    expect(request).toMatchObject({ method: 'POST', path: `/ws-solvire-mobile/${endpoint}` });
    expect(request!.body).toEqual(body);
    expect(request!.headers.authorization).toBeUndefined();
  });

  it('get-notificacoes reaches the service base with one "/" and carries the session token', async () => {
    const token = backend.issueToken(MARIA.cpf);
    const body = { cpf: MARIA.cpf, matricula: MARIA.matricula };
    const { data } = await getNotificacoes(body, token);
    const [request] = backend.requests('get-notificacoes');
    expect(request!.path).toBe('/ws-solvire-mobile/get-notificacoes');
    expect(request!.body).toEqual(body);
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    expect(Array.isArray(data.notificacoes)).toBe(true);
  });

  it('get-notificacoes hands the list to its reader, which refuses a reply without one', async () => {
    const token = backend.issueToken(MARIA.cpf);
    const { data } = await getNotificacoes({ cpf: MARIA.cpf, matricula: MARIA.matricula }, token);
    expect(lerNotificacoes(data).length).toBeGreaterThan(0);
    backend.set('get-notificacoes', { mode: 'reply', body: { status: true } });
    const { data: semLista } = await getNotificacoes(
      { cpf: MARIA.cpf, matricula: MARIA.matricula },
      token,
    );
    expect(() => lerNotificacoes(semLista)).toThrow('Resposta sem notificacoes');
  });
});
