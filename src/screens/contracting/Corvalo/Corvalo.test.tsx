import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash.web';
import { platformDocuments } from '@/platform/documents';
import { platformLinking } from '@/platform/linking';
import { navigationRef } from '@/routes/navigationRef';

import { BANCOS_BRASIL, CONSIGNATARIAS } from '@backend/routes/contracting';
import { MARIA } from '@backend/seeds';
import { currentRoute } from '@test/live';
import { renderApp } from '@test/render';
import type { Seed } from '@test/seed';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';
import { expectToast, shownToasts } from '@test/toast';

jest.mock('@/routes/tables', () =>
  jest
    .requireActual<StandInsModule>('@test/standIns')
    .standInTables({ routes: ['ListaContratacoes'] }),
);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const SENHA = MARIA.matriculas[0].senhaConsignacao;
const [AURORA, SERRANO] = CONSIGNATARIAS;
const CONTRACHEQUE = {
  name: 'contracheque-nov.pdf',
  mimeType: 'application/pdf',
  uri: 'file:///c.pdf',
};
const PDF_BASE64 = 'JVBERi0xLjQK'; // 9 bytes

const press = (label: string) => {
  const all = screen.getAllByLabelText(label);
  fireEvent.press(all[all.length - 1]!);
};
const bodies = (endpoint: string) => backend.requests(endpoint).map((r) => r.body as any);
const logs = () => bodies('register-log-analytics').map((b) => [b.action, b.description]);
type Node = ReturnType<typeof screen.getByTestId> | string;
const leaves = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(leaves).join('');
/** The whole text a block draws, its nested texts included. */
const textOf = (testID: string) => leaves(screen.getByTestId(testID));

async function openWizard(seed: Partial<Seed> = {}) {
  await renderApp({ seed: { servant: MARIA, ...seed } });
  act(() => navigationRef.navigate('Home', { screen: 'Corvalo' }));
  await screen.findByText('Corvalo');
}

async function chooseLender(name: string, row = 0) {
  press(
    screen.queryByLabelText('Selecione uma consignatária') ? 'Selecione uma consignatária' : name,
  );
  const options = await screen.findAllByLabelText(name);
  // The select's own button shows the chosen name too; the options come after it.
  const rows = options.filter((o) => !o.props.accessibilityHint);
  fireEvent.press(rows[row] ?? options[options.length - 1]!);
}

async function toConditions(lender = 'Banco Aurora') {
  await openWizard();
  await screen.findByLabelText('Selecione uma consignatária');
  await chooseLender(lender);
  await screen.findByText('Empréstimo consignado');
  press('Simule uma nova proposta');
  await screen.findByText('Escolha as condições');
}

async function fillConditions(valor = '25000', prazo = '24') {
  fireEvent.changeText(screen.getByLabelText('Qual valor da parcela gostaria?'), valor);
  press('Selecione um período');
  press(prazo);
  await screen.findByLabelText(prazo);
}

async function toDataDialog() {
  await toConditions();
  await fillConditions();
  press('Simular');
  await screen.findByText('Confirmação de Dados');
}

async function toResult() {
  await toDataDialog();
  press('Confirmar');
  await screen.findByText('Valor Liberado');
}

async function toContract() {
  await toResult();
  press('Continuar');
  await screen.findByText('Seguem os dados do seu Consignado');
}

const pickFile = (file = CONTRACHEQUE, base64 = PDF_BASE64) => {
  jest.spyOn(platformDocuments, 'pick').mockResolvedValue(file);
  return jest.spyOn(platformDocuments, 'readBase64').mockResolvedValue(base64);
};

async function toPassword() {
  await toContract();
  pickFile();
  press('Contracheque');
  await screen.findByText(CONTRACHEQUE.name);
  fireEvent(
    screen.getByLabelText('Aceito os termos de contratação desse produto.'),
    'valueChange',
    true,
  );
  press('Contratar');
  await screen.findByText('Para confirmar, insira sua senha da consignação');
}

const typeKeys = (keys: string) => {
  for (const key of keys) press(key);
};

async function book() {
  await toPassword();
  typeKeys(SENHA);
  press('CONFIRMAR');
  await screen.findByText(
    'Você pode acompanhar suas contratações acessando o Corvalo e clicando no botão Visualizar Histórico.',
  );
}

describe('the contracting wizard, step by step', () => {
  const open = () => jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);

  // Each step's move and what the servant and the backend see after it, in the flow's order.
  const STEPS: [string, () => Promise<void>][] = [
    [
      'the load offers the lenders and the history',
      async () => {
        await openWizard();
        await screen.findByLabelText('Selecione uma consignatária');
        expect(screen.getByLabelText('Visualizar Histórico')).toBeTruthy();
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

  it('walks from the lender to the signature', async () => {
    for (const [name, step] of STEPS) {
      try {
        await step();
      } catch (error) {
        throw new Error(`step "${name}": ${String(error)}`);
      }
    }
    expect(crashRecorder.reports()).toEqual([]);
  }, 60_000);
});
