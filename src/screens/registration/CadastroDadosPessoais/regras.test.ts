/*
 * Checks primeiraFalha by starting from a set of answers that passes and changing a few fields for
 * each case. Most failing cases also break a later field, which proves the order of the rules as
 * well as the message.
 */
import { primeiraFalha, type DadosDigitados } from './regras';

/**
 * Passes as it stands. The date is complete but impossible, since the rules look at its length and
 * not at the calendar.
 */
const completos: DadosDigitados = {
  nascimento: '31/02/1985',
  genero: 'FEMININO',
  rg: 'MG1234',
  rgUf: 'MG',
  estadoCivil: 'SOLTEIRO(A)',
  pai: '',
  mae: 'HELENA MENDES',
  telefone: '',
};

describe('the personal-data rules, first failure wins', () => {
  // Each row holds a case name, the fields to change and the expected text, with null meaning that
  // no rule fails.
  it.each<[string, Partial<DadosDigitados>, string | null]>([
    ['a complete date that does not exist passes', {}, null],
    [
      'a short date',
      { nascimento: '31/02/198', genero: '' },
      'É necessário informar a data de nascimento.',
    ],
    ['no gender', { genero: '', rg: '' }, 'É necessário informar o gênero.'],
    ['no RG', { rg: '', rgUf: '' }, 'É necessário informar o RG.'],
    ['an RG of three characters', { rg: 'AB1', rgUf: '' }, 'RG incompleto.'],
    ['no RG state', { rgUf: '', estadoCivil: '' }, 'É necessário a UF de emissão do seu RG.'],
    ['no marital status', { estadoCivil: '', mae: '' }, 'É necessário informar o estado civil.'],
    [
      'a one-word father',
      { pai: 'JOSE', mae: '' },
      'É necessário informar o nome completo do pai conforme documento de identificação ou deixar em branco.',
    ],
    [
      'no mother',
      { mae: '' },
      'É necessário informar o nome completo da mãe conforme documento de identificação.',
    ],
    [
      'a one-word mother',
      { mae: 'HELENA' },
      'É necessário informar o nome completo da mãe conforme documento de identificação.',
    ],
    [
      'a partly typed home phone',
      { telefone: '(61) 3333-44' },
      'Informe um telefone residencial válido ou deixe em branco.',
    ],
    ['a complete home phone', { telefone: '(61) 3333-4444', pai: 'JOSE MENDES' }, null],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it overrides the passing answers.
    expect(primeiraFalha({ ...completos, ...change })).toBe(expected);
  });
});
