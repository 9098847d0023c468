/*
 * Walks through the first registration screen as a user would, from the start screen to the
 * personal data step. The screen works in stages: an accepted CPF reveals the matrícula, an
 * accepted matrícula reveals the contact data, and accepted data opens a dialog for a code. The
 * helpers mirror that order, each building on the one before, so a test begins at the stage it is
 * about. The tests check which refusals happen on the device, by counting requests, and which come
 * from the backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import {
  CODIGO_CADASTRO,
  MSG_CODIGO_CADASTRO_INVALIDO,
  MSG_CPF_SEM_CADASTRO,
  MSG_EM_ANALISE,
} from '@backend/routes/registration';
import { ANA, CARLOS, MARIA } from '@backend/seeds';
import { renderApp } from '@test/render';
import { backend } from '@test/setup';
import { expectToast } from '@test/toast';

import { idle, paramsOf } from '../testing/wizard';

/**
 * Waits for the navigation container to be ready before pressing anything, because the press
 * navigates and later checks read the current route.
 */
async function openStart() {
  await renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  fireEvent.press(await screen.findByLabelText('Cadastre-se'));
  await screen.findByText('Cadastro de Senha');
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * For presses that lead to a request: it waits until the app has settled. Tests of refusals on the
 * device press the button directly.
 */
const avancar = async () => {
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await idle();
};

/**
 * The default matrícula lacks the leading zero of the stored one, so reaching the data stage
 * already goes through the matching of shortened numbers.
 */
async function toData(cpf = CARLOS.cpf, matricula = '481516') {
  await openStart();
  fireEvent.changeText(field('CPF:'), cpf);
  await avancar();
  fireEvent.changeText(await screen.findByLabelText('Matrícula:'), matricula);
  await avancar();
  await screen.findByLabelText('Nome completo:');
}

/**
 * The defaults pass the field checks, so a test overrides just the value it wants refused. The
 * phone is typed as bare digits and later sent as '(61) 98888-1234'.
 */
function fillData({
  nome = CARLOS.nome,
  email = 'carlos@example.com',
  celular = '61988881234',
} = {}) {
  fireEvent.changeText(field('Nome completo:'), nome);
  fireEvent.changeText(field('E-mail:'), email);
  fireEvent.changeText(field('Celular:'), celular);
}

describe('the CPF stage', () => {
  // An empty CPF and one with 9 of its 11 digits have different messages, and neither may cause a
  // request.
  it.each([
    ['', 'É necessário informar o CPF.'],
    ['529982247', 'Informe um CPF válido.'],
  ])('refuses "%s" on the device', async (cpf, text) => {
    await openStart();
    fireEvent.changeText(field('CPF:'), cpf);
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await expectToast('Atenção!', text);
    expect(backend.requests('valida-cpf-cadastro-senha')).toHaveLength(0);
  });

  it('shows the refusal titled "Erro!" and keeps the CPF open', async () => {
    await openStart();
    // Eleven digits are enough to get past the device here, so the refusal comes from the backend,
    // which receives the masked form.
    fireEvent.changeText(field('CPF:'), '11122233344');
    await avancar();
    await expectToast('Erro!', MSG_CPF_SEM_CADASTRO);
    expect(backend.requests('valida-cpf-cadastro-senha')[0]?.query).toEqual({
      cpf: '111.222.333-44',
    });
    expect(field('CPF:').props.editable).toBe(true);
    expect(screen.queryByLabelText('Matrícula:')).toBeNull();
  });

  // The dropped request has to be set up before the screen is used. No matrícula is known at this
  // stage, so the report carries 'N/A' as the user id.
  it('reports a failure without ids and asks for a connection', async () => {
    backend.set('valida-cpf-cadastro-senha', { mode: 'drop' });
    await openStart();
    fireEvent.changeText(field('CPF:'), CARLOS.cpf);
    await avancar();
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    await waitFor(() =>
      expect(crashRecorder.reports().at(-1)).toMatchObject({
        event: 'Validar CPF',
        attributes: expect.objectContaining({ screen: 'CADASTRO / INÍCIO', userID: 'N/A' }),
      }),
    );
  });
});

describe('the matrícula stage', () => {
  it('matches a matrícula typed without its leading zero and checks the full one', async () => {
    await toData();
    // The field shows the full number after the match, and the request carries that same number,
    // not what was typed. Both identity fields are then locked.
    expect(field('Matrícula:').props.value).toBe(CARLOS.matricula);
    expect(field('Matrícula:').props.editable).toBe(false);
    expect(field('CPF:').props.editable).toBe(false);
    expect(backend.requests('get-matricula-servidor')[0]?.query).toEqual({
      cpf: CARLOS.cpf,
      matricula: CARLOS.matricula,
    });
  });

  // Matching happens on the device against the entries received with the CPF, so '000' is turned
  // down without asking the backend.
  it('says "not found" without a call when no entry matches', async () => {
    await openStart();
    fireEvent.changeText(field('CPF:'), CARLOS.cpf);
    await avancar();
    fireEvent.changeText(await screen.findByLabelText('Matrícula:'), '000');
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await expectToast('Atenção!', 'CPF ou Matrícula não encontrados.');
    expect(backend.requests('get-matricula-servidor')).toHaveLength(0);
  });

  it('shows a registration under review as the backend words it', async () => {
    await openStart();
    fireEvent.changeText(field('CPF:'), ANA.cpf);
    await avancar();
    fireEvent.changeText(await screen.findByLabelText('Matrícula:'), ANA.matricula);
    await avancar();
    await expectToast('Erro!', MSG_EM_ANALISE);
    // The data fields must stay hidden, since a refused matrícula may not open the next stage.
    expect(screen.queryByLabelText('Nome completo:')).toBeNull();
  });

  // The ids come from the entry matched on the device, so they are available for the report even
  // though the request itself fails.
  it('reports a failure with the ids of the entry it matched', async () => {
    backend.set('get-matricula-servidor', { mode: 'fail' });
    await openStart();
    fireEvent.changeText(field('CPF:'), MARIA.cpf);
    await avancar();
    fireEvent.changeText(await screen.findByLabelText('Matrícula:'), '300400');
    await avancar();
    await expectToast('Erro!', 'Erro ao processar requisição.');
    await waitFor(() =>
      expect(crashRecorder.reports().at(-1)).toMatchObject({
        event: 'Validar CPF com Matrícula',
        attributes: expect.objectContaining({ userID: '501', matriculaID: '9003', convenio: '40' }),
      }),
    );
  });
});

describe('the data stage', () => {
  // The Tarvola term stays off in every case, so the first three also prove that name, e-mail and
  // phone are checked before it. The values miss narrowly: a single name, a domain without a dot,
  // and a phone of 10 digits instead of 11. The empty case leaves the term as the only thing
  // missing.
  it.each([
    [
      { nome: 'CARLOS' },
      'É necessário informar o nome completo conforme documento de identificação.',
    ],
    [{ email: 'carlos@example' }, 'É necessário informar um e-mail válido.'],
    [{ celular: '6198888123' }, 'É necessário informar um celular válido.'],
    [{}, 'É necessário aceitar o termo do Tarvola.'],
  ])('checks %p in order before any call', async (data, text) => {
    await toData();
    fillData(data);
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await expectToast('Atenção!', text);
    expect(backend.requests('valida-dados-cadastro-senha')).toHaveLength(0);
  });

  // The name loses digits, symbols and the doubled blank. The e-mail loses the blank and '!', and
  // the repeated '@' and '.' are reduced to one each.
  it('filters name and e-mail as they are typed', async () => {
    await toData();
    fireEvent.changeText(field('Nome completo:'), 'CARLOS2  EDU#ARDO');
    expect(field('Nome completo:').props.value).toBe('CARLOS EDUARDO');
    fireEvent.changeText(field('E-mail:'), 'car los!@@ex..com');
    expect(field('E-mail:').props.value).toBe('carlos@ex.com');
  });

  it('sends the checks with the partner terms off, and files with the typed code', async () => {
    await toData();
    fillData();
    // The switch labelled Tarvola sets the value that is sent as termoSolvire; termoZubrel stays
    // 'false' because nothing turns it on. The query carries both as strings, while the params of
    // the next step hold booleans.
    fireEvent(screen.getByRole('switch', { name: 'Tarvola' }), 'valueChange', true);
    await avancar();
    expect(backend.requests('valida-dados-cadastro-senha')[0]?.query).toEqual({
      cpf: CARLOS.cpf,
      matricula: CARLOS.matricula,
      nome: CARLOS.nome,
      email: 'carlos@example.com',
      celular: '(61) 98888-1234',
      termoSolvire: 'true',
      termoZubrel: 'false',
    });
    const code = await screen.findByLabelText('Código validador:');
    // With no code typed yet the button is disabled. The code is then entered in lower case with a
    // trailing dash, and the field must hold it in capitals without the dash.
    expect(screen.getByLabelText('VALIDAR').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(code, `${CODIGO_CADASTRO.toLowerCase()}-`);
    expect(code.props.value).toBe(CODIGO_CADASTRO);
    fireEvent.press(screen.getByLabelText('VALIDAR'));
    await screen.findByText('Dados Pessoais');
    expect(backend.requests('validar-codigo-sms')[0]?.query.codigoSms).toBe(CODIGO_CADASTRO);
    // The match is partial, so further params may exist. The token is checked only for being a
    // string, since its value is not fixed by the test.
    expect(paramsOf('CadastroDadosPessoais')).toMatchObject({
      DadosCadastroInicio: {
        cpf: CARLOS.cpf,
        matricula: CARLOS.matricula,
        nome: CARLOS.nome,
        email: 'carlos@example.com',
        celular: '(61) 98888-1234',
      },
      Termos: { solvire: true, zubrel: false },
      parametros: { prm_tam_senha: 6, prm_senha_consig: true, prm_tam_senha_consig: 6 },
      slcToken: expect.any(String),
      dadosMatriculaSelected: { mat_matricula: CARLOS.matricula, mat_id: 9301, pes_id: 504 },
    });
  });

  // The code must be typed by the user. Even when the reply includes one, the field starts empty
  // and the value appears nowhere on screen.
  it('never draws a code that a reply carries', async () => {
    backend.set('valida-dados-cadastro-senha', {
      mode: 'reply',
      body: { status: true, msg: '', codigo: 'Z9Z9Z' },
    });
    await toData();
    fillData();
    fireEvent(screen.getByRole('switch', { name: 'Tarvola' }), 'valueChange', true);
    await avancar();
    expect((await screen.findByLabelText('Código validador:')).props.value).toBe('');
    expect(screen.queryByText('Z9Z9Z')).toBeNull();
  });

  it('closes the dialog and shows a wrong code\'s refusal titled "Erro!"', async () => {
    await toData();
    fillData();
    fireEvent(screen.getByRole('switch', { name: 'Tarvola' }), 'valueChange', true);
    await avancar();
    fireEvent.changeText(await screen.findByLabelText('Código validador:'), 'AAAAA');
    fireEvent.press(screen.getByLabelText('VALIDAR'));
    await expectToast('Erro!', MSG_CODIGO_CADASTRO_INVALIDO);
    // A refused code closes the dialog but leaves the user on the same screen, so the route is
    // checked as well as the missing field.
    expect(screen.queryByLabelText('Código validador:')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CadastroInicio');
  });

  // Refusals of the CPF, the matrícula and the code are titled "Erro!"; this one differs, and the
  // code dialog must not open.
  it('titles the data refusal "Atenção!"', async () => {
    backend.set('valida-dados-cadastro-senha', { mode: 'refuse', msg: 'E-mail já cadastrado.' });
    await toData();
    fillData();
    fireEvent(screen.getByRole('switch', { name: 'Tarvola' }), 'valueChange', true);
    await avancar();
    await expectToast('Atenção!', 'E-mail já cadastrado.');
    expect(screen.queryByLabelText('Código validador:')).toBeNull();
  });
});

it('"VOLTAR" returns to the start screen', async () => {
  await openStart();
  fireEvent.press(screen.getByLabelText('VOLTAR'));
  await screen.findByText('Seja bem-vindo!');
  // An empty act lets React flush pending updates before the test ends.
  act(() => undefined);
});
