/*
 * Drives the contracting wizard inside the whole rendered app against a test backend, and checks
 * the texts on screen, the request bodies, the click logs, the toasts and the failure reports. The
 * helpers build on one another, from openWizard through toConditions, toDataDialog, toResult,
 * toContract and toPassword to book, each stopping one stage further, so a test can start where
 * its subject begins. One long walk follows the normal flow; the other groups cover refusals,
 * failures and edge cases. Backend behaviours are set just before the step they should affect,
 * since the earlier steps need the normal replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformDocuments } from '@/platform/documents';
import { platformLinking } from '@/platform/linking';
import { DEEP_LINKS } from '@/routes/deepLinks';
import { navigationRef } from '@/routes/navigationRef';

import { CONSIGNATARIAS } from '@backend/routes/contracting';
import { MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast, shownToasts } from '@test/toast';

// Puts a simple screen in place of the follow-up list, and the last test looks for its text. Jest
// hoists this call above the imports, so the factory has to load its helper itself through
// requireActual.
jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['ListaContratacoes'] }),
);

// Storage would otherwise carry over from one test to the next and could change where the app
// starts.
beforeEach(() => AsyncStorage.clear());
// Takes the spies off the platform modules again, so a file picked in one test is not picked in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Read from the seed, so the password typed here stays the one the backend compares with.
 */
const SENHA = MARIA.matriculas[0].senhaConsignacao;
/**
 * Taken by position, so the order of the list matters. The cast tells TypeScript that both entries
 * exist.
 */
const [AURORA, SERRANO] = CONSIGNATARIAS as [
  (typeof CONSIGNATARIAS)[number],
  (typeof CONSIGNATARIAS)[number],
];
const CONTRACHEQUE = {
  name: 'contracheque-nov.pdf',
  mimeType: 'application/pdf',
  uri: 'file:///c.pdf',
};
/**
 * Twelve characters without padding: 12 / 4 * 3 = 9, the size the booking request is expected to
 * report.
 */
const PDF_BASE64 = 'JVBERi0xLjQK'; // 9 bytes

/**
 * Presses the last match, so of several elements with the same label the one latest in the tree is
 * taken. The lookup throws when there is none, which makes the non-null assertion hold.
 */
const press = (label: string) => {
  const all = screen.getAllByLabelText(label);
  fireEvent.press(all[all.length - 1]!);
};
const bodies = (endpoint: string) => backend.requests(endpoint).map((r) => r.body as any);
/**
 * Cuts each log down to its action and description, so the tests can compare plain pairs.
 */
const logs = () => bodies('register-log-analytics').map((b) => [b.action, b.description]);
type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Joins the strings below a node depth first, because a label and its value can lie in separate
 * nested texts that a lookup by text would not see as one.
 */
const leaves = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(leaves).join('');
/** The whole text a block draws, its nested texts included. */
const textOf = (testID: string) => leaves(screen.getByTestId(testID));

async function openWizard(seed: Partial<Seed> = {}) {
  // The extra seed is spread last, so it can add parameters or replace the servant.
  await renderApp({ seed: { servant: MARIA, ...seed } });
  // Goes straight to the wizard without pressing the home card; act lets React finish the updates
  // that the navigation causes.
  act(() => navigationRef.navigate('Home', { screen: 'Corvalo' }));
  await screen.findByText('Corvalo');
}

/**
 * Picks by name and row, because two lenders may carry the same name; row 0 is the first of them.
 */
async function chooseLender(name: string, row = 0) {
  fireEvent.press(screen.getByHintText('Escolha uma Consignatária:'));
  // The select's own button shows the chosen name too; the options are the others.
  const options = () =>
    screen.queryAllByRole('button', { name }).filter((o) => !o.props.accessibilityHint);
  // Waits until the wanted row exists: for row 1 there have to be two options before the second
  // can be pressed.
  await waitFor(() => expect(options().length).toBeGreaterThan(row));
  fireEvent.press(options()[row]!);
}

/** The seed of a walk: Maria's session, with other parameters where a test asks for them. */
type Walk = { lender?: string; seed?: Partial<Seed> };

/**
 * Walks up to the form for value and term. Only the load, the lender and the product are awaited
 * on the way, so a test that wants one of them to fail sets that up on its own.
 */
async function toConditions({ lender = 'Banco Aurora', seed }: Walk = {}) {
  await openWizard(seed);
  await screen.findByLabelText('Selecione uma consignatária');
  await chooseLender(lender);
  await screen.findByText('Empréstimo consignado');
  press('Simule uma nova proposta');
  // The term shows only for some parameters, so it is accepted when present. queryByText looks
  // once and returns null instead of throwing.
  if (screen.queryByText('Termo de Compartilhamento de Dados')) press('Concordo');
  await screen.findByText('Escolha as condições');
}

/**
 * The defaults stay within the seeded margin of R$ 850,50: 25000 is read as cents, which gives R$
 * 250,00, over 24 installments. The final wait is for the select to show the chosen term.
 */
async function fillConditions(valor = '25000', prazo = '24') {
  fireEvent.changeText(screen.getByLabelText('Qual valor da parcela gostaria?'), valor);
  press('Selecione um período');
  press(prazo);
  await screen.findByLabelText(prazo);
}

async function toDataDialog(walk?: Walk) {
  await toConditions(walk);
  await fillConditions();
  press('Simular');
  await screen.findByText('Confirmação de Dados');
}

/**
 * Confirms the data just as the backend sent them; a test that edits a field has to stop at
 * toDataDialog.
 */
async function toResult(walk?: Walk) {
  await toDataDialog(walk);
  press('Confirmar');
  await screen.findByText('Valor Liberado');
}

async function toContract(walk?: Walk) {
  await toResult(walk);
  press('Continuar');
  await screen.findByText('Seguem os dados do seu Consignado');
}

/**
 * Has to run before the press on "Contracheque", since that press calls the picker. It returns the
 * spy on the reader, so a test can check which file was read.
 */
const pickFile = (file = CONTRACHEQUE, base64 = PDF_BASE64) => {
  jest.spyOn(platformDocuments, 'pick').mockResolvedValue(file);
  return jest.spyOn(platformDocuments, 'readBase64').mockResolvedValue(base64);
};

/**
 * Supplies both the payslip and the accepted product term, because "Contratar" stops with a toast
 * when either is missing.
 */
async function toPassword(walk?: Walk) {
  await toContract(walk);
  pickFile();
  press('Contracheque');
  await screen.findByText(CONTRACHEQUE.name);
  // The switch is changed by firing its valueChange event with the new value, not by a press.
  fireEvent(
    screen.getByLabelText('Aceito os termos de contratação desse produto.'),
    'valueChange',
    true,
  );
  press('Contratar');
  await screen.findByText('Para confirmar, insira sua senha da consignação');
}

/**
 * One press per character, each key found by its label.
 */
const typeKeys = (keys: string) => {
  for (const key of keys) press(key);
};

/**
 * Stops at the success dialog, before "OK", so a test can choose how the booking ends.
 */
async function book(walk?: Walk) {
  await toPassword(walk);
  typeKeys(SENHA);
  press('CONFIRMAR');
  await screen.findByText(
    'Você pode acompanhar suas contratações acessando o Corvalo e clicando no botão Visualizar Histórico.',
  );
}

describe('the contracting wizard, step by step', () => {
  // Resolves to true without opening anything, while recording the address it was given.
  const open = () => jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);

  // Each step's move and what the servant and the backend see after it, in the flow's order.
  const STEPS: [string, () => Promise<void>][] = [
    [
      'the load offers the lenders and the history',
      async () => {
        await openWizard();
        await screen.findByLabelText('Selecione uma consignatária');
        expect(screen.getByLabelText('Visualizar Histórico')).toBeTruthy();
        // Comparing the whole list also proves that the load was requested just once.
        expect(bodies('corvalo')).toEqual([
          {
            cpf: MARIA.cpf,
            matricula: MARIA.matricula,
            parametros: expect.objectContaining({ prm_vuk: true }),
          },
        ]);
      },
    ],
    [
      'a lender brings its conditions and product, and the history goes',
      async () => {
        await chooseLender('Banco Aurora');
        await screen.findByText('Empréstimo consignado');
        // The lender goes back as the whole object from the list, not as its id alone.
        expect(bodies('get-condicoes-banco-corvalo')).toEqual([
          { cpf: MARIA.cpf, matricula: MARIA.matricula, banco: AURORA },
        ]);
        expect(screen.queryByLabelText('Visualizar Histórico')).toBeNull();
        expect(logs()).toContainEqual([
          'CLICK SELECIONAR CONSIGNATÁRIA',
          'CONSIGNATÁRIA Banco Aurora',
        ]);
      },
    ],
    [
      'under the signing parameter the conditions open without the data-sharing term',
      async () => {
        // Nothing is set here to skip the term: the seed already has prm_vuk on, as the request of
        // the first step showed.
        press('Simule uma nova proposta');
        await screen.findByText('Escolha as condições');
        expect(screen.queryByText('Termo de Compartilhamento de Dados')).toBeNull();
        expect(screen.getAllByText('R$ 850,50').length).toBeGreaterThan(0);
      },
    ],
    [
      'the value is typed cents first and the term picked from the lender',
      async () => {
        await fillConditions('25000', '24');
        expect(screen.getByLabelText('Qual valor da parcela gostaria?').props.value).toBe(
          'R$ 250,00',
        );
      },
    ],
    [
      '"Simular" confirms the data and opens them with the bank list',
      async () => {
        press('Simular');
        await screen.findByText('Confirmação de Dados');
        expect(bodies('confirma-dados-corvalo')).toEqual([
          { cpf: MARIA.cpf, matricula: MARIA.matricula },
        ]);
        expect(backend.requests('brasilapi/api/banks/v1/')).toHaveLength(1);
        expect(screen.getByLabelText('Banco do Brasil S.A. - (1)')).toBeTruthy();
        // The date shows day first; the next step checks that the same date is sent as 2010-05-20.
        expect(screen.getByLabelText('Rg Data Emissão:').props.value).toBe('20/05/2010');
        expect(screen.getByLabelText('Física')).toBeTruthy();
        expect(screen.getByLabelText('Conta corrente')).toBeTruthy();
      },
    ],
    [
      '"Confirmar" simulates with the data, value, term, lender and coefficient',
      async () => {
        press('Confirmar');
        await screen.findByText('Valor Liberado');
        const [body] = bodies('simular-proposta');
        // The texts on screen turn into codes and plain numbers: "Física" and "Conta corrente" are
        // each sent as 1, R$ 250,00 as "250.00" and the term as the number 24. The coefficient is
        // the lender's entry whose cfd_prazo equals that term.
        expect(body.dadosSimulacao).toEqual(
          expect.objectContaining({
            rg: '1234567',
            rg_data_expedicao: '2010-05-20',
            cod_banco: '001',
            tipo_pessoa: 1,
            tipo_conta: 1,
            valorParcela: '250.00',
            prazo: 24,
            cco_cre_id: 31,
            coe: AURORA.coe.find((c) => c.cfd_prazo === 24),
          }),
        );
        // The result takes the place of both the dialog and the conditions form.
        expect(screen.queryByText('Confirmação de Dados')).toBeNull();
        expect(screen.queryByText('Escolha as condições')).toBeNull();
        expect(textOf('linha Parcelas:')).toBe('Parcelas:  24x');
        expect(textOf('linha Taxa Juros Mensal:')).toBe('Taxa Juros Mensal:  1.79%');
      },
    ],
    [
      '"Continuar" selects the proposal and the contract data show below the result',
      async () => {
        press('Continuar');
        await screen.findByText('Seguem os dados do seu Consignado');
        const [body] = bodies('selecionar-proposta-corvalo');
        // Apart from the proposal, of which two fields are checked, a further key with a value in
        // this body would fail the test.
        expect(body).toEqual({
          cpf: MARIA.cpf,
          matricula: MARIA.matricula,
          cco_cre_id: 31,
          com_seguro: false,
          proposta_simulacao: expect.objectContaining({
            parcelas: 24,
            valor_parcela_sem_seguro: 250,
          }),
          razao_social: 'Banco Aurora',
        });
        // The result stays on screen above the contract data, and no payslip is held yet.
        expect(screen.getByText('Valor Liberado')).toBeTruthy();
        expect(screen.getByText('Nenhum arquivo selecionado')).toBeTruthy();
        expect(textOf('contrato Taxa Juros Mensal:')).toBe('Taxa Juros Mensal:  1,79%');
      },
    ],
    [
      'the payslip is picked among PDF and pictures, read and named',
      async () => {
        const read = pickFile();
        press('Contracheque');
        await screen.findByText(CONTRACHEQUE.name);
        expect(platformDocuments.pick).toHaveBeenCalledWith([
          'application/pdf',
          'image/png',
          'image/jpg',
          'image/jpeg',
        ]);
        // The reader gets the picked file itself, the same object the picker resolved to.
        expect(read).toHaveBeenCalledWith(CONTRACHEQUE);
      },
    ],
    [
      'the product term and "Contratar" open the password keypad',
      async () => {
        fireEvent(
          screen.getByLabelText('Aceito os termos de contratação desse produto.'),
          'valueChange',
          true,
        );
        press('Contratar');
        await screen.findByText('Para confirmar, insira sua senha da consignação');
        expect(logs()).toContainEqual(['CLICK CONTRATAR', 'CLICK CONTRATAR']);
      },
    ],
    [
      'the password books the proposal with the payslip, data and address',
      async () => {
        typeKeys(SENHA);
        press('CONFIRMAR');
        await screen.findByText('Contratação realizada com sucesso');
        const [body] = bodies('solicitar-averbacao-proposta-simulacao');
        const [simulada] = bodies('simular-proposta');
        // The bank data are compared with what the simulation sent, so the confirmed data have to
        // be reused unchanged. The picked file carries no size, so the 9 has to come from its
        // base64 text, and the type is the short "pdf", not the MIME type.
        expect(body).toEqual({
          cpf: MARIA.cpf,
          matricula: MARIA.matricula,
          upload_contracheque: {
            name: CONTRACHEQUE.name,
            base64: PDF_BASE64,
            type: 'pdf',
            size: 9,
          },
          configuracao_banco: {
            dados: expect.objectContaining({
              pro_nome: 'Empréstimo consignado',
              cco_url_api: null,
            }),
          },
          proposta_selecionada: expect.objectContaining({
            parcelas: 24,
            valor_parcela_sem_seguro: 250,
          }),
          dados_bancarios: simulada.dadosSimulacao,
          senha: SENHA,
          dados_endereco: expect.objectContaining({ cep: '70000-000' }),
          parametros: expect.objectContaining({ prm_tam_senha_consig: 6 }),
        });
        expect(screen.queryByText('Para confirmar, insira sua senha da consignação')).toBeNull();
        const acoes = logs().map(([acao]) => acao);
        // The order counts: the keypad's closing is logged before the outcome of the password.
        expect(acoes.slice(-2)).toEqual([
          'CLICK FECHAR POP UP SENHA',
          'INFORMOU SENHA DE CONSIGNAÇÃO',
        ]);
      },
    ],
    [
      '"OK" offers the signing of this booking, and "Assinar" opens its page and goes home',
      async () => {
        const opened = open();
        press('OK');
        await screen.findByText('Assinatura Pelmic');
        press('Assinar');
        await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
        // Reads the booking from the backend's own store. The last entry is the one just filed, so
        // requests already there for this registration do not matter, and the signing has to name
        // its smc_id.
        const [filed] = backend.db
          .area<any>('contratacoes', () => null)
          .porMatricula.get('100200')
          .slice(-1);
        expect(bodies('assinar-pelmic')).toEqual([
          {
            cpf: MARIA.cpf,
            matricula: MARIA.matricula,
            smc_id: filed.smc_id,
            parametros: expect.any(Object),
          },
        ]);
        expect(opened).toHaveBeenCalledWith(
          `https://assinatura.tarvola.example/pelmic/${filed.smc_id}`,
        );
      },
    ],
  ];

  // The steps share one rendered app, and each begins where the previous one ended, so they cannot
  // be reordered or run alone. The limit of 60 seconds covers the whole walk.
  it('walks from the lender to the signature', async () => {
    for (const [name, step] of STEPS) {
      try {
        await step();
      } catch (error) {
        // Jest sees a single test here, so the name of the failing step is put in front of the
        // message.
        throw new Error(`step "${name}": ${String(error)}`);
      }
    }
    // An empty recorder shows that no step hid a reported failure behind a screen that looked
    // right.
    expect(crashRecorder.reports()).toEqual([]);
  }, 60_000);
});

describe('the lender choice', () => {
  it.each([
    ['the home card', undefined],
    ['the push link', DEEP_LINKS['/contratacao']],
  ])('%s opens the wizard, which loads the lenders', async (_, linkNotification) => {
    await renderApp({ seed: { servant: MARIA, linkNotification } });
    // The link in the seed opens the wizard by itself, so only the other case needs a press.
    if (!linkNotification) press('Corvalo');
    await screen.findByLabelText('Selecione uma consignatária');
    expect(currentRoute()).toBe('Corvalo');
    expect(backend.requests('corvalo')).toHaveLength(1);
  });

  it('asks nothing of the backend without consent, and goes back home', async () => {
    // Without the consent the screen is left before its load, which is why the request list stays
    // empty.
    await openWizard({ termo: { htd_aceite: false, htd_data: null } });
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    expect(backend.requests('corvalo')).toEqual([]);
  });

  // Both cases end in the same text. The difference is the toast: an empty list is a valid reply
  // and raises none, while a refusal shows its message.
  it.each([
    ['an empty list', { mode: 'reply', body: { status: true, bancos: [] } }, null],
    [
      'a refused load',
      { mode: 'refuse', msg: 'Contratação indisponível.' },
      'Contratação indisponível.',
    ],
  ] as const)('%s shows that no lender is open and the history', async (_, behaviour, msg) => {
    // Set before the screen opens, because the load runs on entry.
    backend.set('corvalo', behaviour);
    await openWizard();
    await screen.findByText('Não há consignatárias disponíveis para contratação conline');
    expect(screen.getByLabelText('Visualizar Histórico')).toBeTruthy();
    if (msg) await expectToast('Erro!', msg);
    else expect(shownToasts()).toEqual([]);
  });

  // Both options read the same, so a choice by name would send the first lender. The id 47 comes
  // from the second entry, which keeps it when the trade name is replaced.
  it('chooses a lender by its row when two share a trade name', async () => {
    const gemeos = [AURORA, { ...SERRANO, cre_nome_fantasia: 'Banco Aurora' }];
    backend.set('corvalo', { mode: 'reply', body: { status: true, bancos: gemeos } });
    await openWizard();
    await screen.findByLabelText('Selecione uma consignatária');
    await chooseLender('Banco Aurora', 1);
    await screen.findByText('Empréstimo consignado');
    expect(bodies('get-condicoes-banco-corvalo').map((b) => b.banco.cre_id)).toEqual([47]);
  });

  it('a refused choice leaves no lender chosen and the history offered', async () => {
    await toConditions();
    // Set after the first choice has gone through, since that choice uses the same endpoint. The
    // refused second choice then also has to undo the first one.
    backend.set('get-condicoes-banco-corvalo', {
      mode: 'refuse',
      msg: 'Consignatária em manutenção.',
    });
    await chooseLender('Banco Aurora');
    await expectToast('Atenção!', 'Consignatária em manutenção.');
    expect(screen.getByLabelText('Selecione uma consignatária')).toBeTruthy();
    expect(screen.queryByText('Escolha as condições')).toBeNull();
    expect(screen.getByLabelText('Visualizar Histórico')).toBeTruthy();
  });

  it('a lender without its own data-sharing term shows the consent term, and "Concordo" the conditions', async () => {
    const opened = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    // With prm_vuk off the term comes before the conditions, unlike in the long walk.
    await renderApp({ seed: { servant: MARIA, parametros: { prm_vuk: false } } });
    act(() => navigationRef.navigate('Home', { screen: 'Corvalo' }));
    await screen.findByLabelText('Selecione uma consignatária');
    await chooseLender('Crédito Serrano');
    await screen.findByText('Empréstimo consignado');
    press('Simule uma nova proposta');
    await screen.findByText('Termo de Compartilhamento de Dados');
    expect(
      screen.getByText(
        /Para acessar a íntegra do Termo de Consentimento para Tratamento de Dados Pessoais/,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('clique aqui'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        'http://127.0.0.1:4010/termos/termo_consentimento_tratamento_dados.pdf',
      ),
    );
    press('Concordo');
    await screen.findByText('Escolha as condições');
    // Condicoes calls its handler before it logs the click, so the acceptance comes first and the
    // click second.
    expect(logs().slice(-2)).toEqual([
      ['ACEITE TERMO', 'ACEITOU TERMO DA SIMULAÇÃO'],
      ['CLICK CONCORDO TERMO', 'CLICK ACEITE TERMO'],
    ]);
  });

  // A refusal drops the lender and not just the term: the select shows its placeholder again, and
  // the history, hidden while a lender is chosen, comes back.
  it('"Não concordo" brings back the lender choice with nothing chosen', async () => {
    await renderApp({ seed: { servant: MARIA, parametros: { prm_vuk: false } } });
    act(() => navigationRef.navigate('Home', { screen: 'Corvalo' }));
    await screen.findByLabelText('Selecione uma consignatária');
    await chooseLender('Banco Aurora');
    await screen.findByText('Empréstimo consignado');
    press('Simule uma nova proposta');
    press('Não concordo');
    await screen.findByLabelText('Visualizar Histórico');
    expect(screen.getByLabelText('Selecione uma consignatária')).toBeTruthy();
    expect(screen.queryByText('Termo de Compartilhamento de Dados')).toBeNull();
  });
});

describe('"Simular"', () => {
  // The value is checked before the term, so with both missing the message is about the value, and
  // 00 counts as no value. 85051 is R$ 850,51, one cent above the margin of R$ 850,50; 85050
  // equals the margin, passes, and gets as far as the check of the term.
  it.each([
    ['', '24', 'Informe o valor da parcela que gostaria.'],
    ['', null, 'Informe o valor da parcela que gostaria.'],
    ['85051', '24', 'Valor da parcela não pode ser maior que a margem.'],
    ['00', '24', 'Informe o valor da parcela que gostaria.'],
    ['85050', null, 'Selecione em quantas vezes deseja pagar.'],
  ])('with the value "%s" and the term %s says "%s"', async (valor, prazo, texto) => {
    await toConditions();
    fireEvent.changeText(screen.getByLabelText('Qual valor da parcela gostaria?'), valor);
    // A null term leaves the select untouched.
    if (prazo) {
      press('Selecione um período');
      press(prazo);
    }
    press('Simular');
    await expectToast('Atenção!', texto);
    // The rules run before the first request, so a failing one sends nothing.
    expect(backend.requests('confirma-dados-corvalo')).toEqual([]);
  });

  it('simulates a term without coefficient without the field', async () => {
    await toConditions({ lender: 'Crédito Serrano' });
    await fillConditions('10000', '60');
    press('Simular');
    await screen.findByText('Confirmação de Dados');
    press('Confirmar');
    await expectToast('Erro!', 'Prazo sem coeficiente nesta consignatária.');
    const [body] = bodies('simular-proposta');
    // Looks for the key itself, so a coefficient sent as null would fail here too.
    expect(body.dadosSimulacao).not.toHaveProperty('coe');
    expect(body.dadosSimulacao.prazo).toBe(60);
    // A refused simulation keeps the dialog with what was typed.
    expect(screen.getByText('Confirmação de Dados')).toBeTruthy();
  });

  // The dialog needs the bank list as well as the servant's data, so losing the list alone is
  // enough to keep it closed.
  it('a failed bank list is a failure of the step: no dialog, reported', async () => {
    backend.set('brasilapi/api/banks/v1/', { mode: 'fail' });
    await toConditions();
    await fillConditions();
    press('Simular');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Confirmação de Dados')).toBeNull();
    expect(crashRecorder.reports().map((r) => [r.event, r.attributes.screen])).toEqual([
      ['Confirma Dados', 'CORVALO'],
    ]);
  });

  // The data are requested a second time, yet the reply must not overwrite what was typed before
  // the dialog closed. The field keeps digits alone, so 98.765-43 reads 9876543.
  it('a second "Simular" after closing the dialog keeps what was typed', async () => {
    await toDataDialog();
    fireEvent.changeText(screen.getByLabelText('Rg:'), '98.765-43');
    press('Fechar');
    await waitFor(() => expect(screen.queryByText('Confirmação de Dados')).toBeNull());
    expect(logs()).toContainEqual(['SIMULAÇÃO DE PROPOSTA', 'FECHOU POP-UP DE CONFIRMAÇÃO DADOS']);
    press('Simular');
    await screen.findByText('Confirmação de Dados');
    expect(backend.requests('confirma-dados-corvalo')).toHaveLength(2);
    expect(screen.getByLabelText('Rg:').props.value).toBe('9876543');
  });
});

describe('the data confirmation', () => {
  // Each press stops at the first rule that fails and shows one toast, so the fields are corrected
  // one after the other. The ten digits of (61) 3333-4444 are refused as a mobile number, the
  // eleven of 61999990000 are accepted.
  it('converts a typed date, shows the first failing rule, and sends capitals', async () => {
    await toDataDialog();
    fireEvent.changeText(screen.getByLabelText('Rg UF:'), 'd1');
    press('Confirmar');
    await expectToast('Atenção!', 'Informe uma UF válida.');
    fireEvent.changeText(screen.getByLabelText('Rg UF:'), 'df');
    fireEvent.changeText(screen.getByLabelText('Rg Data Emissão:'), '01/02/2020');
    fireEvent.changeText(screen.getByLabelText('Celular:'), '(61) 3333-4444');
    press('Confirmar');
    await expectToast('Atenção!', 'Celular informado é inválido.');
    fireEvent.changeText(screen.getByLabelText('Celular:'), '61999990000');
    fireEvent.changeText(screen.getByLabelText('E-mail:'), 'nova.maria@example.com');
    press('Confirmar');
    await screen.findByText('Valor Liberado');
    const [{ dadosSimulacao }] = bodies('simular-proposta');
    // 01/02/2020 is read day first and sent as 2020-02-01, the phone gains its mask and the e-mail
    // its capitals, while rg_uf stays as typed.
    expect(dadosSimulacao).toEqual(
      expect.objectContaining({
        rg_uf: 'df',
        rg_data_expedicao: '2020-02-01',
        email: 'NOVA.MARIA@EXAMPLE.COM',
        celular: '(61) 99999-0000',
      }),
    );
  });

  it('a null issue date shows as empty and is asked for', async () => {
    // Asks the backend directly for its normal reply and then changes the date alone, so the other
    // fields stay valid and the rule for the date is the one that fails.
    const dados = await backend.handle({
      method: 'POST',
      path: '/ws-solvire-mobile/confirma-dados-corvalo',
      query: {},
      headers: { authorization: `Bearer ${backend.issueToken(MARIA.cpf)}` },
      body: { cpf: MARIA.cpf, matricula: MARIA.matricula },
    });
    const body = { ...((dados as { body: object }).body as object), rg_data_expedicao: null };
    // The direct call above is not the app's, so the record is emptied before the walk begins.
    backend.clearRequests();
    backend.set('confirma-dados-corvalo', { mode: 'reply', body });
    await toDataDialog();
    expect(screen.getByLabelText('Rg Data Emissão:').props.value).toBe('');
    press('Confirmar');
    await expectToast('Atenção!', 'Data de expedição do RG é obrigatório.');
  });
});

describe('the contract data', () => {
  // The product term is checked before the payslip, so with both missing the message is about the
  // term. The remaining case, with both given, is the one toPassword walks through.
  it.each([
    [false, false, 'É obrigatório aceitar o termo do produto para contratação.'],
    [true, false, 'Insira o Contracheque.'],
    [false, true, 'É obrigatório aceitar o termo do produto para contratação.'],
  ])(
    '"Contratar" with the term %s and a payslip %s says "%s"',
    async (isTermo, isArquivo, texto) => {
      await toContract();
      if (isArquivo) {
        pickFile();
        press('Contracheque');
        await screen.findByText(CONTRACHEQUE.name);
      }
      if (isTermo) {
        fireEvent(
          screen.getByLabelText('Aceito os termos de contratação desse produto.'),
          'valueChange',
          true,
        );
      }
      press('Contratar');
      await expectToast('Atenção!', texto);
      expect(screen.queryByText('Para confirmar, insira sua senha da consignação')).toBeNull();
    },
  );

  // The three outcomes differ in how loud they are: a cancelled pick says nothing, a wrong type
  // shows a warning, and a file that cannot be read shows an error and is reported as well.
  it.each([
    ['a cancelled pick', null, undefined, null],
    [
      'a file of another type',
      { name: 'planilha.xlsx', mimeType: 'application/vnd.ms-excel', uri: 'file:///p.xlsx' },
      undefined,
      ['Atenção!', 'Extensões aceitas: PDF, PNG, JPG, JPEG.'],
    ],
    [
      'a file that cannot be read',
      { name: 'foto.jpg', mimeType: 'image/jpeg', uri: 'file:///f.jpg' },
      new Error('read failed'),
      ['Erro!', 'Erro ao processar requisição.'],
    ],
  ] as const)('%s keeps the payslip held before', async (_, file, readFailure, toast) => {
    await toContract();
    pickFile();
    press('Contracheque');
    await screen.findByText(CONTRACHEQUE.name);
    // Replaces the first pick for the second press. The case table is readonly because of `as
    // const`, so the file is copied into a plain object.
    jest.spyOn(platformDocuments, 'pick').mockResolvedValue(file ? { ...file } : null);
    if (readFailure) jest.spyOn(platformDocuments, 'readBase64').mockRejectedValue(readFailure);
    press('Contracheque');
    if (toast) await expectToast(toast[0], toast[1]);
    else await waitFor(() => expect(platformDocuments.pick).toHaveBeenCalled());
    expect(screen.getByTestId('arquivo-selecionado').props.children).toBe(CONTRACHEQUE.name);
    expect(crashRecorder.reports().map((r) => r.event)).toEqual(
      readFailure ? ['Adicionar contracheque'] : [],
    );
    // The payslip sent is still the first one.
    fireEvent(
      screen.getByLabelText('Aceito os termos de contratação desse produto.'),
      'valueChange',
      true,
    );
    press('Contratar');
    typeKeys(SENHA);
    press('CONFIRMAR');
    await screen.findByText('Contratação realizada com sucesso');
    expect(bodies('solicitar-averbacao-proposta-simulacao')[0].upload_contracheque.name).toBe(
      CONTRACHEQUE.name,
    );
  });

  it('"clique aqui" opens the product term, or says it is unavailable', async () => {
    const opened = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    await toContract();
    fireEvent.press(screen.getByText('clique aqui'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(AURORA.cco_link_termo_produto));
    expect(logs()).not.toContainEqual(['CLICK TERMO CONDIÇÕES', 'CLICK TERMO CONDIÇÕES']);
  });

  it('a lender without a product term shows "Termo indisponível." and opens nothing', async () => {
    const opened = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    const semTermo = { ...AURORA, cco_link_termo_produto: '' };
    // A set reply replaces the backend's own as a whole, so the product, the simulator settings
    // and the margin are written out too; the walk needs them to reach the contract data.
    backend.set('get-condicoes-banco-corvalo', {
      mode: 'reply',
      body: {
        status: true,
        banco: semTermo,
        configuracaoBanco: { dados: { pro_nome: 'Empréstimo consignado', cco_url_api: 'x' } },
        configuracaoSimulador: {},
        margem: 850.5,
      },
    });
    await toContract();
    fireEvent.press(screen.getByText('clique aqui'));
    await expectToast('Erro!', 'Termo indisponível.');
    expect(opened).not.toHaveBeenCalled();
    expect(logs()).toContainEqual(['CLICK TERMO CONDIÇÕES', 'CLICK TERMO CONDIÇÕES']);
  });

  it('a new lender clears the product term accepted for the earlier one', async () => {
    await toContract();
    fireEvent(
      screen.getByLabelText('Aceito os termos de contratação desse produto.'),
      'valueChange',
      true,
    );
    // Changes the lender within the running app. The steps are then repeated by hand, because
    // toContract would render the app again and lose the state under test.
    await chooseLender('Crédito Serrano');
    await screen.findByText('Empréstimo consignado');
    expect(screen.queryByText('Seguem os dados do seu Consignado')).toBeNull();
    press('Simule uma nova proposta');
    await fillConditions('10000', '24');
    press('Simular');
    await screen.findByText('Confirmação de Dados');
    press('Confirmar');
    await screen.findByText('Valor Liberado');
    press('Continuar');
    await screen.findByText('Seguem os dados do seu Consignado');
    expect(
      screen.getByLabelText('Aceito os termos de contratação desse produto.').props.value,
    ).toBe(false);
  });

  it('the redo drops the simulation and asks for the data-sharing term again', async () => {
    await toContract();
    pickFile();
    press('Contracheque');
    await screen.findByText(CONTRACHEQUE.name);
    // The same button starts the first simulation and the redo. On the redo the data-sharing term
    // appears although prm_vuk is on, unlike the first time.
    press('Simule uma nova proposta');
    await screen.findByText('Termo de Compartilhamento de Dados');
    expect(screen.queryByText('Valor Liberado')).toBeNull();
    expect(screen.queryByText('Seguem os dados do seu Consignado')).toBeNull();
    press('Concordo');
    await screen.findByText('Escolha as condições');
    // The value and the term of the first round are gone as well, so the form starts empty.
    expect(screen.getByLabelText('Qual valor da parcela gostaria?').props.value).toBe('');
    expect(screen.getByLabelText('Selecione um período')).toBeTruthy();
    expect(logs()).toContainEqual(['CLICK REFAZER SIMULAÇÃO', 'CLICK REFAZER SIMULAÇÃO']);
  });
});

describe('the consignment password and the booking', () => {
  // The seeded length is six. Five keys are one too few, so "CONFIRMAR" is refused; of the three
  // typed next only one still fits, 5 + 1 = 6, and the echo shows six asterisks.
  it('takes no more keys than its length and refuses a shorter one', async () => {
    await toPassword();
    typeKeys('12345');
    press('CONFIRMAR');
    await expectToast('Atenção!', 'Digite a sua senha de consignação.');
    typeKeys('678');
    expect(screen.getByTestId('password-echo').props.value).toBe('******');
    expect(backend.requests('solicitar-averbacao-proposta-simulacao')).toEqual([]);
  });

  it('a refused password keeps the dialog with what was typed, and logs the refusal', async () => {
    await toPassword();
    // Six keys, so the length check on screen passes and the refusal comes from the backend.
    typeKeys('ABCDEF');
    press('CONFIRMAR');
    await expectToast('Erro!', 'Senha de consignação inválida.');
    expect(screen.getByText('Para confirmar, insira sua senha da consignação')).toBeTruthy();
    expect(screen.getByTestId('password-echo').props.value).toBe('******');
    expect(logs()).toContainEqual([
      'INFORMOU SENHA DE CONSIGNAÇÃO',
      'Senha de consignação inválida.',
    ]);
    expect(bodies('solicitar-averbacao-proposta-simulacao')[0].senha).toBe('ABCDEF');
  });

  it('a failed booking is reported and logged with its message', async () => {
    await toPassword();
    // The connection breaks and no reply comes. The toast then shows a text for the user, the log
    // keeps the error's own message, and a report is made, which a mere refusal is not shown to
    // cause.
    backend.set('solicitar-averbacao-proposta-simulacao', { mode: 'drop' });
    typeKeys(SENHA);
    press('CONFIRMAR');
    await expectToast('Erro!', 'Por favor, conecte-se à internet.');
    expect(logs()).toContainEqual(['INFORMOU SENHA DE CONSIGNAÇÃO', 'Network Error']);
    expect(crashRecorder.reports().map((r) => r.event)).toEqual([
      'Solicitar Averbacao Proposta Simulação',
    ]);
  });

  it('without the password length opens no keypad', async () => {
    // An undefined value takes the length out of the seeded parameters. Payslip and term are still
    // supplied below, so the missing length is what keeps the keypad closed.
    await toContract({ seed: { parametros: { prm_tam_senha_consig: undefined } } });
    pickFile();
    press('Contracheque');
    await screen.findByText(CONTRACHEQUE.name);
    fireEvent(
      screen.getByLabelText('Aceito os termos de contratação desse produto.'),
      'valueChange',
      true,
    );
    press('Contratar');
    await expectToast('Erro!', 'Erro ao processar requisição.');
    expect(screen.queryByText('Para confirmar, insira sua senha da consignação')).toBeNull();
  });
});

describe('the end of a booking', () => {
  it('"Assinar mais tarde" goes home at once without a signing request', async () => {
    await book();
    press('OK');
    await screen.findByText('Assinatura Pelmic');
    // Declining skips the signing request; the booking itself was already made before this dialog
    // opened.
    press('Assinar mais tarde');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    expect(backend.requests('assinar-pelmic')).toEqual([]);
  });

  it('a refused signing leaves the dialog open under its message', async () => {
    await book();
    press('OK');
    await screen.findByText('Assinatura Pelmic');
    // The refusal is set once the dialog is open. The screen has to stay where it is, so both of
    // its buttons remain available.
    backend.set('assinar-pelmic', { mode: 'refuse', msg: 'Assinatura indisponível.' });
    press('Assinar');
    await expectToast('Erro!', 'Assinatura indisponível.');
    expect(screen.getByText('Assinatura Pelmic')).toBeTruthy();
    expect(currentRoute()).toBe('Corvalo');
  });

  // Signing is offered when the parameter is on and the booking reply carries a request; each case
  // takes one of the two away.
  it.each([
    ['without the signing parameter', { prm_vuk: false }, undefined],
    [
      'when the booking reply carries no request',
      {},
      { status: true, msg: 'Solicitação de averbação enviada.' },
    ],
  ])('"OK" %s goes home and offers no signing', async (_, parametros, reply) => {
    // The first case has no reply of its own and keeps the backend's normal one.
    if (reply)
      backend.set('solicitar-averbacao-proposta-simulacao', { mode: 'reply', body: reply });
    await book({ seed: { parametros } });
    press('OK');
    await waitFor(() => expect(currentRoute()).toBe('HomeMain'));
    expect(screen.queryByText('Assinatura Pelmic')).toBeNull();
    expect(backend.requests('assinar-pelmic')).toEqual([]);
  });

  it('"Visualizar Histórico" opens the follow-up list', async () => {
    await openWizard();
    press('Visualizar Histórico');
    await screen.findByText('tela ListaContratacoes');
  });
});
