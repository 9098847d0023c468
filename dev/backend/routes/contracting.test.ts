import { createStandIn } from '../index';
import { MARIA } from '../seeds';

// The booking's contract, as the stand-in keeps it: what a real service would refuse, it
// refuses, so a screen that sends a broken body cannot pass its tests.
const backend = createStandIn();
/**
 * Read by `post` at the time of each call, so the token set before each test is the one sent.
 */
let token = '';

const post = (path: string, body: unknown) =>
  backend.handle({
    method: 'POST',
    path: `/ws-solvire-mobile/${path}`,
    query: {},
    headers: { authorization: `Bearer ${token}` },
    body,
  });

/**
 * The issue date is in year-month-day form; the same date as typed, 20/05/2010, is one of the
 * refused cases.
 */
const DADOS = {
  rg: '1234567',
  rg_uf: 'DF',
  rg_orgao_emissor: 'SSP',
  rg_data_expedicao: '2010-05-20',
  telefone: '(61) 3333-4444',
  celular: '(61) 99876-5432',
  email: 'maria.souza@example.com',
  cod_banco: '001',
  agencia: '1234',
  conta_corrente: '567890',
  digito: '1',
  tipo_pessoa: 1,
  tipo_conta: { ctc_id: 1 },
  cco_cre_id: 31,
};

/**
 * The change replaces whole top-level fields, without merging deeper. A case that alters one bank
 * detail must therefore spread DADOS itself, or the other details would be lost.
 */
const booking = (matricula: string, senha: string, change: object = {}) => ({
  cpf: MARIA.cpf,
  matricula,
  upload_contracheque: { name: 'c.pdf', base64: 'JVBERi0xLjQK', type: 'pdf', size: 9 },
  configuracao_banco: { dados: { pro_nome: 'Empréstimo consignado', cco_url_api: null } },
  proposta_selecionada: { parcelas: 24, valor_parcela_sem_seguro: 250 },
  dados_bancarios: DADOS,
  senha,
  dados_endereco: { cep: '70000-000' },
  parametros: {},
  ...change,
});

const [m100200, m200300] = MARIA.matriculas;

beforeEach(() => {
  // Bookings filed by one test would otherwise still be listed in the next. The token is issued
  // after the reset, so it belongs to the new state.
  backend.reset();
  token = backend.issueToken(MARIA.cpf);
});

describe('the stand-in booking of an online loan', () => {
  it.each([
    [
      'a payslip of another type',
      { upload_contracheque: { name: 'a.doc', base64: 'QQ==', type: 'doc', size: 1 } },
    ],
    [
      'a payslip without its size',
      { upload_contracheque: { name: 'c.pdf', base64: 'QQ==', type: 'pdf' } },
    ],
    ['the lender service address', { configuracao_banco: { dados: { cco_url_api: 'https://x' } } }],
    ['a date as typed', { dados_bancarios: { ...DADOS, rg_data_expedicao: '20/05/2010' } }],
    ['a password that is not text', { senha: 123456 }],
    ['no address', { dados_endereco: undefined }],
  ])('refuses %s with 400', async (_, change) => {
    // The password is the right one for this matrícula, which leaves the changed field as the
    // reason for the 400.
    const reply = await post(
      'solicitar-averbacao-proposta-simulacao',
      booking('100200', m100200.senhaConsignacao, change),
    );
    expect(reply).toMatchObject({ status: 400 });
  });

  it.each([
    ["the other matrícula's password", '100200', m200300.senhaConsignacao],
    ['no password', '100200', ''],
  ])('refuses %s', async (_, matricula, senha) => {
    // The body is well formed here, even with an empty password, so the refusal comes as a message
    // in the reply's body.
    const reply = await post('solicitar-averbacao-proposta-simulacao', booking(matricula, senha));
    expect(reply).toMatchObject({ body: { status: false, msg: 'Senha de consignação inválida.' } });
  });

  it('files the request under its matrícula, awaiting signature where it is electronic', async () => {
    const reply = await post(
      'solicitar-averbacao-proposta-simulacao',
      booking('100200', m100200.senhaConsignacao),
    );
    const { smc_id } = (reply as { body: { simulacao: { smc_id: number } } }).body.simulacao;
    const lista = await post('acompanhamento-contratacoes', {
      cpf: MARIA.cpf,
      matricula: '100200',
    });
    const outra = await post('acompanhamento-contratacoes', {
      cpf: MARIA.cpf,
      matricula: '200300',
    });
    // Returns the list's entries, not bare ids, because the status is checked as well.
    const ids = (r: unknown) =>
      (r as { body: { simulacoesContratacao: { smc_id: number; smc_status: unknown }[] } }).body
        .simulacoesContratacao;
    expect(ids(lista).find((s) => s.smc_id === smc_id)?.smc_status).toBe(1);
    expect(ids(outra).some((s) => s.smc_id === smc_id)).toBe(false);
    // The same servant owns both matrículas, so a valid session is not enough: signing must name
    // the matrícula the request was filed under.
    const assinar = await post('assinar-pelmic', { cpf: MARIA.cpf, matricula: '200300', smc_id });
    expect(assinar).toMatchObject({ body: { status: false } });
  });
});
