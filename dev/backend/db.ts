// In-memory records of the stand-in, created afresh by every reset. Each area of the service
// keeps its seed beside the servant it belongs to, so a test can name a servant and know what
// every screen will show for him.
import { randomBytes } from 'node:crypto';

import { ANA, CARLOS, JOAO, MARIA, type SeededMatricula, type SeededServant } from './seeds';

export type Parametros = Record<string, unknown>;

export type TermoTratamento = { htd_aceite: boolean; htd_data: string | null };

export type Matricula = {
  mat_matricula: string;
  con_codigo: string;
  has_password: boolean;
  em_analise: boolean;
  mat_id: number;
  pes_id: number;
  /** The access password, typed on the hexadecimal keypad. */
  senha: string;
  /**
   * The consignment password, which every booking of a loan, card or offer must carry; changed
   * from the profile. "" where none is set (no booking can be confirmed).
   */
  senhaConsignacao: string;
  parametros: Parametros;
  termoTratamento: TermoTratamento;
  qtd_ofertas: number;
};

export type Pessoa = {
  pes_id: number;
  pes_cpf: string;
  pes_nome: string;
  [key: `pes_${string}`]: unknown;
};

export type Servant = {
  pessoa: Pessoa;
  email: string;
  celular: string;
  fotoPefil: string | null;
  termos: { termo_uso_plataforma: boolean };
  /** `pub_imagem` names an image of dev/backend/assets; replies turn it into its address. */
  bannersPublicidades: { pub_imagem: string; pub_link: string; pub_descricao: string }[];
  linksDravik: { fale_conosco: string };
  matriculas: Matricula[];
  /** Anything the later areas of the service keep per servant. */
  [area: string]: unknown;
};

/** Password length per convênio, as "/validar-cpf" answers it. */
export const TAMANHOS: Record<string, number> = { '1': 6, '27': 8, '40': 4 };

/** The validities a consignment token is offered with, as the token screen labels them. */
export const TOKEN_TEMPOS = ['30 minutos', '1 hora', '24 horas'];

export const digits = (text: unknown) => String(text ?? '').replace(/\D/g, '');

export function parametrosCompletos(extra: Parametros = {}): Parametros {
  return {
    prm_tam_senha: 6,
    prm_tam_senha_consig: 6,
    prm_show_simulador: true,
    prm_contratacao_online: true,
    prm_token_consignacao: true,
    prm_token_tempo: [...TOKEN_TEMPOS],
    prm_mirabex: true,
    prm_banner_quorvin: true,
    prm_vuk: true,
    prm_solicitar_saldo_devedor: true,
    prm_senha: true,
    prm_show_produtos_exclusivos: true,
    prm_show_card_kolvane: true,
    prm_show_card_zubrel: true,
    prm_show_card_dravik: true,
    prm_banner_fennor: true,
    prm_fennor_cre_id: 88,
    prm_show_vantagens: true,
    prm_conversa_portais: true,
    prm_troca_mensagens_servidor: true,
    validacao_email: true,
    URL_REVOGA_TERMO_TRAT_DADOS: 'https://tarvola.example/revogacao',
    ...extra,
  };
}

export function parametrosDesligados(extra: Parametros = {}): Parametros {
  return {
    prm_tam_senha: 6,
    prm_tam_senha_consig: 6,
    prm_show_simulador: false,
    prm_contratacao_online: 0,
    prm_token_consignacao: false,
    prm_token_tempo: [...TOKEN_TEMPOS],
    prm_mirabex: '',
    prm_banner_quorvin: null,
    prm_vuk: false,
    prm_solicitar_saldo_devedor: false,
    prm_senha: false,
    prm_show_produtos_exclusivos: false,
    prm_show_card_kolvane: false,
    prm_show_card_zubrel: false,
    prm_show_card_dravik: false,
    prm_banner_fennor: 0,
    prm_show_vantagens: false,
    prm_conversa_portais: '',
    prm_troca_mensagens_servidor: null,
    validacao_email: false,
    URL_REVOGA_TERMO_TRAT_DADOS: '',
    ...extra,
  };
}

/** The login fields of a seeded matrícula, as the records keep them. */
function matriculaDe(
  pessoa: SeededServant,
  seed: SeededMatricula,
  rest: Pick<Matricula, 'parametros' | 'termoTratamento' | 'qtd_ofertas'> &
    Partial<Pick<Matricula, 'em_analise'>>,
): Matricula {
  return {
    mat_matricula: seed.matricula,
    con_codigo: seed.convenio,
    has_password: seed.senha !== '',
    em_analise: false,
    mat_id: seed.matId,
    pes_id: pessoa.pesId,
    senha: seed.senha,
    senhaConsignacao: seed.senhaConsignacao,
    ...rest,
  };
}

const pessoaDe = (
  seed: SeededServant,
  extra: Omit<Pessoa, 'pes_id' | 'pes_cpf' | 'pes_nome'> = {},
) => ({
  pes_id: seed.pesId,
  pes_cpf: seed.cpf,
  pes_nome: seed.nome,
  ...extra,
});

function seedServants(): Servant[] {
  const [maria100200, maria200300, maria300400] = MARIA.matriculas;
  const [joao555001] = JOAO.matriculas;
  const [ana777001] = ANA.matriculas;
  const [carlos0481516] = CARLOS.matriculas;
  return [
    {
      // Several matrículas under different convênios, every switch on, consent given.
      pessoa: pessoaDe(MARIA, { pes_data_nascimento: '1980-04-12', pes_sexo: 'F' }),
      email: 'maria.souza@example.com',
      celular: '(61) 99876-5432',
      fotoPefil: null,
      termos: { termo_uso_plataforma: true },
      bannersPublicidades: [
        {
          pub_imagem: 'banner-credito.png',
          pub_link: 'https://tarvola.example/credito',
          pub_descricao: 'Crédito consignado',
        },
        {
          pub_imagem: 'banner-cartao.png',
          pub_link: 'https://tarvola.example/cartao',
          pub_descricao: 'Cartão benefício',
        },
      ],
      linksDravik: { fale_conosco: 'https://tarvola.example/dravik/contato' },
      matriculas: [
        matriculaDe(MARIA, maria100200, {
          parametros: parametrosCompletos(),
          termoTratamento: { htd_aceite: true, htd_data: '2026-03-10 09:15:00' },
          qtd_ofertas: 2,
        }),
        matriculaDe(MARIA, maria200300, {
          parametros: parametrosCompletos({ prm_tam_senha: 8, prm_mirabex: false }),
          termoTratamento: { htd_aceite: false, htd_data: null },
          qtd_ofertas: 0,
        }),
        matriculaDe(MARIA, maria300400, {
          parametros: parametrosDesligados({ prm_tam_senha: 4 }),
          termoTratamento: { htd_aceite: false, htd_data: null },
          qtd_ofertas: 0,
        }),
      ],
    },
    {
      // One matrícula, every switch off, no banners, e-mail not confirmed, no consent yet.
      pessoa: pessoaDe(JOAO, { pes_data_nascimento: '1975-09-30', pes_sexo: 'M' }),
      email: 'joao.lima@example.com',
      celular: '(62) 98123-4567',
      fotoPefil: null,
      termos: { termo_uso_plataforma: false },
      bannersPublicidades: [],
      linksDravik: { fale_conosco: 'https://tarvola.example/dravik/contato' },
      matriculas: [
        matriculaDe(JOAO, joao555001, {
          // The e-mail was never confirmed: the home screen asks for it.
          parametros: parametrosDesligados({ validacao_email: null }),
          termoTratamento: { htd_aceite: false, htd_data: null },
          qtd_ofertas: 0,
        }),
      ],
    },
    {
      // A registration under review: the only matrícula has no access password yet.
      pessoa: pessoaDe(ANA),
      email: 'ana.rocha@example.com',
      celular: '(11) 97777-0000',
      fotoPefil: null,
      termos: { termo_uso_plataforma: false },
      bannersPublicidades: [],
      linksDravik: { fale_conosco: '' },
      matriculas: [
        matriculaDe(ANA, ana777001, {
          parametros: parametrosCompletos(),
          termoTratamento: { htd_aceite: false, htd_data: null },
          qtd_ofertas: 0,
          em_analise: true,
        }),
      ],
    },
    {
      // No access yet: the registration wizard asks him for both passwords.
      pessoa: pessoaDe(CARLOS),
      email: 'carlos.mendes@example.com',
      celular: '(61) 98888-1234',
      fotoPefil: null,
      termos: { termo_uso_plataforma: false },
      bannersPublicidades: [],
      linksDravik: { fale_conosco: '' },
      matriculas: [
        matriculaDe(CARLOS, carlos0481516, {
          parametros: parametrosCompletos({ prm_senha_consig: true }),
          termoTratamento: { htd_aceite: false, htd_data: null },
          qtd_ofertas: 0,
        }),
      ],
    },
  ];
}

export type Db = ReturnType<typeof createDb>;

export function createDb() {
  const servants = seedServants();
  const sessions = new Map<string, string>(); // token → CPF digits
  const areas = new Map<string, unknown>();

  const servantByCpf = (cpf: unknown) =>
    servants.find((s) => digits(s.pessoa.pes_cpf) === digits(cpf) && digits(cpf).length === 11);

  return {
    servants,
    servantByCpf,
    /**
     * The records of one area of the service (notifications, contracts, ...), created from its
     * seed on first use and dropped with the rest at every reset.
     */
    area<T>(name: string, seed: () => T): T {
      if (!areas.has(name)) areas.set(name, seed());
      return areas.get(name) as T;
    },
    matricula: (servant: Servant, matricula: unknown) =>
      servant.matriculas.find((m) => m.mat_matricula === String(matricula ?? '')),
    /** Whether a booking's consignment password is the matrícula's (never when none is set). */
    isSenhaConsignacao: (matricula: Matricula, senha: unknown) =>
      matricula.senhaConsignacao !== '' && senha === matricula.senhaConsignacao,
    issueToken(cpf: string): string {
      const servant = servantByCpf(cpf);
      if (!servant) throw new Error(`no servant with CPF ${cpf}`);
      const token = randomBytes(24).toString('hex');
      sessions.set(token, digits(servant.pessoa.pes_cpf));
      return token;
    },
    sessionServant(token: string): Servant | undefined {
      const cpf = token ? sessions.get(token) : undefined;
      return cpf ? servantByCpf(cpf) : undefined;
    },
    /** A session call may only name the token's own servant and his own matrículas. */
    ownsBody(servant: Servant, body: Record<string, unknown>): boolean {
      if ('cpf' in body && digits(body.cpf) !== digits(servant.pessoa.pes_cpf)) return false;
      if (
        'matricula' in body &&
        !servant.matriculas.some((m) => m.mat_matricula === String(body.matricula ?? ''))
      ) {
        return false;
      }
      return true;
    },
  };
}
