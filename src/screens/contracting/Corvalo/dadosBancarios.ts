// The data confirmation's form: what it starts from, its checks in order and the record it
// hands to the simulation.
import type { BancoBrasil, DadosBancarios } from '@/services/contracting';
import { maskCelular, maskTelefone } from '@/utils/masks';
import { validaEmail } from '@/utils/validators';

import { mesmoCodigo } from './wizard';

export type Formulario = DadosBancarios & Record<string, unknown>;

/** The three labels the selects show: bank, person type, account type. */
export type Rotulos = { banco: string; tipoPessoa: string; tipoConta: string };

const isVazio = (value: unknown) => value === null || value === undefined || value === '';
const texto = (value: unknown) => (isVazio(value) ? '' : String(value));
const isAusente = (value: unknown) => value === null || value === undefined;

export const tiposPessoa = (dados: DadosBancarios | null) =>
  Array.isArray(dados?.tipos_pessoa_select) ? dados.tipos_pessoa_select : [];
export const tiposConta = (dados: DadosBancarios | null) =>
  Array.isArray(dados?.tipos_conta_select) ? dados.tipos_conta_select : [];

/**
 * The form as the dialog is first created: the whole reply, with the reply's person and
 * account types turned into the ids of the options they match. The bank code stays as sent.
 */
export function formularioInicial(
  dados: DadosBancarios,
  bancos: readonly BancoBrasil[],
  bancosList: readonly string[],
): { formulario: Formulario; rotulos: Rotulos } {
  const formulario: Formulario = { ...dados };
  const rotulos: Rotulos = { banco: '', tipoPessoa: '', tipoConta: '' };
  if (!isAusente(dados.cod_banco)) {
    const index = bancos.findIndex((banco) => mesmoCodigo(banco.code, dados.cod_banco));
    rotulos.banco = index >= 0 ? (bancosList[index] ?? '') : '';
  }
  if (!isVazio(dados.tipo_pessoa)) {
    const tipo = tiposPessoa(dados).find((t) => mesmoCodigo(t.ctp_id, dados.tipo_pessoa?.ctp_id));
    if (tipo) {
      rotulos.tipoPessoa = tipo.ctp_tipo_pessoa ?? '';
      formulario.tipo_pessoa = tipo.ctp_id as never;
    }
  }
  if (!isVazio(dados.tipo_conta)) {
    const tipo = tiposConta(dados).find((t) => mesmoCodigo(t.ctc_id, dados.tipo_conta?.ctc_id));
    if (tipo) {
      rotulos.tipoConta = tipo.ctc_tipo_conta ?? '';
      formulario.tipo_conta = tipo.ctc_id as never;
    }
  }
  return { formulario, rotulos };
}

type Regra = readonly [isFalha: (f: Formulario) => boolean, texto: string];

/** The checks of "Confirmar", in the order they are made; the first failing one is shown. */
export const REGRAS_DADOS: readonly Regra[] = [
  [(f) => isVazio(f.rg), 'RG é obrigatório.'],
  [(f) => texto(f.rg).length < 3, 'Informe um RG válido.'],
  [(f) => isVazio(f.rg_uf), 'RG UF é obrigatório.'],
  [(f) => texto(f.rg_uf).length !== 2, 'Informe uma UF válida.'],
  [(f) => isVazio(f.rg_orgao_emissor), 'RG Órgão Emissor é obrigatório.'],
  [(f) => texto(f.rg_orgao_emissor).length < 2, 'Informe um Órgão Emissor válido.'],
  [(f) => isVazio(f.rg_data_expedicao), 'Data de expedição do RG é obrigatório.'],
  [(f) => texto(f.rg_data_expedicao).length !== 10, 'Data de expedição do RG inválida.'],
  [(f) => isVazio(f.telefone), 'Telefone é obrigatório.'],
  [(f) => maskTelefone(texto(f.telefone)).length !== 14, 'Telefone informado é inválido.'],
  [(f) => isVazio(f.celular), 'Celular é obrigatório.'],
  [(f) => maskCelular(texto(f.celular)).length !== 15, 'Celular informado é inválido.'],
  [(f) => isVazio(f.email), 'E-mail é obrigatório.'],
  [(f) => !validaEmail(texto(f.email)), 'Informar um E-mail válido.'],
  [(f) => isAusente(f.cod_banco), 'Por favor, selecione um banco.'],
  [(f) => isVazio(f.agencia), 'Informe a agência.'],
  [(f) => texto(f.agencia).length < 4, 'Informe uma agência com no mínimo 4 dígitos.'],
  [(f) => isAusente(f.tipo_pessoa), 'Por favor, selecione um tipo de pessoa.'],
  [(f) => isVazio(f.conta_corrente), 'Informe a conta.'],
  [(f) => texto(f.conta_corrente).length < 4, 'Informe uma conta com no mínimo 4 dígitos.'],
  [(f) => isVazio(f.digito), 'Informe o dígito da conta.'],
  [(f) => isAusente(f.tipo_conta), 'Por favor, selecione um tipo da conta.'],
];

export function checaDados(formulario: Formulario): string | null {
  return REGRAS_DADOS.find(([isFalha]) => isFalha(formulario))?.[1] ?? null;
}

/** A date typed as day/month/year goes as year-month-day; one without "/" goes as it is. */
export function dataParaEnvio(value: unknown): unknown {
  return typeof value === 'string' && value.includes('/')
    ? value.split('/').reverse().join('-')
    : value;
}
