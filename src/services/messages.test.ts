/*
 * Covers the messages and support service in two halves. The first sends each call in a shared
 * table to the test backend, once with a valid token and once without, then checks refusals that
 * depend on who asks and on the state of the conversation or ticket. The second passes literal
 * replies to the readers and display rules, without any request. Together they separate three
 * outcomes a caller meets: a rejected promise, a resolved reply with `status: false`, and a reader
 * that throws on an incomplete reply.
 */
import { JOAO, MARIA } from '@backend/seeds';
import { backend } from '@test/setup';

import {
  atualizarMensagensSuporte,
  atualizarSuporte,
  createConversa,
  createMensagem,
  dataHora,
  fecharSuporte,
  filtrarUsuarios,
  getConversa,
  getFaleComBanco,
  getMensagens,
  idPorNome,
  isAceita,
  isMensagemDoServidor,
  isSuporteDoServidor,
  lerConversa,
  lerCredenciado,
  lerFaleComBanco,
  lerMensagens,
  lerMensagensSuporte,
  lerUsuarios,
  novoSuporte,
  textoAlteracao,
  verSuporte,
} from './messages';
import { RespostaIncompleta } from './reply';

const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

/**
 * A `never` body lets functions with different body types share one table column; the price is a
 * cast at each call, so the compiler does not check the rows' bodies.
 */
type Call = (body: never, token: string) => Promise<{ data: { status?: unknown } }>;

const CASES: [string, Call, Record<string, unknown>][] = [
  ['mensagens', getMensagens, base],
  ['filtrar-usuario', filtrarUsuarios, { ...base, sistema: 11 }],
  ['create-conversa', createConversa, { ...base, sistema: 11, usuario: 301, mensagem: 'Olá' }],
  ['conversa', getConversa, { ...base, id: 7001, convUsu: 'CARLOS MENDES', convSer: 'MARIA' }],
  ['create-mensagem', createMensagem, { ...base, id: 7001, mensagem: 'Oi' }],
  ['fale-com-banco', getFaleComBanco, base],
  [
    'salvar-novo-suporte',
    novoSuporte,
    {
      ...base,
      id_assunto: 21,
      id_banco: 41,
      mensagem: 'Preciso de ajuda',
      email: 'MARIA@EXAMPLE.COM',
      email_contato: 'MARIA@EXAMPLE.COM',
      telefone_contato: '(61) 99876-5432',
    },
  ],
  ['ver-suporte', verSuporte, { ...base, sup_id: 8801 }],
  ['atualizar-mensagens-suporte', atualizarMensagensSuporte, { ...base, sup_id: 8801 }],
  ['atualizar-suporte', atualizarSuporte, { ...base, sup_id: 8801, sup_mensagem: 'Oi' }],
  ['fechar-suporte', fecharSuporte, { ...base, sup_id: 8801 }],
];

describe('messages and support service functions', () => {
  it.each(CASES)(
    'posts "%s" with the body as built and the bearer token',
    async (path, call, body) => {
      const token = backend.issueToken(MARIA.cpf);
      // The call gets a copy, so a function that altered its body would differ from the table row
      // below instead of changing both sides of the comparison.
      const reply = await call(structuredClone(body) as never, token);
      expect(reply.data.status).toBe(true);
      const [request] = backend.requests(path);
      // The service passes only the bare endpoint name; the prefix comes from the shared client.
      expect(request!.path).toBe(`/ws-solvire-mobile/${path}`);
      expect(request!.body).toEqual(body);
      expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  it.each(CASES)('the stand-in refuses "%s" without a session', async (_path, call, body) => {
    // A missing session rejects the promise, unlike the refusals below, which resolve and have to
    // be noticed through `data.status`.
    await expect(call(body as never, 'not-a-token')).rejects.toThrow('status code 401');
  });

  it("the stand-in refuses another servant's matrícula", async () => {
    const token = backend.issueToken(JOAO.cpf);
    // The token belongs to one servant and `base` to another: being logged in is not enough, the
    // matrícula must be the token holder's.
    const { data } = await getMensagens(base, token);
    expect(data.status).toBe(false);
    expect(data).not.toHaveProperty('conversas');
  });

  it('the stand-in refuses a message on a pending conversation and a change to a closed ticket', async () => {
    const token = backend.issueToken(MARIA.cpf);
    // Conversation 7002 and ticket 8802 are the blocked counterparts of 7001 and 8801, which the
    // table above uses successfully.
    const pendente = await createMensagem({ ...base, id: 7002, mensagem: 'Oi' }, token);
    expect(pendente.data).toEqual({
      status: false,
      msg: 'Sua solicitação de contato ainda não foi aceita.',
    });
    const fechado = await atualizarSuporte({ ...base, sup_id: 8802, sup_mensagem: 'Oi' }, token);
    expect(fechado.data).toEqual({ status: false, msg: 'Este ticket já está fechado.' });
    expect((await fecharSuporte({ ...base, sup_id: 8802 }, token)).data.status).toBe(false);
  });
});

describe('reading the replies', () => {
  // Plain truthiness decides, so any non-empty text counts as accepted, whatever it says.
  it.each([
    [true, true],
    [1, true],
    ['sim', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('cop_solicitacao %p counts as accepted: %p', (value, expected) => {
    expect(isAceita({ cop_solicitacao: value })).toBe(expected);
  });

  // The comparison is strict: the text '16' is not the number 16, so that message is drawn as the
  // other side's.
  it.each([
    [16, true],
    [15, false],
    [17, false],
    ['16', false],
    [undefined, false],
  ])("a message of system %p is the servant's own: %p", (value, expected) => {
    expect(isMensagemDoServidor({ mep_id: '1', mep_sistema_sis_id: value })).toBe(expected);
  });

  it.each([
    [4, true],
    [9, true],
    [1, false],
    ['4', false],
    [undefined, false],
  ])("a ticket message of origin %p is the servant's own: %p", (value, expected) => {
    expect(isSuporteDoServidor({ sum_id: '1', sum_cod_sistema_origem: value })).toBe(expected);
  });

  // The search does not stop at a match: for 'A' the id goes from 0 to 1 and then to 3.
  it.each([
    ['a name that repeats takes the last id', 'A', 3],
    ['a single name takes its id', 'B', 2],
    ['a name that is not there takes 0', 'C', 0],
  ])('%s', (_, name, id) => {
    const records = [
      { sis_id: 1, sis_nome: 'A' },
      { sis_id: 2, sis_nome: 'B' },
      { sis_id: 3, sis_nome: 'A' },
    ];
    expect(idPorNome(records, 'sis_nome', 'sis_id', name)).toBe(id);
  });

  // In the first row the blank is at index 10, so the date is characters 0 to 9 and the time
  // starts at 11.
  it.each([
    ['2026-10-15 14:30:00', { data: '2026-10-15', hora: '14:30:00' }],
    ['2026-10-15', { data: '2026-10-15', hora: '' }],
    [undefined, { data: '', hora: '' }],
  ])('"%s" splits into its date and time', (value, expected) => {
    expect(dataHora(value)).toEqual(expected);
  });

  it('leaves out entries without their id or name, and keeps the order', () => {
    // A conversation needs only its id, so `{ cop_id: 1 }` stays without a name, while a system
    // needs both. The numeric name 7 becomes '7', and ids 2 and 1 are not sorted.
    const lidas = lerMensagens({
      conversas: [{ cop_id: 2, usu_nome: 7 }, { usu_nome: 'sem id' }, 'x', { cop_id: 1 }],
      sistemas: [{ sis_id: 1, sis_nome: 'A' }, { sis_id: 2 }, { sis_nome: 'B' }],
    });
    expect(lidas.conversas).toEqual([{ cop_id: 2, usu_nome: '7' }, { cop_id: 1 }]);
    expect(lidas.sistemas).toEqual([{ sis_id: 1, sis_nome: 'A' }]);
    expect(lerUsuarios({ usuarios: [{ usu_id: 5, usu_nome: 'X' }, null] })).toEqual([
      { usu_id: 5, usu_nome: 'X' },
    ]);
  });

  // Only an absent list fails; an empty one is valid. The "conversa" row shows that readers ignore
  // `status`, so a caller must handle a refusal before reading, or its `msg` is lost to the
  // exception.
  it.each([
    ['"mensagens" without its systems', () => lerMensagens({ conversas: [] })],
    ['"mensagens" without its conversations', () => lerMensagens({ sistemas: [] })],
    ['"filtrar-usuario" without users', () => lerUsuarios({ status: true })],
    ['"conversa" without messages', () => lerConversa({ status: false, msg: 'x' })],
    ['"fale-com-banco" without tickets', () => lerFaleComBanco({ assuntos: [], credenciados: [] })],
    ['"ver-suporte" without the lender', () => lerCredenciado({ status: true })],
    ['a ticket without messages', () => lerMensagensSuporte(undefined)],
  ])('%s is incomplete', (_, read) => {
    expect(read).toThrow(RespostaIncompleta);
  });

  it("keeps message ids as text and turns a ticket's messages oldest first", () => {
    expect(lerConversa({ mensagens: [{ mep_id: 9, mep_mensagem: 'a' }] })).toEqual([
      { mep_id: '9', mep_mensagem: 'a' },
    ]);
    // The reader reverses positions and compares no ids or dates, so the result is oldest first
    // only if the reply is newest first.
    const suporte = [{ sum_id: 3 }, { sum_id: 2 }, { sum_id: 1 }];
    expect(lerMensagensSuporte({ suporte }).map((m) => m.sum_id)).toEqual(['1', '2', '3']);
  });

  // A `msg` at the top level is not used as a substitute: the text is then empty, and the caller
  // has to cope with that.
  it.each([
    [{ status: true, data: { msg: 'Feito.' } }, 'Feito.'],
    [{ status: true, msg: 'no topo' }, ''],
    [undefined, ''],
  ])('the success text of a ticket change is data.msg: %j', (reply, text) => {
    expect(textoAlteracao(reply)).toBe(text);
  });
});
