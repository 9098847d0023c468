// The servants the stand-in is seeded with, by name. db.ts builds its records around these
// values, and the jest tests and the browser suite take a servant's CPF, matrículas and
// passwords from here instead of writing them out.

/**
 * One matrícula of a seeded servant; `senha` is "" where no access password is set, and
 * `senhaConsignacao` (the password that confirms a booking) "" where none is set.
 */
export type SeededMatricula = {
  matricula: string;
  convenio: string;
  matId: number;
  senha: string;
  senhaConsignacao: string;
};

export type SeededServant = {
  cpf: string;
  /** The CPF's eleven digits, as a servant types them. */
  cpfDigits: string;
  nome: string;
  pesId: number;
  /** The matrícula a login picks (the first one), and its access password. */
  matricula: string;
  senha: string;
  /** Every matrícula, in the order "/validar-cpf" lists them. */
  matriculas: readonly SeededMatricula[];
};

function servant<const M extends readonly [SeededMatricula, ...SeededMatricula[]]>(
  cpf: string,
  nome: string,
  pesId: number,
  matriculas: M,
) {
  const [first] = matriculas;
  return {
    cpf,
    cpfDigits: cpf.replace(/\D/g, ''),
    nome,
    pesId,
    matricula: first.matricula,
    senha: first.senha,
    matriculas,
  } satisfies SeededServant;
}

/**
 * Three matrículas: convênio 1 with every switch on and consent given, convênio 27 with an
 * eight-character password and no consent, convênio 40 without an access password.
 */
export const MARIA = servant('123.456.789-09', 'MARIA APARECIDA SOUZA', 501, [
  { matricula: '100200', convenio: '1', matId: 9001, senha: 'A1B2C3', senhaConsignacao: '4F2A91' },
  {
    matricula: '200300',
    convenio: '27',
    matId: 9002,
    senha: '12345678',
    senhaConsignacao: '135790',
  },
  { matricula: '300400', convenio: '40', matId: 9003, senha: '', senhaConsignacao: '' },
]);

/** One matrícula, every switch off, no banners, e-mail not confirmed, no consent yet. */
export const JOAO = servant('987.654.321-00', 'JOÃO PEDRO LIMA', 502, [
  { matricula: '555001', convenio: '1', matId: 9101, senha: '0F0F0F', senhaConsignacao: '2468AC' },
]);

/**
 * Has a matrícula and no access yet: the registration wizard files his request. The matrícula
 * is written with a leading zero, which the servant may leave out.
 */
export const CARLOS = servant('246.813.579-28', 'CARLOS EDUARDO MENDES', 504, [
  { matricula: '0481516', convenio: '1', matId: 9301, senha: '', senhaConsignacao: '' },
]);

/** A registration under review: the only matrícula has no access password yet. */
export const ANA = servant('111.444.777-35', 'ANA BEATRIZ ROCHA', 503, [
  { matricula: '777001', convenio: '1', matId: 9201, senha: '', senhaConsignacao: '' },
]);
