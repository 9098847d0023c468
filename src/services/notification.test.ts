/*
 * These tests check the notification service from its HTTP calls down to its pure helpers. The
 * call tests go through a test backend that records each request, so they assert on the path,
 * headers and body that were sent as well as on the reply. Session calls take a token issued by
 * that backend, while the webhook tests first put their own token into Params. The list and push
 * tests need no backend: they feed in mixed value types and check what is kept, dropped or turned
 * into text.
 */
import Params from '@/config/Params';

import { JOAO, MARIA } from '@backend/seeds';
import { backend } from '@test/setup';
import {
  dadosPush,
  excluirNotificacao,
  filtrarNotificacoes,
  hasLink,
  hasNotificationPart,
  imagemNotificacao,
  isNotificacaoLida,
  marcarLida,
  registrarNotificationsEvents,
  registrarTokenFirebase,
  semNotificacao,
  visualizarNotificacao,
  webhookFailureLine,
  type Notificacao,
} from './notification';

const WEBHOOK_TOKEN = 'e2e-webhook-token';

describe('notification calls on the mobile service', () => {
  // The first column serves both as the expected end of the URL and as the key for finding the
  // recorded request, so it must match the path the function posts to.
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

  // Callers have two outcomes to handle: a refusal resolves with `status: false` and a message,
  // while a 500 rejects the promise. Checking only for a rejection would take a refused deletion
  // for a success.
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
    const reply = await registrarTokenFirebase(
      { cpf: MARIA.cpf, matricula: MARIA.matricula, token_fb: 'device-abc', plataforma: 'android' },
      token,
    );
    expect(reply.data).toEqual({ status: true, msg: 'Token registrado.' });
    const [request] = backend.requests('registrar-token-firebase');
    // `toEqual` ignores key order, so the order of the four fields is checked on its own here
    // before their values are compared.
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

  // The body names one servant and the token belongs to another; the refusal comes back as a
  // resolved reply with `status: false`, not as a rejection.
  it('cannot register a token for another servant', async () => {
    const reply = await registrarTokenFirebase(
      { cpf: JOAO.cpf, matricula: JOAO.matricula, token_fb: 'device-abc', plataforma: 'ios' },
      backend.issueToken(MARIA.cpf),
    );
    expect(reply.data.status).toBe(false);
  });
});

describe('push-event webhook', () => {
  let restore: () => void;
  // Replacing the property after import works because `registrarNotificationsEvents` reads
  // `Params.TOKEN_PUSH` at the moment of each call. `afterEach` must restore it, since Params is
  // shared by the whole file.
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
    // The cast changes only the type. `console.info` must already be a mock when this runs,
    // because Jest's `not.toHaveBeenCalled` rejects a plain function.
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
    // The token row replaces `TOKEN_PUSH` a second time; the restore taken in `beforeEach` still
    // brings back the value from before both replacements.
    arrange();
    // Each row breaks one thing only: the 401 row sends a valid event with a wrong token, the 400
    // row a bad operation with the right token. The cast lets 'open' past the type, which does not
    // allow it.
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
    // Entries 4 and 6 go because their deleted marks are `true` and 1; the '0' of entry 5 does not
    // count. Of the rest, 2 is read by '1' and 3 by 'VIEW'. Entries 7 and 8 stay unread: 'true' is
    // not a text that reads as 1, and the event is compared with its exact case.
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

  // Texts go through `Number`, which ignores outer blanks and reads '1.0' as 1, while 'true'
  // becomes NaN. No row sets `evo_descricao`, so the result rests on the mark alone.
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

  // Because not every row is an array, Jest passes the last one whole as a single argument. It
  // gets past the array check, and its three entries are then dropped one by one.
  it.each([undefined, null, {}, 'x', [null, 3, 'a']])('makes empty lists of %p', (reply) => {
    expect(filtrarNotificacoes(reply)).toEqual({ NOTIFICATIONS: [], NOTIFICATIONS_NAO_LIDAS: [] });
  });

  // The separator has to come with `nom_path`: 'imagens' and 'a.png' give '/imagensa.png'. Only
  // the slash after the host is added.
  it.each([
    [
      { nom_path: 'imagens/notificacoes/', nom_nome: 'cartao.png' },
      '/imagens/notificacoes/cartao.png',
    ],
    [{ nom_path: 'imagens', nom_nome: 'a.png' }, '/imagensa.png'],
    [{ nom_path: 'imagens/' }, '/imagens/'],
    [{ nom_path: 'imagens/', nom_nome: null }, '/imagens/'],
  ])('joins path and name as they come, on the backend host: %p', (marks, path) => {
    expect(imagemNotificacao(marks)).toBe(`${Params.BASE_URL}${path}`);
  });

  it.each([{}, { nom_nome: 'a.png' }, { nom_path: '', nom_nome: 'a.png' }, { nom_path: null }])(
    'gives the default banner without a path: %p',
    (marks) => {
      expect(imagemNotificacao(marks)).toBeNull();
    },
  );

  // Ids are compared as texts, so '1' finds both entries whose id is the number 1, and the number
  // 1 removes both, leaving 2 and 3.
  it('marks read, and takes out, every entry of one notification, whatever type its id has', () => {
    const all = [n(1), n(2), n(1, { not_titulo: 'again' }), n(3, { hno_lida: true })];
    expect(marcarLida(all, '1')).toEqual([
      n(1, { hno_lida: true }),
      n(2),
      n(1, { not_titulo: 'again', hno_lida: true }),
      n(3, { hno_lida: true }),
    ]);
    expect(semNotificacao(all, 1).map((x) => x.not_id)).toEqual([2, 3]);
    // The input list must stay as it was: `marcarLida` spreads a matching entry into a new object
    // instead of setting the mark on it.
    expect(all[0]).toEqual(n(1));
  });

  it.each([
    ['https://tarvola.example/x', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('opens the link %p outside: %p', (not_link, outside) => {
    expect(hasLink({ not_link })).toBe(outside);
  });
});

describe('push messages', () => {
  it('keeps the four texts of the data part, numbers as texts, anything else left out', () => {
    expect(
      dadosPush({ id: 77, link: '/ofertas', interno: 'true', img: 'a.png', extra: 'x' }),
    ).toEqual({ id: '77', link: '/ofertas', interno: 'true', img: 'a.png' });
    // Only strings and numbers become text, so an object id and the boolean `true` both end up
    // undefined; a sender has to use the text 'true' for `interno`.
    expect(dadosPush({ id: { nested: 1 }, interno: true })).toEqual({
      id: undefined,
      link: undefined,
      interno: undefined,
      img: undefined,
    });
    // The result still has its four keys, all undefined; `toEqual` treats such keys as absent,
    // which is why an empty object matches.
    expect(dadosPush(null)).toEqual({});
  });

  // One non-empty text is enough. Empty title and body count as none, and a message with only a
  // data part is not a notification.
  it.each([
    [{ notification: { title: 'T' } }, true],
    [{ notification: { body: 'B' } }, true],
    [{ notification: { title: '', body: '' } }, false],
    [{ notification: null, data: { id: '1' } }, false],
    [null, false],
  ])('counts %p as a notification: %p', (message, has) => {
    expect(hasNotificationPart(message)).toBe(has);
  });

  it('names a transport failure without a status', () => {
    expect(webhookFailureLine(new Error('Network Error'))).toBe(
      'Falha ao registrar evento de notificação: Network Error',
    );
  });
});
