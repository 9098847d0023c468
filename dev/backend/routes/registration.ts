// Registration: the public checks of the access-registration wizard, its document uploads and
// the filed request; and the public postal-code service the address step looks codes up in.
// Nothing here takes a session token: the servant who registers has none.
import { randomBytes } from 'node:crypto';

import type { Body, Route } from '../core';
import type { Db, Matricula, Servant } from '../db';

/** The code the stand-in "sends" by SMS with every data check. Any other code is wrong. */
export const CODIGO_CADASTRO = '5R8T2';

export const MSG_CPF_SEM_CADASTRO = 'CPF não localizado na base de servidores.';
export const MSG_MATRICULA_NAO_ENCONTRADA = 'Matrícula não encontrada para o CPF informado.';
export const MSG_JA_TEM_ACESSO = 'Esta matrícula já possui acesso. Utilize o login.';
export const MSG_EM_ANALISE =
  'Já existe uma solicitação de cadastro em análise para esta matrícula.';
export const MSG_CODIGO_ENVIADO = 'Enviamos o código validador para o celular informado.';
export const MSG_CODIGO_CADASTRO_INVALIDO = 'Código validador inválido.';
export const MSG_DOCUMENTO_SALVO = 'Documento salvo com sucesso!';
export const MSG_SOLICITACAO_REGISTRADA = 'Solicitação de cadastro registrada com sucesso!';
export const MSG_TOKEN_INVALIDO =
  'Solicitação de cadastro não encontrada. Inicie o cadastro novamente.';
export const MSG_DADOS_INVALIDOS = 'Dados informados inválidos.';

export const DOCUMENT_NAMES = [
  'doc-frente',
  'doc-verso',
  'comp-residencia',
  'comp-vinculo',
  'selfie',
  'selfie-doc',
  'contracheque',
  'procuracao',
  'assinatura',
] as const;
/**
 * Two accepted names are left out: 'comp-vinculo' can be uploaded but is not demanded, and
 * 'procuracao' is demanded when the request has isProcurador true.
 */
export const REQUIRED_DOCUMENTS = [
  'doc-frente',
  'doc-verso',
  'comp-residencia',
  'selfie',
  'selfie-doc',
  'contracheque',
  'assinatura',
];
/**
 * Overrides of the accepted types by document name. A name without an entry falls back to
 * DEFAULT_TYPES, so a PDF passes for 'doc-frente' but not for 'selfie'.
 */
const TYPES: Record<string, readonly string[]> = {
  selfie: ['image/jpeg'],
  'selfie-doc': ['image/jpeg'],
  assinatura: ['image/png'],
};
const DEFAULT_TYPES = ['image/jpeg', 'application/pdf'];

export const UFS = [
  'AC', 'AL', 'AM', 'AP', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MG', 'MS', 'MT', 'PA',
  'PB', 'PE', 'PI', 'PR', 'RJ', 'RN', 'RO', 'RR', 'RS', 'SC', 'SE', 'SP', 'TO',
] as const; // prettier-ignore

/** Cities per state; a state not listed has none on record. */
export const CIDADES: Partial<Record<string, string[]>> = {
  DF: ['Brasília', 'Ceilândia', 'Gama', 'Taguatinga'],
  GO: ['Anápolis', 'Goiânia', 'Luziânia'],
  SP: ['Campinas', 'Santos', 'São Paulo'],
};

/** The postal codes the stand-in's postal service knows. */
export const CEPS: Record<string, { logradouro: string; bairro: string; localidade: string; uf: string }> = {
  '70040-010': { logradouro: 'SBN Quadra 1', bairro: 'Asa Norte', localidade: 'Brasília', uf: 'DF' },
  '73010-000': { logradouro: '', bairro: '', localidade: 'Sobradinho', uf: 'DF' },
}; // prettier-ignore

type Pedido = {
  cpf: string;
  /**
   * Taken from the stored record, so the filing step works on the matrícula that passed the code
   * check and not on one sent later by the client.
   */
  matricula: string;
  /**
   * Keyed by document name, so sending a document again replaces the earlier entry. The size is
   * the length of the base64 text, not of the decoded file: 'QUJD' counts as 4.
   */
  documentos: Map<string, { type: string; size: number }>;
  /**
   * Password rules as they stood when the code was accepted; the filing step checks the passwords
   * against these.
   */
  parametros: Record<string, unknown>;
};

/**
 * A registration moves through these three collections in order: a key in codigos becomes an entry
 * in pedidos, which becomes a record in solicitacoes. Each move deletes the earlier entry, so a
 * code check or a filing cannot be repeated from the same entry.
 */
type Estado = {
  /** Data checks that sent a code, by the seven values the code check repeats. */
  codigos: Set<string>;
  /**
   * Open registrations by slcToken, the token that uploads and the filing must present.
   */
  pedidos: Map<string, Pedido>;
  solicitacoes: { slcToken: string; cpf: string; matricula: string; body: Body }[];
};

/**
 * The handlers share their progress through this one area, so a key added by the data check has to
 * be found here by the later code check.
 */
export const registrationState = (db: Db): Estado =>
  db.area<Estado>('cadastro', () => ({ codigos: new Set(), pedidos: new Map(), solicitacoes: [] }));

const isText = (value: unknown): value is string => typeof value === 'string';
const CPF_FORM = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const CELULAR_FORM = /^\(\d{2}\) \d{5}-\d{4}$/;

/**
 * Callers tell the two cases apart with `'msg' in found`, so the successful case must not gain a
 * field called msg.
 */
type Elegivel = { servant: Servant; matricula: Matricula } | { msg: string };

/**
 * Decides whether a matrícula may register, and is run again at each stage because the answer can
 * change between calls. The checks go from form to CPF to matrícula to its state, and the first
 * failure picks the message.
 */
function elegivel(db: Db, cpf: unknown, matricula: unknown): Elegivel {
  if (!isText(cpf) || !CPF_FORM.test(cpf)) return { msg: MSG_DADOS_INVALIDOS };
  const servant = db.servantByCpf(cpf);
  if (!servant) return { msg: MSG_CPF_SEM_CADASTRO };
  const found = db.matricula(servant, matricula);
  if (!found) return { msg: MSG_MATRICULA_NAO_ENCONTRADA };
  // Tested before has_password, so a matrícula with both flags set is reported as under review.
  if (found.em_analise) return { msg: MSG_EM_ANALISE };
  if (found.has_password) return { msg: MSG_JA_TEM_ACESSO };
  return { servant, matricula: found };
}

/**
 * The order here is also the order of the values in the key. Both checks use this list, so a field
 * added here becomes required in both and part of the key.
 */
const CONFERENCIA = ['cpf', 'matricula', 'nome', 'email', 'celular', 'termoSolvire', 'termoZubrel'];

/** The data check's values, checked; null when one is missing or out of form. */
function conferencia(query: Record<string, string>): string | null {
  // An empty text counts as missing. This runs first, which is what lets the lines below use the
  // non-null assertions.
  if (!CONFERENCIA.every((key) => isText(query[key]) && query[key] !== '')) return null;
  if (!CELULAR_FORM.test(query.celular!)) return null;
  // Query values arrive as texts, so the terms are compared with 'true' and 'false' rather than
  // with booleans. This term may be declined; the other must be accepted.
  if (!['true', 'false'].includes(query.termoZubrel!)) return null;
  if (query.termoSolvire !== 'true') return null;
  if (!/^\S+@\S+\.\S+$/.test(query.email!)) return null;
  // The key is the seven values joined by bars, ending for instance in '(61)
  // 98888-1234|true|false'. Changing any value between the two checks gives a different key, and
  // the code check then refuses it.
  return CONFERENCIA.map((key) => query[key]).join('|');
}

/**
 * Accepts upper-case hexadecimal digits only, so '2a4c6e' fails where '2A4C6E' passes for a length
 * of 6. A length that is not a number matches nothing.
 */
const isSenhaHex = (senha: unknown, tamanho: number) =>
  isText(senha) && senha.length === tamanho && /^[0-9A-F]+$/.test(senha);

/**
 * Fields that must be present as texts. An empty text passes, so optional answers such as
 * 'complemento' are sent empty rather than left out.
 */
const REGISTRO_TEXTOS = {
  DadosPessoais: ['nome', 'cpf', 'email', 'nascimento', 'sexo', 'rg', 'rg_uf', 'cod_estado_civil', 'pai', 'mae', 'celular', 'telefone'],
  Endereco: ['cep', 'rua', 'numero', 'complemento', 'bairro', 'uf_estado', 'cidade'],
} as const; // prettier-ignore

function registroValido(body: Body): boolean {
  for (const [record, fields] of Object.entries(REGISTRO_TEXTOS)) {
    const value = body[record];
    if (!value || typeof value !== 'object') return false;
    if (!fields.every((field) => isText(value[field]))) return false;
  }
  const { Termos, Senhas } = body;
  if (!Termos || typeof Termos.solvire !== 'boolean' || typeof Termos.zubrel !== 'boolean') {
    return false;
  }
  if (!Senhas || !isText(Senhas.portal) || !isText(Senhas.consignacao)) return false;
  return typeof body.isProcurador === 'boolean' && isText(body.slcToken);
}

export const registrationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'valida-cpf-cadastro-senha',
    session: false,
    // Lists the matrículas without looking at their state; whether the chosen one may register is
    // decided by get-matricula-servidor.
    handle: ({ req, db }) => {
      const { cpf } = req.query;
      if (!isText(cpf) || !CPF_FORM.test(cpf)) return { status: false, msg: MSG_DADOS_INVALIDOS };
      const servant = db.servantByCpf(cpf);
      if (!servant) return { status: false, msg: MSG_CPF_SEM_CADASTRO };
      return {
        status: true,
        msg: '',
        dadosMatriculas: servant.matriculas.map((m) => ({
          mat_matricula: m.mat_matricula,
          con_codigo: m.con_codigo,
          mat_id: m.mat_id,
          pes_id: m.pes_id,
        })),
      };
    },
  },
  {
    method: 'GET',
    path: 'get-matricula-servidor',
    session: false,
    handle: ({ req, db }) => {
      const found = elegivel(db, req.query.cpf, req.query.matricula);
      if ('msg' in found) return { status: false, msg: found.msg };
      return { status: true, msg: '' };
    },
  },
  {
    method: 'GET',
    path: 'valida-dados-cadastro-senha',
    session: false,
    // The form is checked before eligibility, and the key is recorded only when both pass, so a
    // refused check leaves nothing for the code step to match.
    handle: ({ req, db }) => {
      const chave = conferencia(req.query);
      if (!chave) return { status: false, msg: MSG_DADOS_INVALIDOS };
      const found = elegivel(db, req.query.cpf, req.query.matricula);
      if ('msg' in found) return { status: false, msg: found.msg };
      // A set, so repeating the check with the same values leaves one key.
      registrationState(db).codigos.add(chave);
      // The code goes to the servant's mobile; the reply never carries it.
      return { status: true, msg: MSG_CODIGO_ENVIADO };
    },
  },
  {
    method: 'GET',
    path: 'validar-codigo-sms',
    session: false,
    handle: ({ req, db }) => {
      const chave = conferencia(req.query);
      const state = registrationState(db);
      // Comes before the code comparison, so a right code without a matching data check gets the
      // data message.
      if (!chave || !state.codigos.has(chave)) return { status: false, msg: MSG_DADOS_INVALIDOS };
      if (req.query.codigoSms !== CODIGO_CADASTRO) {
        return { status: false, msg: MSG_CODIGO_CADASTRO_INVALIDO };
      }
      // Checked again because the matrícula may have gained access since the data check.
      const found = elegivel(db, req.query.cpf, req.query.matricula);
      if ('msg' in found) return { status: false, msg: found.msg };
      // The key is spent only on success. A wrong code returns earlier and keeps it, so the
      // servant can try another code without repeating the data check.
      state.codigos.delete(chave);
      // Sixteen random bytes written as 32 hexadecimal characters.
      const slcToken = randomBytes(16).toString('hex');
      const { prm_tam_senha, prm_senha_consig, prm_tam_senha_consig } = found.matricula.parametros;
      // Just these three parameters go to the client and into the open registration; the rest of
      // the matrícula's parameters stay out of the reply.
      const parametros = { prm_tam_senha, prm_senha_consig, prm_tam_senha_consig };
      state.pedidos.set(slcToken, {
        cpf: req.query.cpf!,
        matricula: found.matricula.mat_matricula,
        documentos: new Map(),
        parametros,
      });
      return { status: true, msg: 'Código validado com sucesso!', parametros, slcToken };
    },
  },
  {
    method: 'GET',
    path: 'buscar-cidades',
    session: false,
    // The ids are positions within the state's list, starting at 1, so they repeat between states:
    // Brasília in DF and Anápolis in GO are both 1. A valid state without cities on record gets an
    // empty list.
    handle: ({ req }) => {
      const { uf } = req.query;
      if (!isText(uf) || !(UFS as readonly string[]).includes(uf)) {
        return { status: false, msg: 'UF inválida.' };
      }
      return {
        status: true,
        msg: '',
        cidades: (CIDADES[uf] ?? []).map((cid_nome, index) => ({ cid_id: index + 1, cid_nome })),
      };
    },
  },
  {
    method: 'POST',
    path: 'upload-documento-cadastro-mobile',
    session: false,
    handle: ({ body, db }) => {
      const { Documento, slcToken } = body;
      // A token that is not a text is treated like an unknown one, with the same message.
      const pedido = isText(slcToken) ? registrationState(db).pedidos.get(slcToken) : undefined;
      if (!pedido) return { status: false, msg: MSG_TOKEN_INVALIDO };
      if (!Documento || typeof Documento !== 'object') {
        return { status: false, msg: MSG_DADOS_INVALIDOS };
      }
      const { name, doc, type } = Documento as Record<string, unknown>;
      if (!isText(name) || !(DOCUMENT_NAMES as readonly string[]).includes(name)) {
        return { status: false, msg: 'Documento desconhecido.' };
      }
      if (!isText(type) || !(TYPES[name] ?? DEFAULT_TYPES).includes(type)) {
        return { status: false, msg: 'Tipo de arquivo não aceito para este documento.' };
      }
      // Bare base64: a data address here would be stored as a broken file.
      if (!isText(doc) || doc === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(doc)) {
        return { status: false, msg: 'Arquivo inválido.' };
      }
      pedido.documentos.set(name, { type, size: doc.length });
      return { status: true, msg: MSG_DOCUMENTO_SALVO };
    },
  },
  {
    method: 'POST',
    path: 'registra-solicitacao-acessos',
    session: false,
    handle: ({ body, db }) => {
      if (!registroValido(body)) return { status: false, msg: MSG_DADOS_INVALIDOS };
      const state = registrationState(db);
      const pedido = state.pedidos.get(body.slcToken);
      if (!pedido) return { status: false, msg: MSG_TOKEN_INVALIDO };
      // Both sides carry the mask, since the stored CPF passed CPF_FORM, so plain equality is
      // enough.
      if (body.DadosPessoais.cpf !== pedido.cpf) return { status: false, msg: MSG_DADOS_INVALIDOS };
      // A representative must also have sent 'procuracao'. The missing names keep the order of the
      // list, and the message shows them all at once.
      const faltando = [...REQUIRED_DOCUMENTS, ...(body.isProcurador ? ['procuracao'] : [])].filter(
        (name) => !pedido.documentos.has(name),
      );
      if (faltando.length > 0) {
        return {
          status: false,
          msg: `Documentos obrigatórios não enviados: ${faltando.join(', ')}.`,
        };
      }
      const { prm_tam_senha, prm_senha_consig, prm_tam_senha_consig } = pedido.parametros;
      if (!isSenhaHex(body.Senhas.portal, Number(prm_tam_senha))) {
        return { status: false, msg: 'Senha de acesso inválida.' };
      }
      const consignacao = body.Senhas.consignacao as string;
      // When the matrícula uses a consignment password it must have the exact length and digits
      // only; otherwise the field must be sent empty.
      const isConsignacaoValida = prm_senha_consig
        ? consignacao.length === Number(prm_tam_senha_consig) && /^\d+$/.test(consignacao)
        : consignacao === '';
      if (!isConsignacaoValida) return { status: false, msg: 'Senha de consignação inválida.' };
      // The last check before anything changes. Two registrations for one matrícula can be open at
      // once, and this refuses the second after the first is filed.
      const found = elegivel(db, pedido.cpf, pedido.matricula);
      if ('msg' in found) return { status: false, msg: found.msg };
      // Deleted only after every check has passed, so a refused filing keeps its uploads and can
      // be sent again with the same token.
      state.pedidos.delete(body.slcToken);
      state.solicitacoes.push({
        slcToken: body.slcToken,
        cpf: pedido.cpf,
        matricula: pedido.matricula,
        body,
      });
      // The stand-in approves the request on the spot, so the new password logs in at once.
      found.matricula.senha = body.Senhas.portal;
      // From here on elegivel answers that the matrícula already has access.
      found.matricula.has_password = true;
      // The consignment password chosen here is the one the bookings check from now on.
      if (consignacao !== '') found.matricula.senhaConsignacao = consignacao;
      return { status: true, msg: MSG_SOLICITACAO_REGISTRADA };
    },
  },
  {
    // The public postal-code service: "/viacep/ws/<code>/json/".
    method: 'GET',
    path: 'viacep/ws',
    onHost: true,
    pattern: /^\/viacep\/ws\/[^/]+\/json\/?$/,
    session: false,
    handle: ({ req }) => {
      // The path starts with a slash, so '/viacep/ws/70040010/json/' splits into an empty part,
      // 'viacep', 'ws' and then the code at index 3.
      const code = req.path.split('/')[3] ?? '';
      // Eight bare digits get the hyphen used by the table, so '70040010' becomes '70040-010'.
      // Other forms are looked up as they came.
      const cep = /^\d{8}$/.test(code) ? `${code.slice(0, 5)}-${code.slice(5)}` : code;
      const found = CEPS[cep];
      // This reply follows the postal service's own shape, with erro in place of the status and
      // msg used by the other routes.
      if (!found) return { erro: true };
      return { cep, ...found, complemento: '', ibge: '', gia: '', ddd: '61', siafi: '' };
    },
  },
];
