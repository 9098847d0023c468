// What the registration tests share: opening a step as the wizard does, and a registration
// request the stand-in knows (its token is issued by the stand-in's own code check).
import { act, screen, waitFor } from '@testing-library/react-native';

import { registrationArea } from '@/routes/areas';
import { navigationRef } from '@/routes/navigationRef';
import type { AppRoutesParamList } from '@/routes/types';
import type { PacoteAssinatura } from '@/services/registration';

import { CODIGO_CADASTRO } from '@backend/routes/registration';
import { CARLOS, MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';

// The wizard arrives as an area of its own; under jest that is a module graph evaluated on the
// spot, which no test's own wait should pay. Each file that uses this kit takes it in first.
beforeAll(() => registrationArea.load(), 60_000);

type Quem = { cpf: string; matricula: string; nome: string };

/** The names of the routes on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

export const CARLOS_CADASTRO: Quem = {
  cpf: CARLOS.cpf,
  matricula: CARLOS.matricula,
  nome: CARLOS.nome,
};
/** Maria's 300400 has no access password and asks for no consignment password. */
export const MARIA_300400: Quem = { cpf: MARIA.cpf, matricula: '300400', nome: MARIA.nome };

/** Asks the stand-in for a registration token, as the start step's code check does. */
export async function pedidoDe(quem: Quem) {
  const query = {
    cpf: quem.cpf,
    matricula: quem.matricula,
    nome: quem.nome,
    email: 'servidor@example.com',
    celular: '(61) 98888-1234',
    termoSolvire: 'true',
    termoZubrel: 'false',
  };
  const call = (path: string, extra: Record<string, string> = {}) =>
    backend.handle({
      method: 'GET',
      path: `/ws-solvire-mobile/${path}`,
      query: { ...query, ...extra },
      headers: {},
      body: undefined,
    });
  await call('valida-dados-cadastro-senha');
  const reply = await call('validar-codigo-sms', { codigoSms: CODIGO_CADASTRO });
  const body = (reply as { body: { slcToken: string; parametros: PacoteAssinatura['parametros'] } })
    .body;
  const servant = backend.db.servantByCpf(quem.cpf)!;
  const matricula = backend.db.matricula(servant, quem.matricula)!;
  backend.clearRequests();
  return {
    slcToken: body.slcToken,
    parametros: body.parametros,
    dadosMatriculaSelected: {
      mat_matricula: matricula.mat_matricula,
      con_codigo: matricula.con_codigo,
      mat_id: matricula.mat_id,
      pes_id: matricula.pes_id,
    },
  };
}

export const DADOS_PESSOAIS: PacoteAssinatura['DadosPessoais'] = {
  nome: CARLOS.nome,
  cpf: CARLOS.cpf,
  email: 'SERVIDOR@EXAMPLE.COM',
  nascimento: '15/03/1985',
  sexo: 'M',
  rg: '1234567',
  rg_uf: 'DF',
  cod_estado_civil: 'CASADO(A)',
  pai: 'Não informado',
  mae: 'HELENA MENDES',
  celular: '(61) 98888-1234',
  telefone: '',
};

export const ENDERECO: PacoteAssinatura['Endereco'] = {
  cep: '70040-010',
  rua: 'SBN QUADRA 1',
  numero: '12',
  complemento: '',
  bairro: 'ASA NORTE',
  uf_estado: 'DF',
  cidade: 'BRASÍLIA',
};

/** Draws the application and opens a registration step over the start screen. */
export async function openStep<Name extends keyof AppRoutesParamList>(
  name: Name,
  params: AppRoutesParamList[Name],
  title: string,
) {
  await renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // navigate's overloads take the name and its parameters together.
  act(() => (navigationRef.navigate as (n: string, p: unknown) => void)(name, params));
  await screen.findByText(title);
}

/** The parameters a step received when the wizard opened it. */
export const paramsOf = <Name extends keyof AppRoutesParamList>(name: Name) => {
  const route = navigationRef.getRootState()?.routes.findLast((r) => r.name === name);
  return route?.params as AppRoutesParamList[Name];
};

/** The busy overlay is gone: the call has ended. */
export const idle = () => waitFor(() => expect(screen.queryByLabelText('Aguarde')).toBeNull());
