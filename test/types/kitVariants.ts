// Checked by tsc (`npm run typecheck`), not run: each misspelt variant must fail the type check.
import type { ButtonProps } from '@/components/Button';
import type { ButtonCadastroProps } from '@/components/ButtonCadastro';

const noop = () => undefined;

export const buttonSpellings: ButtonProps[] = [
  { label: 'Voltar', onPress: noop, styleType: 'secundary' },
  { label: 'Aceitar', onPress: noop, styleType: 'success-secondary' },
  { label: 'Contratar', onPress: noop, styleType: 'kolvane' },
  // @ts-expect-error the system spells the white-faced blue button "secundary"
  { label: 'Voltar', onPress: noop, styleType: 'secondary' },
  // @ts-expect-error the white-faced green button is "success-secondary"
  { label: 'Aceitar', onPress: noop, styleType: 'success-secundary' },
  // @ts-expect-error no variant of that name
  { label: 'Sair', onPress: noop, styleType: 'danger' },
];

export const buttonCadastroSpellings: ButtonCadastroProps[] = [
  { label: 'Enviar', onPress: noop, styleType: 'primary' },
  { label: 'Voltar', onPress: noop, styleType: 'secundary' },
  { label: 'Finalizar', onPress: noop },
  // @ts-expect-error the outlined registration button is "secundary"
  { label: 'Voltar', onPress: noop, styleType: 'secondary' },
];
