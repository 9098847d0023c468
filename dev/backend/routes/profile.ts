// Profile and consignment token: the servant's profile with its patrimonial questionnaire, the
// access- and consignment-password changes, and the consignment token generated from the
// consignment password typed on a scrambled keypad. Every route is a session route that keeps
// the contract strictly: a body field missing or of the wrong type is refused with 400.
import { randomBytes, randomInt } from 'node:crypto';

import { httpReply, REFUSED_OWNER_MSG, type Body, type Route, type RouteContext } from '../core';
import type { Matricula, Servant } from '../db';
import { tomaProva } from './access';

export const MSG_REQUISICAO_INVALIDA = 'Dados da requisição inválidos.';
export const MSG_DADOS_ATUALIZADOS = 'Dados atualizados com sucesso!';
export const MSG_SENHA_ALTERADA = 'Senha alterada com sucesso!';
export const MSG_SENHA_ATUAL_INVALIDA = 'Senha atual inválida.';
export const MSG_SENHAS_DIFERENTES = 'As senhas informadas não conferem.';
export const MSG_SENHA_FORA_PADRAO = 'Senha fora do padrão exigido.';
export const MSG_CODIGO_EXIGIDO = 'Valide o código enviado antes de alterar a senha.';
export const MSG_SENHA_CONSIG_INVALIDA = 'Senha de consignação inválida.';
export const MSG_TECLADO_EXPIRADO = 'Teclado expirado. Selecione a validade novamente.';
export const MSG_VALIDADE_INVALIDA = 'Validade não disponível.';
export const MSG_TOKEN_GERADO = 'Token gerado com sucesso!';

type Kind = 'text' | 'number' | 'boolean' | 'record' | 'validity';

const FITS: Record<Kind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  boolean: (v) => typeof v === 'boolean',
  record: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  validity: (v) => typeof v === 'string' || typeof v === 'number',
};

/** The fields a record must carry, each of its kind. */
const fits = (record: Record<string, unknown>, fields: Record<string, Kind>) =>
  Object.entries(fields).every(([field, kind]) => FITS[kind](record[field]));

const refused = () => httpReply(400, { status: false, msg: MSG_REQUISICAO_INVALIDA });

const CPF_MATRICULA = { cpf: 'text', matricula: 'text' } as const;

const PATRIMONIAIS = {
  creditoConsignado: 'boolean',
  outroCartao: 'boolean',
  seguro: 'text',
  qtdVeiculos: 'number',
  valorVeiculos: 'number',
  qtdImovel: 'number',
  valorImovel: 'number',
  imovelQuitado: 'boolean',
  imovelFinanciado: 'boolean',
  aceitePromocoes: 'boolean',
} as const;

/** The questionnaire as the service keeps it: values with two decimals, as it answers them. */
type Patrimoniais = {
  creditoConsignado: boolean;
  outroCartao: boolean;
  seguro: string;
  qtdVeiculos: number;
  valorVeiculos: string;
  qtdImovel: number;
  valorImovel: string;
  imovelQuitado: boolean;
  imovelFinanciado: boolean;
  aceitePromocoes: boolean;
};

const SEM_PATRIMONIO: Patrimoniais = {
  creditoConsignado: false,
  outroCartao: false,
  seguro: '',
  qtdVeiculos: 0,
  valorVeiculos: '0.00',
  qtdImovel: 0,
  valorImovel: '0.00',
  imovelQuitado: false,
  imovelFinanciado: false,
  aceitePromocoes: false,
};

type Perfil = Record<string, unknown> & { dadosPatrimoniais: Patrimoniais | null };

/**
 * The profiles per matrícula. 100200 has every field (the insurances in lower case with
 * separators, a CNH, the numbers without punctuation); 200300 has no personal record and no
 * questionnaire yet; João's marital status comes as text, which has no label.
 */
function seedPerfis(servants: Servant[]): Record<string, Perfil> {
  const perfis: Record<string, Perfil> = {};
  for (const servant of servants) {
    for (const m of servant.matriculas) {
      perfis[m.mat_matricula] = {
        pessoa: { ...servant.pessoa, pes_rg: '', pes_cnh: '' },
        telefone: '',
        celular: servant.celular,
        email: servant.email,
        estadoCivil: 1,
        possuiDependentes: false,
        qtdDependentes: 0,
        estado: 'DF',
        cidade: 'Brasília',
        endereco: {
          end_cep: '70000000',
          end_logradouro: 'Esplanada dos Ministérios',
          end_numero: 'S/N',
          end_complemento: '',
          end_bairro: 'Zona Cívico-Administrativa',
        },
        secretaria: 'Secretaria de Administração',
        lotacao: 'Sede',
        matricula: m.mat_matricula,
        situacao: 'Ativo',
        dadosPatrimoniais: { ...SEM_PATRIMONIO },
      };
    }
  }
  const maria = servants[0]!;
  perfis['100200'] = {
    ...perfis['100200']!,
    pessoa: {
      ...maria.pessoa,
      pes_rg: '1234567',
      pes_rg_orgao_emissor: 'SSP/DF',
      pes_rg_data_exp: '2001-06-15',
      pes_cpf: '12345678909',
      pes_cnh: '01234567890',
      pes_dt_nascimento: '1980-04-12',
      pes_sexo: 'Feminino',
      pes_naturalidade: 'Brasília',
      pes_nacionalidade: 'Brasileira',
      pes_nome_pai: 'JOSÉ CARLOS SOUZA',
      pes_nome_mae: 'ANA MARIA SOUZA',
    },
    telefone: '6133334444',
    celular: '61998765432',
    estadoCivil: 6,
    possuiDependentes: true,
    qtdDependentes: 2,
    secretaria: 'Secretaria de Educação',
    lotacao: 'Escola Classe 12',
    dadosPatrimoniais: {
      creditoConsignado: true,
      outroCartao: false,
      seguro: 'v, r',
      qtdVeiculos: 1,
      valorVeiculos: '45000.00',
      qtdImovel: 1,
      valorImovel: '0.00',
      imovelQuitado: false,
      imovelFinanciado: true,
      aceitePromocoes: true,
    },
  };
  const { pessoa: _semPessoa, ...semPessoa } = perfis['200300']!;
  perfis['200300'] = { ...semPessoa, dadosPatrimoniais: null };
  perfis['555001'] = { ...perfis['555001']!, estadoCivil: '2' };
  return perfis;
}

const perfis = (ctx: RouteContext) =>
  ctx.db.area('profile.perfis', () => seedPerfis(ctx.db.servants));

/** An issued keypad: the session it belongs to, the matrícula's key pairs by key. */
type Teclado = { token: string; pares: Record<string, [number, number]> };

type TokenValido = { token: string; validade: string; expira: number };

type Tokens = {
  /** By the layout text, as the keypad's request hands it back. */
  teclados: Map<string, Teclado>;
  /** The still-valid token of each matrícula. */
  validos: Map<string, TokenValido>;
};

const tokens = (ctx: RouteContext) =>
  ctx.db.area<Tokens>('profile.tokens', () => ({ teclados: new Map(), validos: new Map() }));

const DURACOES_MS: Record<string, number> = {
  '30 minutos': 30 * 60_000,
  '1 hora': 60 * 60_000,
  '24 horas': 24 * 60 * 60_000,
};

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:MM" in Brasília time. */
function validadeDe(expira: number) {
  const d = new Date(expira - 3 * 60 * 60 * 1000);
  const data = `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
  return `${data} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

function embaralhados<T>(list: T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = randomInt(i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * A scrambled layout: five keys named "1" to "5", written in a random order, each standing for
 * two of the ten digits.
 */
function novoTeclado(): { texto: string; pares: Record<string, [number, number]> } {
  const digitos = embaralhados([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  const pares: Record<string, [number, number]> = {};
  embaralhados(['1', '2', '3', '4', '5']).forEach((key, index) => {
    pares[key] = [digitos[2 * index]!, digitos[2 * index + 1]!];
  });
  // The object's own key order would sort the whole-number names; the text keeps the shuffle.
  const order = embaralhados(Object.keys(pares));
  const json = `{${order.map((key) => `"${key}":${JSON.stringify(pares[key])}`).join(',')}}`;
  return { texto: Buffer.from(json, 'utf8').toString('base64'), pares };
}

/** Whether the pressed keys carry the password's digits, one key per digit. */
function confereSenha(teclado: Teclado, senha: string, m: Matricula) {
  const esperada = m.senhaConsignacao;
  if (esperada === '' || senha.length !== esperada.length) return false;
  return [...senha].every((key, index) => {
    const par = teclado.pares[key];
    const digito = Number(esperada[index]);
    return par !== undefined && /\d/.test(esperada[index]!) && par.includes(digito);
  });
}

/**
 * A consignment password typed on a keypad this session was issued: "expirado" when the layout
 * is not one of the session's, "invalida" when the keys do not carry the matrícula's password.
 * A layout that took the right password is spent.
 */
export function senhaNoTeclado(
  ctx: RouteContext,
  hash: string,
  senha: string,
  m: Matricula,
): 'ok' | 'expirado' | 'invalida' {
  const state = tokens(ctx);
  const teclado = state.teclados.get(hash);
  if (!teclado || teclado.token !== ctx.token) return 'expirado';
  if (!confereSenha(teclado, senha, m)) return 'invalida';
  state.teclados.delete(hash);
  return 'ok';
}

/** The servant's matrícula a password change names as `mat_matricula`. */
const matriculaDoCorpo = (ctx: RouteContext) =>
  ctx.db.matricula(ctx.servant, ctx.body.mat_matricula);

const isSenhaHex = (senha: string, tamanho: number) =>
  senha.length === tamanho && /^[0-9A-F]+$/.test(senha);

const tamanho = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

/** The new password of a change: equal to its repetition and of the matrícula's form. */
function novaSenhaRecusada(body: Body, tam: number) {
  if (body.novaSenha !== body.confirmaSenha) return { status: false, msg: MSG_SENHAS_DIFERENTES };
  if (!isSenhaHex(body.novaSenha, tam)) return { status: false, msg: MSG_SENHA_FORA_PADRAO };
  return null;
}

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: 'values-meus-dados',
    session: true,
    handle: (ctx) => {
      if (!fits(ctx.body, CPF_MATRICULA)) return refused();
      const perfil = perfis(ctx)[ctx.body.matricula];
      if (!perfil) return { status: false, msg: 'Dados não encontrados.' };
      const { dadosPatrimoniais, ...rest } = perfil;
      return {
        status: true,
        msg: '',
        data: dadosPatrimoniais ? { ...rest, dadosPatrimoniais } : rest,
      };
    },
  },
  {
    method: 'POST',
    path: 'atualiza-dados-patrimoniais',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      if (!fits(body, { ...CPF_MATRICULA, dadosPatrimoniais: 'record' })) return refused();
      const dados = body.dadosPatrimoniais as Record<string, unknown>;
      if (!fits(dados, PATRIMONIAIS)) return refused();
      const perfil = perfis(ctx)[body.matricula];
      if (!perfil) return { status: false, msg: 'Dados não encontrados.' };
      if ([dados.qtdVeiculos, dados.qtdImovel].some((n) => !Number.isInteger(n) || Number(n) < 0)) {
        return { status: false, msg: 'Quantidade inválida.' };
      }
      perfil.dadosPatrimoniais = {
        ...(dados as unknown as Patrimoniais),
        valorVeiculos: Number(dados.valorVeiculos).toFixed(2),
        valorImovel: Number(dados.valorImovel).toFixed(2),
      };
      return { status: true, msg: MSG_DADOS_ATUALIZADOS };
    },
  },
  {
    method: 'POST',
    path: 'alterar-senha-portal',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      const fields = {
        cpf: 'text',
        mat_matricula: 'text',
        senhaAntiga: 'text',
        novaSenha: 'text',
        confirmaSenha: 'text',
      } as const;
      if (!fits(body, fields)) return refused();
      const matricula = matriculaDoCorpo(ctx);
      if (!matricula) return { status: false, msg: REFUSED_OWNER_MSG };
      if (!matricula.has_password || body.senhaAntiga !== matricula.senha) {
        return { status: false, msg: MSG_SENHA_ATUAL_INVALIDA };
      }
      const recusa = novaSenhaRecusada(body, tamanho(matricula.parametros.prm_tam_senha, 6));
      if (recusa) return recusa;
      matricula.senha = body.novaSenha;
      return { status: true, msg: MSG_SENHA_ALTERADA };
    },
  },
  {
    method: 'POST',
    path: 'alterar-senha-consignacao',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      const fields = {
        cpf: 'text',
        mat_matricula: 'text',
        novaSenha: 'text',
        confirmaSenha: 'text',
        codigo: 'text',
      } as const;
      if (!fits(body, fields)) return refused();
      const matricula = matriculaDoCorpo(ctx);
      if (!matricula) return { status: false, msg: REFUSED_OWNER_MSG };
      const tam = tamanho(matricula.parametros.prm_tam_senha_consig, 6);
      // The form is judged before the code is spent, so a mistyped password can be sent again.
      const recusa = novaSenhaRecusada(body, tam);
      if (recusa) return recusa;
      if (!tomaProva(ctx.db, body.codigo, ctx.servant.pessoa.pes_cpf, matricula.mat_matricula)) {
        return { status: false, msg: MSG_CODIGO_EXIGIDO };
      }
      matricula.senhaConsignacao = body.novaSenha;
      return { status: true, msg: MSG_SENHA_ALTERADA };
    },
  },
  {
    method: 'POST',
    path: 'consulta-token-consignacao-existente',
    session: true,
    handle: (ctx) => {
      if (!fits(ctx.body, CPF_MATRICULA)) return refused();
      const valido = tokens(ctx).validos.get(ctx.body.matricula);
      const isValido = valido !== undefined && valido.expira > Date.now();
      return {
        status: true,
        msg: '',
        tokenExistente: isValido
          ? { status: true, token: valido.token, validade: valido.validade }
          : { status: false, token: '', validade: '' },
      };
    },
  },
  {
    method: 'POST',
    path: 'get-teclado-virtual-num',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      if (Object.keys(body).length !== 0) return refused();
      const { texto, pares } = novoTeclado();
      tokens(ctx).teclados.set(texto, { token: ctx.token, pares });
      return { status: true, msg: '', tecladoCriptografado: texto };
    },
  },
  {
    method: 'POST',
    path: 'gerar-token-consignacao',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      const fields = { ...CPF_MATRICULA, senha: 'text', hash: 'text', tipo: 'validity' } as const;
      if (!fits(body, fields) || 'token' in body) return refused();
      const matricula = ctx.db.matricula(ctx.servant, body.matricula);
      if (!matricula) return { status: false, msg: REFUSED_OWNER_MSG };
      const state = tokens(ctx);
      const teclado = state.teclados.get(body.hash);
      if (!teclado || teclado.token !== ctx.token) {
        return { status: false, msg: MSG_TECLADO_EXPIRADO };
      }
      const tempos = matricula.parametros.prm_token_tempo;
      const duracao = DURACOES_MS[String(body.tipo)];
      if (!Array.isArray(tempos) || !tempos.includes(body.tipo) || duracao === undefined) {
        return { status: false, msg: MSG_VALIDADE_INVALIDA };
      }
      // A refused password leaves the layout in force: the screen sends it again.
      if (!confereSenha(teclado, body.senha, matricula)) {
        return { status: false, msg: MSG_SENHA_CONSIG_INVALIDA };
      }
      state.teclados.delete(body.hash);
      const expira = Date.now() + duracao;
      const token = randomBytes(4).toString('hex').toUpperCase();
      const valido = { token, validade: validadeDe(expira), expira };
      state.validos.set(matricula.mat_matricula, valido);
      return { status: true, msg: MSG_TOKEN_GERADO, token, validade: valido.validade };
    },
  },
];
