import { JOAO, MARIA } from '@backend/seeds';
import { backend } from '@test/setup';
import { aceiteTermoTratamentoDados, termoUsoPlataforma } from './consent';

describe('aceiteTermoTratamentoDados', () => {
  it.each([
    { aceite: true, revogar: false, htd_aceite: true },
    { aceite: false, revogar: true, htd_aceite: false },
  ])('posts aceite $aceite, revogar $revogar and gets the new record', async (answer) => {
    const token = backend.issueToken(JOAO.cpf);
    const { data } = await aceiteTermoTratamentoDados(
      { cpf: JOAO.cpf, matricula: JOAO.matricula, aceite: answer.aceite, revogar: answer.revogar },
      token,
    );
    expect(data.status).toBe(true);
    expect(data.newLogTratamento).toEqual({
      htd_aceite: answer.htd_aceite,
      htd_data: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    const [request] = backend.requests('aceite-termo-tratamento-dados');
    expect(request?.path).toBe('/ws-solvire-mobile/aceite-termo-tratamento-dados');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.body).toEqual({
      cpf: JOAO.cpf,
      matricula: JOAO.matricula,
      aceite: answer.aceite,
      revogar: answer.revogar,
    });
  });

  it("is refused for another servant's matrícula and rejects a call without a session", async () => {
    const token = backend.issueToken(JOAO.cpf);
    const { data } = await aceiteTermoTratamentoDados(
      { cpf: JOAO.cpf, matricula: MARIA.matricula, aceite: true, revogar: false },
      token,
    );
    expect(data).toMatchObject({ status: false });
    expect(data.newLogTratamento).toBeUndefined();
    await expect(
      aceiteTermoTratamentoDados(
        { cpf: JOAO.cpf, matricula: JOAO.matricula, aceite: true, revogar: false },
        '',
      ),
    ).rejects.toThrow('Request failed with status code 401');
  });
});

describe('termoUsoPlataforma', () => {
  it('posts the CPF and matrícula with the session and records the acceptance', async () => {
    const token = backend.issueToken(JOAO.cpf);
    const { data } = await termoUsoPlataforma({ cpf: JOAO.cpf, matricula: JOAO.matricula }, token);
    expect(data).toEqual({ status: true, msg: 'Termo de uso aceito com sucesso!' });
    const [request] = backend.requests('termo-uso-plataforma');
    expect(request?.body).toEqual({ cpf: JOAO.cpf, matricula: JOAO.matricula });
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(backend.db.servantByCpf(JOAO.cpf)?.termos.termo_uso_plataforma).toBe(true);
  });
});
