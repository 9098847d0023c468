/*
 * Drives the proposals screen through the whole app against a scripted backend, checking what is
 * shown, which requests go out and where navigation ends. Tests start with openPropostas, which
 * settles the first look-up; those that need the registration form go on with openForm and
 * fillForm. A reply set through backend.set before opening shapes the first look-up, and one set
 * later shapes the next call to that path. Request bodies are read back with body, which takes the
 * latest one unless told otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { navigationRef } from '@/routes/navigationRef';

import { MSG_PROPOSTA_INDISPONIVEL, MSG_SEM_PROPOSTAS } from '@backend/routes/benefitCard';
import { JOAO, MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast } from '@test/toast';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// rather than using an imported name.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['Início'] }),
);

// Gives findBy queries and waitFor up to 8 seconds, as each test renders the app and goes through
// several requests.
configure({ asyncUtilTimeout: 8000 });
// Stored data is cleared before each test, so nothing kept by one reaches the next.
beforeEach(() => AsyncStorage.clear());

const CONSENTIU = { htd_aceite: true, htd_data: '2026-03-10 09:15:00' };
/**
 * With this matrícula the look-up asks for the registration data, so the tests that use it go on
 * to openForm.
 */
const MARIA_200300: Seed = { servant: MARIA, matricula: '200300', termo: CONSENTIU };

async function openPropostas(seed: Seed = { servant: MARIA }) {
  await renderApp({ seed });
  // Goes straight to the nested screen through the navigation ref, without pressing anything on
  // the home screen.
  act(() => navigationRef.navigate('Home', { screen: 'QuorvinPropostas' }));
  await screen.findByText('PROPOSTAS');
  // The title can appear while the look-up is still running. Waiting for the loader to go lets
  // callers check the result at once.
  await waitFor(() => expect(screen.queryByTestId('loader-text1')).toBeNull());
}

/**
 * Index -1 picks the latest request to the path. With none sent the result is undefined, so a
 * comparison fails instead of this helper throwing.
 */
const body = (path: string, index = -1) =>
  backend.requests(path).at(index)?.body as Record<string, unknown>;
/** Leads a servant asked for his data through the alert to the form. */
async function openForm() {
  await screen.findByText('Complemento Cadastral');
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await screen.findByText('Confirmação de Dados');
  await waitFor(() => expect(screen.queryByTestId('loader-text1')).toBeNull());
}

/**
 * A select with nothing chosen is found by its placeholder as the button name. The first press
 * opens the list and the second waits for the row to appear.
 */
async function pick(placeholder: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: placeholder }));
  fireEvent.press(await screen.findByRole('button', { name: row }));
}

/**
 * Types what the record does not prefill, with characters the form must remove: "Conceição S."
 * loses its accents and full stop, "12.345-67" becomes "1234567" and "12-34" becomes "1234".
 */
async function fillForm() {
  fireEvent.changeText(screen.getByPlaceholderText('Nome Abreviado'), 'Maria Conceição S.');
  fireEvent.changeText(screen.getByPlaceholderText('RG'), '12.345-67');
  fireEvent.changeText(screen.getByPlaceholderText('Nome da Mãe'), 'ANA MARIA SOUZA');
  fireEvent.changeText(screen.getByPlaceholderText('Número'), '10');
  await pick('Selecione o banco', '001 - BANCO DO BRASIL S.A.');
  await pick('Selecione o tipo da conta', '13 - Poupança');
  fireEvent.changeText(screen.getByPlaceholderText('Agência'), '12-34');
  fireEvent.changeText(screen.getByPlaceholderText('Conta'), '98765');
  // "0" is the placeholder of the check digit field, not a value already in it.
  fireEvent.changeText(screen.getByPlaceholderText('0'), '0');
  fireEvent.changeText(screen.getByPlaceholderText('R$ 1.000,00'), '350000');
}

describe('QuorvinPropostas', () => {
  it('shows the purchases share and the proposals, and asks with the session', async () => {
    await openPropostas();
    // toEqual also fails on extra fields, so the look-up may send these three and nothing else.
    expect(body('consultar-cliente-quorvin')).toEqual({
      cpf: MARIA.cpf,
      matricula: '100200',
      convenio: '1',
    });
    expect(screen.getByText('R$ 90,15')).toBeOnTheScreen();
    expect(screen.getAllByText('Proposta para saque')).toHaveLength(3);
    expect(screen.getByText('24x')).toBeOnTheScreen();
    expect(screen.getByText('R$ 2.800,50')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sobre o produto' }));
    await screen.findByText('Produto Benefício');
    // The margin, its withdrawal and purchases shares, each rounded on its own.
    expect(screen.getByText('R$ 300,50')).toBeOnTheScreen();
    expect(screen.getByText(/reservar até 100% \(R\$ 300,50\) da margem/)).toBeOnTheScreen();
    // The two shares add up to the margin: 210,35 + 90,15 = 300,50. The purchases share is then
    // found twice, once on the screen and once in the dialog.
    expect(screen.getByText('R$ 210,35')).toBeOnTheScreen();
    expect(screen.getAllByText('R$ 90,15')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Produto Benefício')).toBeNull());
  });

  it('a refusal with code 2 shows its toast and the empty block', async () => {
    // João's unconfirmed e-mail would ask first on the home screen.
    await openPropostas({ servant: JOAO, termo: CONSENTIU, parametros: { validacao_email: true } });
    expect(backend.requests('consultar-cliente-quorvin')).toHaveLength(1);
    await expectToast('Atenção!', MSG_SEM_PROPOSTAS);
    expect(screen.getByText('Não há propostas disponíveis no momento.')).toBeOnTheScreen();
    expect(screen.queryByText('Margem Cartão')).toBeNull();
  });

  it('an offer with no proposals shows the empty block without the margin card', async () => {
    // The margin is 100 here, so it is the empty list, not a missing margin, that hides the card
    // and its button.
    backend.set('consultar-cliente-quorvin', {
      mode: 'reply',
      body: { status: true, margem: 100, propostas: [] },
    });
    await openPropostas();
    expect(screen.getByText('Suas futuras propostas aparecerão aqui.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sobre o produto' })).toBeNull();
  });

  it.each([
    ['no network', { mode: 'drop' } as const, 'Por favor, conecte-se à internet.'],
    ['an HTTP 500', { mode: 'fail' } as const, 'Erro ao processar requisição.'],
  ])('a look-up failing with %s says so and reports it', async (_case, behaviour, text) => {
    // 'drop' stands for no answer at all and 'fail' for an HTTP 500; each has its own text, but
    // both are reported under the same event.
    backend.set('consultar-cliente-quorvin', behaviour);
    await openPropostas();
    await expectToast('Erro!', text);
    // Looks for the pair among the reports, so others recorded along the way do not matter. The
    // event text must match the screen's string letter for letter.
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toContainEqual([
      'Buscando porpostas',
      'QUORVIN PROPOSTAS',
    ]);
  });

  it('simulates a proposal with the purchases share unrounded and opens the summary', async () => {
    await openPropostas();
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTRATE AGORA!' })[0]!);
    await waitFor(() => expect(currentRoute()).toBe('QuorvinResumo'));
    // The share shown as R$ 90,15 is sent as a string with its full floating-point value. Rounding
    // is for display only, and the summary receives the same unrounded number.
    expect(body('simular-proposta-quorvin')).toEqual({
      cpf: MARIA.cpf,
      matricula: '100200',
      convenio: '1',
      prazo: 24,
      valorLiberado: 1500,
      valorCompras: '90.14999999999999',
    });
    const params = navigationRef.getCurrentRoute()?.params as { simulacao: object };
    expect(Object.keys(params.simulacao)).toHaveLength(23);
    expect(params).toMatchObject({ vlMargemTotal: 300.5, vlCompras: 90.14999999999999 });
  });

  it('a simulation refused with code 99 shows its text and stays', async () => {
    await openPropostas();
    // The third proposal is the one this backend refuses to simulate; the first is accepted and
    // the second asks for the registration data.
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTRATE AGORA!' })[2]!);
    await expectToast('Atenção!', MSG_PROPOSTA_INDISPONIVEL);
    expect(currentRoute()).toBe('QuorvinPropostas');
  });

  it('completes the registration: prefilled, checked, sent with both names, then the offer', async () => {
    await openPropostas(MARIA_200300);
    await openForm();
    expect(body('buscar-dados-pessoais')).toEqual({ cpf: MARIA.cpf, matricula: '200300' });
    // The held digits shown masked, the address from the held postal code.
    expect(screen.getByDisplayValue('(61) 99876-5432')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('SBN Quadra 1')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(MARIA.nome)).toBeOnTheScreen();

    // The untouched form lacks the short name, so the check stops it with a toast and no request
    // goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await expectToast('Atenção!', 'Insira o seu nome abreviado.');
    expect(backend.requests('cadastrar-cliente-quorvin')).toHaveLength(0);

    await fillForm();
    expect(screen.getByDisplayValue('Maria Conceicao S')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '001 - BANCO DO BRASIL S.A.' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('R$ 210,00');
    // Several values go out under two names: the mobile, the bank and the branch. The blank
    // complement is sent as "NA", the phone as bare digits, and the typed 350000 as "R$ 3.500,00".
    expect(body('cadastrar-cliente-quorvin')).toMatchObject({
      cpf: MARIA.cpf,
      matricula: '200300',
      convenio: '27',
      nome: MARIA.nome,
      nomeAbreviado: 'Maria Conceicao S',
      telefone_celular: '61998765432',
      celular: '61998765432',
      rg: '1234567',
      cep: '70040010',
      complemento: 'NA',
      codBanco: '001',
      banco: '001',
      tipoConta: '13',
      agencia: '1234',
      ag: '1234',
      digito: '0',
      salario_liquido: 'R$ 3.500,00',
      sexo: '',
      estado_civil: '',
    });
    expect(screen.getAllByText('Proposta para saque')).toHaveLength(2);
  });

  it.each([
    [
      'refused',
      { mode: 'refuse', msg: 'Agência inexistente.' } as const,
      'Atenção!',
      'Agência inexistente.',
    ],
    ['unanswered', { mode: 'drop' } as const, 'Erro!', 'Por favor, conecte-se à internet.'],
  ])(
    'a registration %s reopens the form with what was typed',
    async (_c, behaviour, title, text) => {
      await openPropostas(MARIA_200300);
      await openForm();
      await fillForm();
      // The behaviour applies to one request only, so the second press reaches the backend's
      // normal answer.
      backend.set('cadastrar-cliente-quorvin', { ...behaviour, times: 1 });
      fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
      await expectToast(title, text);
      expect(screen.getByText('Confirmação de Dados')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Maria Conceicao S')).toBeOnTheScreen();
      // Sent again as it stands, it goes through.
      fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
      await screen.findByText('R$ 210,00');
    },
  );

  it('a registration answered with code 2 shows the empty block without a toast', async () => {
    await openPropostas(MARIA_200300);
    await openForm();
    await fillForm();
    // Status is false here as in a refusal, but code 2 closes the form and shows the empty block
    // instead of reopening it.
    backend.set('cadastrar-cliente-quorvin', {
      mode: 'reply',
      body: { status: false, codigo: '2', msg: MSG_SEM_PROPOSTAS },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(screen.queryByText('Confirmação de Dados')).toBeNull());
    expect(screen.getByText('Não há propostas disponíveis no momento.')).toBeOnTheScreen();
  });

  it('a tap outside the form keeps it; "Voltar" leaves for the home screen', async () => {
    await openPropostas(MARIA_200300);
    await openForm();
    // Takes the last overlay found, since more than one can be mounted at once.
    fireEvent.press(screen.getAllByTestId('modal-overlay').at(-1)!);
    expect(screen.getByText('Confirmação de Dados')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
  });

  it.each([
    [
      'a held code the service does not know',
      { cep: '99999-999' },
      'CEP não localizado! Informe seu endereço manualmente.',
      'Atenção!',
    ],
    ['a held code of seven digits', { cep: '7004001' }, 'Formato de CEP inválido.', 'Erro!'],
  ])('%s opens the form with the address empty', async (_case, dados, text, title) => {
    // The record holds the street "Velha", so the empty field below proves that a failed look-up
    // does not fall back on the held address.
    backend.set('buscar-dados-pessoais', {
      mode: 'reply',
      body: { status: true, dados: { celular: '61998765432', rua: 'Velha', ...dados } },
    });
    await openPropostas(MARIA_200300);
    await openForm();
    await expectToast(title, text);
    expect(screen.getByPlaceholderText('Rua').props.value).toBe('');
  });

  it('a postal-code outage and a record without a mobile still open the form', async () => {
    // The record has no mobile at all, and the field must then hold an empty string rather than
    // undefined.
    backend.set('buscar-dados-pessoais', {
      mode: 'reply',
      body: { status: true, dados: { cep: '70040-010', rua: 'Velha' } },
    });
    backend.set('viacep/ws', { mode: 'fail', times: 1 });
    await openPropostas(MARIA_200300);
    await openForm();
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.getByPlaceholderText('Rua').props.value).toBe('');
    expect(screen.getByPlaceholderText('(99) 99999-9999').props.value).toBe('');
  });

  it('leaving the postal code replaces the address only after a successful look-up', async () => {
    await openPropostas(MARIA_200300);
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Rua'), 'Rua Digitada');
    fireEvent.changeText(screen.getByPlaceholderText('CEP'), '123');
    // Changing the text does not start a look-up; leaving the field does, so the blur is fired by
    // hand. The code "123" is turned down and the typed street stays.
    fireEvent(screen.getByPlaceholderText('CEP'), 'blur');
    await expectToast('Erro!', 'Formato de CEP inválido.');
    expect(screen.getByPlaceholderText('Rua').props.value).toBe('Rua Digitada');
    fireEvent.changeText(screen.getByPlaceholderText('CEP'), '70040-010');
    fireEvent(screen.getByPlaceholderText('CEP'), 'blur');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Rua').props.value).toBe('SBN Quadra 1'),
    );
  });

  it('a simulation that asks for the data leads through the form, then simulates', async () => {
    await openPropostas();
    // The second proposal is answered with a request for the registration data instead of a
    // simulation.
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTRATE AGORA!' })[1]!);
    await openForm();
    // The held RG and mother's name are there; the rest is typed.
    expect(screen.getByDisplayValue('1234567')).toBeOnTheScreen();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Waits for the request and then for the form to close, so that the next press lands on the
    // proposals list.
    await waitFor(() => expect(backend.requests('cadastrar-cliente-quorvin')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Confirmação de Dados')).toBeNull());
    // Registering does not resume the simulation, so the same proposal is pressed again. The body
    // checked below is that of this latest request.
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTRATE AGORA!' })[1]!);
    await waitFor(() => expect(currentRoute()).toBe('QuorvinResumo'));
    expect(body('simular-proposta-quorvin')).toMatchObject({ prazo: 48, valorLiberado: 2800.5 });
  });
  it('a double tap on "CONTRATE AGORA!" simulates once', async () => {
    await openPropostas();
    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes before the route has been seen to change.
    const [first] = screen.getAllByRole('button', { name: 'CONTRATE AGORA!' });
    fireEvent.press(first!);
    fireEvent.press(first!);
    await waitFor(() => expect(currentRoute()).toBe('QuorvinResumo'));
    expect(backend.requests('simular-proposta-quorvin')).toHaveLength(1);
  });
});
