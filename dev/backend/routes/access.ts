// Access: CPF check, login, the login's notification fetch, the password recovery and the
// support channels. Everything but the notification fetch is public.
import { randomBytes } from 'node:crypto';

import { imageUrl, type Body, type Route } from '../core';
import { TAMANHOS, digits, type Db, type Matricula, type Servant } from '../db';

/** The codes the stand-in "sends": one by SMS, one by e-mail. Any other code is wrong. */
export const CODIGO_SMS = '7K3P9';
export const CODIGO_EMAIL = 'M4Q2X';

export const MSG_CPF_NAO_ENCONTRADO = 'CPF não encontrado. Realize seu cadastro.';
export const MSG_SENHA_INVALIDA = 'Senha inválida.';
export const MSG_SEM_SENHA = 'Matrícula sem senha de acesso cadastrada.';
export const MSG_DADOS_NAO_ENCONTRADOS = 'CPF ou matrícula não encontrados.';
export const MSG_CODIGO_INVALIDO = 'Código validador inválido.';
export const MSG_CODIGO_VALIDADO = 'Código validado com sucesso!';
export const MSG_SENHA_CADASTRADA = 'Senha cadastrada com sucesso!';

/**
 * The two flags admit a boolean, a number or a text because the records mix the forms: the seeds
 * hold false, true and '1', so a reader must not test for true alone.
 */
export type Notificacao = {
  not_id: number;
  not_titulo: string;
  not_mensagem: string;
  not_link: string;
  lin_caminho: string;
  nom_path: string;
  nom_nome: string;
  hno_lida: boolean | number | string;
  hno_excluida: boolean | number | string;
  evo_descricao: string;
};

/**
 * Fills a whole record from the few fields a seed gives. The given fields are spread last, so they
 * replace the defaults of an unread, undeleted entry without link or image.
 */
function note(partial: Partial<Notificacao> & Pick<Notificacao, 'not_id' | 'not_titulo'>) {
  return {
    not_mensagem: '',
    not_link: '',
    lin_caminho: '',
    nom_path: '',
    nom_nome: '',
    hno_lida: false,
    hno_excluida: false,
    evo_descricao: 'RECEIVED',
    ...partial,
  } satisfies Notificacao;
}

/**
 * Keyed by the CPF as bare digits, the form notificacoesDe looks up. Each call builds new arrays
 * and records, so changes made to one set do not reach the next.
 */
function seedNotificacoes(): Record<string, Notificacao[]> {
  return {
    // MARIA: unread, read by a "1" text, viewed, and deleted entries.
    '12345678909': [
      note({
        not_id: 1,
        not_titulo: 'Nova oferta disponível',
        not_mensagem: 'Você tem uma nova oferta de crédito consignado.',
        lin_caminho: '/ofertas',
      }),
      note({
        not_id: 2,
        not_titulo: 'Margem atualizada',
        not_mensagem: 'Sua margem consignável foi atualizada.',
        hno_lida: '1',
      }),
      note({
        not_id: 3,
        not_titulo: 'Simule seu empréstimo',
        not_mensagem: 'Faça uma simulação no aplicativo.',
        lin_caminho: '/simulacao',
        evo_descricao: 'VIEW',
      }),
      note({
        not_id: 4,
        not_titulo: 'Aviso antigo',
        not_mensagem: 'Esta notificação foi excluída.',
        hno_excluida: true,
      }),
      // With an outside link, with an image, with both: the home area's dialog, list and
      // detail screens open each kind differently.
      note({
        not_id: 5,
        not_titulo: 'Oferta especial para você',
        not_mensagem: 'Uma consignatária enviou uma proposta com taxa reduzida. Confira no site.',
        not_link: 'https://tarvola.example/ofertas-especiais',
      }),
      note({
        not_id: 6,
        not_titulo: 'Cartão benefício',
        not_mensagem: 'Conheça o cartão benefício com saque e compras descontados em folha.',
        lin_caminho: '/historico-margem',
        nom_path: 'imagens/',
        nom_nome: 'notificacao-margem.png',
      }),
      note({
        not_id: 7,
        not_titulo: 'Campanha de aniversário',
        not_mensagem: 'Condições especiais no mês do seu aniversário.',
        not_link: 'https://tarvola.example/aniversario',
        // The host has no such picture: the screens keep their default banner.
        nom_path: 'imagens/',
        nom_nome: 'notificacao-aniversario.png',
        hno_lida: true,
      }),
    ],
    '98765432100': [],
    '11144477735': [],
  };
}

/** The notifications of a servant; other areas (view, delete) change the same records. */
export function notificacoesDe(db: Db, servant: Servant): Notificacao[] {
  const all = db.area('notificacoes', seedNotificacoes);
  const key = digits(servant.pessoa.pes_cpf);
  // The empty list is stored, not just returned: a caller that changes the result must be changing
  // the list that later calls read.
  all[key] ??= [];
  return all[key];
}

export const CANAL_PADRAO = {
  cidade_estado: 'Brasília - DF',
  telefone_link: 'tel:+556130304000',
  telefone_text: '(61) 3030-4000',
  wapp_link: 'https://wa.me/5561999904000',
  wapp_text: '(61) 99990-4000',
  atendimento: 'Segunda a sexta-feira, das 8h às 18h',
  logradouro: 'SCS Quadra 2, Bloco C, Sala 101',
};

/**
 * A recovery moves through the two maps: requesting a code fills `codigos`, checking it removes
 * that entry and adds one to `provas`, and saving a password or tomaProva removes the proof.
 */
type Recuperacao = {
  /** The code last sent, per CPF and matrícula. */
  codigos: Map<string, string>;
  /** Proofs of a checked code, handed back as `token` when the new password is saved. */
  provas: Map<string, { cpf: string; matricula: string; convenio: string }>;
};

/**
 * The routes and tomaProva must use the same area name, or a proof stored by one would be unknown
 * to the other.
 */
const recuperacao = (db: Db) =>
  db.area<Recuperacao>('recuperacao', () => ({ codigos: new Map(), provas: new Map() }));

/**
 * Takes a checked code's proof for this CPF and matrícula, once: the profile's consignment
 * password change carries it, so the change needs the code as the recovery does.
 */
export function tomaProva(db: Db, codigo: unknown, cpf: unknown, matricula: unknown): boolean {
  const state = recuperacao(db);
  const prova = typeof codigo === 'string' ? state.provas.get(codigo) : undefined;
  // A proof issued for another CPF or matrícula is refused here without being removed, so it still
  // works for its own pair.
  if (!prova || prova.cpf !== digits(cpf) || prova.matricula !== String(matricula ?? '')) {
    return false;
  }
  // Removed only after the match, which makes a second call with the same code return false.
  state.provas.delete(codigo as string);
  return true;
}

/**
 * The CPF is reduced to digits, so "123.456.789-09" and "12345678909" with matrícula 100200 both
 * give "12345678909|100200". The route that stores a code and the one that checks it must both
 * build the key here.
 */
const chave = (cpf: unknown, matricula: unknown) => `${digits(cpf)}|${String(matricula ?? '')}`;

/**
 * Looks the matrícula up among those of the servant found by CPF, so a matrícula of somebody else
 * gives undefined just as an unknown CPF does. Callers then answer both cases with one message.
 */
function servantAndMatricula(
  db: Db,
  body: Body,
): { servant: Servant; matricula: Matricula } | undefined {
  const servant = db.servantByCpf(body.cpf);
  const matricula = servant ? db.matricula(servant, body.matricula) : undefined;
  return servant && matricula ? { servant, matricula } : undefined;
}

/**
 * The matrícula's own parameter wins, then the table's entry for its convênio, then 6. Number()
 * matters because the parameter may be text, while the saving route compares the result strictly
 * with a string length.
 */
const tamanhoSenha = (m: Matricula) =>
  Number(m.parametros.prm_tam_senha ?? TAMANHOS[m.con_codigo] ?? 6);

/**
 * Keeps the area code, the first digit and the last four: "(61) 99876-5432" becomes "(61)
 * 9xxxx-5432".
 */
function mascaraCelular(celular: string) {
  const d = digits(celular);
  return `(${d.slice(0, 2)}) ${d.slice(2, 3)}xxxx-${d.slice(-4)}`;
}

function mascaraEmail(email: string) {
  const [nome = '', dominio = ''] = email.split('@');
  return `${nome.slice(0, 2)}*****@${dominio}`;
}

export const accessRoutes: Route[] = [
  {
    method: 'POST',
    path: 'validar-cpf',
    session: false,
    handle: ({ body, db }) => {
      const servant = db.servantByCpf(body.cpf);
      if (!servant) return { status: false, msg: MSG_CPF_NAO_ENCONTRADO };
      const tamanhos: Record<string, number> = {};
      // Keyed by convênio, so two matrículas under the same one share an entry and the later one
      // sets it.
      for (const m of servant.matriculas) tamanhos[m.con_codigo] = tamanhoSenha(m);
      return {
        status: true,
        msg: '',
        tamanhos,
        items: servant.matriculas.map((m) => ({
          mat_matricula: m.mat_matricula,
          con_codigo: m.con_codigo,
          has_password: m.has_password,
          em_analise: m.em_analise,
          mat_id: m.mat_id,
          pes_id: m.pes_id,
        })),
      };
    },
  },
  {
    method: 'POST',
    path: 'autorizar',
    session: false,
    handle: ({ body, db, req }) => {
      const found = servantAndMatricula(db, body);
      if (!found) return { status: false, msg: MSG_DADOS_NAO_ENCONTRADOS };
      const { servant, matricula } = found;
      // Checked before the password, so a matrícula without one gets this message whatever was
      // typed.
      if (!matricula.has_password) return { status: false, msg: MSG_SEM_SENHA };
      // Both sides are compared as text: a numeric password is converted first, and a missing one
      // counts as empty.
      if (String(body.senha ?? '') !== matricula.senha) {
        return { status: false, msg: MSG_SENHA_INVALIDA };
      }
      // The reply joins two levels: parameters, consent record and offer count belong to the
      // matrícula logged in with, the rest to the servant. The token is issued for the CPF alone,
      // so later session routes must be told the matrícula in their body.
      return {
        status: true,
        msg: 'Login realizado com sucesso.',
        pessoa: servant.pessoa,
        email: servant.email,
        celular: servant.celular,
        parametros: matricula.parametros,
        logTratamento: matricula.termoTratamento,
        fotoPefil: servant.fotoPefil,
        termos: servant.termos,
        qtd_ofertas: matricula.qtd_ofertas,
        // The seed names the stand-in's own images; the reply carries absolute addresses. A
        // test may plant a malformed entry in the seed: it goes out as it is.
        bannersPublicidades: servant.bannersPublicidades.map((banner) =>
          typeof banner?.pub_imagem === 'string'
            ? {
                ...banner,
                pub_imagem: banner.pub_imagem.startsWith('http')
                  ? banner.pub_imagem
                  : imageUrl(req, banner.pub_imagem),
              }
            : banner,
        ),
        linksDravik: servant.linksDravik,
        token: db.issueToken(servant.pessoa.pes_cpf),
      };
    },
  },
  {
    method: 'POST',
    path: 'get-notificacoes',
    session: true,
    // The servant comes from the session, not from the body. Deleted entries are sent too, with
    // their flag set, so hiding them is left to the receiver.
    handle: ({ db, servant }) => ({
      status: true,
      msg: '',
      notificacoes: notificacoesDe(db, servant),
    }),
  },
  {
    method: 'POST',
    path: 'solicitar-codigo-esqueci-senha',
    session: false,
    handle: ({ body, db }) => {
      const found = servantAndMatricula(db, body);
      if (!found) return { status: false, msg: MSG_DADOS_NAO_ENCONTRADOS };
      const type = String(body.type ?? '');
      // A resend by SMS is a type of its own but leads to the same code as the first SMS.
      if (!['sms', 'sms-reenviar', 'email'].includes(type)) {
        return { status: false, msg: 'Tipo de envio inválido.' };
      }
      const codigo = type === 'email' ? CODIGO_EMAIL : CODIGO_SMS;
      // Overwrites the code stored for this key, so only the last one sent counts: after an SMS
      // and then an e-mail request, the SMS code is refused.
      recuperacao(db).codigos.set(chave(body.cpf, body.matricula), codigo);
      return {
        status: true,
        msg: 'Código enviado.',
        data: {
          maskCelular: mascaraCelular(found.servant.celular),
          maskEmail: mascaraEmail(found.servant.email),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'validar-codigo-esqueci-senha',
    session: false,
    handle: ({ body, db }) => {
      const found = servantAndMatricula(db, body);
      const state = recuperacao(db);
      const key = chave(body.cpf, body.matricula);
      const sent = state.codigos.get(key);
      // An unknown servant, a code never requested and a wrong code get the same answer. A wrong
      // attempt leaves the stored code in place, so the right one can still follow.
      if (!found || !sent || String(body.smscode ?? '') !== sent) {
        return { status: false, msg: MSG_CODIGO_INVALIDO };
      }
      // The code is spent here; from now on the random proof stands for it, and checking the same
      // code again fails until a new one is requested.
      state.codigos.delete(key);
      const prova = randomBytes(16).toString('hex');
      // Taken from the records found, not from the body, so the proof holds the matrícula and
      // convênio in their stored form for the later comparisons.
      state.provas.set(prova, {
        cpf: digits(found.servant.pessoa.pes_cpf),
        matricula: found.matricula.mat_matricula,
        convenio: found.matricula.con_codigo,
      });
      // The proof travels under the name `codigo` here but is expected back as `token` by
      // "validar-cadastro-senha". The parameters repeat the length, convênio and matrícula that
      // route will check.
      return {
        status: true,
        msg: MSG_CODIGO_VALIDADO,
        codigo: prova,
        parametros: {
          prm_tam_senha: tamanhoSenha(found.matricula),
          convenio: found.matricula.con_codigo,
          matricula: found.matricula.mat_matricula,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'validar-cadastro-senha',
    session: false,
    handle: ({ body, db }) => {
      const state = recuperacao(db);
      const prova = state.provas.get(String(body.token ?? ''));
      // The proof must exist and fit both the matrícula and the convênio sent; any mismatch is
      // answered like an expired request.
      if (
        !prova ||
        prova.matricula !== String(body.matricula ?? '') ||
        prova.convenio !== String(body.convenio ?? '')
      ) {
        return { status: false, msg: 'Solicitação expirada. Solicite um novo código.' };
      }
      // The servant is found through the proof's CPF, so a CPF in the body has no influence on
      // whose password changes.
      const servant = db.servantByCpf(prova.cpf);
      const matricula = servant ? db.matricula(servant, prova.matricula) : undefined;
      if (!matricula) return { status: false, msg: MSG_DADOS_NAO_ENCONTRADOS };
      const senha = String(body.senha ?? '');
      if (senha !== String(body.confirma_senha ?? '')) {
        return { status: false, msg: 'As senhas informadas não conferem.' };
      }
      // The length must be exact and only digits and capitals A to F pass: with a length of 6,
      // "12AB9F" is accepted, while "12ab9f" and "12AB9" are refused.
      if (senha.length !== tamanhoSenha(matricula) || !/^[0-9A-F]+$/.test(senha)) {
        return { status: false, msg: 'Senha fora do padrão exigido.' };
      }
      // Spent only once every check has passed, so a mistyped confirmation or a password of the
      // wrong form can be corrected without requesting another code.
      state.provas.delete(String(body.token));
      matricula.senha = senha;
      // Without this flag "autorizar" would keep answering that the matrícula has no password.
      matricula.has_password = true;
      return { status: true, msg: MSG_SENHA_CADASTRADA };
    },
  },
  {
    method: 'POST',
    path: 'outros-canais',
    session: false,
    // Sends a copy, so a change made to the reply does not reach the shared constant.
    handle: () => ({ status: true, msg: '', canal: { ...CANAL_PADRAO } }),
  },
];
