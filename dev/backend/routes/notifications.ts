// Push messages: the device's push token, the push-event webhook on the host itself (outside the
// mobile service, with its own token) and the images that push messages name. Viewing and
// deleting a server notification are the home area's.
import { digits } from '../db';
import { httpReply, type Route } from '../core';

/** The webhook's token for this stand-in: the one the browser suite's build was given. */
export const webhookToken = () => process.env.E2E_TOKEN_PUSH ?? 'e2e-webhook-token';

export type RegistroPush = { cpf: string; matricula: string; token_fb: string; plataforma: string };

export type EventoPush = { event: string; id: string; token: string; operation: string };

/** Images that push messages name in `img`, on the host: a banner each. */
const banner = (title: string, color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
  `<rect width="600" height="400" fill="${color}"/>` +
  `<text x="300" y="210" font-family="sans-serif" font-size="40" fill="#fff" ` +
  `text-anchor="middle">${title}</text></svg>`;

export const PUSH_IMAGES: Record<string, string> = {
  'imagens/push/simulacao.svg': banner('Simule agora', '#0053AD'),
  'imagens/push/margem.svg': banner('Sua margem', '#00bf69'),
  'imagens/push/ofertas.svg': banner('Ofertas para você', '#f78b3b'),
};

const OPERATIONS = ['received', 'click', 'view'];

const text = (value: unknown) => typeof value === 'string' && value !== '';

export const notificationRoutes: Route[] = [
  {
    method: 'POST',
    path: 'registrar-token-firebase',
    session: true,
    handle: ({ body, db, servant }) => {
      const keys = Object.keys(body).sort().join(',');
      if (keys !== 'cpf,matricula,plataforma,token_fb') {
        return { status: false, msg: 'Dados de registro inválidos.' };
      }
      if (!text(body.token_fb) || !['android', 'ios', 'web'].includes(String(body.plataforma))) {
        return { status: false, msg: 'Dados de registro inválidos.' };
      }
      // The device now belongs to the servant who registered it last.
      const devices = db.area('pushTokens', () => new Map<string, RegistroPush>());
      devices.set(String(body.token_fb), {
        cpf: digits(servant.pessoa.pes_cpf),
        matricula: String(body.matricula),
        token_fb: String(body.token_fb),
        plataforma: String(body.plataforma),
      });
      return { status: true, msg: 'Token registrado.' };
    },
  },
  {
    method: 'POST',
    path: '/webhook/eventos',
    onHost: true,
    session: false,
    handle: ({ req, body, db }) => {
      if (req.headers['authorization'] !== `Bearer ${webhookToken()}`) {
        return httpReply(401, { message: 'Unauthorized' });
      }
      if (
        body.event !== 'notificacao' ||
        !text(body.token) ||
        !OPERATIONS.includes(String(body.operation))
      ) {
        return httpReply(400, { message: 'Evento inválido.' });
      }
      db.area('pushEvents', () => [] as EventoPush[]).push({
        event: String(body.event),
        id: String(body.id ?? ''),
        token: String(body.token),
        operation: String(body.operation),
      });
      return { status: true };
    },
  },
  ...Object.entries(PUSH_IMAGES).map(([path, svg]): Route => ({
    method: 'GET',
    path,
    onHost: true,
    session: false,
    handle: () => httpReply(200, svg, 'image/svg+xml'),
  })),
];
