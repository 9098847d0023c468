/*
 * Runs the profile and token services in two groups. The request functions are called against a
 * test backend that records what arrives, so a case can check the path, body and header actually
 * sent, or the status of a refusal. The readers get literal replies and are checked for their
 * result or for `RespostaIncompleta`. Where a request is meant to pass authorization, the case
 * first issues a token for the seeded servant.
 */
import { MOBILE_BASE } from '@backend/core';
import { MARIA } from '@backend/seeds';
import { backend } from '@test/setup';

import {
  atualizaDadosPatrimoniais,
  atualizaSenhaAcesso,
  consultaTokenConsignacaoExistente,
  gerarTokenConsignacao,
  getTecladoVirtualNum,
  lerPerfil,
  lerTokenExistente,
  lerTokenGerado,
  PATRIMONIAIS_INICIAIS,
  valuesDadosPessoais,
} from './profile';
import { RespostaIncompleta } from './reply';

const base = { cpf: MARIA.cpf, matricula: MARIA.matricula };

describe('profile and token service functions', () => {
  // The table names paths without a leading slash, while two of the services post with one; both
  // forms must resolve to the same address under the mobile base. The patrimonial row replaces
  // both amounts with the number 0, because their initial '0.00' is text and the backend answers
  // that with 400.
  it.each([
    ['values-meus-dados', (token: string) => valuesDadosPessoais(base, token)],
    [
      'atualiza-dados-patrimoniais',
      (token: string) =>
        atualizaDadosPatrimoniais(
          {
            ...base,
            dadosPatrimoniais: { ...PATRIMONIAIS_INICIAIS, valorVeiculos: 0, valorImovel: 0 },
          },
          token,
        ),
    ],
    [
      'consulta-token-consignacao-existente',
      (token: string) => consultaTokenConsignacaoExistente(base, token),
    ],
    ['get-teclado-virtual-num', (token: string) => getTecladoVirtualNum(token)],
  ])('"%s" reaches the mobile base with the bearer token', async (path, call) => {
    const token = backend.issueToken(MARIA.cpf);
    const { data } = await call(token);
    expect(data.status).toBe(true);
    const [request] = backend.requests(path);
    expect(request!.path).toBe(`${MOBILE_BASE}/${path}`);
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('an empty token still goes as "Bearer " and the stand-in refuses it', async () => {
    // The refused request is still recorded, so its header can be read once the rejection has been
    // awaited.
    await expect(
      atualizaSenhaAcesso(
        { cpf: MARIA.cpf, mat_matricula: '', senhaAntiga: '', novaSenha: '', confirmaSenha: '' },
        '',
      ),
    ).rejects.toThrow('Request failed with status code 401');
    // The transport trims a header's trailing blank.
    expect(backend.requests('alterar-senha-portal')[0]!.headers.authorization).toBe('Bearer');
  });

  it('the generation carries the session token in its header only', async () => {
    const token = backend.issueToken(MARIA.cpf);
    await gerarTokenConsignacao({ ...base, senha: '12', hash: 'x', tipo: '1 hora', token });
    const [request] = backend.requests('gerar-token-consignacao');
    // `token` is passed in the same object as the body fields, so this exact comparison fails if
    // it ever leaks into the body.
    expect(request!.body).toEqual({ ...base, senha: '12', hash: 'x', tipo: '1 hora' });
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('the stand-in refuses a body field of the wrong type', async () => {
    const token = backend.issueToken(MARIA.cpf);
    // The type admits number or string for the amounts, so '0.00' compiles and is refused only
    // when the request is made.
    await expect(
      atualizaDadosPatrimoniais(
        { ...base, dadosPatrimoniais: { ...PATRIMONIAIS_INICIAIS, valorVeiculos: '0.00' } },
        token,
      ),
    ).rejects.toThrow('Request failed with status code 400');
  });
});

describe('readers', () => {
  it('a profile without its address is incomplete; without a personal record it starts empty', () => {
    // `data` is a record here, so the reader gets past its first check and throws on the missing
    // `endereco`.
    expect(() => lerPerfil({ status: true, data: { pessoa: {} } })).toThrow(RespostaIncompleta);
    const perfil = lerPerfil({
      status: true,
      data: { endereco: { end_cep: 70000000 }, estadoCivil: '2', matricula: 100200 },
    });
    expect(perfil.dadosPessoais.pes_nome).toBe('');
    expect(perfil.dadosPessoaisEndereco.pes_cep).toBe('70000000');
    expect(perfil.dadosProfissionais.pes_matricula).toBe('100200');
    // With no questionnaire at all the initial values come back, amounts '0.00' included; a
    // questionnaire that merely lacked an amount would give '' for it.
    expect(perfil.dadosPatrimoniais).toEqual(PATRIMONIAIS_INICIAIS);
  });

  // A token counts only when the inner `status` is true and its text is not empty; the last two
  // rows each break one of these conditions.
  it.each([
    [
      { status: true, token: 'AB12', validade: '01/01/2027 10:00' },
      { token: 'AB12', validade: '01/01/2027 10:00' },
    ],
    [{ status: true, token: '', validade: 'x' }, null],
    [{ status: false, token: 'AB12' }, null],
  ])('a still-valid record %j gives %j', (tokenExistente, expected) => {
    expect(lerTokenExistente({ status: true, tokenExistente })).toEqual(expected);
  });

  it('a check or a generation without its token field is incomplete', () => {
    // A missing record throws, unlike a record that says there is no valid token, which gives
    // null.
    expect(() => lerTokenExistente({ status: true })).toThrow(RespostaIncompleta);
    expect(() => lerTokenGerado({ status: true, validade: 'x' })).toThrow(RespostaIncompleta);
  });
});
