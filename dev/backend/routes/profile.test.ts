/*
 * Exercises the password-change and consignment-token routes by passing request objects straight
 * to a backend built anew in each test. Sessions come from issueToken, and a checked code is
 * earned by requesting one and then validating it, in that order. The cases cover single use of a
 * code, ownership of a matrícula and the tie between a keypad and its session.
 */
import { REFUSED_OWNER_MSG } from '../core';
import { createStandIn } from '../index';
import { JOAO, MARIA } from '../seeds';
import { CODIGO_SMS } from './access';
import { MSG_CODIGO_EXIGIDO, MSG_SENHA_ALTERADA, MSG_TECLADO_EXPIRADO } from './profile';

const BASE = '/ws-solvire-mobile/';

type Reply = { body: Record<string, unknown> };

async function post(
  backend: ReturnType<typeof createStandIn>,
  path: string,
  body: unknown,
  token?: string,
) {
  const reply = await backend.handle({
    method: 'POST',
    path: BASE + path,
    query: {},
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
  return reply as unknown as Reply;
}

/**
 * The password already has an accepted form and equals its repetition, so the outcome hangs on the
 * code.
 */
const change = (codigo: unknown) => ({
  cpf: MARIA.cpf,
  mat_matricula: MARIA.matricula,
  novaSenha: '482915',
  confirmaSenha: '482915',
  codigo,
});

/**
 * The code returned here is the one from the validation reply, which the password change takes,
 * not the SMS code.
 */
async function checkedCode(backend: ReturnType<typeof createStandIn>) {
  const body = { cpf: MARIA.cpf, matricula: MARIA.matricula };
  await post(backend, 'solicitar-codigo-esqueci-senha', { ...body, type: 'sms' });
  const { body: reply } = await post(backend, 'validar-codigo-esqueci-senha', {
    ...body,
    smscode: CODIGO_SMS,
  });
  return reply.codigo as string;
}

describe('profile stand-in', () => {
  it('changes the consignment password only with a checked code, and only once', async () => {
    const backend = createStandIn();
    const token = backend.issueToken(MARIA.cpf);
    expect(
      (await post(backend, 'alterar-senha-consignacao', change('forged'), token)).body,
    ).toEqual({ status: false, msg: MSG_CODIGO_EXIGIDO });
    const codigo = await checkedCode(backend);
    expect((await post(backend, 'alterar-senha-consignacao', change(codigo), token)).body).toEqual({
      status: true,
      msg: MSG_SENHA_ALTERADA,
    });
    // Same request again: the first success spent the code.
    expect((await post(backend, 'alterar-senha-consignacao', change(codigo), token)).body).toEqual({
      status: false,
      msg: MSG_CODIGO_EXIGIDO,
    });
    const matricula = backend.db.matricula(backend.db.servantByCpf(MARIA.cpf)!, MARIA.matricula)!;
    expect(backend.db.isSenhaConsignacao(matricula, '482915')).toBe(true);
  });

  it("refuses a password change for another servant's matrícula", async () => {
    const backend = createStandIn();
    const token = backend.issueToken(MARIA.cpf);
    // The code 'x' is never judged, because ownership is checked first.
    const body = { ...change('x'), mat_matricula: JOAO.matricula };
    expect((await post(backend, 'alterar-senha-consignacao', body, token)).body).toEqual({
      status: false,
      msg: REFUSED_OWNER_MSG,
    });
  });

  it('a keypad belongs to the session that fetched it', async () => {
    const backend = createStandIn();
    // Both sessions are Maria's, so only the token differs, not the servant.
    const other = backend.issueToken(MARIA.cpf);
    const token = backend.issueToken(MARIA.cpf);
    const { body } = await post(backend, 'get-teclado-virtual-num', {}, other);
    // The typed keys don't matter: the session check comes before the password check.
    const gerar = {
      cpf: MARIA.cpf,
      matricula: MARIA.matricula,
      senha: '111111',
      hash: body.tecladoCriptografado,
      tipo: '1 hora',
    };
    expect((await post(backend, 'gerar-token-consignacao', gerar, token)).body).toEqual({
      status: false,
      msg: MSG_TECLADO_EXPIRADO,
    });
  });
});
