// A session as a successful login leaves it, built without the login screen but through the
// same steps: the stand-in's own "/validar-cpf", "/autorizar" and "get-notificacoes" replies
// (taken straight from its routes, so no request is recorded and no test behaviour is used up),
// read by the application's readers, made into the session by `sessaoDoLogin` and into the push
// store's lists by `filtrarNotificacoes`.
import Params from '@/config/Params';
import { sessaoDoLogin, type SessaoLogin } from '@/contexts/session';
import { lerAutorizacao, lerNotificacoes, lerValidacaoCpf } from '@/services/access';
import { filtrarNotificacoes, type Notificacao } from '@/services/notification';
import type { BannerPublicidade, Parametros, Pessoa, TermoTratamento } from '@/services/types';
import type { Body } from '@backend/core';
import type { Servant } from '@backend/db';
import { allRoutes } from '@backend/routes';
import type { SeededServant } from '@backend/seeds';

import { backend } from './setup';

export type Seed = {
  /** The seeded servant who logs in (see dev/backend/seeds). */
  servant: SeededServant;
  /** The matrícula picked at login; the servant's first by default. */
  matricula?: string;
  /** Changes to the matrícula's parameters, as if the backend had sent them. */
  parametros?: Parametros;
  /** The consent record the login brought, instead of the matrícula's own. */
  termo?: TermoTratamento;
  qtdOfertas?: number;
  banners?: BannerPublicidade[];
  /** The profile picture address the login brought. */
  foto?: string | null;
  /** Changes to the servant's record as the login brought it. */
  pessoa?: Partial<Pessoa>;
  /** The notifications "get-notificacoes" brought, instead of the servant's own. */
  notificacoes?: Notificacao[];
  /** A push route waiting for the home screen's first display. */
  linkNotification?: string;
};

export type SeededLogin = {
  sessao: SessaoLogin;
  notificacoes: ReturnType<typeof filtrarNotificacoes>;
  linkNotification?: string;
};

/** What the stand-in answers at `path`, as the application receives it: through JSON. */
function replyOf(path: string, body: Body, servant?: Servant) {
  const route = allRoutes.find((r) => r.method === 'POST' && r.path === path);
  if (!route) throw new Error(`the stand-in has no route "${path}"`);
  const answer = route.handle({
    req: { method: 'POST', path, query: {}, headers: {}, body, origin: Params.BASE_URL },
    body,
    db: backend.db,
    servant: servant as Servant,
    token: '',
  });
  if (answer instanceof Promise) throw new Error(`"${path}" answers later: seed it by hand`);
  return JSON.parse(JSON.stringify(answer));
}

// The banners come in a new order at every login; a seeded session keeps the backend's order.
const sameOrder = <T>(list: T[]) => list;

export function seededLogin(seed: Seed): SeededLogin {
  const { cpf } = seed.servant;
  const record = backend.db.servantByCpf(cpf);
  if (!record) throw new Error(`no seeded servant with CPF ${cpf}`);
  const matricula = seed.matricula ?? seed.servant.matricula;
  const senha = backend.db.matricula(record, matricula)?.senha ?? '';

  const { entradas } = lerValidacaoCpf(replyOf('validar-cpf', { cpf }));
  const entrada = entradas.find((e) => e.matricula === matricula);
  if (!entrada) throw new Error(`${cpf} has no matrícula ${matricula}`);
  const autorizado = replyOf('autorizar', { cpf, matricula, senha });
  if (!autorizado.status) throw new Error(`login refused: ${autorizado.msg}`);
  const reply = lerAutorizacao({
    ...autorizado,
    pessoa: { ...autorizado.pessoa, ...seed.pessoa },
    parametros: { ...autorizado.parametros, ...seed.parametros },
    logTratamento: seed.termo ?? autorizado.logTratamento,
    qtd_ofertas: seed.qtdOfertas ?? autorizado.qtd_ofertas,
    bannersPublicidades: seed.banners ?? autorizado.bannersPublicidades,
    fotoPefil: seed.foto === undefined ? autorizado.fotoPefil : seed.foto,
  });
  const registro = {
    con_codigo: entrada.convenio,
    mat_id: entrada.mat_id,
    mat_matricula: entrada.matricula,
    pes_id: entrada.pes_id,
  };
  const notificacoes =
    seed.notificacoes ?? lerNotificacoes(replyOf('get-notificacoes', { cpf, matricula }, record));
  return {
    sessao: sessaoDoLogin({ reply, entradas, registro }, sameOrder),
    notificacoes: filtrarNotificacoes(notificacoes),
    linkNotification: seed.linkNotification,
  };
}
