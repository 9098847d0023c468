import Params from '@/config/Params';

import { JOAO, MARIA } from '@backend/seeds';
import { backend } from '@test/setup';
import {
  excluirNotificacao,
  filtrarNotificacoes,
  isNotificacaoLida,
  notificacaoImageUrl,
  registrarNotificationsEvents,
  registrarTokenFirebase,
  visualizarNotificacao,
  type Notificacao,
} from './notification';

const WEBHOOK_TOKEN = 'e2e-webhook-token';

describe('notification calls on the mobile service', () => {
  it.each([
    ['visualizar-notificacao', visualizarNotificacao],
    ['excluir-notificacao', excluirNotificacao],
  ] as const)('%s posts the body as built, with the session token', async (path, call) => {
    const token = backend.issueToken(MARIA.cpf);
    const body = { cpf: MARIA.cpf, matricula: MARIA.matricula, not_id: 1 };
    const reply = await call(body, token);
    expect(reply.data.status).toBe(true);
    const [request] = backend.requests(path);
    expect(request).toMatchObject({
      method: 'POST',
      path: `/ws-solvire-mobile/${path}`,
      body,
    });
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('hands a refusal back as a reply, and an error status as a failure', async () => {
    const token = backend.issueToken(MARIA.cpf);
    const gone = await excluirNotificacao(
      { cpf: MARIA.cpf, matricula: MARIA.matricula, not_id: 404 },
      token,
    );
    expect(gone.data).toEqual({ status: false, msg: 'Notificação não encontrada.' });
    backend.set('visualizar-notificacao', { mode: 'fail' });
    await expect(
      visualizarNotificacao({ cpf: MARIA.cpf, matricula: MARIA.matricula, not_id: 1 }, token),
    ).rejects.toThrow('Request failed with status code 500');
  });

  it('registers the push token with the session token in the header only', async () => {
    const token = backend.issueToken(MARIA.cpf);
    const reply = await registrarTokenFirebase({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      token_fb: 'device-abc',
      plataforma: 'android',
      token,
    });
    expect(reply.data).toEqual({ status: true, msg: 'Token registrado.' });
    const [request] = backend.requests('registrar-token-firebase');
    expect(Object.keys(request!.body as object)).toEqual([
      'cpf',
      'matricula',
      'token_fb',
      'plataforma',
    ]);
    expect(request!.body).toEqual({
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      token_fb: 'device-abc',
      plataforma: 'android',
    });
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('cannot register a token for another servant', async () => {
    const reply = await registrarTokenFirebase({
      cpf: JOAO.cpf,
      matricula: JOAO.matricula,
      token_fb: 'device-abc',
      plataforma: 'ios',
      token: backend.issueToken(MARIA.cpf),
    });
    expect(reply.data.status).toBe(false);
  });
});

describe('push-event webhook', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = jest.replaceProperty(Params, 'TOKEN_PUSH', WEBHOOK_TOKEN).restore;
  });
  afterEach(() => restore());

  const evento = {
    event: 'notificacao',
    id: '77',
    token: 'device-abc',
    operation: 'click',
  } as const;

  it('posts the event to the host path with the webhook token and writes no trace', async () => {
    const info = console.info as jest.Mock;
    await registrarNotificationsEvents(evento);
    const [request] = backend.requests('/webhook/eventos');
    expect(request!.path).toBe('/webhook/eventos');
    expect(request!.headers.authorization).toBe(`Bearer ${WEBHOOK_TOKEN}`);
    expect(Object.keys(request!.body as object)).toEqual(['event', 'id', 'token', 'operation']);
    expect(request!.body).toEqual(evento);
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    ['another token', () => jest.replaceProperty(Params, 'TOKEN_PUSH', 'wrong'), 401],
    ['an unknown operation', () => undefined, 400],
  ])('is refused with %s', async (_, arrange, status) => {
    arrange();
    const body = status === 400 ? { ...evento, operation: 'open' as 'view' } : evento;
    await expect(registrarNotificationsEvents(body)).rejects.toThrow(
      `Request failed with status code ${status}`,
    );
  });
});

describe('notification lists', () => {
  const n = (not_id: number, marks: Partial<Notificacao> = {}): Notificacao => ({
    not_id,
    not_titulo: `N${not_id}`,
    ...marks,
  });

  it('keeps what is not deleted in order, and of it what is neither read nor viewed', () => {
    const all = [
      n(1),
      n(2, { hno_lida: '1' }),
      n(3, { evo_descricao: 'VIEW' }),
      n(4, { hno_excluida: true }),
      n(5, { hno_lida: 0, hno_excluida: '0' }),
      n(6, { hno_excluida: 1, hno_lida: false }),
      n(7, { hno_lida: 'true' }),
      n(8, { evo_descricao: 'view' }),
    ];
    const { NOTIFICATIONS, NOTIFICATIONS_NAO_LIDAS } = filtrarNotificacoes(all);
    expect(NOTIFICATIONS.map((x) => x.not_id)).toEqual([1, 2, 3, 5, 7, 8]);
    expect(NOTIFICATIONS_NAO_LIDAS.map((x) => x.not_id)).toEqual([1, 5, 7, 8]);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('reads the mark %p as %p', (hno_lida, read) => {
    expect(isNotificacaoLida({ hno_lida })).toBe(read);
  });

  it.each([undefined, null, {}, 'x', [null, 3, 'a']])('makes empty lists of %p', (reply) => {
    expect(filtrarNotificacoes(reply)).toEqual({ NOTIFICATIONS: [], NOTIFICATIONS_NAO_LIDAS: [] });
  });

  it('joins the image path and name as they come, on the backend host', () => {
    expect(notificacaoImageUrl({ nom_path: 'imagens/notificacoes/', nom_nome: 'cartao.png' })).toBe(
      `${Params.BASE_URL}/imagens/notificacoes/cartao.png`,
    );
    expect(notificacaoImageUrl({ nom_path: 'imagens', nom_nome: 'a.png' })).toBe(
      `${Params.BASE_URL}/imagensa.png`,
    );
    expect(notificacaoImageUrl({ nom_path: 'imagens/', nom_nome: '' })).toBeNull();
  });
});
