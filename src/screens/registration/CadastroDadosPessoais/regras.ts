/*
 * Holds the checks on the typed personal data and the choices its selects offer. The checks read
 * plain strings, masks included, and an empty string means not filled in.
 */
import { validaNomeCompleto } from '@/utils/validators';

export type DadosDigitados = {
  nascimento: string;
  genero: string;
  rg: string;
  rgUf: string;
  estadoCivil: string;
  pai: string;
  mae: string;
  telefone: string;
};

/** The personal-data rules in order: the text of the first that fails, or null. */
export function primeiraFalha(dados: DadosDigitados): string | null {
  // Counts characters only: 31/02/198 has 9 and fails, 31/02/1985 has 10 and passes.
  if (dados.nascimento.length < 10) return 'É necessário informar a data de nascimento.';
  if (dados.genero === '') return 'É necessário informar o gênero.';
  if (dados.rg === '') return 'É necessário informar o RG.';
  // The empty case has returned above, so this catches one to three characters, such as AB1.
  if (dados.rg.length < 4) return 'RG incompleto.';
  if (dados.rgUf === '') return 'É necessário a UF de emissão do seu RG.';
  if (dados.estadoCivil === '') return 'É necessário informar o estado civil.';
  // Optional, but once something is typed it must be a full name: JOSE fails, JOSE MENDES passes.
  if (dados.pai !== '' && !validaNomeCompleto(dados.pai)) {
    return 'É necessário informar o nome completo do pai conforme documento de identificação ou deixar em branco.';
  }
  if (dados.mae === '' || !validaNomeCompleto(dados.mae)) {
    return 'É necessário informar o nome completo da mãe conforme documento de identificação.';
  }
  // The masked form (61) 3333-4444 is 14 characters; (61) 3333-44 is 12 and fails.
  if (dados.telefone !== '' && dados.telefone.length !== 14) {
    return 'Informe um telefone residencial válido ou deixe em branco.';
  }
  return null;
}

export const GENEROS = ['MASCULINO', 'FEMININO'] as const;
export const ESTADOS_CIVIS = [
  'SOLTEIRO(A)',
  'CASADO(A)',
  'DIVORCIADO(A)',
  'VIÚVO(A)',
  'SEPARADO(A)',
  'UNIÃO ESTÁVEL',
] as const;
