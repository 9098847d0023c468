/*
 * Plays the personal-data step through the rendered screen, starting from the params in INICIO.
 * One test fills the form and compares everything handed to the address step; the other presses
 * the button with nothing typed and checks that the screen stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CARLOS } from '@backend/seeds';
import { expectToast } from '@test/toast';

import { openStep, paramsOf } from '../testing/wizard';

/**
 * Name and e-mail are not in capitals here, so the tests can see the step turn them into capitals.
 */
const INICIO = {
  DadosCadastroInicio: {
    cpf: CARLOS.cpf,
    matricula: CARLOS.matricula,
    nome: 'Carlos Eduardo Mendes',
    email: 'carlos@example.com',
    celular: '(61) 98888-1234',
  },
  Termos: { solvire: true, zubrel: true },
  parametros: { prm_tam_senha: 6 },
  slcToken: 'token-do-pedido',
  dadosMatriculaSelected: { mat_matricula: CARLOS.matricula, mat_id: 9301, pes_id: 504 },
};

const field = (label: string) => screen.getByLabelText(label);

/**
 * Matches the start of the select's label, so the same call finds it before and after a value is
 * chosen. Dots and parentheses are escaped to count as plain characters.
 */
async function pick(label: string, value: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label.replace(/[.()]/g, '\\$&')} `)));
  fireEvent.press(await screen.findByLabelText(value));
}

it('builds the personal data from what was typed and opens the address step', async () => {
  await openStep('CadastroDadosPessoais', INICIO, 'Dados Pessoais');
  expect(field('Nome:').props.value).toBe('CARLOS EDUARDO MENDES');
  expect(field('E-mail:').props.value).toBe('CARLOS@EXAMPLE.COM');
  // Bare digits go in; the mask turns them into 15/03/1985, the form expected in the params below.
  fireEvent.changeText(field('Data Nasc.:'), '15031985');
  await pick('Gênero:', 'FEMININO');
  fireEvent.changeText(field('RG:'), '12.345-6 7');
  expect(field('RG:').props.value).toBe('1234567');
  await pick('UF:', 'SP');
  // A second choice replaces the first: DF, not SP, must reach rg_uf.
  await pick('UF:', 'DF');
  await pick('Estado Civil:', 'UNIÃO ESTÁVEL');
  // The digit and the doubled space must go, leaving HELENA MENDES.
  fireEvent.changeText(field('Nome da mãe:'), 'HELENA1  MENDES');
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await screen.findByText('Endereço');
  expect(paramsOf('CadastroEndereco')).toEqual({
    DadosPessoais: {
      nome: 'CARLOS EDUARDO MENDES',
      cpf: CARLOS.cpf,
      email: 'CARLOS@EXAMPLE.COM',
      nascimento: '15/03/1985',
      sexo: 'F',
      rg: '1234567',
      rg_uf: 'DF',
      cod_estado_civil: 'UNIÃO ESTÁVEL',
      pai: 'Não informado',
      mae: 'HELENA MENDES',
      celular: '(61) 98888-1234',
      telefone: '',
    },
    Termos: INICIO.Termos,
    parametros: INICIO.parametros,
    slcToken: INICIO.slcToken,
    dadosMatriculaSelected: INICIO.dadosMatriculaSelected,
  });
});

it('speaks each rule through a toast and stays', async () => {
  await openStep('CadastroDadosPessoais', INICIO, 'Dados Pessoais');
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  // With nothing typed several rules fail, and the birth date is the first one checked.
  await expectToast('Atenção!', 'É necessário informar a data de nascimento.');
  expect(screen.queryByText('Endereço')).toBeNull();
});
